/*
 * Checks which address `call` hands to the URL launcher for a phone number. A double takes the
 * launcher's place during each test and records the addresses in `opened`, so nothing is really
 * dialled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createUrlLauncherDouble, type UrlLauncherDouble, urlLauncher } from '@/platform/url_launcher';
import { call } from '@/views/utils/util';

let launcher: UrlLauncherDouble;
beforeEach(() => {
  launcher = createUrlLauncherDouble();
  urlLauncher.use(launcher);
});
afterEach(() => urlLauncher.reset());

describe('call', () => {
  it.each([
    ['a local number', '09121234567', 'tel:09121234567'],
    ['Persian digits with spaces', '۰۹۱۲ ۱۲۳ ۴۵۶۷', 'tel:09121234567'],
    ['an international number with dashes', '+98 912-123-4567', 'tel:+989121234567'],
  ] satisfies [string, string, string][])(
    'dials %s with digits and "+" only',
    async (_name, phone, address) => {
      call(phone);
      // `call` is not awaited, so the list is polled until the address appears.
      await expect.poll(() => launcher.opened).toEqual([address]);
    },
  );

  it.each([
    ['nothing', ''],
    ['a "+" inside the number', '0912+1234'],
  ])('dials nothing for %s and reports nothing', async (_name, phone) => {
    expect(() => call(phone)).not.toThrow();
    // Gives work queued as a microtask a turn before the list is checked for being empty.
    await Promise.resolve();
    expect(launcher.opened).toEqual([]);
  });
});
