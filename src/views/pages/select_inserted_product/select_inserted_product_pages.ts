import type { PricePackFilterModel } from '@/models/price_pack_filter_model';
import { definePage } from '@/views/utils/page_registry';

/** Rows the product picker can tick: its selection table has this many slots. */
export const pickerSlotCount = 500;

/**
 * What the product picker pops with. `model.results` are the ticked packs' sales items in the order the
 * back end gave them (`count` and `totalPages` 0); `index` has `pickerSlotCount` slots, slot i holding i
 * when row i of the list was ticked and -1 otherwise; `ids` are as many "" (kept for the forms' tables).
 */
export interface InsertedProductsPick {
  readonly model: PricePackFilterModel;
  readonly index: readonly number[];
  readonly ids: readonly string[];
}

export interface SelectInsertedProductProps {
  /** Titles the list "haveDisProd" instead of "yourProd". */
  readonly showDiscountedTitle: boolean;
  /** Lists the packs active as gifts in place of the active packs. */
  readonly giftMode?: boolean;
  /** At most one row ticked at a time. */
  readonly singleSelect: boolean;
  /** Packs (by `id`) the form already holds; they are not shown. */
  readonly excludedIds: readonly string[];
}

/** Picks one or several of the organisation's stocked priced packs; undefined when left by back. */
export const SelectInsertedProduct = definePage<SelectInsertedProductProps, InsertedProductsPick>({
  id: 'SelectInsertedProduct',
  load: async () =>
    (await import('@/views/pages/select_inserted_product/select_inserted_product')).SelectInsertedProduct,
});

/**
 * What the category picker pops with: `model` as for the product picker, holding every stocked pack of
 * the category; `indexes` their positions 0, 1, 2, … and `ids` their pack ids, in the same order.
 */
export interface InsertedCategoryPick {
  readonly model: PricePackFilterModel;
  readonly indexes: readonly number[];
  readonly ids: readonly string[];
}

/** Takes all the organisation's stocked priced packs of one category; undefined when left by back. */
export const SelectInsertedProductCategory = definePage<Record<string, never>, InsertedCategoryPick>({
  id: 'SelectInsertedProductCategory',
  load: async () =>
    (await import('@/views/pages/select_inserted_product/select_inserted_products_category'))
      .SelectInsertedProductCategory,
});
