import { baseUrls } from '@/constants/constants';
import { logToRequestLog } from '@/services/general_api/error_logger';
import { type HttpMethod, type RequestOptions, sendRequest } from '@/services/general_api/general_request';
import {
  checkedToken,
  errorBodyOrStatus,
  objectOrArrayBody,
  ordinaryTimeoutMs,
  trueOnNoContent,
} from '@/services/general_api/helper_rules';

export type FleetRequestOptions = Pick<RequestOptions, 'query' | 'body' | 'returnResponseOnError' | 'signal'>;

/** The fleet service at the root ("/fleet/core/"). A 204 completes with `true`. */
export function fleetGeneralApi(
  method: HttpMethod,
  path: string,
  options: FleetRequestOptions = {},
): Promise<unknown> {
  return sendRequest(
    {
      baseUrl: () => baseUrls.authBaseUrl,
      timeoutMs: ordinaryTimeoutMs,
      token: checkedToken,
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
