/*
 * These cases check the progress, note and release rules of a product draft against drafts parsed
 * from back-end style maps. The model's parsing is therefore exercised together with the rules.
 */
import { describe, expect, it } from 'vitest';
import { ProductDraftsResult } from '@/models/product_drafts_model';
import {
  packProgressPercent,
  productDraftNoteKey,
  releaseBody,
} from '@/views/pages/add_product_pages/draft_rules';

/**
 * The case's fields are spread last, so they win over the defaults, and they use the back end's
 * snake_case keys because fromMap reads a raw record.
 */
const draftOf = (fields: object) =>
  ProductDraftsResult.fromMap({
    category: { id: '41', cover: null },
    alias_list: [],
    updated_at: '2024-02-01T09:00:00Z',
    health_number_image: { source: null },
    ...fields,
  });

describe('a product draft card', () => {
  it.each([
    ['documents to come', { status: 1 }, 30, undefined],
    ['no pack yet', { status: 2, pack_draft_counter: 0 }, 60, 'draftPackDesc'],
    [
      'packs without images',
      { status: 2, pack_draft_counter: 2, has_images_pack_draft: false },
      90,
      'afterReleaseDesc',
    ],
    [
      'packs with images',
      { status: 2, pack_draft_counter: 2, has_images_pack_draft: true },
      100,
      'releaseDesc',
    ],
    ['no pack count', { status: 2 }, 0, undefined],
    ['released', { status: 3 }, 100, 'submittedPackDesc'],
    ['rejected', { status: 4 }, 100, 'productRejectedDesc'],
    ['shown without a note', { status: 5 }, 100, undefined],
  ] satisfies [string, object, number, string | undefined][])('%s', (_name, fields, percent, note) => {
    // One draft feeds both functions because the note is derived from the percent: status 2
    // without a pack count gives 0, which is below 60, so no note appears.
    const draft = draftOf(fields);
    expect(packProgressPercent(draft)).toBe(percent);
    expect(productDraftNoteKey(draft)).toBe(note);
  });
});

it('releases with null when nothing was typed', () => {
  expect(releaseBody('')).toEqual({ customer_explanation: null });
  expect(releaseBody('لطفا بررسی شود')).toEqual({ customer_explanation: 'لطفا بررسی شود' });
});
