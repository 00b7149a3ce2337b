import { RE2JS } from 're2js';

/**
 * Patterns that the back end sends to check what a user types. A pattern runs at every key on a
 * linear-time engine (RE2). Compiling it costs by the instructions of its program, dearer for one that
 * matches a literal character, and by the ranges of its classes: the engine sorts and merges the ranges of
 * all the classes of a bracket together. A match steps each character it reaches through the instructions
 * it holds threads at. Not anchored at the text's start (nor with an alternative outside every group), it
 * reaches every character of the text and may hold a thread at every instruction. Anchored there, it
 * reaches no more characters than it can match, and holds only the threads its pieces can hold at once: a
 * counted repeat of one class, for one, steps one copy a character, and what follows a piece of a few
 * lengths is entered at a few characters. So a pattern checks nothing when compiling it and matching it on
 * the longest text its field takes would cost more than a frame at a key on a slow phone, and that text is
 * bounded before any match; such a pattern is never compiled. A form prepares its patterns in idle time
 * once it is drawn (`preparePatternsWhenIdle`).
 */

/** A compiled back-end pattern: `test` tells whether it matches anywhere in a text. */
export interface BackEndPattern {
  test(text: string): boolean;
}

/**
 * What checking one key may cost, in steps of one thread on one character: the costliest (a large Unicode
 * class at every thread, stepped through a long text) take up to about 0.33 µs a step in Chromium slowed
 * down 4x, as a slow phone, so this is a frame's worth. The costs are those of an engine already at work,
 * as a form's preparation leaves it.
 */
const keyBudget = 45_000;
/** What compiling an instruction and building it into the first match cost, in the same steps. */
const instructionSetup = 15;
/** The same for an instruction that matches a literal character: the engine also keeps it as text to find. */
const literalSetup = 50;
/** What sorting and merging one range of a class costs among the ranges of its bracket. */
const rangeSetup = 2;
/** The most ranges a named Unicode class holds: "\P{Alphabetic}" holds 762, "\p{C}" 741, "\p{L}" 684. */
const unicodeClassRanges = 762;

/**
 * The longest pattern compiled at all: it bounds what reading it takes, and the ranges of a class written
 * out in full, to about those of the largest named Unicode classes.
 */
const longestPattern = 1000;

/**
 * The engine reads "\x{...}" where JavaScript writes "\u....": each such escape is rewritten. An escaped
 * backslash is passed over, so "\\u0041" stays as it is.
 */
const escapes = /\\(?:u([0-9a-f]{4})|[\s\S])/gi;

/**
 * The pattern as the engine reads it, inside a group: the engine builds a one-pass form of a pattern
 * anchored at its start, walking the ranges of every class in its program (about 11 ms at 4x for
 * "^\p{L}{2,30}$"), and a pattern that begins with a group is not one.
 */
function inEngineSyntax(pattern: string): string {
  const rewritten = pattern.replace(escapes, (written, unit?: string) =>
    unit === undefined ? written : `\\x{${unit}}`,
  );
  return `(${rewritten})`;
}

/**
 * A pattern the back end sent, compiled to check texts of up to `longest` characters, or undefined when it
 * checks nothing: none or empty, not a regular expression JavaScript reads, one the engine refuses (a
 * look-around, a back-reference), or one too costly to run at each key on such texts. It is matched
 * case-sensitively, anywhere in the text unless it anchors itself.
 */
export function backEndPattern(
  pattern: string | undefined,
  longest = patternTextBound,
): BackEndPattern | undefined {
  if (pattern === undefined || pattern === '') return undefined;
  // Fields check on every keystroke: each pattern is estimated once, and compiled once, only when a field
  // of a length it fits checks with it.
  if (!estimates.has(pattern)) estimates.set(pattern, estimateOf(pattern));
  const estimate = estimates.get(pattern);
  if (estimate === undefined || !fitsAKey(estimate, longest)) return undefined;
  if (!compiled.has(pattern)) compiled.set(pattern, compile(pattern));
  return compiled.get(pattern);
}

const estimates = new Map<string, PatternEstimate | undefined>();
const compiled = new Map<string, BackEndPattern | undefined>();

function estimateOf(pattern: string): PatternEstimate | undefined {
  try {
    if (pattern.length > longestPattern) return undefined;
    // Only a pattern JavaScript reads is a regular expression at all; it never runs on this engine.
    new RegExp(pattern);
    return estimated(pattern);
  } catch {
    return undefined;
  }
}

/**
 * Whether compiling the pattern and matching it on a text of `longest` characters costs a key no more
 * than the budget. A count too large for a number can make the setup NaN, which is over the budget too.
 */
function fitsAKey(estimate: PatternEstimate, longest: number): boolean {
  const reached = Math.min(Math.max(0, longest), estimate.startWidth + 1);
  const threads = Math.min(estimate.threads, estimate.instructions);
  return estimate.setup + threads * reached <= keyBudget;
}

function compile(pattern: string): BackEndPattern | undefined {
  try {
    const engine = RE2JS.compile(inEngineSyntax(pattern));
    // The engine's own `test` asks for no bounds of the match, so it runs a lazy DFA, which gives each new
    // state a table as large as the ranges of the program's classes (some 1,400 for "\p{L}"); a typed text
    // makes new states at nearly every character. Asking for the match finds it by the engine's NFA or
    // backtracker, whose work the threads they hold times the characters they reach bounds.
    return { test: (text: string) => engine.matcher(text).find() };
  } catch {
    return undefined;
  }
}

interface PatternEstimate {
  /** What compiling the pattern and building its first match cost, in the steps of the key budget. */
  readonly setup: number;
  /** The most characters a match anchored at the text's start reaches; infinite for one not so anchored. */
  readonly startWidth: number;
  /** The most threads such a match holds at one character; infinite for one not so anchored. */
  readonly threads: number;
  /** The instructions of its program: a match holds no more threads than these. */
  readonly instructions: number;
}

// The pieces of a pattern that the estimate tells apart, each looked for where the last one ended.
const countedRepeat = /\{(\d+)(,(\d*))?\}\??/y;
const quantifier = /([*+?])\??/y;
const flagsGroup = /\(\?([a-zA-Z-]*)\)/y;
const plainGroupOpening = /\(\?(?:([a-zA-Z-]*):|<?[=!])/y;
const captureOpening = /\((?:\?<\w+>)?/y;
const groupClosing = /\)/y;
const alternative = /\|/y;
const escaped = /\\(?:[pPx]\{[^}]*\}|[pP]\w|x[\da-fA-F]{2}|u[\da-fA-F]{4}|[\s\S])/y;
// A backslash in a class only begins an escape: read also as a character, a class that never closes
// would be tried every way.
const characterClass = /\[\^?\]?(?:\\[\s\S]|\[:\w+:\]|[^\]\\])*\]/y;
/** What matches no character: the text's ends and word boundaries. */
const zeroWidth = new Set(['^', '$', '\\b', '\\B']);
/** What matches one of several characters: any character, and the escapes of classes. */
const classEscape = /^(?:\.|\\[dDsSwWpP])/;

/** What a piece of a pattern compiles to, and how a match steps through it. */
interface Piece {
  readonly instructions: number;
  /** Those of its instructions that match a literal character. */
  readonly literals: number;
  /** The fewest and the most characters it matches. */
  readonly least: number;
  readonly width: number;
  /** The most instructions a match that enters it at one character holds threads at, at once. */
  readonly threads: number;
}

const nothing: Piece = { instructions: 0, literals: 0, least: 0, width: 0, threads: 0 };

/** Instructions that match nothing, such as a capturing group's: a match steps through each. */
const steps = (instructions: number): Piece => ({ ...nothing, instructions, threads: instructions });

const isOfOneLength = (piece: Piece) => piece.least === piece.width;

/** A group of a pattern as far as it is read. */
interface Group {
  /** The instructions of the group itself. */
  readonly own: Piece;
  /** Its alternatives before the current one, as one choice among them. */
  before: Piece | undefined;
  current: Piece;
  /** What a quantifier at this point repeats: the last piece of the current alternative. */
  last: Piece;
  /** The current alternative without its last piece. */
  beforeLast: Piece;
  /** Whether letters match in either case here. */
  folds: boolean;
}

const opened = (own: Piece, folds: boolean): Group => ({
  own,
  before: undefined,
  current: nothing,
  last: nothing,
  beforeLast: nothing,
  folds,
});

/**
 * The threads a match holds in a piece entered at `entries` characters at once: those of each entry, and
 * no more than one at each of its instructions.
 */
const enteredAt = (entries: number, piece: Piece) =>
  piece.threads === 0 ? 0 : Math.min(piece.instructions, entries * piece.threads);

/**
 * One piece after another. What follows a piece is entered at each character the piece may end at: at one
 * for a piece of one length, at each from its fewest to its most characters for another.
 */
const joined = (first: Piece, second: Piece): Piece => ({
  instructions: first.instructions + second.instructions,
  literals: first.literals + second.literals,
  least: first.least + second.least,
  width: first.width + second.width,
  threads: first.threads + enteredAt(first.width - first.least + 1, second),
});

/** A choice of two pieces: an instruction more, and a match holds the threads of both. */
const either = (first: Piece, second: Piece): Piece => ({
  instructions: first.instructions + second.instructions + 1,
  literals: first.literals + second.literals,
  least: Math.min(first.least, second.least),
  width: Math.max(first.width, second.width),
  threads: first.threads + second.threads + 1,
});

/** What a group compiles to with all its alternatives read so far. */
const alternatives = ({ own, before, current }: Group): Piece =>
  joined(own, before === undefined ? current : either(before, current));

/** The most characters `turns` turns of a piece match: none when it is taken no times or matches none. */
const turnsWidth = (turns: number, width: number) => (turns === 0 || width === 0 ? 0 : turns * width);

/**
 * A piece taken from `least` to `most` times: a copy for each required turn, then a choice and a copy for
 * each further turn, or one loop. A match steps the copies of a piece of one length, at least one
 * character, one after another; those of a piece of more lengths, entered at several characters, all at
 * once, and so those of a piece that matches no character, all entered at the same one.
 */
function repeated(piece: Piece, least: number, most: number): Piece {
  const isEndless = most === Number.POSITIVE_INFINITY;
  const instructions = isEndless
    ? Math.max(least, 1) * piece.instructions + 1
    : least * piece.instructions + (most - least) * (piece.instructions + 1);
  return {
    instructions,
    literals: (isEndless ? Math.max(least, 1) : most) * piece.literals,
    least: least * piece.least,
    width: turnsWidth(most, piece.width),
    threads: isOfOneLength(piece) && piece.width > 0 ? piece.threads + 1 : instructions,
  };
}

/** Whether letters match in either case after flags such as "i", "-i" or "s-i". */
function folding(outside: boolean, flags = ''): boolean {
  const [on = '', off = ''] = flags.split('-');
  return !off.includes('i') && (outside || on.includes('i'));
}

/**
 * What a pattern costs to set up, and how far and with how many threads a match anchored at its start
 * steps, read from its text as the engine compiles it: each character, class or escape is an instruction,
 * a quantifier or alternative one more, a capturing group two more, and a counted repetition copies what it
 * repeats. Reading a class costs more by its ranges (see `readingCost`).
 */
function estimated(pattern: string): PatternEstimate {
  return new PatternReading(pattern).estimate();
}

class PatternReading {
  // The engine's failure and match instructions, and the group the pattern is compiled in.
  private readonly groups = [opened(steps(4), false)];
  private reading = 0;
  private reachesFromStart: boolean;
  private at = 0;

  constructor(private readonly pattern: string) {
    this.reachesFromStart = pattern.startsWith('^');
  }

  estimate(): PatternEstimate {
    while (this.at < this.pattern.length) this.readPiece();
    const whole = alternatives(this.groups[0]);
    const anchored = (value: number) => (this.reachesFromStart ? value : Number.POSITIVE_INFINITY);
    return {
      setup:
        this.reading +
        instructionSetup * (whole.instructions - whole.literals) +
        literalSetup * whole.literals,
      startWidth: anchored(whole.width),
      threads: anchored(whole.threads),
      instructions: whole.instructions,
    };
  }

  private get group(): Group {
    return this.groups[this.groups.length - 1];
  }

  private take(piece: RegExp): RegExpExecArray | null {
    piece.lastIndex = this.at;
    const found = piece.exec(this.pattern);
    if (found !== null) this.at = piece.lastIndex;
    return found;
  }

  private readPiece() {
    const counted = this.take(countedRepeat);
    if (counted !== null) {
      const least = Number(counted[1]);
      const most = counted[2] === undefined ? least : Number(counted[3] || Number.POSITIVE_INFINITY);
      return this.repeatLast(least, most);
    }
    const quantified = this.take(quantifier)?.[1];
    if (quantified !== undefined) {
      return this.repeatLast(quantified === '+' ? 1 : 0, quantified === '?' ? 1 : Number.POSITIVE_INFINITY);
    }
    const flags = this.take(flagsGroup);
    if (flags !== null) {
      this.group.folds = folding(this.group.folds, flags[1]);
      return this.append(nothing);
    }
    this.readGroupOrAtom();
  }

  private readGroupOrAtom() {
    const opening = this.take(plainGroupOpening);
    if (opening !== null) this.groups.push(opened(nothing, folding(this.group.folds, opening[1])));
    else if (this.take(captureOpening) !== null) this.groups.push(opened(steps(2), this.group.folds));
    else if (this.take(groupClosing) !== null) this.close();
    else if (this.take(alternative) !== null) this.nextAlternative();
    else this.readAtom();
  }

  private append(piece: Piece) {
    this.group.beforeLast = this.group.current;
    this.group.current = joined(this.group.current, piece);
    this.group.last = piece;
  }

  private repeatLast(least: number, most: number) {
    const { beforeLast, last } = this.group;
    this.group.last = repeated(last, least, most);
    this.group.current = joined(beforeLast, this.group.last);
  }

  private close() {
    const closed = this.groups.length > 1 ? this.groups.pop() : undefined;
    if (closed !== undefined) this.append(alternatives(closed));
  }

  private nextAlternative() {
    // An alternative outside every group may match anywhere in the text.
    if (this.groups.length === 1) this.reachesFromStart = false;
    const { before, current } = this.group;
    Object.assign(this.group, {
      before: before === undefined ? current : either(before, current),
      current: nothing,
      last: nothing,
      beforeLast: nothing,
    });
  }

  private readAtom() {
    const start = this.at;
    if (this.take(escaped) === null && this.take(characterClass) === null) this.at += 1;
    const written = this.pattern.slice(start, this.at);
    // The engine reads "\Q" as quoting what follows, which this reading does not follow.
    if (written === '\\Q') this.reachesFromStart = false;
    this.reading += readingCost(written, this.group.folds);
    const width = zeroWidth.has(written) ? 0 : 1;
    this.append({ instructions: 1, literals: isLiteral(written) ? 1 : 0, least: width, width, threads: 1 });
  }
}

// The parts of a character class that its reading cost tells apart.
const classSet = /\\[pP](?:\{[^}]*\}|\w)|\\[dDsSwW]|\[:\^?\w+:\]/y;
const classCharacter = String.raw`\\x\{[\da-fA-F]+\}|\\x[\da-fA-F]{2}|\\u[\da-fA-F]{4}|\\[\s\S]|[\s\S]`;
const classRange = new RegExp(`(${classCharacter})(?:-(${classCharacter}))?`, 'uy');
const unicodeClass = /^\\[pP]/;
const hexDigits = /^\\(?:x\{|x|u)([\da-fA-F]+)\}?$/;
/** A bracket of one character, which the engine reads as that character. */
const oneCharacter = new RegExp(`^\\[(?!\\\\[dDsSwWpP])(?:${classCharacter})\\]$`, 'u');

/** Whether a character, escape or class matches one literal character. */
function isLiteral(written: string): boolean {
  if (zeroWidth.has(written) || classEscape.test(written)) return false;
  return !written.startsWith('[') || oneCharacter.test(written);
}

/** The characters that have another case: the engine folds a range of them one character at a time. */
const firstFolded = 0x41;
const lastFolded = 0x1e943;

/**
 * What reading a character, escape or class costs: one for each character it is written with, and the
 * sorting of its ranges, which the engine does for all the parts of a bracket together. A Unicode class
 * holds up to `unicodeClassRanges`; where letters match in either case, it is read with the ranges of its
 * other cases, and a range of characters is folded one character at a time, unless it holds every
 * character with another case. Any other part counts as one range.
 */
function readingCost(written: string, folds: boolean): number {
  const unicodeRanges = unicodeClassRanges * (folds ? 2 : 1);
  const cost = (ranges: number) => written.length + rangeSetup * ranges;
  if (unicodeClass.test(written)) return cost(unicodeRanges);
  if (!written.startsWith('[') || written.length < 2) return cost(1);
  let ranges = 0;
  const body = written.slice(written.startsWith('[^') ? 2 : 1, -1);
  let at = 0;
  while (at < body.length) {
    classSet.lastIndex = at;
    const set = classSet.exec(body);
    if (set !== null) {
      at = classSet.lastIndex;
      ranges += unicodeClass.test(set[0]) ? unicodeRanges : 1;
      continue;
    }
    classRange.lastIndex = at;
    const range = classRange.exec(body);
    if (range === null) break;
    at = classRange.lastIndex;
    const folded = folds ? foldedCharacters(codePointOf(range[1]), codePointOf(range[2] ?? range[1])) : 0;
    ranges += Math.max(1, folded);
  }
  return cost(ranges);
}

function codePointOf(written: string): number {
  const hex = hexDigits.exec(written);
  if (hex !== null) return Number.parseInt(hex[1], 16);
  return written.codePointAt(written.startsWith('\\') ? 1 : 0) ?? 0;
}

function foldedCharacters(lowest: number, highest: number): number {
  if (lowest <= firstFolded && highest >= lastFolded) return 0;
  return Math.max(0, Math.min(highest, lastFolded) - Math.max(lowest, firstFolded) + 1);
}

/** A field's back-end pattern and the longest text the field checks with it. */
export interface FieldPattern {
  readonly pattern: string | undefined;
  readonly longest: number;
}

/** What each prepared pattern runs on once. */
const warmingText = 'a';

/**
 * Prepares the patterns of a form once it is drawn, in idle time (see `whenIdle`): each is estimated at its
 * field's length and, when it fits, compiled and run once. The first pattern compiled and run after the app
 * starts costs some tens of milliseconds more than later ones, while the engine's own code is being
 * compiled: prepared, that cost no longer falls on the first key of a patterned field. Gives a function that
 * drops what is still to do.
 */
export function preparePatternsWhenIdle(fields: readonly FieldPattern[]): () => void {
  const waiting = fields.filter(({ pattern }) => pattern !== undefined && pattern !== '');
  let cancel = () => {};
  const prepareSome = (idle: IdleTime) => {
    // One pattern at least at each call: without idle callbacks no time is told.
    do {
      const field = waiting.shift();
      if (field !== undefined) backEndPattern(field.pattern, field.longest)?.test(warmingText);
    } while (waiting.length > 0 && idle.timeRemaining() > 0);
    if (waiting.length > 0) cancel = whenIdle(prepareSome);
  };
  if (waiting.length > 0) cancel = whenIdle(prepareSome);
  return () => cancel();
}

interface IdleTime {
  timeRemaining(): number;
}

const noIdleTime: IdleTime = { timeRemaining: () => 0 };

/**
 * The longest `whenIdle` waits for idle time: a page kept busy (a long list drawing, a slow phone) may have
 * none before the first key, so the work then runs all the same, with no idle time left.
 */
const idleWait = 1000;

/**
 * Runs `work` when the browser is idle, or after `idleWait` on a busy page, or after the current task
 * where it has no idle callbacks.
 */
function whenIdle(work: (idle: IdleTime) => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: idleWait });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(() => work(noIdleTime), 0);
  return () => clearTimeout(timer);
}

/** The longest text a pattern runs on, when the field sets no length of its own. */
export const patternTextBound = 256;

/** Whether the text is short enough for a pattern to run on: beyond the bound it is refused unmatched. */
export function isWithinPatternBound(text: string, bound = patternTextBound): boolean {
  return Array.from(text).length <= bound;
}
