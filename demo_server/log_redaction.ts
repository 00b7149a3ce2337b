/**
 * What the request log keeps of secrets: passwords and codes become a marker, and a signed token
 * keeps its header and payload (who it names, its id) but not its signature, so a logged token can
 * be told apart and read, never sent again.
 */

/** What stands in the log where a secret was sent. */
export const redacted = '[redacted]';

/** Body members that carry a password or a code, at any depth. */
const secretMembers = new Set(['password', 'old_password', 'new_password', 'code', 'sign_code']);
/** Body members that carry a signed token. */
const tokenMembers = new Set(['access', 'refresh']);
/** Query parameters that are keys in themselves (an invoice's file). */
const secretParameters = new Set(['token']);

const signedToken = /^([\w-]+\.[\w-]+)\.[\w-]+$/;

/** A token as the log keeps it: without its signature; anything not shaped as a token, the marker. */
export function loggedToken(token: string): string {
  const signed = signedToken.exec(token);
  return signed ? `${signed[1]}.${redacted}` : redacted;
}

/**
 * How many levels of records and lists the log keeps of a body; one deeper stands as `tooDeep`. The app's
 * bodies nest a few levels; a body nested thousands deep would take the log's answer down with it.
 */
export const loggedDepth = 32;
/** What stands in the log for a record or a list nested deeper than `loggedDepth`. */
export const tooDeep = '[too deep]';

/** The body with its secrets redacted, cut at `loggedDepth`. */
export function redactBody(body: unknown, depth = 0): unknown {
  if (typeof body !== 'object' || body === null) return body;
  if (depth === loggedDepth) return tooDeep;
  if (Array.isArray(body)) return body.map((item) => redactBody(item, depth + 1));
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => {
      if (secretMembers.has(key) && value !== null && value !== undefined) return [key, redacted];
      if (tokenMembers.has(key) && typeof value === 'string') return [key, loggedToken(value)];
      return [key, redactBody(value, depth + 1)];
    }),
  );
}

/** The query as sent (without "?"), the values of its key parameters replaced by the marker. */
export function redactSearch(search: string): string {
  if (search === '') return search;
  return search
    .split('&')
    .map((pair) => {
      const [key] = pair.split('=', 1);
      return secretParameters.has(decodeName(key)) ? `${key}=${encodeURIComponent(redacted)}` : pair;
    })
    .join('&');
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}
