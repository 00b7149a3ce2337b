/*
 * Checks how the owner invites a user, edits a member's roles and ends another session, each
 * through the menus and then against the requests the demo back end logged. The first two tests
 * start on minted tokens, while the session test signs in twice over HTTP, because it needs
 * sessions that the back end keeps. Requests are read after the page has shown the outcome, since
 * those reads do not poll.
 */
import { demoControl, demoUrl, fa, requestsTo, topPage } from './sign_in_support';
import { seedStoredState } from './support/app_storage';
import { sentRequests } from './support/demo_requests';
import { openFromMenu } from './support/menu';
import { startSignedIn } from './support/signed_in';
import { expect, test } from './support/test';

const owner = '+989120000001';

// The tests on a worker share one back end, so an invitation or a changed role would otherwise be
// met by the next test.
test.beforeEach(async () => {
  await demoControl('reset');
});

test('a user invited by a phone typed in Persian digits shows among the sent invitations and can be withdrawn', async ({
  page,
}) => {
  await startSignedIn(page, owner);
  // The title is passed separately here because the page is headed differently from the row that
  // opens it.
  const invite = await openFromMenu(page, fa.manageUserAndAccess, fa.introNewUser, fa.addNewUser);
  // The digits are typed key by key, so the field handles each one as it would from a keyboard.
  await invite.getByRole('textbox', { name: fa.phoneNumber, exact: true }).pressSequentially('۰۹۱۲۳۴۵۶۷۸۹');
  await invite.getByRole('textbox', { name: fa.phoneNumberConfirm }).pressSequentially('۰۹۱۲۳۴۵۶۷۸۹');
  await invite.getByRole('combobox', { name: fa.userRole }).selectOption({ label: 'حسابدار' });
  await invite.getByRole('button', { name: fa.reg }).click();

  const done = page.getByRole('dialog', { name: fa.addNewUserToBranch });
  await done.getByRole('button', { name: fa.underStand }).click();
  await expect(done).toHaveCount(0);
  await expect(invite.getByRole('textbox', { name: fa.phoneNumber, exact: true })).toHaveValue('');
  const sent = await requestsTo('/userauth/invite/invite/');
  // The typed ۰۹۱۲۳۴۵۶۷۸۹ is sent as +989123456789: the digits become Latin and the leading zero
  // gives way to +98. The role travels as text here, unlike the numbers in the roles request
  // below.
  expect(sent.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
    { phone: '+989123456789', role: '4' },
  ]);

  // Going back uncovers the menu sheet left open underneath, so the next row is clicked without
  // opening the menu again.
  await invite.getByRole('button', { name: fa.back }).click();
  await page
    .getByRole('dialog')
    .last()
    .getByRole('button', { name: fa.manageInviteUsers, exact: true })
    .click();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.manageInviteUsers);
  // The row is found by its number at each use, so the same locator can later show that it has
  // gone.
  const row = topPage(page).getByRole('listitem').filter({ hasText: '+989123456789' });
  await expect(row).toContainText(fa.waitingConfirmation);
  await row.getByRole('button', { name: fa.delInvi }).click();
  // The row and the confirmation have buttons of the same name; naming the dialog picks the one
  // that confirms.
  await page
    .getByRole('dialog', { name: fa.deleteInviteConfirm })
    .getByRole('button', { name: fa.delInvi })
    .click();
  await expect(page.getByText(fa.successDone)).toBeVisible();
  await expect(row).toHaveCount(0);
  expect(await sentPathsOf('DELETE', '/userauth/invite/invite/')).toHaveLength(1);
});

/** The paths of the requests sent with `method` that start with `prefix`. */
async function sentPathsOf(method: string, prefix: string): Promise<string[]> {
  // Matching by prefix lets a test count deletions without knowing the id that ends the path.
  return (await sentRequests())
    .filter((entry) => entry.method === method && entry.path.startsWith(prefix))
    .map((entry) => entry.path);
}

test("a member's roles are saved as ticked; the owner's row opens no editor", async ({ page }) => {
  await startSignedIn(page, owner);
  const members = await openFromMenu(page, fa.manageUserAndAccess, fa.manageUsers);

  await members.getByRole('button', { name: /محمد کریمی/ }).click();
  await expect(page.getByText(fa.cantEditThisUser)).toBeVisible();
  // The message alone would not show that the editor stayed closed; the unchanged title does.
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.manageUsers);

  await members.getByRole('button', { name: /رضا احمدی/ }).click();
  const editor = topPage(page);
  await expect(editor.locator('.page-frame-title')).toHaveText(fa.editOrgUserRoles);
  await expect(editor.getByText('09120000002')).toBeVisible();
  await expect(editor.getByRole('checkbox', { name: 'توزیع‌کننده' })).toBeChecked();
  // The owner role is not offered for this member at all, rather than shown unticked.
  await expect(editor.getByRole('checkbox', { name: 'مالک' })).toHaveCount(0);
  await editor.getByRole('checkbox', { name: 'حسابدار' }).check();
  await editor.getByRole('button', { name: fa.confirm }).click();

  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.manageUsers);
  const posts = await requestsTo('/userauth/user/organization-members/502/roles/');
  // The full set of ticked roles is sent, not just the change: 3 was ticked from the start, and 4
  // is the number the invitation above sends for the same label.
  expect(posts.map((r) => [r.method, r.body])).toEqual([['POST', { roles: [3, 4] }]]);
  await expect(members.getByRole('button', { name: /رضا احمدی/ })).toContainText('حسابدار');
});

/** Signs in through the demo back end as a device would, giving the session's tokens. */
async function signInAs(device: { device_name: string; os_type: string }) {
  const response = await fetch(`${demoUrl}/userauth/user/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: owner, password: 'Demo1234', ...device }),
  });
  const answer: { token_pair: { access: string; refresh: string } } = await response.json();
  return answer.token_pair;
}

test('another session is ended after its confirmation; this one cannot be', async ({ page }) => {
  await signInAs({ device_name: 'Galaxy A52', os_type: 'a' });
  // The browser runs on this second sign-in's tokens, which makes Chromium the current session and
  // leaves Galaxy A52 as the other one.
  const tokens = await signInAs({ device_name: 'Chromium', os_type: 'w' });
  await seedStoredState(page, {
    ...tokens,
    timeDelta: '0',
    hasStartedBefore: true,
    urlState: '2',
    language: 'farsi',
  });
  await page.goto('/');
  const sessions = await openFromMenu(page, fa.profAndSettings, fa.activeSession);

  const current = sessions.locator('.active-session-card').first();
  await expect(current).toContainText('Chromium');
  // The current session is expected first in the list and without a button to end it.
  await expect(current.getByRole('button', { name: fa.terminate })).toHaveCount(0);
  const other = sessions.locator('.active-session-card').filter({ hasText: 'Galaxy A52' });
  await expect(other).toContainText(`${fa.Android} - ${fa.today}`);
  await other.getByRole('button', { name: fa.terminate }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: fa.terminate }).click();

  await expect(page.getByText(fa.successDone)).toBeVisible();
  // With the only other session ended, the page is expected to say that none is found.
  await expect(sessions.getByText(fa.acSessionNotFound)).toBeVisible();
  expect(await sentPathsOf('DELETE', '/userauth/user/session/')).toHaveLength(1);
});
