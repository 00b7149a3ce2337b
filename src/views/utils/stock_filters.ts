import type { PackPriceFilter, PackPriceOrdering } from '@/services/price_api';

export type StockSortKey = 'sortByI' | 'sortByII' | 'sortByIII' | 'sortByV';
export type StockFilterKey =
  'ReachedTheOrderPoint' | 'NoOrderableInventory' | 'zeroCredit' | 'activeProd' | 'inactiveProd';

/** The ordering a sort choice sends; the first two choices send none (and do not reload the list). */
export function stockSortOrdering(sort: StockSortKey): PackPriceOrdering | undefined {
  if (sort === 'sortByIII') return 'stock_count';
  if (sort === 'sortByV') return '-stock_count';
  return undefined;
}

/**
 * The stock list's query for one filter (or none); only one filter holds at a time. The reorder and basket
 * flags are always sent.
 */
export function stockFilterQuery(filter: StockFilterKey | undefined): Omit<PackPriceFilter, 'page'> {
  return {
    setReorder: filter === 'ReachedTheOrderPoint',
    minBasketValue: filter === 'NoOrderableInventory',
    onlyOutOfStock: filter === 'zeroCredit',
    sellAsSeparately: filter === 'activeProd' ? true : filter === 'inactiveProd' ? false : undefined,
  };
}
