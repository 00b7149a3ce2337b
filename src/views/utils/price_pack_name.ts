import type { NumericInput } from '@/views/utils/number_formatting';
import { productNameGenerator } from '@/views/utils/product_name';

function numericOf(value: unknown): NumericInput {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** What a pack's name is made of, as the price and discount records describe the pack. */
export interface PackNameParts {
  readonly productNameEn?: string | null;
  readonly productNameFa?: string | null;
  readonly packSuffixFa?: string | null;
  readonly unitSuffixEn?: string | null;
  readonly unitSuffixFa?: string | null;
  readonly unitValue?: unknown;
}

/**
 * A priced pack's name in the screen's language: product, amount, unit and the Persian pack suffix, which
 * the price list shows in both languages; a missing suffix adds nothing.
 */
export function pricePackName(info: PackNameParts, isLtr: boolean): string {
  return productNameGenerator(
    isLtr,
    info.productNameEn,
    info.productNameFa,
    info.packSuffixFa,
    info.packSuffixFa,
    info.unitSuffixEn,
    info.unitSuffixFa,
    numericOf(info.unitValue),
  ).trim();
}
