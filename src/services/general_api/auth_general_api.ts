/*
 * Binds the general request sender to the authentication service's address, time limit, token
 * check and answer rules, leaving method, path and options to the caller.
 */
import { baseUrls } from '@/constants/constants';
import { checkAndRefreshAccessToken } from '@/services/general_api/check_and_refresh_access_token';
import { logToRequestLog } from '@/services/general_api/error_logger';
import { type HttpMethod, type RequestOptions, sendRequest } from '@/services/general_api/general_request';
import {
  errorBodyOrStatus,
  objectOrArrayBody,
  ordinaryTimeoutMs,
  trueOnNoContent,
} from '@/services/general_api/helper_rules';

/**
 * Callers can set only these options; address, time limit and answer handling stay fixed here.
 */
export type AuthRequestOptions = Pick<
  RequestOptions,
  'query' | 'body' | 'navigateToLoginWhenTokenExpire' | 'returnResponseOnError' | 'signal'
>;

/** The root's user and organisation service and the small services beside it. A 204 completes with `true`. */
export function authGeneralApi(
  method: HttpMethod,
  path: string,
  options: AuthRequestOptions = {},
): Promise<unknown> {
  return sendRequest(
    {
      // Passed as a function, so the address is read when the sender asks for it.
      baseUrl: () => baseUrls.authBaseUrl,
      timeoutMs: ordinaryTimeoutMs,
      // An unset flag counts as true: only an explicit false keeps the sign-in page closed.
      token: (o) =>
        checkAndRefreshAccessToken({
          navigateToLoginWhenTokenExpire: o.navigateToLoginWhenTokenExpire ?? true,
        }),
      logFailure: logToRequestLog,
      onSuccess: objectOrArrayBody,
      onOtherSuccess: trueOnNoContent,
      onFailure: errorBodyOrStatus,
    },
    method,
    path,
    options,
  );
}
