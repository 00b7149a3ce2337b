/*
 * Exercises the record descriptions of record_kit by reading plain decoded objects through them
 * and checking the values, the written maps, or the path and message of the resulting FormatError.
 * Most groups declare small records and feed them wire objects that differ from a good one in a
 * single place, so a failure points at one rule. Reading tests go from a wire key to a member,
 * writing tests go back again, and the value record tests add equality, hashing, freezing and text
 * form. Nothing is mocked, and the fixtures shared between tests are copied before any change, so
 * the tests don't depend on their order.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { ImageReference } from '@/models/common_models';
import {
  asText,
  asTextForm,
  bool,
  custom,
  dateTime,
  FormatError,
  field,
  int,
  type Json,
  type Kind,
  kinds,
  lazy,
  list,
  local,
  nested,
  numberAsReal,
  type RecordOf,
  type RecordType,
  real,
  record,
  text,
  untyped,
  valueRecord,
} from '@/models/record_kit';
import { timeOnAnchorDay, WireDateTime } from '@/models/wire_date_time';

/**
 * Leaves the key out instead of setting it to undefined or null, because the rules treat a missing
 * key and a null differently. The shared map is copied, not changed.
 */
function without(map: Record<string, unknown>, key: string) {
  const { [key]: _, ...rest } = map;
  return rest;
}

/**
 * Hands back the error itself so that a test can compare its path exactly. Any other error is
 * thrown on, so a TypeError inside a reader is not mistaken for a refused input.
 */
function formatErrorOf(read: () => unknown): FormatError {
  try {
    read();
  } catch (error) {
    if (error instanceof FormatError) return error;
    throw error;
  }
  // Reached only when `read` returned normally; a reading that wrongly succeeds then fails here
  // with a clear message.
  throw new Error('the reading did not fail');
}

describe('reading rules', () => {
  // One member for each reading rule. `untyped` and `asText` have a fixed rule: a missing key is
  // handed to their kind as null, so they are never absent.
  const Rules = record({
    required: text('required'),
    optional: text('optional').optional(),
    defaulted: int('defaulted').orDefault(3),
    presentOnly: text('present_only').presentOnly(),
    raw: untyped('raw'),
    asText: asText('as_text'),
  });
  // Uses wire keys, not member names: `present_only` here is read into `presentOnly`.
  const full = {
    required: 'a',
    optional: 'b',
    defaulted: 5,
    present_only: 'c',
    raw: { x: [1] },
    as_text: 'd',
  };

  it('infers each member type from its rule', () => {
    // A compile-time check only; it asserts nothing at run time. A default removes undefined from
    // the member's type, while `optional` and `presentOnly` add it.
    expectTypeOf<RecordOf<typeof Rules>>().toEqualTypeOf<{
      required: string;
      optional: string | undefined;
      defaulted: number;
      presentOnly: string | undefined;
      raw: Json;
      asText: string;
    }>();
  });

  // Each row gives a title, the input, the member to look at and its expected value. For example,
  // a missing `as_text` is read as null by the fixed rule, and the text form of null is "null".
  it.each([
    ['an optional key missing', without(full, 'optional'), 'optional', undefined],
    ['an optional key null', { ...full, optional: null }, 'optional', undefined],
    ['a defaulted key missing', without(full, 'defaulted'), 'defaulted', 3],
    ['a defaulted key null', { ...full, defaulted: null }, 'defaulted', 3],
    ['a present-only key missing', without(full, 'present_only'), 'presentOnly', undefined],
    ['an untyped key missing', without(full, 'raw'), 'raw', null],
    ['an untyped text', { ...full, raw: 'text' }, 'raw', 'text'],
    ['an untyped object', full, 'raw', { x: [1] }],
    ['an as-text key missing', without(full, 'as_text'), 'asText', 'null'],
    ['an as-text null', { ...full, as_text: null }, 'asText', 'null'],
    ['an as-text integer', { ...full, as_text: 7 }, 'asText', '7'],
    ['an as-text real', { ...full, as_text: 7.25 }, 'asText', '7.25'],
    ['an as-text boolean', { ...full, as_text: false }, 'asText', 'false'],
    ['an as-text array', { ...full, as_text: [1, 'a'] }, 'asText', '[1,"a"]'],
  ] satisfies [string, object, keyof RecordOf<typeof Rules>, unknown][])(
    'reads %s',
    (_name, map, member, expected) => {
      expect(Rules.fromMap(map)[member]).toEqual(expected);
    },
  );

  // The rule is consulted only for a missing or null value, so neither `optional` nor a default
  // rescues a value of the wrong kind. The expected text need only be part of the message: the row
  // for 5.5 leaves out the ending that names what was received.
  it.each([
    ['a required key missing', without(full, 'required'), 'required: is missing'],
    ['a required key null', { ...full, required: null }, 'required: is null'],
    ['a present-only key null', { ...full, present_only: null }, 'present_only: is null'],
    [
      'an optional member of another kind',
      { ...full, optional: 7 },
      'optional: expected text, got a whole number',
    ],
    [
      'a defaulted member of another kind',
      { ...full, defaulted: '5' },
      'defaulted: expected an integer, got text',
    ],
    ['a fraction in a defaulted integer', { ...full, defaulted: 5.5 }, 'defaulted: expected an integer'],
  ] satisfies [string, object, string][])('fails on %s', (_name, map, message) => {
    expect(() => Rules.fromMap(map)).toThrowError(message);
  });

  // JSON text cannot carry 7.0 apart from 7 once decoded: the honest text form is the decoded number's.
  it('gives the text "7" for a decoded 7.0, and keeps a text "7.0" as sent', () => {
    expect(asTextForm(JSON.parse('7.0'))).toBe('7');
    expect(Rules.fromMap({ ...full, as_text: '7.0' }).asText).toBe('7.0');
  });

  it('gives every record its own copy of a list default', () => {
    const Tags = record({ tags: list('tags', kinds.text).orDefault([]) });
    const first = Tags.fromMap({});
    // Changes the list in place on purpose. Were the default array itself handed out, this push
    // would show up in the next record read.
    first.tags.push('changed');
    expect(Tags.fromMap({}).tags).toEqual([]);
  });
});

describe('kinds', () => {
  // Columns are the name, the kind, accepted values and rejected values. Kinds of different types
  // fit in one `Kind<unknown>` table because `read` and `write` are declared as methods, whose
  // parameter types TypeScript compares loosely.
  const cases: [string, Kind<unknown>, unknown[], unknown[]][] = [
    ['text', kinds.text, ['', 'متن'], [7, true, {}, []]],
    // 3.0 in JSON text decodes to 3: an integer member must accept it.
    ['integer', kinds.int, [3, -2, JSON.parse('3.0')], [3.5, '3', true]],
    // A real member must accept 3 as well as 3.5: JSON decoding cannot tell 3 from 3.0.
    ['real', kinds.real, [3, 3.5, 0], ['3.5', true, null]],
    ['boolean', kinds.bool, [true, false], ['true', 0, null]],
    ['date-time', kinds.dateTime, ['2024-03-01', '2024-03-01T10:20:30Z'], ['yesterday', 20240301, '']],
    ['record', ImageReference, [{}, { source: 'a.png' }], [[], 'a.png', null]],
    ['list', kinds.listOf(kinds.int), [[], [1, 2]], [{}, 1, [1.5], [null]]],
  ];

  it.each(cases)('%s accepts what it should', (_name, kind, accepted) => {
    for (const value of accepted) expect(() => kind.read(value, 'v')).not.toThrow();
  });

  it.each(cases)('%s rejects other kinds at the key', (_name, kind, _accepted, rejected) => {
    // Matches only the start of the path, since a list may fail at an element: `{}` fails at `v`,
    // but `[1.5]` fails at `v[0]`.
    for (const value of rejected) expect(formatErrorOf(() => kind.read(value, 'v')).path).toMatch(/^v/);
  });

  it('reads a number as a real and a whole number as an integer', () => {
    const Numbers = record({
      longitude: numberAsReal('longitude'),
      count: int('count'),
      weight: real('weight'),
    });
    // Parses real JSON text so that 2.0 goes through decoding: it arrives as 2 and passes the
    // whole-number check of `count`.
    expect(Numbers.fromMap(JSON.parse('{"longitude": 51, "count": 2.0, "weight": 1.5}'))).toEqual({
      longitude: 51,
      count: 2,
      weight: 1.5,
    });
  });

  it('reads a date-time member as a WireDateTime', () => {
    const Stamp = record({ at: dateTime('at'), flag: bool('flag').optional() });
    expect(
      Stamp.fromMap({ at: '2024-03-01T10:20:30Z' }).at.equals(WireDateTime.utc(2024, 3, 1, 10, 20, 30)),
    ).toBe(true);
  });
});

describe('nested records and lists', () => {
  const Buyer = record({ name: text('name') });
  const Item = record({ buyer: nested('buyer', Buyer), tags: list('tags', kinds.text).optional() });
  const Page = record({ results: list('results', Item) });
  // The name is `unknown` so that the tests can also build items with a name of the wrong kind.
  const item = (name: unknown) => ({ buyer: { name } });

  it('names the path of a bad key deep inside', () => {
    // Each level extends the path it was given before reading further: `results`, then `[2]`, then
    // `.buyer`, then `.name`. The first two items are good, so the index shows that the position
    // is really counted.
    const error = formatErrorOf(() => Page.fromMap({ results: [item('a'), item('b'), item(7)] }));
    expect(error.path).toBe('results[2].buyer.name');
    expect(error.message).toBe('results[2].buyer.name: expected text, got a whole number');
  });

  // `optional` on `tags` covers the list as a whole, not its elements: an element goes straight to
  // the element kind, which refuses null.
  it.each([
    ['a null element of a record list', { results: [item('a'), null] }, 'results[1]'],
    [
      'a null element of a text list',
      { results: [{ ...item('a'), tags: ['x', null] }] },
      'results[0].tags[1]',
    ],
    ['an object where the list belongs', { results: {} }, 'results'],
    ['a missing list', {}, 'results'],
    ['a missing nested record', { results: [{}] }, 'results[0].buyer'],
  ] satisfies [string, object, string][])('fails on %s', (_name, map, path) => {
    expect(formatErrorOf(() => Page.fromMap(map)).path).toBe(path);
  });

  // With no key to name, the path is empty. The text row also shows that `fromMap` expects a
  // decoded object and does not parse text.
  it.each([
    ['an array', []],
    ['null', null],
    ['text', '{}'],
  ])('fails on %s in place of the whole object', (_name, json) => {
    expect(formatErrorOf(() => Page.fromMap(json)).path).toBe('');
  });

  it('keeps an empty array an empty list, and an untyped list as received', () => {
    const Raw = record({ items: list('items', kinds.untyped) });
    expect(Page.fromMap({ results: [] }).results).toEqual([]);
    expect(Raw.fromMap({ items: [1, null, 'a'] }).items).toEqual([1, null, 'a']);
  });

  it('reads lists of lists element by element', () => {
    const Ratios = record({ ratios: list('ratios', kinds.listOf(kinds.int)) });
    expect(Ratios.fromMap({ ratios: [[16, 9]] }).ratios).toEqual([[16, 9]]);
    expect(
      formatErrorOf(() =>
        Ratios.fromMap({
          ratios: [
            [16, 9],
            [4, '3'],
          ],
        }),
      ).path,
    ).toBe('ratios[1][1]');
  });

  it('reads a record that holds records of its own type, to any depth', () => {
    interface Node {
      name: string | undefined;
      children: Node[] | undefined;
    }
    // `lazy` is needed because the description mentions `Node` while the constant is still being
    // set up; using it directly would throw a ReferenceError. The written-out type is needed too,
    // as TypeScript cannot infer a type from an initialiser that refers to itself.
    const Node: RecordType<Node> = record({
      name: text('name').optional(),
      children: list(
        'children',
        lazy<Node>(() => Node),
      ).presentOnly(),
    });
    const tree = Node.fromMap({ name: 'a', children: [{ name: 'b', children: [{ name: 'c' }] }] });
    expect(tree.children?.[0].children?.[0]).toEqual({ name: 'c', children: undefined });
    // Null under a present `children` key fails, where the missing key of node "c" above simply
    // gave undefined.
    expect(formatErrorOf(() => Node.fromMap({ children: [{ children: [{ children: null }] }] })).path).toBe(
      'children[0].children[0].children',
    );
  });
});

describe('writers', () => {
  const Order = record({
    id: text('id').optional(),
    createdAt: dateTime('created_at'),
    image: nested('image', ImageReference).optional(),
    tags: list('tags', kinds.text),
    raw: untyped('raw'),
  });
  // The keys stand in the reverse of the description's order, `id` is missing and `extra` is not
  // described, so the written map can't pass by merely echoing its input.
  const wire = {
    raw: { a: 1 },
    tags: ['x'],
    image: { source: 's.png' },
    created_at: '2024-03-01T10:20:30Z',
    extra: 1,
  };

  it('writes every key in description order, absent as null, nested and dates by their writers', () => {
    const map = Order.toMap(Order.fromMap(wire));
    // Order is checked separately because `toEqual` ignores the order of keys.
    expect(Object.keys(map)).toEqual(['id', 'created_at', 'image', 'tags', 'raw']);
    expect(map).toEqual({
      id: null,
      created_at: '2024-03-01T10:20:30.000Z',
      image: { source: 's.png' },
      tags: ['x'],
      raw: { a: 1 },
    });
  });

  it('leaves the decoded map as it was', () => {
    // Reads a clone, so that `wire` stays an independent reference to compare with.
    const copy = structuredClone(wire);
    Order.fromMap(copy);
    expect(copy).toEqual(wire);
  });

  it('gives the JSON text in the map style and the map in the JSON style', () => {
    const JsonStyle = record({ id: text('id') }, { style: 'json' });
    expect(Order.toJson(Order.fromMap(wire))).toBe(JSON.stringify(Order.toMap(Order.fromMap(wire))));
    expect(JsonStyle.toJson(JsonStyle.fromJson({ id: 'a' }))).toEqual({ id: 'a' });
  });

  it('writes renamed, converted and left-out members, in the order asked for', () => {
    // Reading and writing keys are separate: `data` is read but `results` is written. The function
    // given to `writeWith` needs no check for undefined, because an absent member is written as
    // null before the function is reached. `writes` lists member names, not wire keys.
    const Mission = record(
      {
        id: text('id').optional().notWritten(),
        deliveryDate: dateTime('delivery_date')
          .optional()
          .writeAs('delivery__delivery_date')
          .writeWith((d) => d.toDateText()),
        count: int('count').optional(),
        missions: list('data', kinds.text).optional().writeAs('results'),
      },
      { writes: ['missions', 'deliveryDate', 'count'] },
    );
    const map = Mission.toMap(
      Mission.fromMap({ id: '1', delivery_date: '2024-03-07T00:00:00Z', data: ['a'] }),
    );
    // Compares entries as an array, so that the order given in `writes` is checked along with the
    // values.
    expect(Object.entries(map)).toEqual([
      ['results', ['a']],
      ['delivery__delivery_date', '2024-03-07'],
      ['count', null],
    ]);
  });

  it('fails a writer that needs a member the reader left absent', () => {
    // Absence is allowed when reading but not when writing, so the same empty input reads well and
    // then fails in `toMap`.
    const Page = record({ distributors: list('distributors', kinds.text).optional().neededByWriter() });
    const page = Page.fromMap({});
    expect(page.distributors).toBeUndefined();
    expect(formatErrorOf(() => Page.toMap(page)).path).toBe('distributors');
  });

  it('refuses a description in which two members write the same key', () => {
    // The clash is found when the record is described, before any value is written. Otherwise the
    // later member would silently overwrite the earlier one in the map.
    expect(() => record({ a: text('start_at'), b: asText('start_at') })).toThrowError('start_at');
  });
});

describe('custom and local members', () => {
  const User = record({ name: text('name') });
  // `has` asks only whether the key exists, so a null `user` still selects `user`, and the
  // required `at.read` then fails there. `selected` takes nothing from the wire.
  const Answer = record({
    user: custom('user', (_value, at) => at.read(at.has('user') ? 'user' : 'data', User)),
    selected: local(() => false),
  });

  it.each([
    ['under user', { user: { name: 'a' }, data: { name: 'b' } }, 'a'],
    ['under data when user is missing', { data: { name: 'b' } }, 'b'],
  ])('reads the user %s', (_name, map, name) => {
    expect(Answer.fromMap(map)).toEqual({ user: { name }, selected: false });
  });

  // The last row shows that an error raised deeper keeps its own path: the member's key is `user`,
  // yet `data.name` is reported.
  it.each([
    ['a null user, not falling back to data', { user: null, data: { name: 'b' } }, 'user'],
    ['neither key', {}, 'data'],
    ['a bad name under data', { data: { name: 1 } }, 'data.name'],
  ])('fails on %s', (_name, map, path) => {
    expect(formatErrorOf(() => Answer.fromMap(map)).path).toBe(path);
  });

  it('writes neither a custom member without a writer nor a local one', () => {
    expect(Answer.toMap(Answer.fromMap({ data: { name: 'b' } }))).toEqual({});
  });

  it('reads one key into two members, failing at that key', () => {
    // `startText` has to be `notWritten`, since `start` already writes `start_at` and two writers
    // of one key are refused. `start` reads `date_at` from the wire object itself, so it doesn't
    // depend on `dateAt` having been read first.
    const Slot = record({
      dateAt: dateTime('date_at'),
      startText: asText('start_at').notWritten(),
      start: custom(
        'start_at',
        (value, at) => timeOnAnchorDay(at.read('date_at', kinds.dateTime), asTextForm(value)),
        (value) => value,
      ),
    });
    expect(Slot.fromMap({ date_at: '2024-03-07', start_at: '8:30' })).toMatchObject({
      startText: '8:30',
      start: '2024-03-07 08:30:00.000',
    });
    // A missing `start_at` is no error for `startText`, which holds "null". That same text reaches
    // the time reading of `start`, which refuses it.
    expect(formatErrorOf(() => Slot.fromMap({ date_at: '2024-03-07' })).message).toBe(
      'start_at: not a time of day (hours:minutes)',
    );
  });

  it('lets a custom member fail at its key with its own words', () => {
    const Weight = record({
      weight: custom('weight', (value, at) => {
        // Going through the text form matters for null: `Number(null)` is 0, whereas
        // `Number('null')` is NaN and is refused.
        const weight = Number(asTextForm(value));
        // `at.fail` never returns, so the member's type stays number.
        return Number.isFinite(weight) ? weight : at.fail('expected a number or a text holding one');
      }),
    });
    expect(Weight.fromMap({ weight: '51.4' }).weight).toBe(51.4);
    expect(formatErrorOf(() => Weight.fromMap({})).message).toBe(
      'weight: expected a number or a text holding one',
    );
  });
});

describe('immutable value records', () => {
  const Banner = valueRecord('Banner', {
    url: text('url').optional(),
    tags: list('tags', kinds.text).optional(),
  });
  const Slider = valueRecord('Slider', {
    message: text('message').optional(),
    data: list('data', Banner).optional(),
  });
  // Has the same members as `Banner` but is described separately, for the test that the two never
  // compare equal.
  const Twin = valueRecord('Twin', {
    url: text('url').optional(),
    tags: list('tags', kinds.text).optional(),
  });
  const wire = { message: 'hi', data: [{ url: 'u', tags: ['a', 'b'] }, {}] };

  it('compares by value and hashes equal records equally', () => {
    // The second input is a clone, so equality can't come from shared arrays or objects.
    const [a, b] = [Slider.fromJson(wire), Slider.fromJson(structuredClone(wire))];
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    ['another nested list element', { ...wire, data: [{ url: 'u', tags: ['a', 'c'] }, {}] }],
    ['a shorter list', { ...wire, data: [{ url: 'u', tags: ['a', 'b'] }] }],
    ['an absent message', { data: wire.data }],
  ])('tells records apart by %s', (_name, other) => {
    expect(Slider.fromJson(wire).equals(Slider.fromJson(other))).toBe(false);
  });

  it('tells two record types with the same members apart', () => {
    // Equality compares the identity of the description behind each record, so matching members
    // and values are not enough.
    expect(Banner.fromJson({ url: 'u' }).equals(Twin.fromJson({ url: 'u' }))).toBe(false);
  });

  it('writes its text form with wire keys in declaration order', () => {
    expect(String(Slider.fromJson(wire))).toBe(
      'Slider(message: hi, data: [Banner(url: u, tags: [a, b]), Banner(url: null, tags: null)])',
    );
  });

  it('is frozen, lists included', () => {
    const slider = Slider.fromJson(wire);
    // The fallback only satisfies the optional type. If `data` were absent, pushing onto this
    // unfrozen array would not throw and the test would fail.
    const data = slider.data ?? [];
    // Borrows `push` from the prototype because the read-only type of `data` has no such method;
    // the frozen array then refuses at run time.
    expect(() => Array.prototype.push.call(data, data[0])).toThrow(TypeError);
    expect(() => Object.assign(slider, { message: 'changed' })).toThrow(TypeError);
    expect(slider.message).toBe('hi');
  });

  it('hands lists out as read-only views in its type', () => {
    expectTypeOf(Slider.fromJson(wire).data).toEqualTypeOf<readonly RecordOf<typeof Banner>[] | undefined>();
  });

  it('freezes an untyped member deeply without freezing the decoded map', () => {
    const Extra = valueRecord('Extra', { extra: untyped('extra') });
    const decoded = { extra: { list: [1] } };
    const extra = Extra.fromJson(decoded).extra;
    expect(extra).toEqual({ list: [1] });
    expect(Object.isFrozen(extra)).toBe(true);
    // The record holds a frozen copy, so the caller's decoded object stays changeable.
    expect(Object.isFrozen(decoded.extra.list)).toBe(false);
  });

  it('does not follow later changes to the lists it was built from', () => {
    const tags = ['a'];
    const banner = Banner.create({ url: undefined, tags });
    tags.push('b');
    expect(banner.tags).toEqual(['a']);
  });

  it('puts nested records themselves in its map, and JSON text writes them through their writers', () => {
    const slider = Slider.fromJson(wire);
    const map = Slider.toJson(slider);
    // Checks identity, not just equality: `toJson` places held lists and records in the map
    // unconverted. Conversion happens when `JSON.stringify` calls `toJSON` on each banner, which
    // turns the empty one into null members.
    expect(map.data).toBe(slider.data);
    expect(JSON.parse(JSON.stringify(map))).toEqual({
      message: 'hi',
      data: [
        { url: 'u', tags: ['a', 'b'] },
        { url: null, tags: null },
      ],
    });
  });

  it('reads a null list as absent and writes it as null', () => {
    const slider = Slider.fromJson({ data: null });
    expect(slider.data).toBeUndefined();
    expect(Slider.toJson(slider)).toEqual({ message: null, data: null });
  });

  it('fails on a list given as an object', () => {
    expect(formatErrorOf(() => Slider.fromJson({ data: {} })).path).toBe('data');
  });
});

describe('field', () => {
  it('takes any kind, a list of lists for one, with the usual rules', () => {
    // `field` uses the kind as given, whereas `list` would wrap it in one more array; two nested
    // `listOf` calls therefore give `number[][]`.
    const Rules = record({ ratios: field('ratios', kinds.listOf(kinds.listOf(kinds.int))).optional() });
    expectTypeOf<RecordOf<typeof Rules>>().toEqualTypeOf<{ ratios: number[][] | undefined }>();
    expect(Rules.fromMap({ ratios: null }).ratios).toBeUndefined();
  });
});
