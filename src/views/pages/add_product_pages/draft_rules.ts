import type { ProductDraftsResult, ProductPackDraftsResult } from '@/models/product_drafts_model';

/** How far a product draft has come, in percent; 0 draws an empty gauge and no note. */
export function packProgressPercent(draft: ProductDraftsResult): number {
  const { status, packDraftCounter: packs, hasImagesPackDraft: hasImages } = draft;
  if (status === 1) return 30;
  if (status === 2 && packs === 0) return 60;
  if (status !== 2) return 100;
  if (packs === undefined) return 0;
  if (packs <= 0) return 100;
  if (hasImages === undefined) return 0;
  return hasImages ? 100 : 90;
}

/** The note of a product draft's card, or undefined for none. */
export function productDraftNoteKey(draft: ProductDraftsResult): string | undefined {
  const percent = packProgressPercent(draft);
  if (draft.status === 5 || percent < 60) return undefined;
  if (percent === 60) return 'draftPackDesc';
  if (percent === 90) return 'afterReleaseDesc';
  if (draft.status === 2) return 'releaseDesc';
  if (draft.status === 3) return 'submittedPackDesc';
  if (draft.status === 4) return 'productRejectedDesc';
  return '';
}

/** The note of a pack draft's card: a missing image first, then its review. */
export function packDraftNote(pack: ProductPackDraftsResult): { key?: string; text?: string } | undefined {
  if (pack.mainImage === undefined || pack.mainImage === '') return { key: 'withoutImageDesc' };
  if (pack.status === 1 || pack.status === 2 || pack.status === 5) return undefined;
  if (pack.status === 3) return { key: 'submitPackDesc' };
  if (pack.status === 4) return { text: pack.supportExplanation ?? '' };
  return { text: '' };
}

/** The release body: the typed explanation, or null when nothing was typed. */
export function releaseBody(text: string): { customer_explanation: string | null } {
  return { customer_explanation: text === '' ? null : text };
}

/**
 * What the answer of a pack draft's deletion asks of the list: a `message` "ok" is reported as a
 * deletion, any other body only reloads the list, and an answer without a body is a failure.
 */
export function packDeletionOutcome(answer: unknown): 'deleted' | 'reload' | 'failed' {
  if (answer === null || answer === undefined) return 'failed';
  const isOk = typeof answer === 'object' && 'message' in answer && answer.message === 'ok';
  return isOk ? 'deleted' : 'reload';
}
