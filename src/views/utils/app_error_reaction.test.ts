/*
 * Tests errorReaction, which maps a failed request's body to a description of what to show: a
 * snack bar, an overlay bar or a dialog with a target list. It returns plain data, so the cases
 * compare objects and need no page. The texts come from the language table set through
 * setLanguageTable, which is shared state, so each group or test sets the table it expects before
 * calling.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import en from '@/languages/en.json';
import fa from '@/languages/fa.json';
import { type ErrorReaction, errorReaction } from '@/views/utils/app_error_reaction';
import { setLanguageTable } from '@/views/utils/localization';

/**
 * The general answer to whatever is not understood. Its text is the English one, so it matches
 * while the English table is set.
 */
const throwError = { kind: 'overlay', text: en.throwError } satisfies ErrorReaction;

describe('errorReaction: what is not an answer with a known code', () => {
  beforeEach(() => setLanguageTable('en', en));

  // These inputs come close to valid ones: the array holds a body with the known code 11010, the
  // same code appears as text, and "61" is a retry time of the wrong type. None is converted or
  // unwrapped. Code 12001 is known, but counts as a duplicate only with discountType 1.
  it.each([
    ['null', null],
    ['a status failure text', 'Exception: 403'],
    ['an empty object', {}],
    ['an array', [{ error: 11010 }]],
    ['retry_in alone', { retry_in: 30 }],
    ['a retry notice whose retry_in is text', { error: 11008, retry_in: '61' }],
    ['a code sent as text', { error: '11010' }],
    ['a code the table lacks', { error: 99999 }],
    ['a retry notice for a code without a sentence', { error: 11010, retry_in: 30 }],
    ['a duplicate total-invoice discount outside that form', { error: 12001 }],
  ] satisfies [string, unknown][])('%s shows the overlay bar "throwError"', (_name, error) => {
    expect(errorReaction(error)).toEqual(throwError);
  });
});

describe('errorReaction: retry notices', () => {
  // Seconds become minutes rounded up: 61 gives 2, while 60 and 59 both give 1, and 0 stays 0. The
  // Persian sentences carry the number in Latin digits.
  it.each([
    ['en', { error: 11008, retry_in: 61 }, 'OTP code already sent. Please try again in 2 minutes.'],
    ['en', { error: 11008, retry_in: 60 }, 'OTP code already sent. Please try again in 1 minutes.'],
    ['en', { error: 11008, retry_in: 59 }, 'OTP code already sent. Please try again in 1 minutes.'],
    ['en', { error: 11008, retry_in: 0 }, 'OTP code already sent. Please try again in 0 minutes.'],
    ['en', { error: 11009, retry_in: 300 }, 'Your account is restricted. Please try again in 5 minutes.'],
    ['fa', { error: 11009, retry_in: 300 }, 'حساب شما محدود شده است. لطفا پس از 5 دقیقه دوباره تلاش کنید.'],
    [
      'fa',
      { error: 11008, retry_in: 61 },
      'رمز عبور یکبار مصرف قبلا ارسال شده است. لطفا پس از 2 دقیقه دوباره تلاش کنید.',
    ],
  ] satisfies ['en' | 'fa', object, string][])('in %s, %j reads "%s"', (code, error, text) => {
    setLanguageTable(code, code === 'en' ? en : fa);
    expect(errorReaction(error)).toEqual({ kind: 'snack', text });
  });

  it('comes before the code table', () => {
    setLanguageTable('en', en);
    // On its own 12028 reads "NoAccessToEditPrice". With retry_in present it is treated as a retry
    // notice, and as no retry sentence exists for this code, the general error results instead of
    // the code's own text.
    expect(errorReaction({ error: 12028, retry_in: 120 })).toEqual(throwError);
  });
});

describe('errorReaction: the code table', () => {
  // Each text is its own key, so a row that shows the wrong key cannot pass.
  const keys = Object.fromEntries(Object.keys(en).map((key) => [key, key]));
  beforeEach(() => setLanguageTable('en', keys));

  it.each([
    [11010, 'userNotFoundWithThisPhone'],
    [11011, 'userSuspended'],
    [12004, 'discountRangeError'],
    [12005, 'notValidDiscountDateTime'],
    [11004, 'existUserDesc'],
    [13001, 'existCarError'],
    [15001, 'announceDelayDesc'],
    [11005, 'repeatUserInvite'],
    [11003, 'repeatUserOrgInvite'],
    [11012, 'repeatNCode'],
    [11013, 'cantUseBaskora'],
    [16001, 'duplicatePack'],
    [12006, 'addPriceFailedDesc'],
    [16002, 'duplicatedGS1'],
    [16003, 'imageNotFoundInPack'],
    [16004, 'mainImageNotFoundInPack'],
    [12022, 'serverrDisablePack'],
    [15002, 'resendDelivCodeLim'],
    [15003, 'resendDelivCodeOrderLim'],
    [12024, 'cantDefineDupDate'],
  ] satisfies [number, string][])('%i shows the snack bar "%s"', (code, key) => {
    // The empty extra shows that additional fields in the body do not disturb the lookup.
    expect(errorReaction({ error: code, extra: {} })).toEqual({ kind: 'snack', text: key });
  });

  // Differs from the codes above in kind, not just in text: the caller shows an overlay reaction
  // with showFlushBar.
  it('12028 shows the overlay bar "NoAccessToEditPrice"', () => {
    expect(errorReaction({ error: 12028 })).toEqual({ kind: 'overlay', text: 'NoAccessToEditPrice' });
  });

  it('matches a code given as 11010.0 (JSON cannot tell it from 11010)', () => {
    // Parsed from text on purpose, to cover what a response body goes through: JSON.parse yields
    // the number 11010 for both spellings.
    expect(errorReaction(JSON.parse('{"error": 11010.0}'))).toEqual({
      kind: 'snack',
      text: 'userNotFoundWithThisPhone',
    });
  });

  // Three codes share one title and differ in description, button and tab. The tab is an index
  // into the submitted discounts page, so reordering its tabs would require changing these
  // numbers.
  it.each([
    [
      { error: 12001 },
      { discountType: 1 },
      'duplicatedTiDesc',
      'viewDiscountTypeIII',
      { page: 'submittedDiscounts', tab: 2 },
    ],
    [
      { error: 12002 },
      {},
      'duplicatedVolumeDesc',
      'viewDiscountTypeII',
      { page: 'submittedDiscounts', tab: 1 },
    ],
    [{ error: 12029 }, {}, 'duplicatedFDDesc', 'viewDiscountTypeV', { page: 'submittedDiscounts', tab: 3 }],
  ] satisfies [object, object, string, string, object][])(
    '%j opens a duplicate dialog',
    (error, options, description, button, target) => {
      expect(errorReaction(error, options)).toEqual({
        kind: 'dialog',
        title: 'duplicateDiscount',
        description,
        button,
        target,
      });
    },
  );

  // The gift target carries no tab. Whether archived gifts are shown is decided by the handler
  // that opens the page.
  it('12011 opens the duplicate gift dialog on the normal gift list', () => {
    expect(errorReaction({ error: 12011 })).toEqual({
      kind: 'dialog',
      title: 'duplicateEsha',
      description: 'duplicatedEshaDesc',
      button: 'viewEsha',
      target: { page: 'gifts' },
    });
  });

  it('a key without text shows "throwError" rather than an empty bar', () => {
    // A table holding nothing but "throwError" leaves the key for 11010 without text. The fallback
    // changes the kind as well, from snack to overlay.
    setLanguageTable('en', { throwError: 'throwError' });
    expect(errorReaction({ error: 11010 })).toEqual({ kind: 'overlay', text: 'throwError' });
  });
});

describe('errorReaction: the colliding product of 12003', () => {
  // Id 7 occurs twice, with another id between, so the expected name shows which duplicate wins:
  // the later row, "B", not "A".
  const rows = [
    { id: 7, name: 'A' },
    { id: 8, name: 'C' },
    { id: 7, name: 'B' },
  ];

  // Only the first case can name a product. Whenever the list, the id or the name is missing, or a
  // row is not an object, the sentence falls back to "at least one of the selected products", and
  // the dialog still opens.
  it.each([
    [
      'the last matching row',
      rows,
      { pack_price_id: 7 },
      'For B, another discount has already been registered in this time frame.',
    ],
    [
      'no list',
      undefined,
      { pack_price_id: 7 },
      'For at least one of the selected products, another discount has already been registered in this time frame.',
    ],
    [
      'an empty list',
      [],
      { pack_price_id: 7 },
      'For at least one of the selected products, another discount has already been registered in this time frame.',
    ],
    [
      'no extra',
      rows,
      undefined,
      'For at least one of the selected products, another discount has already been registered in this time frame.',
    ],
    [
      'a matching row without a name',
      [{ id: 7 }],
      { pack_price_id: 7 },
      'For at least one of the selected products, another discount has already been registered in this time frame.',
    ],
    [
      'rows that are not objects',
      ['A'],
      { pack_price_id: 7 },
      'For at least one of the selected products, another discount has already been registered in this time frame.',
    ],
  ] satisfies [string, unknown[] | undefined, object | undefined, string][])(
    'names %s',
    (_name, list, extra, sentence) => {
      setLanguageTable('en', en);
      // The id comes from the error's extra and the names from the caller's listOfProducts; the
      // two are matched on pack_price_id against id. Title, button and tab stay the same whether
      // or not a name is found.
      const reaction = errorReaction({ error: 12003, extra }, { listOfProducts: list });
      expect(reaction).toEqual({
        kind: 'dialog',
        title: en.duplicateDiscount,
        description: sentence,
        button: en.viewDiscountTypeI,
        target: { page: 'submittedDiscounts', tab: 0 },
      });
    },
  );

  it('writes the Persian sentence with its two zero-width non-joiners after the comma', () => {
    setLanguageTable('fa', fa);
    // Id 8 picks the row "C", the single one with that id.
    const reaction = errorReaction({ error: 12003, extra: { pack_price_id: 8 } }, { listOfProducts: rows });
    // The joiners are invisible in an editor, so they are written as escapes; losing one from the
    // language file would fail here. Only the description is compared, as the test above covers
    // the rest of the dialog.
    expect(reaction).toMatchObject({
      description: 'برای C،\u200c\u200c تخفیف سطری دیگری در این بازه زمانی، از قبل ثبت شده است.',
    });
  });
});
