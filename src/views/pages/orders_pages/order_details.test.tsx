/*
 * Renders the order page in a real browser with the order request replaced by a spy, and checks
 * which buttons, links and sections appear for a given status, tab and access key. One wire-shaped
 * order, changed per test, goes through the real model parsing before it reaches the page. The
 * access keys live in the shared app provider, which is not cleared of them between tests, so a
 * test that depends on a key sets it before rendering. Most checks first wait for a text of the
 * loaded order, because the page starts out loading.
 */
import { IonApp } from 'baskora_widgets/ionic';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import fa from '@/languages/fa.json';
import { OrderItemsModel } from '@/models/order_items_model';
import { UserConfigModel } from '@/models/user_config_model';
import { createUrlLauncherDouble, urlLauncher } from '@/platform/url_launcher';
import { OrdersApi } from '@/services/orders_api';
import { appProvider } from '@/state_management/app_provider';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { OrderDetails } from '@/views/pages/orders_pages/order_details';
import type { OrderTabNumber } from '@/views/pages/orders_pages/orders_pages';

/**
 * `change` is spread last and shallowly: `{ final_cost: 0 }` replaces the 1250000, while a nested
 * object such as `recipient` is replaced whole, not merged.
 */
function orderWire(status: number, change: object = {}) {
  return {
    id: '3101',
    info: {
      buyer_organization_name: 'کافه رستوران نارنج',
      city: '301',
      address: 'تهران',
      created_at: '2024-03-01T08:00:00Z',
      latitude: '35.7',
      longitude: '51.4',
    },
    items: [],
    status: { title_fa: 'وضعیت', title_en: 'State', enumerate: status, percent: 40 },
    seller_organization: {},
    delivery_date: '2024-03-02',
    start_at: '2024-03-02T05:30:00Z',
    end_at: '2024-03-02T08:30:00Z',
    delivery_json: { cost: 0, date_at: '2024-03-02' },
    recipient: {},
    final_cost: 1250000,
    sum_sv_discount: 0,
    sum_ti_discount: 0,
    created_at: '2024-03-01T08:00:00Z',
    tracking_id: 'BK-3101',
    ...change,
  };
}

/**
 * The spy must be in place before rendering, since the page loads the order on mounting.
 */
function openDetails(status: number, tabNumber: OrderTabNumber | undefined, change: object = {}) {
  vi.spyOn(OrdersApi, 'getOrderItems').mockResolvedValue(OrderItemsModel.fromMap(orderWire(status, change)));
  return render(
    <IonApp>
      <OrderDetails orderId="3101" tabNumber={tabNumber} isEditMode={false} isEmbedded={false} />
    </IonApp>,
  );
}

/**
 * Called with no arguments it sets an empty access list, which is how the case without the key is
 * made.
 */
const accessOf = (...access: string[]) =>
  appProvider.updateUserConfigModel(UserConfigModel.fromMap({ data: { access } }));

describe('OrderDetails', () => {
  beforeEach(() => {
    setTestLanguage('fa', fa);
    appProvider.clearOrganizationStats();
  });
  afterEach(() => vi.restoreAllMocks());

  // The first row meets the conditions for the button; each of the others changes one of them, the
  // tab or the key, and must lose it.
  it.each([
    ['from the unverified tab with the key', 1, ['delivery-approve-edit-cancel'], true],
    ['without a tab number (the delivery problems)', undefined, ['delivery-approve-edit-cancel'], false],
    ['from the in-processing tab', 2, ['delivery-approve-edit-cancel'], false],
    ['without the key', 1, [], false],
  ] satisfies [string, OrderTabNumber | undefined, string[], boolean][])(
    'an unverified order opened %s shows the accept button: %s',
    async (_name, tabNumber, access, shown) => {
      accessOf(...access);
      const screen = await openDetails(1, tabNumber);
      // Waiting for the tracking id matters most for the negative cases: on a page still loading,
      // the button would be missing anyway and the check would prove nothing.
      await expect.element(screen.getByText('BK-3101')).toBeVisible();
      const accept = screen.getByRole('button', { name: fa.confFactor });
      if (shown) await expect.element(accept).toBeVisible();
      else expect(accept.query()).toBeNull();
    },
  );

  // Status 4 expects undefined: with no footer element the optional chain yields undefined, while
  // an empty footer would yield '' and fail.
  it.each([
    [5, fa.announceFinishDelivery],
    [3, fa.viewAssignCar],
    [4, undefined],
  ] satisfies [number, string | undefined][])(
    'status %i offers its one bottom button',
    async (status, label) => {
      const screen = await openDetails(status, 2);
      await expect.element(screen.getByText('BK-3101')).toBeVisible();
      const footer = screen.container.querySelector('ion-footer');
      expect(footer?.textContent?.trim()).toBe(label);
    },
  );

  it.each([
    ['its bottom button', 5, 2, fa.announceFinishDelivery],
    ['its bar menu', 1, 1, fa.menu],
  ] satisfies [string, number, OrderTabNumber, string][])(
    'keeps %s while a pull to refresh reloads the order',
    async (_name, status, tabNumber, button) => {
      accessOf('delivery-approve-edit-cancel');
      const screen = await openDetails(status, tabNumber);
      const shown = screen.getByRole('button', { name: button, exact: true });
      await expect.element(shown).toBeVisible();
      // A promise that never settles holds the refresh open, so the checks below see the page
      // during the reload and not after it.
      const load = vi.mocked(OrdersApi.getOrderItems).mockReturnValue(new Promise(() => {}));
      // The page allows pulling only after its entering animation, so the refresher is awaited
      // before the event is sent.
      await expect.poll(() => screen.container.querySelector('ion-refresher')).not.toBeNull();
      // The event is made by hand, so it has to bring the `complete` function that a real
      // refresher supplies.
      screen.container
        .querySelector('ion-refresher')
        ?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
      // Changing the return value keeps the spy's call count: the first load is 1 and the refresh
      // makes it 2.
      await expect.poll(() => load.mock.calls.length).toBe(2);
      await expect.element(shown).toBeVisible();
      await expect.element(screen.getByText('BK-3101')).toBeVisible();
    },
  );

  it('shows no discount box when every sum is 0 and no cost section for a final cost of 0', async () => {
    const screen = await openDetails(6, 1, { final_cost: 0 });
    // The items heading belongs to the part drawn after the page has entered, so the absences
    // below are checked on the whole page.
    await expect.element(screen.getByText(fa.orderItemsForm)).toBeVisible();
    expect(screen.container.textContent).not.toContain(fa.insertedDiscs);
    expect(screen.container.textContent).not.toContain(fa.finalAmo);
  });

  it('shows the buyer data link only for a delivered order not sold by another, to the key holder', async () => {
    accessOf('view-fp-invoice-info');
    const shown = await openDetails(6, 1);
    await expect.element(shown.getByRole('button', { name: fa.seeBuyerDataForInvoice })).toBeVisible();
    // The first page is removed so that its link cannot be mistaken for one on the second.
    await shown.unmount();
    const soldByOther = await openDetails(6, 1, { sold_by: 'پخش البرز' });
    await expect.element(soldByOther.getByText(fa.soldByOtherDesc)).toBeVisible();
    expect(soldByOther.container.textContent).not.toContain(fa.seeBuyerDataForInvoice);
  });

  it('dials the representative\'s and the recipient\'s phones with digits and "+" only', async () => {
    // The double records the addresses instead of opening them, and is reset at the end so that
    // later tests do not inherit it.
    const launcher = createUrlLauncherDouble();
    urlLauncher.use(launcher);
    const screen = await openDetails(4, 2, {
      buyer_representative: { first_name: 'کامران', last_name: 'مهدوی', phone: '+98 912-111 0010' },
      recipient: { fixed_phone: '۰۲۱ ۴۴۴۲۱۱۰۰' },
    });
    await screen.getByRole('button', { name: '+98 912-111 0010' }).click();
    await screen.getByRole('button', { name: '۰۲۱ ۴۴۴۲۱۱۰۰' }).click();
    // Spaces and the hyphen drop out, the plus stays, and Persian digits become Latin: '۰۲۱
    // ۴۴۴۲۱۱۰۰' is dialled as 02144421100.
    await expect.poll(() => launcher.opened).toEqual(['tel:+989121110010', 'tel:02144421100']);
    urlLauncher.reset();
  });

  it('shows the retry view on a failed load and the order after a retry', async () => {
    // The single rejection is used up by the first load; the retry then falls through to the
    // lasting resolved value.
    const load = vi
      .spyOn(OrdersApi, 'getOrderItems')
      .mockRejectedValueOnce(new Error('Exception: 500'))
      .mockResolvedValue(OrderItemsModel.fromMap(orderWire(4)));
    const screen = await render(
      <IonApp>
        <OrderDetails orderId="3101" tabNumber={2} isEditMode={false} isEmbedded={false} />
      </IonApp>,
    );
    await screen.getByRole('button', { name: fa.tryAgain }).click();
    await expect.element(screen.getByText('BK-3101')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
