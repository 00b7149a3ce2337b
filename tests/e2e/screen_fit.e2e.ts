// On a phone's screen, the texts that the pages fit into tight rows show whole (a label takes a second
// line or its control grows), a title cut by its line keeps the start of its reading, and the home
// tab's logo stands clear of its bar's actions. Each case opens a page of `npm run shots` the same way.
import { openShotPage } from '../../scripts/shot_page.mjs';
import { type ShotEntry, shotPages, signInShotsWith } from '../../scripts/shots_pages.mjs';
import { demoControl, demoUrl, fa } from './sign_in_support';
import { startSignedInWithSession } from './support/signed_in';
import { expect, type Page, test } from './support/test';

signInShotsWith(async (page, phone) => {
  await startSignedInWithSession(page, phone);
  await page.getByRole('button', { name: fa.customerFeedBack }).waitFor();
});

type Check =
  /** Every shown element of the selector holds its text without cutting it. */
  | { readonly whole: string }
  /** The shown element is cut by its line, and the first letter of its text is still in view. */
  | { readonly keepsStart: string }
  /** The shown elements of the two selectors do not overlap. */
  | { readonly apart: readonly [string, string] };

interface Case {
  readonly entry: string;
  readonly width: 360 | 390;
  readonly checks: readonly Check[];
}

const cases: readonly Case[] = [
  {
    entry: 'home_tab_en',
    width: 360,
    checks: [
      { apart: ['.baskora-logo-word', '.page-frame-toolbar [slot="end"]'] },
      { whole: '.baskora-logo-row, .home-page-nav-item, .home-page-nav-label, .app-notify-banner-title' },
    ],
  },
  {
    entry: 'distributor_home_tab_en',
    width: 390,
    checks: [{ whole: '.distributor-report-button .app-text-button-label' }],
  },
  {
    entry: 'home_tab_fa',
    width: 360,
    checks: [{ apart: ['.baskora-logo-wide', '.page-frame-toolbar [slot="end"]'] }],
  },
  {
    entry: 'distribution_problems_en',
    width: 360,
    checks: [{ whole: '.delivery-problems-row .app-text-button-label' }],
  },
  {
    entry: 'distribution_problems_fa',
    width: 360,
    checks: [{ whole: '.delivery-problems-row .app-text-button-label' }],
  },
  {
    entry: 'distribution_car_list_fa',
    width: 360,
    checks: [{ whole: '.car-table-assign .app-material-button-label' }],
  },
  {
    entry: 'distribution_car_list_en',
    width: 360,
    checks: [{ whole: '.car-table-assign .app-material-button-label' }],
  },
  {
    entry: 'v2_virtual_shopping_cart_fa',
    width: 360,
    checks: [{ whole: '.cart-add-button .app-material-button-label' }],
  },
  {
    entry: 'add_new_packing_fa',
    width: 360,
    checks: [{ keepsStart: '.border-title-patch .app-title-text' }],
  },
  { entry: 'menu_en', width: 360, checks: [{ keepsStart: '.menu-header-company' }] },
  // A link of the terms sentence breaks across lines nowhere; at 390 the sentence's lines break inside one.
  { entry: 'login_fa', width: 390, checks: [{ whole: '.user-account-link' }] },
  { entry: 'register_fa', width: 390, checks: [{ whole: '.user-account-link' }] },
];

/**
 * What each shown element of the selector gives away: whether it overflows its box (or, inline, breaks
 * over lines), whether the first letter of its text lies in its box, and its box.
 */
async function measure(page: Page, selector: string) {
  return page.evaluate((query) => {
    const shown = [...document.querySelectorAll(query)].filter((element) =>
      element.checkVisibility({ visibilityProperty: true }),
    );
    return shown.map((element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      // Letters taller than a tight line stick out of it a little; a line cut off would be a whole one.
      const line = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.2;
      const isCut =
        style.display === 'inline'
          ? element.getClientRects().length > 1
          : element.scrollWidth > element.clientWidth + 1 ||
            element.scrollHeight > element.clientHeight + line / 2;
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      let first = walker.nextNode();
      while (first !== null && (first.textContent ?? '').trim() === '') first = walker.nextNode();
      let startsInBox = false;
      if (first !== null) {
        const offset = (first.textContent ?? '').search(/\S/);
        const range = document.createRange();
        range.setStart(first, offset);
        range.setEnd(first, offset + 1);
        const letter = range.getBoundingClientRect();
        startsInBox = letter.left >= box.left - 1 && letter.right <= box.right + 1;
      }
      const text = (element.textContent ?? '').trim();
      return {
        text,
        isCut,
        startsInBox,
        box: { left: box.left, right: box.right, top: box.top, bottom: box.bottom },
      };
    });
  }, selector);
}

type Box = { left: number; right: number; top: number; bottom: number };
const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

async function runCheck(page: Page, check: Check): Promise<void> {
  if ('whole' in check) {
    const shown = await measure(page, check.whole);
    expect(shown.length, `nothing shown for ${check.whole}`).toBeGreaterThan(0);
    expect(shown.filter((item) => item.isCut).map((item) => item.text)).toEqual([]);
  } else if ('keepsStart' in check) {
    const [title] = await measure(page, check.keepsStart);
    expect(title, `nothing shown for ${check.keepsStart}`).toBeDefined();
    expect(title.isCut, `"${title.text}" fits its line, so the case shows nothing`).toBe(true);
    expect(title.startsInBox, `"${title.text}" lost its start`).toBe(true);
  } else {
    const [first, second] = await Promise.all(check.apart.map((selector) => measure(page, selector)));
    expect(first.length * second.length, `nothing shown for ${check.apart.join(' or ')}`).toBeGreaterThan(0);
    for (const a of first)
      for (const b of second) expect(overlaps(a.box, b.box), `"${a.text}" under "${b.text}"`).toBe(false);
  }
}

function entryNamed(name: string): ShotEntry {
  const entry = shotPages.find((candidate) => candidate.name === name);
  if (entry === undefined) throw new Error(`no screenshot page named ${name}`);
  return entry;
}

for (const { entry: name, width, checks } of cases) {
  test.describe(`${name} at ${width} wide`, () => {
    test.use({ viewport: { width, height: width === 360 ? 640 : 844 } });
    test('shows its texts whole and in place', async ({ context }, testInfo) => {
      test.setTimeout(60_000);
      const entry = entryNamed(name);
      await demoControl('reset');
      const page = await openShotPage(context, entry, String(testInfo.project.use.baseURL), {
        url: demoUrl,
        control: demoControl,
      });
      for (const check of checks) await runCheck(page, check);
    });
  });
}
