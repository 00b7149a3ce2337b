/*
 * Checks which failure texts count as connection problems and what the handler then does to the
 * queue of snack bars. The server probe is mocked and time is moved by hand, so the handler's two
 * delays, 100 and 200 ms, can be observed one after the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBaseUrls } from '@/services/general_api/check_and_set_base_url';
import { attachSnackBarHost, currentSnackBar, showSnackBar } from '@/views/utils/app_snack_bar';
import { connectionErrorHandler, isConnectionError } from '@/views/utils/connection_error_handler';
import { setLanguageTable } from '@/views/utils/localization';

// Vitest hoists this above the imports, so the handler gets the mock and no server is contacted.
vi.mock('@/services/general_api/check_and_set_base_url', () => ({ setBaseUrls: vi.fn(async () => {}) }));

describe('isConnectionError', () => {
  it.each([
    ['a refused connection', 'Connection error: ECONNREFUSED connect ECONNREFUSED 127.0.0.1:9', true],
    ['a time-out', 'Connection timeout: no answer within 5000 ms (connectTimeout or receiveTimeout)', true],
    ['a failed name look-up', 'Connection error: ENOTFOUND getaddrinfo ENOTFOUND api.baskora.ir', true],
    ['a socket failure of the platform', 'SocketException: Failed host lookup', true],
    ['a 404 answer', "Bad response: the answer's status is 404", false],
    ['a cancelled request', 'Request cancelled', false],
    ['the word in lower case only', 'connection reset', false],
  ] satisfies [string, string, boolean][])('%s: %s', (_name, text, expected) => {
    // The search respects letter case: "connection reset" holds neither "Connection" nor any other
    // of the words, so it does not count.
    expect(isConnectionError(text)).toBe(expected);
  });
});

describe('connectionErrorHandler', () => {
  let detach: () => void;

  beforeEach(() => {
    // Must come before the handler is called, or its timeouts would run on the real clock.
    vi.useFakeTimers();
    setLanguageTable('en', { notConnected: 'No connection to the internet.' });
    detach = attachSnackBarHost();
    // The mock is shared by the tests, so calls counted in an earlier one would spoil the checks
    // on the count.
    vi.mocked(setBaseUrls).mockClear();
  });
  afterEach(() => {
    detach();
    vi.useRealTimers();
  });

  it('probes again, clears the bar on screen and the next one, then says "notConnected"', async () => {
    await showSnackBar('first');
    await showSnackBar('second');
    await showSnackBar('third');
    connectionErrorHandler('Connection timeout: no answer within 5000 ms');
    expect(setBaseUrls).toHaveBeenCalledTimes(1);
    expect(currentSnackBar()?.text).toBe('first');
    // At 100 ms the handler hides twice: "first" goes, "second" moves up and goes too, which
    // leaves "third".
    vi.advanceTimersByTime(100);
    expect(currentSnackBar()?.text).toBe('third');
    // The message waits behind the bar that came after the clearing.
    vi.advanceTimersByTime(100);
    expect(currentSnackBar()?.text).toBe('third');
    vi.advanceTimersByTime(5000);
    expect(currentSnackBar()?.text).toBe('No connection to the internet.');
  });

  it('does nothing for a failure that is no connection error', () => {
    connectionErrorHandler("Bad response: the answer's status is 404");
    // 300 ms is past both delays, so a wrongly scheduled hiding or message would have run by now.
    vi.advanceTimersByTime(300);
    expect(setBaseUrls).not.toHaveBeenCalled();
    expect(currentSnackBar()).toBeUndefined();
  });
});
