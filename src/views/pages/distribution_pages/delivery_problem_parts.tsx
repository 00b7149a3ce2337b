import { AppDivider } from 'baskora_widgets';
import { IonIcon } from 'baskora_widgets/ionic';
import { calendarOutline, storefrontOutline, timeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { ImageReference } from '@/models/common_models';
import type {
  DeliveryIssueDelivery,
  DeliveryIssueDescriptionModel,
} from '@/models/delivery_issue_description_model';
import type { MissionPersonnelData, VehicleData } from '@/models/mission_summary_model';
import type { WireDateTime } from '@/models/wire_date_time';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { getFormattedWeight, weightUnitKey } from '@/views/utils/decimal_texts';
import { issueVehicleText, localPhoneText } from '@/views/utils/delivery_issue_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { deliveryWindowText } from '@/views/utils/order_texts';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import type { Load } from '@/views/widgets/use_load';
import '@/views/pages/distribution_pages/delivery_problems.css';

/** A label's text, ": " and the value. */
export const labelled = (key: string, value: ReactNode) => (
  <span>
    {`${getTranslated(key)}: `}
    {value}
  </span>
);

/** The local time and date of a moment, each followed by its small icon. */
export function TimeAndDate({ moment }: { moment: WireDateTime | undefined }) {
  const texts = dateTimeHandler(moment?.toLocal());
  return (
    <span className="delivery-problems-check">
      <bdi>{texts.time}</bdi>
      <IonIcon icon={timeOutline} aria-hidden="true" />
      <bdi>{texts.date}</bdi>
      <IonIcon icon={calendarOutline} aria-hidden="true" />
    </span>
  );
}

/** A delivery's buyer and window, then its weight and kind: the first rows of every delivery card. */
export function DeliveryWindowRows({
  buyerName,
  startAt,
  endAt,
  weight,
  orderType,
}: {
  buyerName: string | undefined;
  startAt: WireDateTime | undefined;
  endAt: WireDateTime | undefined;
  weight: number | undefined;
  orderType: string | undefined;
}) {
  const grams = weight ?? 0;
  return (
    <>
      <div className="delivery-problems-row">
        {labelled('centerName', buyerName ?? '')}
        {labelled('timeLimit', deliveryWindowText(startAt, endAt))}
      </div>
      <div className="delivery-problems-row">
        {labelled('ApproximateWeight', `${getFormattedWeight(grams)} ${getTranslated(weightUnitKey(grams))}`)}
        {labelled('type', getTranslated(orderType === 's' ? 'saleFactor' : 'returnedFactor'))}
      </div>
    </>
  );
}

/** A delivery of a problem: its window rows, then who receives it and their phone; `endAt` can move the end. */
function IssueDeliveryLines({
  delivery,
  endAt = delivery.endAt,
}: {
  delivery: DeliveryIssueDelivery;
  endAt?: WireDateTime;
}) {
  return (
    <div className="delivery-problems-lines">
      <DeliveryWindowRows
        buyerName={delivery.buyerOrganizationName}
        startAt={delivery.startAt}
        endAt={endAt}
        weight={delivery.weight}
        orderType={delivery.orderType}
      />
      <div className="delivery-problems-row">
        {labelled('applier', delivery.recipient.name ?? '')}
        <bdi dir="ltr">{localPhoneText(delivery.recipient.phone)}</bdi>
      </div>
    </div>
  );
}

/** The buyer's logo in a square of `size`, or a shop front. */
function BuyerLogo({ logo, size }: { logo: ImageReference | undefined; size: number }) {
  return (
    <div className="delivery-problems-logo" style={{ inlineSize: size, blockSize: size }}>
      {logo === undefined ? (
        <IonIcon icon={storefrontOutline} aria-hidden="true" />
      ) : (
        <CachedImageWidget url={mediaImageUrl(logo.source) ?? ''} />
      )}
    </div>
  );
}

/** Who drives: the distributor when there is one, else the auxiliary vehicle's driver; and the phone. */
export function IssuePersonRow({
  personnel,
  vehicle,
  phone = personnel === undefined ? vehicle?.driverPhone : personnel.phone,
}: {
  personnel: MissionPersonnelData | undefined;
  vehicle: VehicleData | undefined;
  /** The number shown when it is not the person's own. */
  phone?: string;
}) {
  return (
    <div className="delivery-problems-row">
      {personnel === undefined
        ? labelled('driver', vehicle?.driverName ?? '')
        : labelled('firstDis', `${personnel.firstName ?? ''} ${personnel.lastName ?? ''}`)}
      <bdi dir="ltr">{localPhoneText(phone)}</bdi>
    </div>
  );
}

interface IssueBase {
  readonly issueTypeFa?: string;
  readonly issueTypeEn?: string;
  readonly createdAt: WireDateTime;
  readonly description?: string;
  readonly personnelData?: MissionPersonnelData;
  readonly vehicleData?: VehicleData;
}

/** A problem's kind and time, who drives, the vehicle and the description when there is one. */
function IssueBaseData({ issue }: { issue: IssueBase }) {
  return (
    <div className="delivery-problems-section">
      <div className="delivery-problems-row">
        <strong>{checkLtrState() ? issue.issueTypeEn : issue.issueTypeFa}</strong>
        <TimeAndDate moment={issue.createdAt} />
      </div>
      <IssuePersonRow personnel={issue.personnelData} vehicle={issue.vehicleData} />
      <div className="delivery-problems-row">{labelled('firstCar', issueVehicleText(issue.vehicleData))}</div>
      {issue.description !== undefined && issue.description !== '' && (
        <div className="delivery-problems-row">{labelled('description', issue.description)}</div>
      )}
    </div>
  );
}

type IssueData = DeliveryIssueDescriptionModel['data'];

/**
 * A problem's page: its base data, the heading of its orders (`headingEnd` beside it), then the page's
 * own rows; a pull loads it again.
 */
export function IssueDeliveriesPage({
  issue,
  headingEnd,
  children,
}: {
  issue: Load<DeliveryIssueDescriptionModel>;
  headingEnd?: ReactNode;
  children: (data: IssueData) => ReactNode;
}) {
  return (
    <PageFrame title={getTranslated('disProbTrace')}>
      <LoadView load={issue}>
        {({ data }) => (
          <AppPullToRefresh onRefresh={issue.refresh} enableLoadMore={false}>
            <IssueBaseData issue={data} />
            <AppDivider />
            <div className="delivery-problems-heading">
              <strong>{getTranslated('haveProbOrders')}</strong>
              {headingEnd}
            </div>
            {children(data)}
          </AppPullToRefresh>
        )}
      </LoadView>
    </PageFrame>
  );
}

/** A delivery's logo and lines, one tap (or Enter) opening it; beside it the card's own buttons. */
export function OpenableDelivery({
  delivery,
  logoSize,
  endAt,
  onOpen,
}: {
  delivery: DeliveryIssueDelivery;
  logoSize: number;
  endAt?: WireDateTime;
  onOpen: () => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own, so it cannot be one
    <div
      role="button"
      tabIndex={0}
      className="delivery-problems-delivery"
      onClick={onOpen}
      onKeyDown={(event) => event.key === 'Enter' && onOpen()}
    >
      <BuyerLogo logo={delivery.logo} size={logoSize} />
      <IssueDeliveryLines delivery={delivery} endAt={endAt} />
    </div>
  );
}
