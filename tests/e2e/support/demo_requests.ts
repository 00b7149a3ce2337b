// What the app sent to the demo back end, as its request log keeps it, and what the back end holds.
import { demoUrl } from '../sign_in_support';
import { mintTokens } from './app_storage';

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  /** The query as it came on the wire, without "?". */
  readonly search: string;
  readonly authorization: string | null;
  readonly body: unknown;
}

/** The probe of the server choice. */
export const probePath = '/userauth/user/global_config/';

function isLoggedRequest(value: unknown): value is LoggedRequest {
  if (typeof value !== 'object' || value === null) return false;
  const { method, path, search, authorization } = Object.fromEntries(Object.entries(value));
  return (
    typeof method === 'string' &&
    typeof path === 'string' &&
    typeof search === 'string' &&
    (typeof authorization === 'string' || authorization === null)
  );
}

/** Every request since the last reset, oldest first, without the app's own request-log posts. */
export async function sentRequests(): Promise<LoggedRequest[]> {
  const response = await fetch(`${demoUrl}/__test__/requests`);
  const entries: unknown = await response.json();
  if (!Array.isArray(entries)) throw new Error('the demo back end gave no request log');
  return entries.filter(isLoggedRequest).filter((entry) => !entry.path.startsWith('/apilogger/'));
}

/** The requests after the server probes, as "METHOD path". */
export async function requestsAfterProbes(): Promise<string[]> {
  return (await sentRequests())
    .filter((entry) => entry.path !== probePath)
    .map((entry) => `${entry.method} ${entry.path}${entry.search === '' ? '' : `?${entry.search}`}`);
}

/** The organisation a token is issued for, read from its payload. */
export function organizationOfToken(token: string | null): unknown {
  const payload = (token ?? '').split('.')[1] ?? '';
  const json: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  return typeof json === 'object' && json !== null ? Reflect.get(json, 'organization_id') : undefined;
}

/** What the demo back end answers a fixture user, read with the user's own token. */
export async function demoAnswer(phone: string, path: string): Promise<Record<string, unknown>> {
  const { access } = await mintTokens(phone);
  const response = await fetch(`${demoUrl}${path}`, { headers: { Authorization: access } });
  return response.json();
}
