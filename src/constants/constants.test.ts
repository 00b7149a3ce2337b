/*
 * Pins three constant tables by their contents: the years, the plate choices and the starting base
 * addresses. The expected addresses are built from the same build setting that the constants read,
 * so the check holds whatever root a build is given.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '@/constants/build_settings';
import { alphabet, baseUrls, carModelsYears } from '@/constants/constants';

describe('carModelsYears', () => {
  it('runs from 1375 to 1402 by one', () => {
    expect(carModelsYears).toHaveLength(28);
    expect(carModelsYears[0]).toBe('1375');
    expect(carModelsYears.at(-1)).toBe('1402');
    // Every entry is compared with 1375 plus its index, so a gap or a repeat between the two ends
    // checked above fails here.
    expect(carModelsYears.every((year, index) => Number(year) === 1375 + index)).toBe(true);
  });
});

describe('alphabet', () => {
  it('holds the 33 plate choices in order, once each', () => {
    expect(alphabet).toHaveLength(33);
    expect(new Set(alphabet).size).toBe(33);
    expect([alphabet[0], alphabet[13], alphabet[32]]).toEqual(['الف', 'ژ', 'معلولین']);
  });

  it('uses the Persian keheh and yeh, never the Arabic kaf, yeh or alef maksura', () => {
    expect(alphabet[24].codePointAt(0)).toBe(0x06a9);
    expect(alphabet[31].codePointAt(0)).toBe(0x06cc);
    // Joining the entries also catches an Arabic code point inside a longer entry, such as the
    // last one.
    expect(alphabet.join('')).not.toMatch(/[\u0643\u064a\u0649]/);
  });
});

describe('baseUrls', () => {
  it('start at the foreign-hosted production root, the storage host included', () => {
    const root = buildSettings.productionForeignRoot;
    expect(baseUrls).toEqual({
      authBaseUrl: root,
      appBaseUrl: `${root}/catalogue`,
      priceBaseUrl: `${root}/price`,
      orderBaseUrl: `${root}/order`,
      locationBaseUrl: root,
      staticBaseUrl: `${root}/media`,
      privateStaticBaseUrl: root,
      fileServiceBaseUrl: root,
    });
  });
});
