import { describe, expect, it } from 'vitest';
import { CategorySpecModel } from '@/models/category_template_model';
import { TicketTemplateField } from '@/models/ticket_model';
import { patternTextBound } from '@/utils/back_end_pattern';
import { specFieldError } from '@/views/pages/add_product_pages/attribute_form';
import { ticketTextProblem } from '@/views/pages/ticket_pages/ticket_form_engine';

// In Chromium, as in the app's web view: it reads syntax Node does not, such as modifier groups.

// Both fields as the back end sends them, each holding the pattern and nothing else to check.
const ticketField = (regex: string) =>
  TicketTemplateField.fromMap({ name: 'f', type: 'text', rules: { regex } });

const attribute = (regex: string) =>
  CategorySpecModel.fromMap({
    groups: [],
    specs: [
      { id: 'f', group: { id: 'g' }, choices: [], type: 3, required: false, regular_expression: regex },
    ],
  }).specs[0];

const forms = [
  ['ticket', (regex: string, text: string) => ticketTextProblem(ticketField(regex), text) === undefined],
  [
    'attribute',
    (regex: string, text: string) =>
      specFieldError(attribute(regex), text, { name: 'وزن', doEnter: '', valueNotValid: 'x' }) === undefined,
  ],
] as const;

/** A text of the longest length a pattern runs on: `fill` repeated, then `last`. */
const longText = (fill: string, last: string) =>
  fill.repeat(patternTextBound).slice(0, patternTextBound - last.length) + last;

const thousandLetters = '\\p{L}{1000}';

const patterns: [string, string, string, boolean][] = [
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
];

describe.each(forms)('a pattern of the %s form', (_form, accepts) => {
  it.each(patterns)('%s', (_case, regex, text, isAccepted) => {
    const started = performance.now();
    expect(accepts(regex, text)).toBe(isAccepted);
    expect(performance.now() - started).toBeLessThan(100);
  });
});

describe('how a pattern is read, in both forms', () => {
  it.each([
    ['a \\u escape stands for its character', '^\\u0041$', 'A', true],
    ['an escaped backslash before "u" is a backslash', '^\\\\u0041$', '\\u0041', true],
    ['an escaped backslash before "u" is no escape', '^\\\\u0041$', 'A', false],
    ['a pattern the engine reads but JavaScript does not checks nothing', '(?i)abc', 'xyz', true],
    ['a pattern that does not compile checks nothing', '([a-', 'xyz', true],
  ] satisfies [string, string, string, boolean][])('%s', (_case, regex, text, isAccepted) => {
    for (const [, accepts] of forms) expect(accepts(regex, text)).toBe(isAccepted);
  });
});
