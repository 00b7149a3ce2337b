/*
 * Runs the members and invitations pages in a browser-like app with the `InvitationsApi` calls
 * replaced by spies. Each page is opened through `appNavigator`, then driven by roles and texts
 * from the Persian language file, so the checks follow what a user sees. Answers are queued per
 * call, which makes the order of requests part of each scenario. The last block feeds a table of
 * dialogs to one shared check. Setup and teardown around each test reset the language, the spies,
 * the back handling and the snack bars, as these outlive a single page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { MyInvitesModel } from '@/models/my_invites_model';
import { MyOrganizationsInviteModel } from '@/models/my_organizations_invite_model';
import { OrganizationMembersModel } from '@/models/organization_members_model';
import { SystemRolesModel } from '@/models/system_roles_model';
import { UserModel } from '@/models/user_model';
import { systemBack } from '@/platform/system_back';
import { NoStatusFailure } from '@/services/general_api/request_failure';
import { InvitationsApi } from '@/services/invitations_api';
import { appProvider } from '@/state_management/app_provider';
import { type ButtonsOnlyDialogSite, expectClosedByItsButtonsOnly } from '@/test_support/dialog_ways_out';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import {
  AddNewUser,
  EditOrganizationUsers,
  ManageMyInviteRequests,
  ManageUserInvites,
  ManageUsers,
} from '@/views/pages/manage_users_and_access/manage_users_and_access_pages';
import { appNavigator, pop } from '@/views/utils/app_navigator';

/**
 * The ids 3 and 4 are what `role_filter` and the members' `roles` refer to; a changed id has to be
 * changed there too.
 */
const roles = SystemRolesModel.fromMap({
  data: [
    { id: 3, role: 'sp-di', name_fa: 'توزیع‌کننده', name_en: 'Distributor' },
    { id: 4, role: 'sp-ac', name_fa: 'حسابدار', name_en: 'Accountant' },
  ],
});
/**
 * Has no roles of its own: each use spreads it and adds the ones it needs. The phone differs from
 * that of the signed-in user set in `beforeEach`.
 */
const member = {
  id: '502',
  phone: '+989120000002',
  first_name: 'رضا',
  last_name: 'احمدی',
  created_at: '2026-01-10T09:00:00Z',
};
/**
 * Offers both roles to the filter even when `data` is empty.
 */
const members = (data: object[]) => OrganizationMembersModel.fromMap({ data, role_filter: [3, 4] });

beforeEach(() => {
  setTestLanguage('fa', fa);
  usePlatformDoubles();
  // With a user already in the app state, `loadSignedInUser` returns at once, so the members page
  // needs no stub for `getUser`.
  appProvider.updateUserModel(UserModel.fromMap({ user: { phone: '+989120000001' } }));
});
afterEach(() => {
  vi.restoreAllMocks();
  systemBack.reset();
  clearSnackBars();
});

describe('ManageUsers', () => {
  it('keeps the search box when a search finds nobody, and applies only confirmed role ticks', async () => {
    vi.spyOn(InvitationsApi, 'getSystemRoles').mockResolvedValue(roles);
    // The first answer holds one member and later ones hold nobody, so whatever is searched for
    // comes back empty.
    const getMembers = vi
      .spyOn(InvitationsApi, 'getOrganizationMembers')
      .mockResolvedValueOnce(members([{ ...member, roles: [3], role_names: ['sp-di'] }]))
      .mockResolvedValue(members([]));
    const screen = await openAppWithSnackBars();
    void appNavigator(ManageUsers, {});
    await expect.element(screen.getByText('رضا احمدی')).toBeVisible();
    // The arguments are role text, search and ordering; this is the untouched query.
    expect(getMembers).toHaveBeenLastCalledWith('', '', 'last_name');

    const search = screen.getByRole('textbox', { name: fa.searchByNamePhone });
    await search.fill('نیما');
    await screen.getByRole('button', { name: fa.search }).click();
    await expect.element(screen.getByText(fa.userNotFound)).toBeVisible();
    expect(getMembers).toHaveBeenLastCalledWith('', 'نیما', 'last_name');
    // The empty result must replace only the rows, leaving the box there for another search.
    await expect.element(search).toBeVisible();

    // Ticks of a sheet closed without "confirm" are forgotten: the filter still reads "all".
    await screen.getByRole('button', { name: fa.filter }).click();
    await screen.getByRole('checkbox', { name: 'حسابدار' }).click();
    // Closes the sheet without its confirm button, so the promise gives undefined and `onChange`
    // is not called.
    await pop();
    // Waits until the sheet is gone, so the next lookups cannot hit its old checkbox.
    await expect.element(screen.getByRole('checkbox', { name: 'حسابدار' })).not.toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: fa.filter })).toHaveTextContent(fa.all);

    await screen.getByRole('button', { name: fa.filter }).click();
    await expect.element(screen.getByRole('checkbox', { name: 'حسابدار' })).not.toBeChecked();
    // Ticked as 4, then 3, on purpose: confirming filters the entries in their own order, so the
    // ids come out as [3, 4] and the request gets ",3,4".
    await screen.getByRole('checkbox', { name: 'حسابدار' }).click();
    await screen.getByRole('checkbox', { name: 'توزیع‌کننده' }).click();
    await screen.getByRole('button', { name: fa.confirm }).click();
    // Polled, because the request follows a render and a fresh read of the roles rather than the
    // click directly.
    await expect.poll(() => getMembers.mock.lastCall).toEqual([',3,4', 'نیما', 'last_name']);
    // The chips have no text between them, so their names read as one string, in the order of the
    // entries.
    await expect
      .element(screen.getByRole('button', { name: fa.filter }))
      .toHaveTextContent('توزیع‌کنندهحسابدار');
  });

  it('recovers from a failed load on retry, keeping the roles already read', async () => {
    const getRoles = vi.spyOn(InvitationsApi, 'getSystemRoles').mockResolvedValue(roles);
    // Only the members request fails, after the roles have been read; that order is what the call
    // count below depends on.
    vi.spyOn(InvitationsApi, 'getOrganizationMembers')
      .mockRejectedValueOnce(new NoStatusFailure('Exception: 500'))
      .mockResolvedValue(members([{ ...member, roles: [4], role_names: ['sp-ac'] }]));
    const screen = await openAppWithSnackBars();
    void appNavigator(ManageUsers, { roleId: '4' });
    await screen.getByRole('button', { name: fa.tryAgain }).click();
    await expect.element(screen.getByText('رضا احمدی')).toBeVisible();
    // One call across two loads: the retry reuses the roles in the ref. Retrying through `refresh`
    // would make it two.
    expect(getRoles).toHaveBeenCalledTimes(1);
    // Opened for one role: no role filter of its own.
    await expect.element(screen.getByRole('button', { name: fa.filter })).not.toBeInTheDocument();
  });
});

describe('ManageUserInvites', () => {
  // Two rows in state 'P' let two withdrawals overlap, and the one in state 'A' shows a row
  // without the button.
  const invites = MyOrganizationsInviteModel.fromMap({
    data: [
      {
        id: 11,
        phone: '+989121111111',
        state: 'P',
        created_at: '2026-12-14T08:30:00Z',
        role_name_fa: 'حسابدار',
      },
      {
        id: 12,
        phone: '+989122222222',
        state: 'P',
        created_at: '2026-12-15T08:30:00Z',
        role_name_fa: 'حسابدار',
      },
      {
        id: 13,
        phone: '+989123333333',
        state: 'A',
        created_at: '2026-12-16T08:30:00Z',
        role_name_fa: 'حسابدار',
      },
    ],
  });

  it('withdraws the row it was asked for while the others stay usable; a failure keeps the row', async () => {
    vi.spyOn(InvitationsApi, 'getMyOrgInvites').mockResolvedValue(invites);
    let finish: (() => void) | undefined;
    // The first deletion stays pending until `finish` is called, and the second fails at once.
    const remove = vi
      .spyOn(InvitationsApi, 'deleteInvite')
      .mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve({}))))
      .mockRejectedValueOnce(new NoStatusFailure('Exception: 500'));
    const screen = await openAppWithSnackBars();
    void appNavigator(ManageUserInvites, {});
    const row = (phone: string) => screen.getByRole('listitem').filter({ hasText: phone });
    await expect.element(row('+989123333333')).toHaveTextContent(fa.Accepted);
    await expect.element(row('+989123333333').getByRole('button')).not.toBeInTheDocument();

    await row('+989121111111').getByRole('button', { name: fa.delInvi }).click();
    // Row and dialog use the same button text, so the lookup has to be limited to the dialog.
    await screen.getByRole('dialog').getByRole('button', { name: fa.delInvi }).click();
    // The row's status element shows that its request is still running.
    await expect.element(row('+989121111111').getByRole('status')).toBeVisible();
    // Started while row 11 is still busy, which would not work if one pending deletion blocked the
    // whole list.
    await row('+989122222222').getByRole('button', { name: fa.delInvi }).click();
    await screen.getByRole('dialog').getByRole('button', { name: fa.delInvi }).click();
    await expect.element(screen.getByText(fa.throwError)).toBeVisible();
    // The button is back after the failure, so the withdrawal can be tried again.
    await expect.element(row('+989122222222').getByRole('button', { name: fa.delInvi })).toBeVisible();

    // Released only after the other row has failed, so this also shows that the failure left the
    // pending row's own outcome alone.
    finish?.();
    await expect.element(row('+989121111111')).not.toBeInTheDocument();
    // One request per confirmed row, with the ids in the order of the taps.
    expect(remove.mock.calls).toEqual([[11], [12]]);
  });
});

/**
 * Each entry brings one dialog on screen with `open`, and names the text and the button by which
 * the shared check finds it.
 */
const sites: ButtonsOnlyDialogSite[] = [
  {
    name: 'the removal of a member',
    open: async (screen) => {
      const [datum] = members([{ ...member, roles: [3], role_names: ['sp-di'] }]).data ?? [];
      // Narrows the type, as destructuring an array may give undefined, and stops with a clear
      // message if the model yields nothing.
      if (datum === undefined) throw new Error('no member');
      // Opens the editor directly, so the edit check of the members page plays no part here.
      void appNavigator(EditOrganizationUsers, { member: datum, roles: roles.data ?? [] });
      await screen.getByRole('button', { name: fa.deleteOrgUser }).click();
    },
    text: fa.delUserRole,
    button: fa.cancel,
  },
  {
    name: 'the success of an invitation',
    open: async (screen) => {
      // Uses its own role list, since the shared roles do not carry `invitable`.
      vi.spyOn(InvitationsApi, 'getSystemRoles').mockResolvedValue(
        SystemRolesModel.fromMap({ data: [{ id: 4, role: 'sp-ac', name_fa: 'حسابدار', invitable: true }] }),
      );
      vi.spyOn(InvitationsApi, 'createInvite').mockResolvedValue({});
      void appNavigator(AddNewUser, {});
      // `exact` keeps a longer label that contains this text from matching as well. Both fields
      // then get the same number.
      await screen.getByRole('textbox', { name: fa.phoneNumber, exact: true }).fill('09121234567');
      await screen.getByRole('textbox', { name: fa.phoneNumberConfirm }).fill('09121234567');
      await screen.getByRole('combobox', { name: fa.userRole }).selectOptions('حسابدار');
      await screen.getByRole('button', { name: fa.reg }).click();
    },
    text: fa.addNewUserToBranch,
    button: fa.underStand,
  },
  {
    name: 'the acceptance of a received invitation',
    open: async (screen) => {
      vi.spyOn(InvitationsApi, 'getMyInvites').mockResolvedValue(
        MyInvitesModel.fromMap({
          data: [{ id: 21, created_at: '2026-12-14T08:30:00Z', organization_name: 'لبنیات پگاه' }],
        }),
      );
      void appNavigator(ManageMyInviteRequests, { fromLogin: false });
      // Opens the question only; the dialog is left through cancel, so no accepting request is
      // stubbed.
      await screen.getByRole('button', { name: fa.acceptReq }).click();
    },
    text: fa.areYouSureConfReq,
    button: fa.cancel,
  },
  {
    name: 'the withdrawal of a sent invitation',
    open: async (screen) => {
      vi.spyOn(InvitationsApi, 'getMyOrgInvites').mockResolvedValue(
        MyOrganizationsInviteModel.fromMap({
          data: [{ id: 11, phone: '+989121111111', state: 'P', created_at: '2026-12-14T08:30:00Z' }],
        }),
      );
      void appNavigator(ManageUserInvites, {});
      await screen.getByRole('button', { name: fa.delInvi }).click();
    },
    text: fa.deleteInviteConfirm,
    button: fa.cancel,
  },
];

describe('dialogs of the members and invitations that only their buttons close', () => {
  // Runs once per site, with `$name` filled in from the entry, so a new dialog needs only a new
  // entry above.
  it.each(sites)('$name stays through back and a tap beside it', expectClosedByItsButtonsOnly);
});
