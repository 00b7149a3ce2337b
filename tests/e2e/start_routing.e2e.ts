/*
 * Starts the app with different stored tokens and demo users, and checks which page it lands on
 * and which requests lead there. Most cases go through startSignedIn, which mints tokens, seeds
 * storage and loads the app; the expected page is then awaited before the request log is read,
 * since the log is still filling until then. Faults and delays are armed on the demo back end
 * before the load, so that the start itself meets them. Checks on order and authorization rest on
 * that log, which the reset before each test renews.
 */
import { button, demoControl, fa, loggedToken, stackPages } from './sign_in_support';
import { mintTokens, seedStoredState, storedPreferenceNames } from './support/app_storage';
import { organizationOfToken, probePath, requestsAfterProbes, sentRequests } from './support/demo_requests';
import { expect, type Page, test } from './support/test';

/**
 * Each phone belongs to a demo user in a different state, so a test chooses its start situation by
 * choosing the phone.
 */
const phones = {
  owner: '+989120000001',
  stage0: '+989120000006',
  stage1: '+989120000007',
  stage2: '+989120000008',
  held: '+989120000009',
  withoutOrganization: '+989120000010',
  twoOrganizations: '+989120000011',
};

test.beforeEach(async () => {
  await demoControl('reset');
});

const signInPage = (page: Page) => button(page, fa.loginToUserAcc);
/**
 * The first match is enough, should the word stand in more than one place; without it a second
 * match would fail the check.
 */
const homePage = (page: Page) => page.getByText(fa.home, { exact: true }).first();

/**
 * The start road's requests, "METHOD path?query": those after the probes, up to the user read that ends
 * it (the home page then starts requests of its own, a token refresh first).
 */
function startRoad(requests: string[]): string[] {
  // The match is on the whole string, so 'GET /userauth/user/user_config/' does not end the road.
  // A list of summary, user read and refresh gives the first two; without a user read the list
  // comes back whole.
  const end = requests.indexOf('GET /userauth/user/');
  return end < 0 ? requests : requests.slice(0, end + 1);
}

/** Starts the app signed in as the user, with the tokens given or freshly minted. */
async function startSignedIn(
  page: Page,
  phone: string,
  options: Parameters<typeof mintTokens>[1] & { storedOrganizationId?: string; fcmToken?: string } = {},
) {
  // The one options object serves two ends: it shapes the minted tokens, and its
  // storedOrganizationId and fcmToken go into storage. The organisation in the token and the
  // stored one can therefore be set apart, which is what calls for a switch.
  const tokens = await mintTokens(phone, options);
  await seedStoredState(page, {
    access: tokens.access,
    refresh: tokens.refresh,
    organizationId: options.storedOrganizationId,
    timeDelta: '0',
    hasStartedBefore: true,
    urlState: '2',
    language: 'farsi',
    fcmToken: options.fcmToken,
  });
  await page.goto('/');
  // Handed back so that a test can compare them with the authorization in the log.
  return tokens;
}

test.describe('without usable tokens', () => {
  test('the first start opens registration, the next one sign-in; only the two probes go out', async ({
    page,
  }) => {
    // Nothing is seeded here, so this is a first start; the reload then finds the flag it stored.
    await page.goto('/');
    await expect(button(page, fa.register)).toBeVisible();
    expect(await storedPreferenceNames(page)).toContain('FlagForDisplayLoginOrRegister');
    await page.reload();
    await expect(signInPage(page)).toBeVisible();
    const sent = await sentRequests();
    // Two starts with two probes each make the four entries, and no other request may be among
    // them.
    expect(sent.map((entry) => `${entry.method} ${entry.path}`)).toEqual(Array(4).fill(`GET ${probePath}`));
    expect(sent.map((entry) => entry.authorization)).toEqual([null, null, null, null]);
  });

  test('an expired refresh token opens sign-in and sends nothing but the probes', async ({ page }) => {
    await startSignedIn(page, phones.owner, { refreshExpired: true });
    await expect(signInPage(page)).toBeVisible();
    expect(await requestsAfterProbes()).toEqual([]);
    // Here the tokens stay in storage, unlike after a refusal by the back end, where they are
    // cleared.
    expect(await storedPreferenceNames(page)).toEqual(expect.arrayContaining(['access', 'refresh']));
  });
});

test('an active organisation reaches home as the only page, each request with the stored token', async ({
  page,
}) => {
  const { access } = await startSignedIn(page, phones.owner);
  await expect(homePage(page)).toBeVisible();
  await expect(stackPages(page)).toHaveCount(1);
  const chain = [
    'GET /userauth/supplier/splash/',
    'GET /location/core/location/?type=3&full=0',
    'GET /userauth/user/user_config/',
    'GET /userauth/user/',
  ];
  const sent = startRoad(await requestsAfterProbes());
  // Requests outside the chain may fall between its members and are dropped first. A missing,
  // repeated or misplaced member still breaks the comparison.
  expect(sent.filter((request) => chain.includes(request))).toEqual(chain);
  // The unseen count starts after the summary, not waited for by the chain: it may leave before or
  // after the chain's last request.
  await expect
    .poll(async () => {
      // Until the count has been sent its index is -1, which is not greater than the summary's, so
      // the poll goes on.
      const all = await requestsAfterProbes();
      return all.indexOf('GET /message/inbox/unseen-count/') > all.indexOf('GET /userauth/supplier/splash/');
    })
    .toBe(true);
  // The road is the beginning of the list without probes, so its length picks out the same entries
  // here, now with their authorization. Later requests are left out, as the home page may by then
  // have refreshed the token.
  const road = (await sentRequests()).filter((entry) => entry.path !== probePath).slice(0, sent.length);
  expect(road.map((entry) => entry.authorization)).toEqual(road.map(() => loggedToken(access)));
});

test('an expired access token is refreshed once, then the push token and device facts go out before the summary', async ({
  page,
}) => {
  const first = await startSignedIn(page, phones.owner, { accessExpired: true, fcmToken: 'fcm-e2e-1' });
  await expect(homePage(page)).toBeVisible();
  const sent = startRoad(await requestsAfterProbes());
  // The order matters: the refresh comes first because the others need a usable token, and the
  // summary comes last of the four.
  expect(sent.slice(0, 4)).toEqual([
    'POST /userauth/user/refresh-token/',
    'PUT /userauth/user/change-fcm-token/',
    'POST /userauth/user/set-device-info/',
    'GET /userauth/supplier/splash/',
  ]);
  expect(sent.filter((request) => request.endsWith('/refresh-token/'))).toHaveLength(1);
  const all = await sentRequests();
  const fcm = all.find((entry) => entry.path === '/userauth/user/change-fcm-token/');
  expect(fcm?.body).toEqual({ fcm_token: 'fcm-e2e-1' });
  const summary = all.find((entry) => entry.path === '/userauth/supplier/splash/');
  // The summary must carry the token from the refresh, not the expired one that was seeded.
  expect(summary?.authorization).not.toBe(loggedToken(first.access));
  expect(organizationOfToken(summary?.authorization ?? null)).toBe('1001');

  // Expired again after a restart: a second refresh, but the device facts are not sent again, nor the
  // push token the back end now has.
  const again = await mintTokens(phones.owner, { accessExpired: true });
  await seedStoredState(page, { access: again.access, refresh: first.refresh, hasStartedBefore: true });
  // The log is not reset between the two starts, so this count marks where the second one begins.
  const earlier = (await requestsAfterProbes()).length;
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  const later = (await requestsAfterProbes()).slice(earlier);
  expect(startRoad(later).filter((request) => request.endsWith('/refresh-token/'))).toHaveLength(1);
  expect(
    later.filter(
      (request) => request.endsWith('/set-device-info/') || request.endsWith('/change-fcm-token/'),
    ),
  ).toEqual([]);
});

test.describe('refusals clear the tokens, and only those, and open sign-in as the only page', () => {
  // Each case says how to bring about the refusal, which stored state leads to it, and which
  // request has to meet it.
  const cases = [
    {
      name: 'a refused summary',
      arm: () => demoControl('fail-next', { path: '/userauth/supplier/splash/', status: 403 }),
      options: {},
      refused: 'GET /userauth/supplier/splash/',
    },
    {
      name: 'a refused refresh',
      arm: () => demoControl('fail-next', { path: '/userauth/user/refresh-token/', status: 403 }),
      options: { accessExpired: true },
      refused: 'POST /userauth/user/refresh-token/',
    },
    {
      // The stored organisation is not the user's: the back end refuses the switch.
      name: 'a refused switch',
      arm: async () => {},
      options: { storedOrganizationId: '1004' },
      refused: 'POST /userauth/user/switch-organization/',
    },
  ];
  for (const { name, arm, options, refused } of cases) {
    test(name, async ({ page }) => {
      // Armed before the app loads; afterwards the request that should fail could already have
      // been answered.
      await arm();
      await startSignedIn(page, phones.owner, options);
      await expect(signInPage(page)).toBeVisible();
      // The refused request is also the first after the probes: the summary with fresh tokens, the
      // refresh with an expired access token, the switch with a foreign stored organisation.
      expect((await requestsAfterProbes())[0]).toBe(refused);
      await expect(stackPages(page)).toHaveCount(1);
      // Polled, as the sign-in page may show before storage is cleared. The list is exact, so the
      // organisation id seeded for the refused switch has to be gone along with the tokens.
      await expect
        .poll(() => storedPreferenceNames(page))
        .toEqual(['FlagForDisplayLoginOrRegister', 'UrlState', 'language', 'timeDelta']);
    });
  }
});

test.describe('each registration stage lands on its page, as the only page', () => {
  // Each page by its title: the props each is opened with are checked where the routing is unit-tested.
  const cases = [
    { name: 'stage 0: contact information', phone: phones.stage0, shows: [fa.CompanyContactInfo] },
    { name: 'stage 1: business information', phone: phones.stage1, shows: [fa.bongahDetails] },
    { name: 'stage 2: documents', phone: phones.stage2, shows: [fa.uploadDoc] },
    {
      name: 'stage 3, not active: waiting, with the reason and the call button',
      phone: phones.held,
      shows: [
        fa.inactiveAccountDesc,
        'فعالیت سازمان تا بررسی مدارک ثبتی به‌طور موقت متوقف شده است.',
        fa.callPhone,
      ],
    },
    {
      name: 'no organisation (404): personal data',
      phone: phones.withoutOrganization,
      shows: [fa.sellerInformation],
    },
  ];
  // The user alone decides the page: the tokens are minted with the same default options for each
  // case.
  for (const { name, phone, shows } of cases) {
    test(name, async ({ page }) => {
      await startSignedIn(page, phone);
      // Every text of the case must show; for the held organisation that means the notice, the
      // reason and the call button together.
      for (const text of shows) await expect(page.getByText(text).first()).toBeVisible();
      await expect(stackPages(page)).toHaveCount(1);
    });
  }
});

test('a changed organisation is switched once, before the summary', async ({ page }) => {
  // The token is for organisation 1001 while storage names 1005, and this difference sets off the
  // switch.
  await startSignedIn(page, phones.twoOrganizations, {
    organizationId: '1001',
    storedOrganizationId: '1005',
  });
  // The owner's organisation opens home, whereas 1005 leads to the waiting page, so landing here
  // already shows that the summary was read for the new one.
  await expect(page.getByText(fa.inactiveAccountDesc)).toBeVisible();
  const sent = await requestsAfterProbes();
  expect(sent.slice(0, 2)).toEqual([
    'POST /userauth/user/switch-organization/',
    'GET /userauth/supplier/splash/',
  ]);
  expect(sent.filter((request) => request.endsWith('/switch-organization/'))).toHaveLength(1);
  const all = await sentRequests();
  expect(all.find((entry) => entry.path.endsWith('/switch-organization/'))?.body).toMatchObject({
    organization: '1005',
  });
  const summary = all.find((entry) => entry.path === '/userauth/supplier/splash/');
  // The summary has to go out with the token obtained by the switch, not with the seeded one for
  // 1001.
  expect(organizationOfToken(summary?.authorization ?? null)).toBe('1005');
});

test('a summary held past the time-out shows the no-connection view; the retry reaches home', async ({
  page,
}) => {
  // No first byte within both time-outs (5 s to connect, 5 s to receive) is a time-out.
  await demoControl('hold', { path: '/userauth/supplier/splash/', ms: 14_000 });
  await startSignedIn(page, phones.owner);
  // The two time-outs add up to 10 s, which is 4 s before the held answer is due; waiting up to 15
  // s leaves room for the start itself.
  await expect(page.getByText(fa.notConnected).first()).toBeVisible({ timeout: 15_000 });
  await expect(button(page, fa.tryAgain)).toBeVisible();
  // The connection error probes the servers again: two probes at start, two more now.
  await expect
    .poll(async () => (await sentRequests()).filter((entry) => entry.path === probePath).length)
    .toBe(4);
  // Tapped only after the four probes are counted, so that any sent by the retry cannot disturb
  // that number.
  await button(page, fa.tryAgain).click();
  await expect(homePage(page)).toBeVisible();
  await expect(stackPages(page)).toHaveCount(1);
});
