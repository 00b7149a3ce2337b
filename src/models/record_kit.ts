import { WireDateTime } from '@/models/wire_date_time';
import { FormatError, indexPath, keyPath } from '@/utils/format_error';

export { FormatError } from '@/utils/format_error';

/** A decoded JSON value, as the request helpers hand it over. */
export type Json = null | boolean | number | string | Json[] | JsonMap;
export interface JsonMap {
  [key: string]: Json;
}

/** A decoded object whose values are not checked yet. */
export type WireObject = { readonly [key: string]: unknown };

/** How one kind of wire value is read and written; records are kinds too, so they nest and fill lists. */
export interface Kind<T> {
  /** Named in format errors: "expected <description>, got …". */
  readonly description: string;
  read(value: unknown, path: string): T;
  write(value: T, path: string): Json;
}

// ---------------------------------------------------------------------------------------------------------
// Kinds

export function isWireObject(value: unknown): value is WireObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Deeper than any real answer nests: deeper input is refused with a format error, so that no reading
 * (nor the text form of a value) can run out of stack on an answer that fits in a request.
 */
export const maxNestingDepth = 64;

function tooDeep(path: string): FormatError {
  return new FormatError(path, `is nested deeper than ${maxNestingDepth} levels`);
}

/** True when arrays and objects nest deeper than `levelsLeft` below `value`. */
function nestsDeeperThan(value: unknown, levelsLeft: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (levelsLeft === 0) return true;
  const items: unknown[] = Array.isArray(value) ? value : Object.values(value);
  return items.some((item) => nestsDeeperThan(item, levelsLeft - 1));
}

export function isJson(value: unknown): value is Json {
  return !nestsDeeperThan(value, maxNestingDepth) && isJsonValue(value);
}

function isJsonValue(value: unknown): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isJsonValue);
  return isWireObject(value) && Object.values(value).every(isJsonValue);
}

let readingDepth = 0;

/** Runs one level of a nested reading (a record or a list inside another), refusing input nested too deep. */
function nestedReading<T>(path: string, read: () => T): T {
  if (readingDepth >= maxNestingDepth) throw tooDeep(path);
  readingDepth += 1;
  try {
    return read();
  } finally {
    readingDepth -= 1;
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number')
    return Number.isInteger(value) ? 'a whole number' : 'a number with a fraction';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'a boolean';
  return typeof value === 'object' ? 'an object' : typeof value;
}

function mismatch(path: string, expected: string, value: unknown): FormatError {
  return new FormatError(path, `expected ${expected}, got ${kindOf(value)}`);
}

/**
 * The text form of any decoded value: text unchanged, numbers in their shortest decimal form, "true",
 * "false", "null" (also for a missing key), arrays and objects as JSON text. A decoded 7.0 is the number 7,
 * so its text is "7": JSON text does not keep the fraction apart from the value.
 */
export function asTextForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (nestsDeeperThan(value, maxNestingDepth)) throw tooDeep('');
  if (typeof value === 'object') return JSON.stringify(value) ?? 'null';
  return String(value);
}

function listOf<T>(element: Kind<T>): Kind<T[]> {
  return {
    description: `an array of ${element.description}`,
    read(value, path) {
      if (!Array.isArray(value)) throw mismatch(path, 'an array', value);
      return nestedReading(path, () =>
        value.map((item, index) => element.read(item, indexPath(path, index))),
      );
    },
    write: (items, path) => items.map((item, index) => element.write(item, indexPath(path, index))),
  };
}

const realKind = {
  description: 'a number',
  read: (value: unknown, path: string) =>
    typeof value === 'number' && Number.isFinite(value) ? value : fail(mismatch(path, 'a number', value)),
  write: (value: number) => value,
} satisfies Kind<number>;

/**
 * The kinds of value a member can have. JavaScript's JSON decoding cannot tell 5 from 5.0, so an integer is
 * any number without a fraction and a real is any number.
 */
export const kinds = {
  text: {
    description: 'text',
    read: (value, path) => (typeof value === 'string' ? value : fail(mismatch(path, 'text', value))),
    write: (value) => value,
  } satisfies Kind<string>,
  int: {
    description: 'an integer',
    read: (value, path) =>
      typeof value === 'number' && Number.isInteger(value)
        ? value
        : fail(mismatch(path, 'an integer', value)),
    write: (value) => value,
  } satisfies Kind<number>,
  real: realKind,
  /** The same as `real`: JavaScript has one kind of number. */
  numberAsReal: realKind,
  bool: {
    description: 'a boolean',
    read: (value, path) => (typeof value === 'boolean' ? value : fail(mismatch(path, 'a boolean', value))),
    write: (value) => value,
  } satisfies Kind<boolean>,
  dateTime: {
    description: 'an ISO 8601 date-time',
    read(value, path) {
      if (typeof value !== 'string') throw mismatch(path, 'an ISO 8601 date-time', value);
      try {
        return WireDateTime.parse(value);
      } catch (error) {
        throw error instanceof FormatError ? error.at(path) : error;
      }
    },
    write: (value) => value.toIsoString(),
  } satisfies Kind<WireDateTime>,
  /** Any JSON value, null included, held as received. */
  untyped: {
    description: 'a JSON value',
    read(value, path) {
      if (nestsDeeperThan(value, maxNestingDepth)) throw tooDeep(path);
      return isJson(value) ? value : fail(mismatch(path, 'a JSON value', value));
    },
    write: (value) => value,
  } satisfies Kind<Json>,
  /** Any JSON value, held as its text form (`asTextForm`). */
  asText: {
    description: 'a JSON value',
    read(value, path) {
      if (nestsDeeperThan(value, maxNestingDepth)) throw tooDeep(path);
      return asTextForm(value);
    },
    write: (value) => value,
  } satisfies Kind<string>,
  listOf,
};

function fail(error: FormatError): never {
  throw error;
}

/** A kind defined later in the module: a record that holds records of its own type. */
export function lazy<T>(get: () => Kind<T>): Kind<T> {
  return {
    description: 'an object',
    read: (value, path) => get().read(value, path),
    write: (value, path) => get().write(value, path),
  };
}

// ---------------------------------------------------------------------------------------------------------
// Members

type Rule = 'required' | 'optional' | 'defaulted' | 'presentOnly' | 'fixed';

/** What a `custom` member's reader may use besides the value under its own key. */
export interface ReadContext {
  /** The whole object that holds the key. */
  readonly map: WireObject;
  /** The path of the member's own key, for format errors. */
  readonly path: string;
  has(key: string): boolean;
  /** Another key of the same object, required, read by `kind`. */
  read<T>(key: string, kind: Kind<T>): T;
  /** Another key of the same object, optional (missing or null gives undefined), read by `kind`. */
  readOptional<T>(key: string, kind: Kind<T>): T | undefined;
  /** Fails the reading at this member's key. */
  fail(detail: string): never;
}

// Methods rather than function-typed properties, so that a field of text is also a field of unknown.
interface CustomReader<T> {
  read(value: unknown, at: ReadContext): T;
}
interface CustomWriter<T> {
  write(value: T, path: string): Json;
}

interface FieldSpec<T> {
  readonly key: string;
  readonly kind: Kind<T> | undefined;
  readonly custom: CustomReader<T> | undefined;
  readonly fallback: { readonly value: T } | undefined;
  /** The key written, or undefined when the writer leaves the member out. */
  readonly writeKey: string | undefined;
  readonly writer: CustomWriter<T> | undefined;
  readonly isNeededByWriter: boolean;
}

function ownValue(map: WireObject, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

function absence(map: WireObject, key: string): string {
  return Object.hasOwn(map, key) && map[key] === null ? 'is null' : 'is missing';
}

function readContext(map: WireObject, parentPath: string, path: string): ReadContext {
  const readRequired = <T>(key: string, kind: Kind<T>): T => {
    const value = ownValue(map, key);
    if (value === undefined || value === null)
      throw new FormatError(keyPath(parentPath, key), absence(map, key));
    return kind.read(value, keyPath(parentPath, key));
  };
  return {
    map,
    path,
    has: (key) => Object.hasOwn(map, key),
    read: readRequired,
    readOptional: (key, kind) => {
      const value = ownValue(map, key);
      return value === undefined || value === null ? undefined : readRequired(key, kind);
    },
    fail: (detail) => {
      throw new FormatError(path, detail);
    },
  };
}

// Lists are the only defaults that could be changed in place; each record gets its own copy.
function copyOfDefault<T>(value: T): T {
  return Array.isArray(value) ? structuredClone(value) : value;
}

/** One member of a record description: its wire key, how it is read, and how (and whether) it is written. */
export class Field<T, R extends Rule = Rule> {
  constructor(
    protected readonly description: FieldSpec<T>,
    readonly rule: R,
  ) {}

  get key(): string {
    return this.description.key;
  }

  /** The key the writer uses, or undefined when the member is not written. */
  get writeKey(): string | undefined {
    return this.description.writeKey;
  }

  /** Whether the writer fails when this member is absent. */
  get isNeededByWriter(): boolean {
    return this.description.isNeededByWriter;
  }

  /** Reads this member from `map`, the object found at `parentPath`. */
  readFrom(map: WireObject, parentPath: string): T | undefined {
    const { key, kind, custom, fallback } = this.description;
    const path = keyPath(parentPath, key);
    const value = ownValue(map, key);
    try {
      if (custom !== undefined) return custom.read(value, readContext(map, parentPath, path));
      if (kind === undefined) return undefined;
      if (value !== undefined && value !== null) return kind.read(value, path);
      switch (this.rule) {
        case 'required':
          throw new FormatError(path, absence(map, key));
        case 'presentOnly':
          if (Object.hasOwn(map, key)) throw new FormatError(path, 'is null');
          return undefined;
        case 'defaulted':
          return fallback === undefined ? undefined : copyOfDefault(fallback.value);
        case 'fixed':
          return kind.read(null, path);
        default:
          return undefined;
      }
    } catch (error) {
      throw error instanceof FormatError ? error.at(path) : error;
    }
  }

  /** The key and the written value; only for members that are written. */
  writeEntry(value: T | undefined, parentPath: string): [string, Json] {
    const { writeKey, kind, writer, isNeededByWriter } = this.description;
    const key = writeKey ?? this.description.key;
    const path = keyPath(parentPath, key);
    if (value === undefined) {
      if (isNeededByWriter) throw new FormatError(path, 'is absent but the writer needs it');
      return [key, null];
    }
    if (writer !== undefined) return [key, writer.write(value, path)];
    return [key, kind === undefined ? null : kind.write(value, path)];
  }

  /** Writes the member under another key than the one it is read from. */
  writeAs(key: string): Field<T, R> {
    return new Field({ ...this.description, writeKey: key }, this.rule);
  }

  /** Leaves the member out of the writer. */
  notWritten(): Field<T, R> {
    return new Field({ ...this.description, writeKey: undefined }, this.rule);
  }

  /** Writes the member's value in another form (a date as `toDateText()`, say). */
  writeWith(write: (value: T, path: string) => Json): Field<T, R> {
    return new Field({ ...this.description, writer: { write } }, this.rule);
  }

  /** The writer fails with a format error when this member is absent. */
  neededByWriter(): Field<T, R> {
    return new Field({ ...this.description, isNeededByWriter: true }, this.rule);
  }
}

/** A member read by a kind; its reading rule is required until another is named. */
export class RuledField<T, R extends Rule> extends Field<T, R> {
  /** A missing key or null fails the reading (the rule when none is named). */
  required(): RuledField<T, 'required'> {
    return new RuledField(this.description, 'required');
  }

  /** A missing key or null gives an absent member. */
  optional(): RuledField<T, 'optional'> {
    return new RuledField(this.description, 'optional');
  }

  /** A missing key or null gives `value`. */
  orDefault(value: T): RuledField<T, 'defaulted'> {
    return new RuledField({ ...this.description, fallback: { value } }, 'defaulted');
  }

  /** A missing key gives an absent member; a key present with null fails. */
  presentOnly(): RuledField<T, 'presentOnly'> {
    return new RuledField(this.description, 'presentOnly');
  }
}

function specFor<T>(key: string, kind: Kind<T> | undefined): FieldSpec<T> {
  return {
    key,
    kind,
    custom: undefined,
    fallback: undefined,
    writeKey: key,
    writer: undefined,
    isNeededByWriter: false,
  };
}

/** A member of any kind, `kinds.listOf(kinds.int)` for one. */
export function field<T>(key: string, kind: Kind<T>): RuledField<T, 'required'> {
  return new RuledField(specFor(key, kind), 'required');
}

export const text = (key: string) => field(key, kinds.text);
export const int = (key: string) => field(key, kinds.int);
export const real = (key: string) => field(key, kinds.real);
/** Any number, held as a real (the same as `real`: JavaScript has one kind of number). */
export const numberAsReal = (key: string) => field(key, kinds.numberAsReal);
export const bool = (key: string) => field(key, kinds.bool);
export const dateTime = (key: string) => field(key, kinds.dateTime);
export const nested = <T>(key: string, record: Kind<T>) => field(key, record);
/** An array, each element read by `element` (a record, or `kinds.text`, `kinds.int`, …); a null element fails. */
export const list = <T>(key: string, element: Kind<T>) => field(key, kinds.listOf(element));

/** Any JSON value, held as received; a missing key is held as null. */
export function untyped(key: string): Field<Json, 'fixed'> {
  return new Field(specFor(key, kinds.untyped), 'fixed');
}

/** Any JSON value, held as its text form; a missing key is held as "null". */
export function asText(key: string): Field<string, 'fixed'> {
  return new Field(specFor(key, kinds.asText), 'fixed');
}

/**
 * A member with its own reading: `read` gets the raw value under `key` (undefined when missing) and the
 * context to read other keys of the same object. Written under `key` by `write`; without it, not written.
 */
export function custom<T>(
  key: string,
  read: (value: unknown, at: ReadContext) => T,
  write?: (value: T, path: string) => Json,
): Field<T, 'fixed'> {
  return new Field(
    {
      ...specFor<T>(key, undefined),
      custom: { read },
      writeKey: write === undefined ? undefined : key,
      writer: write === undefined ? undefined : { write },
    },
    'fixed',
  );
}

/** A member of the app's own, not on the wire: `init()` when read, never written. */
export function local<T>(init: () => T): Field<T, 'fixed'> {
  return custom('', () => init());
}

// ---------------------------------------------------------------------------------------------------------
// Records

export type FieldMap = { readonly [member: string]: Field<unknown, Rule> };

type FieldValue<F> =
  F extends Field<infer T, infer R> ? (R extends 'optional' | 'presentOnly' ? T | undefined : T) : never;

/** The members of a plain record described by `F`. */
export type MembersOf<F extends FieldMap> = { -readonly [K in keyof F]: FieldValue<F[K]> };

/** A record's reader and writer. `W` is what `toJson` gives: the JSON text, or the map in the JSON style. */
export interface RecordType<V, W = string> extends Kind<V> {
  readonly fields: FieldMap;
  /** Reads the decoded map; throws `FormatError` naming the bad key's path. */
  fromMap(json: unknown): V;
  /** The same reader as `fromMap`. */
  fromJson(json: unknown): V;
  /** Writer keys in description order (or `writes` order), an absent member as null. */
  toMap(value: V): JsonMap;
  toJson(value: V): W;
}

/** The value type a record description reads: `type OrdersResult = RecordOf<typeof OrdersResult>`. */
export type RecordOf<R> = R extends Kind<infer V> ? V : never;

export interface RecordOptions<F extends FieldMap> {
  /** 'json': `toJson` returns the map itself instead of its JSON text. */
  readonly style?: 'map' | 'json';
  /** The members the writer writes, in this order, when it differs from the description. */
  readonly writes?: readonly (keyof F & string)[];
}

// The one place where an object built member by member from a description takes the description's type.
function assemble<V>(members: object): V {
  return members as V;
}

function isLeftOut(member: Field<unknown, Rule>, value: unknown): boolean {
  return member.rule === 'presentOnly' && value === undefined && !member.isNeededByWriter;
}

interface Shape {
  read(json: unknown, path: string): Record<string, unknown>;
  write(members: WireObject, path: string): JsonMap;
  written: readonly (readonly [string, Field<unknown, Rule>])[];
}

function shapeOf(fields: FieldMap, writes?: readonly string[]): Shape {
  const members = Object.entries(fields);
  const written = (writes ?? Object.keys(fields))
    .map((name) => [name, fields[name]] as const)
    .filter(([, member]) => member.writeKey !== undefined);
  const writeKeys = written.map(([, member]) => member.writeKey);
  const repeated = writeKeys.find((key, index) => writeKeys.indexOf(key) !== index);
  if (repeated !== undefined) throw new Error(`Two members of a record write the key "${repeated}"`);
  return {
    written,
    read(json, path) {
      if (!isWireObject(json)) throw mismatch(path, 'an object', json);
      return nestedReading(path, () =>
        Object.fromEntries(members.map(([name, member]) => [name, member.readFrom(json, path)])),
      );
    },
    // A member read only where its key is present is left out where it was absent, so that the
    // same reader takes back what was written.
    write: (values, path) =>
      Object.fromEntries(
        written
          .filter(([name, member]) => !isLeftOut(member, values[name]))
          .map(([name, member]) => member.writeEntry(values[name], path)),
      ),
  };
}

/** Describes a record: `record({ id: text('id').optional(), links: nested('links', PageLinks) })`. */
export function record<F extends FieldMap>(
  fields: F,
  options?: RecordOptions<F> & { readonly style?: 'map' },
): RecordType<MembersOf<F>, string>;
export function record<F extends FieldMap>(
  fields: F,
  options: RecordOptions<F> & { readonly style: 'json' },
): RecordType<MembersOf<F>, JsonMap>;
export function record<F extends FieldMap>(
  fields: F,
  options: RecordOptions<F> = {},
): RecordType<MembersOf<F>, string> | RecordType<MembersOf<F>, JsonMap> {
  const shape = shapeOf(fields, options.writes);
  const read = (json: unknown, path: string) => assemble<MembersOf<F>>(shape.read(json, path));
  const write = (value: MembersOf<F>, path: string) => shape.write(value, path);
  const base = {
    description: 'an object',
    fields,
    read,
    write,
    fromMap: (json: unknown) => read(json, ''),
    fromJson: (json: unknown) => read(json, ''),
    toMap: (value: MembersOf<F>) => write(value, ''),
  };
  if (options.style === 'json') return { ...base, toJson: base.toMap };
  return { ...base, toJson: (value: MembersOf<F>) => JSON.stringify(base.toMap(value)) };
}

// ---------------------------------------------------------------------------------------------------------
// Immutable value records

/** What every immutable value record answers besides its members. */
export interface ValueRecord {
  /** Same record type and every member equal (lists element by element, nested records by their own rule). */
  equals(other: unknown): boolean;
  hashCode(): number;
  /** "SliderModel(message: …, data: […])" */
  toString(): string;
  /** The writer's map, so that `JSON.stringify` writes nested records through their own writers. */
  toJSON(): ValueRecordMap;
}

/** The writer's map of a value record: nested records and lists are the held ones themselves. */
type ValueRecordMap = { readonly [key: string]: unknown };

type Frozen<T> = T extends readonly (infer E)[] ? readonly Frozen<E>[] : T;

/** The members of a value record described by `F`: read-only, lists as read-only views. */
export type ValueMembersOf<F extends FieldMap> = { readonly [K in keyof F]: Frozen<FieldValue<F[K]>> };

export interface ValueRecordType<M, V = M & ValueRecord> extends Kind<V> {
  readonly typeName: string;
  readonly fields: FieldMap;
  fromJson(json: unknown): V;
  /** The same reader as `fromJson`. */
  fromMap(json: unknown): V;
  toJson(value: V): ValueRecordMap;
  /** Builds a record from its members (lists are copied and frozen). */
  create(members: M): V;
}

interface HeldRecord {
  readonly typeName: string;
  readonly shape: Shape;
  readonly members: WireObject;
}

const heldRecords = new WeakMap<object, HeldRecord>();

function heldRecordOf(value: unknown): HeldRecord | undefined {
  return typeof value === 'object' && value !== null ? heldRecords.get(value) : undefined;
}

function freezeHeld(value: unknown): unknown {
  if (Array.isArray(value)) return Object.freeze(value.map(freezeHeld));
  if (isWireObject(value)) {
    return Object.freeze(
      Object.fromEntries(Object.entries(value).map(([key, item]) => [key, freezeHeld(item)])),
    );
  }
  return value;
}

function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof WireDateTime) return a.equals(b);
  const held = heldRecordOf(a);
  if (held !== undefined) {
    const other = heldRecordOf(b);
    return (
      other !== undefined &&
      other.shape === held.shape &&
      Object.keys(held.members).every((name) => valueEquals(held.members[name], other.members[name]))
    );
  }
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
  }
  if (isWireObject(a) && isWireObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]))
    );
  }
  return false;
}

function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++)
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  return hash | 0;
}

const combine = (hash: number, next: number) => (Math.imul(hash, 31) + next) | 0;

function valueHash(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'string') return textHash(value);
  if (typeof value === 'number' || typeof value === 'boolean') return textHash(`${typeof value}:${value}`);
  if (value instanceof WireDateTime) return value.hashCode();
  const held = heldRecordOf(value);
  if (held !== undefined)
    return Object.values(held.members).reduce<number>(
      (hash, member) => combine(hash, valueHash(member)),
      textHash(held.typeName),
    );
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => combine(hash, valueHash(item)), 1);
  if (isWireObject(value)) {
    // Key order does not take part in equality, so it must not take part in the hash.
    return Object.entries(value).reduce(
      (hash, [key, item]) => (hash + (textHash(key) ^ valueHash(item))) | 0,
      7,
    );
  }
  return 0;
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (isWireObject(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${valueText(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}

const reservedMembers = ['equals', 'hashCode', 'toString', 'toJSON'];

/**
 * Describes an immutable value record, every member optional; the text form names the members as the
 * description does (most name them by their wire keys): `valueRecord('UriArgs', { pack_id: text('pack_id').optional(), … })`.
 */
export function valueRecord<F extends FieldMap>(
  typeName: string,
  fields: F,
): ValueRecordType<ValueMembersOf<F>, ValueMembersOf<F> & ValueRecord> {
  type M = ValueMembersOf<F>;
  type V = M & ValueRecord;
  const clash = Object.keys(fields).find((name) => reservedMembers.includes(name));
  if (clash !== undefined) throw new Error(`A value record cannot have a member named "${clash}"`);
  const shape = shapeOf(fields);

  const heldOf = (value: V): HeldRecord => {
    const held = heldRecordOf(value);
    if (held === undefined || held.shape !== shape) throw new TypeError(`Not a ${typeName}`);
    return held;
  };
  const toJson = (value: V): ValueRecordMap => {
    const { members } = heldOf(value);
    return Object.fromEntries(
      shape.written
        .filter(([name, member]) => !isLeftOut(member, members[name]))
        .map(([name, member]): [string, unknown] => {
          const held = members[name];
          if (Array.isArray(held) || heldRecordOf(held) !== undefined) return [member.writeKey ?? name, held];
          return member.writeEntry(held, '');
        }),
    );
  };
  const behaviour: ValueRecord = {
    equals(this: object, other: unknown) {
      return valueEquals(this, other);
    },
    hashCode(this: object) {
      return valueHash(this);
    },
    toString(this: object) {
      const held = heldRecordOf(this);
      if (held === undefined) return typeName;
      // Member names, not wire keys: most value records name their members by the keys, some in camel case.
      const parts = Object.keys(fields).map((name) => `${name}: ${valueText(held.members[name])}`);
      return `${typeName}(${parts.join(', ')})`;
    },
    toJSON(this: V) {
      return toJson(this);
    },
  };
  const create = (members: M): V => {
    const held = Object.freeze(
      Object.fromEntries(Object.keys(fields).map((name) => [name, freezeHeld(members[name])])),
    );
    const instance: object = Object.create(behaviour);
    Object.freeze(Object.assign(instance, held));
    heldRecords.set(instance, { typeName, shape, members: held });
    return assemble<V>(instance);
  };
  const read = (json: unknown, path: string) => create(assemble<M>(shape.read(json, path)));
  return {
    typeName,
    description: 'an object',
    fields,
    read,
    write: (value, path) => shape.write(heldOf(value).members, path),
    fromJson: (json) => read(json, ''),
    fromMap: (json) => read(json, ''),
    toJson,
    create,
  };
}
