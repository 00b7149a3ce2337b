/*
 * Checks how raw profile values turn into shown texts, a gender key and a photo flag. Each helper
 * depends on its argument alone, so the tests share no state. Many rows cover absent or blank
 * input.
 */
import { describe, expect, it } from 'vitest';
import { WireDateTime } from '@/models/wire_date_time';
import {
  birthDateText,
  genderKey,
  hasProfilePhoto,
  missingValue,
  profileValueText,
} from '@/views/utils/personal_information_texts';

describe('personal information texts', () => {
  it('writes the birth date in the Jalali calendar without leading zeros', () => {
    // 1 Farvardin 1370 fell on 21 March 1991, so 26 March is day 6 of month 1.
    expect(birthDateText(WireDateTime.parse('1991-03-26'))).toBe('1370-1-6');
    expect(birthDateText(undefined)).toBe(missingValue);
  });

  // The match is exact, so a lower-case "f" gives "men" too.
  it.each([
    ['F', 'women'],
    ['M', 'men'],
    ['', 'men'],
    [null, 'men'],
    [undefined, 'men'],
    ['f', 'men'],
  ] satisfies [string | null | undefined, string][])('gender %j shows %s', (gender, key) => {
    expect(genderKey(gender)).toBe(key);
  });

  // Blanks alone count as empty, and a number gets no digit grouping.
  it.each([
    ['a name', 'مریم', 'مریم'],
    ['an empty text', '  ', missingValue],
    ['null', null, missingValue],
    ['a number kept as received', 1234567890, '1234567890'],
  ] satisfies [string, string | number | null, string][])('shows %s', (_name, value, text) => {
    expect(profileValueText(value)).toBe(text);
  });

  it.each([
    ['', false],
    [undefined, false],
    ['users/7/photo.png', true],
  ] satisfies [string | undefined, boolean][])('a photo path %j is a photo: %s', (image, has) => {
    expect(hasProfilePhoto(image)).toBe(has);
  });
});
