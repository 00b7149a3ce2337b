import { alphabet } from '@/constants/constants';
import { toLatinDigits } from '@/utils/digits';

/** The four parts of an Iranian licence plate as they go on the wire (texts). */
export interface PlateParts {
  readonly pelak2Digit: string;
  readonly pelakSeries: string;
  readonly pelak3Digit: string;
  readonly pelakStateCode: string;
}

/** The three digit boxes of a plate input, as typed. */
export interface PlateDigits {
  readonly twoDigit: string;
  readonly threeDigit: string;
  readonly stateCode: string;
}

// A disabled person's plate carries the letter "ژ"; "الف" is written "آ" on a plate.
const disabledEntry = 'معلولین';
const alefEntry = 'الف';

function plateLetter(entry: string): string {
  if (entry === disabledEntry) return 'ژ';
  if (entry === alefEntry) return 'آ';
  return entry;
}

/** The letter of `alphabet` at `index` as a new vehicle sends it. */
export function plateSeriesWireForm(index: number): string {
  return plateLetter(alphabet[index] ?? alefEntry);
}

/**
 * The position in `alphabet` of a stored `pelak_series`: the entry it equals, "ژ" the disabled persons'
 * entry (which is sent as "ژ"); anything else (such as "آ") the first entry, "الف".
 */
export function plateLetterIndexOfWire(series: string | undefined): number {
  if (series === 'ژ') return alphabet.indexOf(disabledEntry);
  const index = series === undefined ? -1 : alphabet.indexOf(series);
  return Math.max(index, 0);
}

/** A stored `pelak_series` as a plate shows it. */
export function plateSeriesDisplayForm(series: string | undefined): string {
  return plateLetter(series ?? '');
}

/** The vehicle form accepts a plate once each of its three digit boxes holds something. */
export function isPlateFilled({ twoDigit, threeDigit, stateCode }: PlateDigits): boolean {
  return twoDigit !== '' && threeDigit !== '' && stateCode !== '';
}

const lengthOf = (text: string) => Array.from(text).length;

/** The list filter searches by itself once the boxes hold exactly 2, 3 and 2 characters. */
export function isPlateFilterComplete({ twoDigit, threeDigit, stateCode }: PlateDigits): boolean {
  return lengthOf(twoDigit) === 2 && lengthOf(threeDigit) === 3 && lengthOf(stateCode) === 2;
}

/** The plate as sent: the digits in Latin, the letter as given. */
export function plateParts(digits: PlateDigits, series: string): PlateParts {
  return {
    pelak2Digit: toLatinDigits(digits.twoDigit),
    pelakSeries: series,
    pelak3Digit: toLatinDigits(digits.threeDigit),
    pelakStateCode: toLatinDigits(digits.stateCode),
  };
}
