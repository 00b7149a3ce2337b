/*
 * Shows a table of cities with the number of orders for each, and a chooser that narrows it to a
 * province. The first answer is kept in a ref and supplies the provinces, while the rows come from
 * the latest answer. Choosing a province turns its id into city ids, stores them in a second ref
 * and refreshes; the load reads that ref when it runs, so a retry repeats the last choice. The
 * button in a row opens the second page with the city's code and names.
 */
import { useRef, useState } from 'react';
import type {
  CityAllocationInfo,
  CityAllocationInfoModel,
  CityAllocationSeparate,
} from '@/models/city_allocation_model';
import { OrdersApi } from '@/services/orders_api';
import { AssigningInvoicesToCarSecondPage } from '@/views/pages/distribution_pages/distribution_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { AppDataTable } from '@/views/widgets/app_data_table';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import { useRefreshing } from '@/views/widgets/use_refreshing';
import '@/views/pages/distribution_pages/assigning_invoices_to_car.css';

/** A node id ("8") as the whole number the request carries; undefined for anything else. */
function wholeNumberOf(id: string | undefined): number | undefined {
  // The pattern takes digits only, so "8" becomes 8, while "", "-1", "1.5" and "8a" become
  // undefined.
  return id !== undefined && /^\d+$/.test(id) ? Number(id) : undefined;
}

/** The ids of the cities of every province whose id is `provinceId`, in order; a city without a whole id is left out. */
function citiesOfProvince(separate: readonly CityAllocationSeparate[], provinceId: number): number[] {
  // flatMap also does the dropping: a city id "311" adds 311, while one that isn't whole yields []
  // and adds nothing. A province without `info` gives an empty list.
  return separate
    .filter((province) => wholeNumberOf(province.id) === provinceId)
    .flatMap((province) => (province.info ?? []).flatMap((city) => wholeNumberOf(city.id) ?? []));
}

/**
 * The first step of assigning orders to a vehicle: the cities whose orders wait for one, narrowed to a
 * province; a city's row leads to its orders.
 */
export function AssigningInvoicesToCar() {
  // A ref and not state, because the refresh starts in the same handler that sets it; a state
  // value would still be the old one there.
  const cities = useRef<number[]>([]);
  // The ref is read inside the callback, at the time of each load, so that a refresh and a retry
  // both send the current cities.
  const allocation = useLoad(() => OrdersApi.getCityAllocationInfo({ cities: cities.current }), []);
  const refreshing = useRefreshing(allocation.refresh);
  // The provinces, and whether there is anything to show at all, come from the first answer only.
  const first = useRef<CityAllocationInfoModel>(undefined);
  // Set during render so that content() below finds it in the same pass. `??=` lets later answers,
  // narrowed to a province, leave it alone.
  if (allocation.state === 'ready') first.current ??= allocation.value;
  // Kept here and not in CitiesBody, which is unmounted while an error or the loading view is
  // shown; the choice survives that.
  const [province, setProvince] = useState<number>();

  const chooseProvince = (provinceId: number) => {
    setProvince(provinceId);
    // Must come before the refresh, which reads the ref. With the provinces "8" and "30", choosing
    // 30 stores the cities of the second only.
    cities.current = citiesOfProvince(first.current?.separate ?? [], provinceId);
    void refreshing.run();
  };

  const content = () => {
    // A failed load hides the table and the chooser alike until a retry succeeds.
    if (allocation.state === 'failed') return <AppErrorAgain onRetry={() => void allocation.reload()} />;
    const shown = first.current;
    // A ready load has already filled `first` above; the check for undefined also narrows the type
    // for the lines below.
    if (allocation.state === 'loading' || shown === undefined) return <LoadingView />;
    // Judged by the first answer, so a province without rows still leaves the chooser on screen to
    // pick another.
    if (shown.separate.length === 0 && shown.allocationInfo.length === 0)
      return <AppNoData text={getTranslated('allocOrderNotFound')} />;
    return (
      <CitiesBody
        provinces={shown.separate}
        province={province}
        rows={allocation.value.allocationInfo}
        onProvince={chooseProvince}
      />
    );
  };

  return (
    <PageFrame title={getTranslated('assignFactorToCar')}>
      <AppPullToRefresh onRefresh={refreshing.run} enableLoadMore={false} isRefreshing={refreshing.isRunning}>
        {content()}
      </AppPullToRefresh>
    </PageFrame>
  );
}

interface CitiesBodyProps {
  readonly provinces: readonly CityAllocationSeparate[];
  /**
   * Undefined until a province has been chosen.
   */
  readonly province: number | undefined;
  readonly rows: readonly CityAllocationInfo[];
  readonly onProvince: (provinceId: number) => void;
}

function CitiesBody({ provinces, province, rows, onProvince }: CitiesBodyProps) {
  const isLtr = checkLtrState();
  // A province without a whole id is left out of the options, since its choice could not be passed
  // on as a number.
  const provinceOptions = provinces.flatMap((node) => {
    const value = wholeNumberOf(node.id);
    return value === undefined ? [] : [{ value, label: (isLtr ? node.name : node.nameFa) ?? '' }];
  });
  // Names follow the current language; a missing one becomes an empty text rather than falling
  // back to the other language.
  const provinceOf = (row: CityAllocationInfo) => (isLtr ? row.province : row.provinceFa) ?? '';
  const cityOf = (row: CityAllocationInfo) => (isLtr ? row.city : row.cityFa) ?? '';
  const openCity = (row: CityAllocationInfo) =>
    void appNavigator(AssigningInvoicesToCarSecondPage, {
      cityName: cityOf(row),
      provinceName: provinceOf(row),
      cityCode: row.infoCity,
    });
  // Table rows are keyed by city code, and by position where a row has none.
  return (
    <div className="assigning-cities">
      <div className="assigning-cities-province">
        <AppDropDown
          value={province}
          options={provinceOptions}
          hint={getTranslated('cState')}
          onChange={onProvince}
        />
      </div>
      <p className="assigning-cities-text">{getTranslated('selectCityToSeeInvoice')}</p>
      <AppDataTable
        label={getTranslated('assignFactorToCar')}
        rows={rows}
        rowKey={(row, index) => row.infoCity ?? index}
        columns={[
          { header: getTranslated('cState'), cell: provinceOf },
          { header: getTranslated('city'), cell: cityOf },
          {
            header: getTranslated('invoiceNumber'),
            // Compared with undefined so that a count of 0 is shown as "0"; only a missing count
            // leaves the cell blank.
            cell: (row) => (row.count === undefined ? '' : String(row.count)),
          },
          {
            header: getTranslated('operation'),
            cell: (row) => (
              <div className="assigning-cities-assign">
                <AppMaterialButton
                  text={getTranslated('assignCar')}
                  height={36}
                  onPressed={() => openCity(row)}
                />
              </div>
            ),
          },
        ]}
      />
    </div>
  );
}
