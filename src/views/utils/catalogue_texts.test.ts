/*
 * Checks the texts and orderings of the catalogue screens: attribute values, group order, price
 * texts, the split of packs after a barcode hit, and the shortest text that may be searched.
 * Models are built with `fromMap` from wire-shaped data, so the checks also pass through the
 * models' reading of absent values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import en from '@/languages/en.json';
import { SpecGroup } from '@/models/category_template_model';
import { PackFromProductDatum } from '@/models/product_pack_list_model';
import { ProductSpec } from '@/models/product_specs_model';
import {
  isSearchableText,
  noPriceText,
  packMarketPriceText,
  packSections,
  sortedSpecGroups,
  specValue,
} from '@/views/utils/catalogue_texts';
import { setLanguageTable } from '@/views/utils/localization';

// `specValue` and `packMarketPriceText` take words such as "Yes" and "to" from the language table,
// so it must be set before they run.
beforeEach(() => setLanguageTable('en', en));

/**
 * `type` goes into both the key and the value, though `specValue` decides by the key's alone.
 * "Blue" differs from "Yes" and "No", so the result shows which branch ran.
 */
const spec = (type: number | null, val: string | null, valueEn = 'Blue') =>
  ProductSpec.fromMap({
    spec_key: { name_fa: 'رنگ', name_en: 'Colour', type },
    spec_value: { value_fa: 'آبی', value_en: valueEn, type },
    val,
  });

describe('specValue', () => {
  it.each([
    ['a switch written in capitals', spec(0, 'TRUE'), 'Yes'],
    ['a switch with a capital first letter', spec(0, 'True'), 'Yes'],
    ['a switch that is false', spec(0, 'false'), 'No'],
    ['a switch with another text', spec(0, 'yes'), 'No'],
    ['a switch without a value', spec(0, null), 'No'],
    ['another kind shows its value text', spec(3, 'true'), 'Blue'],
    ['a kind that is absent shows its value text', spec(null, 'true'), 'Blue'],
  ] satisfies [string, ProductSpec, string][])('%s', (_name, value, expected) => {
    expect(specValue(value, true)).toBe(expected);
  });
});

describe('sortedSpecGroups', () => {
  it('orders by priority, a group without one last, leaving the list as it was', () => {
    const groups = [3, null, 1, 2].map((priority, i) => SpecGroup.fromMap({ id: String(i), priority }));
    // A null priority reads back as undefined and ranks as infinity, so 3, null, 1, 2 comes out as
    // 1, 2, 3, undefined.
    expect(sortedSpecGroups(groups).map((g) => g.priority)).toEqual([1, 2, 3, undefined]);
    expect(groups.map((g) => g.priority)).toEqual([3, undefined, 1, 2]);
  });
});

describe('packMarketPriceText', () => {
  const pack = (seller_count: number, min_price: number, max_price: number) =>
    PackFromProductDatum.fromMap({ seller_count, min_price, max_price, image: { source: '' } });
  it.each([
    ['no sellers show the dash', pack(0, 1000, 2000), noPriceText],
    ['one price when both agree', pack(2, 285000, 285000), '285,000 toman'],
    ['the range otherwise', pack(3, 280000, 1290000), '280,000 to 1,290,000 toman'],
  ] satisfies [string, PackFromProductDatum, string][])('%s', (_name, value, expected) => {
    // The first row has differing prices, 1000 and 2000, yet expects the dash: the seller count is
    // checked before the prices are looked at.
    expect(packMarketPriceText(value, true)).toBe(expected);
  });
});

describe('packSections', () => {
  const packs = (...ids: string[]) => ids.map((id) => ({ id }));
  it.each([
    ['by name: all, untitled', packs('1', '2'), undefined, [], ['1', '2'], false],
    ['by barcode with that pack alone', packs('1'), '1', ['1'], [], true],
    ['by barcode: the found pack apart from the others', packs('1', '2', '3'), '2', ['2'], ['1', '3'], true],
    // The one other pack still shows when the code's pack is no longer among the packs.
    ['by barcode when the found pack is missing', packs('5'), '9', [], ['5'], true],
  ] satisfies [string, { id: string }[], string | undefined, string[], string[], boolean][])(
    '%s',
    (_name, list, foundId, found, others, hasTitle) => {
      // The title depends only on whether an id was given. With id 9 and the single pack 5,
      // `found` is empty, `others` holds 5 and the title still stands.
      const sections = packSections(list, foundId);
      expect([
        sections.found.map((p) => p.id),
        sections.others.map((p) => p.id),
        sections.hasOthersTitle,
      ]).toEqual([found, others, hasTitle]);
    },
  );
});

describe('isSearchableText', () => {
  it.each([
    ['', false],
    ['آ', false],
    ['  آ  ', false],
    ['آب', true],
    ['a b', true],
  ] satisfies [string, boolean][])('"%s" → %s', (text, expected) => {
    // Blanks are removed before counting: one letter between spaces has length 1 and fails, while
    // "a b" counts 2 and passes.
    expect(isSearchableText(text)).toBe(expected);
  });
});
