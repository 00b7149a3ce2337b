import { describe, expect, it } from 'vitest';
import { amountInWords } from '@/views/utils/amount_words';

describe('amountInWords', () => {
  it.each([
    ['Latin digits', '1500', 'یک هزار و پانصد'],
    ['Persian digits', '۱۵۰۰', 'یک هزار و پانصد'],
    ['a million', '1000000', 'یک میلیون'],
    ['an empty text', '', ''],
    ['a text that is no number', '12a', ''],
    ['a grouped amount', '1,500', ''],
  ] satisfies [string, string, string][])('%s', (_name, text, words) => {
    expect(amountInWords(text)).toBe(words);
  });
});
