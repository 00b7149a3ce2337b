/*
 * Checks that hex text becomes opaque channel values, that unsupported forms throw, and that the
 * dark card colour is cached.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './colors';

describe('AppColors.hexToColor', () => {
  it.each([
    ['#1C1C1E', { red: 28, green: 28, blue: 30 }],
    ['#29abe2', { red: 41, green: 171, blue: 226 }],
    ['#000000', { red: 0, green: 0, blue: 0 }],
  ] satisfies [string, { red: number; green: number; blue: number }][])(
    'reads %s as an opaque colour',
    (hex, rgb) => {
      // A partial match, so css is not compared here; 0x29, 0xab and 0xe2 give 41, 171 and 226.
      expect(AppColors.hexToColor(hex)).toMatchObject({ ...rgb, alpha: 255 });
    },
  );

  it.each(['1C1C1E', '#1C1C1', '#1C1C1E80', '#GGGGGG', ''])(
    'refuses %j rather than guess a colour',
    (text) => {
      expect(() => AppColors.hexToColor(text)).toThrowError(`Not a colour: ${text}`);
    },
  );

  it('makes the dark card colour once', () => {
    // toBe compares identity: a getter parsing anew on each read would fail.
    expect(AppColors.cardDarkColor).toBe(AppColors.cardDarkColor);
    expect(AppColors.cardDarkColor.css).toBe('rgb(28 28 30)');
  });
});
