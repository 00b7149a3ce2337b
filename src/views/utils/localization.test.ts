/*
 * Checks how texts are looked up in the current language table and how the writing direction
 * follows from it. The table is shared state that stays set between calls, so each test installs
 * its own before reading.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  checkLtrState,
  currentLanguageCode,
  getTranslated,
  loadLanguageTable,
  setLanguageTable,
} from '@/views/utils/localization';

// Puts an empty table back, so no test's texts leak into the next.
afterEach(() => setLanguageTable('fa', {}));

describe('getTranslated', () => {
  // Names that plain objects inherit must read as missing keys, not as functions or objects.
  it.each([
    ['a missing key', '', 'absent'],
    ['an inherited member', '', 'constructor'],
    ['the prototype key', '', '__proto__'],
    ['another inherited member', '', 'toString'],
    ['a number value', '12', 'count'],
    ['a boolean value', 'true', 'flag'],
    ['a text value', 'ذخیره', 'save'],
  ] satisfies [string, string, string][])('%s reads as %j', (_name, text, key) => {
    setLanguageTable('fa', { save: 'ذخیره', count: 12, flag: true });
    expect(getTranslated(key)).toBe(text);
  });
});

describe('checkLtrState', () => {
  it.each([
    ['English', true, { language: 'English' }],
    ['Persian', false, { language: 'فارسی' }],
    ['a table without "language"', false, {}],
    ['a "language" starting with a digit', false, { language: '1st' }],
  ] satisfies [string, boolean, Record<string, unknown>][])('with %s is %s', (_name, ltr, table) => {
    // The code is "en" in every row, so the differing answers can come only from the table's
    // "language" text.
    setLanguageTable('en', table);
    expect(checkLtrState()).toBe(ltr);
  });

  it.each([
    ['en', true],
    ['fa', false],
  ] as const)('with the shipped %s file is %s', async (code, ltr) => {
    await loadLanguageTable(code);
    expect(currentLanguageCode()).toBe(code);
    expect(checkLtrState()).toBe(ltr);
  });
});
