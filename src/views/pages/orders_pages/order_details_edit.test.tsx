/*
 * Drives the real details page in a browser against a stubbed OrdersApi. The helpers build an
 * order from its wire form, set the user's access keys and open the page; each test then clicks
 * through it as a user would and checks the texts shown or the requests made. Covered are who gets
 * the edit menu, what the edit page refuses, and how a line sold by weight is corrected. The
 * access keys live in the app-wide provider and are not reset between tests, so every test needs
 * them set anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { OrderItemsModel } from '@/models/order_items_model';
import { UserConfigModel } from '@/models/user_config_model';
import { OrdersApi } from '@/services/orders_api';
import { appProvider } from '@/state_management/app_provider';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import { OrderDetails } from '@/views/pages/orders_pages/orders_pages';
import { appNavigator } from '@/views/utils/app_navigator';

/**
 * The changes are spread last, so a test can override any default, such as the price of a gift
 * line.
 */
const line = (id: string, counter: number, change: object = {}) => ({
  id,
  counter,
  pack_data: { main_image: { source: 'p.png' }, product_name_fa: `کالای ${id}` },
  first_price: 1000,
  created_at: '2024-03-01T08:00:00Z',
  ...change,
});

function orderOf(status: number, items: object[], change: object = {}) {
  // One day ahead (86,400,000 ms), so by default the delivery window has not begun and can still
  // be changed.
  const start = new Date(Date.now() + 86_400_000).toISOString();
  // Goes through the model's own parser, so the fields keep their wire names and the parsing is
  // exercised as well.
  return OrderItemsModel.fromMap({
    id: '3101',
    info: { created_at: '2024-03-01T08:00:00Z', latitude: '35.7', longitude: '51.4' },
    items,
    status: { title_fa: 'وضعیت', enumerate: status },
    seller_organization: {},
    delivery_date: start,
    start_at: start,
    end_at: start,
    delivery_json: { date_at: start },
    recipient: {},
    created_at: '2024-03-01T08:00:00Z',
    tracking_id: 'BK-3101',
    ...change,
  });
}

/**
 * Replaces the whole user config; called without keys it leaves the user with no access at all.
 */
const accessOf = (...access: string[]) =>
  appProvider.updateUserConfigModel(UserConfigModel.fromMap({ data: { access } }));

async function open(order: OrderItemsModel, isEditMode: boolean) {
  // The stubs must be in place before the navigation, because the page loads its order as it
  // opens.
  vi.spyOn(OrdersApi, 'getOrderItems').mockResolvedValue(order);
  vi.spyOn(OrdersApi, 'getModifyOrdersReasons').mockResolvedValue([]);
  const screen = await openAppWithSnackBars();
  // Not awaited, since the promise stands for the page's result and settles when the page closes.
  void appNavigator(OrderDetails, { orderId: '3101', tabNumber: 1, isEditMode, isEmbedded: false });
  // The order code comes from the stubbed order, so once it is visible the order has loaded and
  // tests can check for absent elements.
  await expect.element(screen.getByText('BK-3101')).toBeVisible();
  return screen;
}

beforeEach(() => setTestLanguage('fa', fa));
// Puts the real API methods back and removes leftover messages, so neither calls nor texts leak
// into the next test.
afterEach(() => {
  clearSnackBars();
  vi.restoreAllMocks();
});

describe('the way into editing or cancelling', () => {
  // The columns are name, status, access keys, edit mode and whether the menu is offered. The
  // first row is the case that works; each other row changes one thing about it: the status, the
  // key or the mode.
  it.each([
    ['an unverified order to the key holder', 1, ['delivery-approve-edit-cancel'], false, true],
    ['an accepted order', 3, ['delivery-approve-edit-cancel'], false, false],
    ['a user without the key', 1, [], false, false],
    ['the edit page itself', 1, ['delivery-approve-edit-cancel'], true, false],
  ] satisfies [string, number, string[], boolean, boolean][])(
    'the app bar menu is offered for %s: %s',
    async (_name, status, access, isEditMode, offered) => {
      accessOf(...access);
      const screen = await open(orderOf(status, [line('1', 4)]), isEditMode);
      const menu = screen.getByRole('button', { name: fa.menu });
      // Presence is awaited, while absence is read once; that is enough because open has already
      // waited for the order.
      if (offered) await expect.element(menu).toBeVisible();
      else expect(menu.query()).toBeNull();
    },
  );
});

describe('the edit page', () => {
  beforeEach(() => accessOf('delivery-approve-edit-cancel'));

  it('asks for the edit reasons after the order, and sends nothing when nothing changed', async () => {
    const edit = vi.spyOn(OrdersApi, 'editOrder');
    const screen = await open(orderOf(1, [line('1', 4)]), true);
    expect(OrdersApi.getModifyOrdersReasons).toHaveBeenCalledWith('eba');
    await screen.getByRole('button', { name: fa.editOrderRegReq }).click();
    // There is no event to wait for when nothing should happen, so this leaves 300 ms in which a
    // dialog or request could appear.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The single match is the warning on the page itself; a second one would mean the click had
    // brought up more.
    expect(screen.getByText(fa.cancelOrEditDesc).elements()).toHaveLength(1);
    expect(edit).not.toHaveBeenCalled();
  });

  it('refuses to remove every line the buyer pays for, a gift line beside them or not', async () => {
    const edit = vi.spyOn(OrdersApi, 'editOrder');
    const screen = await open(
      orderOf(1, [line('1', 4), line('2', 1, { is_gift: true, first_price: 0 })]),
      true,
    );
    await screen.getByRole('button', { name: fa.delete }).first().click();
    // Looked up inside the dialog so that the row's own delete button cannot match.
    await screen.getByRole('dialog').getByRole('button', { name: fa.del }).click();
    await screen.getByRole('button', { name: fa.editOrderRegReq }).click();
    await expect.element(screen.getByText(fa.dellOrderAllItem)).toBeVisible();
    expect(edit).not.toHaveBeenCalled();
  });

  it('offers no window change once the window has begun', async () => {
    // One hour ago (3,600,000 ms). The end stays a day ahead, so the test shows that the start
    // alone decides.
    const started = new Date(Date.now() - 3_600_000).toISOString();
    const screen = await open(orderOf(1, [line('1', 4)], { start_at: started }), true);
    await screen.getByRole('button', { name: fa.EditDelivDate }).click();
    await expect.element(screen.getByText(fa.cantEditExpireOrder)).toBeVisible();
    // Read once, after the refusal is visible; by then the date sheet would have been opened.
    expect(screen.getByText(fa.deliveDate, { exact: false }).query()).toBeNull();
  });
});

describe('correcting a line sold by weight', () => {
  it('sends the amount, a fraction kept, and reloads the order under its new id', async () => {
    accessOf('delivery-edit-changeable');
    const weighed = line('11', 10, {
      is_changeable_count_flag: true,
      is_changeable_count_max_percent: 30,
      is_changeable_initial_count: '12',
    });
    const correct = vi
      .spyOn(OrdersApi, 'editChangeableOrderItem')
      .mockResolvedValue({ message: 'ok', data: { new_id: '3501' } });
    const screen = await open(orderOf(3, [weighed]), false);
    await screen.getByRole('button', { name: fa.editOrder }).click();
    const field = screen.getByRole('textbox', { name: fa.amount });
    // The decimal keyboard opens, and what it types reaches the check unfiltered.
    await expect.element(field).toHaveAttribute('inputmode', 'decimal');
    // A Farsi eight is refused, yet the smaller 7.5 passes below, so the refusal is about the
    // digits and not the amount.
    await field.fill('۸');
    await screen.getByRole('button', { name: fa.reg }).click();
    await expect.element(screen.getByRole('dialog')).toHaveTextContent(fa.invalidValue);
    await field.fill('7.5');
    await screen.getByRole('button', { name: fa.reg }).click();
    // The whole list of calls is compared, which also proves that the refused entry sent nothing.
    // The amount is the number 7.5, neither rounded nor a text, keyed by the line's id.
    await expect.poll(() => correct.mock.calls).toEqual([[{ order_items: { '11': 7.5 } }, '3101']]);
    // The last load must use the id from the correction's answer, 3501, and not the 3101 the page
    // was opened with.
    await expect.poll(() => vi.mocked(OrdersApi.getOrderItems).mock.calls.at(-1)).toEqual(['3501']);
  });
});
