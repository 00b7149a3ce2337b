import { baseUrls } from '@/constants/constants';
import { type HttpMethod, type RequestOptions, sendRequest } from '@/services/general_api/general_request';
import {
  bareFailure,
  checkedToken,
  objectOrArrayBody,
  ordinaryTimeoutMs,
} from '@/services/general_api/helper_rules';
import { NoStatusFailure, StatusFailure } from '@/services/general_api/request_failure';

export type LocationRequestOptions = Pick<RequestOptions, 'query' | 'body' | 'signal'>;

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The location service and the request log at the root. It never posts to the request log itself, so a
 * failed log entry is not logged again. A failure carries the answer's `code`.
 */
export function locationGeneralApi(
  method: HttpMethod,
  path: string,
  options: LocationRequestOptions = {},
): Promise<unknown> {
  return sendRequest(
    {
      baseUrl: () => baseUrls.locationBaseUrl,
      timeoutMs: ordinaryTimeoutMs,
      token: checkedToken,
      onSuccess: objectOrArrayBody,
      onOtherSuccess: bareFailure,
      onFailure: (answer) => {
        if (answer.body === null)
          return new StatusFailure(`something was problem ${answer.path}: ${answer.transportText}`);
        if (isObject(answer.body)) {
          const code = answer.body.code ?? null;
          if (code === null) return new StatusFailure('null');
          if (typeof code === 'number' && Number.isInteger(code)) return new StatusFailure(String(code));
        }
        return new NoStatusFailure(answer.transportText);
      },
    },
    method,
    path,
    options,
  );
}
