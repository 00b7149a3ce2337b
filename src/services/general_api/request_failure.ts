/**
 * What a request helper fails with. Pages tell the forms apart by `kind`, or by `failureText`, whose texts
 * ("Exception: 403", "Exception") are the ones the pages compare with.
 */
export class StatusFailure extends Error {
  readonly kind = 'status';
  override readonly name = 'StatusFailure';
  constructor(readonly detail: string) {
    super(detail);
  }

  /** "Exception: 403", as pages compare it. */
  override toString(): string {
    return `Exception: ${this.detail}`;
  }
}

export class BareFailure extends Error {
  readonly kind = 'bare';
  override readonly name = 'BareFailure';

  override toString(): string {
    return 'Exception';
  }
}

/** The decoded body of a failed answer, as it came (as a rule `{error, retry_in, extra}`). */
export class ErrorBodyFailure extends Error {
  readonly kind = 'errorBody';
  override readonly name = 'ErrorBodyFailure';
  constructor(readonly body: unknown) {
    super('error body');
  }
}

export class StatusNumberFailure extends Error {
  readonly kind = 'statusNumber';
  override readonly name = 'StatusNumberFailure';
  constructor(readonly status: number) {
    super(String(status));
  }
}

/**
 * No answer came (no connection, time-out, cancelled), or a failed answer could not be given in the form
 * asked for. Its text names the transport's failure, in the words the connection-error test looks for.
 */
export class NoStatusFailure extends Error {
  readonly kind = 'noStatus';
  override readonly name = 'NoStatusFailure';
  constructor(readonly transportText: string) {
    super(transportText);
  }
}

export type RequestFailure =
  StatusFailure | BareFailure | ErrorBodyFailure | StatusNumberFailure | NoStatusFailure;

export function isRequestFailure(error: unknown): error is RequestFailure {
  return (
    error instanceof StatusFailure ||
    error instanceof BareFailure ||
    error instanceof ErrorBodyFailure ||
    error instanceof StatusNumberFailure ||
    error instanceof NoStatusFailure
  );
}

/** The text form of any failure: "Exception: 403", "Exception", "403", or the failure's own text. */
export function failureText(error: unknown): string {
  if (error instanceof StatusFailure) return `Exception: ${error.detail}`;
  if (error instanceof BareFailure) return 'Exception';
  if (error instanceof StatusNumberFailure) return String(error.status);
  if (error instanceof NoStatusFailure) return `NoStatusFailure: ${error.transportText}`;
  if (error instanceof ErrorBodyFailure) return `ErrorBodyFailure: ${safeJson(error.body)}`;
  if (error instanceof Error) return error.message === '' ? error.name : `${error.name}: ${error.message}`;
  return String(error);
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
