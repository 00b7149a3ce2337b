/*
 * Drives the branch pages through the app's navigator and checks what a user would see, with
 * elements looked up by their Persian texts from fa. Each case opens its own app, pushes one page
 * with appNavigator and works on from there. Opened pages can leave earlier ones in the document,
 * which is why some lookups take the last match or wait for a title. The final table of cases
 * calls warehouseAnswerProblem directly, without a page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import fa from '@/languages/fa.json';
import { systemBack } from '@/platform/system_back';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import { warehouseAnswerProblem } from '@/views/pages/v2/branches_pages/new_branches_second_page';
import {
  AddNewPersonnelToBranch,
  BranchesManagement,
  NewBranches,
  NewBranchesSecondPage,
} from '@/views/pages/v2/v2_pages';
import { appNavigator } from '@/views/utils/app_navigator';

beforeEach(() => {
  // The pages must speak the same language as the fa texts used in the lookups, and
  // warehouseAnswerProblem compares translated texts too.
  setTestLanguage('fa', fa);
  usePlatformDoubles();
  clearSnackBars();
});
// systemBack is one shared object for the whole module, so its state must not pass from one case
// to the next.
afterEach(() => systemBack.reset());

/**
 * Gathers the titles of all page frames in the document, not just the front one. Callers therefore
 * check that the list contains a title.
 */
const topTitles = () => [...document.querySelectorAll('.page-frame-title')].map((title) => title.textContent);

describe('BranchesManagement', () => {
  it('turns a sale on at once, asks before turning it off, and leaves the rows as they were on cancel', async () => {
    const { screen } = await openNavigatorApp();
    void appNavigator(BranchesManagement, {});
    // تهران starts with its sale off, so one click is the turning-on path.
    const tehran = screen.getByRole('switch', { name: `${fa.saleCond} تهران` });
    await tehran.click();
    await expect.element(tehran).toBeChecked();
    // Checked after the switch has settled, so a dialog opened by the click would have had time to
    // appear.
    expect(screen.getByRole('dialog').query()).toBeNull();

    // البرز starts with its sale on, so clicking it leads to the question first.
    const alborz = screen.getByRole('switch', { name: `${fa.saleCond} البرز` });
    await alborz.click();
    await screen.getByRole('dialog').getByRole('button', { name: fa.cancel }).click();
    // The toggle was remounted when the question opened, and cancelling must leave it showing its
    // row's true.
    await expect.element(screen.getByRole('switch', { name: `${fa.saleCond} البرز` })).toBeChecked();

    // The same switch again, now with the confirming button, to prove that a cancelled attempt
    // does not block a later one.
    await screen.getByRole('switch', { name: `${fa.saleCond} البرز` }).click();
    await screen.getByRole('dialog').getByRole('button', { name: fa.inactiving }).click();
    await expect.element(screen.getByRole('switch', { name: `${fa.saleCond} البرز` })).not.toBeChecked();
    // Row 0 is the header, so 1 is the first branch.
    const firstRow = screen.getByRole('row').nth(1);
    // The cells' texts join without a gap: the branch name is followed directly by the sale text.
    // This proves that the row's value changed, not just the toggle.
    await expect.element(firstRow).toHaveTextContent(new RegExp(`البرز${fa.inactive}`));
  });

  it('opens the fourth branch’s users for "مشهد", and the selection marks never change', async () => {
    const { screen } = await openNavigatorApp();
    void appNavigator(BranchesManagement, {});
    const boxes = screen.getByRole('row').getByRole('checkbox');
    // Clicks a box that starts unchecked; the expected list below still has false at index 2. The
    // sale toggles have the role switch and are not counted among these six.
    await boxes.nth(2).click();
    await expect
      .poll(() => boxes.elements().map((box) => (box as HTMLInputElement).checked))
      .toEqual([false, true, false, true, false, true]);
    // Positions count from zero, so 3 is the fourth row, مشهد.
    await screen.getByRole('button', { name: fa.branchPersonnel }).nth(3).click();
    // The branch's name is on the branches page already: wait for the users page's own title.
    await expect.poll(topTitles).toContain(`${fa.branchesUsers}مشهد`);
  });
});

describe('AddNewPersonnelToBranch', () => {
  it('asks for all three fields, takes only eleven Latin digits and sums the user up without sending', async () => {
    const { screen } = await openNavigatorApp();
    void appNavigator(AddNewPersonnelToBranch, { branch: 'قزوین', isEdit: false, isActive: false });
    // The page is opened with isActive false, yet a new user starts as active: the passed status
    // matters when editing. The exact match keeps out longer labels that contain the same word.
    await expect.element(screen.getByRole('radio', { name: fa.active, exact: true })).toBeChecked();
    await screen.getByRole('button', { name: fa.reg }).click();
    for (const key of ['name', 'fName', 'phoneNumber'] as const)
      await expect.element(screen.getByText(new RegExp(`${fa[key]}${fa.doEnter}`))).toBeInTheDocument();
    // A failed validation must stop before the summary dialog.
    expect(screen.getByRole('dialog').query()).toBeNull();

    await screen.getByRole('textbox', { name: fa.name, exact: true }).fill('سارا');
    await screen.getByRole('textbox', { name: fa.fName }).fill('محمدی');
    // Twelve Persian digits and a letter: the letter is dropped, the digits become Latin and the
    // twelfth, 8, is cut off. That leaves 09121234567.
    await screen.getByRole('textbox', { name: fa.phoneNumber }).fill('۰۹۱۲۱۲۳۴۵۶۷۸x');
    await expect.element(screen.getByRole('textbox', { name: fa.phoneNumber })).toHaveValue('09121234567');
    await screen.getByRole('button', { name: fa.reg }).click();
    const dialog = screen.getByRole('dialog');
    // The summary joins first and last name with one space.
    await expect.element(dialog).toHaveTextContent(`${fa.user}: سارا محمدی`);
    await expect.element(dialog).toHaveTextContent(`${fa.branch}: قزوین`);
  });

  it('edits with the phone locked and the status taken over, and the two extra buttons', async () => {
    const { screen } = await openNavigatorApp();
    void appNavigator(AddNewPersonnelToBranch, {
      branch: 'تهران',
      isEdit: true,
      isActive: false,
      firstName: 'سارا',
      lastName: 'محمدی',
      phone: '09121234567',
    });
    // With isEdit true the passed isActive false is honoured, unlike in the case above.
    await expect.element(screen.getByRole('radio', { name: fa.inactive })).toBeChecked();
    await expect.element(screen.getByRole('button', { name: fa.sendNotifToUser })).toBeVisible();
    // The introduction for a new user must be absent when editing.
    expect(screen.getByText(fa.addNewUserDesc).query()).toBeNull();
    // The lock is an inert ancestor of the field, so the test looks upward from the text box.
    expect(screen.getByRole('textbox', { name: fa.phoneNumber }).element().closest('[inert]')).not.toBeNull();
  });
});

describe('the new branch form', () => {
  it('hands the typed name alone to the second page and refuses letters in the digit fields', async () => {
    const { screen } = await openNavigatorApp();
    void appNavigator(NewBranches, {});
    await screen.getByRole('button', { name: fa.RegisterAndContinue }).click();
    // The unit is missing from this list because it may stay empty.
    for (const key of ['branchName', 'address', 'Plaque', 'postalCode', 'FixedNumber'] as const)
      await expect.element(screen.getByText(new RegExp(`${fa[key]}${fa.doEnter}`))).toBeInTheDocument();
    // Two blanks count as filled in, and they must reach the second page untrimmed.
    await screen.getByRole('textbox', { name: fa.branchName }).fill('  ');
    await screen.getByRole('textbox', { name: fa.address, exact: true }).fill('ونک');
    const plaque = screen.getByRole('textbox', { name: fa.Plaque });
    await plaque.fill('1a2');
    await expect.element(plaque).toHaveValue('12');
    // Six digits against a limit of five: the last one is dropped.
    await plaque.fill('123456');
    await expect.element(plaque).toHaveValue('12345');
    await screen.getByRole('textbox', { name: fa.postalCode }).fill('1994834567');
    // Twelve digits go in and eleven remain, so the final 3 is lost.
    await screen.getByRole('textbox', { name: fa.FixedNumber }).fill('021880011223');
    await expect.element(screen.getByRole('textbox', { name: fa.FixedNumber })).toHaveValue('02188001122');
    await screen.getByRole('button', { name: fa.RegisterAndContinue }).click();
    await expect.element(screen.getByRole('button', { name: fa.regBranch })).toBeVisible();
    // The first page has a field of the same name, so the last match is the one on the second
    // page.
    await expect.element(screen.getByRole('textbox', { name: fa.branchName }).last()).toHaveValue('  ');
  });

  it('on the second page wants the fields, then all three warehouse answers, then one "have"', async () => {
    // The snack bar harness is needed here because this page reports its problems in snack bars.
    const screen = await openAppWithSnackBars();
    void appNavigator(NewBranchesSecondPage, { branchName: 'ونک' });
    await screen.getByRole('button', { name: fa.regBranch }).click();
    await expect.element(screen.getByText(fa.fillFields)).toBeVisible();
    await expect.element(screen.getByText(new RegExp(`${fa.sheba}${fa.doEnter}`))).toBeInTheDocument();
    // The staff count and the activity are left unchosen on purpose of the flow: registration does
    // not ask for them. The sheba value has exactly the 24 digits its field allows.
    for (const [label, value] of [
      [fa.shebaDesc, '120170000000123456789012'],
      [fa.warehouseAddress, 'تهران'],
      [fa.Plaque, '4'],
      [fa.warehousePostalCode, '123456789012345678901234'],
      [fa.warehousePhone, '02188001122'],
    ])
      await screen.getByRole('textbox', { name: label }).fill(value);
    // Three answers of "dontHave" pass the completeness check and fail the next one, which wants
    // at least one warehouse.
    for (const kind of [fa.DryWarehouse, fa.warehouseUnderZero, fa.warehouseUpZero])
      await screen.getByRole('combobox', { name: kind }).selectOptions(fa.dontHave);
    await screen.getByRole('button', { name: fa.regBranch }).click();
    await expect.element(screen.getByText(fa.selectOneBranchWareHouse)).toBeVisible();
    // Changing a single answer is enough to pass, and the other two must be kept.
    await screen.getByRole('combobox', { name: fa.warehouseUpZero }).selectOptions(fa.have);
    await screen.getByRole('button', { name: fa.regBranch }).click();
    await expect.element(screen.getByRole('dialog').last()).toHaveTextContent(`${fa.branch}: ونک`);
    await screen.getByRole('dialog').last().getByRole('button', { name: fa.manageBranches }).click();
    await expect.poll(topTitles).toContain(fa.manageBranches);
  });

  it.each([
    ['no answer', [undefined, undefined, undefined], 'selectBranchWareHouse'],
    ['two answers', ['have', 'have', undefined], 'selectBranchWareHouse'],
    ['none kept', ['dontHave', 'dontHave', 'dontHave'], 'selectOneBranchWareHouse'],
    ['one kept', ['dontHave', 'have', 'dontHave'], undefined],
  ] satisfies [string, (string | undefined)[], string | undefined][])(
    'answers %s with %s',
    (_name, keys, problem) => {
      // The function receives translated texts, as the drop-downs deliver them, so the keys are
      // translated first and undefined is passed through.
      const answers = keys.map((key) => (key === undefined ? undefined : fa[key as 'have' | 'dontHave']));
      expect(warehouseAnswerProblem(answers)).toBe(problem);
    },
  );
});
