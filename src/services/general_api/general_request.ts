import axios, { type AxiosProgressEvent } from 'axios';
import { type QueryValues, withQuery } from '@/services/general_api/query_builder';
import { NoStatusFailure } from '@/services/general_api/request_failure';
import { requestUrl } from '@/services/general_api/request_url';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface RequestOptions {
  /** Written after the path as "?key=value&…" (see `buildQuery`). */
  readonly query?: QueryValues;
  /** A JSON value, or a `FormData` for an upload. */
  readonly body?: unknown;
  readonly returnResponseOnError?: boolean;
  readonly returnStatusCodeOnError?: boolean;
  readonly navigateToLoginWhenTokenExpire?: boolean;
  readonly onUploadProgress?: (sent: number, total: number) => void;
  readonly signal?: AbortSignal;
}

/** An answer as received: its status and its decoded body (null when it had none). */
export interface Answer {
  readonly status: number;
  readonly body: unknown;
}

export interface FailedAnswer extends Answer {
  /** The path as sent, query included. */
  readonly path: string;
  /** The transport's own text for the failure. */
  readonly transportText: string;
}

/** What tells one service's helper from another's. */
/** Posts one failed request to the back end's request log. */
export type FailureLogger = (
  method: string,
  requestData: unknown,
  responseData: unknown,
  statusCode: string,
  token: string,
  url: string,
) => Promise<unknown>;

export interface HelperRules {
  readonly baseUrl: () => string;
  /** The connect time-out and the receive time-out, which each helper sets alike. */
  readonly timeoutMs: number;
  /** The token to send; a failure here reaches the caller and nothing is sent. */
  readonly token: (options: RequestOptions) => Promise<string>;
  /** Posts a failed answer with a body to the request log (when a token was sent); none for the log's own helper. */
  readonly logFailure?: FailureLogger;
  /** Status 200, or 201 with a body. */
  readonly onSuccess: (answer: Answer) => unknown;
  /** Every other status from 200 to 299. */
  readonly onOtherSuccess: (answer: Answer) => unknown;
  /** A status outside 200 to 299: the failure to throw. */
  readonly onFailure: (answer: FailedAnswer, options: RequestOptions) => Error;
}

/** Told the transport text of every request that got no answer or a failed one; installed with the request layer. */
let reportTransportFailure: (text: string) => void = () => {};

export function setTransportFailureListener(listener: (text: string) => void): void {
  reportTransportFailure = listener;
}

export function isJsonContainer(value: unknown): boolean {
  return typeof value === 'object' && value !== null;
}

function decodeBody(text: unknown, contentType: unknown): unknown {
  if (typeof text !== 'string') return text ?? null;
  if (text === '') return null;
  if (typeof contentType === 'string' && /json/i.test(contentType)) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

/**
 * The transport's text for a failure. A refused or unreachable host, a failed name look-up and both
 * time-outs are worded so that the connection-error test recognises them ("Connection", "timeout").
 */
function transportText(error: unknown, timeoutMs: number, hasTimedOut: boolean): string {
  if (hasTimedOut)
    return `Connection timeout: no answer within ${timeoutMs} ms (connectTimeout or receiveTimeout)`;
  if (!axios.isAxiosError(error)) return error instanceof Error ? error.message : String(error);
  if (axios.isCancel(error) || error.code === 'ERR_CANCELED') return 'Request cancelled';
  if (error.response) return `Bad response: the answer's status is ${error.response.status}`;
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')
    return `Connection timeout: no answer within ${timeoutMs} ms (connectTimeout or receiveTimeout)`;
  return `Connection error: ${error.code ?? 'no code'} ${error.message}`;
}

/**
 * A time-out that counts from the last sign of life rather than from the start, so a long upload that keeps
 * sending never times out while a connection that stalls (before, during or after the upload) does.
 * A browser request cannot tell connecting from waiting for the answer, so until the first sign of life
 * it has both time-outs (connect and receive); after that, the receive time-out between two pieces.
 */
class IdleTimeout {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  hasTimedOut = false;

  constructor(
    private readonly timeoutMs: number,
    callerSignal: AbortSignal | undefined,
  ) {
    if (callerSignal?.aborted) this.controller.abort();
    callerSignal?.addEventListener('abort', () => this.controller.abort(), { once: true });
    this.restart(2 * timeoutMs);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  touch(): void {
    this.restart(this.timeoutMs);
  }

  private restart(waitMs: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.hasTimedOut = true;
      this.controller.abort();
    }, waitMs);
  }

  stop(): void {
    clearTimeout(this.timer);
  }
}

/**
 * The one road of every request: token, address, a fresh client, send, then the helper's own rules for
 * what the answer gives. Nothing is retried and nothing is kept between requests.
 */
export async function sendRequest(
  rules: HelperRules,
  method: HttpMethod,
  path: string,
  options: RequestOptions = {},
): Promise<unknown> {
  const token = await rules.token(options);
  const sentPath = withQuery(path, options.query ?? {});
  const url = requestUrl(rules.baseUrl(), sentPath);
  const verb = method.toLowerCase();
  const client = axios.create({
    headers: { Authorization: token },
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: (status) => status >= 200 && status < 300,
  });
  const progress = options.onUploadProgress;
  const idle = new IdleTimeout(rules.timeoutMs, options.signal);
  let answer: Answer;
  try {
    const response = await client.request({
      url,
      method: verb.toUpperCase(),
      data: options.body,
      signal: idle.signal,
      // Only with a body: an upload listener makes the browser send a preflight even for a plain GET.
      onUploadProgress:
        options.body === undefined
          ? undefined
          : (event: AxiosProgressEvent) => {
              idle.touch();
              progress?.(event.loaded, event.total ?? 0);
            },
      onDownloadProgress: () => idle.touch(),
    });
    answer = { status: response.status, body: decodeBody(response.data, response.headers['content-type']) };
  } catch (error) {
    const text = transportText(error, rules.timeoutMs, idle.hasTimedOut);
    reportTransportFailure(text);
    if (!axios.isAxiosError(error) || !error.response) throw new NoStatusFailure(text);
    const failed: FailedAnswer = {
      status: error.response.status,
      body: decodeBody(error.response.data, error.response.headers['content-type']),
      path: requestUrl('', sentPath),
      transportText: text,
    };
    if (failed.body !== null && token !== '' && rules.logFailure) {
      // Best effort: never waited for, and its own failure is dropped.
      rules
        .logFailure(verb, options.body ?? null, failed.body, String(failed.status), token, url)
        .catch(() => {});
    }
    throw rules.onFailure(failed, options);
  } finally {
    idle.stop();
  }
  return answer.status === 200 || (answer.status === 201 && answer.body !== null)
    ? rules.onSuccess(answer)
    : rules.onOtherSuccess(answer);
}
