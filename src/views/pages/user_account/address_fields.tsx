import type { ReactNode } from 'react';
import type { ProvinceAndCityModel } from '@/models/province_and_city_model';
import type { Coordinate } from '@/platform/location';
import {
  type PlaceChoice,
  PlacePreview,
  type PlaceStart,
  ProvinceCityChoosers,
  usePlaceChoice,
} from '@/views/pages/user_account/place_choice';
import {
  fixPhoneError,
  fixPhoneHint,
  postalCodeError,
  required,
} from '@/views/pages/user_account/registration_rules';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { latinDigitsFieldInput } from '@/views/widgets/input_formatters';
import {
  type TextEditingController,
  useTextEditingController,
} from '@/views/widgets/text_editing_controller';

/** What the address section holds: the chosen point, province and city, and its typed fields. */
export interface AddressFieldsState {
  readonly place: PlaceChoice;
  readonly address: TextEditingController;
  readonly plaque: TextEditingController;
  readonly unit: TextEditingController;
  readonly postalCode: TextEditingController;
  readonly phone: TextEditingController;
}

/** A stored address to start from: its place and its typed fields. */
export interface AddressStart extends PlaceStart {
  readonly address?: string;
  readonly plaque?: string;
  readonly unit?: string;
  readonly postalCode?: string;
  readonly phone?: string;
}

export function useAddressFields(
  provinces: readonly ProvinceAndCityModel[],
  start: AddressStart = {},
): AddressFieldsState {
  const place = usePlaceChoice(provinces, start);
  const address = useTextEditingController(start.address ?? '');
  const plaque = useTextEditingController(start.plaque ?? '');
  const unit = useTextEditingController(start.unit ?? '');
  const postalCode = useTextEditingController(start.postalCode ?? '');
  const phone = useTextEditingController(start.phone ?? '');
  return { place, address, plaque, unit, postalCode, phone };
}

/** The address as the organisation requests send it; `unit` only when one was typed. */
export function addressBody(
  fields: AddressFieldsState,
  point: Coordinate,
  provinceCode: number,
  cityCode: number,
) {
  return {
    province_code: String(provinceCode),
    city_code: String(cityCode),
    address: fields.address.text,
    number: fields.plaque.text,
    zipcode: fields.postalCode.text,
    phone: fields.phone.text,
    location: { longitude: point.longitude, latitude: point.latitude },
  };
}

/** The typed unit as a body part: left out when empty. */
export function unitBody(fields: AddressFieldsState): { unit?: string } {
  return fields.unit.text === '' ? {} : { unit: fields.unit.text };
}

export interface AddressFieldsProps {
  readonly fields: AddressFieldsState;
  readonly provinces: readonly ProvinceAndCityModel[];
  /** The preview's text before a point is chosen. */
  readonly emptyTextKey: string;
  readonly addressKey: string;
  readonly postalCodeKey: string;
  readonly phoneKey: string;
  /** Whether the map opens at the point chosen before rather than afresh. */
  readonly opensAtChosenPoint?: boolean;
  /** Fields shown between the postal code and the landline. */
  readonly children?: ReactNode;
  /** The postal code's check; by default ten characters. */
  readonly postalCodeValidator?: (text: string) => string | undefined;
  /** Most digits of the landline; no limit by default. */
  readonly phoneMaxLength?: number;
  /** Given, the address takes no typing before a point is chosen, and a tap on it shows this message. */
  readonly pointFirstMessage?: string;
  /**
   * The plaque and the unit turn a Persian digit Latin. By default they, like the postal code and the landline
   * always, let in only the Latin digits typed, dropping a Persian one.
   */
  readonly plaqueTakesPersianDigits?: boolean;
}

/** The address section: point, province and city, address, plaque and unit, postal code, landline. */
export function AddressFields({
  fields,
  provinces,
  emptyTextKey,
  addressKey,
  postalCodeKey,
  phoneKey,
  opensAtChosenPoint = false,
  children,
  postalCodeValidator,
  phoneMaxLength,
  pointFirstMessage,
  plaqueTakesPersianDigits = false,
}: AddressFieldsProps) {
  const { place, address, plaque, unit, postalCode, phone } = fields;
  const plaqueInput = plaqueTakesPersianDigits
    ? ({ textInputType: 'number' } as const)
    : latinDigitsFieldInput;
  const isAddressLocked = pointFirstMessage !== undefined && place.point === undefined;
  return (
    <>
      <PlacePreview
        choice={place}
        emptyText={getTranslated(emptyTextKey)}
        onTap={() =>
          void place.pickPoint(opensAtChosenPoint ? place.point : undefined, (text) => (address.text = text))
        }
      />
      <ProvinceCityChoosers choice={place} provinces={provinces} />
      <AppTextFormField
        textEditingController={address}
        labelText={getTranslated(addressKey)}
        maxLine={2}
        validator={required(addressKey)}
        readOnly={isAddressLocked}
        onTap={isAddressLocked ? () => void showSnackBar(pointFirstMessage) : undefined}
      />
      <div className="wizard-row">
        <AppTextFormField
          textEditingController={plaque}
          labelText={getTranslated('Plaque')}
          {...plaqueInput}
          textDirection="ltr"
          validator={required('Plaque')}
        />
        <AppTextFormField
          textEditingController={unit}
          labelText={getTranslated('unit')}
          {...plaqueInput}
          textDirection="ltr"
        />
      </div>
      <AppTextFormField
        textEditingController={postalCode}
        labelText={getTranslated(postalCodeKey)}
        {...latinDigitsFieldInput}
        textDirection="ltr"
        maxLength={10}
        validator={postalCodeValidator ?? postalCodeError(postalCodeKey)}
      />
      {children}
      <AppTextFormField
        textEditingController={phone}
        labelText={getTranslated(phoneKey)}
        hinText={fixPhoneHint}
        {...latinDigitsFieldInput}
        textDirection="ltr"
        maxLength={phoneMaxLength}
        textInputAction="done"
        validator={fixPhoneError}
      />
    </>
  );
}
