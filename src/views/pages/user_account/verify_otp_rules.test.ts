import { describe, expect, it } from 'vitest';
import { offersAdminSignIn } from '@/views/pages/user_account/sign_in_failures';
import {
  codeSignInPhones,
  countdownText,
  phoneNumberSeparator,
} from '@/views/pages/user_account/verify_otp_rules';

describe('phoneNumberSeparator', () => {
  it.each([
    ['eleven characters, left to right', '09121234567', true, '0912 123 4567'],
    ['eleven characters, right to left: the groups last first', '09121234567', false, '4567 123 0912'],
    ['ten characters stay as they are', '9121234567', false, '9121234567'],
  ] satisfies [string, string, boolean, string][])('%s', (_name, phone, isLtr, shown) => {
    expect(phoneNumberSeparator(phone, isLtr)).toBe(shown);
  });
});

describe('countdownText', () => {
  it.each([
    [120, '02:00'],
    [65, '01:05'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('codeSignInPhones: whose account a code signs in to', () => {
  const receiving = '09120000012';
  it.each([
    ['without the offer, whatever the extra field holds', false, '09120000001', receiving, undefined],
    ['with the offer and the receiving phone unchanged', true, '09120000012', receiving, undefined],
    ['with the offer and another phone', true, '09120000001', '09120000001', receiving],
    ['with the offer and the receiving phone in Persian digits', true, '۰۹۱۲۰۰۰۰۰۱۲', receiving, undefined],
    ['with the offer and the receiving phone without its "0"', true, '9120000012', receiving, undefined],
  ] satisfies [string, boolean, string, string, string | undefined][])(
    '%s',
    (_name, cal, typed, account, admin) => {
      expect(codeSignInPhones(receiving, typed, cal)).toEqual({ accountPhone: account, adminPhone: admin });
    },
  );

  it('takes the receiving phone in Latin digits when it came typed in Persian ones', () => {
    expect(codeSignInPhones('۰۹۱۲۰۰۰۰۰۱۲', '09120000001', true)).toEqual({
      accountPhone: '09120000001',
      adminPhone: receiving,
    });
  });
});

describe('offersAdminSignIn', () => {
  it.each([
    [{ cal: true }, true],
    [{ cal: false }, false],
    [{ cal: 'true' }, false],
    [{ cal: 1 }, false],
    [{ cal: null }, false],
    [{}, false],
    [null, false],
    ['cal', false],
  ] satisfies [unknown, boolean][])('%j offers it: %s', (answer, offers) => {
    expect(offersAdminSignIn(answer)).toBe(offers);
  });
});
