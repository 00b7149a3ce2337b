import type { AppFile } from 'file_service';
import type { Json } from '@/models/record_kit';
import type { TicketTemplateField, TicketTemplateRules } from '@/models/ticket_model';
import type { UploadResult } from '@/services/file_service_api';
import {
  backEndPattern,
  type FieldPattern,
  isWithinPatternBound,
  patternTextBound,
} from '@/utils/back_end_pattern';

// The rules of a ticket form built from a back-end template: which fields show, how each editor
// checks its text, and what each field sends. Fields are named by their position in the template.

/** One field's value as the form holds it: a switch, a typed text, a chosen option or a picked file. */
export type TicketFieldValue =
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'choice'; readonly option: string | undefined }
  | { readonly kind: 'file'; readonly file: AppFile | undefined };

/** The value a field starts with. */
export function initialValue(field: TicketTemplateField): TicketFieldValue {
  switch (field.type) {
    case 'bool':
      return { kind: 'bool', value: false };
    case 'choice':
      return { kind: 'choice', option: undefined };
    case 'image':
    case 'file':
      return { kind: 'file', file: undefined };
    default:
      return { kind: 'text', text: '' };
  }
}

/** The field's title in the interface language, with "*" when asked for and the field is required. */
export function titleHandler(field: TicketTemplateField, isLtr: boolean, withStar: boolean): string {
  const title = (isLtr ? field.showEn : field.showFa) ?? '';
  return withStar && field.required === true ? `${title}*` : title;
}

/** The text a controlling field is compared by; undefined for a value that never equals a condition. */
function conditionText(value: TicketFieldValue | undefined): string | undefined {
  if (value === undefined) return undefined;
  switch (value.kind) {
    case 'bool':
      return String(value.value);
    case 'choice':
      return value.option ?? 'null';
    case 'file':
      return value.file === undefined ? 'null' : undefined;
    default:
      return undefined;
  }
}

/**
 * Whether the field at `index` is shown: always without a condition, else while the last field of that
 * name holds the lower-cased condition. A condition naming no field of the template hides the field.
 */
export function showFieldStatus(
  template: readonly TicketTemplateField[],
  index: number,
  values: readonly TicketFieldValue[],
): boolean {
  const field = template[index];
  if (field?.enabledIfField === undefined) return true;
  const controller = template.findLastIndex((other) => other.name === field.enabledIfField);
  if (controller < 0) return false;
  const text = conditionText(values[controller]);
  return text !== undefined && text === (field.enabledIfFieldIs ?? '').toLowerCase();
}

/** The direction of the field's editor: its own "ltr"/"rtl" in any case, else the default. */
export function setDirection(
  field: TicketTemplateField,
  fallback: 'ltr' | 'rtl' | undefined,
): 'ltr' | 'rtl' | undefined {
  const direction = field.direction?.toLowerCase();
  return direction === 'ltr' || direction === 'rtl' ? direction : fallback;
}

/** The input cap of a "text" editor: its `max_length`; 1000 without rules; none with rules but no `max_length`. */
export function getFieldMaxLength(field: TicketTemplateField): number | undefined {
  if (field.rules === undefined) return 1000;
  return field.rules.maxLength;
}

/** The input cap of an "int" editor: as many characters as the value bound says. */
export function integerMaxLength(rules: TicketTemplateRules | undefined): number | undefined {
  return rules?.maxValue === undefined ? undefined : Math.max(0, rules.maxValue);
}

const decimalStart = /^(\d+)?\.?\d{0,9}/;

/** What a "double" editor keeps of a text: its leading digits, one point and at most nine decimals. */
export function doubleText(text: string): string {
  return decimalStart.exec(text)?.[0] ?? '';
}

/** Why a text editor refuses its text: "required" (the title + "doEnter") or the key of the message. */
export type TicketTextProblem = 'required' | 'valueNotValid' | 'maxValueNotValid' | 'minValueNotValid';

const lengthOf = (text: string) => Array.from(text).length;

/**
 * The field's pattern and the longest text it checks with it: the field's most characters, or the
 * patterns' bound without them (always the bound for an "int" field).
 */
export function ticketFieldPattern(field: TicketTemplateField): FieldPattern {
  const rules = field.rules;
  const longest = field.type === 'int' ? patternTextBound : (rules?.maxLength ?? patternTextBound);
  return { pattern: rules?.regex, longest };
}

/**
 * How the text fails the field's pattern: "valueNotValid" when it holds no match, "unmatched" when it is
 * longer than the field's longest, so that no pattern runs on it. An unmatched text is refused as too long
 * ("maxValueNotValid") once the field's own checks that come after the pattern have had their say.
 */
function patternProblem(field: TicketTemplateField, text: string): 'valueNotValid' | 'unmatched' | undefined {
  const { pattern: regex, longest } = ticketFieldPattern(field);
  const pattern = backEndPattern(regex, longest);
  if (pattern === undefined) return undefined;
  if (!isWithinPatternBound(text, longest)) return 'unmatched';
  return pattern.test(text) ? undefined : 'valueNotValid';
}

/** The first check of a "char", "text", "int" or "double" editor that its text fails. */
export function ticketTextProblem(field: TicketTemplateField, text: string): TicketTextProblem | undefined {
  const rules = field.rules;
  const isMissing = field.required === true && text === '';
  const length = lengthOf(text);
  const { maxLength, minLength } = rules ?? {};
  const patternFailure = patternProblem(field, text);
  const unmatched = patternFailure === 'unmatched' ? 'maxValueNotValid' : undefined;
  switch (field.type) {
    case 'text':
      if (isMissing) return 'required';
      if (patternFailure === 'valueNotValid') return patternFailure;
      if (maxLength !== undefined && length > maxLength) return 'maxValueNotValid';
      if (minLength !== undefined && length < minLength) return 'minValueNotValid';
      return unmatched;
    case 'char':
      // The bounds of a one-line text are exclusive: a maximum of 5 takes four characters at most.
      if (isMissing) return 'required';
      if (patternFailure === 'valueNotValid') return patternFailure;
      if (maxLength !== undefined && length >= maxLength) return 'maxValueNotValid';
      if (minLength !== undefined && length <= minLength) return 'minValueNotValid';
      return unmatched;
    case 'int': {
      if (isMissing) return 'required';
      if (patternFailure === 'valueNotValid') return patternFailure;
      const number = integerOf(text);
      if (number === undefined) return unmatched;
      if (rules?.maxValue !== undefined && number > rules.maxValue) return 'maxValueNotValid';
      if (rules?.minValue !== undefined && number < rules.minValue) return 'minValueNotValid';
      return unmatched;
    }
    case 'double':
      // The length checks come before the required one here.
      if (maxLength !== undefined && length > maxLength) return 'valueNotValid';
      if (minLength !== undefined && length < minLength) return 'valueNotValid';
      if (isMissing) return 'required';
      // Every refusal of a decimal reads "valueNotValid", a text too long to match included.
      if (patternFailure !== undefined) return 'valueNotValid';
      return undefined;
    default:
      return undefined;
  }
}

function integerOf(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * Whether a shown, required picture, file or choice is still empty: the submission is then refused with
 * "enterEmptyForceValues" and the required marks go on.
 */
export function hasMissingForcedValue(
  template: readonly TicketTemplateField[],
  values: readonly TicketFieldValue[],
): boolean {
  return template.some((field, index) => {
    if (field.required !== true || !showFieldStatus(template, index, values)) return false;
    const value = values[index];
    if (value?.kind === 'choice') return value.option === undefined;
    if (value?.kind === 'file') return value.file === undefined;
    return false;
  });
}

/** Uploads a picked picture or file of the field and gives its reference. */
export type UploadField = (field: TicketTemplateField, file: AppFile) => Promise<UploadResult>;

/**
 * The ticket's `data`: every field, shown or hidden, under its name, in template order. Pictures and
 * files are uploaded one after another, each finished before the next field; a field without a value is
 * left out. An upload's failure ends it.
 */
export async function ticketData(
  template: readonly TicketTemplateField[],
  values: readonly TicketFieldValue[],
  items: readonly (readonly string[])[],
  upload: UploadField,
): Promise<Record<string, Json>> {
  const data: Record<string, Json> = {};
  for (const [index, field] of template.entries()) {
    const value = await fieldValue(field, values[index], items[index] ?? [], upload);
    if (value !== undefined && field.name !== undefined) data[field.name] = value;
  }
  return data;
}

async function fieldValue(
  field: TicketTemplateField,
  value: TicketFieldValue | undefined,
  items: readonly string[],
  upload: UploadField,
): Promise<Json | undefined> {
  const text = value?.kind === 'text' ? value.text : '';
  switch (field.type) {
    case 'bool':
      return value?.kind === 'bool' ? value.value : false;
    case 'char':
    case 'text':
    case 'double':
      return text;
    case 'int':
      return integerOf(text);
    case 'choice':
      return value?.kind === 'choice' ? value.option : undefined;
    case 'image':
    case 'file': {
      const file = value?.kind === 'file' ? value.file : undefined;
      return file === undefined ? undefined : { source: (await upload(field, file)).source };
    }
    case 'list':
      return [...items];
    default:
      return '';
  }
}

/** Whether a picked file fits under the storage's size limit in megabytes (no limit when it gives none). */
export function fitsUploadSize(byteCount: number, maxUploadSize: number | undefined): boolean {
  return maxUploadSize === undefined || byteCount < maxUploadSize * 1024 * 1024;
}
