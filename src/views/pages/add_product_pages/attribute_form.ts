import type { CategorySpecModel, CategorySpecSpec, SpecGroup } from '@/models/category_template_model';
import type { ProductDraftValueModel } from '@/models/product_draft_steps_model';
import type { DraftSpecValue } from '@/services/product_api';
import {
  backEndPattern,
  type FieldPattern,
  isWithinPatternBound,
  patternTextBound,
} from '@/utils/back_end_pattern';
import { TextEditingController } from '@/views/widgets/text_editing_controller';

// The engine of the two attribute steps of the product wizard. A category's template lists groups and
// typed fields: 0 switch, 1 decimal, 2 whole number, 3 text, 4 drop-down, 5 long text; other types are
// neither drawn nor checked. A field's value lives in a cell of a table indexed by the group's place
// after sorting and the field's place in the template's whole list; both steps index it alike.

/** What a cell holds: a switch's yes/no (or the text stored on the back end until it is moved), a chosen choice id, or a field's text. */
export type SpecCell = boolean | string | TextEditingController | undefined;

/** The table holds this many groups and this many fields; a larger template is refused. */
const specTableSize = 200;

export class SpecValueTable {
  private readonly cells = new Map<number, SpecCell>();

  get(row: number, column: number): SpecCell {
    return this.cells.get(row * specTableSize + column);
  }

  set(row: number, column: number, cell: SpecCell): void {
    this.cells.set(row * specTableSize + column, cell);
  }

  /** The cell's controller, made (empty) when the cell holds none. */
  controller(row: number, column: number): TextEditingController {
    const cell = this.get(row, column);
    if (cell instanceof TextEditingController) return cell;
    const made = new TextEditingController();
    this.set(row, column, made);
    return made;
  }
}

/** One field of the template at its place in the table. */
export interface SpecPlace {
  readonly group: SpecGroup;
  readonly row: number;
  readonly spec: CategorySpecSpec;
  readonly column: number;
}

/** A group with the fields drawn under it. */
export interface SpecSection {
  readonly group: SpecGroup;
  readonly places: readonly SpecPlace[];
}

export class SpecTemplateError extends Error {}

/**
 * The groups sorted by `priority` (smallest first) with their fields in the template's order; a field
 * whose group is not in the list is left out. A group without a priority or a template beyond the
 * table's size cannot be laid out.
 */
export function specSections(model: CategorySpecModel): SpecSection[] {
  if (model.groups.length > specTableSize || model.specs.length > specTableSize)
    throw new SpecTemplateError('the template is larger than the value table');
  const groups = model.groups.map((group) => {
    if (group.priority === undefined) throw new SpecTemplateError(`group ${group.id} has no priority`);
    return { group, priority: group.priority };
  });
  groups.sort((a, b) => a.priority - b.priority);
  return groups.map(({ group }, row) => ({
    group,
    places: model.specs.flatMap((attribute, column) =>
      attribute.group.id === group.id ? [{ group, row, spec: attribute, column }] : [],
    ),
  }));
}

export function allPlaces(sections: readonly SpecSection[]): SpecPlace[] {
  return sections.flatMap((section) => section.places);
}

/** The cell a field starts with. */
export function startCell(type: number | undefined): SpecCell {
  if (type === 0) return false;
  if (type === 4) return undefined;
  return new TextEditingController();
}

/** Puts a stored value into the field's cell: a switch and a drop-down take `val` as it came, the text fields its text. */
export function putStoredValue(table: SpecValueTable, place: SpecPlace, val: string | undefined): void {
  const { row, column } = place;
  const { type } = place.spec;
  if (type === 0 || type === 4) table.set(row, column, val);
  else if (isTextType(type)) table.controller(row, column).text = val ?? '';
}

function isTextType(type: number | undefined): boolean {
  return type === 1 || type === 2 || type === 3 || type === 5;
}

/** The stored values of the field, in the order received. */
export function storedValuesOf(
  values: readonly ProductDraftValueModel[],
  place: SpecPlace,
): ProductDraftValueModel[] {
  return values.filter((value) => value.spec === place.spec.id);
}

/** A switch cell read as on or off: a stored text is on exactly when it reads "true" in any letter case. */
export function isSwitchOn(cell: SpecCell): boolean {
  if (typeof cell === 'boolean') return cell;
  return typeof cell === 'string' && cell.toLowerCase() === 'true';
}

/** A switch cell as it is sent: unchanged, so an untouched stored text goes back as it came; nothing reads as off. */
function switchWireValue(cell: SpecCell): boolean | string {
  return typeof cell === 'boolean' || typeof cell === 'string' ? cell : false;
}

function textOf(cell: SpecCell): string {
  return cell instanceof TextEditingController ? cell.text : '';
}

export interface SpecFieldTexts {
  /** The field's title without the star. */
  readonly name: string;
  readonly doEnter: string;
  readonly valueNotValid: string;
}

/** The most characters a text field of a type takes (integers and long texts); the others take any. */
export const specTextMaxLength: Readonly<Partial<Record<number, number>>> = { 2: 16, 5: 900 };

/**
 * The field's pattern and the longest text it checks with it: the field's own most characters, or the
 * patterns' bound without them.
 */
function attributeFieldPattern(attribute: CategorySpecSpec): FieldPattern {
  const longest = specTextMaxLength[attribute.type ?? -1] ?? patternTextBound;
  return { pattern: attribute.regularExpression, longest };
}

/** The pattern of every field of the form, each with the longest text its field checks with it. */
export function attributePatterns(sections: readonly SpecSection[]): FieldPattern[] {
  return allPlaces(sections).map((place) => attributeFieldPattern(place.spec));
}

/**
 * The check of a text field: a required field may not be empty; then the pattern, not anchored unless it
 * says so, must match somewhere in the text (an empty optional text included), which must be short
 * enough for a pattern to run on.
 */
export function specFieldError(
  attribute: CategorySpecSpec,
  text: string,
  texts: SpecFieldTexts,
): string | undefined {
  if (attribute.required === true && text === '') return texts.name + texts.doEnter;
  const { pattern: regex, longest } = attributeFieldPattern(attribute);
  const pattern = backEndPattern(regex, longest);
  if (pattern === undefined) return undefined;
  if (!isWithinPatternBound(text, longest) || !pattern.test(text)) return texts.valueNotValid;
  return undefined;
}

/** The title of a field, with "*" when it is required and a star is asked for. */
export function specTitle(name: string | undefined, attribute: CategorySpecSpec, withStar: boolean): string {
  return `${name ?? ''}${withStar && attribute.required === true ? '*' : ''}`;
}

/** The cell's choice id when it is one of the field's choices. */
export function selectedChoice(attribute: CategorySpecSpec, cell: SpecCell): string | undefined {
  return typeof cell === 'string' && attribute.choices.some((choice) => choice.id === cell)
    ? cell
    : undefined;
}

/** The English name of the chosen choice (the last one, should several carry the id), or "". */
export function choiceEnName(attribute: CategorySpecSpec, cell: SpecCell): string {
  if (typeof cell !== 'string' || cell === '') return '';
  return attribute.choices.findLast((choice) => choice.id === cell)?.valueEn ?? '';
}

/** The list to send, or the first drop-down without a valid choice. */
export type SpecListResult =
  | { readonly entries: DraftSpecValue[]; readonly missingChoice?: undefined }
  | { readonly entries?: undefined; readonly missingChoice: SpecPlace };

/**
 * The values of the Persian step. With `english` (an existing draft that has English values), the
 * English texts loaded for the text fields go back with them; otherwise `val_en` is "".
 */
export function persianSpecList(
  places: readonly SpecPlace[],
  values: SpecValueTable,
  english: SpecValueTable | undefined,
): SpecListResult {
  const entries: DraftSpecValue[] = [];
  for (const place of places) {
    const { spec: attribute, row, column } = place;
    const cell = values.get(row, column);
    if (attribute.type === 4) {
      const choice = selectedChoice(attribute, cell);
      if (choice === undefined) return { missingChoice: place };
      entries.push({ id: attribute.id ?? '', val: choice, val_en: english ? choice : '' });
      continue;
    }
    if (attribute.type === 0) {
      const val = switchWireValue(cell);
      entries.push({ id: attribute.id ?? '', val, val_en: english ? val : '' });
      continue;
    }
    const val = textOf(cell);
    const isOwnEnglish = attribute.type === 3 || attribute.type === 5;
    const valEn = english === undefined ? '' : isOwnEnglish ? textOf(english.get(row, column)) : val;
    entries.push({ id: attribute.id ?? '', val, val_en: valEn });
  }
  return { entries };
}

/** The values of the English step: `val` from the Persian table, `val_en` from this step's own. */
export function englishSpecList(
  places: readonly SpecPlace[],
  persian: SpecValueTable,
  own: SpecValueTable,
): SpecListResult {
  const entries: DraftSpecValue[] = [];
  for (const place of places) {
    const { spec: attribute, row, column } = place;
    if (attribute.type === 4) {
      const choice = selectedChoice(attribute, own.get(row, column));
      if (choice === undefined) return { missingChoice: place };
      entries.push({ id: attribute.id ?? '', val: choice, val_en: choice });
      continue;
    }
    if (attribute.type === 0) {
      entries.push({
        id: attribute.id ?? '',
        val: switchWireValue(persian.get(row, column)),
        val_en: switchWireValue(own.get(row, column)),
      });
      continue;
    }
    entries.push({
      id: attribute.id ?? '',
      val: textOf(persian.get(row, column)),
      val_en: textOf(own.get(row, column)),
    });
  }
  return { entries };
}
