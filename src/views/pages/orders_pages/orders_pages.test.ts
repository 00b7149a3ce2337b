import { afterEach, describe, expect, it } from 'vitest';
import {
  DeliveredOrdersTab,
  InSendingOrdersTab,
  OrderDetails,
  Orders,
} from '@/views/pages/orders_pages/orders_pages';
import { isPageAllowed, setAccessChecker } from '@/views/utils/page_registry';

describe('the orders pages', () => {
  afterEach(() => setAccessChecker(() => true));

  // Their openers (menu rows, home figures) carry the keys; a user allowed to see an opener gets the page.
  it('open for a user holding no key at all', () => {
    setAccessChecker(() => false);
    expect(isPageAllowed(Orders, { initialTabIndex: 0 })).toBe(true);
    expect(isPageAllowed(InSendingOrdersTab, { justMyOrders: true })).toBe(true);
    expect(isPageAllowed(DeliveredOrdersTab, { justMyOrders: true })).toBe(true);
    expect(isPageAllowed(OrderDetails, { orderId: '1', isEditMode: false, isEmbedded: false })).toBe(true);
  });
});
