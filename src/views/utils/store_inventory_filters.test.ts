/*
 * Checks the rules of the store's inventory pages: how a chosen filter becomes query fields, which
 * filter is open at first, how typed prices and stock counts are read, and which marks a product
 * condition sends. Each suite feeds literal keys or typed text to one group of these functions and
 * compares the result.
 */
import { describe, expect, it } from 'vitest';
import {
  type InventoryFilterKey,
  inventoryFilterOf,
  isValidPriceAmount,
  itemConditionOf,
  openingInventoryFilter,
  priceAmountText,
  stockCountOf,
} from '@/views/utils/store_inventory_filters';

describe('the price list filters', () => {
  // "all" adds no field. The paired choices share one field with opposite values, so false is a
  // real condition here, not the same as leaving the field out.
  it.each([
    ['all', {}],
    ['orderableInventory', { minBasketValue: false }],
    ['NoOrderableInventory', { minBasketValue: true }],
    ['zeroCredit', { onlyOutOfStock: true }],
    ['activeProd', { sellAsSeparately: true }],
    ['inactiveProd', { sellAsSeparately: false }],
  ] satisfies [InventoryFilterKey, object][])('%s narrows the list to %o', (key, filter) => {
    // toEqual ignores properties whose value is undefined, so a filter may carry such a key and
    // still match.
    expect(inventoryFilterOf(key)).toEqual(filter);
  });

  // The flags can both be set, so this pins which one wins; with neither set no filter is
  // preselected.
  it('opens with the orderable stock when both warehouse flags are set', () => {
    expect(openingInventoryFilter({ noOrderableInventory: true, orderableInventory: true })).toBe(
      'orderableInventory',
    );
    expect(openingInventoryFilter({ noOrderableInventory: true, orderableInventory: false })).toBe(
      'NoOrderableInventory',
    );
    expect(
      openingInventoryFilter({ noOrderableInventory: false, orderableInventory: false }),
    ).toBeUndefined();
  });
});

describe('the price editor amount', () => {
  // Cleaning and validating are separate steps: "12,500" loses its separator, while "12a" and
  // "-500" keep their text and are refused afterwards. The pair 99 and 100 marks the lowest
  // accepted amount.
  it.each([
    ['12,500', '12500', true],
    ['۱۲٬۵۰۰', '12500', true],
    ['1 000', '1000', true],
    ['100', '100', true],
    ['99', '99', false],
    ['', '', false],
    ['12a', '12a', false],
    ['-500', '-500', false],
  ] satisfies [string, string, boolean][])('%j is sent as %j and valid: %s', (typed, sent, isValid) => {
    expect(priceAmountText(typed)).toBe(sent);
    expect(isValidPriceAmount(typed)).toBe(isValid);
  });

  // Empty text gives undefined rather than 0, and a fraction is refused, not rounded.
  it.each([
    ['5', 5],
    ['۴۸', 48],
    ['', undefined],
    ['1.5', undefined],
  ] satisfies [string, number | undefined][])('reads the stock count %j as %s', (typed, count) => {
    expect(stockCountOf(typed)).toBe(count);
  });
});

describe('the product items conditions', () => {
  // The two stock conditions also ask for active items, whereas "inactive" leaves stock out and so
  // covers items with and without it.
  it.each([
    ['all', {}],
    ['avail', { hasStock: true, isActive: true }],
    ['NoOrderableInventory', { hasStock: false, isActive: true }],
    ['inactive', { isActive: false }],
  ] as const)('%s sends %o', (key, marks) => {
    expect(itemConditionOf(key)).toEqual(marks);
  });
});
