import { RE2JS } from 're2js';

/**
 * Patterns that the back end sends to check what a user types. A pattern runs at every key, on a
 * linear-time engine (RE2), whose work grows with the text times the pattern's compiled program: compiling
 * it and building its first match take as long as the program is large, and each character of a text may
 * step through every instruction. So a pattern checks nothing when its program is too large for the
 * longest text its field lets it run on, and that text is bounded before any match.
 */

/** A compiled back-end pattern: `test` tells whether it matches anywhere in a text. */
export interface BackEndPattern {
  test(text: string): boolean;
}

/**
 * What checking one key may cost, in steps of one instruction on one character: the costliest programs
 * (a large Unicode class at every instruction, stepped through a long text) take up to about 0.33 µs a step
 * in Chromium slowed down 4x, as a slow phone, so this is a frame's worth.
 */
const keyBudget = 45_000;
/** What compiling an instruction and building it into the first match cost, in the same steps. */
const instructionSetup = 50;
/** What a Unicode class adds to its instruction ("\p{L}" holds 684 ranges, each built one by one). */
const unicodeClassSetup = 650;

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

function inEngineSyntax(pattern: string): string {
  return pattern.replace(escapes, (written, unit?: string) =>
    unit === undefined ? written : `\\x{${unit}}`,
  );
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
  // Fields check on every keystroke: each pattern is compiled once.
  if (!compiled.has(pattern)) compiled.set(pattern, compile(pattern));
  const found = compiled.get(pattern);
  if (found === undefined) return undefined;
  // Each character of the text may step through every instruction of the program.
  const cost = found.setup + found.engine.programSize() * Math.max(0, longest);
  return cost <= keyBudget ? found.pattern : undefined;
}

interface CompiledPattern {
  readonly engine: RE2JS;
  readonly pattern: BackEndPattern;
  /** What compiling it and building its first match cost, in the steps of the key budget. */
  readonly setup: number;
}

const compiled = new Map<string, CompiledPattern | undefined>();

function compile(pattern: string): CompiledPattern | undefined {
  try {
    if (pattern.length > longestPattern) return undefined;
    // Only a pattern JavaScript reads is a regular expression at all; it never runs on this engine.
    new RegExp(pattern);
    // Known before compiling, so that a pattern too costly on any text is never compiled.
    const setup = setupCost(pattern);
    if (setup > keyBudget) return undefined;
    const engine = RE2JS.compile(inEngineSyntax(pattern));
    // The engine's own `test` asks for no bounds of the match, so it runs a lazy DFA, which gives each new
    // state a table as large as the ranges of the program's classes (some 1,400 for "\p{L}"); a typed text
    // makes new states at nearly every character. Asking for the match finds it by the engine's NFA or
    // backtracker, whose work the program times the text bounds.
    const test = (text: string) => engine.matcher(text).find();
    return { engine, pattern: { test }, setup };
  } catch {
    return undefined;
  }
}

// The pieces of a pattern that the setup cost tells apart, each looked for where the last one ended.
const countedRepeat = /\{(\d+)(,(\d*))?\}\??/y;
const quantifier = /[*+?]\??/y;
const flagsGroup = /\(\?[a-zA-Z-]*\)/y;
const plainGroupOpening = /\(\?(?:[a-zA-Z-]*:|<?[=!])/y;
const captureOpening = /\((?:\?<\w+>)?/y;
const groupClosing = /\)/y;
const alternative = /\|/y;
const escaped = /\\(?:[pPx]\{[^}]*\}|[pP]\w|x[\da-fA-F]{2}|u[\da-fA-F]{4}|[\s\S])/y;
const characterClass = /\[\^?\]?(?:\\[\s\S]|\[:\w+:\]|[^\]])*\]/y;
const unicodeClass = /\\[pP]/g;

/**
 * What compiling a pattern and building its first match cost, read from its text as the engine compiles
 * it: each character, class or escape is an instruction, a quantifier or alternative one more, a capturing
 * group two more, and a counted repetition copies what it repeats. A class costs more by its ranges: one
 * for each character it is written with, and many for a Unicode class; so does a quantifier's choice, by
 * those of what it repeats.
 */
function setupCost(pattern: string): number {
  const outside: number[] = [];
  // The engine's failure and match instructions.
  let cost = 2 * instructionSetup;
  // What a quantifier at this point repeats.
  let last = 0;
  let at = 0;
  const take = (piece: RegExp): RegExpExecArray | null => {
    piece.lastIndex = at;
    const found = piece.exec(pattern);
    if (found !== null) at = piece.lastIndex;
    return found;
  };
  // A choice to take what is repeated once more is built from the ranges of what it chooses.
  const choice = (repeated: number) => instructionSetup + repeated;
  const open = (opening: number) => {
    outside.push(cost);
    cost = opening;
    last = 0;
  };
  while (at < pattern.length) {
    const repeat = take(countedRepeat);
    if (repeat !== null) {
      const least = Number(repeat[1]);
      const most = repeat[2] === undefined ? least : Number(repeat[3] || Number.NaN);
      // A copy for each required turn, then a choice for each further turn, or one loop.
      const repeated = Number.isNaN(most)
        ? Math.max(least, 1) * last + choice(last)
        : least * last + (most - least) * (last + choice(last));
      cost += repeated - last;
      last = repeated;
    } else if (take(quantifier) !== null) {
      cost += choice(last);
      last += choice(last);
    } else if (take(flagsGroup) !== null) {
      last = 0;
    } else if (take(plainGroupOpening) !== null) {
      open(0);
    } else if (take(captureOpening) !== null) {
      open(2 * instructionSetup);
    } else if (take(groupClosing) !== null) {
      last = cost;
      cost = (outside.pop() ?? 0) + last;
    } else if (take(alternative) !== null) {
      cost += instructionSetup;
      last = 0;
    } else {
      const start = at;
      if (take(escaped) === null && take(characterClass) === null) at += 1;
      const written = pattern.slice(start, at);
      last =
        instructionSetup + written.length + unicodeClassSetup * (written.match(unicodeClass)?.length ?? 0);
      cost += last;
    }
  }
  return cost;
}

/** The longest text a pattern runs on, when the field sets no length of its own. */
export const patternTextBound = 256;

/** Whether the text is short enough for a pattern to run on: beyond the bound it is refused unmatched. */
export function isWithinPatternBound(text: string, bound = patternTextBound): boolean {
  return Array.from(text).length <= bound;
}
