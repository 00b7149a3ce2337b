/*
 * Checks how a product's display name is put together from its parts and that a pack object
 * reaches the same builder with its fields in the right places. The first suite changes one part
 * at a time around a shared sample product, while the second starts from a wire map, so it also
 * covers the model's parsing.
 */
import { describe, expect, it } from 'vitest';
import { SalesReportPackData } from '@/models/sales_report_model';
import { packDisplayName, productNameGenerator } from '@/views/utils/product_name';

/**
 * The builder takes eight positional arguments, so index 7 below is the unit value.
 */
type Parts = Parameters<typeof productNameGenerator>;

const rice = {
  nameEn: 'Rice',
  nameFa: 'برنج',
  suffixEn: 'bag',
  suffixFa: 'کیسه',
  unitEn: 'kg',
  unitFa: 'کیلوگرم',
};

function parts(
  isLtr: boolean,
  unitValue: Parts[7],
  change: Partial<Record<keyof typeof rice, string | null>> = {},
) {
  // The override is spread last, so an explicit null replaces the sample's text instead of falling
  // back to it.
  const p = { ...rice, ...change };
  return [isLtr, p.nameEn, p.nameFa, p.suffixEn, p.suffixFa, p.unitEn, p.unitFa, unitValue] satisfies Parts;
}

describe('productNameGenerator', () => {
  // Spaces are part of each expectation: with no unit value the middle part is "", so the spaces
  // around it meet as "Rice  kg bag".
  it.each([
    ['an English name', parts(true, 1.5), 'Rice 1.5 kg bag'],
    ['a Persian name with the Persian point', parts(false, 1.5), 'برنج 1/5 کیلوگرم کیسه'],
    ['a whole unit value', parts(true, 2), 'Rice 2 kg bag'],
    ['a unit value given as text', parts(false, '2.50'), 'برنج 2/5 کیلوگرم کیسه'],
    ['no pack suffix, keeping the last space', parts(true, 2, { suffixEn: null }), 'Rice 2 kg '],
    ['no unit value', parts(true, undefined), 'Rice  kg bag'],
    ['a unit value that is not a number', parts(false, 'abc'), 'برنج  کیلوگرم کیسه'],
    ['no name', parts(false, 2, { nameFa: null }), ' 2 کیلوگرم کیسه'],
    ['no unit', parts(true, 2, { unitEn: null }), 'Rice 2  bag'],
  ] satisfies [string, Parts, string][])('builds %s', (_name, args, expected) => {
    expect(productNameGenerator(...args)).toBe(expected);
  });
});

describe('packDisplayName', () => {
  it('names a sold pack with the pack suffix of the language shown, English with the English one', () => {
    // Both languages are filled with different texts, so a swapped field would show in one of the
    // two expectations.
    const pack = SalesReportPackData.fromMap({
      main_image: { source: 'p.png' },
      product_name_en: 'Rice',
      product_name_fa: 'برنج',
      pack_suffix_en: 'bag',
      pack_suffix_fa: 'کیسه',
      unit_suffix_en: 'kg',
      unit_suffix_fa: 'کیلوگرم',
      unit_value: '5',
    });
    expect(packDisplayName(pack, true)).toBe('Rice 5 kg bag');
    expect(packDisplayName(pack, false)).toBe('برنج 5 کیلوگرم کیسه');
  });
});
