/*
 * Sends price requests through `sendRequest`, resolving to the decoded body on success. A failed
 * answer gives its body or its status, as `returnResponseOnError` asks.
 */
import { baseUrls } from '@/constants/constants';
import { logToRequestLog } from '@/services/general_api/error_logger';
import { type HttpMethod, type RequestOptions, sendRequest } from '@/services/general_api/general_request';
import {
  bareFailure,
  checkedToken,
  errorBodyOrStatus,
  ordinaryTimeoutMs,
  wholeBody,
} from '@/services/general_api/helper_rules';

export type PriceRequestOptions = Pick<RequestOptions, 'query' | 'body' | 'returnResponseOnError' | 'signal'>;

/** The price service (root + "/price"). Any other 2xx, 204 included, fails with the bare failure. */
export function priceGeneralApi(
  method: HttpMethod,
  path: string,
  options: PriceRequestOptions = {},
): Promise<unknown> {
  // An empty 200 still resolves to null, but an empty 201 is treated as another 2xx and rejects,
  // so a price endpoint that creates something must answer with a body.
  return sendRequest(
    {
      baseUrl: () => baseUrls.priceBaseUrl,
      timeoutMs: ordinaryTimeoutMs,
      token: checkedToken,
      logFailure: logToRequestLog,
      onSuccess: wholeBody,
      onOtherSuccess: bareFailure,
      onFailure: errorBodyOrStatus,
    },
    method,
    path,
    options,
  );
}
