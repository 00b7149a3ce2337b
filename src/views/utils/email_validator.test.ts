/*
 * Checks which texts the e-mail pattern accepts and which it refuses, one reason for each refusal.
 */
import { describe, expect, it } from 'vitest';
import { appEmailValidator } from '@/views/utils/email_validator';

describe('appEmailValidator', () => {
  it.each([
    'ali.rezaei@example.com',
    'a.b.c@mail.example.co',
    "o'brien+orders@shop-1.io",
    'SALES@EXAMPLE.IR',
  ])('accepts %s', (text) => {
    expect(appEmailValidator(text)).toBe(true);
  });

  // The pattern is anchored at both ends, so a blank in front or words behind refuse an otherwise
  // good address; nothing is trimmed first.
  it.each([
    ['no point after the "@"', 'ali@example'],
    ['nothing before the "@"', '@example.com'],
    ['characters after the address', 'ali@example.com and more'],
    ['a blank before the address', ' ali@example.com'],
    ['two "@"', 'ali@@example.com'],
    ['an empty host label', 'ali@.com'],
    ['a top-level name with digits', 'ali@example.c0m'],
    ['a Persian local part', 'علی@example.com'],
    ['an empty text', ''],
  ])('refuses %s', (_name, text) => {
    expect(appEmailValidator(text)).toBe(false);
  });
});
