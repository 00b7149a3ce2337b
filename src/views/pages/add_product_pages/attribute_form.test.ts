/*
 * Checks how attribute values are laid out, loaded, validated and turned into the list to send.
 * Small templates go through CategorySpecModel.fromMap, specSections and allPlaces, so the rows
 * and columns used here come from the real layout and not from numbers written by hand. Tables
 * filled at those places then feed persianSpecList and englishSpecList. The templates are shared
 * but only read, and each case that needs a table makes its own, so a text set in one does not
 * reach another.
 */
import { describe, expect, it } from 'vitest';
import { CategorySpecModel } from '@/models/category_template_model';
import { ProductDraftValueModel } from '@/models/product_draft_steps_model';
import {
  allPlaces,
  englishSpecList,
  isSwitchOn,
  persianSpecList,
  putStoredValue,
  type SpecCell,
  SpecTemplateError,
  SpecValueTable,
  specFieldError,
  specSections,
  startCell,
  storedValuesOf,
} from '@/views/pages/add_product_pages/attribute_form';
import { TextEditingController } from '@/views/widgets/text_editing_controller';

const at = '2024-01-10T08:00:00Z';
const choices = [{ id: 'c1', value: 'آ۴', value_en: 'A4', created_at: at, updated_at: at }];
/**
 * The extra values are spread last and override any default: { type: 5 } turns the field into a
 * long text, and { choices: twoChoices } replaces the single choice. The priority inside the
 * field's group is 1 even for "late", which does no harm because specSections sorts by the
 * template's own group list and takes only the id from here.
 */
const attributeOf = (id: string, group: string, type: number, extra: object = {}) => ({
  id,
  group: { id: group, priority: 1 },
  choices: type === 4 ? choices : [],
  name_fa: `نام ${id}`,
  name_en: `name ${id}`,
  type,
  required: false,
  ...extra,
});

/**
 * The groups are listed against their priority and the fields of both are mixed, so sorting shows
 * in the result. Columns count the whole list: switch 0, text 1, orphan 2, choice 3, number 4.
 */
const template = CategorySpecModel.fromMap({
  groups: [
    { id: 'late', name_fa: 'دوم', priority: 2 },
    { id: 'early', name_fa: 'اول', priority: 1 },
  ],
  specs: [
    attributeOf('switch', 'late', 0),
    attributeOf('text', 'early', 3),
    attributeOf('orphan', 'nowhere', 3),
    attributeOf('choice', 'early', 4),
    attributeOf('number', 'late', 2),
  ],
});

/**
 * Makes a table with a cell for every place of the template, keyed by field id. Fields not named
 * get their start cell, and an id that has no place, such as "orphan", is ignored without an
 * error.
 */
function filled(cells: Record<string, SpecCell>) {
  const values = new SpecValueTable();
  const places = allPlaces(specSections(template));
  for (const place of places) {
    const cell = cells[place.spec.id ?? ''];
    // A string for a text or number field is wrapped in a controller, because textOf reads
    // controllers only and would send a bare string as "". Switches and drop-downs keep the bare
    // value. With { choice: 'c1' } the switch becomes false, the choice "c1", and the other two
    // empty controllers.
    values.set(
      place.row,
      place.column,
      typeof cell === 'string' && place.spec.type !== 4 && place.spec.type !== 0
        ? new TextEditingController(cell)
        : (cell ?? startCell(place.spec.type)),
    );
  }
  return { values, places };
}

describe('the template layout', () => {
  it('sorts the groups by priority, keeps the template order inside each and leaves out a field of no group', () => {
    const places = allPlaces(specSections(template));
    // The orphan is left out but still uses up column 2, so the choice stays at 3 and the number
    // at 4. Closing the gap would move the cells of later fields.
    expect(places.map((p) => [p.spec.id, p.row, p.column])).toEqual([
      ['text', 0, 1],
      ['choice', 0, 3],
      ['switch', 1, 0],
      ['number', 1, 4],
    ]);
  });

  // 201 is one more than the table's 200, and each of those groups has a priority, so only the
  // size can be the reason. The same limit on fields keeps the keys apart: row 0, column 200 would
  // give 200, the key of row 1, column 0.
  it.each([
    ['a group without a priority', { groups: [{ id: 'g' }], specs: [] }],
    [
      'more groups than the table holds',
      { groups: Array.from({ length: 201 }, (_, i) => ({ id: `${i}`, priority: i })), specs: [] },
    ],
  ] satisfies [string, object][])('refuses %s', (_name, json) => {
    // Naming the class makes the case fail when some other error is thrown, for example while the
    // map is read.
    expect(() => specSections(CategorySpecModel.fromMap(json))).toThrow(SpecTemplateError);
  });
});

describe('a text field check', () => {
  // The name and doEnter are joined with nothing between them, so doEnter brings its own leading
  // space.
  const texts = { name: 'وزن', doEnter: ' را وارد کنید', valueNotValid: 'نامعتبر' };
  // No group is needed, since specFieldError looks at the field alone and never at its place.
  const field = (extra: object) =>
    CategorySpecModel.fromMap({ groups: [], specs: [attributeOf('f', 'g', 3, extra)] }).specs[0];

  // Each row gives the overrides, the text and the expected error, where undefined means the text
  // passes. The required check comes before the pattern, so an empty required text gets the
  // "enter" message even when the pattern is malformed. In the counted patterns the text "1" is no
  // letter and would fail if the pattern ran; a result of undefined therefore shows that it was
  // not run.
  it.each([
    ['a required empty text names the field without its star', { required: true }, '', 'وزن را وارد کنید'],
    ['a pattern matching nowhere', { regular_expression: '^[0-9]+$' }, '12a', 'نامعتبر'],
    ['an optional empty text against a pattern', { regular_expression: '^[0-9]+$' }, '', 'نامعتبر'],
    ['an unanchored pattern matching inside the text', { regular_expression: '[0-9]' }, 'a1b', undefined],
    ['a malformed pattern checks nothing', { regular_expression: '([' }, 'anything', undefined],
    [
      'a malformed pattern still lets the required check speak',
      { regular_expression: '(', required: true },
      '',
      'وزن را وارد کنید',
    ],
    // A pattern runs on as many characters as the field takes; a text field takes any, the pattern 256.
    ['a long text of 500 letters', { type: 5, regular_expression: '^[a-z]+$' }, 'a'.repeat(500), undefined],
    [
      'a long text past its 900 letters',
      { type: 5, regular_expression: '^[a-z]+$' },
      'a'.repeat(901),
      'نامعتبر',
    ],
    ['a text of 500 letters', { regular_expression: '^[a-z]+$' }, 'a'.repeat(500), 'نامعتبر'],
    // The longer the texts a pattern runs on, the smaller its program must be to run at each key.
    ['a counted pattern on a text', { regular_expression: '\\p{L}{1,60}$' }, '1', 'نامعتبر'],
    [
      'a counted pattern too costly on a long text checks nothing',
      { type: 5, regular_expression: '\\p{L}{1,60}$' },
      '1',
      undefined,
    ],
    // Anchored at the start, a pattern runs on no more characters than it can match.
    [
      'a counted pattern anchored at the start, on a long text',
      { type: 5, regular_expression: '^[a-z]{1,60}$' },
      '1',
      'نامعتبر',
    ],
  ] satisfies [string, object, string, string | undefined][])('%s', (_name, extra, text, error) => {
    expect(specFieldError(field(extra), text, texts)).toBe(error);
  });
});

describe('a draft of every field type', () => {
  // The tests use the second choice, c2, so code that looked only at the first one would fail.
  const twoChoices = [...choices, { id: 'c2', value: 'آ۳', value_en: 'A3', created_at: at, updated_at: at }];
  const types = [0, 1, 2, 3, 4, 5];
  // All fields share one group, so each has row 0 and a column equal to its type.
  const places = allPlaces(
    specSections(
      CategorySpecModel.fromMap({
        groups: [{ id: 'g', priority: 1 }],
        specs: types.map((type) =>
          attributeOf(`t${type}`, 'g', type, type === 4 ? { choices: twoChoices } : {}),
        ),
      }),
    ),
  );
  // Relies on places having the same order as types, which holds only while every field is in the
  // one group.
  const placeOf = (type: number) => places[types.indexOf(type)];

  it.each([
    ['a switch', 0, 'true'],
    ['a decimal', 1, '12.5'],
    ['a whole number', 2, '7'],
    ['a text', 3, 'سفید'],
    ['a drop-down', 4, 'c2'],
    ['a long text', 5, 'پارچه نخی'],
  ] satisfies [string, number, string][])(
    'puts the stored value of %s in its own cell',
    (_name, type, val) => {
      // Every other field gets a text of its own, such as "other 3", so a value put into the wrong
      // cell cannot pass for the expected one.
      const stored = types.map((t) =>
        ProductDraftValueModel.fromMap({ spec: `t${t}`, val: t === type ? val : `other ${t}` }),
      );
      const table = new SpecValueTable();
      for (const place of places) {
        table.set(place.row, place.column, startCell(place.spec.type));
        // Should a field have several stored values, they are put in turn and the last one stays.
        for (const value of storedValuesOf(stored, place)) putStoredValue(table, place, value.val);
      }
      const { row, column } = placeOf(type);
      const cell = table.get(row, column);
      // Only text fields hold a controller. The switch is expected as the text "true", not the
      // boolean, because loading does not convert it.
      expect(cell instanceof TextEditingController ? cell.text : cell).toBe(val);
    },
  );

  it('accepts the second of two choices and sends the English text of a long text as val_en', () => {
    const values = new SpecValueTable();
    const english = new SpecValueTable();
    for (const { row, column, spec: attribute } of places) {
      // The English table's drop-down cell stays undefined. That is enough, because
      // persianSpecList repeats the Persian choice as val_en and does not read the English cell.
      values.set(row, column, attribute.type === 4 ? 'c2' : startCell(attribute.type));
      english.set(row, column, startCell(attribute.type));
    }
    // The controller returned is the one already in the cell, so setting its text changes the
    // table itself.
    values.controller(placeOf(5).row, placeOf(5).column).text = 'پارچه نخی';
    english.controller(placeOf(5).row, placeOf(5).column).text = 'cotton cloth';
    const entries = persianSpecList(places, values, english).entries;
    expect(entries?.find((entry) => entry.id === 't4')).toEqual({ id: 't4', val: 'c2', val_en: 'c2' });
    expect(entries?.find((entry) => entry.id === 't5')).toEqual({
      id: 't5',
      val: 'پارچه نخی',
      val_en: 'cotton cloth',
    });
  });
});

describe('the values sent', () => {
  it.each([
    ['a switch turned on reads on', true, true],
    ['a stored text in capitals reads on', 'TRUE', true],
    ['a stored "false" reads off', 'false', false],
    ['nothing reads off', undefined, false],
  ] satisfies [string, SpecCell, boolean][])('%s', (_name, cell, isOn) => {
    expect(isSwitchOn(cell)).toBe(isOn);
  });

  it('the Persian step sends a moved switch as a boolean, an untouched stored one as its text, and no English', () => {
    const moved = filled({ switch: true, text: 'سفید', choice: 'c1', number: '12' });
    // Entries follow the sorted layout, with the fields of "early" before those of "late", and not
    // the order of the template. Without an English table every val_en is "", the switch's
    // included.
    expect(persianSpecList(moved.places, moved.values, undefined).entries).toEqual([
      { id: 'text', val: 'سفید', val_en: '' },
      { id: 'choice', val: 'c1', val_en: '' },
      { id: 'switch', val: true, val_en: '' },
      { id: 'number', val: '12', val_en: '' },
    ]);
    // The choice is needed although the case is about the switch: without a valid one the result
    // has no entries at all. The switch is third in layout order, hence index 2.
    const stored = filled({ switch: 'TRUE', choice: 'c1' });
    expect(persianSpecList(stored.places, stored.values, undefined).entries?.[2]).toEqual({
      id: 'switch',
      val: 'TRUE',
      val_en: '',
    });
  });

  it('a stored choice that is no longer offered stops the save at that drop-down', () => {
    // "gone" matches no choice id, so the function returns that place and drops the entry already
    // gathered for the text.
    const { places, values } = filled({ choice: 'gone' });
    expect(persianSpecList(places, values, undefined).missingChoice?.spec.id).toBe('choice');
  });

  it('with English values loaded, the Persian step sends them back for the texts and repeats the rest', () => {
    const { places, values } = filled({ text: 'سفید', choice: 'c1', number: '12' });
    // Only the text is filled in here. The English number cell is empty, yet "12" is expected as
    // val_en, which shows that it is repeated from the Persian value.
    const english = filled({ text: 'white' }).values;
    expect(persianSpecList(places, values, english).entries).toEqual([
      { id: 'text', val: 'سفید', val_en: 'white' },
      { id: 'choice', val: 'c1', val_en: 'c1' },
      { id: 'switch', val: false, val_en: false },
      { id: 'number', val: '12', val_en: '12' },
    ]);
  });

  it('the English step takes val from the Persian table and val_en from its own', () => {
    const persian = filled({ switch: true, text: 'سفید', choice: 'c1', number: '12' }).values;
    // Both tables come from the same template, so these places fit either one. The switch and the
    // number must be filled here as well, because their val_en is read from this table; the choice
    // is read from here alone, for both val and val_en.
    const { places, values: own } = filled({ switch: true, text: 'white', choice: 'c1', number: '12' });
    expect(englishSpecList(places, persian, own).entries).toEqual([
      { id: 'text', val: 'سفید', val_en: 'white' },
      { id: 'choice', val: 'c1', val_en: 'c1' },
      { id: 'switch', val: true, val_en: true },
      { id: 'number', val: '12', val_en: '12' },
    ]);
  });
});
