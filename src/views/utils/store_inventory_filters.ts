import type { PackPriceFilter, PackPriceOrdering, PackPriceSearch } from '@/services/price_api';
import { toLatinDigits } from '@/utils/digits';

/** The sort entries of the price list (their text keys) and the ordering each asks for. */
export const inventorySortEntries = [
  { key: 'sortByIII', ordering: 'stock_count' },
  { key: 'sortByV', ordering: '-stock_count' },
] as const satisfies readonly { key: string; ordering: PackPriceOrdering }[];

export type InventorySortKey = (typeof inventorySortEntries)[number]['key'];

/** The filter entries of the price list (their text keys), in the menu's order. */
export const inventoryFilterKeys = [
  'all',
  'orderableInventory',
  'NoOrderableInventory',
  'zeroCredit',
  'activeProd',
  'inactiveProd',
] as const;

export type InventoryFilterKey = (typeof inventoryFilterKeys)[number];

/** What a filter entry narrows the list to; every choice starts from no filter. */
export type InventoryFilter = Pick<PackPriceFilter, 'sellAsSeparately' | 'minBasketValue' | 'onlyOutOfStock'>;

export function inventoryFilterOf(key: InventoryFilterKey | undefined): InventoryFilter {
  switch (key) {
    case 'orderableInventory':
      return { minBasketValue: false };
    case 'NoOrderableInventory':
      return { minBasketValue: true };
    case 'zeroCredit':
      return { onlyOutOfStock: true };
    case 'activeProd':
      return { sellAsSeparately: true };
    case 'inactiveProd':
      return { sellAsSeparately: false };
    default:
      return {};
  }
}

/**
 * The filter the price list opens with: the home tab's warehouse entries preset the orderable or the
 * not orderable stock (the orderable one wins when both are set); the store menu presets nothing.
 */
export function openingInventoryFilter(flags: {
  noOrderableInventory: boolean;
  orderableInventory: boolean;
}): InventoryFilterKey | undefined {
  if (flags.orderableInventory) return 'orderableInventory';
  if (flags.noOrderableInventory) return 'NoOrderableInventory';
  return undefined;
}

/** A typed amount as it is sent: group separators (",", "٬") and spaces dropped, digits in Latin. */
export function priceAmountText(text: string): string {
  return toLatinDigits(text.replace(/[,٬ ]/g, ''));
}

/** The lowest sale price in toman that the price editor sends. */
const minimumPrice = 100;

/** Whether the typed amount is a whole number of at least `minimumPrice` toman. */
export function isValidPriceAmount(text: string): boolean {
  const amount = priceAmountText(text);
  return /^\d+$/.test(amount) && Number(amount) >= minimumPrice;
}

/** A typed stock count as a whole number, or undefined when the text is not one (an empty text included). */
export function stockCountOf(text: string): number | undefined {
  const count = toLatinDigits(text.trim());
  return /^\d+$/.test(count) ? Number(count) : undefined;
}

/** The condition entries of the product items (their text keys), in the menu's order. */
export const itemConditionKeys = ['all', 'avail', 'NoOrderableInventory', 'inactive'] as const;

export type ItemConditionKey = (typeof itemConditionKeys)[number];

/** The stock and activity marks a condition sends; "all" sends neither. */
export function itemConditionOf(
  key: ItemConditionKey | undefined,
): Pick<PackPriceSearch, 'hasStock' | 'isActive'> {
  switch (key) {
    case 'avail':
      return { hasStock: true, isActive: true };
    case 'NoOrderableInventory':
      return { hasStock: false, isActive: true };
    case 'inactive':
      return { isActive: false };
    default:
      return {};
  }
}
