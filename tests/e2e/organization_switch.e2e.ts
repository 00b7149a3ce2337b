/*
 * Drives the centres sheet of a supervisor with several organisations and checks which one the app
 * acts for before and after a switch. openCenters signs in with 1001 chosen and hands back the
 * open sheet, where a test reads the rows or picks another centre. Results are judged on the page
 * and also on the recorded requests, whose tokens name an organisation. The exact request counts
 * rely on the reset that runs before each test.
 */
import { button, demoControl, fa, requestsTo, stackPages } from './sign_in_support';
import { storedPreference } from './support/app_storage';
import { organizationOfToken, sentRequests } from './support/demo_requests';
import { startSignedIn } from './support/signed_in';
import { expect, type Page, test } from './support/test';

// A supervisor of five organisations: 1001 complete and active (8 unseen messages), 1002 to 1004 at
// registration stages 0 to 2, 1005 complete but not active.
const supervisor = '+989120000013';
const switchPath = '/userauth/user/switch-organization/';

test.beforeEach(async () => {
  await demoControl('reset');
});

/** The organisations named by the tokens of the requests sent since the switch. */
async function tokenOrganizationsAfterSwitch(): Promise<unknown[]> {
  // The slice begins at the switch request itself, so its token is in the result too; the caller
  // therefore asks whether the new organisation is contained, not whether it stands alone.
  const sent = await sentRequests();
  return sent
    .slice(sent.findIndex((entry) => entry.path === switchPath))
    .filter((entry) => entry.authorization !== null)
    .map((entry) => organizationOfToken(entry.authorization));
}

/**
 * Waits for the row that adds a centre before handing back the sheet, so callers count or press
 * rows on a sheet that is already drawn.
 */
async function openCenters(page: Page) {
  await startSignedIn(page, supervisor, { organizationId: '1001' });
  await button(page, fa.myCenter).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(fa.addNewCenter)).toBeVisible();
  return sheet;
}

test('the centres list shows the current one first with its marks, counts and rings', async ({ page }) => {
  const sheet = await openCenters(page);
  const rows = sheet.locator('.baskora-app-clickable-item');
  // Five organisations plus the row that adds a new one.
  await expect(rows).toHaveCount(6);
  await expect(rows.nth(0)).toContainText('شرکت ستاره طلایی پارس');
  await expect(rows.nth(0)).toContainText(`8 ${fa.unreadMeg}`);
  await expect(rows.nth(0).locator('.other-organizations-current')).toHaveCount(1);
  await expect(rows.nth(1)).toContainText(fa.unknown);
  await expect(rows.nth(1)).toContainText(fa.waitForComplete);
  // The ring grows by a quarter per stage: stages 0, 1 and 2 give 25, 50 and 75. A complete
  // organisation has no ring, even when it is not active, as the fifth row shows.
  await expect(rows.nth(1).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
  await expect(rows.nth(2).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
  await expect(rows.nth(3)).toContainText('شرکت پخش لبنیات جعفری');
  await expect(rows.nth(3).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '75');
  await expect(rows.nth(4)).toContainText('توزیع خشکبار قاسمی');
  await expect(rows.nth(4)).toContainText(`0 ${fa.unreadMeg}`);
  await expect(rows.nth(4).getByRole('progressbar')).toHaveCount(0);
  await expect(rows.nth(5)).toContainText(fa.addNewCenter);
  for (const index of [1, 2, 3, 4, 5])
    await expect(rows.nth(index).locator('.other-organizations-current')).toHaveCount(0);
  // One request brings the counts of all the organisations; a request per row would fail here.
  expect(await requestsTo('/message/inbox/unseen-count/all-organizations/')).toHaveLength(1);
});

test('choosing another organisation switches to it and opens its registration step alone', async ({
  page,
}) => {
  const sheet = await openCenters(page);
  await sheet.getByRole('button', { name: 'شرکت پخش لبنیات جعفری' }).click();

  await expect(page.getByText(fa.uploadDoc).first()).toBeVisible();
  // A single page on the stack means the registration step replaced the home page, leaving nothing
  // to go back to.
  await expect(stackPages(page)).toHaveCount(1);
  const [sent] = await requestsTo(switchPath);
  expect(sent?.method).toBe('POST');
  expect(sent?.body).toMatchObject({ organization: '1004' });
  // What the documents step asks for goes out with the new organisation's token.
  await expect.poll(tokenOrganizationsAfterSwitch).toContain('1004');
});

test('a failed switch keeps the old organisation stored, and no switch follows', async ({ page }) => {
  const sheet = await openCenters(page);
  const storedBefore = await storedPreference(page, 'organizationId');
  // Set up after the sheet is open and just before the press, so the failure meets the switch.
  await demoControl('fail-next', { path: switchPath, status: 500 });
  await sheet.getByRole('button', { name: 'شرکت پخش لبنیات جعفری' }).click();

  await expect(page.getByText(fa.throwError)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Written once at the start and never again: each write would change its encrypted form.
  expect(await storedPreference(page, 'organizationId')).toBe(storedBefore);

  // The next requests still go out for the organisation in hand, with no switch before them.
  await button(page, fa.myCenter).click();
  await expect(page.getByRole('dialog').getByText(fa.addNewCenter)).toBeVisible();
  // Opening the sheet in openCenters sent the first count request and opening it again sends the
  // second; polling gives that one time to go out.
  await expect
    .poll(async () => (await requestsTo('/message/inbox/unseen-count/all-organizations/')).length)
    .toBe(2);
  const counts = await requestsTo('/message/inbox/unseen-count/all-organizations/');
  // The newest count request is the one sent after the failure, so its token shows which
  // organisation is still in use.
  expect(organizationOfToken(counts.at(-1)?.authorization ?? null)).toBe('1001');
  // The one entry is the failed switch: it was neither repeated nor followed by another.
  expect(await requestsTo(switchPath)).toHaveLength(1);
});
