import { useCallback, useRef, useState } from 'react';
import type { OrdersModel, OrdersResult } from '@/models/orders_model';
import { ProvinceAndCityModel } from '@/models/province_and_city_model';
import { LocationsApi } from '@/services/locations_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { type PagedList, usePagedList } from '@/views/widgets/use_paged_list';

/** The province and city filter of a tab: the chosen province's id and city's code. */
export interface PlaceQuery {
  readonly provinceId: number | undefined;
  readonly cityId: string | undefined;
}

export interface OrderTabSource<S, Q> {
  /** The tab's statistics; always read before page 1, and before every later page when `statisticsOnEveryPage`. */
  readonly statistics: () => Promise<S>;
  readonly statisticsOnEveryPage: boolean;
  /** The province tree, read once for the life of the tab (the city filter and the city column). */
  readonly needsProvinces: boolean;
  /** One page of the list under the tab's current filters. */
  readonly orders: (page: number, query: Q) => Promise<OrdersModel>;
}

export interface OrderTab<S, Q> {
  readonly list: PagedList<OrdersResult>;
  readonly statistics: S | undefined;
  readonly provinces: readonly ProvinceAndCityModel[];
  readonly query: Q;
  /**
   * New filters: the list starts again at page 1 while the old rows stay until the answer replaces them;
   * with `reload` false the change waits for the next load.
   */
  readonly changeQuery: (change: Partial<Q>, options?: { reload: boolean }) => void;
  /** Page 1 again (pull, search, a result from the order details), with the app-wide counts. */
  readonly refresh: () => Promise<void>;
}

async function loadProvinces(): Promise<ProvinceAndCityModel[]> {
  const data = await LocationsApi.getProvincesAndCities();
  return (Array.isArray(data) ? data : []).map((entry: unknown) => ProvinceAndCityModel.fromMap(entry));
}

/**
 * An order tab's chain of loads, statistics then (once) the province tree then the page, on the shared
 * paged list: a refresh drops whatever an older request still brings, so no tab shows rows of an old filter.
 */
export function useOrderTabList<S, Q extends object>(
  source: OrderTabSource<S, Q>,
  initialQuery: Q,
): OrderTab<S, Q> {
  const app = useAppProviderInstance();
  const [statistics, setStatistics] = useState<S>();
  const [provinces, setProvinces] = useState<readonly ProvinceAndCityModel[]>([]);
  const provincesRef = useRef<readonly ProvinceAndCityModel[] | undefined>(undefined);
  const [query, setQuery] = useState(initialQuery);
  // Read by the request itself, so a change and the refresh it starts see the same filters.
  const queryRef = useRef(initialQuery);

  const list = usePagedList<OrdersResult>(async (page, signal) => {
    if (page === 1 || source.statisticsOnEveryPage) {
      const answer = await source.statistics();
      if (!signal.aborted) setStatistics(answer);
    }
    if (source.needsProvinces && provincesRef.current === undefined) {
      const tree = await loadProvinces();
      provincesRef.current = tree;
      setProvinces(tree);
    }
    const model = await source.orders(page, queryRef.current);
    return { items: model.results, totalPages: model.totalPages };
  }, []);

  // Kept for the life of the tab: the rows' open handlers close over it, and a new one on every
  // render would draw every row again each time a page is appended.
  const listRefresh = list.refresh;
  const refresh = useCallback(() => {
    void app.getStatisticsDeliveryCount(false);
    return listRefresh();
  }, [app, listRefresh]);

  const changeQuery = useCallback(
    (change: Partial<Q>, { reload } = { reload: true }) => {
      queryRef.current = { ...queryRef.current, ...change };
      setQuery(queryRef.current);
      if (reload) void refresh();
    },
    [refresh],
  );

  return { list, statistics, provinces, query, changeQuery, refresh };
}
