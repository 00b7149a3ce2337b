import { RE2JS } from 're2js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import fa from '@/languages/fa.json';
import { CategorySpecModel } from '@/models/category_template_model';
import { TicketTemplateField } from '@/models/ticket_model';
import { renderAttributeForm } from '@/test_support/attribute_form_harness';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { patternTextBound, preparePatternsWhenIdle } from '@/utils/back_end_pattern';
import { specFieldError, specTextMaxLength } from '@/views/pages/add_product_pages/attribute_form';
import { ticketTextProblem } from '@/views/pages/ticket_pages/ticket_form_engine';

// In Chromium, as in the app's web view: it reads syntax Node does not, such as modifier groups.

// Both fields as the back end sends them, each holding the pattern and nothing else to check; a long
// field takes as many characters as a long text attribute does.
const longBound = specTextMaxLength[5] ?? 0;

/** A ticket's text field of `maxLength` characters, or of the patterns' bound without one. */
const ticketField = (regex: string, maxLength?: number) =>
  TicketTemplateField.fromMap({
    name: 'f',
    type: 'text',
    rules: maxLength === undefined ? { regex } : { regex, max_length: maxLength },
  });

const attribute = (regex: string, isLong: boolean) =>
  CategorySpecModel.fromMap({
    groups: [],
    specs: [
      {
        id: 'f',
        group: { id: 'g' },
        choices: [],
        type: isLong ? 5 : 3,
        required: false,
        regular_expression: regex,
      },
    ],
  }).specs[0];

const messages = { name: 'وزن', doEnter: '', valueNotValid: 'x' };

const forms = (isLong: boolean) =>
  [
    [
      'ticket',
      (regex: string, text: string) =>
        ticketTextProblem(ticketField(regex, isLong ? longBound : undefined), text) === undefined,
    ],
    [
      'attribute',
      (regex: string, text: string) => specFieldError(attribute(regex, isLong), text, messages) === undefined,
    ],
  ] as const;

/** A text of the longest length a pattern runs on: `fill` repeated, then `last`. */
const longText = (fill: string, last: string) =>
  fill.repeat(patternTextBound).slice(0, patternTextBound - last.length) + last;

const thousandLetters = '\\p{L}{1000}';

const urlPattern = String.raw`^https?:\/\/(www\.)?[-a-zA-Z0-9@:%._\+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b([-a-zA-Z0-9()@:%_\+.~#?&//=]*)$`;
/** An address of `length` characters (the longest a pattern runs on): a host of many short names, then `last`. */
const longAddress = (last: string, length = patternTextBound) =>
  'https://www.'.padEnd(length - last.length, 'ab.') + last;

/** A case: its name, a pattern, a text, and whether the form accepts the text. */
type PatternCase = [string, string, string, boolean];

const patterns: PatternCase[] = [
  ['an ordinary pattern', '^[a-z]+$', longText('a', 'a'), true],
  ['an ordinary pattern, refused', '^[a-z]+$', longText('a', '1'), false],
  ['Persian letters written as \\u escapes', '^[\\u0600-\\u06FF\\s]+$', longText('ب', 'پ ت'), true],
  ['Persian letters written as \\u escapes, refused', '^[\\u0600-\\u06FF\\s]+$', longText('ب', 'x'), false],
  ['a modifier group', '^(?i:[a-z]+)$', longText('Papyrus', 'P'), true],
  ['a modifier group, refused', '^(?i:[a-z]+)$', longText('Papyrus', '7'), false],
  [
    'Persian letters of a bounded count, refused past it',
    '^[\\u0600-\\u06FF\\s]{3,40}$',
    longText('ب', 'پ'),
    false,
  ],
  ['letters of a small count, refused past it', '^\\p{L}{2,20}$', longText('ب', 'پ'), false],
  [
    'letters and spaces of a bounded count, refused past it',
    '^[\\p{L}\\s]{2,50}$',
    longText('ب ', 'پ'),
    false,
  ],
  // Patterns a back end sends every day.
  [
    'Persian letters and spaces, 3 to 150 of them, refused with a Latin letter',
    '^[\\u0600-\\u06FF\\s]{3,150}$',
    `${'ب'.repeat(149)}x`,
    false,
  ],
  [
    'Persian letters and spaces, 2 to 200 of them, refused with a Latin letter',
    '^[\\u0600-\\u06FF\\s]{2,200}$',
    `${'ب '.repeat(99)}x`,
    false,
  ],
  [
    'the common address pattern, whose optional parts enter what follows at few characters',
    urlPattern,
    longAddress('/a'),
    true,
  ],
  ['the common address pattern, refused with a space at the end', urlPattern, longAddress(' '), false],
  ['a repeated group of a repeated letter', '^(a+)+$', longText('a', 'a'), true],
  ['a repeated group of a repeated letter, on a near-match', '^(a+)+$', longText('a', 'b'), false],
  // What the engine does not compile checks nothing.
  ['a look-ahead', '^(?=(a+)+$)', longText('a', 'b'), true],
  ['a look-behind', '(?<=(a+)+)b$', longText('a', 'c'), true],
  ['a back-reference', '^(a+)+\\1$', longText('a', 'b'), true],
  ['an empty class as an alternative', '^(?:[]|(a+)+)$', longText('a', 'b'), true],
  ['an empty class before a repeated group', '[]|(a+)+$', longText('a', 'b'), true],
  // Nor does a program too large to run at each key on the longest text, nor one that compiles to such.
  ['a thousand letters written 909 times', thousandLetters.repeat(909), longText('ب', 'پ'), true],
  [
    'a thousand letters written 909 times, anchored',
    `^${thousandLetters.repeat(909)}$`,
    longText('ب', 'پ'),
    true,
  ],
  [
    'a thousand letters written 90 times, anchored',
    `^${thousandLetters.repeat(90)}$`,
    longText('ب', 'پ'),
    true,
  ],
  ['a thousand turns of six alternatives', '(?:a|aa|aaa|aaaa|aaaaa|aaaaaa){1000}$', longText('a', 'a'), true],
  // A match anchored at the start holds the threads of every alternative it may take at once.
  [
    'two alternatives that each take a hundred letters after any letters, anchored',
    '^(?:\\p{L}*\\p{L}{100}1|\\p{L}*\\p{L}{100}2)',
    longText('ب', 'پ'),
    true,
  ],
  // Nor one whose classes take too long to read where letters match in either case.
  ['a folded Unicode class written forty times', '(?i:\\p{Ll})'.repeat(40), longText('ب', 'پ'), true],
  ['a folded Unicode class written twenty times', '(?i:\\p{L})'.repeat(20), longText('1', '1'), true],
  [
    'a folded range of most characters, written twice',
    '(?i:[\\u0042-\\uFFFF][\\u0042-\\uFFFF])',
    longText('1', '1'),
    true,
  ],
];

const longFieldPatterns: PatternCase[] = [
  [
    'any characters but a line end, 10 to 500 of them, refused with one',
    '^.{10,500}$',
    `${'ب'.repeat(499)}\n`,
    false,
  ],
  ['any characters, 10 to 1000 of them, refused when fewer', '^[\\s\\S]{10,1000}$', 'کوتاه', false],
  // What follows a start of one length is entered at one character only.
  [
    'ten digits, then 1 to 300 letters, refused with a digit last',
    '^\\d{10}\\p{L}{1,300}$',
    `${'1'.repeat(10)}${'ب'.repeat(299)}1`,
    false,
  ],
  [
    'a hundred digits, then 1 to 300 letters, refused with a digit last',
    '^\\d{100}\\p{L}{1,300}$',
    `${'1'.repeat(100)}${'ب'.repeat(299)}1`,
    false,
  ],
  // Too costly at each key on so long a text: one that may match anywhere steps its whole program at each
  // character, and turns of more than one length hold threads in many of their copies at once.
  [
    'an alternative outside every group, which may match anywhere',
    '^a|\\p{L}{1,150}1',
    'ب'.repeat(longBound),
    true,
  ],
  [
    'a group as wide as its widest alternative, 300 turns of one or two letters',
    '^(?:(?:\\p{L}|\\p{L}\\p{L}){1,300}|a)$',
    `${'ب'.repeat(longBound - 1)}1`,
    true,
  ],
  [
    'turns of one or two letters, each entered at several characters',
    '^(?:\\p{L}|\\p{L}\\p{L}){1,300}$',
    `${'ب'.repeat(longBound - 1)}1`,
    true,
  ],
];

/** Each row's pattern tells its text apart, or checks nothing, and says so at once. */
const checksEach = (table: PatternCase[], accepts: (regex: string, text: string) => boolean) =>
  it.each(table)('%s', (_case, regex, text, isAccepted) => {
    const started = performance.now();
    expect(accepts(regex, text)).toBe(isAccepted);
    expect(performance.now() - started).toBeLessThan(100);
  });

describe.each(forms(false))('a pattern of the %s form', (_form, accepts) => checksEach(patterns, accepts));

describe.each(forms(true))('a pattern of a long field of the %s form', (_form, accepts) =>
  checksEach(longFieldPatterns, accepts),
);

// A pattern is compiled once: each attempt of a test writes its own, which no form has met before.
let attempt = 0;
const unmet = (regex: string) => `${regex}${'(?:)'.repeat(++attempt)}`;

describe('a pattern too costly to compile', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each in both forms, and in a ticket's field of the length given: too costly to run there at each key,
  // a pattern is not compiled for it either.
  it.each([
    ['a bracket of 48 Unicode classes, whose ranges are sorted together', `[${'\\p{C}'.repeat(48)}]`],
    ['two thousand literal characters', '^a{1000}b{1000}$'],
    ['two thousand brackets of one character each', '^[a]{1000}[b]{1000}$'],
    ['four thousand instructions', '^[\\s\\S]{1,1000}[\\s\\S]{1,1000}$'],
    [
      'a bracket of 48 Unicode classes before a count too large for a number',
      `[${'\\p{C}'.repeat(48)}](?:){${'9'.repeat(400)}}`,
    ],
    ['1 to 30 turns of 1 to 30 letters, on a field of 1,000', '^(?:\\p{L}{1,30}){1,30}$', 1000],
    ['a thousand letters anywhere, on a field of 5,000', thousandLetters, 5000],
    ['10 to 2,000 characters of any kind, on a field of 2,000', '^[\\s\\S]{10,2000}$', 2000],
  ] satisfies [string, string, number?][])('is never compiled: %s', (_case, regex, length = longBound) => {
    const compile = vi.spyOn(RE2JS, 'compile');
    const pattern = unmet(regex);
    for (const [, accepts] of [...forms(false), ...forms(true)]) expect(accepts(pattern, 'a')).toBe(true);
    expect(ticketTextProblem(ticketField(pattern, length), 'a')).toBeUndefined();
    expect(compile).not.toHaveBeenCalled();
  });

  it('checks the common address pattern on a ticket field of 300 characters, to its last character', () => {
    const field = ticketField(unmet(urlPattern), 300);
    expect(ticketTextProblem(field, longAddress('/a', 300))).toBeUndefined();
    expect(ticketTextProblem(field, longAddress(' ', 300))).toBe('valueNotValid');
  });

  it('compiles a pattern within the budget once, at the first key that checks it', () => {
    const compile = vi.spyOn(RE2JS, 'compile');
    const [[, accepts]] = forms(false);
    const pattern = unmet('^[\\s\\S]{10,999}$');
    expect(accepts(pattern, 'a'.repeat(9))).toBe(false);
    expect(accepts(pattern, 'a'.repeat(10))).toBe(true);
    expect(compile).toHaveBeenCalledTimes(1);
  });
});

/**
 * Idle callbacks held until a test runs them: `run` gives each one asked for so far the idle time that
 * `timeLeft` tells at each look, none by default, as to a callback that fires at its timeout on a busy page.
 */
function heldIdleCallbacks() {
  const held = new Map<number, IdleRequestCallback>();
  const timeouts: (number | undefined)[] = [];
  let lastId = 0;
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback, options?: IdleRequestOptions) => {
    held.set(++lastId, callback);
    timeouts.push(options?.timeout);
    return lastId;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => held.delete(id));
  const run = (timeLeft?: () => number) => {
    const due = [...held.values()];
    held.clear();
    const idle = { didTimeout: timeLeft === undefined, timeRemaining: timeLeft ?? (() => 0) };
    for (const callback of due) callback(idle);
  };
  return { timeouts, run };
}

/** Idle time for `looks` looks at it, then none. */
const idleFor = (looks: number) => () => (looks-- > 0 ? 10 : 0);

/** An attribute form of two groups, a patterned text field in each: "رنگ" in the first, "جنس" in the second. */
function twoGroupsForm() {
  const [look, make] = [
    { id: 'g1', name_fa: 'ظاهر', priority: 1 },
    { id: 'g2', name_fa: 'ساخت', priority: 2 },
  ];
  const field = (id: string, group: typeof look, name: string) => ({
    id,
    group,
    choices: [],
    name_fa: name,
    type: 3,
    regular_expression: unmet('^\\p{L}+$'),
  });
  return CategorySpecModel.fromMap({
    groups: [look, make],
    specs: [field('s1', look, 'رنگ'), field('s2', make, 'جنس')],
  });
}

describe('patterns prepared in idle time', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  /** An idle period after those of every idle callback asked for before. */
  const idleTime = () => new Promise<void>((resolve) => requestIdleCallback(() => resolve()));

  /** Fields of ten characters, each with a pattern no form has met. */
  const fieldsOf = (count: number) =>
    Array.from({ length: count }, () => ({ pattern: unmet('^[a-z]+$'), longest: 10 }));

  it('compiles each pattern that fits its field once, before the first key that checks it', async () => {
    const compile = vi.spyOn(RE2JS, 'compile');
    const fits = unmet('^[\\p{L}\\s]{2,50}$');
    preparePatternsWhenIdle([
      { pattern: unmet('^(?:\\p{L}{1,30}){1,30}$'), longest: 1000 },
      { pattern: undefined, longest: 10 },
      { pattern: fits, longest: longBound },
    ]);
    expect(compile).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(compile).toHaveBeenCalled());
    expect(compile.mock.calls).toEqual([[`(${fits})`]]);
    for (const [, accepts] of forms(true)) expect(accepts(fits, '1')).toBe(false);
    expect(compile).toHaveBeenCalledTimes(1);
  });

  it('drops what is still to do once cancelled', async () => {
    const compile = vi.spyOn(RE2JS, 'compile');
    preparePatternsWhenIdle([{ pattern: unmet('^[a-z]+$'), longest: 10 }])();
    await idleTime();
    expect(compile).not.toHaveBeenCalled();
  });

  it('on a busy page, prepares one pattern a batch, each asked for at most a second ahead, and runs it once', () => {
    const idle = heldIdleCallbacks();
    const compile = vi.spyOn(RE2JS, 'compile');
    const match = vi.spyOn(RE2JS.prototype, 'matcher');
    const fields = fieldsOf(2);
    preparePatternsWhenIdle(fields);
    idle.run();
    expect(compile.mock.calls).toEqual([[`(${fields[0].pattern})`]]);
    idle.run();
    expect(compile.mock.calls).toEqual(fields.map(({ pattern }) => [`(${pattern})`]));
    expect(match.mock.calls).toEqual([['a'], ['a']]);
    expect(idle.timeouts).toHaveLength(2);
    for (const timeout of idle.timeouts) {
      expect(timeout).toBeGreaterThan(0);
      expect(timeout).toBeLessThanOrEqual(1000);
    }
  });

  it('prepares patterns in a batch while idle time is left, and the rest in the next', () => {
    const idle = heldIdleCallbacks();
    const compile = vi.spyOn(RE2JS, 'compile');
    preparePatternsWhenIdle(fieldsOf(3));
    idle.run(idleFor(1));
    expect(compile).toHaveBeenCalledTimes(2);
    idle.run(idleFor(5));
    expect(compile).toHaveBeenCalledTimes(3);
  });

  it('drops every later batch once cancelled after the first', () => {
    const idle = heldIdleCallbacks();
    const compile = vi.spyOn(RE2JS, 'compile');
    const cancel = preparePatternsWhenIdle(fieldsOf(3));
    idle.run();
    cancel();
    idle.run();
    idle.run();
    expect(compile).toHaveBeenCalledTimes(1);
  });

  it('prepares the patterns of every group of an attribute form once it is drawn: a key compiles nothing', async () => {
    setTestLanguage('fa', fa);
    const compile = vi.spyOn(RE2JS, 'compile');
    const screen = await renderAttributeForm(twoGroupsForm());
    await vi.waitFor(() => expect(compile).toHaveBeenCalledTimes(2));
    await userEvent.type(screen.getByRole('textbox', { name: 'جنس' }), '1');
    await expect.element(screen.getByText(new RegExp(fa.valueNotValid))).toBeVisible();
    expect(compile).toHaveBeenCalledTimes(2);
  });

  it("drops an attribute form's preparation once the form is gone", async () => {
    setTestLanguage('fa', fa);
    const idle = heldIdleCallbacks();
    const compile = vi.spyOn(RE2JS, 'compile');
    const screen = await renderAttributeForm(twoGroupsForm());
    idle.run();
    expect(compile).toHaveBeenCalledTimes(1);
    await screen.unmount();
    idle.run();
    expect(compile).toHaveBeenCalledTimes(1);
  });
});

/** Letters in no repeating order ("a", "A" or "ب"), then `last`: a text of `length` characters. */
function mixedLetters(length: number, last: string): string {
  let seed = 1;
  const letters = Array.from({ length: length - last.length }, () => {
    seed = (seed * 48271) % 2147483647;
    return 'aAب'[seed % 3];
  });
  return letters.join('') + last;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Typed into a long field, a text of letters in no repeating order is checked whole at each key, one
// character longer than at the key before: each key must still cost a small part of a frame.
describe.each(forms(true))('typing into a long field of the %s form', (_form, accepts) => {
  it.each([
    ['a letter fifteen letters from the end', 'a\\p{L}{15}$', `a${'ب'.repeat(15)}`, true],
    ['a letter after letters, 23 letters from the end', '\\p{L}*a\\p{L}{23}$', `a${'ب'.repeat(22)}1`, false],
    [
      'pairs of cases, then a capital 12 letters from the end',
      '(?:\\p{Lu}\\p{Ll})*A\\p{L}{12}$',
      `A${'ب'.repeat(12)}`,
      true,
    ],
  ] satisfies [string, string, string, boolean][])('%s', (_case, regex, last, isAccepted) => {
    const text = mixedLetters(longBound, last);
    const keys: number[] = [];
    for (let typed = text.length - 30; typed <= text.length; typed++) {
      const started = performance.now();
      accepts(regex, text.slice(0, typed));
      keys.push(performance.now() - started);
    }
    expect(accepts(regex, text)).toBe(isAccepted);
    expect(median(keys)).toBeLessThan(2);
  });
});

// The longest name of a pattern below, a new one for each: also when the test runs a second time, no
// form has met the pattern before.
let longestName = 60;

it('compiles a pattern anchored at its start, at the first key that checks it, in a small part of a frame', () => {
  const firstKeys = forms(false).flatMap(([, accepts]) =>
    Array.from({ length: 11 }, () => {
      const started = performance.now();
      accepts(`^[\\p{L}\\s]{2,${longestName++}}$`, 'علی رضایی');
      return performance.now() - started;
    }),
  );
  expect(median(firstKeys)).toBeLessThan(2);
});

describe('how a pattern is read, in both forms', () => {
  it.each([
    ['a \\u escape stands for its character', '^\\u0041$', 'A', true],
    ['an escaped backslash before "u" is a backslash', '^\\\\u0041$', '\\u0041', true],
    ['an escaped backslash before "u" is no escape', '^\\\\u0041$', 'A', false],
    ['a pattern the engine reads but JavaScript does not checks nothing', '(?i)abc', 'xyz', true],
    ['a pattern that does not compile checks nothing', '([a-', 'xyz', true],
  ] satisfies [string, string, string, boolean][])('%s', (_case, regex, text, isAccepted) => {
    for (const [, accepts] of forms(false)) expect(accepts(regex, text)).toBe(isAccepted);
  });
});
