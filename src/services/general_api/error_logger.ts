import { appCode, appVersion } from '@/constants/identity';
import { redacted, scrubbedText, withoutQueryValues } from '@/services/general_api/free_text_scrub';
import type { FailureLogger } from '@/services/general_api/general_request';
import { locationGeneralApi } from '@/services/general_api/location_general_api';

/**
 * The members whose texts and numbers the request log keeps, each named: the ids of records, states,
 * kinds, counts and the error body's own members. Every other text or number is replaced, whatever
 * its key: passwords, codes, tokens, IBANs, national, economic and registration ids, the device's and
 * the organisation's ids, birth dates, licences, phones, names, addresses. Flags and nulls stay.
 */
const keptKeys: ReadonlySet<string> = new Set([
  // The error body and the app's identity.
  ...['error', 'retry_in', 'message', 'detail', 'field', 'app', 'app_version', 'os_type', 'version'],
  // Records.
  ...['id', 'ids', 'new_id', 'user_id', 'seller_id', 'requester_id', 'reviewer_id', 'group_id'],
  ...['category_id', 'end_category_id', 'product_id', 'product_draft_id', 'pack_id', 'self_pp_id'],
  ...['pack_price_id', 'pack_price_ids', 'price_id', 'unit_id', 'guarantee_id', 'gift_id', 'object_id'],
  ...['order_id', 'temp_order_id', 'invoice_id', 'invoice_row_id', 'invoice_row_detail_id'],
  ...['delivery_id', 'delivery_calendar_id', 'mission_id', 'vehicle_id', 'distributor_id'],
  ...['question_id', 'answer_id'],
  // States, kinds and counts.
  ...['status', 'state', 'type', 'fleet_type', 'vehicle_type', 'component_type', 'notification_type'],
  ...['order_type', 'issue_type', 'date_type', 'action_type', 'big_box_type', 'sort_type', 'owner_type'],
  ...['page', 'count', 'stock_count', 'gift_count', 'hold_count', 'sold_count', 'faulty_stock_count'],
]);

/**
 * The kept members whose texts are free prose: an error's message, a back end's detail, the field it names
 * and the error itself when it is worded. They may quote the values sent (a phone, a national id, a token),
 * so they are kept scrubbed.
 */
const scrubbedKeys: ReadonlySet<string> = new Set(['error', 'message', 'detail', 'field']);

type Treatment = 'redact' | 'keep' | 'scrub';

function treatmentOf(key: string, member: unknown): Treatment {
  // An error body's `error` that is a number, or a text of digits alone, is its code.
  if (key === 'error' && (typeof member === 'number' || /^\d+$/.test(String(member)))) return 'keep';
  if (scrubbedKeys.has(key)) return 'scrub';
  return keptKeys.has(key) ? 'keep' : 'redact';
}

/**
 * The value with every text and number under a key the log does not keep replaced, and the free texts it
 * keeps scrubbed (`scrubbedText`); its shape stays.
 */
export function redactSecrets(value: unknown, treatment: Treatment = 'redact'): unknown {
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, treatment));
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value))
      copy[key] = redactSecrets(member, treatmentOf(key, member));
    return copy;
  }
  if (value === null || typeof value === 'boolean' || treatment === 'keep') return value;
  if (treatment === 'redact') return redacted;
  if (typeof value === 'string') return scrubbedText(value);
  return scrubbedText(String(value)) === String(value) ? value : redacted;
}

function isUpload(data: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob)
  );
}

/** The back end's request log, sent through the location helper (which never logs its own failures). */
const ErrorLogger = {
  /**
   * Posts one entry for a failed request. The access token stays out of the entry (`raw_token` empty)
   * and both bodies keep only what the log needs (`redactSecrets`), the address none of its query values.
   * An upload's form cannot be written as JSON: its entry is dropped.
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

/** The request log as a helper's rule. */
export const logToRequestLog: FailureLogger = (...entry) => ErrorLogger.logError(...entry);
