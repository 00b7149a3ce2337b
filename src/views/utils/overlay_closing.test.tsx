import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import fa from '@/languages/fa.json';
import { systemBack } from '@/platform/system_back';
import { HarnessDetail, openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { choiceDialog, confirmDeletion, confirmDialog } from '@/views/dialogs/confirm_dialog';
import { confirmAwesomeDialog, errorAwesomeDialog } from '@/views/dialogs/error_awesome_dialog';
import { previewDialog } from '@/views/dialogs/preview_dialog';
import { ResponsiveDialog } from '@/views/dialogs/responsive_dialog';
import { packHelpDialog } from '@/views/pages/add_product_pages/pack_form_parts';
import { addPackDialog } from '@/views/pages/add_product_pages/wizard_parts';
import { confirmRowRemoval } from '@/views/pages/discount_pages/new_discount_submit';
import { CustomerLoyaltyManagement, DistributionRouteList } from '@/views/pages/v2/v2_pages';
import { appNavigator, stackDepth } from '@/views/utils/app_navigator';
import { closedByItsButtonsOnly } from '@/views/utils/overlay_closing';
import { appBottomSheetDialog, showAppDialog } from '@/views/utils/util';

beforeEach(() => setTestLanguage('fa', fa));
afterEach(() => systemBack.reset());

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A mouse drag of `target` 300 px downwards, fast enough to count as a fling. */
function dragDown(target: Element): void {
  const at = (type: string, clientY: number) =>
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        composed: true,
        pointerId: 7,
        pointerType: 'mouse',
        clientX: 100,
        clientY,
      }),
    );
  at('pointerdown', 400);
  for (let step = 1; step <= 6; step += 1) at('pointermove', 400 + step * 50);
  at('pointerup', 700);
}

interface Case {
  readonly name: string;
  /** Opens the dialog over the page titled `pageTitle`; completes with what the dialog gave. */
  readonly open: () => Promise<unknown>;
  readonly pageTitle: string;
  readonly text: string;
  readonly button: string;
  readonly isSheet?: boolean;
  /** What the dialog completes with once its button is pressed. */
  readonly result: unknown;
}

const onDetail = (open: () => Promise<unknown>) => async () => {
  void appNavigator(HarnessDetail, {});
  await pause(50);
  return open();
};
const onPage = (push: () => Promise<unknown>, iconName: string) => async () => {
  void push();
  const icon = await waitForButton(iconName);
  icon.click();
  return undefined;
};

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
    open: onDetail(confirmRowRemoval),
    pageTitle: 'Detail',
    text: fa.delConfirm,
    button: fa.del,
    result: true,
  },
  {
    name: 'the archiving of a loyalty plan',
    open: onPage(() => appNavigator(CustomerLoyaltyManagement, {}), fa.archive),
    pageTitle: fa.customerLoyaltyManage,
    text: fa.archClConf,
    button: fa.cancel,
    result: undefined,
  },
  {
    name: 'the deletion of a route',
    open: onPage(() => appNavigator(DistributionRouteList, {}), fa.delete),
    pageTitle: fa.disRoteList,
    text: fa.delRouteConf,
    button: fa.del,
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
    const closed = entry.open();
    const dialog = screen.getByRole('dialog').filter({ hasText: entry.text });
    await expect.element(dialog).toBeVisible();
    await pause(300);
    const depth = stackDepth();

    back.press();
    back.press();
    await dialog.click({ position: { x: 10, y: -150 }, force: true });
    if (entry.isSheet) dragDown(dialog.element());
    await pause(300);
    await expect.element(dialog).toBeVisible();
    expect(stackDepth()).toBe(depth);
    await expect.element(screen.getByText(entry.pageTitle, { exact: true }).last()).toBeInTheDocument();

    await dialog.getByRole('button', { name: entry.button, exact: true }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    expect(stackDepth()).toBe(depth - 1);
    expect(await closed).toEqual(entry.result);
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
