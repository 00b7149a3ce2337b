/*
 * Checks the rules of the ticket form as plain functions, without rendering a page. Two small
 * builders make a template field and its rules from the few members a case cares about, and the
 * tables feed these to the engine together with a text or a form value. Fields, values and list
 * items are matched by position, so the arrays of a test must keep the same order. The groups
 * follow a form's course: checking typed text, limiting what an editor keeps, showing fields,
 * finding forced values left empty, and building the data to send.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '@/models/record_kit';
import type { TicketTemplateField, TicketTemplateRules } from '@/models/ticket_model';
import { patternTextBound } from '@/utils/back_end_pattern';
import {
  doubleText,
  getFieldMaxLength,
  hasMissingForcedValue,
  initialValue,
  showFieldStatus,
  type TicketFieldValue,
  type TicketTextProblem,
  ticketData,
  ticketTextProblem,
} from '@/views/pages/ticket_pages/ticket_form_engine';

/**
 * Gives an optional one-line field without rules or condition. The spread comes last, so whatever
 * a case names replaces the default, and a case that names nothing else still gets the name "f",
 * which the sending tests expect as the key.
 */
const field = (change: Partial<TicketTemplateField>): TicketTemplateField => ({
  name: 'f',
  type: 'char',
  rules: undefined,
  showEn: 'Field',
  showFa: 'فیلد',
  required: false,
  enabledIfField: undefined,
  enabledIfFieldIs: undefined,
  direction: undefined,
  ...change,
});

/**
 * An undefined rule sets no limit, so a case is decided just by the rules it names. The object
 * itself still counts as rules being present, which matters to getFieldMaxLength.
 */
const rules = (change: Partial<TicketTemplateRules>): TicketTemplateRules => ({
  maxValue: undefined,
  minValue: undefined,
  regex: undefined,
  maxLength: undefined,
  minLength: undefined,
  childType: undefined,
  childRules: undefined,
  choices: undefined,
  ...change,
});

/**
 * The same bounds accept different lengths by type: a "char" passes with 3 or 4 characters, since
 * 2 and 5 are already refused, while a "text" passes with 2 to 5.
 */
const bounded = rules({ minLength: 2, maxLength: 5 });

describe('ticketTextProblem', () => {
  // Each row holds a title, a field, its text and the expected problem, where undefined means
  // accepted. Rows that break two rules at once pin the order of the checks. An empty required
  // double with a minimum length of 3 has length 0, and 0 < 3 answers "valueNotValid" before the
  // required check is reached; without that minimum the same text answers "required".
  it.each([
    ['char, three characters', field({ rules: bounded }), 'abc', undefined],
    ['char, four characters', field({ rules: bounded }), 'abcd', undefined],
    ['char, two characters (exclusive minimum)', field({ rules: bounded }), 'ab', 'minValueNotValid'],
    ['char, five characters (exclusive maximum)', field({ rules: bounded }), 'abcde', 'maxValueNotValid'],
    ['text, two characters', field({ type: 'text', rules: bounded }), 'ab', undefined],
    ['text, five characters', field({ type: 'text', rules: bounded }), 'abcde', undefined],
    ['text, one character', field({ type: 'text', rules: bounded }), 'a', 'minValueNotValid'],
    ['a required empty char', field({ required: true, rules: bounded }), '', 'required'],
    ['int at its maximum', field({ type: 'int', rules: rules({ maxValue: 5 }) }), '5', undefined],
    ['int above its maximum', field({ type: 'int', rules: rules({ maxValue: 5 }) }), '6', 'maxValueNotValid'],
    ['int below its minimum', field({ type: 'int', rules: rules({ minValue: 3 }) }), '2', 'minValueNotValid'],
    ['an empty optional int', field({ type: 'int', rules: rules({ minValue: 3 }) }), '', undefined],
    // An int is bounded by its value, not its length, so its pattern runs on any number it takes.
    [
      'an int of three digits with a maximum length of 2 and a pattern, within its maximum value',
      field({ type: 'int', rules: rules({ regex: '^\\d+$', maxLength: 2, maxValue: 500 }) }),
      '123',
      undefined,
    ],
    // A length counts characters, not the two halves of an emoji.
    [
      'text, six emoji at a maximum of ten',
      field({ type: 'text', rules: rules({ maxLength: 10 }) }),
      '😀'.repeat(6),
      undefined,
    ],
    [
      'a required empty double with a minimum length',
      field({ type: 'double', required: true, rules: rules({ minLength: 3 }) }),
      '',
      'valueNotValid',
    ],
    ['a required empty double', field({ type: 'double', required: true }), '', 'required'],
    ['text missing its pattern', field({ rules: rules({ regex: '^[0-9]+$' }) }), '12a', 'valueNotValid'],
    ['a pattern found inside the text', field({ rules: rules({ regex: '[0-9]' }) }), 'ab1c', undefined],
    ['a case-sensitive pattern', field({ rules: rules({ regex: 'abc' }) }), 'ABC', 'valueNotValid'],
    [
      'a pattern that does not compile checks nothing',
      field({ rules: rules({ regex: '([a-' }) }),
      'xyz',
      undefined,
    ],
    // The pattern speaks before the length, on a text no longer than the field's maximum.
    [
      'a char at its exclusive maximum, missing its pattern',
      field({ rules: rules({ regex: '^[a-z]+$', maxLength: 5 }) }),
      '12345',
      'valueNotValid',
    ],
    [
      'a char at its exclusive maximum, matching its pattern',
      field({ rules: rules({ regex: '^[a-z]+$', maxLength: 5 }) }),
      'abcde',
      'maxValueNotValid',
    ],
    [
      'a text at its maximum, missing its pattern',
      field({ type: 'text', rules: rules({ regex: '^[a-z]+$', maxLength: 5 }) }),
      '12345',
      'valueNotValid',
    ],
    [
      'a text shorter than its minimum, missing its pattern',
      field({ type: 'text', rules: rules({ regex: '^[a-z]+$', minLength: 3 }) }),
      '12',
      'valueNotValid',
    ],
    // Past the maximum no pattern runs: the length is what refuses it.
    [
      'a text longer than its maximum',
      field({ type: 'text', rules: rules({ regex: '^[a-z]+$', maxLength: 5 }) }),
      '123456',
      'maxValueNotValid',
    ],
    [
      'a char longer than its maximum',
      field({ rules: rules({ regex: '^[a-z]+$', maxLength: 5 }) }),
      '123456',
      'maxValueNotValid',
    ],
    // A pattern costs more the longer the texts it runs on: one too costly at each key checks nothing.
    [
      'a counted pattern on a field of a hundred characters',
      field({ rules: rules({ regex: '[a-z]{1,60}$', maxLength: 100 }) }),
      '1',
      'valueNotValid',
    ],
    [
      'a counted pattern on a field of five thousand characters checks nothing',
      field({ rules: rules({ regex: '[a-z]{1,60}$', maxLength: 5000 }) }),
      '1',
      undefined,
    ],
    // Anchored at the start, it runs on no more characters than it can match, however long the field.
    [
      'a counted pattern anchored at the start, on a field of five thousand characters',
      field({ rules: rules({ regex: '^[a-z]{1,60}$', maxLength: 5000 }) }),
      '1',
      'valueNotValid',
    ],
    [
      'turns of one or two letters anchored at the start, on a field of five thousand characters',
      field({ type: 'text', rules: rules({ regex: '^(?:\\p{L}|\\p{L}\\p{L}){1,30}1', maxLength: 5000 }) }),
      'ب',
      'valueNotValid',
    ],
    [
      'a phone number pattern on a field of five thousand characters',
      field({ type: 'text', rules: rules({ regex: '^09\\d{9}$', maxLength: 5000 }) }),
      '0912345678',
      'valueNotValid',
    ],
    // A field of a thousand characters checks the patterns a back end sends for long texts every day.
    [
      'any characters but a line end, 10 to 500, on a field of a thousand characters',
      field({ type: 'text', rules: rules({ regex: '^.{10,500}$', maxLength: 1000 }) }),
      `${'ب'.repeat(499)}\n`,
      'valueNotValid',
    ],
    [
      'any characters, 10 to 1000, on a field of a thousand characters',
      field({ type: 'text', rules: rules({ regex: '^[\\s\\S]{10,1000}$', maxLength: 1000 }) }),
      'کوتاه',
      'valueNotValid',
    ],
    // Each character it reaches costs the threads its match holds there: a repeat without end reaches every
    // character, and what follows a piece of several lengths holds threads from each place it may start.
    [
      'sixty letters after any letters, on a field of five thousand characters, checks nothing',
      field({ type: 'text', rules: rules({ regex: '^\\p{L}*\\p{L}{60}1', maxLength: 5000 }) }),
      '1',
      undefined,
    ],
    [
      'sixty letters after at least one letter, on a field of five thousand characters, checks nothing',
      field({ type: 'text', rules: rules({ regex: '^\\p{L}{1,}\\p{L}{60}1', maxLength: 5000 }) }),
      '1',
      undefined,
    ],
    [
      'three hundred letters after one to three hundred, on a field of a thousand characters, checks nothing',
      field({ type: 'text', rules: rules({ regex: '^\\p{L}{1,300}\\p{L}{300}1', maxLength: 1000 }) }),
      '1',
      undefined,
    ],
    // A repeat of a piece of several lengths holds a thread at each of its instructions: those of each
    // required copy, and the loop's own. One of a piece that matches no character holds them all at the
    // first character, which a match steps even when it takes none.
    [
      'one or two letters, any number of times, on a field of 3,800 characters, checks nothing',
      field({ type: 'text', rules: rules({ regex: '^(?:\\p{L}|\\p{L}\\p{L})*$', maxLength: 3800 }) }),
      '1',
      undefined,
    ],
    [
      'twenty or more turns of one or two letters, on a field of a thousand characters, checks nothing',
      field({ type: 'text', rules: rules({ regex: '^(?:\\p{L}|\\p{L}\\p{L}){20,}$', maxLength: 1000 }) }),
      '1',
      undefined,
    ],
    [
      'two thousand nine hundred word boundaries, stepped at the first character, check nothing',
      field({ type: 'text', rules: rules({ regex: '^(?:\\b\\b\\b\\b\\b\\b\\b\\b\\b\\b){290}' }) }),
      '-',
      undefined,
    ],
    // A choice holds the threads of each alternative and its own, a capturing group those of both its ends.
    [
      'ten captured letters to choose from, any number of times, on a field of a thousand characters, checks nothing',
      field({
        type: 'text',
        rules: rules({ regex: '^(?:(a)|(b)|(c)|(d)|(e)|(f)|(g)|(h)|(i)|(j))*$', maxLength: 1000 }),
      }),
      '1',
      undefined,
    ],
    // The engine reads "\Q" as quoting the text up to "\E": a "|" may then stand outside every group.
    [
      'a choice that quoting leaves outside every group, on a field of five thousand characters, checks nothing',
      field({ type: 'text', rules: rules({ regex: '^\\Q(\\E|\\p{L}{1,150}\\Q)\\E', maxLength: 5000 }) }),
      '1',
      undefined,
    ],
    [
      'a text without a maximum, matched up to the fixed bound',
      field({ type: 'text', rules: rules({ regex: '^\\d+$' }) }),
      '1'.repeat(patternTextBound),
      undefined,
    ],
    [
      'a text without a maximum, refused past the fixed bound',
      field({ type: 'text', rules: rules({ regex: '^\\d+$' }) }),
      '1'.repeat(patternTextBound + 1),
      'maxValueNotValid',
    ],
  ] satisfies [string, TicketTemplateField, string, TicketTextProblem | undefined][])(
    '%s',
    (_name, given, text, problem) => {
      // An undefined result alone can't tell a match from a pattern that was skipped. The rows
      // titled "checks nothing" therefore use a text their pattern would refuse, such as "1" where
      // letters are needed: if the pattern did run, the answer would be "valueNotValid" and the
      // row would fail.
      expect(ticketTextProblem(given, text)).toBe(problem);
    },
  );

  // These cases care about time as much as about the answer. The field has no maximum length, so
  // patternTextBound is the longest text a pattern runs on; the 5000 digits lie past it and are
  // refused by length, without trying the many ways three digit repeats can share them.
  it.each([
    [
      'a long near-match of a pattern that slows down with the length of the text',
      '^\\d*\\d*\\d*x$',
      '1'.repeat(5000),
      'maxValueNotValid',
    ],
    // Where JavaScript reads "[]" or "[^]", the engine reads a class that begins with "]", here never closed.
    [
      'a class the engine reads as never closed, before many escapes',
      `^[^]*${'\\d'.repeat(27)}$`,
      'x',
      undefined,
    ],
  ] satisfies [string, string, string, TicketTextProblem | undefined][])(
    'answers at once on %s',
    (_name, regex, text, problem) => {
      // The clock starts before the field is built, so the time spent reading the pattern counts
      // as well as the matching.
      const started = performance.now();
      expect(ticketTextProblem(field({ type: 'text', rules: rules({ regex }) }), text)).toBe(problem);
      // The check is synchronous and would hold up typing while it runs, so a right answer that
      // comes late must fail too. The limit is in milliseconds.
      expect(performance.now() - started).toBeLessThan(100);
    },
  );
});

describe('editor limits', () => {
  // Each pair is a typed text and what stays of it. After the point nine digits are kept, so
  // "12.34567890123" ends at "12.345678901". A second point ends the match, which turns "1.2.3"
  // into "1.2". The digits before the point may be missing, and "abc" matches as an empty start,
  // giving an empty text.
  it.each([
    ['12.34567890123', '12.345678901'],
    ['1.2.3', '1.2'],
    ['.5', '.5'],
    ['abc', ''],
  ])('a double editor keeps %s as %s', (typed, kept) => {
    expect(doubleText(typed)).toBe(kept);
  });

  it('caps a text editor at 1000 without rules and not at all with rules but no maximum', () => {
    expect(getFieldMaxLength(field({ type: 'text' }))).toBe(1000);
    // A minimum alone is enough for the rules to exist, so the 1000 no longer applies and the
    // missing maximum is handed on as undefined, meaning no cap.
    expect(getFieldMaxLength(field({ type: 'text', rules: rules({ minLength: 2 }) }))).toBeUndefined();
    expect(getFieldMaxLength(field({ type: 'text', rules: bounded }))).toBe(5);
  });
});

describe('showFieldStatus', () => {
  // The switch stands at position 0 and the field it controls at position 1. The calls below ask
  // about index 1 and pass the values in that same order, because the controller's value is looked
  // up by its position in the template.
  const toggle = field({ name: 'has', type: 'bool' });
  // The condition is written "True" on purpose: a switch is compared as the text "true" or
  // "false", so the match works only because the condition is lower-cased first.
  const shownWhenOn = field({ name: 'detail', enabledIfField: 'has', enabledIfFieldIs: 'True' });
  const template = [toggle, shownWhenOn];

  it('shows a field exactly while its switch is on, whatever the case of the condition', () => {
    // The switch reads "false" here, which differs from "true", so the field is hidden. The
    // field's own value plays no part in the result.
    expect(showFieldStatus(template, 1, [{ kind: 'bool', value: false }, initialValue(shownWhenOn)])).toBe(
      false,
    );
    expect(showFieldStatus(template, 1, [{ kind: 'bool', value: true }, initialValue(shownWhenOn)])).toBe(
      true,
    );
  });

  it('follows a choice, and an empty choice reads as null', () => {
    const choice = field({ name: 'topic', type: 'choice', rules: rules({ choices: ['a', 'other'] }) });
    const other = field({ name: 'o', enabledIfField: 'topic', enabledIfFieldIs: 'other' });
    // The condition is the word "null" as a text, not a missing condition; a field without
    // enabledIfField would be shown whatever the choice holds.
    const onNull = field({ name: 'n', enabledIfField: 'topic', enabledIfFieldIs: 'null' });
    const fields = [choice, other, onNull];
    // Builds the values for one state of the choice, in the order of the fields above; the two
    // dependent fields keep their starting values.
    const chosen = (option: string | undefined): TicketFieldValue[] => [
      { kind: 'choice', option },
      initialValue(other),
      initialValue(onNull),
    ];
    // Positions 1 and 2 are the two dependent fields. With "other" chosen, the first condition
    // holds and the "null" one does not.
    expect([1, 2].map((i) => showFieldStatus(fields, i, chosen('other')))).toEqual([true, false]);
    // With nothing chosen, the choice is compared as "null", so the two answers swap.
    expect([1, 2].map((i) => showFieldStatus(fields, i, chosen(undefined)))).toEqual([false, true]);
  });

  it('hides a field whose condition names no field', () => {
    // The search for the controller finds no position, and the field is hidden before any value is
    // looked at. Treating this like a field without a condition would show it instead.
    const orphan = field({ enabledIfField: 'missing', enabledIfFieldIs: 'true' });
    expect(showFieldStatus([orphan], 0, [initialValue(orphan)])).toBe(false);
  });
});

describe('hasMissingForcedValue', () => {
  // Pictures, files and choices have no text editor to refuse them, so this check looks for the
  // empty ones before a submission. A required empty text gives false here because
  // ticketTextProblem already answers "required" for it.
  it.each([
    ['a required empty picture', field({ type: 'image', required: true }), true],
    ['a required empty file', field({ type: 'file', required: true }), true],
    ['a required empty choice', field({ type: 'choice', required: true }), true],
    ['an optional empty picture', field({ type: 'image' }), false],
    ['a required empty text (its editor checks it)', field({ type: 'char', required: true }), false],
  ] satisfies [string, TicketTemplateField, boolean][])('%s', (_name, given, isMissing) => {
    // The fields of these rows have no condition and so count as shown; the starting value of a
    // picture, file or choice is its empty state.
    expect(hasMissingForcedValue([given], [initialValue(given)])).toBe(isMissing);
  });

  it('skips a hidden required picture', () => {
    const toggle = field({ name: 'has', type: 'bool' });
    // The picture is required and empty, so being hidden is the one thing that keeps it from
    // counting. Without that exception a user would be held up by a field the form does not show.
    const picture = field({ type: 'image', required: true, enabledIfField: 'has', enabledIfFieldIs: 'true' });
    expect(
      hasMissingForcedValue([toggle, picture], [{ kind: 'bool', value: false }, initialValue(picture)]),
    ).toBe(false);
  });
});

describe('ticketData', () => {
  it('sends every field by its type, hidden ones too, uploading pictures in template order', async () => {
    // Covers each kind of sending in one template. "hidden" depends on a switch that is off and is
    // still sent, and "colour" is a type the engine has no case for, which is sent as an empty
    // text.
    const fields = [
      field({ name: 'on', type: 'bool' }),
      field({ name: 'hidden', type: 'char', enabledIfField: 'on', enabledIfFieldIs: 'true' }),
      field({ name: 'count', type: 'int' }),
      field({ name: 'empty_count', type: 'int' }),
      field({ name: 'price', type: 'double' }),
      field({ name: 'pick', type: 'choice' }),
      field({ name: 'first', type: 'image' }),
      field({ name: 'second', type: 'image' }),
      field({ name: 'none', type: 'file' }),
      field({ name: 'codes', type: 'list' }),
      field({ name: 'odd', type: 'colour' }),
    ];
    // One byte is enough, since the upload function of this test reads nothing but the name.
    const picture = (name: string) => ({ name, bytes: new Uint8Array([1]) });
    // One value for each field above, in the same order. The text held for "codes" is not what
    // gets sent: a list takes its entries from the separate items argument.
    const values: TicketFieldValue[] = [
      { kind: 'bool', value: false },
      { kind: 'text', text: '' },
      { kind: 'text', text: '42' },
      { kind: 'text', text: '' },
      { kind: 'text', text: '12.50' },
      { kind: 'choice', option: undefined },
      { kind: 'file', file: picture('a.png') },
      { kind: 'file', file: picture('b.png') },
      { kind: 'file', file: undefined },
      { kind: 'text', text: '' },
      { kind: 'text', text: '' },
    ];
    // Collects the names in the order the uploads are started, which the returned data could not
    // show.
    const uploads: string[] = [];
    // The items are matched by position too: nine empty lists stand before the entries of "codes"
    // at position 9. "odd" at position 10 has no list, and the engine takes an empty one in its
    // place.
    const data = await ticketData(
      values.map((_, i) => fields[i]),
      values,
      [[], [], [], [], [], [], [], [], [], ['1', '22']],
      async (_f, file) => {
        uploads.push(file.name);
        // The reference is made from the file's name, so a picture stored under the wrong field
        // would show up in the comparison below.
        return { source: `token-${file.name}` };
      },
    );
    // The field "none" holds no file, so nothing is uploaded for it.
    expect(uploads).toEqual(['a.png', 'b.png']);
    // "empty_count", "pick" and "none" have no value and are left out, while an empty text such as
    // "hidden" is kept. The int becomes the number 42, but the double stays a text, so "12.50"
    // keeps its last zero.
    expect(data).toEqual({
      on: false,
      hidden: '',
      count: 42,
      price: '12.50',
      first: { source: 'token-a.png' },
      second: { source: 'token-b.png' },
      codes: ['1', '22'],
      odd: '',
    });
  });

  // Each row sends a single field on its own, with a value unlike its starting one, so a field
  // that fell back to its default would be noticed. The long text also shows that a line break is
  // passed on unchanged.
  it.each([
    ['a switched-on switch as true', field({ type: 'bool' }), { kind: 'bool', value: true }, true],
    ['the text typed in a one-line field', field({ type: 'char' }), { kind: 'text', text: 'آبی' }, 'آبی'],
    [
      'the text typed in a long-text field',
      field({ type: 'text' }),
      { kind: 'text', text: 'خط اول\nخط دوم' },
      'خط اول\nخط دوم',
    ],
    [
      'the chosen option of a choice',
      field({ type: 'choice', rules: rules({ choices: ['a', 'b'] }) }),
      { kind: 'choice', option: 'b' },
      'b',
    ],
  ] satisfies [string, TicketTemplateField, TicketFieldValue, Json][])(
    'sends %s',
    async (_name, given, value, sent) => {
      // None of these types uploads anything, so a call to this function rejects the whole result
      // and fails the row.
      const noUpload = async () => {
        throw new Error('nothing to upload');
      };
      // The key is "f" because the rows leave the builder's name in place. The empty items array
      // is enough, as no row has a list.
      expect(await ticketData([given], [value], [], noUpload)).toEqual({ f: sent });
    },
  );

  it('stops at a failed upload', async () => {
    // Both fields hold a file, so the second would be uploaded as well if the loop went on after
    // the first failure.
    const fields = [field({ name: 'first', type: 'image' }), field({ name: 'second', type: 'image' })];
    const values: TicketFieldValue[] = fields.map(() => ({
      kind: 'file',
      file: { name: 'x', bytes: new Uint8Array([1]) },
    }));
    let calls = 0;
    // The rejection has to be awaited before the calls are counted, and it passes through
    // ticketData with its message intact, so the caller sees the upload's own error.
    await expect(
      ticketData(fields, values, [], async () => {
        calls += 1;
        throw new Error('Exception: 400');
      }),
    ).rejects.toThrow('400');
    // Uploads are awaited inside the loop over the fields, so the first failure leaves it before
    // the second field is reached. Starting them together would count 2 here.
    expect(calls).toBe(1);
  });
});
