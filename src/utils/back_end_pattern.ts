/**
 * Patterns that the back end sends to check what a user types. A pattern runs at every key, so one that
 * can backtrack for a very long time on a text that almost matches would freeze the form: such patterns
 * check nothing, and the text is bounded before any match.
 *
 * The pattern is read into a small tree of one-character atoms and groups, each with its repetition.
 * Which characters an atom takes is judged on a sample of characters, enough to tell digits, letters,
 * blanks and signs apart.
 */

interface Repeat {
  readonly min: number;
  readonly max: number;
}

interface Atom {
  readonly kind: 'atom';
  /** Indices of the sample characters it takes; undefined for a zero-width assertion such as "^". */
  readonly takes: ReadonlySet<number> | undefined;
  readonly repeat: Repeat;
}

interface Group {
  readonly kind: 'group';
  readonly alternatives: readonly Item[][];
  readonly repeat: Repeat;
}

type Item = Atom | Group;

const once: Repeat = { min: 1, max: 1 };

const sample = [
  ...Array.from({ length: 128 }, (_, code) => String.fromCharCode(code)),
  '۰',
  '۹',
  '٠',
  'ا',
  'ی',
  'ک',
  'é',
  '\u00a0',
  '\u200c',
  '€',
];

function takenBy(source: string, flags: string): ReadonlySet<number> {
  const atom = new RegExp(`^(?:${source})$`, flags);
  return new Set(sample.flatMap((character, index) => (atom.test(character) ? [index] : [])));
}

const everything: ReadonlySet<number> = new Set(sample.keys());

const braces = /^\{(\d+)(,(\d*))?\}\??/;

/** The repetition written at `at`, with the index after it; once when none is written there. */
function repeatAt(pattern: string, at: number): { repeat: Repeat; end: number } {
  const lazy = (end: number) => (pattern[end] === '?' ? end + 1 : end);
  const sign = pattern[at];
  if (sign === '*') return { repeat: { min: 0, max: Infinity }, end: lazy(at + 1) };
  if (sign === '+') return { repeat: { min: 1, max: Infinity }, end: lazy(at + 1) };
  if (sign === '?') return { repeat: { min: 0, max: 1 }, end: lazy(at + 1) };
  const bounds = sign === '{' ? braces.exec(pattern.slice(at)) : null;
  if (bounds === null) return { repeat: once, end: at };
  const min = Number(bounds[1]);
  const max = bounds[2] === undefined ? min : bounds[3] === '' ? Infinity : Number(bounds[3]);
  return { repeat: { min, max }, end: at + bounds[0].length };
}

/** The index just past the character class that opens at `at`. */
function classEnd(pattern: string, at: number): number {
  let index = at + 1;
  if (pattern[index] === ']') index += 1;
  while (index < pattern.length && pattern[index] !== ']') index += pattern[index] === '\\' ? 2 : 1;
  return index + 1;
}

/** The index just past a group's opening, and whether the group is a look-around (it takes no text). */
function groupOpening(pattern: string, at: number): { end: number; isLookAround: boolean } {
  if (pattern[at + 1] !== '?') return { end: at + 1, isLookAround: false };
  const kind = pattern[at + 2];
  if (kind === ':') return { end: at + 3, isLookAround: false };
  if (kind === '=' || kind === '!') return { end: at + 3, isLookAround: true };
  if (pattern[at + 3] === '=' || pattern[at + 3] === '!') return { end: at + 4, isLookAround: true };
  return { end: pattern.indexOf('>', at) + 1, isLookAround: false };
}

/** The length of the escape at `at`: "\d", "\u0041", "\x41", "\cJ", "\p{L}", "\k<name>" and so on. */
function escapeLength(pattern: string, at: number): number {
  const sign = pattern[at + 1];
  if (sign === 'u' && pattern[at + 2] === '{') return pattern.indexOf('}', at) + 1 - at;
  if (sign === 'u') return 6;
  if (sign === 'x') return 4;
  if (sign === 'c') return 3;
  if ((sign === 'p' || sign === 'P') && pattern[at + 2] === '{') return pattern.indexOf('}', at) + 1 - at;
  if (sign === 'k' && pattern[at + 2] === '<') return pattern.indexOf('>', at) + 1 - at;
  return 2;
}

const zeroWidth = new Set(['^', '$']);
const zeroWidthEscapes = new Set(['b', 'B']);

/** Reads a pattern that compiles into the alternatives of its outermost group. */
function parse(pattern: string, flags: string): Item[][] {
  let index = 0;
  const readAlternatives = (): Item[][] => {
    const alternatives: Item[][] = [[]];
    while (index < pattern.length && pattern[index] !== ')') {
      const sign = pattern[index];
      if (sign === '|') {
        alternatives.push([]);
        index += 1;
        continue;
      }
      let item: Omit<Atom, 'repeat'> | Omit<Group, 'repeat'>;
      if (sign === '(') {
        const opening = groupOpening(pattern, index);
        index = opening.end;
        const inner = readAlternatives();
        index += 1;
        // A look-around takes no text: it stands for an assertion.
        item = opening.isLookAround
          ? { kind: 'atom', takes: undefined }
          : { kind: 'group', alternatives: inner };
      } else {
        const start = index;
        if (sign === '[') index = classEnd(pattern, index);
        else if (sign === '\\') index += escapeLength(pattern, index);
        else index += 1;
        const source = pattern.slice(start, index);
        const isAssertion = zeroWidth.has(source) || (sign === '\\' && zeroWidthEscapes.has(source[1]));
        // A back-reference may stand for anything its group took.
        const isReference = /^\\(\d|k<)/.test(source) && source !== '\\0';
        item = {
          kind: 'atom',
          takes: isAssertion ? undefined : isReference ? everything : takenBy(source, flags),
        };
      }
      const { repeat, end } = repeatAt(pattern, index);
      index = end;
      alternatives[alternatives.length - 1].push({ ...item, repeat } as Item);
    }
    return alternatives;
  };
  return readAlternatives();
}

function takesOf(item: Item): ReadonlySet<number> {
  if (item.kind === 'atom') return item.takes ?? new Set();
  return new Set(item.alternatives.flat().flatMap((inner) => [...takesOf(inner)]));
}

const meets = (a: ReadonlySet<number>, b: ReadonlySet<number>) => [...a].some((index) => b.has(index));

/** Whether the item may take texts of more than one length: a range of repetitions, or such an inner item. */
function variesInLength(item: Item): boolean {
  if (item.repeat.min !== item.repeat.max) return true;
  return (
    item.kind === 'group' && (item.alternatives.length > 1 || item.alternatives.flat().some(variesInLength))
  );
}

const repeatsWithoutBound = (item: Item) => item.repeat.max === Infinity;
/** Taken more than once: its turns stand side by side, so where one ends must be clear. */
const repeatsMoreThanOnce = (item: Item) => item.repeat.max > 1;

/** The characters that may start a text of the sequence, and whether it may take no text at all. */
function startOf(sequence: readonly Item[]): { takes: Set<number>; mayBeEmpty: boolean } {
  const takes = new Set<number>();
  for (const item of sequence) {
    for (const index of takesOf(item)) takes.add(index);
    const isTextAtom = item.kind === 'atom' && item.takes !== undefined;
    if (isTextAtom && item.repeat.min > 0) return { takes, mayBeEmpty: false };
  }
  return { takes, mayBeEmpty: true };
}

/**
 * Whether one turn of a repeated group can be told from the next: each of its items of varying length is
 * later followed by a required character that the item cannot take, and its alternatives start apart.
 */
function turnsAreApart(group: Group): boolean {
  const starts = group.alternatives.map(startOf);
  if (group.alternatives.length > 1) {
    if (starts.some((start) => start.mayBeEmpty)) return false;
    const overlap = starts.some((a, i) => starts.slice(i + 1).some((b) => meets(a.takes, b.takes)));
    if (overlap) return false;
  }
  return group.alternatives.every((sequence) =>
    sequence.every((item, at) => {
      if (!variesInLength(item)) return true;
      const takes = takesOf(item);
      return sequence
        .slice(at + 1)
        .some(
          (later) =>
            later.kind === 'atom' &&
            later.takes !== undefined &&
            later.repeat.min > 0 &&
            !meets(later.takes, takes),
        );
    }),
  );
}

/** More unbounded repetitions than this that may take the same character in a row make a slow pattern. */
const unboundedInARow = 3;

/**
 * Whether a sequence holds a row of unbounded repetitions, as in "\d*\d*\d*\d*x", that may share out the
 * same characters in very many ways: a row ends at a required character that none of them takes.
 */
function hasCrowdedRow(sequence: readonly Item[]): boolean {
  let row: ReadonlySet<number>[] = [];
  for (const item of sequence) {
    const takes = takesOf(item);
    const isTextAtom = item.kind === 'atom' && item.takes !== undefined;
    if (isTextAtom && item.repeat.min > 0 && !row.some((earlier) => meets(earlier, takes))) row = [];
    const repeatsInside = item.kind === 'group' && item.alternatives.flat().some(repeatsWithoutBound);
    if (repeatsWithoutBound(item) || repeatsInside) row = [...row, takes];
    const crowded = [...takes].some(
      (index) => row.filter((taken) => taken.has(index)).length > unboundedInARow,
    );
    if (crowded) return true;
  }
  return false;
}

/** Whether the pattern may backtrack for a very long time on a text that almost matches. */
function maySlowDown(alternatives: readonly Item[][]): boolean {
  return alternatives.some(
    (sequence) =>
      hasCrowdedRow(sequence) ||
      sequence.some(
        (item) =>
          item.kind === 'group' &&
          ((repeatsMoreThanOnce(item) && !turnsAreApart(item)) || maySlowDown(item.alternatives)),
      ),
  );
}

/**
 * A pattern the back end sent, compiled to check what a user types, or undefined when it checks
 * nothing: none or empty, not a valid regular expression, or one that may backtrack for a very long time
 * (a repeated group whose turns cannot be told apart, as in "(a+)+", "(a|aa)*" or "(\s*\d\s*){10}", or a
 * row of unbounded repetitions over the same characters).
 */
export function backEndPattern(pattern: string | undefined): RegExp | undefined {
  if (pattern === undefined || pattern === '') return undefined;
  // Fields check on every keystroke and the analysis is not cheap: each pattern is judged once. A
  // pattern without flags keeps no state between tests, so one compiled copy serves every field.
  if (!judged.has(pattern)) judged.set(pattern, judge(pattern));
  return judged.get(pattern);
}

const judged = new Map<string, RegExp | undefined>();

function judge(pattern: string): RegExp | undefined {
  let compiled: RegExp;
  try {
    compiled = new RegExp(pattern);
  } catch {
    return undefined;
  }
  return maySlowDown(parse(pattern, compiled.flags)) ? undefined : compiled;
}

/** The longest text a pattern runs on, when the field sets no length of its own. */
export const patternTextBound = 256;

/** Whether the text is short enough for a pattern to run on: beyond the bound it is refused unmatched. */
export function isWithinPatternBound(text: string, bound = patternTextBound): boolean {
  return Array.from(text).length <= bound;
}
