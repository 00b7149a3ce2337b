import { describe, expect, it } from 'vitest';
import { productNameGenerator } from '@/views/utils/product_name';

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
  const p = { ...rice, ...change };
  return [isLtr, p.nameEn, p.nameFa, p.suffixEn, p.suffixFa, p.unitEn, p.unitFa, unitValue] satisfies Parts;
}

describe('productNameGenerator', () => {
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
