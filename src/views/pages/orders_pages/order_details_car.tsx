/*
 * Shows which vehicle and person carry an order, and leads on to the mission behind it. A
 * distributor organization on the order switches the block to naming that organization and takes
 * both mission links away. Otherwise one link opens the assignment page with a mission list built
 * from the order itself, and the other opens the remittance page, asking the order to reload if
 * that page returns a result. Fleet type 2 marks an auxiliary vehicle, which changes both its
 * picture and its label.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { carOutline, informationCircleOutline } from 'ionicons/icons';
import { accessKeys } from '@/constants/access_keys';
import { AssignedFleetListModel } from '@/models/fleet_missions_model';
import type { OrderItemsModel } from '@/models/order_items_model';
import { useAppProvider } from '@/state_management/app_provider';
import { AssignedInvoicesToCarOrdersList } from '@/views/pages/distribution_pages/distribution_pages';
import { CarDistributionRemittancesDetails } from '@/views/pages/manage_credit_pages/manage_credit_pages';
import {
  localPhoneText,
  vehicleImageSource,
  vehicleText,
} from '@/views/pages/orders_pages/order_details_texts';
import { holdsAccessKey } from '@/views/utils/access_checks';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { AppFlatButton } from '@/views/widgets/app_flat_button';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import '@/views/pages/orders_pages/order_details.css';

/** The country word printed on every Iranian plate. */
const plateCountryWord = 'ایران';

/** The Iranian plate, always laid out left to right: two digits, the series letter, three digits, the state code. */
function Plate({ order }: { order: OrderItemsModel }) {
  // The direction is fixed here because the page around it may run right to left, which would
  // reverse the parts of the plate.
  return (
    <span className="order-details-plate" dir="ltr">
      <span>{vehicleText(order, 'pelak_2_digit')}</span>
      <span>{vehicleText(order, 'pelak_series')}</span>
      <span>{vehicleText(order, 'pelak_3_digit')}</span>
      <span className="order-details-plate-state">
        <span>{plateCountryWord}</span>
        <span>{vehicleText(order, 'pelak_state_code')}</span>
      </span>
    </span>
  );
}

function VehiclePicture({ order }: { order: OrderItemsModel }) {
  const source = vehicleImageSource(order);
  // Fleet type 2 gets the icon even when a picture source exists; other types get it only when
  // they have none.
  if (order.vehicleData?.fleetType === 2 || source === undefined)
    return (
      <span className="order-details-vehicle-icon">
        <IonIcon icon={carOutline} aria-hidden="true" />
      </span>
    );
  // The alt text is empty because the vehicle's kind is written right beside the picture.
  return (
    <span className="order-details-vehicle-picture">
      <CachedImageWidget url={mediaImageUrl(source) ?? ''} alt="" />
    </span>
  );
}

/**
 * The target page expects a list of missions and an index into it, so the order's mission is
 * wrapped as a list of one and opened at index 0.
 */
function manageAssign(order: OrderItemsModel): void {
  // The map copies the back end's wire shape so that the usual parser can build the model; absent
  // values are passed as null, as JSON would have them.
  const missions = AssignedFleetListModel.fromMap({
    message: 'OK',
    data: [
      {
        id: order.missionId ?? null,
        fleet_type: order.vehicleData?.fleetType ?? null,
        vehicle_data: order.vehicleData?.data ?? null,
      },
    ],
  });
  // Converted to local time before the day is taken, since the two can differ: 21:00 UTC is
  // already 00:30 of the next day at +03:30.
  const deliveryDate = dateTimeHandler(order.deliveryDate.toLocal()).date;
  void appNavigator(AssignedInvoicesToCarOrdersList, { missions, index: 0, deliveryDate });
}

/** The vehicle and distributor of the order, with the links to its mission. */
export function AssignedCarInfo({
  order,
  isLtr,
  onReload,
}: {
  order: OrderItemsModel;
  isLtr: boolean;
  onReload: () => void;
}) {
  // Read through a subscription, so the remittance link, which needs the config, appears once it
  // has loaded.
  const config = useAppProvider((state) => state.userConfigModel);
  const byOther = order.distributorOrganization;
  const isAuxiliary = order.vehicleData?.fleetType === 2;
  // For other vehicles the type stored in the vehicle data is itself the translation key.
  const kind = isAuxiliary
    ? getTranslated('AuxiliaryVehicle')
    : getTranslated(vehicleText(order, 'vehicle_type'));
  const person = order.personnelData;
  // Holders of the own-distribution menu key see just their own remittances. Leaving the page
  // without a result gives undefined and skips the reload; another result means the order may have
  // changed.
  const viewRemittance = async (missionId: string) => {
    const ownOnly = holdsAccessKey(config, accessKeys.myDistributionMenu);
    if (
      (await appNavigator(CarDistributionRemittancesDetails, {
        id: missionId,
        justMyRemittances: ownOnly,
      })) !== undefined
    )
      onReload();
  };
  // The plate is drawn only when its first two digits are known. Managing the assignment needs
  // status 4, while the remittance link needs a mission id and the config whatever the status; the
  // empty-string fallback in its handler only satisfies the type, as the link is not drawn without
  // an id.
  return (
    <div className="order-details-car">
      <div className="order-details-row">
        {byOther === undefined ? (
          <b>{getTranslated('assignedCarToOrder')}</b>
        ) : (
          <>
            <span className="order-details-status-title">
              <b>{getTranslated('deliBy')}</b>
              <button
                type="button"
                className="order-details-info"
                aria-label={getTranslated('deliByDesc')}
                onClick={() => void showSnackBar(getTranslated('deliByDesc'))}
              >
                <IonIcon icon={informationCircleOutline} aria-hidden="true" />
              </button>
            </span>
            <span>{byOther}</span>
          </>
        )}
      </div>
      <div className="order-details-vehicle">
        <VehiclePicture order={order} />
        <span>{kind}</span>
        {vehicleText(order, 'pelak_2_digit') !== '' && <Plate order={order} />}
      </div>
      {person !== undefined && (
        <div className="order-details-row">
          <span>{`${getTranslated('mDistributor')}: ${person.firstName ?? ''} ${person.lastName ?? ''}`}</span>
          <span
            dir={isLtr ? undefined : 'rtl'}
          >{`${getTranslated('phoneNumber')}: ${localPhoneText(person.phone)}`}</span>
        </div>
      )}
      {byOther === undefined && (
        <div className="order-details-links">
          {order.status.enumerate === 4 && (
            <AppFlatButton text={getTranslated('manageAssign')} onPressed={() => manageAssign(order)} />
          )}
          {order.missionId !== undefined && config !== undefined && (
            <AppFlatButton
              text={getTranslated('viewCarRemi')}
              onPressed={() => void viewRemittance(order.missionId ?? '')}
            />
          )}
        </div>
      )}
      <div className="order-details-divider" />
    </div>
  );
}
