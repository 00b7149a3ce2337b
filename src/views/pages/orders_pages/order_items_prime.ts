import type { OrderItemsModel } from '@/models/order_items_model';
import { OrdersApi } from '@/services/orders_api';

/** An order asked for at the tap that opens it, so the request runs while its page comes in. */
let primed:
  | { readonly orderId: string; readonly answer: Promise<OrderItemsModel>; readonly at: number }
  | undefined;

/** Primed answers older than this are not used: the page asks again. */
const primeLifetimeMs = 3000;

/** Starts loading the order that is about to open. */
export function primeOrderItems(orderId: string): void {
  const answer = OrdersApi.getOrderItems(orderId);
  // Whoever takes it handles its failure; an answer nobody takes must not be reported as unhandled.
  answer.catch(() => {});
  primed = { orderId, answer, at: Date.now() };
}

/** The order's load: the primed one when it was started for this order just now (once), else a new request. */
export function loadOrderItems(orderId: string): Promise<OrderItemsModel> {
  const taken = primed;
  primed = undefined;
  if (taken?.orderId === orderId && Date.now() - taken.at < primeLifetimeMs) return taken.answer;
  return OrdersApi.getOrderItems(orderId);
}
