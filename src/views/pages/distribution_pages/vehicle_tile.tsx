/*
 * Draws one vehicle as an image, a title and a plate. The fleet type alone settles the first two:
 * an auxiliary vehicle gets the car icon and a translated label even if its data holds a photo or
 * a name.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { carOutline } from 'ionicons/icons';
import type { FleetVehicleAssignStatusDatum } from '@/models/fleet_vehicle_model';
import { thumbnailHandler, thumbnailSizes } from '@/utils/thumbnail';
import { getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { PlateDisplay } from '@/views/widgets/plate_display';
import '@/views/pages/distribution_pages/vehicle_tile.css';

const auxiliaryFleetType = 2;

/** A vehicle of the car picker: its photo (an icon for an auxiliary car), its name or kind, its plate. */
export function VehicleTile({ item }: { item: FleetVehicleAssignStatusDatum }) {
  const vehicle = item.vehicleData;
  // A strict comparison, so a missing fleet type is treated as an ordinary vehicle.
  const isAuxiliary = item.fleetType === auxiliaryFleetType;
  // Undefined for a vehicle without a photo. The `&&` below then skips both URL helpers, and the
  // image widget gets the fallback text instead.
  const source = vehicle.image?.source;
  return (
    <div className="vehicle-tile">
      <span className={isAuxiliary ? 'vehicle-tile-image vehicle-tile-placeholder' : 'vehicle-tile-image'}>
        {isAuxiliary ? (
          <IonIcon icon={carOutline} aria-hidden="true" />
        ) : (
          <CachedImageWidget
            url={(source && mediaImageUrl(thumbnailHandler(source, thumbnailSizes.list))) ?? ''}
          />
        )}
      </span>
      <span className="vehicle-tile-title">
        {isAuxiliary ? getTranslated('AuxiliaryVehicle') : (vehicle.name ?? '')}
      </span>
      <span className="vehicle-tile-plate">
        <PlateDisplay plate={vehicle} />
      </span>
    </div>
  );
}
