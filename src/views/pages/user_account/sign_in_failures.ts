import { isWireObject } from '@/models/record_kit';
import { ErrorBodyFailure } from '@/services/general_api/request_failure';

/** The decoded error body a refused request delivered; undefined for every other failure. */
export function errorBodyOf(error: unknown): unknown {
  return error instanceof ErrorBodyFailure ? error.body : undefined;
}

/** The back end's answer to a wrong password or code: `{"message": "Forbidden"}`. */
export function isForbiddenBody(body: unknown): boolean {
  return isWireObject(body) && body.message === 'Forbidden';
}

/** The recovery check's answer to a wrong code: `{"message": "Bad request"}`. */
export function isBadRequestBody(body: unknown): boolean {
  return isWireObject(body) && body.message === 'Bad request';
}

/** A "try again later" notice: a body with both `retry_in` and `error`. */
export function isRetryNotice(
  body: unknown,
): body is { readonly error: unknown; readonly retry_in: unknown } {
  return isWireObject(body) && Object.hasOwn(body, 'retry_in') && Object.hasOwn(body, 'error');
}

/** The error code of a body, when it has one. */
export function errorCodeOf(body: unknown): unknown {
  return isWireObject(body) ? body.error : undefined;
}

/** The answer of a code request offers the sign-in for another phone only when `cal` is exactly true. */
export function offersAdminSignIn(answer: unknown): boolean {
  return isWireObject(answer) && answer.cal === true;
}
