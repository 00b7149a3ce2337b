/*
 * These table-driven cases pin down two pure rules of the certificate step: which message, if any,
 * stops the send, and which image reference a certificate sends. They call the functions directly
 * with plain objects, so nothing is rendered and no request is made.
 */
import { describe, expect, it } from 'vitest';
import {
  type CertificateEntry,
  certificateImage,
  documentsRefusal,
} from '@/views/pages/add_product_pages/documents_rules';

/**
 * Passes as either certificate, because status 0 with no number never asks for an image. Pairing
 * it with another entry leaves that entry alone to decide the result.
 */
const none: CertificateEntry = { status: 0, number: '', hasPicked: false };

// Absent status traced: undefined !== 0 counts as shown, so the number '7' without a picked or
// stored image gives 'standardImageNotNull'.
describe('the documents checks', () => {
  it.each([
    ['both not needed', none, none, undefined],
    [
      'an optional number without an image',
      { status: 1, number: '12', hasPicked: false },
      none,
      'standardImageNotNull',
    ],
    ['an optional image without a number', { status: 1, number: '', hasPicked: true }, none, undefined],
    ['an optional certificate left empty', { status: 1, number: '', hasPicked: false }, none, undefined],
    [
      'a required one with its stored image',
      { status: 2, number: '12', stored: '/s.svg', hasPicked: false },
      none,
      undefined,
    ],
    [
      'a required health image missing',
      none,
      { status: 2, number: '', hasPicked: false },
      'healthImageNoNull',
    ],
    [
      'an absent status counts as needed',
      { status: undefined, number: '7', hasPicked: false },
      none,
      'standardImageNotNull',
    ],
  ] satisfies [string, CertificateEntry, CertificateEntry, string | undefined][])(
    '%s',
    (_name, standard, health, refusal) => {
      expect(documentsRefusal(standard, health)).toBe(refusal);
    },
  );
});

it.each([
  ['an update keeps the stored image', true, '/s.svg', { source: 't1' }, { source: '/s.svg' }],
  ['an update sends the new upload after a removal', true, undefined, { source: 't1' }, { source: 't1' }],
  ['a registration never sends a stored image', false, '/s.svg', undefined, { source: '' }],
] satisfies [string, boolean, string | undefined, { source: string } | undefined, { source: string }][])(
  '%s',
  (_name, isEdit, stored, uploaded, sent) => {
    // Compared by content, since a kept stored image comes back in a newly built object that toBe
    // would reject.
    expect(certificateImage(isEdit, stored, uploaded)).toEqual(sent);
  },
);
