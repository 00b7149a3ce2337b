/*
 * Holds the editable state of the personnel form and fills it from the person's account and stored
 * file. Texts live in controllers, while the licence class, birth province, birth city and city
 * list are React state. Two choices reach beyond their own field: a new province replaces the
 * cities and drops the chosen city, and the class "no" empties the licence texts.
 */
import { useState } from 'react';
import type { DistributionPersonnelDatum } from '@/models/distribution_personnel_model';
import type { ProvinceAndCityModel } from '@/models/province_and_city_model';
import {
  isLicenceClass,
  jalaliTextOfDay,
  type LicenceClass,
  localPhoneText,
} from '@/views/pages/distribution_pages/distribution_personnel_rules';
import {
  type TextEditingController,
  useTextEditingController,
} from '@/views/widgets/text_editing_controller';

export interface PersonnelFields {
  readonly firstName: TextEditingController;
  readonly lastName: TextEditingController;
  readonly nationalCode: TextEditingController;
  readonly phone: TextEditingController;
  readonly address: TextEditingController;
  readonly description: TextEditingController;
  readonly licenceCode: TextEditingController;
  /** Jalali "1402/5/10", as the picker writes it. */
  readonly hireDate: TextEditingController;
  readonly licenceExpiry: TextEditingController;
  readonly licenceClass: LicenceClass;
  /** The chosen province of birth. */
  readonly provinceCode: number | undefined;
  /** The chosen city of birth. */
  readonly cityCode: number | undefined;
  /**
   * The cities of the chosen province; empty while no province is chosen or its code is not in the
   * list.
   */
  readonly cities: readonly ProvinceAndCityModel[];
  chooseProvince(code: number): void;
  chooseCity(code: number): void;
  /** Chooses a licence class; "no" empties the licence number and expiry. */
  selectCertificateType(value: LicenceClass): void;
}

/**
 * Node codes are texts and the stored codes are numbers, so the number is turned into text before
 * comparing: 8 finds "8" but not "08". Undefined means no match, which callers turn into an empty
 * list.
 */
const citiesOf = (provinces: readonly ProvinceAndCityModel[], code: number | undefined) =>
  code === undefined ? undefined : provinces.find((node) => node.code === String(code))?.children;

/**
 * The personnel form's fields, filled from the person's account and stored file. Each field is filled on
 * its own, so an account without a name still shows the stored file and a save keeps what was stored.
 */
export function usePersonnelFields(
  person: DistributionPersonnelDatum,
  provinces: readonly ProvinceAndCityModel[],
): PersonnelFields {
  const account = person.userauthData;
  // The file counts only when the flag is exactly true; otherwise every field taken from it starts
  // empty, even if some data came along.
  const file = person.hasPersonnelData === true ? person.personnelData : undefined;
  const storedClass = file?.driverLicenseType;
  // A missing or unknown class becomes "no", and then a stored licence number or expiry is not
  // shown either.
  const startClass: LicenceClass = isLicenceClass(storedClass) ? storedClass : 'no';
  const hasLicence = startClass !== 'no';
  const expiry = file?.driverLicenseExpiryDate;

  const fields = {
    firstName: useTextEditingController(account.firstName ?? ''),
    lastName: useTextEditingController(account.lastName ?? ''),
    nationalCode: useTextEditingController(account.nationalId ?? ''),
    phone: useTextEditingController(localPhoneText(account.phone)),
    address: useTextEditingController(typeof file?.address === 'string' ? file.address : ''),
    description: useTextEditingController(typeof file?.description === 'string' ? file.description : ''),
    licenceCode: useTextEditingController(hasLicence ? (file?.driverLicenseCode ?? '') : ''),
    hireDate: useTextEditingController(file ? jalaliTextOfDay(file.hireDate) : ''),
    licenceExpiry: useTextEditingController(hasLicence && expiry ? jalaliTextOfDay(expiry) : ''),
  };
  const [licenceClass, setLicenceClass] = useState<LicenceClass>(startClass);
  const [birthProvinceCode, setProvince] = useState(file?.birthState);
  const [birthCityCode, setCity] = useState(file?.birthCounty);
  // The initializer runs on the first render only, so `provinces` should be loaded before the form
  // is mounted for the stored province to have its cities.
  const [cities, setCities] = useState(() => citiesOf(provinces, file?.birthState) ?? []);

  return {
    ...fields,
    licenceClass,
    provinceCode: birthProvinceCode,
    cityCode: birthCityCode,
    cities,
    // The city is dropped because its code belongs to the province left behind.
    chooseProvince(code) {
      setProvince(code);
      setCity(undefined);
      setCities(citiesOf(provinces, code) ?? []);
    },
    chooseCity: setCity,
    // Switching between two real classes keeps the number and expiry; only "no" clears them, and
    // choosing a class again does not bring them back.
    selectCertificateType(value) {
      setLicenceClass(value);
      if (value !== 'no') return;
      fields.licenceExpiry.clear();
      fields.licenceCode.clear();
    },
  };
}
