/*
 * Sends order requests through `sendRequest` with rules that are stricter than a plain
 * pass-through. A 200, or a 201 with a body, gives the decoded body; what a failed answer becomes
 * depends on its body's shape first and on the caller's two error options after that.
 */
import { baseUrls } from '@/constants/constants';
import { logToRequestLog } from '@/services/general_api/error_logger';
import { type HttpMethod, type RequestOptions, sendRequest } from '@/services/general_api/general_request';
import {
  checkedToken,
  errorBodyOrStatus,
  ordinaryTimeoutMs,
  wholeBody,
} from '@/services/general_api/helper_rules';
import { StatusFailure, StatusNumberFailure } from '@/services/general_api/request_failure';

export type OrderRequestOptions = Pick<
  RequestOptions,
  'query' | 'body' | 'returnResponseOnError' | 'returnStatusCodeOnError' | 'signal'
>;

/**
 * Arrays are excluded here, unlike in `isJsonContainer`, so a failed answer with a list as its
 * body is reported by status alone.
 */
function isObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The order service (root + "/order"). Any other 2xx fails with "Exception: Status code: <status>"; a failed
 * answer whose body is neither empty nor an object fails with its status whatever the options.
 */
export function orderGeneralApi(
  method: HttpMethod,
  path: string,
  options: OrderRequestOptions = {},
): Promise<unknown> {
  return sendRequest(
    {
      baseUrl: () => baseUrls.orderBaseUrl,
      timeoutMs: ordinaryTimeoutMs,
      token: checkedToken,
      logFailure: logToRequestLog,
      onSuccess: wholeBody,
      // Runs after the try block of `sendRequest`, so this failure is neither posted to the
      // request log nor reported to the transport listener.
      onOtherSuccess: ({ status }) => {
        throw new StatusFailure(`Status code: ${status}`);
      },
      // The order decides: a 400 with body `[1]` gives "400" even with `returnResponseOnError`,
      // and when both options are set the body wins over the status number.
      onFailure: (answer, o) => {
        if (answer.body !== null && !isObject(answer.body)) return new StatusFailure(String(answer.status));
        if (o.returnResponseOnError) return errorBodyOrStatus(answer, o);
        if (o.returnStatusCodeOnError) return new StatusNumberFailure(answer.status);
        return new StatusFailure(String(answer.status));
      },
    },
    method,
    path,
    options,
  );
}
