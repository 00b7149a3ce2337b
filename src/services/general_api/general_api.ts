/*
 * Ties the shared request path to the catalogue address. The caller's method, path and options go
 * unchanged to `sendRequest`, which gets the token, sends, and picks one of the rules given here
 * by the answer's status.
 */
import { baseUrls } from '@/constants/constants';
import { logToRequestLog } from '@/services/general_api/error_logger';
import { type HttpMethod, type RequestOptions, sendRequest } from '@/services/general_api/general_request';
import {
  checkedToken,
  errorBodyOrStatus,
  nothing,
  ordinaryTimeoutMs,
  wholeBody,
} from '@/services/general_api/helper_rules';

export type CatalogueRequestOptions = Pick<
  RequestOptions,
  'query' | 'body' | 'returnResponseOnError' | 'onUploadProgress' | 'signal'
>;

/** The catalogue service (root + "/catalogue"). Any other 2xx, 204 included, completes with nothing. */
export function generalApi(
  method: HttpMethod,
  path: string,
  options: CatalogueRequestOptions = {},
): Promise<unknown> {
  // A 201 with an empty body counts as another 2xx, so it resolves to undefined, while an empty
  // 200 resolves to null.
  return sendRequest(
    {
      baseUrl: () => baseUrls.appBaseUrl,
      timeoutMs: ordinaryTimeoutMs,
      token: checkedToken,
      logFailure: logToRequestLog,
      onSuccess: wholeBody,
      onOtherSuccess: nothing,
      onFailure: errorBodyOrStatus,
    },
    method,
    path,
    options,
  );
}
