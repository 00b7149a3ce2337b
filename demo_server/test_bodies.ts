/**
 * What the demo's own tests send as the app sends it: a JSON request with an access token, a small PNG
 * upload, the registration's address; and a body nested deeper than any the app sends.
 */
import type { Hono } from 'hono';
import type { DemoEnv } from './env';
import { signAccessToken, type TokenSubject } from './tokens';

/**
 * The app's answer to a JSON request sent with the caller's access token: the subject's, a token text as it
 * is, or none. Its body is the decoded JSON, null when the answer has none (a HEAD answer) or another type.
 */
export async function sendAs(
  app: Hono<DemoEnv>,
  caller: TokenSubject | string | undefined,
  method: string,
  path: string,
  body?: unknown,
) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (caller !== undefined)
    headers.Authorization = typeof caller === 'string' ? caller : signAccessToken(caller);
  const response = await app.request(path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const isJson = response.headers.get('Content-Type')?.includes('json') ?? false;
  const text = await response.text();
  return { status: response.status, body: isJson && text !== '' ? JSON.parse(text) : null };
}

/** JSON text of lists nested `depth` deep, written out: `JSON.stringify` gives up thousands of levels down. */
export const nestedList = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

/** The first bytes of a PNG, enough for the file service and the media root. */
export const pngBytes = new Uint8Array([137, 80, 78, 71]);

/** Uploads the picture to the storage as the user; the token the file service answers. */
export async function uploadPicture(
  app: Hono<DemoEnv>,
  subject: TokenSubject | undefined,
  storage: string,
  name = 'card.png',
): Promise<string> {
  const form = new FormData();
  form.append('storage', storage);
  form.append('file', new File([pngBytes], name, { type: 'image/png' }));
  const response = await app.request('/storage/core/file/', {
    method: 'POST',
    headers: subject ? { Authorization: signAccessToken(subject) } : {},
    body: form,
  });
  const answer: { data: { token: string } } = await response.json();
  return answer.data.token;
}

/** The registration's address stage, as the contact information step sends it. */
export const registrationAddress = {
  province_code: '8',
  city_code: '301',
  address: 'خیابان ولیعصر',
  number: '12',
  zipcode: '1234567890',
  phone: '02122334455',
  location: { longitude: 51.4, latitude: 35.7 },
};
