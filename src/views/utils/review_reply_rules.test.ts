/*
 * Checks the two rules behind a review reply: which message its length earns, and when a rejection
 * reason is shown. The validator looks its messages up in the language table, so that table must
 * be set before the cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ReplyWithRejectReasonModel } from '@/models/review_model';
import { setLanguageTable } from '@/views/utils/localization';
import { rejectionReason, replyValidator } from '@/views/utils/review_reply_rules';

// Short marker texts stand for the three messages, so a case shows which rule answered without
// depending on the real wording.
beforeAll(() => {
  setLanguageTable('en', { enterComment: 'empty', min10Char: 'short', max200char: 'long' });
});

describe('replyValidator', () => {
  // Both limits are inclusive, so each is tested on either side: 9 and 10, 200 and 201. The last
  // text has seven letters and "!", plus an emoji that takes two UTF-16 units, which makes ten.
  it.each([
    ['no text', '', 'empty'],
    ['nine characters', 'x'.repeat(9), 'short'],
    ['ten characters', 'x'.repeat(10), undefined],
    ['ten spaces, which count as typed', ' '.repeat(10), undefined],
    ['two hundred characters', 'x'.repeat(200), undefined],
    ['two hundred and one characters', 'x'.repeat(201), 'long'],
    ['eight letters and an emoji, ten code units', 'ممنونیم!🙏', undefined],
  ] satisfies [string, string, string | undefined][])('%s', (_name, text, message) => {
    expect(replyValidator(text)).toBe(message);
  });
});

describe('rejectionReason', () => {
  // Both reasons are filled whatever the status, so an undefined result can come from the status
  // check alone.
  const reply = (status: string | null) =>
    ReplyWithRejectReasonModel.fromMap({
      message: 'ok',
      data: { body: 'سلام', status, reject_reason_fa: 'لحن نامناسب', reject_reason_en: 'Impolite tone' },
    });

  it.each([
    ['"r" in Persian', 'r', false, 'لحن نامناسب'],
    ['upper-case "R" as "r"', 'R', false, 'لحن نامناسب'],
    ['"r" in English', 'r', true, 'Impolite tone'],
    ['an approved reply', 'a', false, undefined],
    ['a reply under review', 'p', false, undefined],
    ['no status', null, false, undefined],
  ] satisfies [string, string | null, boolean, string | undefined][])(
    '%s',
    (_name, status, isLtr, expected) => {
      expect(rejectionReason(reply(status), isLtr)).toBe(expected);
    },
  );
});
