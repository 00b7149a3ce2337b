/*
 * Draws the body of the order details page from one order model: status, buyer, times, recipient,
 * place, vehicle, lines and costs. OrderInfo stacks the sections in reading order, and the smaller
 * rows below it share the same title-and-values layout. Sections hold no edits of their own:
 * values chosen while editing arrive already laid over the order, and changes go back through the
 * callbacks in the actions. Optional sections test their own data and leave their dividers out
 * with them, so a sparse order shows no empty titles. Texts follow isLtr, which picks the English
 * or Farsi fields and the number and date formats.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import {
  calendarOutline,
  callOutline,
  createOutline,
  informationCircleOutline,
  timeOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { accessKeys } from '@/constants/access_keys';
import type { OrderItemsModel } from '@/models/order_items_model';
import type { WireDateTime } from '@/models/wire_date_time';
import { useAppProvider } from '@/state_management/app_provider';
import { call } from '@/utils/app_launch_url';
import { GoogleMapPage } from '@/views/pages/map/map_pages';
import { buyerOrganizationInfoDialog } from '@/views/pages/orders_pages/buyer_organization_info';
import { AssignedCarInfo } from '@/views/pages/orders_pages/order_details_car';
import type { OrderEditActions } from '@/views/pages/orders_pages/order_details_edit';
import { OrderItemsList } from '@/views/pages/orders_pages/order_details_items';
import { looseMoment } from '@/views/pages/orders_pages/order_details_texts';
import { useAccessKeys } from '@/views/utils/access_checks';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getCityName } from '@/views/utils/city_name';
import { dateTimeHandler, shortTimeText } from '@/views/utils/date_time_texts';
import { getTranslated } from '@/views/utils/localization';
import { appNumberFormatter, checkSingularOrPluralText, withToman } from '@/views/utils/number_formatting';
import { deliveryWindowText } from '@/views/utils/order_texts';
import { AppFlatButton } from '@/views/widgets/app_flat_button';
import { BorderTitle } from '@/views/widgets/border_title';
import { TitleValueItem } from '@/views/widgets/title_value_item';
import { Warning } from '@/views/widgets/warning';
import '@/views/pages/orders_pages/order_details.css';

export interface OrderDetailsViewProps {
  readonly order: OrderItemsModel;
  readonly isLtr: boolean;
  readonly isEditMode: boolean;
  readonly isEmbedded: boolean;
  /** Reloads the page in place (after the vehicle's remittance was confirmed). */
  readonly onReload: () => void;
  /** What the rows offer while editing, or for correcting a line sold by weight. */
  readonly actions?: OrderEditActions;
}

/**
 * A missing amount is formatted as zero rather than left blank, so a caller that wants no row for
 * zero has to test the amount before calling.
 */
const money = (isLtr: boolean, amount: number | undefined) =>
  withToman(appNumberFormatter(isLtr, amount ?? 0));

function Divider() {
  // Sections place these themselves, inside the same condition as the row they belong to; a
  // divider left outside would double up when the row is absent.
  return <div className="order-details-divider" />;
}

/** The status title with its description behind a button, the next step, and the progress bar. */
function StatusBox({ order, isLtr }: { order: OrderItemsModel; isLtr: boolean }) {
  const { status } = order;
  // The title and description each come from the current language alone. When that language has no
  // text the result is empty; the other language is not used in its place.
  const description = (isLtr ? status.descriptionEn : status.descriptionFa) ?? '';
  const title = (isLtr ? status.titleEn : status.titleFa) ?? '';
  // The percent goes unchanged into both the progress value and the CSS width, so 35 fills 35% of
  // the bar. A missing percent counts as 0 and draws an empty bar. The inline size makes the fill
  // grow from the reading side in both text directions.
  return (
    <div className="order-details-status">
      <div className="order-details-status-row">
        <span className="order-details-status-title">
          <b>{title}</b>
          <button
            type="button"
            className="order-details-info"
            aria-label={getTranslated('details')}
            onClick={() => void showSnackBar(description)}
          >
            <IonIcon icon={informationCircleOutline} aria-hidden="true" />
          </button>
        </span>
        {status.nextTitleFa !== undefined && (
          <span className="order-details-next">
            {getTranslated('mNextStep') + ((isLtr ? status.nextTitleEn : status.nextTitleFa) ?? '')}
          </span>
        )}
      </div>
      <div
        className="order-details-progress"
        role="progressbar"
        aria-label={title}
        aria-valuenow={status.percent ?? 0}
      >
        <div className="order-details-progress-fill" style={{ inlineSize: `${status.percent ?? 0}%` }} />
      </div>
    </div>
  );
}

/** A title at the row's start, a column of values at its end. */
function InfoRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="order-details-row">
      <span className="order-details-row-title">{title}</span>
      <span className="order-details-row-values">{children}</span>
    </div>
  );
}

/**
 * Takes finished texts instead of a date, so one layout serves a single moment as well as a
 * window, whose time text covers two hours.
 */
function TimeAndDate({ time, date }: { time: string; date: string }) {
  return (
    <span className="order-details-moment">
      <span>{time}</span>
      <IonIcon icon={timeOutline} aria-hidden="true" />
      <span>{date}</span>
      <IonIcon icon={calendarOutline} aria-hidden="true" />
    </span>
  );
}

/**
 * One window on one line. The date is taken from the start alone, while the time text is built
 * from both ends, so a window that ran past midnight would still carry its first day.
 */
function WindowLine({
  start,
  end,
  isLtr,
  isStruck,
}: {
  start?: WireDateTime;
  end?: WireDateTime;
  isLtr: boolean;
  isStruck?: boolean;
}) {
  // The wire time is turned into local time before formatting; without that the day could be off
  // by one near midnight.
  const date = dateTimeHandler(start?.toLocal(), isLtr).date;
  const time = deliveryWindowText(start, end, isLtr);
  return (
    <span className={isStruck ? 'order-details-struck' : undefined}>
      <TimeAndDate time={time} date={date} />
    </span>
  );
}

/** The delivery window; a new window chosen while editing stands over the current one, struck through. */
function DeliveryTimeRow({
  order,
  isLtr,
  onEdit,
}: {
  order: OrderItemsModel;
  isLtr: boolean;
  onEdit?: () => void;
}) {
  // Both ends have to be present before the window counts as edited. The edit hook sets them from
  // one window value, so they appear and vanish together. This flag adds the new line and strikes
  // the old one, which keeps the two in step.
  const isEdited = order.editedStartAt !== undefined && order.editedEndAt !== undefined;
  // The pencil button sits beside the current window, not the new one, and is drawn only when a
  // handler was passed.
  return (
    <InfoRow title={getTranslated('delivePeriod')}>
      {isEdited && <WindowLine start={order.editedStartAt} end={order.editedEndAt} isLtr={isLtr} />}
      <span className="order-details-window">
        <WindowLine start={order.startAt} end={order.endAt} isLtr={isLtr} isStruck={isEdited} />
        {onEdit !== undefined && (
          <button
            type="button"
            className="order-item-action order-item-edit"
            aria-label={getTranslated('EditDelivDate')}
            onClick={onEdit}
          >
            <IonIcon icon={createOutline} aria-hidden="true" />
          </button>
        )}
      </span>
    </InfoRow>
  );
}

/**
 * A missing or empty number leaves the row in place with a button that does nothing, because the
 * check before the call stops there. The number is forced left to right so that its digits and a
 * leading plus keep their order on a Farsi page.
 */
function PhoneRow({ title, phone }: { title: string; phone: string | undefined }) {
  return (
    <InfoRow title={title}>
      <button type="button" className="order-details-phone" onClick={() => phone && call(phone)}>
        <span dir="ltr">{phone ?? ''}</span>
        <IonIcon icon={callOutline} aria-hidden="true" />
      </button>
    </InfoRow>
  );
}

/** Buyer, order code, order time and delivery window: the part the sign code page shows too. */
export function OrderSummary({
  order,
  isLtr,
  summaryOnly,
  onEditWindow,
}: {
  order: OrderItemsModel;
  isLtr: boolean;
  /**
   * Drops the closing divider, which is needed only when more rows follow the delivery window.
   */
  summaryOnly: boolean;
  /** Offered only while editing. */
  onEditWindow?: () => void;
}) {
  const has = useAccessKeys();
  const created = dateTimeHandler(order.info.createdAt.toLocal(), isLtr);
  // The link needs all three: status 6, no other selling organisation, and the access key. An
  // order with status 6 that has a soldBy value gets no link, whatever keys the user holds. The id
  // is tested again at the link because the dialog is opened by it.
  const showsInvoiceLink =
    order.status.enumerate === 6 && order.soldBy === undefined && has(accessKeys.viewFpInvoiceInfo);
  return (
    <>
      <TitleValueItem title={getTranslated('centerName')} value={order.info.buyerOrganizationName ?? ''} />
      {showsInvoiceLink && order.id !== undefined && (
        <div className="order-details-link">
          <AppFlatButton
            text={getTranslated('seeBuyerDataForInvoice')}
            onPressed={() => void buyerOrganizationInfoDialog(order.id ?? '')}
          />
        </div>
      )}
      <Divider />
      <TitleValueItem title={getTranslated('orderCode')} value={order.trackingId ?? ''} copyable />
      <Divider />
      <InfoRow title={getTranslated('orderTime')}>
        <TimeAndDate time={created.time} date={created.date} />
      </InfoRow>
      <Divider />
      <DeliveryTimeRow order={order} isLtr={isLtr} onEdit={onEditWindow} />
      {!summaryOnly && <Divider />}
    </>
  );
}

function MomentRows({ order, isLtr }: { order: OrderItemsModel; isLtr: boolean }) {
  // Either moment may be absent, and looseMoment may then give undefined. The optional call passes
  // that on, and each row is shown only if its moment survived.
  const delivered = looseMoment(order.deliveredDate)?.toLocal();
  const cancelled = looseMoment(order.cancelTime)?.toLocal();
  // Both texts are built before the presence checks, so dateTimeHandler has to accept undefined.
  // The delivery row takes just the date from here and gets its time from shortTimeText, while the
  // cancellation row uses both parts.
  const deliveredTexts = dateTimeHandler(delivered, isLtr);
  const cancelledTexts = dateTimeHandler(cancelled, isLtr);
  return (
    <>
      {delivered !== undefined && (
        <>
          <InfoRow title={getTranslated('Delivery')}>
            <TimeAndDate time={shortTimeText(delivered, isLtr)} date={deliveredTexts.date} />
          </InfoRow>
          <Divider />
        </>
      )}
      {cancelled !== undefined && (
        <>
          <InfoRow title={getTranslated('orderCancellationDate')}>
            <TimeAndDate time={cancelledTexts.time} date={cancelledTexts.date} />
          </InfoRow>
          <Divider />
        </>
      )}
    </>
  );
}

function RecipientRows({ order }: { order: OrderItemsModel }) {
  // The representative's name decides for the whole group. Without it the two phone rows are left
  // out as well, even if the order carries the numbers.
  return (
    <>
      {order.buyerRepresentativeName !== undefined && (
        <>
          <TitleValueItem title={getTranslated('chooseRep')} value={order.buyerRepresentativeName} />
          <Divider />
          <PhoneRow title={getTranslated('phoneNumber')} phone={order.buyerRepresentativePhone} />
          <Divider />
          <PhoneRow title={getTranslated('recipientPhone')} phone={order.recipient.fixedPhone} />
          <Divider />
        </>
      )}
    </>
  );
}

function PlaceRows({ order, isLtr }: { order: OrderItemsModel; isLtr: boolean }) {
  // Reads only this slice of the app state. The city is looked up in it at each render, so its
  // name can appear once the list has loaded.
  const provinces = useAppProvider((state) => state.provincesAndCities);
  const { addressDescription, deliveryDescription } = order.recipient;
  // Opens the map for viewing, so no place is picked and the navigation result is dropped. The
  // coordinates are passed as they are, while a missing address or name becomes an empty text.
  const openMap = () =>
    void appNavigator(GoogleMapPage, {
      lat: order.info.latitude,
      lng: order.info.longitude,
      address: order.info.address ?? '',
      title: order.info.buyerOrganizationName ?? '',
      viewOnly: true,
    });
  // The two description rows are skipped for an empty text as well as for a missing one, and each
  // brings its divider before it, so the section ends without a trailing line.
  return (
    <>
      <TitleValueItem title={getTranslated('city')} value={getCityName(provinces, order.info.city, isLtr)} />
      <Divider />
      <div className="order-details-address">
        <div className="order-details-row">
          <span className="order-details-row-title">{getTranslated('address')}</span>
          <AppFlatButton text={getTranslated('viewOnMap')} onPressed={openMap} />
        </div>
        <p>{order.info.address ?? ''}</p>
      </div>
      {addressDescription !== undefined && addressDescription !== '' && (
        <>
          <Divider />
          <InfoRow title={getTranslated('addressDescription')}>{addressDescription}</InfoRow>
        </>
      )}
      {deliveryDescription !== undefined && deliveryDescription !== '' && (
        <>
          <Divider />
          <InfoRow title={getTranslated('deliveryDescription')}>{deliveryDescription}</InfoRow>
        </>
      )}
    </>
  );
}

/** The discounts, the delivery cost and the final amount. */
function OrderCostInfo({ order, isLtr }: { order: OrderItemsModel; isLtr: boolean }) {
  // Pairs a translation key with its amount; the order here is the order on screen. The const
  // assertion keeps every entry a fixed pair, so key and amount keep separate types when they are
  // taken apart below.
  const discounts = [
    ['msvAndRowDiscount', order.sumSvDiscount],
    ['mtInvoice', order.sumTiDiscount],
    ['fromBaskora', order.sumCodeDiscount],
    ['discountCode', order.sumSellerCodeDiscount],
  ] as const;
  // Missing and zero amounts drop out. With 5000, undefined, 0 and 2000, the first and last rows
  // remain; when nothing remains, the bordered box is left out too.
  const given = discounts.filter(([, amount]) => (amount ?? 0) !== 0);
  // A missing cost counts as 0 and hides the delivery row. The final amount has no such test here
  // because OrderInfo mounts this block only for a final cost other than 0.
  const deliveryCost = order.deliveryJson.cost ?? 0;
  return (
    <div className="order-details-costs">
      {given.length > 0 && (
        <BorderTitle title={getTranslated('insertedDiscs')} horizontalMargin={15} boldTitle={false} outlined>
          {given.map(([key, amount]) => (
            <TitleValueItem key={key} title={getTranslated(key)} value={money(isLtr, amount)} />
          ))}
        </BorderTitle>
      )}
      {deliveryCost !== 0 && (
        <>
          <TitleValueItem title={getTranslated('delivAndPackPrice')} value={money(isLtr, deliveryCost)} />
          <Divider />
        </>
      )}
      <TitleValueItem title={getTranslated('finalAmo')} value={money(isLtr, order.finalCost)} />
    </div>
  );
}

/** Everything under the status box: buyer, times, recipient, place, vehicle, items and costs. */
export function OrderInfo({ order, isLtr, isEditMode, onReload, actions }: OrderDetailsViewProps) {
  // The window action is passed on only in edit mode, while the row actions go to the list in both
  // modes, since a line sold by weight can be corrected outside editing. The costs are hidden
  // during editing because they belong to the order as loaded, not to the edited counts. The
  // product count in the header is the number of lines, and a line edited to 0 still counts.
  return (
    <>
      <OrderSummary
        order={order}
        isLtr={isLtr}
        summaryOnly={false}
        onEditWindow={isEditMode ? actions?.editWindow : undefined}
      />
      <MomentRows order={order} isLtr={isLtr} />
      <RecipientRows order={order} />
      <PlaceRows order={order} isLtr={isLtr} />
      <Divider />
      {order.vehicleData !== undefined && <AssignedCarInfo order={order} isLtr={isLtr} onReload={onReload} />}
      {isEditMode && <Warning text={getTranslated('cancelOrEditDesc')} textAlign="justify" />}
      <div className="order-details-items-header">
        <b>{getTranslated('orderItemsForm')}</b>
        <span>{checkSingularOrPluralText(order.items.length, getTranslated('product'), isLtr)}</span>
      </div>
      <OrderItemsList order={order} isLtr={isLtr} isEditMode={isEditMode} actions={actions} />
      {(order.finalCost ?? 0) !== 0 && !isEditMode && <OrderCostInfo order={order} isLtr={isLtr} />}
    </>
  );
}

/** The seller's box of an order that another organisation sold. */
export function SellerBox({ soldBy }: { soldBy: string }) {
  // Expects a real name: the caller has to check that soldBy is set before showing the box.
  return (
    <div className="order-details-seller">
      <TitleValueItem title={getTranslated('sellerName')} value={soldBy} />
      <p className="order-details-justified">{getTranslated('soldByOtherDesc')}</p>
    </div>
  );
}

export { StatusBox };
