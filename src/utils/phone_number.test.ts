/*
 * Two tables for the phone number conversion: spellings of one number that must all end in the
 * same international form, and inputs where stripping or adding a prefix needs care.
 */
import { describe, expect, it } from 'vitest';
import { phoneNumberHandler } from '@/utils/phone_number';

const international = '+989121234567';

describe('phoneNumberHandler', () => {
  it.each([
    ['zero and ten digits', '09121234567'],
    ['ten digits', '9121234567'],
    ['Persian digits with the Persian zero', '۰۹۱۲۱۲۳۴۵۶۷'],
    ['Arabic-Indic digits', '٠٩١٢١٢٣٤٥٦٧'],
    ['the number already in "+98" form', '+989121234567'],
    ['"+98" in Persian digits', '+۹۸۹۱۲۱۲۳۴۵۶۷'],
    ['"0098" in front', '00989121234567'],
    ['"98" in front of ten digits', '989121234567'],
    ['"+98" and the local zero', '+9809121234567'],
  ])('writes %s as +98 and the national number', (_name, typed) => {
    expect(phoneNumberHandler(typed)).toBe(international);
  });

  // In 9812345678 only eight digits follow the 98, and a bare 98 is stripped only before ten, so
  // it stays.
  it.each([
    ['an empty text stays empty', '', ''],
    ['ten digits that begin with 98 keep them', '9812345678', '+989812345678'],
    ['a landline with its area code', '02188776655', '+982188776655'],
  ])('%s', (_name, typed, expected) => {
    expect(phoneNumberHandler(typed)).toBe(expected);
  });
});
