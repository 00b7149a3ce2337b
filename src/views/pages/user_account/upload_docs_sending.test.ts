import type { AppFile } from 'file_service';
import { describe, expect, it } from 'vitest';
import {
  type LegalDocuments,
  sendLegalDocuments,
  sendNaturalDocuments,
  type Upload,
} from '@/views/pages/user_account/upload_docs_sending';
import type { ProgressReport } from '@/views/widgets/use_progressive_action';

/**
 * The bytes are the same for every file, as the recorder tells files apart by name alone.
 */
const file = (name: string): AppFile => ({ name, bytes: new Uint8Array([1, 2, 3]) });

/** Uploads that report half, then the whole, and answer with the file's name as its token. */
function recorder(failOn?: string) {
  const uploaded: string[] = [];
  const reports: ProgressReport[] = [];
  const sent: { body: Record<string, unknown>; organizationId: string }[] = [];
  const upload: Upload = async (picked, onProgress) => {
    // Thrown before the name is recorded, so a refused file does not appear in `uploaded`.
    if (picked.name === failOn) throw new Error('upload refused');
    uploaded.push(picked.name);
    onProgress(0.5);
    onProgress(1);
    return { source: `t-${picked.name}` };
  };
  const sending = {
    organizationId: '1010',
    report: (report: ProgressReport) => reports.push(report),
    upload,
    send: async (body: Record<string, unknown>, organizationId: string) => {
      sent.push({ body, organizationId });
    },
  };
  return { uploaded, reports, sent, sending };
}

/**
 * Builds a legal set whose three company documents are present; only the cards vary, and a name
 * not in `cards` has none.
 */
function legal(cards: Record<string, AppFile>, names = ['علی', 'مینا', 'رضا']): LegalDocuments {
  return {
    signatories: names,
    cardOf: (name) => cards[name],
    journal: () => file('journal'),
    lastJournal: () => file('last'),
    license: () => file('license'),
  };
}

describe('sendLegalDocuments', () => {
  it('uploads in list order, numbers each file of n + 3, and sends a signatory without a card with an empty source', async () => {
    const run = recorder();
    await sendLegalDocuments(legal({ علی: file('ali') }), run.sending);
    expect(run.uploaded).toEqual(['ali', 'journal', 'last', 'license']);
    // Every upload reports twice under one number, and the Set folds those into one entry. Three
    // names and three company documents make 6; numbers 2 and 3 belong to the names without a
    // card, which upload nothing and report nothing, so the count jumps from 1 to 4.
    expect([...new Set(run.reports.map((r) => `${r.current}/${r.total}`))]).toEqual([
      '1/6',
      '4/6',
      '5/6',
      '6/6',
    ]);
    expect(run.sent).toEqual([
      {
        organizationId: '1010',
        body: {
          wizard_stage: 3,
          journal_image: { source: 't-journal' },
          last_journal_image: { source: 't-last' },
          license_image: { source: 't-license' },
          signature_owners: [
            { name: 'علی', image: { source: 't-ali' } },
            { name: 'مینا', image: { source: '' } },
            { name: 'رضا', image: { source: '' } },
          ],
        },
      },
    ]);
  });

  it('stops at a failed upload: no later file goes up and nothing is sent', async () => {
    const run = recorder('journal');
    await expect(sendLegalDocuments(legal({ علی: file('ali') }), run.sending)).rejects.toThrow(
      'upload refused',
    );
    // The first card went up as file 1 and the journal was refused as file 4, so the two documents
    // after it were never tried.
    expect(run.uploaded).toEqual(['ali']);
    expect(run.sent).toEqual([]);
  });

  it('reads each card when its turn comes', async () => {
    const run = recorder();
    const cards: Record<string, AppFile> = { علی: file('ali') };
    const documents = legal(cards, ['علی', 'مینا']);
    // The second name's card is absent from `cards` and comes only through `cardOf`, so the upload
    // shows that the sender asks that function.
    const late = {
      ...documents,
      cardOf: (name: string) => (name === 'مینا' ? file('mina-late') : cards[name]),
    };
    await sendLegalDocuments(late, run.sending);
    // The slice leaves out the three company documents, which follow the cards.
    expect(run.uploaded.slice(0, 2)).toEqual(['ali', 'mina-late']);
  });
});

describe('sendNaturalDocuments', () => {
  it('uploads the card, then the licence, each numbered of 2, then sends stage 3', async () => {
    const run = recorder();
    await sendNaturalDocuments(
      { nationalCard: () => file('card'), license: () => file('license') },
      run.sending,
    );
    // Here each report is compared unfolded, so the shares 0.5 and 1 must arrive under the right
    // file number, and file 2 only after file 1 is done.
    expect(run.reports.map((r) => [r.current, r.total, r.progress])).toEqual([
      [1, 2, 0.5],
      [1, 2, 1],
      [2, 2, 0.5],
      [2, 2, 1],
    ]);
    expect(run.sent[0]?.body).toEqual({
      wizard_stage: 3,
      national_card_image: { source: 't-card' },
      license_image: { source: 't-license' },
    });
  });

  it('stops when a slot was emptied before its turn, sending nothing', async () => {
    const run = recorder();
    const sending = sendNaturalDocuments(
      { nationalCard: () => file('card'), license: () => undefined },
      run.sending,
    );
    // No message is given to match, since the error for an emptied slot carries none. The card has
    // already been uploaded by then; what must not happen is the final send.
    await expect(sending).rejects.toThrow();
    expect(run.sent).toEqual([]);
  });
});
