/*
 * Checks the text parseHtmlString makes when no DOMParser exists, and its fallback when a reader
 * throws. The HTML is read twice, first as a body and then as a whole document, before date
 * markers are replaced.
 */
import { describe, expect, it } from 'vitest';
import { type HtmlTextReader, parseHtmlString } from '@/views/utils/html_to_text';

/**
 * A fixed zone keeps the machine's own from deciding which day the marker's UTC moment falls on.
 */
const tehran = { timeZone: 'Asia/Tehran' };

// Node has no DOMParser: these run the small built-in reader.
describe('parseHtmlString without a DOM', () => {
  it.each([
    ['tags dropped', '<p>Hello <b>world</b></p>', 'Hello world'],
    ['a tag written with doubly escaped brackets', '<p>&amp;lt;b&amp;gt;</p>', '<b>'],
    ['the head left out', '<html><head><title>T</title></head><body><p>x</p></body></html>', 'x'],
    ['a comment left out', '<p>a<!-- note -->b</p>', 'ab'],
    ['an attribute holding ">"', '<a title="1 > 0">link</a>', 'link'],
    ['a zero-width non-joiner', 'می&zwnj;خواهم', 'می\u200Cخواهم'],
    ['numeric entities', '&#1605;&#x646;', 'من'],
    ['a lone "<" that starts no tag', '<p>2 < 3</p>', '2 < 3'],
    ['a date marker, without any "~"', '<p>on ~d2024-03-20T05:30:00Z~</p>', 'on 1403/1/1'],
    ['every "~" removed', '<p>a ~ b</p>', 'a  b'],
  ])('reads %s', (_name, html, expected) => {
    // The doubly escaped row needs both reads: the first gives "&lt;b&gt;", the second "<b>".
    expect(parseHtmlString(html, false, tehran)).toBe(expected);
  });

  it('gives the input unchanged when reading fails', () => {
    const failing: HtmlTextReader = {
      bodyText: () => {
        throw new Error('broken');
      },
      documentText: (html) => html,
    };
    expect(parseHtmlString('<p>x</p>', false, { reader: failing })).toBe('<p>x</p>');
  });
});
