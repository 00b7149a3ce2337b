import { RE2JS } from 're2js';

/**
 * Patterns that the back end sends to check what a user types. A pattern runs at every key, so it runs on
 * a linear-time engine (RE2): no pattern can hold a form for long, whatever the text. The text is bounded
 * before any match all the same.
 */

/** A compiled back-end pattern: `test` tells whether it matches anywhere in a text. */
export type BackEndPattern = Pick<RE2JS, 'test'>;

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
 * A pattern the back end sent, compiled to check what a user types, or undefined when it checks nothing:
 * none or empty, not a regular expression JavaScript reads, or one the engine refuses (a look-around, a
 * back-reference). It is matched case-sensitively, anywhere in the text unless it anchors itself.
 */
export function backEndPattern(pattern: string | undefined): BackEndPattern | undefined {
  if (pattern === undefined || pattern === '') return undefined;
  // Fields check on every keystroke: each pattern is compiled once.
  if (!compiled.has(pattern)) compiled.set(pattern, compile(pattern));
  return compiled.get(pattern);
}

const compiled = new Map<string, BackEndPattern | undefined>();

function compile(pattern: string): BackEndPattern | undefined {
  try {
    // Only a pattern JavaScript reads is a regular expression at all; it never runs on this engine.
    new RegExp(pattern);
    return RE2JS.compile(inEngineSyntax(pattern));
  } catch {
    return undefined;
  }
}

/** The longest text a pattern runs on, when the field sets no length of its own. */
export const patternTextBound = 256;

/** Whether the text is short enough for a pattern to run on: beyond the bound it is refused unmatched. */
export function isWithinPatternBound(text: string, bound = patternTextBound): boolean {
  return Array.from(text).length <= bound;
}
