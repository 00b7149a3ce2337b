import { useState } from 'react';
import type { Coordinate } from '@/platform/location';
import { type MapController, mapView } from '@/platform/map_view';
import { areaCircle } from '@/views/pages/v2/distribution/distribution_area_google_map';
import { DistributionAreaGoogleMap } from '@/views/pages/v2/v2_pages';
import { amountInWords } from '@/views/utils/amount_words';
import { appNavigator } from '@/views/utils/app_navigator';
import { fallbackPoint } from '@/views/utils/get_device_location_util';
import { getTranslated } from '@/views/utils/localization';
import { withToman } from '@/views/utils/number_formatting';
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
function zoomForRadius(radius: number): number {
  if (radius <= 1000) return 13;
  if (radius <= 2000) return 12;
  if (radius <= 4000) return 11;
  return 10.5;
}

/** An area on the small map: its circle, and whether one was picked yet (until then a prompt covers it). */
export interface AreaChoice {
  readonly centre: Coordinate;
  readonly radius: number;
  readonly isChosen: boolean;
}

/** 2000 m around central Tehran, not yet picked. */
export const initialArea: AreaChoice = { centre: defaultCentre, radius: defaultRadius, isChosen: false };

/**
 * The small map of an area: the area's circle under a panel that opens the area map picker and, with a
 * pick, reports the new area and glides to it at `zoomFor(radius, wasChosen)`. While `isDisabled` (the
 * whole city) it takes no touch; `isSquare` draws it as wide as high.
 */
export function AreaMapBox({
  area,
  onPicked,
  promptText,
  isSelectGeoArea,
  zoomFor,
  isDisabled = false,
  isSquare = false,
}: {
  area: AreaChoice;
  onPicked: (area: AreaChoice) => void;
  promptText: string;
  isSelectGeoArea: boolean;
  zoomFor: (radius: number, wasChosen: boolean) => number;
  isDisabled?: boolean;
  isSquare?: boolean;
}) {
  const controller = useOnce<MapController>();
  const MapView = mapView.current.MapView;

  const pickArea = async () => {
    const wasChosen = area.isChosen;
    const picked = await appNavigator(DistributionAreaGoogleMap, { isSelectGeoArea });
    if (!picked) return;
    onPicked({ centre: picked.circleLatLong, radius: picked.radius, isChosen: true });
    (await controller.promise).animateCamera({
      target: picked.circleLatLong,
      zoom: zoomFor(picked.radius, wasChosen),
    });
  };

  const overlayClass = [
    'distribution-area-map-overlay',
    area.isChosen ? '' : 'distribution-area-map-overlay-prompt',
    isDisabled ? 'distribution-area-map-overlay-disabled' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={`distribution-area-map-box${isSquare ? ' distribution-area-map-box-square' : ''}`}>
      <MapView
        initialCamera={boxCamera}
        circles={[areaCircle(area.centre, area.radius)]}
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
        {!area.isChosen && <span>{promptText}</span>}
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
  const [area, setArea] = useState(initialArea);
  const [isFreeDelivery, setIsFreeDelivery] = useState(false);
  const [orderState, setOrderState] = useState<OrderState>('active');
  const delivery = useTextEditingController('');
  const words = amountInWords(amountText);
  return (
    <>
      <CheckRow label={getTranslated('allCity')} checked={isAllCity} onChange={setIsAllCity} />
      <AreaMapBox
        area={area}
        onPicked={setArea}
        promptText={getTranslated('selectDisArea')}
        isSelectGeoArea={false}
        zoomFor={zoomForRadius}
        isDisabled={isAllCity}
      />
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
          caption={words === '' ? '' : withToman(words)}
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
