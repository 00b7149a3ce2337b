import { buildSettings } from '@/constants/build_settings';

export interface BaseUrls {
  authBaseUrl: string;
  appBaseUrl: string;
  priceBaseUrl: string;
  orderBaseUrl: string;
  locationBaseUrl: string;
  staticBaseUrl: string;
  privateStaticBaseUrl: string;
  fileServiceBaseUrl: string;
}

const startRoot = buildSettings.productionForeignRoot;

/**
 * The base addresses every request reads when it is made (never copy them); the server choice sets them.
 * Until it has, they point at the foreign-hosted production root, the storage host included.
 */
export const baseUrls: BaseUrls = {
  authBaseUrl: startRoot,
  appBaseUrl: `${startRoot}/catalogue`,
  priceBaseUrl: `${startRoot}/price`,
  orderBaseUrl: `${startRoot}/order`,
  locationBaseUrl: startRoot,
  staticBaseUrl: `${startRoot}/media`,
  privateStaticBaseUrl: startRoot,
  fileServiceBaseUrl: startRoot,
};

/** The languages the app has texts for. */
export type LanguageCode = 'fa' | 'en';

/** Process-wide values the root app sets; `appLanguageCode` is sent as `lang` at sign-in. */
export const runtime: { appLanguageCode: LanguageCode } = {
  // Persian until the saved language has been loaded.
  appLanguageCode: 'fa',
};

/** The support line dialled when the global configuration names none. */
export const defaultSupportNumber: string = buildSettings.defaultSupportNumber;

/** Jalali production years offered when a vehicle is registered, ascending. */
export const carModelsYears: readonly string[] = Array.from({ length: 28 }, (_, index) =>
  String(1375 + index),
);

/** The kinds of a hired (auxiliary) car, sent and shown as they stand: agency car, freight carrier, private car. */
export const auxiliaryVehicleKinds: readonly string[] = ['آژانس', 'باربری', 'خودرو آزاد'];

/** The word for Iran printed on every plate above the province code, in Persian whatever the language. */
export const plateIranWord = 'ایران';

/**
 * The letters of an Iranian licence plate, in Persian code points (keheh U+06A9, Farsi yeh U+06CC); the last
 * entry is the word for disabled persons.
 */
export const alphabet: readonly string[] = [
  'الف',
  'ب',
  'پ',
  'ت',
  'ث',
  'ج',
  'چ',
  'ح',
  'خ',
  'د',
  'ذ',
  'ر',
  'ز',
  'ژ',
  'س',
  'ش',
  'ص',
  'ض',
  'ط',
  'ظ',
  'ع',
  'غ',
  'ف',
  'ق',
  'ک',
  'گ',
  'ل',
  'م',
  'ن',
  'و',
  'ه',
  'ی',
  'معلولین',
];
