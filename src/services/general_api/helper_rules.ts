import { checkAndRefreshAccessToken } from '@/services/general_api/check_and_refresh_access_token';
import type { Answer, FailedAnswer, RequestOptions } from '@/services/general_api/general_request';
import { isJsonContainer } from '@/services/general_api/general_request';
import {
  BareFailure,
  ErrorBodyFailure,
  NoStatusFailure,
  StatusFailure,
} from '@/services/general_api/request_failure';

/** The rules that most helpers share. */
export const ordinaryTimeoutMs = 5000;

export const checkedToken = (): Promise<string> => checkAndRefreshAccessToken();

export const objectOrArrayBody = ({ body }: Answer): unknown => (isJsonContainer(body) ? body : undefined);

export const wholeBody = ({ body }: Answer): unknown => body;

export const nothing = (): undefined => undefined;

/** Fails with the bare failure, whatever the answer. */
export const bareFailure = (): never => {
  throw new BareFailure();
};

/** A 204 completes with `true`; any other status fails with the bare failure. */
export const trueOnNoContent = ({ status }: Answer): true => {
  if (status === 204) return true;
  throw new BareFailure();
};

/** The error body when the caller asked for it (none there: no status either), else "Exception: <status>". */
export function errorBodyOrStatus(answer: FailedAnswer, options: RequestOptions): Error {
  if (!options.returnResponseOnError) return new StatusFailure(String(answer.status));
  return answer.body === null ? new NoStatusFailure(answer.transportText) : new ErrorBodyFailure(answer.body);
}
