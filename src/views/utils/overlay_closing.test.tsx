import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { appImages } from '@/constants/app_images';
import fa from '@/languages/fa.json';
import { systemBack } from '@/platform/system_back';
import { expectDialogClosedBy, expectDialogStays, type WayOut } from '@/test_support/dialog_ways_out';
import { HarnessDetail, openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { choiceDialog, confirmDeletion, confirmDialog } from '@/views/dialogs/confirm_dialog';
import { confirmAwesomeDialog, errorAwesomeDialog } from '@/views/dialogs/error_awesome_dialog';
import { confirmPhotoRemoval } from '@/views/dialogs/photo_removal_dialog';
import { previewDialog } from '@/views/dialogs/preview_dialog';
import { ResponsiveDialog } from '@/views/dialogs/responsive_dialog';
import { packHelpDialog } from '@/views/pages/add_product_pages/pack_form_parts';
import { addPackDialog } from '@/views/pages/add_product_pages/wizard_parts';
import { confirmRowRemoval, discountSuccessDialog } from '@/views/pages/discount_pages/new_discount_submit';
import {
  AddNewPersonnelToBranch,
  BranchesManagement,
  CustomerLoyaltyManagement,
  DiscountCoupon,
  DistributionRouteList,
  NewBranchesSecondPage,
  ReceiptReturnedProduct,
  StepByStepPurchaseScheme,
  VirtualShoppingCart,
} from '@/views/pages/v2/v2_pages';
import { appNavigator, stackDepth } from '@/views/utils/app_navigator';
import {
  closedByAnyWayOut,
  closedByBackOnly,
  closedByItsButtonsOnly,
  type SheetClosing,
} from '@/views/utils/overlay_closing';
import { appBottomSheetDialog, showAppDialog } from '@/views/utils/util';

// The date picker's own behaviour is tested with it; here it gives one fixed day.
vi.mock('@/views/pages/v2/sales/plan_form_fields', async (original) => ({
  ...(await original<typeof import('@/views/pages/v2/sales/plan_form_fields')>()),
  pickDateText: async () => '1405/10/20',
}));

beforeEach(() => setTestLanguage('fa', fa));
afterEach(() => systemBack.reset());

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Case {
  readonly name: string;
  /**
   * Does what opens the dialog over the page titled `pageTitle`, completing once it is done; `closed`
   * completes with what the dialog gave.
   */
  readonly open: () => Promise<{ closed: Promise<unknown> }>;
  readonly pageTitle: string;
  readonly text: string;
  readonly button: string;
  readonly isSheet?: boolean;
  /** What the dialog completes with once its button is pressed. */
  readonly result: unknown;
  /** The button also closes the page under the dialog. */
  readonly closesPage?: boolean;
  /** The button also opens a page. */
  readonly opensPage?: boolean;
}

const onDetail = (open: () => Promise<unknown>) => async () => {
  void appNavigator(HarnessDetail, {});
  await pause(50);
  return { closed: open() };
};
/** Pushes a page, then does on it what opens the dialog, which gives nothing. */
const onPage = (push: () => Promise<unknown>, act: () => Promise<unknown>) => async () => {
  void push();
  await act();
  return { closed: Promise.resolve(undefined) };
};
const pressIcon = (name: string) => async () => (await waitForButton(name)).click();
const fillIn = async (fields: readonly (readonly [label: string, text: string])[]) => {
  for (const [label, text] of fields)
    await page.getByRole('textbox', { name: label, exact: true }).fill(text);
};

/** A coupon of ten percent, filled and issued: its confirmation opens. */
const issueCoupon = async () => {
  await fillIn([[fa.maxUseNum, '5']]);
  await page.getByRole('button', { name: new RegExp(fa.expDate) }).click();
  await page.getByRole('combobox', { name: fa.disCodeType }).selectOptions(fa.percent);
  await fillIn([[fa.disPercent, '10']]);
  await page.getByRole('button', { name: fa.Issued }).click();
};
const couponConfirmation = 'کوپن تخفیف به میزان 10% با تاریخ انقضا 1405/10/20 به صورت بی نام صادر خواهد شد.';

async function waitForButton(name: string): Promise<HTMLElement> {
  for (;;) {
    const found = [...document.querySelectorAll<HTMLElement>(`[aria-label="${name}"]`)].find(
      (element) => element.closest('[inert]') === null,
    );
    if (found) return found;
    await pause(50);
  }
}

const cases: Case[] = [
  {
    name: 'the pack examples',
    open: onDetail(packHelpDialog),
    pageTitle: 'Detail',
    text: fa.packTemplateI,
    button: fa.viewed,
    result: undefined,
  },
  {
    name: 'the offer of a first pack',
    open: onDetail(addPackDialog),
    pageTitle: 'Detail',
    text: fa.addPackDesc,
    button: fa.addPack,
    result: true,
  },
  {
    name: 'the removal of a discount row',
    open: onDetail(() => confirmRowRemoval({ isCancelFirst: true })),
    pageTitle: 'Detail',
    text: fa.delConfirm,
    button: fa.del,
    result: true,
  },
  {
    name: 'the success of a new discount, whose button opens a fresh form in place of the page',
    open: onDetail(() => discountSuccessDialog(1)),
    pageTitle: 'Detail',
    text: fa.newDiscountsSubmittedSuccessfully,
    button: fa.newDiscount,
    result: undefined,
  },
  {
    name: 'the archiving of a loyalty plan',
    open: onPage(() => appNavigator(CustomerLoyaltyManagement, {}), pressIcon(fa.archive)),
    pageTitle: fa.customerLoyaltyManage,
    text: fa.archClConf,
    button: fa.cancel,
    result: undefined,
  },
  {
    name: 'the deletion of a route',
    open: onPage(() => appNavigator(DistributionRouteList, {}), pressIcon(fa.delete)),
    pageTitle: fa.disRoteList,
    text: fa.delRouteConf,
    button: fa.del,
    result: undefined,
  },
  {
    name: 'the sending of a virtual cart',
    open: onPage(
      () => appNavigator(VirtualShoppingCart, {}),
      () => page.getByRole('button', { name: fa.sendToConf }).click(),
    ),
    pageTitle: fa.defineVCart,
    text: fa.vCartConfDesc,
    button: fa.shoppingCart,
    result: undefined,
  },
  {
    name: 'the confirmation of a coupon',
    open: onPage(() => appNavigator(DiscountCoupon, {}), issueCoupon),
    pageTitle: fa.assignDisCupon,
    text: couponConfirmation,
    button: fa.cancel,
    result: undefined,
  },
  {
    name: 'the issued coupon',
    open: onPage(
      () => appNavigator(DiscountCoupon, {}),
      async () => {
        await issueCoupon();
        await page.getByRole('dialog').getByRole('button', { name: fa.Issue, exact: true }).click();
      },
    ),
    pageTitle: fa.assignDisCupon,
    text: 'BKDC1405729',
    button: fa.viewed,
    result: undefined,
  },
  {
    name: 'the registered step-by-step scheme, whose button also closes the page',
    open: onPage(
      () => appNavigator(StepByStepPurchaseScheme, {}),
      async () => {
        await fillIn([
          [fa.name, 'طرح زمستانه'],
          [fa.minShopCustomer, '5000000'],
          [fa.DeadlineForUse, '30'],
        ]);
        await page
          .getByRole('combobox', { name: fa.ShopCustomerTotalPeriod })
          .selectOptions(fa.startToEndMonth);
        await page.getByRole('combobox', { name: fa.disCodeType }).selectOptions(fa.fixNumT);
        await fillIn([[fa.discPrice, '100000']]);
        await page.getByRole('button', { name: fa.reg }).click();
      },
    ),
    pageTitle: fa.stepByStepEncouragement,
    text: fa.accumulativePlanGenerateSuccess,
    button: fa.back,
    result: undefined,
    closesPage: true,
  },
  {
    name: 'the summary of a branch’s new user',
    open: onPage(
      () => appNavigator(AddNewPersonnelToBranch, { branch: 'قزوین', isEdit: false, isActive: false }),
      async () => {
        await fillIn([
          [fa.name, 'سارا'],
          [fa.fName, 'محمدی'],
          [fa.phoneNumber, '09121234567'],
        ]);
        await page.getByRole('button', { name: fa.reg }).click();
      },
    ),
    pageTitle: fa.addNewUser,
    text: `${fa.user}: سارا محمدی`,
    button: fa.addNewRoleToThisUser,
    result: undefined,
  },
  {
    name: 'the registered new branch, whose button opens the branches',
    open: onPage(
      () => appNavigator(NewBranchesSecondPage, { branchName: 'ونک' }),
      async () => {
        await fillIn([
          [fa.shebaDesc, '120170000000123456789012'],
          [fa.warehouseAddress, 'تهران'],
          [fa.Plaque, '4'],
          [fa.warehousePostalCode, '1994834567'],
          [fa.warehousePhone, '02188001122'],
        ]);
        for (const [kind, answer] of [
          [fa.DryWarehouse, fa.have],
          [fa.warehouseUnderZero, fa.dontHave],
          [fa.warehouseUpZero, fa.dontHave],
        ])
          await page.getByRole('combobox', { name: kind }).selectOptions(answer);
        await page.getByRole('button', { name: fa.regBranch }).click();
      },
    ),
    pageTitle: fa.newBranch,
    text: fa.branchAddedDesc,
    button: fa.manageBranches,
    result: undefined,
    opensPage: true,
  },
  {
    name: 'the turning off of a branch’s sale',
    open: onPage(
      () => appNavigator(BranchesManagement, {}),
      () => page.getByRole('switch', { name: `${fa.saleCond} البرز` }).click(),
    ),
    pageTitle: fa.manageBranches,
    text: fa.changeActInactBranch,
    button: fa.cancel,
    result: undefined,
  },
  {
    name: 'the logging in to a branch',
    open: onPage(
      () => appNavigator(BranchesManagement, {}),
      () => page.getByRole('button', { name: fa.logToBranchAcc }).first().click(),
    ),
    pageTitle: fa.manageBranches,
    text: fa.loginToBranchWithAdminAccess,
    button: fa.log,
    result: undefined,
  },
  {
    name: 'the deletion of a route’s car',
    open: onPage(
      () => appNavigator(DistributionRouteList, {}),
      async () => {
        await page.getByRole('button', { name: fa.see }).nth(2).click();
        await page
          .getByRole('table', { name: fa.assignedCarToRoute })
          .getByRole('button', { name: fa.delete })
          .first()
          .click();
      },
    ),
    pageTitle: fa.assignedCarToRoute,
    text: fa.decCarConfirm,
    button: fa.del,
    result: undefined,
  },
  {
    name: 'the registered receipt of returned products',
    open: onPage(
      () => appNavigator(ReceiptReturnedProduct, {}),
      async () => {
        await page.getByRole('cell', { name: 'کامیون یخچالدار' }).click();
        const counts = [
          ['25', '0'],
          ['50', '8'],
          ['29', '1'],
          ['60', '5'],
          ['90', '6'],
        ];
        for (const [index, [healthy, defective]] of counts.entries()) {
          await page.getByRole('textbox', { name: fa.HealthyNumber }).nth(index).fill(healthy);
          await page.getByRole('textbox', { name: fa.DefectiveNumber }).nth(index).fill(defective);
        }
        await page.getByRole('button', { name: fa.regAndAnnouncProd }).click();
      },
    ),
    pageTitle: fa.returnedProdList,
    text: fa.returnedProdRegDesc,
    button: fa.viewed,
    result: undefined,
  },
  {
    name: 'a sheet that only its button closes',
    open: onDetail(() =>
      appBottomSheetDialog<'done'>(
        (close) => (
          <button type="button" onClick={() => close('done')}>
            {fa.viewed}
          </button>
        ),
        { closing: closedByItsButtonsOnly, label: fa.successSubmitProdTitle },
      ),
    ),
    pageTitle: 'Detail',
    text: fa.viewed,
    button: fa.viewed,
    isSheet: true,
    result: 'done',
  },
];

describe('dialogs and sheets that only their buttons close', () => {
  it.each(cases)('$name stays through back, a tap beside it and a drag', async (entry) => {
    const { screen, back } = await openNavigatorApp();
    // The steps first, each as slow as the machine; the dialog then has a polled check's time to show.
    const { closed } = await entry.open();
    const dialog = screen.getByRole('dialog').filter({ hasText: entry.text });
    const ways: WayOut[] = [
      'back',
      'back',
      'a tap beside it',
      ...(entry.isSheet ? (['a drag'] as const) : []),
    ];
    await expectDialogStays(dialog, back, ways);
    await expect.element(screen.getByText(entry.pageTitle, { exact: true }).last()).toBeInTheDocument();

    const depth = stackDepth();
    await dialog.getByRole('button', { name: entry.button, exact: true }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    await expect.poll(stackDepth).toBe(depth - 1 - (entry.closesPage ? 1 : 0) + (entry.opensPage ? 1 : 0));
    expect(await closed).toEqual(entry.result);
  });
});

/** A sheet of one text, closed as `closing` says. */
const textSheet = (closing: SheetClosing) =>
  appBottomSheetDialog(() => <p style={{ blockSize: 200 }}>{fa.viewed}</p>, {
    closing,
    label: fa.successSubmitProdTitle,
  });

describe('dialogs and sheets opened to close any way out', () => {
  const anyWayOut: {
    name: string;
    open: () => Promise<unknown>;
    text: string;
    dismissed: unknown;
    isSheet?: boolean;
  }[] = [
    {
      name: 'a sheet',
      open: () => textSheet(closedByAnyWayOut),
      text: fa.viewed,
      dismissed: undefined,
      isSheet: true,
    },
    {
      name: 'a choice dialog',
      open: () =>
        choiceDialog({
          image: appImages.errorIcon,
          text: fa.delAssignConfirm,
          buttons: [{ text: fa.del, color: '', value: 'delete' }],
          closing: closedByAnyWayOut,
        }),
      text: fa.delAssignConfirm,
      dismissed: undefined,
    },
    {
      name: 'the removal of a photo',
      open: () => confirmPhotoRemoval(closedByAnyWayOut),
      text: fa.deletePhotoConf,
      dismissed: false,
    },
  ];
  const ways = (entry: { isSheet?: boolean }): WayOut[] =>
    entry.isSheet ? ['back', 'a tap beside it', 'a drag'] : ['back', 'a tap beside it'];
  it.each(anyWayOut.flatMap((entry) => ways(entry).map((way) => ({ ...entry, way }))))(
    '$name closes on $way, with nothing chosen',
    async (entry) => {
      const { screen, back } = await openNavigatorApp();
      void appNavigator(HarnessDetail, {});
      await pause(50);
      const closed = entry.open();
      await expectDialogClosedBy(entry.way, screen.getByRole('dialog').filter({ hasText: entry.text }), back);
      expect(await closed).toBe(entry.dismissed);
      await expect.element(screen.getByText('Detail', { exact: true })).toBeInTheDocument();
    },
  );
});

describe('a sheet that back alone closes', () => {
  it('stays through a tap beside it and a drag, and closes on back', async () => {
    const { screen, back } = await openNavigatorApp();
    void appNavigator(HarnessDetail, {});
    await pause(50);
    const closed = textSheet(closedByBackOnly);
    const sheet = screen.getByRole('dialog').filter({ hasText: fa.viewed });
    await expectDialogStays(sheet, back, ['a tap beside it', 'a drag']);
    await expectDialogClosedBy('back', sheet, back);
    expect(await closed).toBeUndefined();
    await expect.element(screen.getByText('Detail', { exact: true })).toBeInTheDocument();
  });
});

describe('the closing choice', () => {
  it('has no default: a helper called without it does not compile', () => {
    const withoutClosing = [
      // @ts-expect-error the closing choice is required
      () => appBottomSheetDialog(() => null),
      // @ts-expect-error the closing choice is required
      () => showAppDialog(() => null, { label: 'x' }),
      // @ts-expect-error the closing choice is required
      () => ResponsiveDialog.showResponsiveDialog(() => null, {}),
      // @ts-expect-error the closing choice is required
      () => choiceDialog({ image: '', text: '', buttons: [] }),
      () =>
        // @ts-expect-error the closing choice is required
        confirmDialog({ image: '', text: '', confirmText: '', confirmColor: '', cancelColor: '' }),
      // @ts-expect-error the closing choice is required
      () => confirmDeletion(),
      // @ts-expect-error the closing choice is required
      () => confirmAwesomeDialog('', '', '', { title: '' }),
      // @ts-expect-error the closing choice is required
      () => errorAwesomeDialog('', '', () => {}, ''),
      // @ts-expect-error the closing choice is required
      () => previewDialog({ picture: 'info', body: '', buttons: [] }),
    ];
    // Never run: the type check is the test.
    expect(withoutClosing).toHaveLength(9);
  });
});
