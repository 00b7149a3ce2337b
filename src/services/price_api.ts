import { CategoryPriceLimitModel } from '@/models/categories_model';
import { PricePackFilterModel, PricePackFilterWithSearchModel } from '@/models/price_pack_filter_model';
import { PricePackModel } from '@/models/price_pack_model';
import { authGeneralApi } from '@/services/general_api/auth_general_api';
import { priceGeneralApi } from '@/services/general_api/price_general_api';
import { apiPath, buildQuery } from '@/services/general_api/query_builder';

export type PackPriceOrdering = 'stock_count' | '-stock_count' | 'hold_count' | '-hold_count';

/** The stock and price update pages' filter of the supplier's priced packs. */
export interface PackPriceFilter {
  readonly page: number;
  readonly setReorder: boolean;
  readonly ordering?: PackPriceOrdering;
  readonly sellAsSeparately?: boolean;
  /** A basket value, or the stock pages' flag (written "true" or "false"). */
  readonly minBasketValue?: number | boolean;
  /** Only the packs out of stock. */
  readonly onlyOutOfStock?: boolean;
  /** One pack, when the page was opened for it. */
  readonly packId?: string;
}

/** A text search over the supplier's own packs; a set mark sends "1" for true and "0" for false, nothing when absent. */
export interface PackPriceSearch {
  readonly page: number;
  readonly query: string;
  readonly categoryId?: string;
  readonly isActive?: boolean;
  readonly hasStock?: boolean;
  /** Set by the gift pages' pack chooser in place of `isActive`. */
  readonly isPackageActive?: boolean;
}

/** One field of a price entry: a count as an integer, or the price as Latin-digit text without grouping. */
export type PackPriceFieldBody =
  { readonly stock_count: number } | { readonly reorder_point: number } | { readonly price: string };

/** The sale terms of a pack; amounts as the typed text without grouping commas. */
export interface PackPriceBody {
  readonly pack: string;
  readonly min_basket_value: string;
  /** Null: no largest order. */
  readonly max_basket_value: string | null;
  readonly coefficient: string;
  readonly guarantee_id: string | null;
  readonly final_price: string;
  readonly show_price: string;
  readonly stock_count: string;
  readonly internal_code: string | null;
  /** Work days. */
  readonly delivery_time: number;
  readonly sell_as_separately: boolean;
  readonly sell_as_package: boolean;
}

const refusalAsBody = { returnResponseOnError: true } as const;
const mark = (value: boolean | undefined) => (value === undefined ? undefined : value ? 1 : 0);

/** The sales endpoints of the price service, and one search of the supplier's own packs. */
export const PriceApi = {
  async getPackPriceFilterAndSort(filter: PackPriceFilter): Promise<PricePackFilterModel> {
    const query = buildQuery({
      sell_as_separately: filter.sellAsSeparately,
      set_reorder: filter.setReorder,
      page: filter.page,
      min_basket_value: filter.minBasketValue,
      ordering: filter.ordering,
      stock_count__gte: filter.onlyOutOfStock ? 0 : undefined,
      stock_count__lte: filter.onlyOutOfStock ? 0 : undefined,
      pack: filter.packId,
    });
    const json = await priceGeneralApi('get', `/api/v1.0/sales/price/pack/filter/${query}`);
    return PricePackFilterModel.fromMap(json);
  },

  updatePackPriceFields(body: PackPriceFieldBody, packPriceId: string): Promise<unknown> {
    return priceGeneralApi('patch', apiPath`/api/v1.0/sales/price/${packPriceId}/`, {
      body,
      ...refusalAsBody,
    });
  },

  /** New sale terms, or with `packPriceId` the edit of that price entry. */
  createPackPrice(body: PackPriceBody, packPriceId?: string): Promise<unknown> {
    return packPriceId === undefined
      ? priceGeneralApi('post', '/api/v1.0/sales/price/', { body, ...refusalAsBody })
      : priceGeneralApi('put', apiPath`/api/v1.0/sales/price/${packPriceId}/`, { body, ...refusalAsBody });
  },

  async getCategoryPriceLimits(categoryId: string): Promise<CategoryPriceLimitModel> {
    const json = await priceGeneralApi('get', apiPath`/api/v1.0/sales/limit/${categoryId}/`);
    return CategoryPriceLimitModel.fromMap(json);
  },

  /** A read sent as POST, so a refusal stays an ordinary failure. */
  async getProductsPackPrices(body: { readonly pack_price_ids: readonly string[] }): Promise<PricePackModel> {
    const json = await priceGeneralApi('post', '/api/v1.0/sales/pack/', { body });
    return PricePackModel.fromMap(json);
  },

  async getPackPriceWithSearch(search: PackPriceSearch): Promise<PricePackFilterWithSearchModel> {
    const query = buildQuery({
      page: search.page,
      query: search.query,
      cat: search.categoryId ?? '',
      has_stock: mark(search.hasStock),
      package_active: mark(search.isPackageActive),
      is_active: mark(search.isActive),
    });
    // The search's query goes on the wire as "?&page=…", an empty piece before the page.
    const json = await authGeneralApi('get', `/search/search-in-product/?&${query.slice(1)}`);
    return PricePackFilterWithSearchModel.fromMap(json);
  },
};
