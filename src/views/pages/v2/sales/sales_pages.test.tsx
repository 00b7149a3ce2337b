import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import { DiscountCoupon, StepByStepPurchaseScheme } from '@/views/pages/v2/v2_pages';
import { appNavigator, stackDepth } from '@/views/utils/app_navigator';

// The date picker's own behaviour is tested with it; here it gives one fixed day.
vi.mock('@/views/pages/v2/sales/plan_form_fields', async (original) => ({
  ...(await original<typeof import('@/views/pages/v2/sales/plan_form_fields')>()),
  pickDateText: async () => '1405/10/20',
}));

/** The error line of a field (inside the Ionic input, so found by a pattern). */
const fieldMessage = (label: string) => new RegExp(`${label}${fa.doEnter}`);

beforeEach(() => {
  setTestLanguage('fa', fa);
  clearSnackBars();
});
afterEach(() => vi.restoreAllMocks());

describe('DiscountCoupon', () => {
  it('asks for the missing fields in order, spells the coupon out, and copies its code once confirmed', async () => {
    const doubles = usePlatformDoubles();
    const screen = await openAppWithSnackBars();
    void appNavigator(DiscountCoupon, {});
    const issue = screen.getByRole('button', { name: fa.Issued });
    await issue.click();
    await expect.element(screen.getByText(fieldMessage(fa.maxUseNum))).toBeVisible();

    await screen.getByRole('textbox', { name: fa.maxUseNum }).fill('5');
    await issue.click();
    await expect.element(screen.getByText(fa.selectExpDate)).toBeVisible();
    await screen.getByRole('button', { name: new RegExp(fa.expDate) }).click();
    await expect.element(screen.getByText('1405/10/20')).toBeVisible();
    await screen.getByRole('combobox', { name: fa.disCodeType }).selectOptions(fa.percent);
    await screen.getByRole('textbox', { name: fa.disPercent }).fill('10');
    await issue.click();

    const asked = 'کوپن تخفیف به میزان 10% با تاریخ انقضا 1405/10/20 به صورت بی نام صادر خواهد شد.';
    await expect.element(screen.getByRole('dialog').getByText(asked)).toBeVisible();
    expect(screen.getByText(fa.couponIssueNote).elements()).toHaveLength(0);
    await screen.getByRole('dialog').getByRole('button', { name: fa.Issue, exact: true }).click();
    await expect.element(screen.getByRole('dialog').getByText(/BKDC1405729/)).toBeVisible();
    await screen.getByRole('dialog').getByRole('button', { name: fa.copy }).click();
    await expect.poll(() => doubles.clipboard.written).toEqual(['BKDC1405729']);
    await expect.element(screen.getByText(fa.discCoupon, { exact: true })).toBeVisible();
  });
});

describe('StepByStepPurchaseScheme', () => {
  it('refuses the empty form, then a missing period, and closes after the success dialog', async () => {
    const screen = await openAppWithSnackBars();
    void appNavigator(StepByStepPurchaseScheme, {});
    const register = screen.getByRole('button', { name: fa.reg });
    await register.click();
    await expect.element(screen.getByText(fieldMessage(fa.name))).toBeVisible();
    await expect.element(screen.getByText(fieldMessage(fa.DeadlineForUse))).toBeVisible();

    await screen.getByRole('textbox', { name: fa.name, exact: true }).fill('طرح زمستانه');
    await screen.getByRole('textbox', { name: fa.minShopCustomer }).fill('5000000');
    await expect.element(screen.getByRole('textbox', { name: fa.minShopCustomer })).toHaveValue('5,000,000');
    await screen.getByRole('textbox', { name: fa.disPercent }).fill('5');
    await screen.getByRole('textbox', { name: fa.DeadlineForUse }).fill('30');
    await register.click();
    await expect.element(screen.getByText(fa.selectShopCustomerTotalPeriod)).toBeVisible();

    await screen
      .getByRole('combobox', { name: fa.ShopCustomerTotalPeriod })
      .selectOptions(fa.startToEndMonth);
    await screen.getByRole('combobox', { name: fa.disCodeType }).selectOptions(fa.fixNumT);
    await register.click();
    await expect.element(screen.getByText(fieldMessage(fa.discPrice))).toBeVisible();
    await screen.getByRole('textbox', { name: fa.discPrice }).fill('100000');
    await register.click();
    await screen.getByRole('dialog').getByRole('button', { name: fa.back }).click();
    await expect.poll(() => stackDepth()).toBe(1);
  });
});
