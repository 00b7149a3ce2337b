/*
 * Edits the organisation's warehouse address, using the first stored entry or an empty form when
 * there is none. The province list is loaded first, and the form is mounted only once it is there.
 * A send requires a point, a province and a city before the text fields are validated. After a
 * successful save two pages are closed, because the information page underneath still holds the
 * old address.
 */
import { useState } from 'react';
import type {
  OrganizationWarehouseAddressDatum,
  OrganizationWarehouseAddressModel,
} from '@/models/organization_warehouse_address_model';
import type { ProvinceAndCityModel } from '@/models/province_and_city_model';
import { OrganizationApi } from '@/services/organization_api';
import { OrganizationEditButton } from '@/views/pages/organization/organization_edit_button';
import { strictPostalCodeError } from '@/views/pages/organization/organization_rules';
import {
  AddressFields,
  type AddressStart,
  addressBody,
  useAddressFields,
} from '@/views/pages/user_account/address_fields';
import { loadProvinces } from '@/views/pages/user_account/place_choice';
import { pop } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/user_account/wizard.css';
import '@/views/pages/organization/organization_pages.css';

/** A landline has at most 11 digits. */
const fixPhoneLength = 11;

/**
 * Turns a stored code into a number only if it consists of digits alone: "021" gives 21, while
 * "12a" and "" give `undefined`. Without the pattern, `parseInt` would read "12a" as 12 and
 * preselect a wrong place.
 */
function codeNumber(code: string | undefined): number | undefined {
  return code !== undefined && /^\d+$/.test(code) ? Number.parseInt(code, 10) : undefined;
}

/** The stored entry as the form starts from it. */
function addressStart(entry: OrganizationWarehouseAddressDatum | undefined): AddressStart {
  // With no stored entry every field starts unset, and the point, province and city must be chosen
  // before a send goes through.
  if (entry === undefined) return {};
  return {
    point: { latitude: entry.location.latitude, longitude: entry.location.longitude },
    provinceCode: codeNumber(entry.provinceCode),
    cityCode: codeNumber(entry.cityCode),
    address: entry.address ?? '',
    plaque: entry.number ?? '',
    unit: entry.unit ?? '',
    postalCode: entry.zipcode ?? '',
    phone: entry.phone ?? '',
  };
}

/**
 * A component of its own because its hooks take the loaded provinces: it is rendered inside the
 * load view, so `useAddressFields` has the list from its first render.
 */
function WarehouseForm({
  entry,
  provinces,
}: {
  entry: OrganizationWarehouseAddressDatum | undefined;
  provinces: readonly ProvinceAndCityModel[];
}) {
  const fields = useAddressFields(provinces, addressStart(entry));
  const form = useAppForm();
  const [isSending, setSending] = useState(false);
  const { place } = fields;

  // Each early return also narrows its type, so `addressBody` below receives a defined point,
  // province code and city code. The messages come one at a time, in the order point, province,
  // city.
  const sendAddressData = async () => {
    if (place.point === undefined) {
      void showSnackBar(getTranslated('locationNotSelected'));
      return;
    }
    if (place.provinceCode === undefined) {
      void showSnackBar(getTranslated('provinceNotSelected'));
      return;
    }
    if (place.cityCode === undefined) {
      void showSnackBar(getTranslated('cityNotSelected'));
      return;
    }
    if (!form.validateAll()) return;
    // `unit` stands after the spread, so the text of the unit field wins over any `unit` that
    // `addressBody` might set.
    const body = {
      ...addressBody(fields, place.point, place.provinceCode, place.cityCode),
      unit: fields.unit.text,
    };
    setSending(true);
    try {
      // The id is that of the edited entry, and `undefined` when there was no stored one.
      await OrganizationApi.organizationsWareHouseAddress(body, entry?.id);
    } catch {
      // Only a failure brings the button back. After a success the spinner stays until the page is
      // gone, so the form cannot be sent twice.
      setSending(false);
      void showSnackBar(getTranslated('throwError'));
      return;
    }
    // Back past the information page, which shows the address it loaded before.
    await pop();
    // The second call closes the information page. It must follow the first, which removes this
    // page from above it.
    await pop();
    void showSnackBar(getTranslated('successDone'));
  };

  return (
    <AppForm form={form}>
      <div className="organization-pages-body wizard-form">
        <AddressFields
          fields={fields}
          provinces={provinces}
          emptyTextKey="selectLocation"
          addressKey="centerAddress"
          postalCodeKey="postalCode"
          phoneKey="FixedNumber"
          opensAtChosenPoint
          postalCodeValidator={strictPostalCodeError}
          phoneMaxLength={fixPhoneLength}
          pointFirstMessage={getTranslated('chooseLocFirst')}
          plaqueTakesPersianDigits
        />
        <OrganizationEditButton isSending={isSending} onPressed={() => void sendAddressData()} />
      </div>
    </AppForm>
  );
}

/** The organisation's central warehouse: its point, province and city, address and landline. */
export function EditOrganizationWarehouseAddress({
  warehouses,
}: {
  readonly warehouses: OrganizationWarehouseAddressModel;
}) {
  // Loaded once when the page opens; the warehouse itself comes from the caller and is not fetched
  // again.
  const provinces = useLoad(() => loadProvinces(0), []);
  return (
    <PageFrame title={getTranslated('CentralWarehouseInformation')}>
      <LoadView load={provinces}>
        {(loaded) => <WarehouseForm entry={warehouses.data[0]} provinces={loaded} />}
      </LoadView>
    </PageFrame>
  );
}
