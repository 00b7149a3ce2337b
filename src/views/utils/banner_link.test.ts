/*
 * Checks which addresses `openBannerLink` lets through to the URL launcher and that a launcher
 * failure does not reach the caller. A recording double stands in for the launcher, fresh before
 * each test, so its list of opened addresses starts empty for every row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createUrlLauncherDouble, type UrlLauncherDouble, urlLauncher } from '@/platform/url_launcher';
import { openBannerLink } from '@/views/utils/banner_link';

let launcher: UrlLauncherDouble;
beforeEach(() => {
  launcher = createUrlLauncherDouble();
  urlLauncher.use(launcher);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  urlLauncher.reset();
  vi.restoreAllMocks();
});

describe('openBannerLink', () => {
  it.each([
    ['an https page', 'https://baskora.com/offers?id=7', ['https://baskora.com/offers?id=7']],
    ['a plain http page', 'http://baskora.com/offers', []],
    ['a script', 'javascript:alert(1)', []],
    ['a dialler address', 'tel:09121234567', []],
    ['text that is no address', 'offers', []],
  ] satisfies [string, string, string[]][])(
    'opens %s only when it is https',
    async (_name, address, opened) => {
      await openBannerLink(address);
      expect(launcher.opened).toEqual(opened);
    },
  );

  it('catches a failure to open', async () => {
    // Takes the place of the double set in `beforeEach`. The address must be https, or the call
    // would end before reaching this rejection.
    urlLauncher.use({ open: () => Promise.reject(new Error('no browser')) });
    await expect(openBannerLink('https://baskora.com/')).resolves.toBeUndefined();
  });
});
