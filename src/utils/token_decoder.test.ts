/*
 * Exercises the token decoder from splitting the text up to the expiry decision. Whole tokens come
 * from makeToken, while broken payloads are built by hand so that each one fails at a different
 * step of decoding. The expiry cases combine the exp claim with the stored clock difference, and
 * the last group sets the clock to fixed moments to compare against it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeToken } from '@/test_support/test_tokens';
import { TokenDecoder } from '@/utils/token_decoder';

/**
 * Strips the "=" padding that btoa adds, as tokens carry none: "42" gives "NDI=" and then "NDI",
 * which the decoder pads again.
 */
const payloadPart = (text: string) => btoa(text).replace(/=+$/, '');

describe('TokenDecoder.decode', () => {
  it('reads the payload of a padded-free base64url token, Persian text included', () => {
    const token = makeToken({ exp: 1000, organization_id: 'org-7', name: 'فروشگاه' });
    expect(TokenDecoder.decode(token)).toEqual({ exp: 1000, organization_id: 'org-7', name: 'فروشگاه' });
  });

  it('accepts the URL-safe alphabet ("-" and "_") in the payload', () => {
    // {"a":"??>"} encodes to eyJhIjoiPz8-In0 in base64url: the "-" must be read as "+"
    expect(TokenDecoder.decode(`h.${'eyJhIjoiPz8-In0'}.s`)).toEqual({ a: '??>' });
  });

  // Only a count of exactly three parts passes. The empty text splits into one empty part, so it
  // is refused here as well.
  it.each([
    ['two parts', 'a.b'],
    ['four parts', 'a.b.c.d'],
    ['no dot at all', 'token'],
    ['the empty text', ''],
  ] satisfies [string, string][])('rejects a token of %s with "Invalid token"', (_name, token) => {
    expect(() => TokenDecoder.decode(token)).toThrowError(/^Invalid token$/);
  });

  // The failures come from different steps: atob, the JSON parser, the object check and the strict
  // UTF-8 decoder, which refuses the byte 0xff. All must surface as the same message.
  it.each([
    ['not base64', 'h.%%%.s'],
    ['base64 of no JSON', `h.${payloadPart('not json')}.s`],
    ['a JSON array', `h.${payloadPart('[1,2]')}.s`],
    ['a JSON number', `h.${payloadPart('42')}.s`],
    ['JSON null', `h.${payloadPart('null')}.s`],
    ['bytes that are not UTF-8', `h.${btoa(String.fromCharCode(0x7b, 0xff, 0x7d)).replace(/=+$/, '')}.s`],
  ] satisfies [string, string][])('rejects a payload of %s with "Invalid payload"', (_name, token) => {
    expect(() => TokenDecoder.decode(token)).toThrowError(/^Invalid payload$/);
  });
});

describe('TokenDecoder.getExpirationDate', () => {
  // The delta is subtracted, so "-60" moves the expiry later: 1000 + 60 = 1060. Text such as
  // "12.5" counts as 0, and a fractional exp is cut to whole seconds.
  it.each([
    ['a delta of 30', 1000, '30', 970],
    ['an empty delta', 1000, '', 1000],
    ['a delta that is not a whole number', 1000, '12.5', 1000],
    ['a delta of letters', 1000, 'abc', 1000],
    ['a negative delta of 60', 1000, '-60', 1060],
    ['a fractional exp', 1000.9, '0', 1000],
  ] satisfies [string, number, string, number][])('with %s', (_name, exp, delta, seconds) => {
    expect(TokenDecoder.getExpirationDate(makeToken({ exp }), delta).getTime()).toBe(seconds * 1000);
  });

  it('fails for a payload without exp', () => {
    expect(() => TokenDecoder.getExpirationDate(makeToken({ organization_id: '1' }), '')).toThrowError();
  });

  it('passes the decoding failure on', () => {
    // isExpired decodes through getExpirationDate, and neither catches the error, so a caller must
    // be ready for it.
    expect(() => TokenDecoder.isExpired('a.b', '')).toThrowError(/^Invalid token$/);
  });
});

describe('TokenDecoder.isExpired', () => {
  afterEach(() => vi.useRealTimers());

  // The comparison is strict: at 1000 seconds the token still counts as valid.
  it.each([
    ['one second before the expiry', 999, false],
    ['exactly at the expiry', 1000, false],
    ['one second after the expiry', 1001, true],
  ] satisfies [string, number, boolean][])('is %s: %s', (_name, nowSeconds, expired) => {
    vi.useFakeTimers({ now: nowSeconds * 1000 });
    expect(TokenDecoder.isExpired(makeToken({ exp: 1000 }), '')).toBe(expired);
  });

  it('counts a token as expired when the server clock runs an hour ahead', () => {
    vi.useFakeTimers({ now: 100_000 * 1000 });
    // The token has 1800 seconds left on the device clock. With a delta of 3600 the expiry becomes
    // 101800 - 3600 = 98200, which is before 100000.
    const token = makeToken({ exp: 100_000 + 30 * 60 });
    expect(TokenDecoder.isExpired(token, '')).toBe(false);
    expect(TokenDecoder.isExpired(token, '3600')).toBe(true);
  });
});
