/*
 * Checks how image addresses are built from the media root and which addresses count as lying on
 * its origin. The functions read the shared `baseUrls.staticBaseUrl` at call time, so each case
 * sets it first and the saved value is put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { baseUrls } from '@/constants/constants';
import { keptOnMediaOrigin, mediaImageUrl } from '@/views/utils/media_url';

const saved = baseUrls.staticBaseUrl;
afterEach(() => {
  baseUrls.staticBaseUrl = saved;
});

describe('image addresses', () => {
  it.each([
    [
      'a stored path',
      'https://api.baskora.ir/media',
      '/pack-img/1.png',
      'https://api.baskora.ir/media/pack-img/1.png',
    ],
    [
      'a path read at call time',
      'http://127.0.0.1:9000/media',
      '/a.jpg',
      'http://127.0.0.1:9000/media/a.jpg',
    ],
    ['user info smuggled after a bare root', 'https://api.baskora.ir', '@evil.example/x.png', undefined],
    ['a port smuggled after a bare root', 'https://api.baskora.ir', ':8443/x.png', undefined],
    ['no source', 'https://api.baskora.ir/media', '', undefined],
  ] satisfies [string, string, string, string | undefined][])('%s', (_name, root, source, address) => {
    // After a root without a path the source joins straight onto the host: "@…" turns that host
    // into user info and ":8443" changes the port, so the origin differs and the result is
    // undefined.
    baseUrls.staticBaseUrl = root;
    expect(mediaImageUrl(source)).toBe(address);
  });

  it.each([
    ['the media host', 'https://api.baskora.ir/media/a.png', true],
    ['another host', 'https://evil.example/media/a.png', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['no address', '', false],
  ] satisfies [string, string, boolean][])('keeps %s: %s', (_name, address, isKept) => {
    baseUrls.staticBaseUrl = 'https://api.baskora.ir/media';
    expect(keptOnMediaOrigin(address) !== undefined).toBe(isKept);
  });
});
