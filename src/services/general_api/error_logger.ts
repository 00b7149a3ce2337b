import { appCode, appVersion } from '@/constants/identity';
import { locationGeneralApi } from '@/services/general_api/location_general_api';

/**
 * The members whose values the request log keeps: ids, states, kinds, counts, flags and the error
 * body's own members. Every other text or number is replaced, whatever its key (passwords, codes,
 * tokens, IBANs, national and registration codes, birth dates, licences, phones, names, addresses).
 */
const keptKey =
  /^(id|ids|\w+_id|\w+_ids|status|state|\w+_status|type|\w+_type|page|count|\w+_count|is_\w+|has_\w+|error|retry_in|message|detail|field|app|app_version|os_type|version)$/;

const redacted = '[redacted]';

/** The value with every text and number under a key the log does not keep replaced; its shape stays. */
export function redactSecrets(value: unknown, isKept = false): unknown {
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, isKept));
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) copy[key] = redactSecrets(member, keptKey.test(key));
    return copy;
  }
  if (value === null || typeof value === 'boolean' || isKept) return value;
  return redacted;
}

/** The address with its query values dropped (they may carry a phone, a name or a code); the keys stay. */
export function withoutQueryValues(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const keys = url
    .slice(mark + 1)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => `${pair.split('=')[0]}=`);
  return `${url.slice(0, mark)}?${keys.join('&')}`;
}

function isUpload(data: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob)
  );
}

/** The back end's request log, sent through the location helper (which never logs its own failures). */
export const ErrorLogger = {
  /**
   * Posts one entry for a failed request. The access token stays out of the entry (`raw_token` empty)
   * and both bodies keep only what the log needs (`redactSecrets`), the address none of its query values. An upload's form cannot be written as JSON: its entry is
   * dropped.
   */
  async logError(
    method: string,
    requestData: unknown,
    responseData: unknown,
    statusCode: string,
    _token: string,
    url: string,
  ): Promise<unknown> {
    if (isUpload(requestData)) throw new TypeError('An upload cannot be written to the request log');
    return locationGeneralApi('post', '/apilogger/core/save_log/', {
      body: {
        os: 'Android',
        app: appCode,
        app_version: appVersion,
        raw_token: '',
        request_url: withoutQueryValues(url),
        request_method: method.toUpperCase(),
        request_data: redactSecrets(requestData ?? null),
        response_statuscode: statusCode,
        response_data: redactSecrets(responseData),
      },
    });
  },
};
