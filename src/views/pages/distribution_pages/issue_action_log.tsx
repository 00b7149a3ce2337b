/*
 * Lists the recorded actions on a delivery in a bottom sheet, one section for each entry.
 * `showIssueActions` draws who acted and when, then hands the entry to `ActionDetails`, which
 * picks the rest by the action's type code. The entries are shown in the order they are passed in.
 */
import { AppDivider } from 'baskora_widgets';
import { IonIcon } from 'baskora_widgets/ionic';
import { calendarOutline, carOutline, personOutline, timeOutline, timerOutline } from 'ionicons/icons';
import type { DeliveryIssueAction } from '@/models/delivery_issue_description_model';
import { missingNamePlaceholder } from '@/models/delivery_issue_description_model';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { deliveryWindowText } from '@/views/utils/order_texts';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';
import { relativeTimeText } from '@/views/utils/relative_time';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppDialogHeader } from '@/views/widgets/app_dialog_header';
import { PlateDisplay } from '@/views/widgets/plate_display';
import '@/views/pages/distribution_pages/delivery_problems.css';

/**
 * Heads the 'cd', 'cv' and 'ct' entries; `key` is a translation key here, not a React key.
 */
function titled(icon: string, key: string) {
  return (
    <div className="delivery-problems-check">
      <IonIcon icon={icon} aria-hidden="true" />
      <strong>{getTranslated(key)}</strong>
    </div>
  );
}

/**
 * The type decides where the details are read from: 'se' and 'ct' use `logData`, 'cd' uses
 * `extraData`, and 'cv' needs both.
 */
function ActionDetails({ action }: { action: DeliveryIssueAction }) {
  const log = action.logData;
  switch (action.type) {
    case 'se':
      return (
        <div className="delivery-problems-check">
          <IonIcon icon={timerOutline} aria-hidden="true" />
          <span>{`${getTranslated('announceDelayTo')} ${log.minutes ?? ''} ${getTranslated('minute')}`}</span>
        </div>
      );
    case 'cd':
      return (
        <>
          {titled(personOutline, 'changeDistrib')}
          <span>{`${getTranslated('newDistrib')}: ${action.extraData?.fullName ?? missingNamePlaceholder}`}</span>
        </>
      );
    case 'cv': {
      // Without vehicle data just the heading is drawn. Fleet type 2 puts the general auxiliary
      // label in place of the name and kind, but the plate still comes from the vehicle.
      const vehicle = action.extraData?.data;
      return (
        <>
          {titled(carOutline, 'changeCar')}
          {vehicle !== undefined && (
            <div className="delivery-problems-row">
              <span>
                {`${getTranslated('newCar')}: ${
                  log.fleetType === 2
                    ? getTranslated('AuxiliaryVehicle')
                    : `${vehicle.name ?? ''} - ${getTranslated(vehicle.vehicleType ?? '')}`
                }`}
              </span>
              <PlateDisplay plate={vehicle} />
            </div>
          )}
        </>
      );
    }
    // `startAt` serves twice, as the beginning of the window and, moved to local time, as the day
    // beside it. The `bdi` element keeps the date's digits and separators from being reordered by
    // the surrounding text direction.
    case 'ct':
      return (
        <>
          {titled(timeOutline, 'changeDeliveryTime')}
          <div className="delivery-problems-row">
            <span>{getTranslated('newTime')}</span>
            <span className="delivery-problems-check">
              {deliveryWindowText(log.startAt, log.endAt)}
              <IonIcon icon={timeOutline} aria-hidden="true" />
              <bdi>{dateTimeHandler(log.startAt?.toLocal()).date}</bdi>
              <IonIcon icon={calendarOutline} aria-hidden="true" />
            </span>
          </div>
        </>
      );
    default:
      // An entry of another type keeps its section with the name and the time; only the details
      // are left out.
      return null;
  }
}

/** The log of what was done about a delivery, newest as the back end orders it, in a sheet. */
export function showIssueActions(actions: readonly DeliveryIssueAction[]): Promise<unknown> {
  // The reading direction picks the language of the relative times: left to right gives 'en',
  // otherwise 'fa'. Tildes in those texts are stripped before they are shown.
  const code = checkLtrState() ? 'en' : 'fa';
  return appBottomSheetDialog(
    (close) => (
      <div className="delivery-problems-sheet">
        <AppDialogHeader title={getTranslated('viewActions')} onClose={() => close()} />
        <div className="delivery-problems-sheet-list">
          {actions.map((action, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: log entries have no ids and never move
            <div key={index}>
              {index > 0 && <AppDivider />}
              <div className="delivery-problems-section">
                <div className="delivery-problems-row">
                  <span>{`${getTranslated('actionBy')} ${action.userFullName}`}</span>
                  <span>{relativeTimeText(action.createdAt.toDate(), code).replaceAll('~', '')}</span>
                </div>
                <ActionDetails action={action} />
              </div>
            </div>
          ))}
        </div>
      </div>
    ),
    { closing: closedByAnyWayOut },
  );
}
