import type { BigBoxDraft, PackDraftBody } from '@/services/product_api';
import { specDecimalFormatter } from '@/views/pages/add_product_pages/spec_number_formatters';
import { getTranslated } from '@/views/utils/localization';
import type { TextInputFormatter } from '@/views/utils/text_input_formatters';
import { latinDigitsOnlyFormatter, lengthLimitingFormatter } from '@/views/widgets/input_formatters';

/** The text fields of the pack form, named by their label keys. */
export const packFields = [
  'packRegAmount',
  'PackageLength',
  'PackageWidth',
  'PackageHeight',
  'packWeight',
  'GSBarcode',
  'nationalBarcode',
  'bigboxLength',
  'bigboxWidth',
  'bigboxHeight',
  'numInCarton',
  'bigboxWeigtKG',
] as const;
export type PackField = (typeof packFields)[number];
type PackTexts = Readonly<Record<PackField, string>>;

export const bigBoxFields: readonly PackField[] = [
  'bigboxLength',
  'bigboxWidth',
  'bigboxHeight',
  'numInCarton',
  'bigboxWeigtKG',
];

/** "0" grams, "1" kilograms. */
export type WeightUnit = '0' | '1';

export interface ChosenUnit {
  readonly id?: string;
  readonly suffixFa?: string;
  readonly suffixEn?: string;
}

const gramUnitId = '08b40186-d9b2-4a5b-9a06-1a3b7b4f5eed';
const cubicCentimetreUnitId = '1530fbce-cf45-4535-926a-dd7eb5af6b85';

/** Grams and cubic centimetres: an amount of 1000 or more is written in kilograms or litres. */
function isSmallUnit(unit: ChosenUnit | undefined): boolean {
  if (unit === undefined) return false;
  return (
    unit.id === gramUnitId ||
    unit.suffixEn === 'gr' ||
    unit.id === cubicCentimetreUnitId ||
    unit.suffixEn === 'cc'
  );
}

/** The unit value's own rule: with a small unit at most three characters, the point counted. */
export function unitValueError(text: string, unit: ChosenUnit | undefined): string | undefined {
  return text !== '' && isSmallUnit(unit) && text.length > 3 ? getTranslated('addPackkLDesc') : undefined;
}

const hasDigit = (text: string) => /\d/.test(text);

/** A weight's check: empty asks for it; a lone point, which the decimal filter lets in, is no number. */
export function weightError(text: string, labelKey: PackField): string | undefined {
  if (text === '') return getTranslated(labelKey) + getTranslated('doEnter');
  return hasDigit(text) ? undefined : getTranslated('invalidValue');
}

/** A weight as it is sent: grams as typed, or kilograms as the number of grams. */
function weightOnWire(text: string, unit: WeightUnit): string | number {
  if (unit === '0') return text;
  // Rounded so that 1.005 kg gives 1005 g and not 1004.9999999999999.
  return Number((Number(text) * 1000).toFixed(6));
}

/** The keyboard of a field: the digits alone where it lets in digits alone, else with a point. */
export function packFieldKeyboard(field: PackField): 'number' | 'decimal' {
  return packFieldFormatters(field).includes(latinDigitsOnlyFormatter) ? 'number' : 'decimal';
}

/** What a field lets in: decimals "^(\d+)?\.?\d{0,9}", barcodes and the carton count digits only. */
export function packFieldFormatters(field: PackField): readonly TextInputFormatter[] {
  switch (field) {
    case 'GSBarcode':
      return [latinDigitsOnlyFormatter, lengthLimitingFormatter(14)];
    case 'nationalBarcode':
      return [latinDigitsOnlyFormatter, lengthLimitingFormatter(16)];
    case 'numInCarton':
      return [latinDigitsOnlyFormatter];
    case 'packRegAmount':
      return [specDecimalFormatter, lengthLimitingFormatter(10)];
    default:
      return [specDecimalFormatter];
  }
}

/** A scanned code as the field would have taken it typed: its digits, cut to the field's length. */
export function scannedCode(field: 'GSBarcode' | 'nationalBarcode', scanned: string): string {
  const value = { text: scanned, selectionStart: scanned.length, selectionEnd: scanned.length };
  return packFieldFormatters(field).reduce(
    (current, formatter) => formatter.formatEditUpdate(value, current),
    value,
  ).text;
}

/** The pack's name: the product's name, the amount, the unit and the name suffix, joined by single blanks. */
export function packNameText(
  productName: string,
  amount: string,
  unitSuffix: string,
  nameSuffix: string,
): string {
  return [productName, amount, unitSuffix, nameSuffix].join(' ');
}

export interface PackSave {
  readonly productId: string;
  readonly packDraftId?: string;
  readonly objectId?: string;
  readonly savedObjectId?: string;
  readonly productModel?: number;
  readonly editMode: boolean;
  readonly unitId: string;
  readonly hasBigBox: boolean;
  readonly bigBoxTypeId: string;
  readonly weightUnit: WeightUnit;
  readonly bigBoxWeightUnit: WeightUnit;
  readonly nameSuffixFa: string;
  readonly nameSuffixEn: string;
  readonly texts: PackTexts;
}

/** The product or product draft the pack belongs to. */
function packObjectId(save: PackSave): string {
  if (save.objectId !== undefined) return save.objectId;
  if (save.editMode || save.packDraftId !== undefined) return save.savedObjectId ?? save.productId;
  return save.productId;
}

/** The draft a save updates (a PUT), or undefined for a new one (a POST). */
export function packSaveTarget(save: PackSave): string | undefined {
  return save.editMode ? (save.packDraftId ?? save.productId) : undefined;
}

export function packDraftBody(save: PackSave): PackDraftBody {
  const { texts } = save;
  const bigBox: BigBoxDraft = {
    type: save.bigBoxTypeId,
    weight: weightOnWire(texts.bigboxWeigtKG, save.bigBoxWeightUnit),
    height: texts.bigboxHeight,
    width: texts.bigboxWidth,
    length: texts.bigboxLength,
    count: texts.numInCarton,
  };
  return {
    product_model: save.productModel ?? 2,
    object_id: packObjectId(save),
    unit_id: save.unitId,
    big_box_draft: save.hasBigBox ? bigBox : null,
    unit_value: texts.packRegAmount,
    weight: weightOnWire(texts.packWeight, save.weightUnit),
    height: texts.PackageHeight,
    width: texts.PackageWidth,
    length: texts.PackageLength,
    barcode_gs1: texts.GSBarcode,
    barcode_national: texts.nationalBarcode,
    name_suffix_fa: save.nameSuffixFa,
    name_suffix_en: save.nameSuffixEn,
  };
}
