import { useRef, useState } from 'react';
import { appImages } from '@/constants/app_images';
import { ProvinceAndCityModel } from '@/models/province_and_city_model';
import type { Coordinate } from '@/platform/location';
import { type MapController, mapView } from '@/platform/map_view';
import { NoStatusFailure } from '@/services/general_api/request_failure';
import { LocationsApi } from '@/services/locations_api';
import type { PickedLocation } from '@/views/pages/map/google_map_page';
import { GoogleMapPage } from '@/views/pages/map/map_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { AppDropDown } from '@/views/widgets/app_drop_down';
// The small map's box and veil are drawn by the wizard's styles, which every page showing them needs.
import '@/views/pages/user_account/wizard.css';

/** Where the small map starts: Tehran. */
const startCamera = { target: { latitude: 35.70220138, longitude: 51.406086026 }, zoom: 12 };
const chosenZoom = 13;
const pinIcon = { url: appImages.pin, width: 24, height: 34 };

/** The provinces with their cities, read one by one from the answer's list. */
export async function loadProvinces(fullStatus: 0 | 1 = 1): Promise<ProvinceAndCityModel[]> {
  const data = await LocationsApi.getProvincesAndCities({ fullStatus });
  if (!Array.isArray(data)) throw new NoStatusFailure('The answer holds no list of provinces');
  return data.map((province) => ProvinceAndCityModel.fromMap(province));
}

/** A node's code as the lists hold it; undefined when it is no whole number. */
function codeNumber(code: string | undefined): number | undefined {
  if (code === undefined || !/^\d+$/.test(code)) return undefined;
  return Number.parseInt(code, 10);
}

export interface PlaceChoice {
  readonly point: Coordinate | undefined;
  readonly provinceCode: number | undefined;
  readonly cityCode: number | undefined;
  readonly cities: readonly ProvinceAndCityModel[];
  chooseProvince(code: number): void;
  chooseCity(code: number): void;
  /**
   * Opens the map page to pick a point from `start`; with a result, takes its point and its province
   * and city (when the province is among the loaded ones) and hands its address to `onAddress`.
   */
  pickPoint(start: Coordinate | undefined, onAddress: (address: string) => void): Promise<void>;
  /** Given to the small map, which glides to a picked point. */
  onMapCreated(controller: MapController): void;
}

/** A choice made before (a stored address): the small map glides to its point once it is drawn. */
export interface PlaceStart {
  readonly point?: Coordinate;
  readonly provinceCode?: number;
  readonly cityCode?: number;
}

export function usePlaceChoice(
  provinces: readonly ProvinceAndCityModel[],
  start: PlaceStart = {},
): PlaceChoice {
  const [point, setPoint] = useState<Coordinate | undefined>(start.point);
  const [provinceCode, setProvinceCode] = useState<number | undefined>(start.provinceCode);
  const [cityCode, setCityCode] = useState<number | undefined>(start.cityCode);
  const [cities, setCities] = useState<readonly ProvinceAndCityModel[]>(
    () => provinces.find((node) => node.code === String(start.provinceCode))?.children ?? [],
  );
  const controller = useRef<MapController | undefined>(undefined);

  const chooseProvince = (code: number) => {
    setProvinceCode(code);
    setCityCode(undefined);
    const province = provinces.find((node) => node.code === String(code));
    setCities(province?.children ?? []);
  };

  const applyPicked = (picked: PickedLocation) => {
    const province = picked.province === undefined || picked.province === '' ? undefined : picked.province;
    const match = province === undefined ? undefined : provinces.find((node) => node.code === province);
    const matchedCode = codeNumber(match?.code);
    if (match !== undefined && matchedCode !== undefined) {
      setProvinceCode(matchedCode);
      setCities(match.children ?? []);
      setCityCode(codeNumber(picked.city));
    }
    const next = { latitude: picked.lat, longitude: picked.long };
    setPoint(next);
    controller.current?.animateCamera({ target: next, zoom: chosenZoom });
  };

  return {
    point,
    provinceCode,
    cityCode,
    cities,
    chooseProvince,
    chooseCity: setCityCode,
    async pickPoint(start, onAddress) {
      dismissKeyboard();
      const picked = await appNavigator(GoogleMapPage, {
        lat: start?.latitude,
        lng: start?.longitude,
        viewOnly: false,
      });
      if (picked === undefined) return;
      applyPicked(picked);
      onAddress(picked.address);
    },
    onMapCreated(made) {
      controller.current = made;
      if (point !== undefined) made.animateCamera({ target: point, zoom: chosenZoom });
    },
  };
}

/** The small map of the chosen point; a tap anywhere on it opens the map page. */
export function PlacePreview({
  choice,
  emptyText,
  onTap,
}: {
  choice: PlaceChoice;
  emptyText: string;
  onTap: () => void;
}) {
  const MapView = mapView.current.MapView;
  const markers = choice.point === undefined ? [] : [{ id: '1', position: choice.point, icon: pinIcon }];
  const isEmpty = choice.point === undefined;
  return (
    <div className="wizard-map">
      <MapView initialCamera={startCamera} markers={markers} onCreated={choice.onMapCreated} />
      <button
        type="button"
        className={`wizard-map-veil${isEmpty ? ' wizard-map-veil-empty' : ''}`}
        aria-label={isEmpty ? undefined : getTranslated('selectPosition')}
        onClick={onTap}
      >
        {isEmpty && emptyText}
      </button>
    </div>
  );
}

/** The province and city lists side by side; names in the screen's language. */
export function ProvinceCityChoosers({
  choice,
  provinces,
}: {
  choice: Pick<PlaceChoice, 'provinceCode' | 'cityCode' | 'cities' | 'chooseProvince' | 'chooseCity'>;
  provinces: readonly ProvinceAndCityModel[];
}) {
  const isLtr = checkLtrState();
  const options = (nodes: readonly ProvinceAndCityModel[]) =>
    nodes.flatMap((node) => {
      const value = codeNumber(node.code);
      const label = (isLtr ? node.name : node.nameFa) ?? '';
      return value === undefined ? [] : [{ value, label }];
    });
  return (
    <div className="wizard-row">
      <AppDropDown<number>
        value={choice.provinceCode}
        hint={getTranslated('cState')}
        options={options(provinces)}
        onChange={choice.chooseProvince}
      />
      <AppDropDown<number>
        value={choice.cityCode}
        hint={getTranslated('city')}
        options={options(choice.cities)}
        onChange={choice.chooseCity}
      />
    </div>
  );
}
