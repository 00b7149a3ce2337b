import { appCode, appVersion } from '@/constants/identity';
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

const redacted = '[redacted]';

const digit = String.raw`[0-9\u06f0-\u06f9\u0660-\u0669]`;

/**
 * One mark between a number's groups: a space (plain, no-break or thin), a ZWNJ or a direction mark, a
 * dash (plain, figure, en or minus), a dot, the Arabic thousands mark, or a closing parenthesis and its
 * space ("(0912) 123-4567").
 */
const joint = String.raw`(?:[ \u00a0\u202f\u2009\u200c\u200e\u200f\u2012\u2013\u2212.\u066c-]|\) ?)`;

/**
 * A value as written after a name: quoted (its quotes escaped too, as in a JSON text quoted again), or up to
 * a space, a delimiter or a closing stop, an opening quote that never closes included.
 */
const writtenValue = String.raw`"[^"]*"|'[^']*'|\\"[^"]*\\"|["']?[^\s"'&,;)\]}<>]*[^\s"'&,;)\]}<>.:!?]`;

const secretNames = ['password', 'passcode', 'token', 'secret', 'otp'];

/** The word as a pattern that matches it in any case: "otp" gives "[oO][tT][pP]". */
const inAnyCase = (word: string) => word.replace(/[a-z]/g, (letter) => `[${letter}${letter.toUpperCase()}]`);

/**
 * A secret's name: a word of its own or the end of a snake_case name in any case (`new_password`), or the
 * capitalised end of a camelCase one (`accessToken`); then its quote, escaped or not.
 */
const secretName = String.raw`(?:(?<![A-Za-z0-9])(?:${secretNames.map(inAnyCase).join('|')})|(?<=[a-z0-9])(?:${secretNames
  .map((name) => name[0].toUpperCase() + name.slice(1))
  .join('|')}))\\?["']?`;

/** Before ":" or "=", or a space before a value that is quoted or holds a digit. */
const secretMark = String.raw`\s*[:=]\s*|\s+(?=\\?["']|\S*${digit})`;

/**
 * An authorisation's scheme and its credential, a word that is more than lower-case letters, as the prose
 * after "Basic" is ("authentication required").
 */
const schemeCredential = String.raw`(?<![A-Za-z0-9])(?:${['basic', 'bearer'].map(inAnyCase).join('|')})\s+(?=\S*[A-Z0-9+/=])`;

/**
 * The value after a secret's name (password, passcode, token, secret, otp, or an authorisation's scheme):
 * after ":" or "=", or after a space when it is quoted or holds a digit (`password "Demo1234"`), as a word
 * of prose (`token expired`) does not. `code` counts only before ":" or "=", as in `status code 404` it
 * names none. The name and its mark stay.
 */
const namedValue = new RegExp(
  String.raw`(${secretName}(?:${secretMark})|${schemeCredential}|(?<![A-Za-z0-9])${inAnyCase('code')}\\?["']?\s*[:=]\s*)(?:${writtenValue})`,
  'g',
);

/** An address in a text, up to a space or a quote and short of a closing stop or parenthesis. */
const address = /https?:\/\/[^\s"'<>]*[^\s"'<>.,;:!?)]/g;

const emailAddress = /(?<![\w.+-])[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;

/**
 * What a free text may quote that identifies, told by its shape (digits Latin, Persian or Arabic-Indic):
 * - a token, which holds a digit as every generated token does and a name ("organization_representative")
 *   does not: three dot-separated base64url parts of eight characters or more (a short path
 *   "items.0.amount" is not), or a word of 24 base64url characters or more, with a digit and a letter, that
 *   names no file ("back_end_pattern-Dk2x9QaZ1bC3dE4fG5hI6.js");
 * - a number: ten digits or more in groups, each joined by one `joint`, as a phone, card, national id or
 *   IBAN is written ("(0912) 123-4567"), or a run of five digits or more;
 * but not the forms matched first and kept (the first group): a number grouped in thousands, as an amount or
 * a list of statuses is ("429 500 502 503"), a dashed date ("2025-09-23"), a time or a file's line and
 * column ("12:00", "orders_table-CwbTT_4Z.js:1:51087").
 *
 * The word rules are tried only at a word's start and the number rules give up within ten digits or at the
 * end of the groups, so the scrub of any text takes time in proportion to its length.
 */
const quotedValue = new RegExp(
  [
    `(${[
      `(?<!${digit})${digit}{1,3}(?:${joint}${digit}{3})+(?!${joint}?${digit})`,
      `(?<!${digit})${digit}{4}-${digit}{2}-${digit}{2}(?!${digit})`,
      `(?<!${digit})${digit}{1,7}(?::${digit}{1,7})+(?!${digit})`,
    ].join('|')})`,
    String.raw`(?<![\w.-])(?=[\w.-]*[0-9])[\w-]{8,}\.[\w-]{8,}\.[\w-]{8,}(?![\w-]|\.[\w-])`,
    String.raw`(?<![\w-])(?=[\w-]*[0-9])(?=[\w-]*[A-Za-z])[\w-]{24,}(?![\w-]|\.[a-z][a-z0-9]{0,4}(?![\w-]))`,
    String.raw`\(?${digit}(?:${joint}?${digit}){9,}`,
    `${digit}{5,}`,
  ].join('|'),
  'g',
);

/**
 * The text with the values it quotes replaced: those after a secret's name, every value of an address's
 * query (`withoutQueryValues`), e-mail addresses, and the numbers and tokens told by their shape. Each rule
 * runs in turn, and the rest of the words stay.
 */
function scrubbedText(text: string): string {
  return text
    .replace(namedValue, `$1${redacted}`)
    .replace(address, (url) => withoutQueryValues(url))
    .replace(emailAddress, redacted)
    .replace(quotedValue, (_value, kept: string | undefined) => kept ?? redacted);
}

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
