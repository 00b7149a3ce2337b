/*
 * Checks the city lookup by code in both languages, including codes that match nothing and
 * provinces that are not there yet.
 */
import { describe, expect, it } from 'vitest';
import { getCityName, type ProvinceNode } from '@/views/utils/city_name';

/**
 * Code 0102 stands in the first and the last province. The lookup runs on after a match, so the
 * later name replaces "ری"; the empty province between them adds nothing.
 */
const provinces: ProvinceNode[] = [
  {
    children: [
      { code: '0101', name: 'Tehran', nameFa: 'تهران' },
      { code: '0102', name: 'Rey', nameFa: 'ری' },
    ],
  },
  { children: [] },
  { children: [{ code: '0102', name: 'Rey (renamed)', nameFa: 'شهر ری' }] },
];

describe('getCityName', () => {
  it.each([
    ['the English name', '0101', true, 'Tehran'],
    ['the Persian name', '0101', false, 'تهران'],
    ['the last of two cities with one code', '0102', false, 'شهر ری'],
    ['"" for an unknown code', '9999', true, ''],
    ['"" for no code', undefined, true, ''],
  ] satisfies [string, string | undefined, boolean, string][])('gives %s', (_name, code, isLtr, expected) => {
    expect(getCityName(provinces, code, isLtr)).toBe(expected);
  });

  it('gives "" before the provinces are loaded', () => {
    expect(getCityName(undefined, '0101', true)).toBe('');
  });
});
