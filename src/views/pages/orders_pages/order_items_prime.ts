import type { OrderItemsModel } from '@/models/order_items_model';
import { OrdersApi } from '@/services/orders_api';

/** An order asked for at the tap that opens it, so the request runs while its page comes in. */
let primed:
  | { readonly orderId: string; readonly answer: Promise<OrderItemsModel>; readonly at: number }
  | undefined;

/** Primed answers older than this are not used: the page asks again. */
const primeLifetimeMs = 3000;

/** The longest the request waits for the page's entering animation to begin. */
const sendWaitMs = 250;

/**
 * Resolves once the next page's entering animation has drawn its first frame (or after `sendWaitMs`).
 * Until then the navigator waits for the entering page to be ready, and a request's work, or its
 * answer's, would hold that back.
 */
function afterEnteringStarts(): Promise<void> {
  return new Promise((resolve) => {
    const go = () => {
      clearTimeout(timer);
      document.removeEventListener('ionViewWillEnter', onStart, true);
      resolve();
    };
    const onStart = () => requestAnimationFrame(() => setTimeout(go, 0));
    const timer = setTimeout(go, sendWaitMs);
    document.addEventListener('ionViewWillEnter', onStart, true);
  });
}

/** Starts loading the order that is about to open. */
export function primeOrderItems(orderId: string): void {
  const answer = afterEnteringStarts().then(() => OrdersApi.getOrderItems(orderId));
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
