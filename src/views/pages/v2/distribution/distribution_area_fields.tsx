import { useState } from 'react';
import type { Coordinate } from '@/platform/location';
import { type MapController, mapView } from '@/platform/map_view';
import { areaCircle } from '@/views/pages/v2/distribution/distribution_area_google_map';
import { DistributionAreaGoogleMap } from '@/views/pages/v2/v2_pages';
import { amountInWords } from '@/views/utils/amount_words';
import { appNavigator } from '@/views/utils/app_navigator';
import { fallbackPoint } from '@/views/utils/get_device_location_util';
import { getTranslated } from '@/views/utils/localization';
import { useOnce } from '@/views/utils/use_once';
import {
  CheckRow,
  ChoiceRadios,
  DigitsAmountField,
  requiredFieldValidator,
} from '@/views/widgets/preview/preview_controls';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/v2/distribution/distribution_area_fields.css';

const boxCamera = { target: fallbackPoint, zoom: 12 };
const defaultCentre: Coordinate = { latitude: 35.700696, longitude: 51.391526 };
const defaultRadius = 2000;

/** The zoom that shows a circle of `radius` metres whole in the small map box. */
export function zoomForRadius(radius: number): number {
  if (radius <= 1000) return 13;
  if (radius <= 2000) return 12;
  if (radius <= 4000) return 11;
  return 10.5;
}

export interface AreaMapBoxProps {
  /** Takes no touch (the whole city is chosen). */
  readonly isDisabled?: boolean;
  /** The prompt over the map until an area is chosen. */
  readonly promptText: string;
  /** The picker's title flag: "selectGeoArea" when set. */
  readonly isSelectGeoArea?: boolean;
  /** The zoom that shows a chosen circle; `isFirstChoice` while the prompt still covered the map. */
  readonly zoomOf?: (radius: number, isFirstChoice: boolean) => number;
}

/**
 * The small map of an area form: the area's circle (2000 m near central Tehran until one is chosen)
 * under a panel that opens the area map picker. While `isDisabled` it takes no touch.
 */
export function AreaMapBox({
  isDisabled = false,
  promptText,
  isSelectGeoArea = false,
  zoomOf = zoomForRadius,
}: AreaMapBoxProps) {
  const controller = useOnce<MapController>();
  const [centre, setCentre] = useState(defaultCentre);
  const [radius, setRadius] = useState(defaultRadius);
  const [isPrompting, setIsPrompting] = useState(true);
  const MapView = mapView.current.MapView;

  const pickArea = async () => {
    const picked = await appNavigator(DistributionAreaGoogleMap, { isSelectGeoArea });
    if (!picked) return;
    setCentre(picked.circleLatLong);
    setRadius(picked.radius);
    setIsPrompting(false);
    const zoom = zoomOf(picked.radius, isPrompting);
    (await controller.promise).animateCamera({ target: picked.circleLatLong, zoom });
  };

  const overlayClass = [
    'distribution-area-map-overlay',
    isPrompting ? 'distribution-area-map-overlay-prompt' : '',
    isDisabled ? 'distribution-area-map-overlay-disabled' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className="distribution-area-map-box">
      <MapView
        initialCamera={boxCamera}
        circles={[areaCircle(centre, radius)]}
        showZoomButtons
        label={getTranslated('distributionAreaMap')}
        onCreated={controller.resolve}
      />
      <button
        type="button"
        className={overlayClass}
        disabled={isDisabled}
        aria-label={promptText}
        onClick={() => void pickArea()}
      >
        {isPrompting && <span>{promptText}</span>}
      </button>
    </div>
  );
}

type OrderState = 'active' | 'inactive';

/**
 * What both area forms hold below their heading fields: the whole-city switch, the map box, the free
 * delivery switch with the delivery amount (its words under it), and whether orders are accepted.
 * `amountText` is the digits last typed in any amount field of the form.
 */
export function AreaDeliveryFields({
  amountText,
  onAmountChanged,
}: {
  amountText: string;
  onAmountChanged: (text: string) => void;
}) {
  const [isAllCity, setIsAllCity] = useState(false);
  const [isFreeDelivery, setIsFreeDelivery] = useState(false);
  const [orderState, setOrderState] = useState<OrderState>('active');
  const delivery = useTextEditingController('');
  const words = amountInWords(amountText);
  return (
    <>
      <CheckRow label={getTranslated('allCity')} checked={isAllCity} onChange={setIsAllCity} />
      <AreaMapBox isDisabled={isAllCity} promptText={getTranslated('selectDisArea')} />
      <div className="distribution-area-delivery-row">
        <span className="distribution-area-heading">{getTranslated('delivAmount')}</span>
        <span className="distribution-area-free">
          <CheckRow label={getTranslated('free')} checked={isFreeDelivery} onChange={setIsFreeDelivery} />
        </span>
      </div>
      {!isFreeDelivery && (
        <DigitsAmountField
          controller={delivery}
          label={getTranslated('delivAmountT')}
          validator={requiredFieldValidator('delivAmountT')}
          onChanged={onAmountChanged}
          caption={words === '' ? '' : `${words}${getTranslated('toman')}`}
        />
      )}
      <hr className="distribution-area-divider" />
      <span className="distribution-area-heading">{getTranslated('regOrderState')}</span>
      <ChoiceRadios
        name="orderState"
        label={getTranslated('regOrderState')}
        value={orderState}
        onChange={setOrderState}
        options={[
          { value: 'active', label: getTranslated('active') },
          { value: 'inactive', label: getTranslated('inactive') },
        ]}
      />
    </>
  );
}
