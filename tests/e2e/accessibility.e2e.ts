// Every page that `npm run shots` photographs, opened the same way, passes axe-core's rules. Colour
// contrast is left out: the palette is the system's own. The steps start signed in from stored tokens,
// as the other journeys start (got from the demo back end's sign-in, which keeps a session as the
// app's own would), and all pages share one browser context, wiped between them.
import { AxeBuilder } from '@axe-core/playwright';
import { openShotPage, shotContextOptions } from '../../scripts/shot_page.mjs';
import { type ShotEntry, shotPages, signInShotsWith } from '../../scripts/shots_pages.mjs';
import { demoControl, demoUrl, fa } from './sign_in_support';
import { followJourneyClock } from './support/journey_clock';
import { startSignedInWithSession } from './support/signed_in';
import { type Browser, type BrowserContext, expect, type Page, test } from './support/test';

signInShotsWith(async (page, phone) => {
  await startSignedInWithSession(page, phone);
  await page.getByRole('button', { name: fa.customerFeedBack }).waitFor();
});

const demo = { url: demoUrl, control: demoControl };

// One context per locale (nearly every page is Persian), kept for the whole file.
const contexts = new Map<string, Promise<BrowserContext>>();

function contextFor(browser: Browser, entry: ShotEntry, appUrl: string): Promise<BrowserContext> {
  const options = shotContextOptions(entry);
  const locale = options.locale ?? '';
  let context = contexts.get(locale);
  if (context === undefined) {
    context = browser.newContext({ ...options, baseURL: appUrl }).then(async (made) => {
      await followJourneyClock(made);
      return made;
    });
    contexts.set(locale, context);
  }
  return context;
}

/** Forgets what the page before stored: preferences, the key and box databases, cookies. */
async function wipe(context: BrowserContext): Promise<void> {
  await context.clearCookies();
  const blank = await context.newPage();
  try {
    await blank.goto('/favicon.svg');
    await blank.evaluate(async () => {
      localStorage.clear();
      sessionStorage.clear();
      for (const { name } of await indexedDB.databases())
        if (name !== undefined)
          await new Promise((resolve) => {
            const request = indexedDB.deleteDatabase(name);
            request.onsuccess = request.onerror = request.onblocked = resolve;
          });
    });
  } finally {
    await blank.close();
  }
}

/** Each rule broken, with the elements that break it: "rule: selector — markup". */
async function violations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    // Only the violations are read: reporting the rest too costs time on every page. (Set before the
    // rule is turned off: `options` replaces every option given before it.)
    .options({ resultTypes: ['violations'] })
    .disableRules(['color-contrast'])
    .analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map(
      (node) => `${violation.id}: ${node.target.join(' ')} — ${node.html.replace(/\s+/g, ' ').slice(0, 160)}`,
    ),
  );
}

test.afterAll(async () => {
  for (const context of contexts.values()) await (await context).close();
  contexts.clear();
});

for (const entry of shotPages) {
  test(`${entry.name} breaks no accessibility rule`, async ({ browser }, testInfo) => {
    test.setTimeout(90_000);
    const appUrl = String(testInfo.project.use.baseURL);
    const context = await contextFor(browser, entry, appUrl);
    await wipe(context);
    await demoControl('reset');
    const page = await openShotPage(context, entry, appUrl, demo);
    try {
      expect(await violations(page), `accessibility rules broken on ${entry.name}`).toEqual([]);
    } finally {
      await page.close();
    }
  });
}
