/*
 * Shows today's deliveries as a paged list that two drop-downs narrow by kind and by distributor.
 * A choice goes through `choose`, which writes the filter to a ref and to state and then refreshes
 * the list: the page loader reads the ref, the drop-downs show the state. The loader also picks up
 * the distributors an answer names, and the second drop-down appears once there are some.
 */
import { AppDivider } from 'baskora_widgets';
import { useRef, useState } from 'react';
import type { FleetAssignsDistributor } from '@/models/fleet_assigns_model';
import { OrdersApi } from '@/services/orders_api';
import { DeliveryRoutes } from '@/views/pages/distribution_pages/delivery_routes';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { getTranslated } from '@/views/utils/localization';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { usePagedList } from '@/views/widgets/use_paged_list';
import '@/views/pages/distribution_pages/today_routes.css';

type Kind = 'all' | 'saleFactor' | 'returnedFactor';
const kinds: readonly Kind[] = ['all', 'saleFactor', 'returnedFactor'];
/**
 * `all` maps to undefined, so picking it sends the same request as no choice yet; `returnedFactor`
 * sends 'r'.
 */
const orderTypeOf = { all: undefined, saleFactor: 's', returnedFactor: 'r' } as const;

interface Filter {
  readonly kind: Kind | undefined;
  /** A distributor's id; undefined for all. */
  readonly distributor: string | undefined;
}

/**
 * The deliveries assigned for today's routes: the organisation's, or with `ownRoutes` the signed-in
 * distributor's own; narrowed by kind and, when the back end names them, by distributor.
 */
export function TodayRoutes({ ownRoutes }: { ownRoutes: boolean }) {
  const [filter, setFilter] = useState<Filter>({ kind: undefined, distributor: undefined });
  // The filter as the loader must see it. `setFilter` takes effect only at the next render, so a
  // refresh started in the same handler could still read the old value from its closure.
  const filterNow = useRef(filter);
  // Filled once, from the first answer that names distributors; later answers leave it as it is.
  const [distributors, setDistributors] = useState<readonly FleetAssignsDistributor[]>([]);
  // A ref, so that a loader from an earlier render also sees that the names are in; the
  // `distributors` it closed over may still be the empty array.
  const distributorsKnown = useRef(false);

  const list = usePagedList(
    async (page) => {
      const { kind, distributor } = filterNow.current;
      const answer = await OrdersApi.getFleetAssigns(ownRoutes, page, {
        selectedDistributor: distributor,
        selectedType: kind === undefined ? undefined : orderTypeOf[kind],
      });
      const named = answer.distributors ?? [];
      // An answer without names leaves the flag down, so a later page or refresh can still fill
      // the list.
      if (!distributorsKnown.current && named.length > 0) {
        distributorsKnown.current = true;
        setDistributors(named);
      }
      // An answer without a page count is taken as the only page.
      return { items: answer.results, totalPages: answer.totalPages ?? 1 };
    },
    [ownRoutes],
  );

  const choose = (next: Filter) => {
    // Must come before the refresh, which reads this ref. Callers spread the current filter into
    // `next` to keep the other choice: with kind 'saleFactor' set, picking distributor '7' gives
    // both.
    filterNow.current = next;
    setFilter(next);
    void list.refresh();
  };

  // Should an id occur twice, the last entry's name wins for both options.
  const distributorName = (id: string) =>
    distributors.findLast((d) => d.distributorId === id)?.distributorName ?? '';

  const all = getTranslated('all');
  const body = () => {
    // The drop-downs belong to the ready state only. Their choices outlast a reload because the
    // filter is held by the page, not by them.
    if (list.state === 'failed') return <AppErrorAgain onRetry={() => void list.retry()} />;
    if (list.state === 'loading') return <LoadingView />;
    return (
      <AppPullToRefresh list={list}>
        <div className="today-routes-filter">
          <strong>{getTranslated('delivType')}</strong>
          <AppDropDown<Kind>
            value={filter.kind}
            options={kinds.map((kind) => ({ value: kind, label: getTranslated(kind) }))}
            hint={all}
            label={getTranslated('delivType')}
            onChange={(kind) => {
              dismissKeyboard();
              choose({ ...filterNow.current, kind });
            }}
          />
        </div>
        <AppDivider />
        {distributors.length > 0 && (
          <>
            <div className="today-routes-filter">
              <span>{getTranslated('disName')}</span>
              <AppDropDown<string>
                value={filter.distributor}
                options={[
                  { value: '', label: all },
                  ...distributors.map((d) => ({
                    value: d.distributorId ?? '',
                    label: distributorName(d.distributorId ?? ''),
                  })),
                ]}
                hint={all}
                label={getTranslated('disName')}
                onChange={(id) => {
                  dismissKeyboard();
                  // Turns the "all" row back into undefined, which the filter reads as no
                  // narrowing.
                  choose({ ...filterNow.current, distributor: id === '' ? undefined : id });
                }}
              />
            </div>
            <AppDivider />
          </>
        )}
        <DeliveryRoutes results={list.items} ownRoutes={ownRoutes} />
      </AppPullToRefresh>
    );
  };

  return (
    <PageFrame title={getTranslated(ownRoutes ? 'myTodayRoutes' : 'myRoutes')}>
      <div className="today-routes-date">{dateTimeHandler(new Date()).date}</div>
      {body()}
    </PageFrame>
  );
}
