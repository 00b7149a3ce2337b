import { describe, expect, it } from 'vitest';
import { backEndPattern } from '@/utils/back_end_pattern';

describe('backEndPattern', () => {
  it.each([
    ['a pattern that does not compile', '('],
    ['an empty pattern', ''],
    ['a repeated group of a repeated letter', '^(a+)+$'],
    ['a repeated group of an optional letter', '(a?)*b'],
    ['a group repeated at least twice that holds a count', '^(\\d{2,}){2,}$'],
    ['a repeated group of overlapping choices', '^(a|aa)+$'],
    ['a repeated group whose inner group repeats', '^(?:x(?<digits>\\d+)?)*$'],
    ['a lazily repeated group holding a quantifier', '(a+?)+?!'],
  ])('checks nothing with %s', (_name, pattern) => {
    expect(backEndPattern(pattern)).toBeUndefined();
  });

  it.each([
    ['an anchored start, matching anywhere after it', '^a', 'ab', true],
    ['an Iranian mobile number', '^(\\+98|0)?9\\d{9}$', '+989121234567', true],
    ['an Iranian mobile number, refused', '^(\\+98|0)?9\\d{9}$', '0912123', false],
    ['brackets in a class stand for themselves', '^[(a+)+]+$', '(a+)', true],
    ['escaped brackets stand for themselves', '^\\(a+\\)+$', '(aa))', true],
    ['a group taken at most once', '^(a+)?b$', 'aab', true],
    ['a group taken exactly once', '^(ab+){1}$', 'abb', true],
    ['a repeated group of plain letters', '^(ab)+$', 'ababa', false],
  ])('keeps %s', (_name, pattern, text, isMatch) => {
    expect(backEndPattern(pattern)?.test(text)).toBe(isMatch);
  });
});
