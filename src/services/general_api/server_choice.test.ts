/*
 * Checks which of two hosting roots gets picked from a pair of probe answers, and which storage
 * hosts are accepted afterwards. The answers are built by hand, so no request is made. One table
 * walks chooseServer through status, country and timing, and a second feeds it answers it has to
 * throw on. The allow-list tests parse a list with allowedOrigins and pass the result on to
 * acceptedStorageHost, so a change in the parsing can show up in both.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptedStorageHost,
  allowedOrigins,
  chooseServer,
  type ProbeAnswer,
  type ServerChoice,
} from '@/services/general_api/server_choice';

/**
 * The host names carry elapsedMs, so an expected value tells which probe was read and under which
 * key: answer(200, 900) holds "ar-from-900" and "cf-from-900". A country left out is read as the
 * text "undefined", which names no place.
 */
const answer = (status: number, elapsedMs: number, country?: string): ProbeAnswer => ({
  status,
  elapsedMs,
  body: {
    message: 'ok',
    data: { country, ar_storage_host: `ar-from-${elapsedMs}`, cf_storage_host: `cf-from-${elapsedMs}` },
  },
});

describe('chooseServer', () => {
  // When the Iran probe answered at all, the storage host comes from its answer even if foreign
  // wins: "cf-from-10" is expected although the foreign probe took 500. The times are compared
  // strictly, so 99 against 100 gives iran and 100 against 100 gives foreign. Lower-case "ir" does
  // not count as "IR" and falls through to the times.
  it.each([
    [
      'both 200, foreign says IR, Iran slower',
      answer(200, 900),
      answer(200, 100, 'IR'),
      { hosting: 'iran', storageHost: 'ar-from-900' },
    ],
    [
      'both 200, foreign says FOREIGN, Iran faster',
      answer(200, 10),
      answer(200, 500, 'FOREIGN'),
      { hosting: 'foreign', storageHost: 'cf-from-10' },
    ],
    [
      'both 200, no place named, Iran faster',
      answer(200, 99),
      answer(200, 100, 'DE'),
      { hosting: 'iran', storageHost: 'ar-from-99' },
    ],
    [
      'both 200, no place named, a tie',
      answer(200, 100),
      answer(200, 100),
      { hosting: 'foreign', storageHost: 'cf-from-100' },
    ],
    [
      'both 200, no place named, foreign faster',
      answer(200, 300),
      answer(200, 100, 'ir'),
      { hosting: 'foreign', storageHost: 'cf-from-300' },
    ],
    [
      'Iran 200, foreign timed out',
      answer(200, 50),
      undefined,
      { hosting: 'iran', storageHost: 'ar-from-50' },
    ],
    [
      'Iran 200, foreign answered 204',
      answer(200, 50),
      answer(204, 10, 'FOREIGN'),
      { hosting: 'iran', storageHost: 'ar-from-50' },
    ],
    [
      'Iran answered 201, foreign 200',
      answer(201, 70),
      answer(200, 10, 'IR'),
      { hosting: 'foreign', storageHost: 'cf-from-70' },
    ],
    [
      'Iran timed out, foreign 200',
      undefined,
      answer(200, 40, 'IR'),
      { hosting: 'foreign', storageHost: 'cf-from-40' },
    ],
    ['both failed', undefined, undefined, undefined],
    ['Iran failed, foreign answered 202', undefined, answer(202, 40), undefined],
  ] satisfies [string, ProbeAnswer | undefined, ProbeAnswer | undefined, ServerChoice | undefined][])(
    '%s',
    (_name, iran, foreign, expected) => {
      expect(chooseServer(iran, foreign)).toEqual(expected);
    },
  );

  // Data is read from both 200 answers before a root is picked, so the last row throws although
  // its Iran answer is complete.
  it.each([
    ['a 200 answer without data', { status: 200, elapsedMs: 1, body: { message: 'ok' } }, undefined],
    ['a 200 answer that is text', { status: 200, elapsedMs: 1, body: 'ok' }, undefined],
    [
      'a foreign 200 answer with data null',
      answer(200, 1),
      { status: 200, elapsedMs: 1, body: { data: null } },
    ],
  ] satisfies [string, ProbeAnswer, ProbeAnswer | undefined][])(
    'abandons the choice on %s',
    (_name, iran, foreign) => {
      expect(() => chooseServer(iran, foreign)).toThrowError();
    },
  );
});

describe('acceptedStorageHost', () => {
  // The space after a comma is trimmed away, and "nonsense" makes the URL constructor throw, which
  // drops that item without losing the rest.
  const allowed = allowedOrigins(
    'https://storage.baskora.ir, https://storage.baskora.com,http://127.0.0.1:8787,http://files.example.com,nonsense',
  );

  it('keeps https origins and loopback http ones only', () => {
    expect(allowed).toEqual([
      'https://storage.baskora.ir',
      'https://storage.baskora.com',
      'http://127.0.0.1:8787',
    ]);
  });

  // The look-alike begins with "localhost", so matching by prefix would let it in.
  it.each([
    ['localhost over http', 'http://localhost:8787', ['http://localhost:8787']],
    ['IPv6 loopback over http', 'http://[::1]:8787', ['http://[::1]:8787']],
    ['localhost over https', 'https://localhost', ['https://localhost']],
    ['loopback over another scheme', 'ftp://127.0.0.1', []],
    ['loopback as a websocket', 'ws://localhost:8787', []],
    ['a look-alike of localhost over http', 'http://localhost.example.com', []],
  ] satisfies [string, string, string[]][])(
    'takes %s as the machine itself allows it',
    (_name, item, origins) => {
      expect(allowedOrigins(item)).toEqual(origins);
    },
  );

  // The parsed origin is returned rather than the input, which is how the final "/" disappears.
  // The origin leaves out a user name, so the row with credentials depends on the separate
  // username check.
  it.each([
    ['an allowed origin', 'https://storage.baskora.ir', 'https://storage.baskora.ir'],
    ['an allowed origin with a final "/"', 'https://storage.baskora.com/', 'https://storage.baskora.com'],
    ['the demo host', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['a missing host sent as null', null, undefined],
    ['the text "null"', 'null', undefined],
    ['a host off the list', 'https://evil.example', undefined],
    ['an allowed host over http', 'http://storage.baskora.ir', undefined],
    ['an allowed host with a path', 'https://storage.baskora.ir/upload', undefined],
    ['an allowed host with credentials', 'https://user@storage.baskora.ir', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a number', 42, undefined],
  ] satisfies [string, unknown, string | undefined][])('%s', (_name, value, expected) => {
    expect(acceptedStorageHost(value, allowed)).toBe(expected);
  });
});
