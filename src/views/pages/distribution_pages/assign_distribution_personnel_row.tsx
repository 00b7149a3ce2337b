/*
 * Draws one person of the personnel list: avatar, name, phone, performance figures, vehicle and at
 * most one notice about their file or licence. The row holds no state of its own; the person and
 * the kind of work under way come in as props, and taps go back out through callbacks. The vehicle
 * part offers removal or assignment depending on whether a vehicle is assigned, and gives way to a
 * spinner while that action runs.
 */
import { IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { add, close } from 'ionicons/icons';
import type { DistributionPersonnelDatum } from '@/models/distribution_personnel_model';
import { AppColors } from '@/views/colors/app_colors';
import {
  licenceWarning,
  localPhoneText,
} from '@/views/pages/distribution_pages/distribution_personnel_rules';
import { getTranslated } from '@/views/utils/localization';
import { useScreenWidth } from '@/views/utils/use_screen_width';
import { MemberAvatar } from '@/views/widgets/member_avatar';
import { operationalPerformanceItem } from '@/views/widgets/operational_performance_item';
import { Warning } from '@/views/widgets/warning';
import '@/views/pages/distribution_pages/assign_distribution_personnel.css';

/** The vehicle action under way on one row. */
export interface BusyRow {
  /**
   * Matched against the row's position in the shown list, not against a user id.
   */
  readonly index: number;
  readonly kind: 'assign' | 'remove';
}

export interface PersonnelRowProps {
  readonly person: DistributionPersonnelDatum;
  /**
   * Undefined unless this row is the one marked busy.
   */
  readonly busyKind: BusyRow['kind'] | undefined;
  readonly onTap: () => void;
  readonly onAssign: () => void;
  readonly onRemove: () => void;
}

function PerformanceFigures({ person }: { person: DistributionPersonnelDatum }) {
  const screenWidth = useScreenWidth();
  const { onTimePercent, goodPercent, successfulDeliveryCount } = person;
  // The block disappears only when all three figures are missing. If one is known all three items
  // are drawn, and the missing ones are passed on as undefined.
  if (onTimePercent === undefined && goodPercent === undefined && successfulDeliveryCount === undefined)
    return null;
  // Scales with the screen: a width of 400 gives 400 * 0.22 - 15 = 73 for each side.
  const size = screenWidth * 0.22 - 15;
  const options = { width: size, height: size };
  return (
    <span className="personnel-figures">
      {operationalPerformanceItem(getTranslated('delivInTime'), onTimePercent, false, options)}
      {operationalPerformanceItem(getTranslated('CustomerSatisfaction'), goodPercent, false, options)}
      {operationalPerformanceItem(getTranslated('delivCount'), successfulDeliveryCount, false, {
        ...options,
        showGauge: false,
      })}
    </span>
  );
}

function VehicleAction({ person, busyKind, onAssign, onRemove }: Omit<PersonnelRowProps, 'onTap'>) {
  const hasVehicle = person.assignedVehicle !== undefined;
  // The spinner needs the action to fit the person's present state. If the refreshed list already
  // shows the new vehicle while "assign" is still marked, the row moves straight on to the remove
  // button.
  if ((hasVehicle && busyKind === 'remove') || (!hasVehicle && busyKind === 'assign'))
    return (
      <span className="personnel-vehicle-busy" role="status" aria-label={getTranslated('loading')}>
        <IonSpinner name="circular" />
      </span>
    );
  return hasVehicle ? (
    <button type="button" className="personnel-vehicle-action personnel-vehicle-remove" onClick={onRemove}>
      <IonIcon icon={close} aria-hidden="true" />
      {getTranslated('delCar')}
    </button>
  ) : (
    <button type="button" className="personnel-vehicle-action" onClick={onAssign}>
      <IonIcon icon={add} aria-hidden="true" />
      {getTranslated('assignCar')}
    </button>
  );
}

function RowWarnings({ person }: { person: DistributionPersonnelDatum }) {
  const notice = (text: string, color: string) => (
    <Warning text={getTranslated(text)} color={color} hasBackgroundColor={false} verticalMargin={0} />
  );
  // A missing file comes first and hides any licence notice.
  if (person.hasPersonnelData !== true) return notice('needToCompleteData', AppColors.primaryColor);
  const expiry = person.personnelData?.driverLicenseExpiryDate;
  // Without an expiry date there is nothing to judge and no notice. The comparison uses the time
  // of the render.
  const warning = expiry === undefined ? undefined : licenceWarning(expiry, new Date());
  if (warning === 'soon') return notice('expireDriverCertLessThanMonth', AppColors.yellowColor);
  if (warning === 'expired') return notice('expireDriverCert', AppColors.errorColor);
  return null;
}

/** One person of the list; a person whose account is not complete keeps an empty row. */
export function PersonnelRow(props: PersonnelRowProps) {
  const { person, onTap } = props;
  const account = person.userauthData;
  // An undefined flag counts as not complete too. Such a row offers neither the personnel page nor
  // a vehicle action.
  if (account.isComplete !== true) return <div className="personnel-row-empty" />;
  const name = `${account.firstName ?? ''} ${account.lastName ?? ''}`;
  // The opening button is a sibling of the vehicle action, not its parent: buttons may not be
  // nested, and a click on the action would otherwise bubble up and open the person as well. It
  // has no text inside, so the name is given as its label.
  return (
    <div className="personnel-row">
      {/* The whole row opens the person; the vehicle action lies above it. */}
      <button type="button" className="personnel-row-open" aria-label={name} onClick={onTap} />
      <div className="personnel-row-main">
        <MemberAvatar source={account.image?.source} />
        <div className="personnel-row-body">
          <span className="personnel-row-name">
            <strong>{name}</strong>
            <span dir="ltr">{localPhoneText(account.phone)}</span>
          </span>
          <PerformanceFigures person={person} />
          <span className="personnel-row-vehicle">
            <span>
              {`${getTranslated('assignedVehicle')} ${
                person.assignedVehicle === undefined ? ' \u0640\u0640 ' : (person.assignedVehicleName ?? '')
              }`}
            </span>
            <VehicleAction {...props} />
          </span>
        </div>
      </div>
      <RowWarnings person={person} />
    </div>
  );
}
