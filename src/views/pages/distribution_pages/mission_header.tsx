/*
 * Draws the card that sums up a mission, and the title strip and labelled moment that other views
 * can use without it. The fleet type steers the card: 1 leads to the fleet car's lines and any
 * other value to the auxiliary lines, while 2 also drops the picture and puts a general label in
 * place of the vehicle's name. Nothing is stored here: edits go out through the `actions`
 * callbacks, and without those the card is read-only. The vehicle is loose JSON, so its members
 * are read through the `vehicleMember` helpers or checked by hand.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { createOutline } from 'ionicons/icons';
import type { AssignedFleetListFilterData, AssignedFleetListResult } from '@/models/fleet_missions_model';
import type { Json } from '@/models/record_kit';
import type { WireDateTime } from '@/models/wire_date_time';
import { AppColors } from '@/views/colors/app_colors';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import {
  missingValueText,
  missionMomentText,
  type VehicleMemberRule,
  vehicleMember,
  vehicleMemberText,
} from '@/views/utils/mission_texts';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { FlatButton } from '@/views/widgets/flat_button';
import { PlateDisplay } from '@/views/widgets/plate_display';
import '@/views/pages/distribution_pages/mission_header.css';

/** A label and a moment of a mission; the date and time read left to right. */
export function MissionMoment({
  labelKey,
  moment,
  isLtr,
}: {
  labelKey: string;
  moment: WireDateTime | undefined;
  isLtr: boolean;
}) {
  // The `dir` is fixed whatever `isLtr` says; the flag goes to the text helper alone. Isolating
  // the moment keeps its parts in order beside a right-to-left label.
  return (
    <span>
      {`${getTranslated(labelKey)}: `}
      <bdi dir="ltr">{missionMomentText(moment, isLtr)}</bdi>
    </span>
  );
}

/** The strip under a mission page's title: the vehicle (or "AuxiliaryVehicle") and the day. */
export function MissionTitleStrip({
  mission,
  dateText,
}: {
  mission: AssignedFleetListResult | undefined;
  dateText: string;
}) {
  // Type 2 is tested first, so such a mission gets the general label even when its vehicle has a
  // name. With no mission the name stays blank and the date is still shown.
  const vehicle =
    mission?.fleetType === 2 ? getTranslated('AuxiliaryVehicle') : (mission?.vehicleData?.name ?? '');
  return <TitleStrip text={`${vehicle} ${getTranslated('date')} ${dateText}`} />;
}

/** The 25 px strip under a page's title, its text centred. */
export function TitleStrip({ text }: { text: string }) {
  return <div className="mission-title-strip">{text}</div>;
}

/**
 * Maps the snake_case members of the vehicle record to the property names that `PlateDisplay`
 * takes.
 */
function MissionPlate({ vehicle }: { vehicle: Json }) {
  return (
    <span className="mission-header-plate">
      <PlateDisplay
        plate={{
          pelak2Digit: vehicleMember(vehicle, 'pelak_2_digit'),
          pelakSeries: vehicleMember(vehicle, 'pelak_series'),
          pelak3Digit: vehicleMember(vehicle, 'pelak_3_digit'),
          pelakStateCode: vehicleMember(vehicle, 'pelak_state_code'),
        }}
      />
    </span>
  );
}

/** The mission's changes offered by its header while it waits for loading. */
export interface MissionHeaderActions {
  /** The distributor's change; `distributorOptional` is true for a vehicle that is not of the fleet. */
  readonly onEditDistributor: (distributorOptional: boolean) => void;
  /**
   * Called from the auxiliary lines alone; a fleet car's lines offer no change of vehicle.
   */
  readonly onEditCar: () => void;
}

/**
 * The card of a mission: its vehicle, plate, driver, distributor and times. With `actions` it carries the
 * mission's changes: the distributor of a fleet car, or the distributor and the vehicle of any other.
 * `isReportCopy` is the problem report's read-only copy: a fleet car's times are labelled "startTime" and
 * "endDate"; any other vehicle always shows its plate, and an empty driver text shows nothing.
 */
export function MissionHeader({
  mission,
  actions,
  isReportCopy = false,
}: {
  mission: AssignedFleetListFilterData;
  actions?: MissionHeaderActions;
  isReportCopy?: boolean;
}) {
  const isLtr = checkLtrState();
  // The picture depends on the type not being 2 and the lines on its being 1, so a mission of some
  // third type gets the picture together with the auxiliary lines.
  return (
    <div className="mission-header">
      {mission.fleetType !== 2 && (
        <span className="mission-header-image">
          <CachedImageWidget url={mediaImageUrl(imageSource(mission)) ?? ''} />
        </span>
      )}
      <div className="mission-header-lines">
        {mission.fleetType === 1 ? (
          <FleetCarLines mission={mission} actions={actions} isLtr={isLtr} isReportCopy={isReportCopy} />
        ) : (
          <AuxiliaryLines mission={mission} actions={actions} isLtr={isLtr} isReportCopy={isReportCopy} />
        )}
      </div>
    </div>
  );
}

/**
 * Walks down the vehicle record to `image.source` and gives up with undefined at the first level
 * that does not have the expected form.
 */
function imageSource(mission: AssignedFleetListFilterData): string | undefined {
  const vehicle = mission.vehicleData;
  // `typeof` answers 'object' for null and for arrays too, so both are ruled out before a member
  // is read. The image below gets the same test.
  if (typeof vehicle !== 'object' || vehicle === null || Array.isArray(vehicle)) return undefined;
  const image = vehicle.image;
  if (typeof image !== 'object' || image === null || Array.isArray(image)) return undefined;
  return typeof image.source === 'string' ? image.source : undefined;
}

/**
 * The first name decides: without it the caller's `missing` text is used even when a last name is
 * there. "A" and "B" give "A B", and "A" alone gives "A" with a trailing blank.
 */
function distributorText(mission: AssignedFleetListFilterData, missing: string): string {
  const person = mission.personnelData;
  if (person?.firstName === undefined) return missing;
  return `${person.firstName} ${person.lastName ?? ''}`;
}

/**
 * `isReportCopy` acts differently in the two components that take these props: it changes the time
 * labels of a fleet car, but the plate and the placeholder texts of any other vehicle.
 */
interface LinesProps {
  readonly mission: AssignedFleetListFilterData;
  readonly actions?: MissionHeaderActions;
  readonly isLtr: boolean;
  readonly isReportCopy: boolean;
}

/**
 * Passes `false` to `onEditDistributor`, as a fleet car's distributor is not optional, where
 * `AuxiliaryLines` passes `true`. The plate is drawn without the check for an empty one that
 * `AuxiliaryLines` makes.
 */
function FleetCarLines({ mission, actions, isLtr, isReportCopy }: LinesProps) {
  return (
    <>
      <div className="mission-header-line">
        <div className="mission-header-start">
          <span className="mission-header-title">{vehicleMember(mission.vehicleData, 'name') ?? ''}</span>
          <span className="mission-header-distributor">
            {`${getTranslated('disName')}: ${distributorText(mission, '\u0640\u0640\u0640\u0640')}`}
            {actions && (
              <FlatButton
                ariaLabel={getTranslated('editDistributor')}
                onTap={() => actions.onEditDistributor(false)}
              >
                <IonIcon className="mission-header-edit" icon={createOutline} aria-hidden="true" />
              </FlatButton>
            )}
          </span>
        </div>
        <MissionPlate vehicle={mission.vehicleData} />
      </div>
      <div className="mission-header-line">
        <MissionMoment
          labelKey={isReportCopy ? 'startTime' : 'start'}
          moment={mission.startAt}
          isLtr={isLtr}
        />
        <MissionMoment labelKey={isReportCopy ? 'endDate' : 'end'} moment={mission.endAt} isLtr={isLtr} />
      </div>
    </>
  );
}

function AuxiliaryLines({ mission, actions, isLtr, isReportCopy }: LinesProps) {
  const vehicle = mission.vehicleData;
  // Outside the report copy the two-digit part speaks for the whole plate: if it is missing or
  // empty, no plate is drawn, even when other parts are filled.
  const hasPlate = isReportCopy || (vehicleMember(vehicle, 'pelak_2_digit') ?? '') !== '';
  // One rule covers the driver's name and phone, so both treat an empty value alike. An empty rule
  // object leaves the choice of texts to `vehicleMemberText`.
  const driverRule: VehicleMemberRule = isReportCopy ? { emptyText: '' } : {};
  // The report copy sets a text for null as well as for empty, which the driver's rule does not.
  // The result is used twice below: as a translation key, and as the text itself when the
  // translation is empty.
  const kind = vehicleMemberText(
    vehicle,
    'vehicle_type',
    isReportCopy ? { emptyText: '', nullText: 'null' } : {},
  );
  return (
    <>
      <div className="mission-header-line">
        <span className="mission-header-title">
          {mission.fleetType === 2
            ? getTranslated('AuxiliaryVehicle')
            : (vehicleMember(vehicle, 'name') ?? '')}
        </span>
        {hasPlate && <MissionPlate vehicle={vehicle} />}
      </div>
      <div className="mission-header-line">
        <span>{`${getTranslated('driverName')}: ${vehicleMemberText(vehicle, 'driver_name', driverRule)}`}</span>
        <span>
          {`${getTranslated('phoneNumber')}: `}
          <bdi dir="ltr">{vehicleMemberText(vehicle, 'driver_phone', driverRule)}</bdi>
        </span>
      </div>
      <div className="mission-header-line">
        <span>{`${getTranslated('disName')}: ${distributorText(mission, missingValueText)}`}</span>
        {/* The kind is a code that is also the key of its label. */}
        <span>{`${getTranslated('carType')}: ${getTranslated(kind) || kind}`}</span>
      </div>
      <div className="mission-header-line">
        <MissionMoment labelKey="startDate" moment={mission.startAt} isLtr={isLtr} />
        <MissionMoment labelKey="endDate" moment={mission.endAt} isLtr={isLtr} />
      </div>
      {actions && (
        <div className="mission-header-buttons">
          <div className="mission-header-button">
            <AppMaterialButton
              text={getTranslated('editDistributor')}
              color={AppColors.primaryColor}
              onPressed={() => actions.onEditDistributor(true)}
            />
          </div>
          <div className="mission-header-button">
            <AppMaterialButton
              text={getTranslated('editCarData')}
              color={AppColors.primaryColor}
              onPressed={actions.onEditCar}
            />
          </div>
        </div>
      )}
    </>
  );
}
