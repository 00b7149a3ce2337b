import type { SalesReportPackData } from '@/models/sales_report_model';
import { doubleHandler } from '@/views/utils/decimal_texts';
import { type NumericInput, readDecimal } from '@/views/utils/number_formatting';

type NamePart = string | null | undefined;

/**
 * A product's display name in the screen's language: name, unit value, unit and pack suffix, each followed
 * by a space ("Rice 1/5 kg bag"; the last space stays when the suffix is empty). An absent part, or a unit
 * value that is not a number, shows as "" rather than breaking the list it sits in.
 */
export function productNameGenerator(
  isLtr: boolean,
  nameEn: NamePart,
  nameFa: NamePart,
  packSuffixEn: NamePart,
  packSuffixFa: NamePart,
  unitEn: NamePart,
  unitFa: NamePart,
  unitValue: NumericInput,
): string {
  const value = readDecimal(unitValue) === undefined ? '' : doubleHandler(unitValue, isLtr);
  const [name, unit, suffix] = isLtr ? [nameEn, unitEn, packSuffixEn] : [nameFa, unitFa, packSuffixFa];
  return `${name ?? ''} ${value} ${unit ?? ''} ${suffix ?? ''}`;
}

/** A pack's name in the screen's language, with that language's pack suffix (English with the English one). */
export function packDisplayName(pack: SalesReportPackData, isLtr: boolean): string {
  return productNameGenerator(
    isLtr,
    pack.productNameEn,
    pack.productNameFa,
    pack.packSuffixEn,
    pack.packSuffixFa,
    pack.unitSuffixEn,
    pack.unitSuffixFa,
    pack.unitValue,
  );
}
