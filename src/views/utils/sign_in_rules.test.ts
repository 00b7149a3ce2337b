/*
 * Checks the phone and password rules of the account pages. Two phone rules are tested apart
 * because they differ: one accepts a typed number by length and first digit, the other decides by
 * a strict pattern whether the number is handed on. The password cases cover the messages and the
 * digit conversion before sending.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import en from '@/languages/en.json';
import { setLanguageTable } from '@/views/utils/localization';
import {
  isAcceptedPhone,
  isIranianMobileNumber,
  newPasswordError,
  passwordForSending,
  signInPasswordError,
} from '@/views/utils/sign_in_rules';

// The real English table is loaded and the expected messages are read from it, so rewording a text
// does not break these cases.
beforeAll(() => setLanguageTable('en', en));

describe('isAcceptedPhone', () => {
  // The same digit count can pass or fail depending on the first digit: ten digits pass from "9"
  // but fail from "0", and eleven need the "0". Persian and Arabic-Indic zeros must behave like
  // the Latin one.
  it.each([
    ['eleven digits from "0"', '09121234567', true],
    ['ten digits from "9"', '9121234567', true],
    ['eleven Persian digits from the Persian zero', '۰۹۱۲۱۲۳۴۵۶۷', true],
    ['eleven Arabic-Indic digits from their zero', '٠٩١٢١٢٣٤٥٦٧', true],
    ['ten digits from "0"', '0912123456', false],
    ['ten Persian digits from the Persian zero', '۰۹۱۲۱۲۳۴۵۶', false],
    ['eleven digits not from "0"', '19121234567', false],
    ['nine digits', '912123456', false],
    ['nothing', '', false],
  ] satisfies [string, string, boolean][])('%s: %s', (_name, phone, isAccepted) => {
    expect(isAcceptedPhone(phone)).toBe(isAccepted);
  });
});

describe('isIranianMobileNumber, which decides whether a page hands the phone on', () => {
  // Two inputs the looser rule accepts fail here: ten digits without a prefix, and Persian digits,
  // since \d matches Latin digits only.
  it.each([
    ['the local form', '09121234567', true],
    ['"+98" and the national number', '+989121234567', true],
    ['"0098" and the national number', '00989121234567', true],
    ['"98" and the national number', '989121234567', true],
    ['an operator prefix of 99x', '09901234567', true],
    ['ten digits without the leading "0"', '9121234567', false],
    ['an operator prefix of 94x', '09421234567', false],
    ['a landline from 08', '08121234567', false],
    ['four digits', '0912', false],
    ['Persian digits', '۰۹۱۲۱۲۳۴۵۶۷', false],
  ] satisfies [string, string, boolean][])('%s', (_name, phone, isMobile) => {
    expect(isIranianMobileNumber(phone)).toBe(isMobile);
  });
});

describe('the password rules', () => {
  // Seven and eight characters straddle the minimum. Persian digits count as characters like any
  // others, and the empty case expects the label joined directly to the "doEnter" text.
  it.each([
    ['empty', '', `${en.password}${en.doEnter}`],
    ['seven characters', 'abcd123', en.passLesThanEight],
    ['eight characters', 'abcd1234', undefined],
    ['eight Persian digits', '۱۲۳۴۵۶۷۸', undefined],
    ['twenty characters', 'abcdefghij0123456789', undefined],
  ] satisfies [string, string, string | undefined][])('a new password of %s', (_name, password, message) => {
    expect(newPasswordError(password)).toBe(message);
  });

  it('asks the sign-in page only for some password', () => {
    expect(signInPasswordError('')).toBe(`${en.password}${en.doEnter}`);
    expect(signInPasswordError('x')).toBeUndefined();
  });

  // Letters must come through unchanged; the three spellings of 1234 have to end up as the same
  // password.
  it.each([
    ['Persian digits', 'Pass۱۲۳۴', 'Pass1234'],
    ['Arabic-Indic digits', 'Pass١٢٣٤', 'Pass1234'],
    ['Latin digits', 'Pass1234', 'Pass1234'],
  ])('sends a password with %s as the one with Latin digits', (_name, typed, sent) => {
    expect(passwordForSending(typed)).toBe(sent);
  });
});
