/*
 * Pins down the registration rules with tables of inputs and expected results, calling the pure
 * functions directly without rendering a page. The Persian language table is loaded once before
 * the tests, because the validators return translated messages. Most expected messages are looked
 * up in that same table, so rewording a translation does not break those cases.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import fa from '@/languages/fa.json';
import {
  addSignatory,
  companyNationalIdError,
  economicCodeError,
  enteredEmailError,
  fixPhoneError,
  gregorianBirthdate,
  isValidNationalCode,
  isValidSheba,
  nationalCodeError,
  personalDataBody,
  postalCodeError,
  requiredEmailError,
  shebaBankName,
  shebaError,
} from '@/views/pages/user_account/registration_rules';
import { setLanguageTable } from '@/views/utils/localization';

beforeAll(() => setLanguageTable('fa', fa));

describe('isValidNationalCode', () => {
  // For 0012345679 the weighted sum is 8+14+18+20+20+18+14 = 112, and 112 mod 11 = 2, so the check
  // digit must be 11 − 2 = 9. Ten ones give 54, remainder 10 and check digit 1. Ten zeros cover
  // the other branch, where a remainder below 2 is itself the check digit.
  it.each([
    ['ten zeros (r = 0, last digit 0)', '0000000000', true],
    ['ten equal digits whose check digit fits', '1111111111', true],
    ['a real code', '0012345679', true],
    ['the same code with a wrong check digit', '0012345678', false],
    ['nine digits', '001234567', false],
    ['eleven digits', '00123456790', false],
    ['letters among the digits', '00123456a9', false],
  ] satisfies [string, string, boolean][])('%s', (_name, code, expected) => {
    expect(isValidNationalCode(code)).toBe(expected);
  });

  // `isValidNationalCode` matches ASCII digits only; `nationalCodeError` converts the text first,
  // which is why this case goes through it.
  it('reads a code typed in Persian digits', () => {
    expect(nationalCodeError('۰۰۱۲۳۴۵۶۷۹')).toBeUndefined();
    expect(nationalCodeError('')).toBe('کد ملی را وارد کنید');
  });
});

describe('field rules', () => {
  // Each landline refusal breaks one condition: the 10-digit number has an allowed length but
  // lacks the leading 0, while those of 6 and 12 digits start with 0 and miss the 7 to 11 range.
  // The `keyof typeof fa` in the row type makes a misspelt message key a type error.
  it.each([
    ['a landline of 11 digits', fixPhoneError, '02122334455', undefined],
    ['a landline of 7 digits beginning with 0', fixPhoneError, '0212233', undefined],
    ['a landline of 10 digits beginning with 2', fixPhoneError, '2122334455', 'fixPhoneNumberInvalid'],
    ['a landline of 6 digits', fixPhoneError, '021223', 'fixPhoneNumberInvalid'],
    ['a landline of 12 digits', fixPhoneError, '021223344556', 'fixPhoneNumberInvalid'],
    ['a postal code of 9 digits', postalCodeError('postalCode'), '123456789', 'postalCodeInvalid'],
    ['a postal code of 10 digits', postalCodeError('postalCode'), '1234567890', undefined],
    ['an economic code of 10 digits', economicCodeError, '1234567890', 'EconomicCodeInvalid'],
    ['an economic code of 11 digits', economicCodeError, '12345678901', undefined],
    ['an economic code of 12 digits', economicCodeError, '123456789012', undefined],
    ['an economic code of 13 digits', economicCodeError, '1234567890123', 'EconomicCodeInvalid'],
    ['a company national id of 10 digits', companyNationalIdError, '1234567890', 'invalidValue'],
    ['a company national id of 11 digits', companyNationalIdError, '12345678901', undefined],
  ] satisfies [string, (text: string) => string | undefined, string, keyof typeof fa | undefined][])(
    '%s',
    (_name, rule, text, key) => {
      expect(rule(text)).toBe(key === undefined ? undefined : fa[key]);
    },
  );
});

describe('the IBAN', () => {
  // The 24 digits without "IR", which the functions add themselves. The first two are the check
  // digits, so replacing 82 with 83 spoils the checksum and leaves the account part intact.
  const parsian = '820540102680020817909002';

  it.each([
    ['valid check digits', parsian, true],
    ['wrong check digits', `83${parsian.slice(2)}`, false],
    ['23 digits', parsian.slice(1), false],
    ['letters', `${parsian.slice(0, 23)}A`, false],
  ] satisfies [string, string, boolean][])('%s', (_name, digits, expected) => {
    expect(isValidSheba(digits)).toBe(expected);
  });

  it('names the bank of a valid IBAN only', () => {
    expect(shebaBankName(parsian)).toBe('بانک پارسیان');
    expect(shebaBankName(`83${parsian.slice(2)}`)).toBeUndefined();
    expect(shebaError(`83${parsian.slice(2)}`)).toBe(fa.shebaCodeCodeInvalid);
  });
});

describe('gregorianBirthdate', () => {
  // Month and day are padded to two digits in the result. For 1370-5-9, four months of 31 days
  // plus 8 days make 132 days after 1991-03-21, which is 1991-07-31.
  it.each([
    ['the first day of 1371', '1371/1/1', '1992-03-21'],
    ['1370/1/5', '1370/1/5', '1991-03-25'],
    ['a day written with dashes', '1370-5-9', '1991-07-31'],
    ['no day at all', '1370/13/1', undefined],
  ] satisfies [string, string, string | undefined][])('%s', (_name, text, expected) => {
    expect(gregorianBirthdate(text)).toBe(expected);
  });
});

describe('personalDataBody', () => {
  const typed = {
    firstName: 'سارا',
    lastName: 'کریمی',
    nationalId: '0012345679',
    birthdate: '1992-03-21',
    isWoman: true,
    email: '',
  };

  // The empty e-mail must leave no `email` key in the body, rather than send an empty string.
  it('sends every typed personal field while the record is incomplete', () => {
    expect(personalDataBody(false, typed)).toEqual({
      first_name: 'سارا',
      last_name: 'کریمی',
      national_id: '0012345679',
      birthdate: '1992-03-21',
      gender: 'F',
    });
  });

  // With a complete record the personal fields are dropped even though `typed` still holds them.
  it('sends only the e-mail, or nothing, for a complete record', () => {
    expect(personalDataBody(true, { ...typed, email: 'a@b.ir' })).toEqual({ email: 'a@b.ir' });
    expect(personalDataBody(true, typed)).toEqual({});
  });
});

describe('addSignatory', () => {
  // Exactly the maximum number of names; the added one is not among them, so the limit alone
  // causes the refusal.
  const fifteen = Array.from({ length: 15 }, (_, i) => `امضا ${i}`);

  // Only the exact empty string is ignored. Two blanks count as a name because nothing is trimmed.
  it.each([
    ['an empty text', [], '', { kind: 'ignored' }],
    ['a sixteenth name', fifteen, 'تازه', { kind: 'ignored' }],
    ['a name already listed', ['علی'], 'علی', { kind: 'repeated' }],
    ['blanks only, kept as typed', ['علی'], '  ', { kind: 'added', names: ['علی', '  '] }],
  ] satisfies [string, string[], string, ReturnType<typeof addSignatory>][])(
    '%s',
    (_name, names, typed, expected) => {
      expect(addSignatory(names, typed)).toEqual(expected);
    },
  );
});

describe('the e-mail rows of the two organisation kinds', () => {
  // The two rules differ only for empty text: one asks for the address with the label plus
  // "doEnter", the other calls it invalid. Non-empty text gets the same verdict from both, since
  // `enteredEmailError` passes it on to `requiredEmailError`.
  it.each([
    ["a natural person's, empty", enteredEmailError, '', `${fa.emailAddress}${fa.doEnter}`],
    ["a natural person's, malformed", enteredEmailError, 'a@', fa.emailInvalid],
    ["a natural person's, an address", enteredEmailError, 'a@b.ir', undefined],
    ["a legal person's, empty", requiredEmailError, '', fa.emailInvalid],
    ["a legal person's, an address", requiredEmailError, 'a@b.ir', undefined],
  ] satisfies [string, (text: string) => string | undefined, string, string | undefined][])(
    '%s',
    (_name, rule, text, expected) => {
      expect(rule(text)).toBe(expected);
    },
  );
});
