// Opens one page of shots_pages.mjs the way every run over those pages does (the pictures of
// `npm run shots`, the accessibility journey): the stored entries in place before the app's first
// script, the address, the first page visible, the entry's steps, then the screen settled.
import { waitForFirstPage, watchFirstPage } from './first_page.mjs';

/** The browser context an entry asks for: a phone's screen, its locale, Tehran's clock. */
export function shotContextOptions(entry) {
  return {
    viewport: { width: 390, height: 844 },
    locale: entry.locale ?? 'fa-IR',
    timezoneId: 'Asia/Tehran',
  };
}

/** Waits for fonts and for the animations that end (spinners run on), at most a few seconds. */
async function settle(page) {
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.evaluate(async () => {
    await document.fonts.ready;
    const ending = document.getAnimations().filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.race([
      Promise.all(ending.map((a) => a.finished.catch(() => {}))),
      new Promise((r) => setTimeout(r, 3000)),
    ]);
  });
}

/**
 * Opens the entry in a new tab of `context` and drives it to its screen; gives the tab. The caller
 * resets the demo back end before, and closes the tab after.
 */
export async function openShotPage(context, entry, appUrl, demo) {
  const page = await context.newPage();
  // Written once per tab, before the app's first script; a reload inside the steps keeps what the app stored.
  await page.addInitScript((storage) => {
    if (sessionStorage.getItem('shots-seeded')) return;
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    sessionStorage.setItem('shots-seeded', '1');
  }, entry.storage ?? {});
  await page.addInitScript(watchFirstPage);
  page.on('pageerror', (error) => console.warn(`${entry.name}: ${error.message}`));
  await page.goto(`${appUrl}${entry.path ?? '/'}`);
  try {
    await waitForFirstPage(page, 20_000);
  } catch (error) {
    console.warn(`${entry.name}: ${error.message}; going on all the same`);
  }
  if (entry.steps) await entry.steps({ page, demo });
  await settle(page);
  return page;
}
