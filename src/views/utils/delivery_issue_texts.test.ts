/*
 * Checks how a mission's weight is scaled and labelled, and how a phone's "+98" becomes a leading
 * zero.
 */
import { describe, expect, it } from 'vitest';
import { localPhoneText, missionWeight } from '@/views/utils/delivery_issue_texts';

describe('missionWeight', () => {
  // The unit is chosen before rounding, so 999,999 g stays in kilograms and 999.999 rounds to 1000
  // instead of becoming 1 ton.
  it.each([
    [999, true, '999', 'g'],
    [1000, true, '1', 'kg'],
    [1240, true, '1.2', 'kg'],
    [1240, false, '1/2', 'kg'],
    [999_999, true, '1000', 'kg'],
    [1_000_000, true, '1', 'ton'],
    [2_000_000, false, '2', 'ton'],
  ] satisfies [number, boolean, string, string][])(
    '%d g (ltr %s) reads %s %s',
    (grams, isLtr, value, unit) => {
      expect(missionWeight(grams, isLtr)).toEqual({ value, unit });
    },
  );
});

describe('localPhoneText', () => {
  it.each([
    ['+989121234567', '09121234567'],
    ['09121234567', '09121234567'],
    [undefined, ''],
  ] satisfies [string | undefined, string][])('%s shows as %s', (phone, shown) => {
    expect(localPhoneText(phone)).toBe(shown);
  });
});
