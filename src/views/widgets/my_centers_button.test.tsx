/*
 * Checks the organisation switcher from its button through to the sheet it opens. A test fills the
 * shared store with organisations, opens the navigator app together with the button, then taps and
 * reads the sheet's rows. Calls to the messages and authentication services are spied on, and
 * mocked where an answer is needed, so the tests can also tell when no call is made. Store, spies
 * and back handling are shared by the tests and are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import fa from '@/languages/fa.json';
import { UnSeanMessagesCountModel } from '@/models/messages_model';
import { OrganizationModel } from '@/models/organization_model';
import { systemBack } from '@/platform/system_back';
import { AuthenticationApi } from '@/services/authentication_api';
import { StatusFailure } from '@/services/general_api/request_failure';
import { MessagesApi } from '@/services/messages_api';
import { appProvider } from '@/state_management/app_provider';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { MyCentersButton } from '@/views/widgets/my_centers_button';
import { SnackBarHost } from '@/views/widgets/snack_bar_host';

/**
 * The records differ in stage and activity, because the sheet's rows depend on both: this one is
 * at stage 3 and active.
 */
const setareh = {
  id: '1001',
  company_name: 'شرکت ستاره طلایی پارس',
  wizard_stage: 3,
  is_organization_active: true,
};
/**
 * Stage 2 is an unfinished registration: its row is expected to show the waiting text and %75.
 */
const jafari = {
  id: '1004',
  company_name: 'شرکت پخش لبنیات جعفری',
  wizard_stage: 2,
  is_organization_active: false,
};
/**
 * Finished but inactive: as a listed row it still shows its count, while as the current
 * organisation it stops the counts from being asked.
 */
const ghasemi = {
  id: '1005',
  company_name: 'توزیع خشکبار قاسمی',
  wizard_stage: 3,
  is_organization_active: false,
};
/**
 * The null name must show as the "unknown" text, and stage 1 as %50.
 */
const unnamed = { id: '1003', company_name: null, wizard_stage: 1, is_organization_active: false };
const karimi = { id: '1006', company_name: 'بازرگانی کریمی', wizard_stage: 3, is_organization_active: true };

/**
 * Fills the store before anything is rendered. Without `current` the store keeps no current
 * organisation, which is a case of its own in the table below.
 */
function useOrganizations(current: object | undefined, all: object[]) {
  appProvider.updateAllOrganizationModel(all.map((o) => OrganizationModel.fromMap(o)));
  if (current) appProvider.updateOrganizationModel(OrganizationModel.fromMap(current));
}

/**
 * Only three organisations have a record here. The two unfinished ones, 1003 and 1004, have none.
 */
const counts = UnSeanMessagesCountModel.fromMap({
  message: '',
  data: [
    { organization_id: '1001', unseen: 0 },
    { organization_id: '1005', unseen: 9 },
    { organization_id: '1006', unseen: 12 },
  ],
});

/**
 * The navigator app comes first, then a snack bar host and the button, each in a render of its
 * own. The sheet is looked up through `screen`, the button through `button`.
 */
async function openApp(registrationMode: boolean) {
  const opened = await openNavigatorApp();
  await render(<SnackBarHost />);
  const button = await render(<MyCentersButton registrationMode={registrationMode} />);
  return { ...opened, button };
}

beforeEach(() => {
  setTestLanguage('fa', fa);
  usePlatformDoubles();
});
afterEach(() => {
  // The spies replace methods on shared service objects, so a mocked answer left in place would
  // reach the next test.
  vi.restoreAllMocks();
  systemBack.reset();
  appProvider.clearOrganization();
  appProvider.clearAllOrganization();
});

describe('MyCentersButton', () => {
  // Each row gives the mode, the current organisation, the whole list and the names of the buttons
  // expected. The home variant needs both a current organisation and a list, so each is left out
  // once.
  it.each([
    [
      'the registration variant without organisations: only the call and the sign-out',
      true,
      undefined,
      [],
      [fa.callPhone, fa.logout],
    ],
    [
      'the registration variant with organisations',
      true,
      setareh,
      [setareh],
      [fa.myCenter, fa.callPhone, fa.logout],
    ],
    ['the home variant without organisations: nothing', false, setareh, [], []],
    ['the home variant without a current organisation: nothing', false, undefined, [setareh], []],
    ['the home variant with both', false, setareh, [setareh], [fa.myCenter]],
  ] satisfies [string, boolean, object | undefined, object[], string[]][])(
    '%s',
    async (_name, registrationMode, current, all, buttons) => {
      useOrganizations(current, all);
      const { button } = await openApp(registrationMode);
      for (const name of buttons) await expect.element(button.getByRole('button', { name })).toBeVisible();
      // The loop above proves that the expected buttons are there; the count proves that there are
      // no others. For an empty list this is the only check.
      expect(await button.getByRole('button').all()).toHaveLength(buttons.length);
    },
  );

  it('lists the current organisation first, marked, with counts, rings and the add row', async () => {
    const unseen = vi.spyOn(MessagesApi, 'getUnSeanMessage').mockResolvedValue(counts);
    // The current organisation stands fourth in the list, so finding it in the first row shows
    // that the sheet moved it.
    useOrganizations(karimi, [setareh, jafari, ghasemi, karimi, unnamed]);
    const { screen, button } = await openApp(false);
    await button.getByText(fa.myCenter).click();

    // The first button of the sheet is its close button; the rows follow.
    const rows = screen.getByRole('dialog').getByRole('button');
    await expect.element(rows.nth(1)).toHaveAccessibleName('بازرگانی کریمی');
    // The counts come after the rows, all at once.
    await expect.element(rows.nth(1)).toHaveTextContent(`+9 ${fa.unreadMeg}`);
    // These texts are read once, without retrying, so the wait for the counts above has to come
    // first. `names[0]` is row 1, the current organisation; `names[1]` to `names[4]` are the
    // others in list order, and `names[5]` is the add row. The current one, with 12 unseen, reads
    // +9, while the one with exactly 9 reads 9.
    const names = [1, 2, 3, 4, 5, 6].map((i) => rows.nth(i).element().textContent);
    expect(names[1]).toContain(`0 ${fa.unreadMeg}`);
    expect(names[2]).toContain(fa.waitForComplete);
    expect(names[2]).toContain('%75');
    expect(names[3]).toContain(`9 ${fa.unreadMeg}`);
    expect(names[4]).toContain(fa.unknown);
    expect(names[4]).toContain('%50');
    expect(names[5]).toContain(fa.addNewCenter);
    expect(rows.nth(1).element().querySelector('.other-organizations-current')).not.toBeNull();
    expect(rows.nth(2).element().querySelector('.other-organizations-current')).toBeNull();
    // One request serves all the rows; there is none per organisation.
    expect(unseen).toHaveBeenCalledOnce();
    // Moving the current organisation to the top is for display only: the stored list keeps the
    // order it was given.
    expect(appProvider.allOrganizations.map((o) => o.id)).toEqual(['1001', '1004', '1005', '1006', '1003']);
  });

  it('asks no counts while the current organisation is inactive', async () => {
    const unseen = vi.spyOn(MessagesApi, 'getUnSeanMessage').mockResolvedValue(counts);
    useOrganizations(ghasemi, [setareh, ghasemi]);
    const { screen, button } = await openApp(false);
    await button.getByText(fa.myCenter).click();
    // Waiting for a row of the sheet makes the two negative checks below meaningful; before the
    // sheet is open they would pass anyway.
    await expect.element(screen.getByRole('button', { name: 'شرکت ستاره طلایی پارس' })).toBeVisible();
    expect(unseen).not.toHaveBeenCalled();
    expect(screen.getByText(fa.unreadMeg, { exact: false }).query()).toBeNull();
  });

  it('asks first in the registration pages while the current organisation is unfinished', async () => {
    // The spy has no mocked answer, as the test expects the call not to happen.
    const switchTo = vi.spyOn(AuthenticationApi, 'switchOrganization');
    useOrganizations(jafari, [setareh, jafari]);
    const { screen, button } = await openApp(true);
    await button.getByRole('button', { name: fa.myCenter }).click();
    await screen.getByRole('button', { name: 'شرکت ستاره طلایی پارس' }).click();
    await expect.element(screen.getByText(fa.inCompleteCenterDesc)).toBeVisible();
    await screen.getByRole('button', { name: fa.cancel }).click();
    // Cancelling closes only the question. The sheet beneath stays open with its rows, as the last
    // check shows.
    await expect.element(screen.getByText(fa.inCompleteCenterDesc)).not.toBeInTheDocument();
    expect(switchTo).not.toHaveBeenCalled();
    await expect.element(screen.getByRole('button', { name: 'شرکت ستاره طلایی پارس' })).toBeVisible();
  });

  it('closes the sheet with "throwError" when the switch fails, the organisation unchanged', async () => {
    vi.spyOn(MessagesApi, 'getUnSeanMessage').mockResolvedValue(counts);
    // The rejection stands for a failed request, so the switch breaks off after the tap and before
    // the store may change.
    vi.spyOn(AuthenticationApi, 'switchOrganization').mockRejectedValue(new StatusFailure('Exception: 500'));
    useOrganizations(setareh, [setareh, karimi]);
    const { screen, button } = await openApp(false);
    await button.getByText(fa.myCenter).click();
    await screen.getByRole('button', { name: 'بازرگانی کریمی' }).click();
    await expect.element(screen.getByText(fa.throwError)).toBeVisible();
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
    // The id is still that of `setareh`, so the failed switch to 1006 left the current
    // organisation in place.
    expect(appProvider.organizationModel?.id).toBe('1001');
  });
});
