import type { SpecGroup } from '@/models/category_template_model';
import type { PackFromProductDatum } from '@/models/product_pack_list_model';
import type { ProductSpec } from '@/models/product_specs_model';
import { getTranslated } from '@/views/utils/localization';
import { appNumberFormatter, type NumericInput, withToman } from '@/views/utils/number_formatting';

/** Four tatweels: a price that no seller offers. */
export const noPriceText = '\u0640\u0640\u0640\u0640';

/** The `_en` text in a left-to-right language, the `_fa` one otherwise; absent shows as "". */
export function inLanguage(
  isLtr: boolean,
  en: string | null | undefined,
  fa: string | null | undefined,
): string {
  return (isLtr ? en : fa) ?? '';
}

/** A name search counts from two characters, blanks not counted; it is sent as typed, blanks kept. */
export function isSearchableText(text: string): boolean {
  return text.replace(/\s/g, '').length >= 2;
}

/** A number or its text as received; anything else (a flag, a list) counts as absent. */
export function numericValue(value: unknown): NumericInput {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** The title of an attribute row: its key's name in the screen's language. */
export function specTitle(spec: ProductSpec, isLtr: boolean): string {
  return inLanguage(isLtr, spec.specKey.nameEn, spec.specKey.nameFa);
}

/**
 * The value of an attribute row: a switch (key type 0) reads "yes" only when `val` is "true" in any letter
 * case, else "no"; any other kind shows its value text in the screen's language.
 */
export function specValue(spec: ProductSpec, isLtr: boolean): string {
  if (spec.specKey.type === 0) return getTranslated(spec.val?.toLowerCase() === 'true' ? 'yes' : 'no');
  return inLanguage(isLtr, spec.specValue.valueEn, spec.specValue.valueFa);
}

/** The groups by `priority`, smallest first; a group without one comes last. The list itself is not changed. */
export function sortedSpecGroups(groups: readonly SpecGroup[]): SpecGroup[] {
  const rank = (group: SpecGroup) => group.priority ?? Number.POSITIVE_INFINITY;
  return [...groups].sort((a, b) => rank(a) - rank(b));
}

/**
 * A pack's market price: "ــــ" without sellers, one amount when the lowest and highest agree, else the
 * range with "to"; amounts grouped and followed by "toman".
 */
export function packMarketPriceText(pack: PackFromProductDatum, isLtr: boolean): string {
  if ((pack.sellerCount ?? 0) === 0) return noPriceText;
  const min = appNumberFormatter(isLtr, pack.minPrice);
  const max = appNumberFormatter(isLtr, pack.maxPrice);
  const amount = pack.minPrice === pack.maxPrice ? min : `${min} ${getTranslated('to')} ${max}`;
  return withToman(amount);
}

/** What the packs page shows: the pack a barcode found, and the other packs with or without a title. */
export interface PackSections<T> {
  readonly found: readonly T[];
  readonly others: readonly T[];
  /** The others stand under "morePack" (after a barcode hit), else untitled. */
  readonly hasOthersTitle: boolean;
}

/**
 * Splits a product's packs by the pack a barcode found. Every pack other than the found one is listed,
 * also when it is the only other one (or the code's pack is no longer among them).
 */
export function packSections<T extends { readonly id?: string }>(
  packs: readonly T[],
  foundPackId: string | undefined,
): PackSections<T> {
  if (foundPackId === undefined) return { found: [], others: packs, hasOthersTitle: false };
  return {
    found: packs.filter((pack) => pack.id === foundPackId),
    others: packs.filter((pack) => pack.id !== foundPackId),
    hasOthersTitle: true,
  };
}
