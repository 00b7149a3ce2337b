import { AppClickableItem } from 'baskora_widgets';
import { informationCircleOutline } from 'ionicons/icons';
import { useRef } from 'react';
import type {
  FleetVehicleAssignStatusDatum,
  FleetVehicleAssignStatusModel,
} from '@/models/fleet_vehicle_model';
import { OrdersApi } from '@/services/orders_api';
import { DistributionCarListSelect as DistributionCarListSelectPage } from '@/views/pages/distribution_pages/distribution_pages';
import { VehicleTile } from '@/views/pages/distribution_pages/vehicle_tile';
import { popWith } from '@/views/utils/app_navigator';
import { getFormattedWeight, weightUnitKey } from '@/views/utils/decimal_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { checkSingularOrPluralText } from '@/views/utils/number_formatting';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppSearchField } from '@/views/widgets/app_search_field';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { type Load, useLoad } from '@/views/widgets/use_load';
import { Warning } from '@/views/widgets/warning';
import '@/views/pages/distribution_pages/distribution_car_list_select.css';

/**
 * The vehicles, own and auxiliary, each with what it already carries on `date`; a tap pops the whole
 * list and the tapped position. A vehicle that has a mission can be chosen like any other.
 */
export function DistributionCarListSelect({ date }: { date?: string }) {
  const status = useLoad(() => OrdersApi.getFleetVehicleStatus(date), [date]);
  const searchText = useTextEditingController();
  return (
    <PageFrame title={getTranslated('disCars')}>
      <div className="car-select-search">
        {/* The list is not narrowed by the text: searching loads it again. */}
        <AppSearchField
          textEditingController={searchText}
          labelText={getTranslated('searchByCarDisDri')}
          onSearch={() => void status.reload()}
        />
      </div>
      <AppPullToRefresh onRefresh={status.reload} enableLoadMore={false}>
        <CarSelectBody status={status} />
      </AppPullToRefresh>
    </PageFrame>
  );
}

function CarSelectBody({ status }: { status: Load<FleetVehicleAssignStatusModel> }) {
  // A reload keeps the list on screen until the new answer is in.
  const shown = useRef<FleetVehicleAssignStatusModel>(undefined);
  if (status.state === 'ready') shown.current = status.value;
  if (status.state === 'failed') shown.current = undefined;
  const model = shown.current;
  if (status.state === 'failed') return <AppErrorAgain onRetry={() => void status.reload()} />;
  if (model === undefined) return <LoadingView />;
  if (model.data.length === 0) return <AppNoData text={getTranslated('fleetNotFound')} />;
  return (
    <ul className="car-select-list">
      {model.data.map((item, index) => (
        <li key={item.id ?? index}>
          <AppClickableItem onTap={() => void popWith(DistributionCarListSelectPage, { model, index })}>
            <CarSelectRow item={item} />
          </AppClickableItem>
        </li>
      ))}
    </ul>
  );
}

function CarSelectRow({ item }: { item: FleetVehicleAssignStatusDatum }) {
  return (
    <>
      <VehicleTile item={item} />
      {item.missionId !== undefined && <MissionLoad item={item} />}
    </>
  );
}

/** What the vehicle already carries on the date: its orders and their weight. */
function MissionLoad({ item }: { item: FleetVehicleAssignStatusDatum }) {
  const isLtr = checkLtrState();
  // A mission whose weight did not come is shown as carrying nothing yet.
  const grams = item.sumWeight ?? 0;
  return (
    <div className="car-select-mission">
      <Warning
        text={getTranslated('assignedOrderToCarDesc')}
        icon={informationCircleOutline}
        color="var(--app-secondary-text-color)"
        hasBackgroundColor={false}
        verticalMargin={5}
      />
      <span className="car-select-figures">
        <span>{`${getTranslated('count')}: ${checkSingularOrPluralText(item.count ?? 0, getTranslated('order'), isLtr)}`}</span>
        <span>
          {`${getTranslated('weightSum')}: ${getFormattedWeight(grams, isLtr)} ${getTranslated(weightUnitKey(grams))}`}
        </span>
      </span>
    </div>
  );
}
