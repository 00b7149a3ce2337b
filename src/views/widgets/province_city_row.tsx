import type { ProvinceAndCityModel } from '@/models/province_and_city_model';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { AppDropDown, type AppDropDownOption } from '@/views/widgets/app_drop_down';
import '@/views/widgets/province_city_row.css';

export interface ProvinceCityRowProps {
  readonly provinces: readonly ProvinceAndCityModel[];
  /** The chosen province's `id`. */
  readonly provinceId: number | undefined;
  /** The chosen province's cities. */
  readonly cities: readonly ProvinceAndCityModel[];
  /** The chosen city's `code`. */
  readonly cityCode: string | undefined;
  readonly onProvince?: (province: ProvinceAndCityModel) => void;
  readonly onCity?: (city: ProvinceAndCityModel) => void;
  /** Shown dimmed and taking no touches, as a reminder of the place a form belongs to. */
  readonly isReadOnly?: boolean;
}

function optionsOf<K extends keyof ProvinceAndCityModel>(
  nodes: readonly ProvinceAndCityModel[],
  key: K,
): AppDropDownOption<ProvinceAndCityModel[K]>[] {
  const isLtr = checkLtrState();
  return nodes.map((node) => ({ value: node[key], label: (isLtr ? node.name : node.nameFa) ?? '' }));
}

/** A province and a city chooser side by side ("cState", "city"); names in the screen's language. */
export function ProvinceCityRow({
  provinces,
  provinceId,
  cities,
  cityCode,
  onProvince,
  onCity,
  isReadOnly = false,
}: ProvinceCityRowProps) {
  return (
    <div className={isReadOnly ? 'province-city-row province-city-row-read-only' : 'province-city-row'}>
      <AppDropDown
        value={provinceId}
        hint={getTranslated('cState')}
        options={optionsOf(provinces, 'id')}
        onChange={(id) => {
          const province = provinces.find((node) => node.id === id);
          if (province) onProvince?.(province);
        }}
      />
      <AppDropDown
        value={cityCode}
        hint={getTranslated('city')}
        options={optionsOf(cities, 'code')}
        onChange={(code) => {
          const city = cities.find((node) => node.code === code);
          if (city) onCity?.(city);
        }}
      />
    </div>
  );
}

/** A chosen province and city, carried to the forms that belong to them. */
export interface ChosenPlace {
  readonly province: ProvinceAndCityModel | undefined;
  readonly city: ProvinceAndCityModel | undefined;
}

/** The chosen place drawn as the row that chose it, dimmed and taking no touches. */
export function ChosenPlaceRow({ place }: { place: ChosenPlace }) {
  const { province, city } = place;
  return (
    <ProvinceCityRow
      provinces={province ? [province] : []}
      provinceId={province?.id}
      cities={city ? [city] : []}
      cityCode={city?.code}
      isReadOnly
    />
  );
}
