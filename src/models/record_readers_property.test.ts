/*
 * Feeds record readers random, damaged, very deep and out-of-range input, and checks that they
 * answer with a record or a FormatError. A seeded generator drives both `randomJson`, which builds
 * input from nothing, and `mutated`, which damages a copy of a valid sample. `readOrFormatError`
 * turns a refusal into a return value, so a stray TypeError or a stack overflow still fails the
 * test. The later groups pin the limits of nesting and dates, then check what records write and
 * read back.
 */
import { describe, expect, it } from 'vitest';
import { CityAllocationSeparate } from '@/models/city_allocation_model';
import { PageLinks } from '@/models/common_models';
import { OrderItemsDeliveryJson, OrderItemsInfo } from '@/models/order_items_model';
import { ProvinceAndCityModel } from '@/models/province_and_city_model';
import { asTextForm, FormatError, maxNestingDepth } from '@/models/record_kit';
import { UserModel } from '@/models/user_model';
import { timeOnAnchorDay, WireDateTime } from '@/models/wire_date_time';
import provinces from '../../demo_server/fixtures/provinces.json';

// Every reader, whatever it is given, returns a record or throws its FormatError; and what it
// returns is real (finite numbers, dates that are dates) and reads back from what it writes.

/** A small seeded generator, so that a failing case is the same on every run. */
function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // `Math.imul` multiplies modulo 2^32 and the last `>>> 0` wraps the sum to an unsigned 32-bit
    // integer, so the state stays exact however long it runs.
    state = (Math.imul(state ^ (state >>> 15), 0x2c1b3c6d) + 0x9e3779b9) >>> 0;
    // Dividing by 2^32 gives a number from 0 up to but not including 1, so `Math.floor(next() *
    // n)` is a valid index into n entries.
    return state / 0x1_0000_0000;
  };
}

const odd: readonly unknown[] = [
  null,
  true,
  0,
  -1,
  1.5,
  2 ** 53,
  '',
  'null',
  '1e400',
  '2024-02-30',
  '+275760-09-14',
  '__proto__',
  [],
  {},
];

function randomJson(next: () => number, depth = 0): unknown {
  const pick = next();
  // Past depth 4 only entries of `odd` come out, which ends the recursion.
  if (depth > 4 || pick < 0.4) return odd[Math.floor(next() * odd.length)];
  if (pick < 0.7) return Array.from({ length: Math.floor(next() * 4) }, () => randomJson(next, depth + 1));
  const keys = ['id', 'name', 'children', 'info', 'next', 'user', 'token_pair', 'data', '__proto__'];
  // `Object.fromEntries` makes '__proto__' an own member, where assigning it on a plain object
  // would set the prototype. A key drawn twice keeps its last value.
  return Object.fromEntries(
    Array.from({ length: Math.floor(next() * 5) }, () => [
      keys[Math.floor(next() * keys.length)],
      randomJson(next, depth + 1),
    ]),
  );
}

/** The value with one member somewhere replaced, removed or set to an odd value. */
function mutated(value: unknown, next: () => number): unknown {
  if (typeof value !== 'object' || value === null || next() < 0.2) return randomJson(next);
  // Copying at each level leaves the valid sample and the shared entries of `odd` unchanged for
  // later rounds.
  const copy: Record<string, unknown> | unknown[] = Array.isArray(value) ? [...value] : { ...value };
  const keys = Object.keys(copy);
  if (keys.length === 0) return randomJson(next);
  const key = keys[Math.floor(next() * keys.length)];
  const target = copy as Record<string, unknown>;
  // On an array this leaves a hole and keeps the length, so readers also meet sparse lists.
  if (next() < 0.2) delete target[key];
  else target[key] = mutated(target[key], next);
  return copy;
}

/**
 * Built in a loop, so thousands of levels cannot overflow the stack here; two levels give
 * [['end']].
 */
function nestedArrays(levels: number): unknown {
  let value: unknown = 'end';
  for (let level = 0; level < levels; level++) value = [value];
  return value;
}

/**
 * Two levels under 'info' give { id: '1', info: [{ id: '0', info: [{ id: 'leaf' }] }] }: the
 * outermost record has the highest number.
 */
function selfNested(levels: number, key: string): Record<string, unknown> {
  let value: Record<string, unknown> = { id: 'leaf' };
  for (let level = 0; level < levels; level++) value = { id: String(level), [key]: [value] };
  return value;
}

const readers = [
  ['PageLinks', PageLinks, { next: 'https://a.example/?page=2', previous: null }],
  ['ProvinceAndCityModel', ProvinceAndCityModel, provinces.provinces[0]],
  ['CityAllocationSeparate', CityAllocationSeparate, selfNested(3, 'info')],
  [
    'UserModel',
    UserModel,
    { token_pair: { access: 'a', refresh: 'b' }, user: { user_id: '5', phone: '+98' } },
  ],
] satisfies [string, { fromMap(json: unknown): unknown; toMap(value: never): unknown }, unknown][];

/** The reader's outcome: the record, or the FormatError; anything else thrown fails the test. */
function readOrFormatError(read: () => unknown): unknown {
  try {
    return read();
  } catch (error) {
    if (error instanceof FormatError) return error;
    throw error;
  }
}

describe.each(readers)('%s on any input', (_name, reader, valid) => {
  it('reads the valid sample', () => {
    // Needed because a refusal is returned, not thrown: a reader that refused everything would
    // still pass the random test below.
    expect(readOrFormatError(() => reader.fromMap(valid))).not.toBeInstanceOf(FormatError);
  });

  it('returns a record or throws its format error on random and mutated input', () => {
    // Each reader starts its own sequence, so its inputs do not depend on which other tests ran.
    const next = randomSource(7);
    for (let round = 0; round < 400; round++) {
      readOrFormatError(() => reader.fromMap(randomJson(next)));
      readOrFormatError(() => reader.fromMap(mutated(valid, next)));
    }
  });
});

describe('nesting deeper than any answer', () => {
  it.each([
    ['untyped links nested 4,000 arrays deep', () => PageLinks.fromMap({ next: nestedArrays(4000) }), 'next'],
    [
      'a province tree 2,000 levels deep',
      () => ProvinceAndCityModel.fromMap(selfNested(2000, 'children')),
      'children',
    ],
    [
      'a city allocation 2,000 levels deep',
      () => CityAllocationSeparate.fromMap(selfNested(2000, 'info')),
      'info',
    ],
  ] satisfies [string, () => unknown, string][])('refuses %s with a format error', (_name, read, path) => {
    const outcome = readOrFormatError(read);
    expect(outcome).toBeInstanceOf(FormatError);
    expect(String(outcome)).toContain(path);
  });

  it('reads what nests as deep as the limit allows', () => {
    expect(PageLinks.fromMap({ next: nestedArrays(maxNestingDepth - 1) }).next).toBeDefined();
    expect(() => asTextForm(nestedArrays(maxNestingDepth + 5))).toThrow(FormatError);
  });
});

describe('values that are not real', () => {
  // The first lies one day past the last JavaScript date, the second one second before the
  // earliest.
  it.each(['+275760-09-14', '-271821-04-19T23:59:59Z', '+999999-12-31'])('refuses the date %j', (text) => {
    expect(() => WireDateTime.parse(text)).toThrow(FormatError);
  });

  it('reads the last date JavaScript has', () => {
    // 8.64e15 milliseconds is exactly 100,000,000 days after the start of 1970.
    expect(WireDateTime.parse('+275760-09-13T00:00:00Z').epochMilliseconds).toBe(8.64e15);
  });

  it('refuses a coordinate held as text that is no finite number', () => {
    const outcome = readOrFormatError(() =>
      OrderItemsInfo.fromMap({ created_at: '2024-03-07T10:00:00Z', latitude: '1e400', longitude: '51.4' }),
    );
    expect(outcome).toBeInstanceOf(FormatError);
    expect(String(outcome)).toContain('latitude');
  });

  it('refuses a time of day past the range of dates', () => {
    // That many hours is about 3.6e17 milliseconds, far beyond the 8.64e15 a date can hold.
    expect(() => timeOnAnchorDay({ year: 2024, month: 3, day: 7 }, '99999999999:00')).toThrow(FormatError);
  });
});

describe('round trips', () => {
  // The slot's day goes out as a bare date, the day its window is anchored on: the zone's own day.
  it.each([
    ['a UTC midnight', '2024-03-07T00:00:00Z', '2024-03-07'],
    ['a UTC evening, already the next day in Tehran', '2024-03-06T22:00:00Z', '2024-03-06'],
    ['a local time', '2024-03-07T01:30:00', '2024-03-07'],
  ])('writes the delivery day of %s as its own day', (_name, dateAt, written) => {
    // 22:00 UTC on 6 March is 01:30 on 7 March in Tehran, yet the 6th is expected: the day must
    // not be shifted to another zone.
    const slot = OrderItemsDeliveryJson.fromMap({ date_at: dateAt });
    expect(OrderItemsDeliveryJson.toMap(slot).date_at).toBe(written);
  });

  it('leaves an absent member out, so that a city leaf reads back', () => {
    const city = ProvinceAndCityModel.fromMap({ id: 511, name: 'Tabriz', name_fa: 'تبریز' });
    const written = ProvinceAndCityModel.toMap(city);
    // Checked by key because `toEqual` treats a member set to undefined the same as an absent one.
    expect(Object.hasOwn(written, 'children')).toBe(false);
    expect(ProvinceAndCityModel.fromMap(written)).toEqual(city);
  });

  it.each([
    ['a province with its cities', ProvinceAndCityModel, provinces.provinces[0]],
    ['a city allocation within another', CityAllocationSeparate, selfNested(3, 'info')],
  ] satisfies [string, { fromMap(json: unknown): unknown; toMap(value: never): unknown }, unknown][])(
    'reads %s back from what it writes',
    (_name, reader, valid) => {
      const value = reader.fromMap(valid);
      // Compares the two records, not the raw input, so members a reader ignores do not matter.
      expect(reader.fromMap(reader.toMap(value as never))).toEqual(value);
    },
  );

  it('leaves out the token pair of a user read without one', () => {
    const user = UserModel.fromMap({ user: { user_id: '5', phone: '+98' } });
    expect(Object.hasOwn(UserModel.toMap(user), 'token_pair')).toBe(false);
  });
});
