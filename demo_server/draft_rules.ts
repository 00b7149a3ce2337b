/**
 * Product and pack drafts: their wire shapes and the checks the catalogue makes of the wizard's bodies.
 */

import type { Context } from 'hono';
import type {
  DemoBigBox,
  DemoCategory,
  DemoDocuments,
  DemoPackDraft,
  DemoProductDraft,
  DemoSpec,
  DemoSpecValue,
} from './catalogue_state';
import { catalogue, newId, ownRecord, unitOf } from './catalogue_wire';
import type { DemoEnv } from './env';
import { isJsonObject, type JsonObject } from './json';
import { takenSource } from './taken_uploads';

/** The draft body's member of attribute values, named in the paths of its refusals. */
const specKey = 'spec';

/** A refused body: the key at fault, or a code of the app's error handler. */
export type Refusal = { field: string; code?: undefined } | { code: number; field?: undefined };

/**
 * The checks below return a refusal instead of throwing it, so their callers must tell it from a
 * good result before using either.
 */
const refuse = (field: string): Refusal => ({ field });

/**
 * Takes the raw member of a body: a value that is no string, an unknown id and a category without
 * `end` all give undefined. `active` is not looked at here; `draftOneFieldsOf` tests it itself.
 */
export function endCategory(id: unknown): DemoCategory | undefined {
  if (typeof id !== 'string') return undefined;
  const category = catalogue().categories.get(id);
  return category?.end ? category : undefined;
}

/**
 * A category without a stored template gets an empty one, so `specValuesOf` then finds no field
 * for any id it is sent and refuses it, while an empty list passes.
 */
export function templateOf(category: DemoCategory): { groups: string[]; specs: DemoSpec[] } {
  return catalogue().specTemplates.get(category.spec_template ?? '') ?? { groups: [], specs: [] };
}

/**
 * Null stands both for no maker and for an id the catalogue doesn't hold. The record is copied, so
 * a change to the reply's own members doesn't reach the stored one.
 */
function makerWire(id: string | null, kind: 'producers' | 'appliers') {
  const maker = id === null ? undefined : catalogue()[kind].get(id);
  return maker === undefined ? null : { ...maker };
}

function brandWire(id: string) {
  const brand = catalogue().brands.get(id);
  return brand === undefined ? null : { ...brand };
}

/** Step 1 of a product draft, with the documents its category asks for (0 none, 1 optional, 2 required). */
export function draftInfoWire(draft: DemoProductDraft) {
  // A category that is gone, or has no rules, counts as asking for neither document.
  const standard = catalogue().categories.get(draft.category)?.standard ?? { standard: 0, health: 0 };
  return {
    id: draft.id,
    producers: makerWire(draft.producer, 'producers'),
    brands: brandWire(draft.brand),
    appliers: makerWire(draft.applier, 'appliers'),
    owner: draft.organization_id,
    alias_list: [...draft.alias_list],
    name_fa: draft.name_fa,
    name_en: draft.name_en,
    long_description_fa: draft.long_description_fa,
    long_description_en: draft.long_description_en,
    tech_description_fa: draft.tech_description_fa,
    tech_description_en: draft.tech_description_en,
    updated_at: draft.updated_at,
    status: draft.status,
    brand: draft.brand,
    producer: draft.producer,
    applier: draft.applier,
    standard: standard.standard,
    health: standard.health,
  };
}

/**
 * The shape stays the same before step 2 has stored anything: the numbers are null, and each image
 * is still an object, with a null `source`, so a reader needs no check before looking into it.
 */
export function documentsWire(draft: DemoProductDraft) {
  const documents = draft.documents;
  return {
    standard_number: documents?.standard_number ?? null,
    standard_number_image: { ...(documents?.standard_number_image ?? { source: null }) },
    health_number: documents?.health_number ?? null,
    health_number_image: { ...(documents?.health_number_image ?? { source: null }) },
  };
}

/**
 * Goes through all pack drafts and compares `object_id` alone. That member can also hold the id of
 * a catalogue product (see `packingOf`), so the ids of products and product drafts must not
 * coincide.
 */
export function packDraftsOf(productDraftId: string): DemoPackDraft[] {
  return [...catalogue().packDrafts.values()].filter((pack) => pack.object_id === productDraftId);
}

/**
 * Both conditions count: a file flagged `main` but of another type is not the main image. Should
 * several qualify, the first in stored order wins.
 */
export function mainImageOf(pack: DemoPackDraft) {
  return pack.files.find((file) => file.type === 1 && file.main);
}

/**
 * An unknown category becomes an empty object, not null. The members are picked by name, so the
 * category's unit, box and template ids stay out of the reply, and a new member must be added here
 * to be sent.
 */
function categoryWire(category: DemoCategory | undefined) {
  if (category === undefined) return {};
  const { id, name_fa, name_en, cover, show, end, weight, active } = category;
  return { id, name_fa, name_en, cover: { ...cover }, show, end, weight, active };
}

export function draftListItem(draft: DemoProductDraft) {
  const packs = packDraftsOf(draft.id);
  const documents = documentsWire(draft);
  // The length test of `has_images_pack_draft` is needed because `every` is true for an empty
  // list: a draft with no packs would otherwise count as having all its images. With two packs,
  // one lacking a main image, it is false. Empty explanations go out as null.
  return {
    id: draft.id,
    pack_draft_counter: packs.length,
    has_images_pack_draft: packs.length > 0 && packs.every((pack) => mainImageOf(pack) !== undefined),
    category: categoryWire(catalogue().categories.get(draft.category)),
    owner: draft.organization_id,
    alias_list: [...draft.alias_list],
    name_fa: draft.name_fa,
    name_en: draft.name_en,
    long_description_fa: draft.long_description_fa,
    long_description_en: draft.long_description_en,
    tech_description_fa: draft.tech_description_fa,
    tech_description_en: draft.tech_description_en,
    updated_at: draft.updated_at,
    standard_number: documents.standard_number,
    standard_number_image: documents.standard_number_image,
    health_number: documents.health_number,
    health_number_image: documents.health_number_image,
    status: draft.status,
    support_explanation: draft.support_explanation || null,
    customer_explanation: draft.customer_explanation || null,
    brand: draft.brand,
    producer: draft.producer,
    applier: draft.applier,
  };
}

/**
 * A pack names its owner by id alone, so product drafts are searched first and the catalogue's
 * products after them. Null means that neither holds the id.
 */
function genericData(pack: DemoPackDraft) {
  const owner = catalogue().productDrafts.get(pack.object_id) ?? catalogue().products.get(pack.object_id);
  return owner === undefined
    ? null
    : { name_fa: owner.name_fa, name_en: owner.name_en, category: owner.category };
}

function bigBoxWire(box: DemoBigBox) {
  const { id, weight, height, width, length, count, type } = box;
  return { id, weight, height, width, length, count, type };
}

/**
 * Takes the pack first and returns the mapper for its files, so that `map` can call it while each
 * file still carries the id of its pack draft.
 */
function fileWire(pack: DemoPackDraft) {
  return (file: DemoPackDraft['files'][number]) => ({
    id: file.id,
    type: file.type,
    file: { ...file.file },
    priority: file.priority,
    pack_draft: pack.id,
  });
}

/**
 * Here `main_image` is the bare file, whereas `packDraftValuesWire` wraps it with its id, type and
 * priority; a reader of one shape can't read the other. The big boxes are left out of the list.
 */
export function packDraftListItem(pack: DemoPackDraft) {
  const main = mainImageOf(pack);
  return {
    id: pack.id,
    generic_data: genericData(pack),
    unit: { ...unitOf(pack.unit_id) },
    main_image: main === undefined ? null : { ...main.file },
    owner: pack.organization_id,
    object_id: pack.object_id,
    name_suffix_fa: pack.name_suffix_fa,
    name_suffix_en: pack.name_suffix_en,
    unit_value: pack.unit_value,
    weight: pack.weight,
    height: pack.height,
    width: pack.width,
    length: pack.length,
    barcode_gs1: pack.barcode_gs1,
    barcode_national: pack.barcode_national,
    updated_at: pack.updated_at,
    content_type: pack.content_type,
    status: pack.status,
    support_explanation: pack.support_explanation || null,
    customer_explanation: pack.customer_explanation || null,
  };
}

/** The packing values of one pack draft. */
export function packDraftValuesWire(pack: DemoPackDraft) {
  // Looked up once, as the reply needs several members of it; a pack without a main image sends
  // null and not an object of empty members.
  const main = mainImageOf(pack);
  return {
    id: pack.id,
    generic_data: genericData(pack),
    big_box: pack.big_box.map(bigBoxWire),
    main_image:
      main === undefined
        ? null
        : { id: main.id, type: main.type, file: { ...main.file }, priority: main.priority },
    unit: { ...unitOf(pack.unit_id) },
    owner: pack.organization_id,
    object_id: pack.object_id,
    name_suffix_en: pack.name_suffix_en,
    name_suffix_fa: pack.name_suffix_fa,
    status: pack.status,
    unit_value: pack.unit_value,
    weight: pack.weight,
    height: pack.height,
    width: pack.width,
    length: pack.length,
    barcode_gs1: pack.barcode_gs1,
    barcode_national: pack.barcode_national,
    updated_at: pack.updated_at,
    content_type: pack.content_type,
  };
}

export function packDraftFilesWire(pack: DemoPackDraft) {
  // The spread matters: `sort` works in place and would reorder the stored files. Type decides
  // first, then priority, so files of (type, priority) (2, 1), (1, 3), (1, 2) come out as (1, 2),
  // (1, 3), (2, 1).
  const files = [...pack.files]
    .sort((a, b) => a.type - b.type || a.priority - b.priority)
    .map(fileWire(pack));
  // The list has the form of a paged reply but is always whole: one page, with no neighbours, even
  // when the pack has no files.
  return { links: { next: null, previous: null }, count: files.length, total_pages: 1, results: files };
}

// ---------------------------------------------------------------------------------------------------------
// Checks of the wizard's bodies

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * An empty string passes too; turning it, null or a missing member into the stored form is left to
 * the callers.
 */
function optionalText(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === 'string';
}

/**
 * The pattern is used as the template gives it, without added anchors: `\d{3}` also accepts
 * "a1234", so a pattern meant for the whole value must carry its own `^` and `$`.
 */
function matches(pattern: string | null, value: string): boolean {
  if (pattern === null) return true;
  try {
    return new RegExp(pattern).test(value);
  } catch {
    // A pattern that doesn't compile restricts nothing, so a mistake in a template doesn't make
    // its field impossible to fill.
    return true;
  }
}

function validValue(field: DemoSpec, val: string): boolean {
  // An empty value is refused below only for a required field.
  if (val === '' && field.type !== 0 && field.type !== 4) return true;
  // Types 0 and 4 get here even when empty, as they have a closed set of values. An optional field
  // of these types is left unset by leaving its item out of the list.
  switch (field.type) {
    case 0:
      return val.toLowerCase() === 'true' || val.toLowerCase() === 'false';
    case 1:
      // "12", "12.5", "12." and ".5" pass; "-2", "1e3" and "1,5" don't. The template's own pattern
      // is asked only after that.
      return /^(\d+\.?\d*|\.\d+)$/.test(val) && matches(field.regular_expression, val);
    case 2:
      return /^\d+$/.test(val) && matches(field.regular_expression, val);
    case 4:
      return field.choices.some((choice) => choice.id === val);
    default:
      return matches(field.regular_expression, val);
  }
}

// A switch comes as a JSON boolean, or as the text it was stored with; it is kept as text.
function wireText(value: unknown): unknown {
  // True becomes "true", which type 0 accepts. Other values pass through unchanged, so a number
  // still fails the text check that follows, and a null `val_en` stays null.
  return typeof value === 'boolean' ? String(value) : value;
}

/**
 * The attribute values of a body (a list of {id, val, val_en}) against the category's template. No
 * list, or an empty object (the product information step's), leaves the stored values as they are.
 */
export function specValuesOf(
  body: JsonObject,
  category: DemoCategory,
  previous: readonly DemoSpecValue[],
): DemoSpecValue[] | Refusal {
  const list = body.spec;
  // This return and the next skip the check for required fields at the end, so a body that doesn't
  // touch the attributes passes even while required ones are still unset.
  if (list === undefined || list === null) return [...previous];
  if (isJsonObject(list) && Object.keys(list).length === 0) return [...previous];
  if (!Array.isArray(list)) return refuse('spec');
  const template = templateOf(category).specs;
  const values: DemoSpecValue[] = [];
  for (const item of list) {
    if (!isJsonObject(item) || !isText(item.id)) return refuse('spec');
    const val = wireText(item.val);
    const valEn = wireText(item.val_en);
    if (!isText(val) || !optionalText(valEn)) return refuse('spec');
    const field = template.find((s) => s.id === item.id);
    // A malformed item is refused as the whole list, but once its id is readable the refusal names
    // the attribute: a bad value for id "a7" gives "spec.a7".
    if (field === undefined || !validValue(field, val)) return refuse(`${specKey}.${item.id}`);
    // A value already stored for the attribute keeps its id, so sending the list again doesn't
    // renumber it. The result is built from the list alone: a stored value that the list leaves
    // out is dropped.
    const old = previous.find((v) => v.spec === field.id);
    values.push({ id: old?.id ?? newId(), spec: field.id, val, val_en: valEn ?? null });
  }
  // Needs its own pass over the template, since the loop above sees only what was sent and can't
  // notice a required attribute that is missing. An empty text counts as missing here.
  for (const field of template) {
    if (!field.required) continue;
    const value = values.find((v) => v.spec === field.id);
    if (value === undefined || value.val === '') return refuse(`${specKey}.${field.id}`);
  }
  return values;
}

/**
 * Step 1 after its checks: names trimmed, missing descriptions as empty texts, missing numbers as
 * null. `category` is the record already looked up, not the id from the body.
 */
export interface DraftOneFields {
  name_fa: string;
  name_en: string;
  long_description_fa: string;
  long_description_en: string;
  tech_description_fa: string;
  tech_description_en: string;
  alias_list: string[];
  brand: string;
  producer: string;
  applier: string | null;
  category: DemoCategory;
  standard_number: string | null;
  health_number: string | null;
}

/** The whole of step 1. */
export function draftOneFieldsOf(body: JsonObject): DraftOneFields | Refusal {
  // The checks run one by one and the first failure is returned, so a body with several faults is
  // told of one at a time, in this order.
  const category = endCategory(body.category);
  if (category === undefined || !category.active) return refuse('category');
  const { name_fa, name_en, alias_list, brand, producer, applier } = body;
  if (!isText(name_fa) || name_fa.trim() === '') return refuse('name_fa');
  // Unlike `name_fa`, which must hold more than blanks, this name may be empty; it only has to be
  // a string.
  if (!isText(name_en)) return refuse('name_en');
  if (!Array.isArray(alias_list) || !alias_list.every(isText)) return refuse('alias_list');
  if (!isText(brand) || !catalogue().brands.has(brand)) return refuse('brand');
  if (!isText(producer) || !catalogue().producers.has(producer)) return refuse('producer');
  // Null and a missing member both mean no applier and are stored as null; any other value must be
  // a known id.
  if (!(applier === null || applier === undefined || (isText(applier) && catalogue().appliers.has(applier))))
    return refuse('applier');
  const texts = [
    'long_description_fa',
    'long_description_en',
    'tech_description_fa',
    'tech_description_en',
  ] as const;
  for (const key of texts) if (!optionalText(body[key])) return refuse(key);
  // The product information step sends the numbers 1; documents carry them as text.
  const documentNumber = (value: unknown) => (typeof value === 'number' ? String(value) : value);
  // The conversion serves only the check here, as the body is left unchanged; it is repeated when
  // the result is built. A sent 1 is thus stored as "1".
  for (const key of ['standard_number', 'health_number'] as const)
    if (!optionalText(documentNumber(body[key]))) return refuse(key);
  // After the loop above a value can only be a string, null or missing, so the fallback covers
  // just the last two.
  const text = (key: (typeof texts)[number]) => {
    const value = body[key];
    return isText(value) ? value : '';
  };
  // An empty number counts as none, so `DraftOneFields` has one form for it, null.
  const orNull = (value: unknown) => (isText(value) && value !== '' ? value : null);
  // Whether the category requires the two numbers isn't asked in this step; `documentsOf` does
  // that.
  return {
    name_fa: name_fa.trim(),
    name_en: name_en.trim(),
    long_description_fa: text('long_description_fa'),
    long_description_en: text('long_description_en'),
    tech_description_fa: text('tech_description_fa'),
    tech_description_en: text('tech_description_en'),
    alias_list: alias_list.filter(isText),
    brand,
    producer,
    applier: isText(applier) ? applier : null,
    category,
    standard_number: orNull(documentNumber(body.standard_number)),
    health_number: orNull(documentNumber(body.health_number)),
  };
}

/** The storage of the certificates' images. */
const certificateStorage = 'hs';

/**
 * Step 2: the certificates that the category asks for (2 required). An image is the caller's own upload,
 * or the one the draft holds, sent back as it is; any other gives none.
 */
export function documentsOf(
  c: Context<DemoEnv>,
  body: JsonObject,
  category: DemoCategory,
  current: DemoDocuments | null,
): DemoDocuments | Refusal {
  // Only a rule of 2 can refuse a missing document. Under 0 and 1 whatever was sent is taken,
  // provided that the numbers are texts, null or missing.
  const rules = category.standard ?? { standard: 0, health: 0 };
  const { standard_number, health_number } = body;
  if (!optionalText(standard_number)) return refuse('standard_number');
  if (!optionalText(health_number)) return refuse('health_number');
  // Folds "no image" into null, so the checks below need a single comparison. The source the draft
  // holds is handed over as well, because an image sent back unchanged must remain acceptable.
  const image = (reference: unknown, kept: string | null | undefined) =>
    takenSource(c, reference, certificateStorage, kept ?? null) ?? null;
  const standardImage = image(body.standard_number_image, current?.standard_number_image.source);
  const healthImage = image(body.health_number_image, current?.health_number_image.source);
  const hasStandard = isText(standard_number) && standard_number !== '';
  const hasHealth = isText(health_number) && health_number !== '';
  // A required certificate needs its number and its image together, and the lack of either is
  // reported under the number's key: "123" without an image still gives `standard_number`.
  if (rules.standard === 2 && (!hasStandard || standardImage === null)) return refuse('standard_number');
  if (rules.health === 2 && (!hasHealth || healthImage === null)) return refuse('health_number');
  // Number and image are stored independently: where the certificate isn't required, an image
  // without a number is kept beside a null number.
  return {
    standard_number: hasStandard ? standard_number : null,
    standard_number_image: { source: standardImage },
    health_number: hasHealth ? health_number : null,
    health_number_image: { source: healthImage },
  };
}

// The app sends what was typed ("12.5"), or a number where it converted kilograms to grams.
function positive(value: unknown): value is number | string {
  // "12.5", ".5" and "12." are converted; "-1", "1e3" and an empty text stay strings and fail the
  // next line, where "0" fails too. The finite test stops a run of digits too long for a number,
  // which converts to Infinity. The caller's value itself is not changed, so callers apply
  // `Number` afterwards.
  const number = typeof value === 'string' && /^\d*\.?\d+$|^\d+\.$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0;
}

/**
 * Any number of packs may go without a barcode. The pack draft being edited is left out of the
 * search, or saving it with its barcode unchanged would clash with itself. For a new one the
 * exception is undefined and every pack draft is compared.
 */
function barcodeTaken(barcode: string, exceptPackDraft: string | undefined): boolean {
  if (barcode === '') return false;
  const data = catalogue();
  return (
    [...data.packs.values()].some((pack) => pack.barcode_gs1 === barcode) ||
    [...data.packDrafts.values()].some((pack) => pack.id !== exceptPackDraft && pack.barcode_gs1 === barcode)
  );
}

/**
 * The checked packing step: sizes and weight are numbers, while `unit_value` stays text. An absent
 * barcode or suffix is an empty text, and an absent box null. The box has no id at this point.
 */
export interface PackingFields {
  object_id: string;
  unit_id: string;
  unit_value: string;
  weight: number;
  height: number;
  width: number;
  length: number;
  barcode_gs1: string;
  barcode_national: string;
  name_suffix_fa: string;
  name_suffix_en: string;
  big_box: Omit<DemoBigBox, 'id'> | null;
}

/**
 * The packing step of a pack draft of the organisation (whose product drafts alone it may pack);
 * `editing` is the pack draft being changed.
 */
export function packingOf(
  body: JsonObject,
  organizationId: string,
  editing?: DemoPackDraft,
): PackingFields | Refusal {
  const { object_id, unit_id, unit_value, weight, height, width, length } = body;
  // Model 1 adds a pack to a product of the catalogue; otherwise the pack belongs to a product draft.
  const owner = !isText(object_id)
    ? undefined
    : body.product_model === 1
      ? catalogue().products.get(object_id)
      : ownRecord(catalogue().productDrafts, object_id, organizationId);
  // The owner may be either kind of record, so `in` comes before the reading of `status`. An id
  // that isn't text or finds no owner gets the same answer as a draft whose status is 3.
  if (owner === undefined || ('status' in owner && owner.status === 3)) return refuse('object_id');
  const category = catalogue().categories.get(owner.category);
  // The unit must be one the owner's category lists; with no category found the list is empty and
  // every unit is refused.
  if (!isText(unit_id) || !(category?.unit_ids ?? []).includes(unit_id)) return refuse('unit_id');
  const amount = typeof unit_value === 'number' ? String(unit_value) : unit_value;
  // Stricter than `positive` about the form: "12" and "12.5" pass, ".5" and "12." don't. Zero
  // passes, as only the form is checked. A number was turned into text above, since the amount is
  // kept as text.
  if (!isText(amount) || !/^\d+(\.\d+)?$/.test(amount)) return refuse('unit_value');
  // The keys of this object double as the refused field's name, so they must stay those of the
  // body. Weight is reported first if several are wrong.
  for (const [key, value] of Object.entries({ weight, height, width, length }))
    if (!positive(value)) return refuse(key);
  const gs1 = body.barcode_gs1 ?? '';
  const national = body.barcode_national ?? '';
  // Either empty or 8 to 14 digits: "1234567", with seven, is refused, and so is a barcode sent as
  // a JSON number, which isn't converted.
  if (!isText(gs1) || !/^(\d{8,14})?$/.test(gs1)) return refuse('barcode_gs1');
  if (!isText(national)) return refuse('barcode_national');
  // Comes after the check of the form, so that only a well-formed barcode is searched for. The
  // field itself is valid, so the answer is a code and not a key.
  if (barcodeTaken(gs1, editing?.id)) return { code: 16002 };
  const { name_suffix_fa, name_suffix_en } = body;
  // The suffix only completes the pack's name, which reads well without one ("… 999 گرم").
  if (!optionalText(name_suffix_fa)) return refuse('name_suffix_fa');
  if (!optionalText(name_suffix_en)) return refuse('name_suffix_en');
  const box = bigBoxOf(body.big_box_draft, category);
  // Null is a good answer of `bigBoxOf`, meaning no box, which is why a bad box needs the separate
  // word.
  if (box === 'refused') return refuse('big_box_draft');
  // The sizes are converted only now: `positive` accepted them as typed, so "12.5" becomes 12.5
  // and "12." becomes 12.
  return {
    object_id: owner.id,
    unit_id,
    unit_value: amount,
    weight: Number(weight),
    height: Number(height),
    width: Number(width),
    length: Number(length),
    barcode_gs1: gs1,
    barcode_national: national,
    name_suffix_fa: isText(name_suffix_fa) ? name_suffix_fa.trim() : '',
    name_suffix_en: isText(name_suffix_en) ? name_suffix_en.trim() : '',
    big_box: box,
  };
}

/**
 * The box is optional, but one that is sent must be complete. All its faults give the same word,
 * so the refusal names the box as a whole and not the member at fault.
 */
function bigBoxOf(
  value: unknown,
  category: DemoCategory | undefined,
): Omit<DemoBigBox, 'id'> | null | 'refused' {
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) return 'refused';
  const { type, weight, height, width, length, count } = value;
  // As with the units, the category lists the box types it allows; without a category, or without
  // such a list, no box is accepted.
  if (!isText(type) || !(category?.big_box_type_ids ?? []).includes(type)) return 'refused';
  if (![weight, height, width, length].every(positive)) return 'refused';
  // "12" becomes 12, while "1.5" stays a string and fails the next line. So do 1.5 and 0: a box
  // holds a whole number of packs, at least one.
  const packs = typeof count === 'string' && /^\d+$/.test(count) ? Number(count) : count;
  if (typeof packs !== 'number' || !Number.isInteger(packs) || packs < 1) return 'refused';
  return {
    type,
    weight: Number(weight),
    height: Number(height),
    width: Number(width),
    length: Number(length),
    count: packs,
  };
}
