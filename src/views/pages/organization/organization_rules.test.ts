/*
 * Checks the pure rules behind the organisation pages without rendering anything: codes turned
 * into text or translation keys, the checks on typed text, and the bank account read from the
 * server's answer. The rules that show text look it up in the language table, so that table is set
 * once before the tests run, and expected texts come from the same Persian file.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import fa from '@/languages/fa.json';
import { OrganizationInsertedShebaNumberModel } from '@/models/organization_inserted_sheba_number_model';
import { ownerTypeKey, registeredAccount } from '@/views/pages/organization/bank_account_rules';
import {
  bioError,
  bioStatusKey,
  companyTypeText,
  isValidPostalCode,
  jalaliBirthDateText,
  legalTypeText,
  organizationStatusKey,
  staffChoiceOf,
  staffCountText,
} from '@/views/pages/organization/organization_rules';
import { setLanguageTable } from '@/views/utils/localization';

beforeAll(() => setLanguageTable('fa', fa));

describe('isValidPostalCode', () => {
  // Each refused code breaks a single rule. In 1969832111, for example, the first four digits 1969
  // and the fifth digit 8 pass, and only the 2 in 32111 fails.
  it.each([
    ['a valid code', '1969833111', true],
    ['nine digits', '196983311', false],
    ['a first digit 2', '2969833111', false],
    ['a 0 among the first four', '1069833111', false],
    ['the first four all the same', '1111133111', false],
    ['a fifth digit 5', '1969533111', false],
    ['a 2 among the last five', '1969832111', false],
    ['letters', '19698331a1', false],
  ] satisfies [string, string, boolean][])('%s', (_name, code, valid) => {
    expect(isValidPostalCode(code)).toBe(valid);
  });
});

describe('the information rows', () => {
  // Both columns are functions because this table is built before `beforeAll` runs; called here
  // directly, the rules would look up texts with no language set.
  it.each([
    ['status P waits like N', () => organizationStatusKey('P'), () => 'waitingConfirmation'],
    ['status NM', () => organizationStatusKey('NM'), () => 'needModification'],
    ['an unlisted status', () => organizationStatusKey('active'), () => ''],
    ['company type CP', () => companyTypeText('CP'), () => fa.coTypeV],
    ['an unlisted company type', () => companyTypeText('IV'), () => '__'],
    ['no legal type', () => legalTypeText(undefined), () => '__'],
    ['staff 100P by its text', () => staffCountText('100P'), () => fa.staffCountV],
    ['another staff range as stored', () => staffCountText('21-30'), () => '21-30'],
    [
      'a birth date on the first day of a Jalali year',
      () => jalaliBirthDateText('1991-03-21'),
      () => '1370-1-1',
    ],
    ['no birth date', () => jalaliBirthDateText(undefined), () => '__'],
  ] satisfies [string, () => string, () => string][])('%s', (_name, shown, expected) => {
    expect(shown()).toBe(expected());
  });

  it('reads only the listed staff ranges as a choice', () => {
    expect(staffChoiceOf('100P')).toBe('100P');
    expect(staffChoiceOf('1-5')).toBe('1-5');
    // 24 lies inside the range "21-30", but the lookup compares whole codes and does no
    // arithmetic.
    expect(staffChoiceOf('24')).toBeUndefined();
  });
});

describe('the biography', () => {
  // Length is counted in characters. Nine Persian letters take 18 bytes in UTF-8, so a count of
  // bytes would wrongly accept them.
  it.each([
    ['empty', '', fa.supBioTxtForce],
    ['nine characters', 'abcdefghi', fa.min10Char],
    ['nine Persian letters', 'سلامسلامس', fa.min10Char],
    ['ten characters', 'abcdefghij', undefined],
  ] satisfies [string, string, string | undefined][])('%s', (_name, text, error) => {
    expect(bioError(text)).toBe(error);
  });

  it('looks a status up by its code in lower case', () => {
    expect(bioStatusKey('R')).toBe('r');
    expect(bioStatusKey(undefined)).toBe('');
  });
});

describe('the bank account', () => {
  // `data` is spread last, so a case can replace one value, even with null, and keep the rest of a
  // complete answer.
  const answer = (data: object) =>
    OrganizationInsertedShebaNumberModel.fromMap({
      data: {
        sheba_number: 'IR820540102680020817909002',
        owner_type: 'o',
        eligible_list: [
          { name: 'محمد کریمی', type: 'o' },
          { name: 'شرکت', type: 'l' },
        ],
        ...data,
      },
    });

  it('starts from the digits without "IR" and marks the owners of the registered type', () => {
    const account = registeredAccount(answer({}));
    expect(account.digits).toBe('820540102680020817909002');
    expect(account.owners.map((owner) => owner.isSelected)).toEqual([true, false]);
  });

  // Both cases of the letter are tried, since the comparison must not depend on it; no owner in
  // the list has this type.
  it.each(['d', 'D'])('marks no owner for the type %s', (type) => {
    expect(registeredAccount(answer({ owner_type: type })).owners.some((owner) => owner.isSelected)).toBe(
      false,
    );
  });

  // Without either value the account cannot be shown correctly, so reading it throws instead of
  // giving a half-filled form.
  it.each([
    ['no number', { sheba_number: null }],
    ['no owner type', { owner_type: null }],
  ])('refuses an answer with %s', (_name, data) => {
    expect(() => registeredAccount(answer(data))).toThrow();
  });

  // The type is matched whatever its case, as "O" shows, and an unlisted one gives an empty key.
  it.each([
    ['O', 'orgOwner'],
    ['l', 'licenceOwner'],
    ['c', 'coOwner'],
    ['x', ''],
  ])('labels the type %s', (type, key) => {
    expect(ownerTypeKey(type)).toBe(key);
  });
});
