/*
 * Checks that a tile template comes back either unchanged or as an empty string, and that the
 * credit line comes back with its HTML characters escaped.
 */
import { describe, expect, it } from 'vitest';
import { attributionAsText, secureTileTemplate } from '@/platform/map_tiles';

describe('secureTileTemplate', () => {
  it.each([
    ['an https template', 'https://tiles.example/{z}/{x}/{y}.png', 'https://tiles.example/{z}/{x}/{y}.png'],
    [
      'a template with a subdomain',
      'https://{s}.tiles.example/{z}/{x}/{y}.png',
      'https://{s}.tiles.example/{z}/{x}/{y}.png',
    ],
    ['a plain http template', 'http://tiles.example/{z}/{x}/{y}.png', ''],
    ['a script address', 'javascript:alert(1)//{z}', ''],
    ['no template', '', ''],
  ])('keeps %s only over https', (_name, template, kept) => {
    // The kept template still has its placeholders: the zeros that replace {s} or {z} serve only
    // the URL check.
    expect(secureTileTemplate(template)).toBe(kept);
  });
});

it('writes the credit line as text', () => {
  expect(attributionAsText('© <a href="https://x">Tiles</a> & "friends"')).toBe(
    '© &lt;a href=&quot;https://x&quot;&gt;Tiles&lt;/a&gt; &amp; &quot;friends&quot;',
  );
});
