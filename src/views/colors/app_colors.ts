/** The palette; `colors.css` carries the same values as CSS variables for the views. */
export const AppColors = {
  primaryColor: '#29abe2',
  lightPrimaryColor: '#6bb2fb',
  moneyColor: '#1dd1a1',
  moneyColorDark: '#18c396',
  errorColor: '#ff4757',
  successColor: '#1A9D0B',
  yellowColor: '#fbc531',
  waitingColor: '#F7B731',
  rateColor: '#ea871e',
  whiteColor: '#FFFFFF',
} as const;

export interface Rgb {
  alpha: number;
  red: number;
  green: number;
  blue: number;
}

/** "#rrggbb" as an opaque colour. */
export function hexToColor(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return { alpha: 255, red: (value >> 16) & 0xff, green: (value >> 8) & 0xff, blue: value & 0xff };
}
