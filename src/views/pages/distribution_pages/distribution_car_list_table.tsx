/*
 * Draws vehicles as a table and reports what the user does through callbacks; it keeps no state
 * and calls no service itself. `DistributionCarListTable` builds one row renderer and hands it to
 * `RowGroups`, which uses it to draw a `CarRow` for a vehicle. `isPicker` drops the distributor
 * and operation columns, leaving a plain list to choose from. `busy` comes from the parent and
 * swaps the control of the one vehicle concerned for a spinner while its request runs.
 */
import { IonButton, IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { add, closeCircleOutline, createOutline, trashOutline } from 'ionicons/icons';
import { useCallback } from 'react';
import type { FleetVehicleDatum } from '@/models/fleet_vehicle_model';
import { thumbnailHandler, thumbnailSizes } from '@/utils/thumbnail';
import { AppColors } from '@/views/colors/app_colors';
import { getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { useStableCallback } from '@/views/utils/use_stable_callback';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { PlateDisplay } from '@/views/widgets/plate_display';
import { RowGroups } from '@/views/widgets/row_groups';
import '@/views/pages/distribution_pages/distribution_car_list.css';

/** The vehicle a running delete or distributor change concerns. */
export interface BusyVehicle {
  /**
   * Compared with `vehicle.id`; a vehicle without an id never matches, so it never shows a
   * spinner.
   */
  readonly id: string;
  /**
   * Chooses the cell that shows the spinner: "delete" the operation cell, "assign" the distributor
   * cell, for adding and removing a distributor alike.
   */
  readonly kind: 'delete' | 'assign';
}

/**
 * `onEdit` receives the row's position while the others receive the vehicle itself, so the parent
 * must look the position up in the same list it passed as `vehicles`.
 */
export interface CarTableActions {
  readonly onTap: (vehicle: FleetVehicleDatum) => void;
  readonly onEdit: (index: number) => void;
  readonly onDelete: (vehicle: FleetVehicleDatum) => void;
  readonly onAssign: (vehicle: FleetVehicleDatum) => void;
  readonly onUnassign: (vehicle: FleetVehicleDatum) => void;
}

interface CarTableProps extends CarTableActions {
  readonly vehicles: readonly FleetVehicleDatum[];
  readonly isPicker: boolean;
  /**
   * Holds one vehicle at most, so the table can show a single running request at a time; undefined
   * means none.
   */
  readonly busy: BusyVehicle | undefined;
}

/**
 * Gives an empty string when the vehicle has no image source or no address can be made from it, so
 * `CachedImageWidget` gets a string in every case.
 */
function vehicleImageUrl(vehicle: FleetVehicleDatum): string {
  const source = vehicle.mainImage.source;
  return (source && mediaImageUrl(thumbnailHandler(source, thumbnailSizes.list))) ?? '';
}

function Spinner({ className }: { className: string }) {
  return (
    <span className={className} role="status" aria-label={getTranslated('loading')}>
      <IonSpinner name="circular" />
    </span>
  );
}

/**
 * Shows one of three things: a spinner while this vehicle's distributor is changing, a button to
 * assign one, or the name with a button to remove it.
 */
function DistributorCell({
  vehicle,
  busy,
  onAssign,
  onUnassign,
}: Pick<CarTableProps, 'busy' | 'onAssign' | 'onUnassign'> & { vehicle: FleetVehicleDatum }) {
  // Tested before the distributor, so neither button can be pressed again for this vehicle until
  // the parent clears `busy`.
  if (busy?.kind === 'assign' && busy.id === vehicle.id) return <Spinner className="car-table-busy-wide" />;
  if (vehicle.distributor === undefined)
    return (
      <div className="car-table-assign">
        <AppMaterialButton
          text={getTranslated('assignDisToCarCar')}
          leadingIcon={add}
          color={AppColors.moneyColor}
          height={35}
          wrapsLabel
          onPressed={() => onAssign(vehicle)}
        />
      </div>
    );
  // A missing first or last name becomes empty text instead of the word "undefined".
  return (
    <div className="car-table-distributor">
      <span className="car-table-distributor-name">
        {`${vehicle.distributorFirstName ?? ''} ${vehicle.distributorLastName ?? ''}`}
      </span>
      <IonButton
        fill="clear"
        color="danger"
        size="small"
        aria-label={getTranslated('removeDistributor')}
        onClick={(event) => {
          // The row has its own click handler; without this, removing the distributor would also
          // call `onTap`.
          event.stopPropagation();
          onUnassign(vehicle);
        }}
      >
        <IonIcon slot="icon-only" icon={closeCircleOutline} />
      </IonButton>
    </div>
  );
}

/**
 * Vehicles without an id fall back to their position. Defined outside the component, so
 * `RowGroups` gets the same function on every render.
 */
const vehicleKey = (vehicle: FleetVehicleDatum, index: number) => vehicle.id ?? index;

interface CarRowProps extends Omit<CarTableProps, 'vehicles'> {
  readonly vehicle: FleetVehicleDatum;
  readonly index: number;
}

/**
 * `props` holds the five callbacks. Position 0 gets the shaded class, 1 does not, 2 does again. An
 * `isActive` that is undefined is shown as inactive, since only `true` counts as active.
 */
function CarRow({ vehicle, index, isPicker, busy, ...props }: CarRowProps) {
  return (
    <tr
      className={index % 2 === 0 ? 'car-table-row car-table-row-selected' : 'car-table-row'}
      onClick={() => props.onTap(vehicle)}
    >
      <td>
        <div className="car-table-image">
          <CachedImageWidget url={vehicleImageUrl(vehicle)} />
        </div>
      </td>
      <td>{vehicle.vehicleName ?? ''}</td>
      <td>{vehicle.vehicleType === undefined ? '' : getTranslated(vehicle.vehicleType)}</td>
      {!isPicker && (
        <td>
          <DistributorCell
            vehicle={vehicle}
            busy={busy}
            onAssign={props.onAssign}
            onUnassign={props.onUnassign}
          />
        </td>
      )}
      <td>{vehicle.productionYear ?? ''}</td>
      <td>{getTranslated(vehicle.isActive === true ? 'active' : 'inactive')}</td>
      <td>
        <PlateDisplay plate={vehicle} />
      </td>
      {!isPicker && (
        <td>
          <div className="car-table-operations">
            <IonButton
              fill="clear"
              size="small"
              className="car-table-edit"
              aria-label={getTranslated('edit')}
              onClick={() => props.onEdit(index)}
            >
              <IonIcon slot="icon-only" icon={createOutline} />
            </IonButton>
            {busy?.kind === 'delete' && busy.id === vehicle.id ? (
              <Spinner className="car-table-busy" />
            ) : (
              <IonButton
                fill="clear"
                color="danger"
                size="small"
                aria-label={getTranslated('del')}
                onClick={() => props.onDelete(vehicle)}
              >
                <IonIcon slot="icon-only" icon={trashOutline} />
              </IonButton>
            )}
          </div>
        </td>
      )}
    </tr>
  );
}

/** The vehicles as a table that scrolls sideways; odd rows of the shown list are shaded. */
export function DistributionCarListTable({ vehicles, isPicker, busy, ...actions }: CarTableProps) {
  // The page writes its actions inline: kept stable here, a page appended draws its own rows only.
  const onTap = useStableCallback(actions.onTap);
  const onEdit = useStableCallback(actions.onEdit);
  const onDelete = useStableCallback(actions.onDelete);
  const onAssign = useStableCallback(actions.onAssign);
  const onUnassign = useStableCallback(actions.onUnassign);
  // The callbacks never change identity, so in practice only `isPicker` and `busy` produce a new
  // renderer. They must stay in the list: when `busy` goes from undefined to a delete, the new
  // function is what carries the spinner to the rows.
  const renderRow = useCallback(
    (vehicle: FleetVehicleDatum, index: number) => (
      <CarRow
        vehicle={vehicle}
        index={index}
        isPicker={isPicker}
        busy={busy}
        onTap={onTap}
        onEdit={onEdit}
        onDelete={onDelete}
        onAssign={onAssign}
        onUnassign={onUnassign}
      />
    ),
    [isPicker, busy, onTap, onEdit, onDelete, onAssign, onUnassign],
  );
  // The header cells must match those of `CarRow` in number and order: eight columns normally, six
  // when `isPicker` is set. A column added to one needs adding to the other, under the same
  // condition.
  return (
    <div className="car-table-scroll">
      <table className="car-table">
        <thead>
          <tr>
            <td />
            <th>{getTranslated('carName')}</th>
            <th>{getTranslated('carType')}</th>
            {!isPicker && <th className="car-table-wide">{getTranslated('defDis')}</th>}
            <th>{getTranslated('madeYear')}</th>
            <th>{getTranslated('state')}</th>
            <th>{getTranslated('carPelq')}</th>
            {!isPicker && <th>{getTranslated('operation')}</th>}
          </tr>
        </thead>
        <RowGroups items={vehicles} rowKey={vehicleKey} renderRow={renderRow} element="tbody" />
      </table>
    </div>
  );
}
