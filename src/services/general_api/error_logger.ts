import { appCode, appVersion } from '@/constants/identity';
import { locationGeneralApi } from '@/services/general_api/location_general_api';

/** Keys whose values never reach the request log, at any depth of the request or the answer. */
const secretKeys = new Set([
  'password',
  'old_password',
  'new_password',
  'code',
  'sign_code',
  'refresh',
  'access',
  'fcm_token',
  'sheba_number',
  'national_id',
]);

const redacted = '[redacted]';

export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value))
    copy[key] = secretKeys.has(key) ? redacted : redactSecrets(member);
  return copy;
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
   * and secrets in both bodies are redacted. An upload's form cannot be written as JSON: its entry is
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
        request_url: url,
        request_method: method.toUpperCase(),
        request_data: redactSecrets(requestData ?? null),
        response_statuscode: statusCode,
        response_data: redactSecrets(responseData),
      },
    });
  },
};
