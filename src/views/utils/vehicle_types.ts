import { getTranslated } from '@/views/utils/localization';

/** The kinds of vehicle in list order; each code is also the text key of its label. */
export const vehicleTypeCodes = ['vnd', 'vno', 'vnb', 'im', 'i4t', 'i6t', 'i8t'] as const;

/** The label of each kind in the current language, in list order. */
export function vehicleTypeLabels(): string[] {
  return vehicleTypeCodes.map((code) => getTranslated(code));
}

/** The code whose label is `label`, tried in list order; "" when none is. */
export function vehicleTypeCodeOfLabel(label: string): string {
  return vehicleTypeCodes.find((code) => getTranslated(code) === label) ?? '';
}
