/*
 * Checks that the location tree's reader keeps an absent `children` key, an empty list and null
 * apart, at the root and in nested nodes.
 */
import { describe, expect, it } from 'vitest';
import { ProvinceAndCityModel } from '@/models/province_and_city_model';

/**
 * Leaves `children` out on purpose, so the result reads as a leaf unless a test spreads it and
 * adds the key; `id` is the numeric code, '301' giving 301.
 */
const city = (code: string, nameFa: string) => ({ id: Number(code), name_fa: nameFa, code, type: 'city' });

describe('ProvinceAndCityModel', () => {
  it('tells a province without cities ([]) from a city (no key)', () => {
    const province = ProvinceAndCityModel.fromMap({ id: 18, name_fa: 'قم', code: '18', children: [] });
    const leaf = ProvinceAndCityModel.fromMap(city('301', 'تهران'));
    expect(province.children).toEqual([]);
    expect(leaf.children).toBeUndefined();
    expect(leaf.nameFa).toBe('تهران');
  });

  it('reads a three-level tree completely', () => {
    const tree = ProvinceAndCityModel.fromMap({
      id: 8,
      code: '8',
      children: [{ ...city('301', 'تهران'), children: [city('3011', 'منطقه ۱')] }, city('582', 'شهریار')],
    });
    expect(tree.children?.map((node) => node.code)).toEqual(['301', '582']);
    expect(tree.children?.[0].children?.[0].nameFa).toBe('منطقه ۱');
    expect(tree.children?.[1].children).toBeUndefined();
  });

  it('fails when a node holds `children` null, naming that node', () => {
    const answer = {
      code: '8',
      children: [city('301', 'تهران'), { ...city('582', 'شهریار'), children: null }],
    };
    // A string argument matches any part of the message, so only the path is pinned: index 1 is
    // the null node, while its sibling at 0 merely lacks the key.
    expect(() => ProvinceAndCityModel.fromMap(answer)).toThrowError('children[1].children');
  });
});
