/*
 * Calls `backEndPattern` directly, with no form around it, using its default text bound. Rows of
 * pattern strings go through three tables: one looks only at whether a checker comes back, one at
 * the answer a checker gives for a text, and one at how long that answer takes.
 */
import { describe, expect, it } from 'vitest';
import { backEndPattern } from '@/utils/back_end_pattern';

describe('backEndPattern', () => {
  // "(" gives undefined because `new RegExp` throws on it, and the empty pattern returns before
  // any estimate is made.
  it.each([
    ['a pattern that does not compile', '('],
    ['an empty pattern', ''],
    ['a repeated group of a repeated letter', '^(a+)+$'],
    ['a repeated group of an optional letter', '(a?)*b'],
    ['a group repeated at least twice that holds a count', '^(\\d{2,}){2,}$'],
    ['a repeated group of overlapping choices', '^(a|aa)+$'],
    ['a repeated group whose inner group repeats', '^(?:x(?<digits>\\d+)?)*$'],
    ['a lazily repeated group holding a quantifier', '(a+?)+?!'],
    ['a repeated group ending in a repetition', '^(\\s*\\d\\s*)+$'],
    ['a group taken ten times whose blanks meet between turns', '^(\\s*\\d\\s*){10}$'],
    ['a row of repeated digits', '^\\d*\\d*\\d*\\d*\\d*\\d*\\d*\\d*\\d*\\d*x$'],
    ['a row of repeated letters', `^${'a*'.repeat(10)}b$`],
    ['a row of repetitions that share some characters', '^\\w*\\d*[0-9a]*\\d+$'],
  ])('checks nothing with %s', (_name, pattern) => {
    expect(backEndPattern(pattern)).toBeUndefined();
  });

  // Refused rows fail late: in "0912123" the optional 0 and the 9 match, then only five of the
  // nine required digits are left.
  it.each([
    ['an anchored start, matching anywhere after it', '^a', 'ab', true],
    ['an Iranian mobile number', '^(\\+98|0)?9\\d{9}$', '+989121234567', true],
    ['an Iranian mobile number, refused', '^(\\+98|0)?9\\d{9}$', '0912123', false],
    ['brackets in a class stand for themselves', '^[(a+)+]+$', '(a+)', true],
    ['escaped brackets stand for themselves', '^\\(a+\\)+$', '(aa))', true],
    ['a group taken at most once', '^(a+)?b$', 'aab', true],
    ['a group taken exactly once', '^(ab+){1}$', 'abb', true],
    ['a repeated group of plain letters', '^(ab)+$', 'ababa', false],
    ['an e-mail address', '^[\\w.+-]+@([\\w-]+\\.)+[a-z]{2,}$', 'ali.m@mail.example.ir', true],
    ['an e-mail address, refused', '^[\\w.+-]+@([\\w-]+\\.)+[a-z]{2,}$', 'ali@example', false],
    ['a card number', '^(\\d{4}-){3}\\d{4}$', '6037-9912-3456-7890', true],
    ['an address of four numbers', '^(\\d{1,3}\\.){3}\\d{1,3}$', '192.168.1.20', true],
    ['groups of three digits', '^(\\d{3},)*\\d{3}$', '120,500,000', true],
    ['pairs of letters and digits', '^([A-Z]{2}\\d{2})+$', 'AB12CD3', false],
    ['letters or digits', '^(?:[a-z]|\\d)+$', 'abc123', true],
    ['two rows of repetitions kept apart', '^\\d+-\\d*\\s*[a-z]+$', '12-3 ab', true],
  ])('keeps %s', (_name, pattern, text, isMatch) => {
    // Without a fallback, a dropped pattern gives undefined, which equals neither true nor false,
    // so refused rows also prove that the pattern was kept.
    expect(backEndPattern(pattern)?.test(text)).toBe(isMatch);
  });

  // Ten `\d*` can share 25 digits in over 52 million ways, which a backtracking matcher might try
  // before giving up on the absent "x".
  it.each([
    ['a row of repeated digits', '^\\d*\\d*\\d*\\d*\\d*\\d*\\d*\\d*\\d*\\d*x$', '1'.repeat(25)],
    ['a row of repeated letters', `^${'a*'.repeat(10)}b$`, 'a'.repeat(25)],
    ['ten digits among blanks', '^(\\s*\\d\\s*){10}$', `${'1      '.repeat(10)}x`],
  ])('answers at once for %s on a near-match', (_name, pattern, text) => {
    const started = performance.now();
    // Here undefined counts as false: dropping the pattern and refusing the text both pass.
    expect(backEndPattern(pattern)?.test(text) ?? false).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });
});
