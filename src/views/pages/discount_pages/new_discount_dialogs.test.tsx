/*
 * Fills the total-invoice discount form in a browser, removes a range, submits what is left, and
 * checks the look of the removal and success dialogs on the way. The create request is stubbed,
 * and the dates go straight into the shared app state instead of through a picker. The steps build
 * on each other: the removal has to be over before the submit, because both dialogs are found by
 * the same role.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import fa from '@/languages/fa.json';
import { WireDateTime } from '@/models/wire_date_time';
import { systemBack } from '@/platform/system_back';
import { DiscountsApi } from '@/services/discounts_api';
import { appProvider } from '@/state_management/app_provider';
import { dialogLook } from '@/test_support/dialog_look';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { NewDiscount } from '@/views/pages/discount_pages/discount_pages';
import { appNavigator } from '@/views/utils/app_navigator';

beforeEach(() => setTestLanguage('fa', fa));
afterEach(() => {
  vi.restoreAllMocks();
  systemBack.reset();
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const daysAhead = (days: number) => WireDateTime.fromDate(new Date(Date.now() + days * 86_400_000));

it('the total-invoice form asks before a range goes, cancel first, and draws both its dialogs’ headings bold, centred, at 15', async () => {
  // Resolving with an empty object lets the submit go on to its success dialog without a network.
  vi.spyOn(DiscountsApi, 'createTotalDiscount').mockResolvedValue({});
  const { screen } = await openNavigatorApp();
  void appNavigator(NewDiscount, { typeLabel: 'discountTypeIII' });
  const rows = screen.getByRole('table').getByRole('row');
  await expect.element(rows.nth(1)).toBeVisible();
  // Past the page's clearing of the dates left by an earlier form.
  await pause(350);
  // The start is 24 hours ahead and the expiry seven days after it; a submit with either date
  // missing ends in a snack bar, not in the success dialog.
  appProvider.updateDiscountDateFrom(daysAhead(1));
  appProvider.updateDiscountDateTo(daysAhead(8));
  await screen.getByRole('textbox', { name: fa.disTitle }).fill('تخفیف فاکتور');
  await rows.nth(1).getByRole('textbox').first().fill('100000');
  await userEvent.selectOptions(rows.nth(1).getByRole('combobox', { name: fa.disType }), fa.percentDiscount);
  await screen.getByRole('button', { name: fa.Unlimited }).click();
  await screen.getByRole('button', { name: fa.delRow }).click();

  const heading = { fontWeight: '700', textAlign: 'center', fontSize: '15px' };
  const removal = screen.getByRole('dialog');
  expect(await dialogLook(removal, fa.delRow)).toEqual({ ...heading, buttons: [fa.cancel, fa.del] });
  await removal.getByRole('button', { name: fa.del }).click();
  await expect.element(rows.nth(2)).not.toBeInTheDocument();

  // Positions count from 0, so this is the second text box of the range that is left.
  await rows.nth(1).getByRole('textbox').nth(1).fill('10');
  await screen.getByRole('button', { name: fa.reg }).click();
  const success = screen.getByRole('dialog');
  expect(await dialogLook(success, fa.newDiscountsSubmittedSuccessfully)).toEqual({
    ...heading,
    buttons: [fa.newDiscount, fa.disList],
  });
});
