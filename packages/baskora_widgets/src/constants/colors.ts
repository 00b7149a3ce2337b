/** An opaque or translucent colour by its channels, 0 to 255 each. */
export interface PackageColor {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  /** The colour as CSS text. */
  readonly css: string;
}

/**
 * "#" and six hexadecimal digits (red, green, blue) as an opaque colour. Any other text is refused
 * with an error naming it, rather than read as some colour.
 */
function hexToColor(hex: string): PackageColor {
  if (!/^#[\da-f]{6}$/i.test(hex)) throw new Error(`Not a colour: ${hex}`);
  const value = Number.parseInt(hex.slice(1), 16);
  const red = (value >> 16) & 0xff;
  const green = (value >> 8) & 0xff;
  const blue = value & 0xff;
  return { alpha: 255, red, green, blue, css: `rgb(${red} ${green} ${blue})` };
}

let cardDark: PackageColor | undefined;

export const AppColors = {
  hexToColor,
  /** The card's colour in a dark theme, made on first use. */
  get cardDarkColor(): PackageColor {
    cardDark ??= hexToColor('#1C1C1E');
    return cardDark;
  },
};
