/*
 * Checks which addresses may leave the app and in what form they reach the platform's launcher.
 * Each test gets a new launcher double, whose `opened` list shows what got through. A refusal is
 * therefore checked twice where it matters: by the error and by the list staying empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createUrlLauncherDouble, type UrlLauncherDouble, urlLauncher } from '@/platform/url_launcher';
import { call, launchBackEndURL, launchURL } from '@/utils/app_launch_url';

let launcher: UrlLauncherDouble;

beforeEach(() => {
  launcher = createUrlLauncherDouble();
  urlLauncher.use(launcher);
});

afterEach(() => urlLauncher.reset());

describe('launchURL', () => {
  it.each([
    ['a web page', 'https://baskora.ir/terms?lang=fa', 'https://baskora.ir/terms?lang=fa'],
    ['a plain http page', 'http://example.com/a b', 'http://example.com/a%20b'],
    ['a dialler address', 'tel:+989121234567', 'tel:+989121234567'],
    ['the "tel://" form, mended', 'tel://02188776655', 'tel:02188776655'],
  ] satisfies [string, string, string][])('opens %s', async (_name, address, opened) => {
    await launchURL(address);
    expect(launcher.opened).toEqual([opened]);
  });

  // The row with capitals and spaces is trimmed, and parsing lower-cases its scheme, so spelling
  // doesn't get it past the list of schemes. The `tel:` rows fail on the digits-only pattern,
  // which needs at least one digit.
  it.each([
    ['script', 'javascript:alert(document.cookie)'],
    ['script in capitals with spaces', '  JavaScript:alert(1)'],
    ['an inline document', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['another scheme', 'ftp://files.example.com/a'],
    ['a dialler address with extra parts', 'tel:0912;ext=5'],
    ['a dialler address with letters', 'tel:0912abc'],
    ['an empty dialler address', 'tel:'],
    ['no address at all', 'not an address'],
    ['nothing', ''],
  ] satisfies [string, string][])(
    'refuses %s with "Could not launch " and the address',
    async (_name, address) => {
      await expect(launchURL(address)).rejects.toThrow(`Could not launch ${address}`);
      expect(launcher.opened).toEqual([]);
    },
  );

  it('reports a platform that fails to open the address in the same words', async () => {
    // Takes the place of the double for this test, so the address passes the checks and the
    // failure comes from `open` itself.
    urlLauncher.use({
      async open() {
        throw new Error('no browser');
      },
    });
    await expect(launchURL('https://baskora.ir')).rejects.toThrow('Could not launch https://baskora.ir');
  });
});

describe('what an address from the settings and one from the back end may open', () => {
  // The last two columns are what opens from the settings and from the back end; `undefined` means
  // that source is refused.
  it.each([
    ['an https page', 'https://baskora.ir/x', 'https://baskora.ir/x', 'https://baskora.ir/x'],
    ['a plain http page', 'http://baskora.ir/x', 'http://baskora.ir/x', undefined],
    ['an https page with a user and password', 'https://u:p@baskora.ir/x', undefined, undefined],
    ['an https page with a user', 'https://support@baskora.ir/x', undefined, undefined],
    ['an http page with a password', 'http://:p@baskora.ir/x', undefined, undefined],
    ['script', 'javascript:alert(1)', undefined, undefined],
    ['a dialler address', 'tel:02191300000', 'tel:02191300000', undefined],
  ] satisfies [string, string, string | undefined, string | undefined][])(
    '%s',
    async (_name, address, fromSettings, fromBackEnd) => {
      for (const [launch, opened] of [
        [launchURL, fromSettings],
        [launchBackEndURL, fromBackEnd],
      ] as const) {
        // Both launches of a row share one double. Without emptying its list, the https row would
        // show two entries on the second turn.
        launcher.opened.length = 0;
        if (opened === undefined)
          await expect(launch(address)).rejects.toThrow(`Could not launch ${address}`);
        else await launch(address);
        expect(launcher.opened).toEqual(opened === undefined ? [] : [opened]);
      }
    },
  );
});

describe('call', () => {
  it.each([
    ['a local number', '09121234567', 'tel:09121234567'],
    ['Persian digits with spaces', '۰۹۱۲ ۱۲۳ ۴۵۶۷', 'tel:09121234567'],
    ['an international number with dashes', '+98 912-123-4567', 'tel:+989121234567'],
  ] satisfies [string, string, string][])(
    'dials %s with digits and "+" only',
    async (_name, phone, address) => {
      // `call` returns no promise to await, so the check below polls. In the Persian row the
      // digits are converted first, since the filter after it would drop them along with the
      // spaces.
      call(phone);
      await expect.poll(() => launcher.opened).toEqual([address]);
    },
  );

  // The filter keeps every "+", so `0912+1234` reaches the pattern whole and is refused there; the
  // empty number becomes a bare `tel:`. `call` swallows both rejections.
  it.each([
    ['nothing', ''],
    ['a "+" inside the number', '0912+1234'],
  ])('dials nothing for %s and reports nothing', async (_name, phone) => {
    expect(() => call(phone)).not.toThrow();
    await Promise.resolve();
    expect(launcher.opened).toEqual([]);
  });
});
