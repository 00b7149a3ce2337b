/*
 * Checks how a plate's letter is mapped, when its digit boxes count as filled or complete, and
 * what is sent. The form and the filter judge the same boxes by different rules, so the tests put
 * both answers side by side.
 */
import { describe, expect, it } from 'vitest';
import { alphabet } from '@/constants/constants';
import {
  isPlateFilled,
  isPlateFilterComplete,
  plateParts,
  plateSeriesDisplayForm,
  plateSeriesWireForm,
} from '@/views/utils/licence_plate';

describe('the plate letter', () => {
  it.each([
    ['the disabled persons entry', 'معلولین', 'ژ'],
    ['alef', 'الف', 'آ'],
    ['any other letter', 'ب', 'ب'],
  ] satisfies [string, string, string][])('%s is sent and shown as on the plate', (_name, entry, onPlate) => {
    // An entry absent from `alphabet` would give index −1, which falls back to alef and so sends
    // "آ"; the other two rows would then fail.
    expect(plateSeriesWireForm(alphabet.indexOf(entry))).toBe(onPlate);
    expect(plateSeriesDisplayForm(entry)).toBe(onPlate);
  });

  it('is the last of 33 entries for a disabled person', () => {
    expect(alphabet).toHaveLength(33);
    expect(plateSeriesWireForm(32)).toBe('ژ');
  });
});

describe('plate completeness', () => {
  // The two booleans are the form's answer, then the filter's. The form only wants no box empty,
  // while the filter wants exactly 2, 3 and 2 characters, so one character in each box satisfies
  // the form alone.
  it.each([
    ['one character in each box', { twoDigit: '1', threeDigit: '2', stateCode: '3' }, true, false],
    ['an empty province code', { twoDigit: '12', threeDigit: '345', stateCode: '' }, false, false],
    ['2, 3 and 2 Persian digits', { twoDigit: '۱۲', threeDigit: '۳۴۵', stateCode: '۶۷' }, true, true],
    ['a three-digit box one short', { twoDigit: '12', threeDigit: '34', stateCode: '67' }, true, false],
  ] satisfies [string, Parameters<typeof isPlateFilled>[0], boolean, boolean][])(
    '%s: the form accepts it %s, the filter searches %s',
    (_name, digits, isFilled, isComplete) => {
      expect(isPlateFilled(digits)).toBe(isFilled);
      expect(isPlateFilterComplete(digits)).toBe(isComplete);
    },
  );
});

describe('a plate with one box empty', () => {
  const whole = { twoDigit: '12', threeDigit: '345', stateCode: '67' };
  it.each(['twoDigit', 'threeDigit', 'stateCode'] satisfies (keyof typeof whole)[])(
    'is refused by the form and not searched by the filter: %s',
    (box) => {
      // The other two boxes stay full, so the emptied one alone must cause both refusals.
      const digits = { ...whole, [box]: '' };
      expect(isPlateFilled(digits)).toBe(false);
      expect(isPlateFilterComplete(digits)).toBe(false);
    },
  );
});

describe('plateParts', () => {
  // plateParts does not map the letter: "الف" stays as given and does not become "آ", so a caller
  // wanting the plate's letter must convert it first.
  it('sends digits typed in Persian or Arabic-Indic as Latin and the letter unchanged', () => {
    expect(plateParts({ twoDigit: '۱۲', threeDigit: '٣٤5', stateCode: '۶۷' }, 'الف')).toEqual({
      pelak2Digit: '12',
      pelakSeries: 'الف',
      pelak3Digit: '345',
      pelakStateCode: '67',
    });
  });
});
