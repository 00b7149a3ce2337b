/*
 * Pins down which document paths are joined below the private file base and which give undefined.
 * The base is a field of a shared object, so it is set before each test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { baseUrls } from '@/constants/constants';
import { privateDocumentUrl } from '@/views/utils/private_document_url';

/**
 * Read while the module loads, before a hook has changed it.
 */
const savedBase = baseUrls.privateStaticBaseUrl;
beforeEach(() => {
  baseUrls.privateStaticBaseUrl = 'https://files.example.ir/private';
});
afterEach(() => {
  baseUrls.privateStaticBaseUrl = savedBase;
});

describe('privateDocumentUrl', () => {
  // Blanks and Persian letters come out percent-encoded, while the query keeps its "?" and "=". A
  // leading slash makes no difference to the result.
  it.each([
    ['a relative path', 'tickets/12/invoice.pdf', 'https://files.example.ir/private/tickets/12/invoice.pdf'],
    [
      'a path starting with "/"',
      '/tickets/12/invoice.pdf',
      'https://files.example.ir/private/tickets/12/invoice.pdf',
    ],
    [
      'a name with blanks',
      'tickets/نامه 1.pdf',
      'https://files.example.ir/private/tickets/%D9%86%D8%A7%D9%85%D9%87%201.pdf',
    ],
    [
      'a query that stays on the host',
      'tickets/a.pdf?v=2',
      'https://files.example.ir/private/tickets/a.pdf?v=2',
    ],
  ] satisfies [string, string, string][])('joins %s below the base', (_name, document, address) => {
    expect(privateDocumentUrl(document)).toBe(address);
  });

  // URL parsing reads a backslash as a slash in web addresses and "%2e%2e" as "..". So
  // "tickets/%2e%2e/%2e%2e/x.pdf" goes down one folder and up two, ending above the base.
  it.each([
    ['an absolute web address', 'https://evil.example/x.pdf'],
    ['an address with upper-case scheme', 'HTTP://evil.example/x.pdf'],
    ['a protocol-relative address', '//evil.example/x.pdf'],
    ['backslashes read as a protocol-relative address', '\\\\evil.example/x.pdf'],
    ['a mixed slash pair', '/\\evil.example/x.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a path climbing out of the base', '../public/x.pdf'],
    ['an encoded climb', 'tickets/%2e%2e/%2e%2e/x.pdf'],
    ['an empty path', '  '],
  ] satisfies [string, string][])('refuses %s', (_name, document) => {
    expect(privateDocumentUrl(document)).toBeUndefined();
  });

  it('reads the base when called, so a new server choice applies at once', () => {
    // This base ends with a slash, and the joined address must still have just one there.
    baseUrls.privateStaticBaseUrl = 'https://other.example.ir/';
    expect(privateDocumentUrl('a.pdf')).toBe('https://other.example.ir/a.pdf');
  });
});
