import { FormatError } from '@/utils/format_error';

export type TokenPayload = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is TokenPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decodePayload(part: string): TokenPayload {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
  const json: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  if (!isObject(json)) throw new TypeError('the payload is not an object');
  return json;
}

/** The clock difference as stored: a whole number of seconds; anything else counts as 0. */
function deltaSeconds(timeDelta: string): number {
  return /^[+-]?\d+$/.test(timeDelta) ? Number.parseInt(timeDelta, 10) : 0;
}

export const TokenDecoder = {
  /** The payload; a token that cannot be read fails with a `FormatError` "Invalid token" or "Invalid payload". */
  decode(token: string): TokenPayload {
    const parts = token.split('.');
    if (parts.length !== 3) throw new FormatError('', 'Invalid token');
    try {
      return decodePayload(parts[1]);
    } catch {
      throw new FormatError('', 'Invalid payload');
    }
  },

  /** The expiry moved back by the server's lead over the device clock ("timeDelta", whole seconds). */
  getExpirationDate(token: string, timeDelta: string): Date {
    const exp = TokenDecoder.decode(token).exp;
    if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new TypeError('The token has no expiry');
    const expirySeconds = Math.trunc(exp);
    return new Date((expirySeconds - (timeDelta === '' ? 0 : deltaSeconds(timeDelta))) * 1000);
  },

  isExpired(token: string, timeDelta: string): boolean {
    return Date.now() > TokenDecoder.getExpirationDate(token, timeDelta).getTime();
  },
};
