/*
 * Checks the conversion of hex colours into channels, and that the TypeScript palette and the
 * stylesheet agree.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppColors, hexToColor } from '@/views/colors/app_colors';

describe('hexToColor', () => {
  it.each([
    ['#29abe2', 41, 171, 226],
    ['#FFFFFF', 255, 255, 255],
    ['#000000', 0, 0, 0],
    ['#1A9D0B', 26, 157, 11],
    ['#ff4757', 255, 71, 87],
  ] satisfies [string, number, number, number][])(
    'reads %s as opaque %i, %i, %i',
    (hex, red, green, blue) => {
      expect(hexToColor(hex)).toEqual({ alpha: 255, red, green, blue });
    },
  );
});

describe('colors.css', () => {
  const css = readFileSync(new URL('./colors.css', import.meta.url), 'utf8');
  // Turns a palette key into its CSS variable: moneyColorDark becomes --app-money-color-dark.
  const cssName = (name: string) => `--app-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;

  it.each(Object.entries(AppColors))('carries %s with the same value', (name, hex) => {
    // The colon after the name keeps --app-money-color from matching --app-money-color-dark. A
    // missing variable gives undefined and fails the comparison.
    const declared = new RegExp(`${cssName(name)}:\\s*(#[0-9a-fA-F]{6});`).exec(css);
    expect(declared?.[1].toLowerCase()).toBe(hex.toLowerCase());
  });
});
