/*
 * Opens a bottom sheet for picking a province, a city and sometimes a district, and resolves with
 * the zone made of them. placesSelectorSheet gives PlacesSheet a close callback: the confirm
 * button passes it the result of zoneOf, the cancel button passes nothing. The three choices are
 * state of the sheet and start out empty. The rows are tied together only through the city, which
 * clears the district and decides whether its row takes input.
 */
import { checkmark, close as closeIcon } from 'ionicons/icons';
import { useState } from 'react';
import { iranProvinceNames } from '@/constants/iran_provinces';
import { AppColors } from '@/views/colors/app_colors';
import { districtCity, type Zone, zoneOf } from '@/views/pages/v2/sales/send_notif_rules';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { getTranslated } from '@/views/utils/localization';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import '@/views/pages/v2/sales/sales.css';

/**
 * The list has to contain the value of districtCity, as the district row opens for that city
 * alone.
 */
const sampleCities = ['اردبیل', 'اصفهان', 'کرج', 'ایلام', 'بوشهر', 'تهران', 'زنجان', 'یزد'];
const sampleDistricts = ['منطقه یک', 'منطقه دو', 'منطقه سه', 'منطقه چهار', 'منطقه پنج', 'منطقه شش'];

/**
 * The name is both value and label, so the sheet's state and the resulting zone hold the displayed
 * text itself.
 */
const optionsOf = (names: readonly string[]) => names.map((name) => ({ value: name, label: name }));

/**
 * Holds no state; the sheet owns the value. inert takes clicks and focus away from everything in
 * the row, so the drop-down needs no disabled flag of its own.
 */
function PlaceRow({
  labelKey,
  hintKey,
  names,
  value,
  onChange,
  isDisabled = false,
}: {
  labelKey: string;
  hintKey: string;
  names: readonly string[];
  /**
   * Undefined until something is chosen, and again for the district after a change of city.
   */
  value: string | undefined;
  onChange: (value: string) => void;
  isDisabled?: boolean;
}) {
  return (
    <div
      className={`send-notif-place-row${isDisabled ? ' send-notif-place-row-disabled' : ''}`}
      inert={isDisabled}
    >
      <span className="send-notif-place-label">{getTranslated(labelKey)}</span>
      <AppDropDown
        value={value}
        options={optionsOf(names)}
        hint={getTranslated(hintKey)}
        label={getTranslated(labelKey)}
        onChange={(chosen) => {
          dismissKeyboard();
          onChange(chosen);
        }}
      />
    </div>
  );
}

/**
 * Closing without a zone and confirming without a province both give undefined, so the caller
 * cannot tell them apart and should add nothing in either case.
 */
function PlacesSheet({ close }: { close: (zone?: Zone) => void }) {
  const [province, setProvince] = useState<string | undefined>(undefined);
  const [city, setCity] = useState<string | undefined>(undefined);
  const [district, setDistrict] = useState<string | undefined>(undefined);
  return (
    <div className="send-notif-places">
      <PlaceRow
        labelKey="cState"
        hintKey="selectState"
        names={iranProvinceNames}
        value={province}
        onChange={setProvince}
      />
      <PlaceRow
        labelKey="city"
        hintKey="selectCity"
        names={sampleCities}
        value={city}
        onChange={(chosen) => {
          setCity(chosen);
          // zoneOf does not check a district against its city. Picking تهران, then منطقه دو, then
          // کرج would otherwise give کرج with a district of تهران, and the disabled row would
          // leave no way to clear it.
          setDistrict(undefined);
        }}
      />
      <PlaceRow
        labelKey="area"
        hintKey="selectArea"
        names={sampleDistricts}
        value={district}
        onChange={setDistrict}
        isDisabled={city !== districtCity}
      />
      <div className="send-notif-places-buttons">
        <AppMaterialButton
          text={getTranslated('mSelect')}
          leadingIcon={checkmark}
          color={AppColors.primaryColor}
          onPressed={() => close(zoneOf(province, city, district))}
        />
        <AppMaterialButton
          text={getTranslated('cancel')}
          leadingIcon={closeIcon}
          color={AppColors.errorColor}
          onPressed={() => close()}
        />
      </div>
    </div>
  );
}

/** The place selector of the campaign's zones: a province, a city and (in Tehran) a district, or nothing. */
export function placesSelectorSheet(): Promise<Zone | undefined> {
  return appBottomSheetDialog<Zone>((close) => <PlacesSheet close={close} />, {
    label: getTranslated('selectGeoArea'),
    closing: closedByAnyWayOut,
  });
}
