/*
 * Runs `hasAllowedExtension` over a table of file names, rule lists and expected answers.
 */
import { describe, expect, it } from 'vitest';
import { hasAllowedExtension } from './file_extensions';

describe('hasAllowedExtension', () => {
  // Rules may be bare, dotted or of two parts. Each is matched with one dot put back, so `notapdf`
  // fails against `.pdf`.
  const allowed = ['pdf', '.png', 'tar.gz'];
  // Blanks and dots clean down to empty strings and are dropped, so `[' ', '.']` acts like `[]`.
  it.each([
    ['an allowed extension', 'invoice.pdf', allowed, true],
    ['one written with its dot in the rules', 'shelf.png', allowed, true],
    ['another letter case', 'INVOICE.PDF', allowed, true],
    ['an extension of two parts', 'backup.tar.gz', allowed, true],
    ['an extension outside the rules', 'setup.exe', allowed, false],
    ['an allowed word that is not the extension', 'pdf.exe', allowed, false],
    ['the extension run into the name', 'notapdf', allowed, false],
    ['a name without an extension', 'README', allowed, false],
    ['rules without extensions', 'setup.exe', [], true],
    ['rules of blanks and dots only', 'setup.exe', [' ', '.'], true],
  ] satisfies [string, string, string[], boolean][])('%s', (_name, fileName, extensions, expected) => {
    expect(hasAllowedExtension(fileName, extensions)).toBe(expected);
  });
});
