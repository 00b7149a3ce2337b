/*
 * Checks the wording of relative times against a fixed current time, so the results don't depend
 * on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { registerRelativeTimeLocale, relativeTimeText } from '@/views/utils/relative_time';

const now = new Date('2026-03-10T12:00:00Z');
/**
 * A negative argument gives a time ahead of now.
 */
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);

describe('relativeTimeText', () => {
  registerRelativeTimeLocale('fa');

  // Thirty hours become 1.25 days, truncated to one, which the formatter words as "yesterday".
  it.each([
    ['moments ago', ago(0), 'fa', 'اکنون'],
    ['minutes ago, in Persian digits', ago(5 * 60 + 30), 'fa', '۵ دقیقه پیش'],
    ['yesterday', ago(30 * 3600), 'fa', 'دیروز'],
    ['hours ahead', ago(-2 * 3600), 'fa', '۲ ساعت بعد'],
    ['English', ago(3 * 86400), 'en', '3 days ago'],
    ['an unregistered locale falls back to English', ago(120), 'de', '2 minutes ago'],
  ] satisfies [string, Date, string, string][])('%s', (_name, date, code, text) => {
    expect(relativeTimeText(date, code, now)).toBe(text);
  });
});
