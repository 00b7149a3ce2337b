import { ErrorBodyFailure } from '@/services/general_api/request_failure';
import { retryWaitText } from '@/views/utils/order_texts';

/** What a refused sign code shows: "invalidCode", the wait the back end asks for, or the error body's own message. */
export type SignCodeRefusal =
  | { readonly kind: 'invalidCode' }
  | { readonly kind: 'wait'; readonly text: string }
  | { readonly kind: 'errorBody'; readonly body: unknown }
  | { readonly kind: 'nothing' };

function hasRetryIn(body: unknown): body is { retry_in: number } {
  return typeof body === 'object' && body !== null && typeof Reflect.get(body, 'retry_in') === 'number';
}

/**
 * The back end tells a wrong code by the word "Forbidden" in its body; a body with `retry_in` asks the
 * user to wait. A failure without a body (no connection) has been reported by the request layer already.
 */
export function signCodeRefusal(error: unknown, isLtr: boolean): SignCodeRefusal {
  if (!(error instanceof ErrorBodyFailure)) return { kind: 'nothing' };
  const { body } = error;
  if ((JSON.stringify(body) ?? '').includes('Forbidden')) return { kind: 'invalidCode' };
  if (hasRetryIn(body)) return { kind: 'wait', text: retryWaitText(body.retry_in, isLtr) };
  return { kind: 'errorBody', body };
}

/** The shake of a refused code: [ms after the failure, field inset to the left, to the right, field shown]. */
export const shakeSteps: readonly (readonly [number, boolean, boolean, boolean])[] = [
  [0, true, false, true],
  [100, false, true, true],
  [200, true, false, true],
  [350, false, false, false],
  [380, false, false, true],
];
