/*
 * Draws a list of fleet deliveries, each entry opening its order, with a separate button for the
 * map and, outside the own-routes form, one for calling the buyer's representative. The embedded
 * form hands a model's results to the general list, which shows a notice when there are none and
 * otherwise lets grouped rows render one entry per delivery. The own-routes flag travels unchanged
 * down to each entry and decides which people it names. Nothing is loaded or stored here: entries
 * read the delivery they are given and leave through navigation or a phone call.
 */
import { AppDivider } from 'baskora_widgets';
import { IonIcon } from 'baskora_widgets/ionic';
import { callOutline, mapOutline, storefrontOutline } from 'ionicons/icons';
import { useCallback } from 'react';
import type { FleetAssignsModel, FleetAssignsResult } from '@/models/fleet_assigns_model';
import { call } from '@/utils/app_launch_url';
import { GoogleMapPage } from '@/views/pages/map/map_pages';
import { OrderDetails } from '@/views/pages/orders_pages/orders_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { deliveryWindowText, localDateText } from '@/views/utils/order_texts';
import { AppNoData } from '@/views/widgets/app_no_data';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { GroupedRows } from '@/views/widgets/row_groups';
import '@/views/pages/distribution_pages/delivery_routes.css';

/**
 * Four tatweel strokes between spaces, shown when the distributor's name is null or undefined; an
 * empty name passes through `??` and shows as empty.
 */
const noName = ' \u0640\u0640\u0640\u0640 ';

/** A delivery's window and day: "08 to 10 1403/9/5" ("8 to 10 2024/11/25" in English). */
function windowAndDayText(delivery: FleetAssignsResult, isLtr: boolean): string {
  // The day comes from the start alone, so a window ending after midnight still shows only the day
  // it began. Both halves get the same `isLtr`, which keeps hours and date in one language's form.
  return `${deliveryWindowText(delivery.startAt, delivery.endAt, isLtr)} ${localDateText(delivery.startAt, isLtr)}`;
}

function BuyerLogo({ source }: { source: string | undefined }) {
  // There are two ways to end without a URL: no source at all, or a source that `mediaImageUrl`
  // gives none for. Both fall to the shop front icon below.
  const url = source === undefined ? undefined : mediaImageUrl(source);
  if (url === undefined)
    return (
      <span className="delivery-route-logo delivery-route-logo-empty">
        <IonIcon icon={storefrontOutline} aria-hidden="true" />
      </span>
    );
  return (
    <span className="delivery-route-logo">
      <CachedImageWidget url={url} />
    </span>
  );
}

function DeliveryRoutesItem({ delivery, ownRoutes }: { delivery: FleetAssignsResult; ownRoutes: boolean }) {
  const isLtr = checkLtrState();
  // Any kind other than 's', a missing one included, is labelled and styled as a return.
  const isSale = delivery.orderType === 's';
  // Being undefined on own routes is what hides the call button there, even when the delivery
  // carries a representative.
  const representative = ownRoutes ? undefined : delivery.buyerRepresentative;
  const openDetails = () =>
    void appNavigator(OrderDetails, {
      isEditMode: false,
      tabNumber: 3,
      orderId: delivery.deliveryId ?? '',
      isEmbedded: false,
    });
  const openMap = () =>
    void appNavigator(GoogleMapPage, {
      lat: delivery.latitude,
      lng: delivery.longitude,
      title: delivery.buyerName ?? '',
      address: delivery.address ?? '',
      viewOnly: true,
    });
  // The opening button is an empty sibling of the content, not its wrapper, because buttons may
  // not nest. A tap on the map or call button therefore doesn't bubble into `openDetails`. Having
  // no text, the opening button needs its `aria-label` to be announced.
  return (
    <div className="delivery-route">
      {/* The whole entry opens the order; the map and call actions lie above it. */}
      <button
        type="button"
        className="delivery-route-open"
        aria-label={delivery.buyerName ?? ''}
        onClick={openDetails}
      />
      <span className={ownRoutes ? 'delivery-route-side delivery-route-side-own' : 'delivery-route-side'}>
        <BuyerLogo source={delivery.buyerLogo?.source} />
        <span className={isSale ? 'delivery-route-sale' : 'delivery-route-return'}>
          {getTranslated(isSale ? 'saleFactor' : 'returned')}
        </span>
      </span>
      <span className="delivery-route-body">
        <span className="delivery-route-head">
          <strong>{delivery.buyerName ?? ''}</strong>
          <button
            type="button"
            className="delivery-route-action"
            aria-label={getTranslated('viewOnMap')}
            onClick={openMap}
          >
            <IonIcon icon={mapOutline} aria-hidden="true" />
          </button>
        </span>
        {representative !== undefined && (
          <button
            type="button"
            className="delivery-route-action delivery-route-representative"
            onClick={() => call(representative.phone ?? '')}
          >
            {`${getTranslated('chooseRep')}: ${representative.firstName ?? ''} ${representative.lastName ?? ''}`}
            <IonIcon icon={callOutline} aria-hidden="true" />
          </button>
        )}
        <span className="delivery-route-address">{`${getTranslated('address')}: ${delivery.address ?? ''}`}</span>
        <span className="delivery-route-window">
          {!ownRoutes && <span>{`${getTranslated('disName')}: ${delivery.distributorName ?? noName}`}</span>}
          <span>
            <span className="delivery-route-window-label">
              {`${getTranslated('delivDateTimeLimit')}${ownRoutes ? '' : ': '}`}
            </span>
            {windowAndDayText(delivery, isLtr)}
          </span>
        </span>
      </span>
    </div>
  );
}

/**
 * Without an id the key is the position, so such a row's identity follows its place in the list,
 * not its delivery.
 */
const deliveryKey = (delivery: FleetAssignsResult, index: number) => delivery.deliveryId ?? index;

/** Deliveries of fleet assignments, divided, inside the caller's scrolling view. */
export function DeliveryRoutes({
  results,
  ownRoutes,
}: {
  results: readonly FleetAssignsResult[];
  ownRoutes: boolean;
}) {
  // This hook has to stay above the early return for an empty list, since React needs the same
  // hooks on every render. The callback changes only with `ownRoutes`. The divider goes before a
  // row, so index 0 has none and index 1 starts with one.
  const renderRow = useCallback(
    (delivery: FleetAssignsResult, index: number) => (
      <>
        {index > 0 && <AppDivider />}
        <DeliveryRoutesItem delivery={delivery} ownRoutes={ownRoutes} />
      </>
    ),
    [ownRoutes],
  );
  if (results.length === 0) return <AppNoData text={getTranslated('reportNotFound')} />;
  return (
    <GroupedRows className="delivery-routes" items={results} rowKey={deliveryKey} renderRow={renderRow} />
  );
}

/** The embedded form the distributor's home tab draws for its first page of routes. */
export function DeliveryRoutesList({
  fleetAssigns,
  ownRoutes,
}: {
  fleetAssigns: FleetAssignsModel;
  ownRoutes: boolean;
}) {
  return <DeliveryRoutes results={fleetAssigns.results} ownRoutes={ownRoutes} />;
}
