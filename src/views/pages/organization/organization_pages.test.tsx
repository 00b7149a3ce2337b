/*
 * Runs the organisation pages inside a rendered app, with the API calls they make replaced by
 * spies, and checks what the screen shows against what would be sent. A test first sets up its
 * spies, then opens the app and only then pushes a page, because a page asks for its data as soon
 * as it opens. The organisation itself lives in the shared `appProvider`, which the pages read and
 * change, so it is set anew before a test and also serves to check the result of an edit or a
 * deletion.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { OrganizationBioModel } from '@/models/organization_bio_model';
import { OrganizationInsertedShebaNumberModel } from '@/models/organization_inserted_sheba_number_model';
import { OrganizationModel } from '@/models/organization_model';
import { OrganizationWarehouseAddressModel } from '@/models/organization_warehouse_address_model';
import { UserConfigModel } from '@/models/user_config_model';
import { createSystemBackDouble, systemBack } from '@/platform/system_back';
import { AuthenticationApi } from '@/services/authentication_api';
import { NoStatusFailure } from '@/services/general_api/request_failure';
import { OrganizationApi } from '@/services/organization_api';
import { appProvider } from '@/state_management/app_provider';
import { expectDialogClosedBy, expectDialogStays } from '@/test_support/dialog_ways_out';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import {
  BankAccountData,
  EditOrganizationData,
  OrganizationBio,
  OrganizationInformation,
} from '@/views/pages/organization/organization_pages';
import { appNavigator } from '@/views/utils/app_navigator';

/**
 * The 24 digits after "IR", which is how the page's field holds the number; the stored and the
 * sent forms both carry the prefix, so the tests add it where they need it.
 */
const validDigits = '820540102680020817909002';
/**
 * The server's form of the data, with snake_case keys. The address has an id of its own, "7001"
 * against the organisation's "1001", so a request sent with the wrong one of the two shows up.
 */
const organization = {
  id: '1001',
  company_name: 'شرکت ستاره طلایی پارس',
  activity: 'D',
  personnel_count: '21-30',
  email: 'info@setareh.ir',
  company_legal_type: 'L',
  company_type: 'PR',
  status: 'A',
  logo: { source: '/uploads/logo.png' },
  address_data: {
    id: '7001',
    address: 'خیابان ولیعصر',
    phone: '02188776655',
    location: { latitude: 35.75, longitude: 51.4 },
  },
};
/**
 * An empty list is enough here: the information page asks for the warehouses when it opens, but no
 * test looks at them.
 */
const warehouses = OrganizationWarehouseAddressModel.fromMap({ data: [] });

/**
 * Builds the server's answer for the bank account. `ownerType` decides which owner starts out
 * marked: "l" marks the company among the default owners, while "d" or "D" marks nobody.
 */
function account(
  ownerType: string,
  owners = [
    { name: 'محمد کریمی', type: 'o' },
    { name: 'شرکت ستاره', type: 'l' },
  ],
) {
  return OrganizationInsertedShebaNumberModel.fromMap({
    data: { sheba_number: `IR${validDigits}`, owner_type: ownerType, eligible_list: owners },
  });
}

// The model is rebuilt from the map for a new test because the pages write to the shared one: the
// logo test removes its logo, and the edit test replaces its staff count, activity and e-mail.
beforeEach(() => {
  setTestLanguage('fa', fa);
  usePlatformDoubles();
  appProvider.updateOrganizationModel(OrganizationModel.fromMap(organization));
});
// Messages are found by their text, so a snack bar left over from one test could satisfy an
// expectation of the next.
afterEach(() => {
  vi.restoreAllMocks();
  systemBack.reset();
  clearSnackBars();
});

describe('BankAccountData', () => {
  it('without "edit-sheba" shows the number but answers "NoAccess" to a choice and to saving', async () => {
    // The user has some access, but not the "edit-sheba" key that choosing an owner and saving
    // both need.
    appProvider.updateUserConfigModel(UserConfigModel.fromMap({ data: { access: ['finances-menu'] } }));
    vi.spyOn(AuthenticationApi, 'getOrgSheba').mockResolvedValue(account('l'));
    // Left without a stubbed answer, since the test expects that this is not called at all.
    const edit = vi.spyOn(AuthenticationApi, 'editOrgSheba');
    const screen = await openAppWithSnackBars();
    // The promise settles when the page is closed, which this test does not do, so awaiting it
    // would hang.
    void appNavigator(BankAccountData, {});
    const field = screen.getByRole('textbox', { name: fa.sheba });
    await expect.element(field).toHaveValue(validDigits);
    await expect.element(field).toHaveAttribute('readonly');
    await expect.element(screen.getByText('بانک پارسیان')).toBeVisible();
    await screen.getByRole('radio', { name: /محمد کریمی/ }).click();
    await expect.element(screen.getByText(fa.NoAccess)).toBeVisible();
    // The refused choice must also leave the selection alone: the company, marked from the
    // registered type "l", is still the one checked.
    await expect.element(screen.getByRole('radio', { name: /شرکت ستاره/ })).toBeChecked();
    // The message from the refused choice has the same text as the one expected next. Without
    // clearing it, the check after the save press would pass on the old message.
    clearSnackBars();
    await screen.getByRole('button', { name: fa.edit }).click();
    await expect.element(screen.getByText(fa.NoAccess)).toBeVisible();
    expect(edit).not.toHaveBeenCalled();
  });

  it('asks for an owner when none is registered, refuses a wrong number, and gives the button back after a failure', async () => {
    appProvider.updateUserConfigModel(UserConfigModel.fromMap({ data: { access: ['edit-sheba'] } }));
    // The type "D" marks no owner, so the first press of save has a valid number but nobody to
    // send it for.
    vi.spyOn(AuthenticationApi, 'getOrgSheba').mockResolvedValue(account('D'));
    // The first request fails and later ones succeed, so one test covers both the failure message
    // and the retry.
    const edit = vi
      .spyOn(AuthenticationApi, 'editOrgSheba')
      .mockRejectedValueOnce(new NoStatusFailure('Exception: 500'))
      .mockResolvedValue({});
    const screen = await openAppWithSnackBars();
    void appNavigator(BankAccountData, {});
    const save = screen.getByRole('button', { name: fa.edit });
    await save.click();
    await expect.element(screen.getByText(fa.shebaOwnerNotSpecified)).toBeVisible();
    await screen.getByRole('radio', { name: /محمد کریمی/ }).click();

    const field = screen.getByRole('textbox', { name: fa.sheba });
    // Only the last digit changes, from 2 to 3. The length stays 24, so the refusal must come from
    // a check of the number itself and not from counting digits.
    await field.fill(`${validDigits.slice(0, 23)}3`);
    await save.click();
    await expect.element(screen.getByText(new RegExp(fa.shebaCodeCodeInvalid))).toBeVisible();
    // The bank's name is shown for a valid number only; it has to go once the digits stop being
    // one.
    await expect.element(screen.getByText('بانک پارسیان')).not.toBeInTheDocument();
    expect(edit).not.toHaveBeenCalled();

    await field.fill(validDigits);
    clearSnackBars();
    await save.click();
    await expect.element(screen.getByText(fa.throwError)).toBeVisible();
    // This press works only if the failed request gave the button back; a page still in its saving
    // state would leave the call count at 1.
    await save.click();
    // The click can return before the page has made its request, so the count is polled instead of
    // read once.
    await expect.poll(() => edit.mock.calls.length).toBe(2);
    // The body joins the field's digits with "IR" again and takes both name and type from the
    // chosen owner, here "o" and not the registered "D".
    expect(edit).toHaveBeenLastCalledWith({
      sheba_number: `IR${validDigits}`,
      sheba_owner_name: 'محمد کریمی',
      owner_type: 'o',
    });
  });

  it('after a save sends the same entries no second time, and another owner of the same type again', async () => {
    appProvider.updateUserConfigModel(UserConfigModel.fromMap({ data: { access: ['edit-sheba'] } }));
    // Both owners have type "c", so a page that compared only number and type with the last save
    // would take the second owner for unchanged and send nothing.
    const coOwners = [
      { name: 'علی رضایی', type: 'c' },
      { name: 'مریم احمدی', type: 'c' },
    ];
    vi.spyOn(AuthenticationApi, 'getOrgSheba').mockResolvedValue(account('d', coOwners));
    const edit = vi.spyOn(AuthenticationApi, 'editOrgSheba').mockResolvedValue({});
    const screen = await openAppWithSnackBars();
    void appNavigator(BankAccountData, {});
    const save = screen.getByRole('button', { name: fa.edit });
    await screen.getByRole('radio', { name: /علی رضایی/ }).click();
    await save.click();
    await expect.element(screen.getByText(fa.successDone)).toBeVisible();

    // A copy sent by the second press would stand before the other owner's save, which the poll waits for.
    await save.click();
    await screen.getByRole('radio', { name: /مریم احمدی/ }).click();
    await save.click();
    await expect.poll(() => edit.mock.calls.length).toBe(2);
    const first = { sheba_number: `IR${validDigits}`, sheba_owner_name: 'علی رضایی', owner_type: 'c' };
    // Exactly two bodies, differing only in the name: the press between the two choices added
    // none.
    expect(edit.mock.calls.map(([body]) => body)).toEqual([
      first,
      { ...first, sheba_owner_name: 'مریم احمدی' },
    ]);
  });
});

describe('OrganizationInformation', () => {
  it('keeps the landline digits only, refuses 12 of them, and shows a saved number without reloading', async () => {
    // Kept in a variable because the end of the test counts its calls: one load on opening, and
    // none after the phone is saved.
    const getOrganization = vi
      .spyOn(OrganizationApi, 'getOrganizations')
      .mockResolvedValue(OrganizationModel.fromMap(organization));
    vi.spyOn(OrganizationApi, 'getOrganizationWarehouseAddress').mockResolvedValue(warehouses);
    const patch = vi.spyOn(OrganizationApi, 'editOrganizationAddressPhone').mockResolvedValue({});
    const screen = await openAppWithSnackBars();
    void appNavigator(OrganizationInformation, {});
    await expect.element(screen.getByText('02188776655')).toBeVisible();
    await expect.element(screen.getByText(fa.coTypeII)).toBeVisible();
    // The page has several buttons named exactly like this, and the index counts from 0, so this
    // is the second, which opens the phone sheet.
    await screen.getByRole('button', { name: fa.edit, exact: true }).nth(1).click();

    const field = screen.getByRole('textbox', { name: fa.fixPhoneNumber });
    await field.fill('');
    // Persian digits with a plus sign and a hyphen. The field turns them into Latin digits and
    // drops the two signs, leaving 021334455667, which is 12 digits and one more than the number
    // accepted below.
    await field.fill('+۰۲۱-۳۳۴۴۵۵۶۶۷');
    await expect.element(field).toHaveValue('021334455667');
    // The page under the sheet has edit buttons with the same name, so the search for the sheet's
    // own button starts from the dialog.
    const sheet = screen.getByRole('dialog');
    await sheet.getByRole('button', { name: fa.edit }).click();
    await expect.element(sheet.getByText(new RegExp(fa.fixPhoneNumberInvalid))).toBeVisible();
    expect(patch).not.toHaveBeenCalled();

    await field.fill('02133445566');
    await sheet.getByRole('button', { name: fa.edit }).click();
    await expect.element(screen.getByText('02133445566')).toBeVisible();
    // The second argument is the address's id, since the landline belongs to the address and not
    // to the organisation.
    expect(patch).toHaveBeenCalledWith({ phone: '02133445566' }, '7001');
    expect(getOrganization).toHaveBeenCalledTimes(1);
  });

  it('deletes the logo from the viewer, which closes, leaving the placeholder; a failed deletion keeps it', async () => {
    vi.spyOn(OrganizationApi, 'getOrganizations').mockResolvedValue(OrganizationModel.fromMap(organization));
    vi.spyOn(OrganizationApi, 'getOrganizationWarehouseAddress').mockResolvedValue(warehouses);
    // One failure and then success, so the same viewer can be used for both halves of the test.
    const remove = vi
      .spyOn(OrganizationApi, 'deleteOrganizationLogo')
      .mockRejectedValueOnce(new NoStatusFailure('Exception: 500'))
      .mockResolvedValue(true);
    const screen = await openAppWithSnackBars();
    void appNavigator(OrganizationInformation, {});
    // Deleting takes two presses: the viewer's button only opens a confirmation, and the dialog's
    // button sends the request.
    const deleteFromViewer = async () => {
      await screen.getByRole('button', { name: fa.deletePhoto }).click();
      await screen.getByRole('dialog').getByRole('button', { name: fa.del }).click();
    };
    await screen.getByRole('button', { name: fa.centerLogo }).click();
    await deleteFromViewer();
    await expect.element(screen.getByText(fa.throwError)).toBeVisible();
    // A failed request must not touch the shared model, or other pages would show the placeholder
    // for a logo that still exists.
    expect(appProvider.organizationModel?.logo?.source).toBe('/uploads/logo.png');

    // Nothing reopens the viewer before this second try, so it also proves that the failure left
    // the viewer open.
    await deleteFromViewer();
    // This text belongs to the information page, so seeing it again means the viewer has closed.
    await expect.element(screen.getByText(fa.CompanyContactInfo)).toBeVisible();
    expect(remove).toHaveBeenCalledTimes(2);
    expect(appProvider.organizationModel?.logo).toBeUndefined();
    await expect.element(screen.getByRole('button', { name: fa.deletePhoto })).not.toBeInTheDocument();
  });

  it('asks before deleting the logo in a dialog that cancel and back close, keeping it, and a tap beside it does not', async () => {
    vi.spyOn(OrganizationApi, 'getOrganizations').mockResolvedValue(OrganizationModel.fromMap(organization));
    vi.spyOn(OrganizationApi, 'getOrganizationWarehouseAddress').mockResolvedValue(warehouses);
    const remove = vi.spyOn(OrganizationApi, 'deleteOrganizationLogo').mockResolvedValue(true);
    // Handed to the app when it opens, so that the test itself can send the system's back press.
    const back = createSystemBackDouble();
    const screen = await openAppWithSnackBars(back);
    void appNavigator(OrganizationInformation, {});
    await screen.getByRole('button', { name: fa.centerLogo }).click();
    await screen.getByRole('button', { name: fa.deletePhoto }).click();
    // Picked by its question, so that the locator means the confirmation and no other dialog that
    // may be open.
    const dialog = screen.getByRole('dialog').filter({ hasText: fa.deletePhotoConf });
    await dialog.getByRole('button', { name: fa.cancel, exact: true }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    expect(remove).not.toHaveBeenCalled();
    await screen.getByRole('button', { name: fa.deletePhoto }).click();
    // The tap beside the dialog comes first because it must leave the dialog open; the back press
    // on the next line then closes that same dialog.
    await expectDialogStays(dialog, back, ['a tap beside it']);
    await expectDialogClosedBy('back', dialog, back);
    expect(remove).not.toHaveBeenCalled();
    // Back closes one layer only: the viewer's delete button is still there after the dialog has
    // gone.
    await expect.element(screen.getByRole('button', { name: fa.deletePhoto })).toBeVisible();
  });
});

describe('EditOrganizationData', () => {
  it('refuses an e-mail with anything after its top-level name, then saves and closes with true', async () => {
    const patch = vi.spyOn(OrganizationApi, 'updateOrganizationData').mockResolvedValue({});
    const screen = await openAppWithSnackBars();
    // The promise is kept rather than dropped, because it gives the value the page closes with.
    const closed = appNavigator(EditOrganizationData, {});
    await screen.getByRole('combobox', { name: fa.persCount }).selectOptions(fa.staffCountIIII);
    await screen.getByRole('combobox', { name: fa.actType }).selectOptions(fa.wholesale);
    const email = screen.getByRole('textbox', { name: fa.emailAddress });
    // The part before "!x" is a valid address, so a pattern not tied to the end of the text would
    // let this through.
    await email.fill('sales@setareh.ir!x');
    await screen.getByRole('button', { name: fa.edit }).click();
    await expect.element(screen.getByText(new RegExp(fa.emailInvalid))).toBeVisible();
    expect(patch).not.toHaveBeenCalled();

    await email.fill('sales@setareh.ir');
    await screen.getByRole('button', { name: fa.edit }).click();
    expect(await closed).toBe(true);
    expect(patch).toHaveBeenCalledWith({
      personnel_count: '31-50',
      activity: 'W',
      email: 'sales@setareh.ir',
    });
    expect(appProvider.organizationModel).toMatchObject({
      personnelCount: '31-50',
      activity: 'W',
      email: 'sales@setareh.ir',
    });
  });
});

describe('OrganizationBio', () => {
  it('goes back to view mode without a request for unchanged text; a new text shows as waiting', async () => {
    // This stub keeps answering with the old text and status "V", so the waiting state expected at
    // the end cannot come from loading the biography again.
    vi.spyOn(AuthenticationApi, 'getOrganizationBio').mockResolvedValue(
      OrganizationBioModel.fromMap({ data: { bio_body: 'پخش سراسری مواد غذایی', status: 'V' } }),
    );
    const add = vi.spyOn(AuthenticationApi, 'addOrganizationBio').mockResolvedValue({});
    const screen = await openAppWithSnackBars();
    void appNavigator(OrganizationBio, {});
    await expect.element(screen.getByText(`${fa.state}: ${fa.v}`)).toBeVisible();
    await screen.getByRole('button', { name: fa.edit }).click();
    // Registering with the text untouched only leaves edit mode; the state stays as it was and no
    // request goes out.
    await screen.getByRole('button', { name: fa.reg }).click();
    await expect.element(screen.getByText(`${fa.state}: ${fa.v}`)).toBeVisible();
    expect(add).not.toHaveBeenCalled();

    await screen.getByRole('button', { name: fa.edit }).click();
    await screen.getByRole('textbox', { name: fa.supBio }).fill('پخش سراسری مواد غذایی و لبنیات');
    await screen.getByRole('button', { name: fa.reg }).click();
    // The page sets the state to waiting by itself after the save, as the request's stubbed answer
    // holds no status.
    await expect.element(screen.getByText(`${fa.state}: ${fa.n}`)).toBeVisible();
    await expect.element(screen.getByText('پخش سراسری مواد غذایی و لبنیات')).toBeVisible();
    expect(add).toHaveBeenCalledWith({ bio_body: 'پخش سراسری مواد غذایی و لبنیات' });
  });
});
