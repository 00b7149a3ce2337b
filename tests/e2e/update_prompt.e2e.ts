import { button, demoControl, fa, stackPages } from './sign_in_support';
import { sentRequests } from './support/demo_requests';
import { startSignedIn } from './support/signed_in';
import { expect, type Page, test } from './support/test';

const owner = '+989120000001';
const homeBar = (page: Page) => page.getByRole('navigation');
const configPath = '/userauth/user/global_config/';

/** The home page's own reads of the configuration (the server probes carry no token), since a switch. */
async function updateChecksAfterSwitch(): Promise<number> {
  const sent = await sentRequests();
  const switched = sent.findIndex((entry) => entry.path === '/userauth/user/switch-organization/');
  if (switched < 0) return 0;
  return sent.slice(switched).filter((entry) => entry.path === configPath && entry.authorization !== null)
    .length;
}

test.beforeEach(async () => {
  await demoControl('reset');
});

async function publish(required: string) {
  await demoControl('global-config', {
    sp_last_version: '207061',
    sp_minimom_version_required: required,
    sp_last_version_for_display: '2.7.7',
    sp_download_url: 'https://dl.baskora.ir/sp/baskora-2.7.7.apk',
    sp_additional_update_details_fa: 'ثبت سریع‌تر سفارش‌ها',
    sp_additional_update_details_en: 'Faster orders',
  });
}

test('an allowed update is offered once per run of the app', async ({ page }) => {
  await publish('207060');
  await startSignedIn(page, owner);
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(fa.newSoftVersionDesc)).toBeVisible();
  await expect(sheet.getByText('ثبت سریع‌تر سفارش‌ها')).toBeVisible();
  await sheet.getByRole('button', { name: fa.cancel }).click();
  await expect(sheet).toHaveCount(0);
  await expect(homeBar(page)).toBeVisible();

  // The home page starts again in the same run (a switch to the same organisation): no second offer.
  await button(page, fa.myCenter).click();
  await page.getByRole('dialog').getByRole('button', { name: 'شرکت ستاره طلایی پارس' }).click();
  await expect.poll(updateChecksAfterSwitch).toBe(1);
  await expect(homeBar(page)).toBeVisible();
  // An offer would open as soon as its answer is in; give it the time to.
  await page.waitForTimeout(700);
  await expect(page.getByText(fa.newSoftVersionDesc)).toHaveCount(0);

  // A new run offers it again.
  await page.reload();
  await expect(page.getByRole('dialog').getByText(fa.newSoftVersionDesc)).toBeVisible();
});

test('a required update is the only page, and back cannot leave it into the app', async ({ page }) => {
  await publish('207061');
  await startSignedIn(page, owner);
  await expect(page.getByText(fa.newHardVersionDesc)).toBeVisible();
  await expect(page.getByRole('button', { name: fa.updateToLastVersion })).toBeVisible();
  await expect(page.getByRole('button', { name: fa.cancel })).toHaveCount(0);
  await expect(stackPages(page)).toHaveCount(1);
  await expect(homeBar(page)).toHaveCount(0);

  await page.goBack();
  await expect(page.getByText(fa.newHardVersionDesc)).toHaveCount(0);
  await expect(homeBar(page)).toHaveCount(0);
});
