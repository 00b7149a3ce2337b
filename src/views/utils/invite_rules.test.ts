/*
 * Checks which message inviteCheck refuses with and which body it lets through. The checks stop at
 * the first failure, so each refused row passes the ones before its own.
 */
import { describe, expect, it } from 'vitest';
import { inviteCheck } from '@/views/utils/invite_rules';

describe('inviteCheck', () => {
  // Where the form of the number is at fault both fields are equal, so a mismatch cannot be what
  // refuses it.
  it.each([
    ['a short phone', '912123456', '9121234567', '3', 'phoneEmpty'],
    ['a short repeat', '9121234567', '912', '3', 'phoneVeriEmpty'],
    ['ten digits led by "0"', '0912123456', '0912123456', '3', 'phoneNumberInvalid'],
    ['eleven digits not led by "0"', '91212345678', '91212345678', '3', 'phoneNumberInvalid'],
    ['two different numbers', '09121234567', '09121234568', '3', 'phoneNumberInvalid'],
    ['no role', '09121234567', '09121234567', undefined, 'selectUserRole'],
  ] satisfies [string, string, string, string | undefined, string][])(
    'refuses %s',
    (_name, phone, repeat, role, key) => {
      expect(inviteCheck(phone, repeat, role)).toEqual({ kind: 'refused', messageKey: key });
    },
  );

  it.each([
    ['the local form', '09121234567'],
    ['ten digits', '9121234567'],
    ['Persian digits', '۰۹۱۲۱۲۳۴۵۶۷'],
  ])('sends %s as "+98" and ten Latin digits', (_name, phone) => {
    expect(inviteCheck(phone, phone, '3')).toEqual({
      kind: 'send',
      body: { phone: '+989121234567', role: '3' },
    });
  });

  // The raw texts differ here, so comparing them before conversion would refuse the same number
  // typed on two keyboards.
  it('compares the two fields after the digits are made Latin', () => {
    expect(inviteCheck('۰۹۱۲۱۲۳۴۵۶۷', '09121234567', '4').kind).toBe('send');
  });
});
