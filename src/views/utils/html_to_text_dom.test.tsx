/*
 * Needs an environment with DOMParser, since parseHtmlString picks that reader by itself when it
 * exists. The shared cases go through it and then through the small reader, with one expected text
 * for both, and a last test checks that parsing has no side effects.
 */
import { describe, expect, it } from 'vitest';
import { parseHtmlString, plainHtmlTextReader } from '@/views/utils/html_to_text';

const tehran = { timeZone: 'Asia/Tehran' };

const cases: [string, string, string][] = [
  ['tags dropped', '<p>Hello <b>world</b></p>', 'Hello world'],
  ['a tag written with doubly escaped brackets', '<p>&amp;lt;b&amp;gt;</p>', '<b>'],
  ['the head left out', '<html><head><title>T</title></head><body><p>x</p></body></html>', 'x'],
  ['a comment left out', '<p>a<!-- note -->b</p>', 'ab'],
  ['a zero-width non-joiner', 'می&zwnj;خواهم', 'می\u200Cخواهم'],
  ['numeric entities', '&#1605;&#x646;', 'من'],
  ['a date marker, without any "~"', '<p>on ~d2024-03-20T05:30:00Z~</p>', 'on 1403/1/1'],
];

// In the browser the real parser reads the HTML; the small reader for Node must agree with it.
describe('parseHtmlString with the browser parser', () => {
  it.each(cases)('reads %s', (_name, html, expected) => {
    expect(parseHtmlString(html, false, tehran)).toBe(expected);
    expect(parseHtmlString(html, false, { ...tehran, reader: plainHtmlTextReader })).toBe(expected);
  });

  it('runs no script and loads nothing of the HTML', async () => {
    const page = globalThis as { htmlRan?: boolean };
    // The script and the image's error handler set the same global flag, so one check covers both.
    const html =
      '<script>globalThis.htmlRan = true</script><img src="x:" onerror="globalThis.htmlRan = true"><p>text</p>';
    expect(parseHtmlString(html, false)).toContain('text');
    // An image's error event would fire after parsing returns, so checking at once could miss it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(page.htmlRan).toBeUndefined();
  });
});
