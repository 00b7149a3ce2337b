/** The group being read: whether it holds a quantifier or an alternation anywhere inside. */
interface GroupMarks {
  hasQuantifier: boolean;
  hasAlternation: boolean;
}

const braces = /^\{(\d+)(,(\d*))?\}/;

/**
 * The quantifier starting at `at`, with the index after it (a lazy "?" included) and whether it lets
 * its atom repeat; undefined when none starts there (a "{" that is no quantifier stands for itself).
 */
function quantifierAt(pattern: string, at: number): { end: number; repeats: boolean } | undefined {
  const lazy = (end: number) => (pattern[end] === '?' ? end + 1 : end);
  const sign = pattern[at];
  if (sign === '*' || sign === '+') return { end: lazy(at + 1), repeats: true };
  if (sign === '?') return { end: lazy(at + 1), repeats: false };
  if (sign !== '{') return undefined;
  const bounds = braces.exec(pattern.slice(at));
  if (bounds === null) return undefined;
  const max = bounds[2] === undefined ? Number(bounds[1]) : bounds[3] === '' ? Infinity : Number(bounds[3]);
  return { end: lazy(at + bounds[0].length), repeats: max > 1 };
}

/** The index just past the character class that opens at `at`. */
function classEnd(pattern: string, at: number): number {
  let index = at + 1;
  while (index < pattern.length && pattern[index] !== ']') index += pattern[index] === '\\' ? 2 : 1;
  return index + 1;
}

/** The index just past a group's opening: "(", "(?:", "(?=", "(?!", "(?<=", "(?<!" or "(?<name>". */
function groupBodyStart(pattern: string, at: number): number {
  if (pattern[at + 1] !== '?') return at + 1;
  if (pattern[at + 2] !== '<' || pattern[at + 3] === '=' || pattern[at + 3] === '!')
    return at + (pattern[at + 2] === '<' ? 4 : 3);
  return pattern.indexOf('>', at) + 1;
}

/**
 * Whether a repeated group holds a quantifier or an alternation, as in "(a+)+" or "(a|aa)*": on a text
 * that almost matches, such a pattern tries a number of ways that doubles with every character. The
 * pattern must already compile.
 */
function mayBacktrackForEver(pattern: string): boolean {
  const unmarked = (): GroupMarks => ({ hasQuantifier: false, hasAlternation: false });
  // The whole pattern is the outermost group; a pattern that compiles closes every group it opens.
  const groups: GroupMarks[] = [unmarked()];
  const current = () => groups.at(-1) ?? unmarked();
  let index = 0;
  while (index < pattern.length) {
    const sign = pattern[index];
    if (sign === '\\') index += 2;
    else if (sign === '[') index = classEnd(pattern, index);
    else if (sign === '(') {
      groups.push(unmarked());
      index = groupBodyStart(pattern, index);
    } else if (sign === ')') {
      const group = groups.pop() ?? unmarked();
      const quantifier = quantifierAt(pattern, index + 1);
      if (quantifier?.repeats && (group.hasQuantifier || group.hasAlternation)) return true;
      const outer = current();
      outer.hasQuantifier ||= group.hasQuantifier || quantifier !== undefined;
      outer.hasAlternation ||= group.hasAlternation;
      index = quantifier?.end ?? index + 1;
    } else {
      if (sign === '|') current().hasAlternation = true;
      const quantifier = quantifierAt(pattern, index);
      if (quantifier !== undefined) current().hasQuantifier = true;
      index = quantifier?.end ?? index + 1;
    }
  }
  return false;
}

/**
 * A pattern the back end sent, compiled to check what a user types, or undefined when it checks
 * nothing: none or empty, not a valid regular expression, or one that could backtrack for ever (a
 * repeated group holding a quantifier or an alternation), which would freeze the form at each key.
 */
export function backEndPattern(pattern: string | undefined): RegExp | undefined {
  if (pattern === undefined || pattern === '') return undefined;
  let compiled: RegExp;
  try {
    compiled = new RegExp(pattern);
  } catch {
    return undefined;
  }
  return mayBacktrackForEver(pattern) ? undefined : compiled;
}
