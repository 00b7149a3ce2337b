import type { Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { createMiddleware } from 'hono/factory';
import { HTTPException } from 'hono/http-exception';
import { codes, errorBody } from './errors';

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Thrown where a route cannot read the body it was sent; the app's error handler answers its 400. */
const unreadableBody = () =>
  new HTTPException(400, { res: Response.json(errorBody(codes.badRequest, { field: 'body' })) });

/** The request's JSON body; undefined for none (an empty body). A body that is not JSON is refused with 400. */
export async function readJsonBody(c: Context): Promise<unknown> {
  const text = await c.req.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw unreadableBody();
  }
}

/** The request's JSON body, an object; undefined for none. A body that is anything else is refused with 400. */
export async function readJsonObject(c: Context): Promise<JsonObject | undefined> {
  const value = await readJsonBody(c);
  if (value === undefined || isJsonObject(value)) return value;
  throw unreadableBody();
}

/** The table's own entry for a key from a request; never one of the prototype's members ("valueOf"). */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

export function textMember(object: JsonObject, key: string): string | undefined {
  const value = object[key];
  return typeof value === 'string' ? value : undefined;
}

export function intMember(object: JsonObject, key: string): number | undefined {
  const value = object[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export function boolMember(object: JsonObject, key: string): boolean | undefined {
  const value = object[key];
  return typeof value === 'boolean' ? value : undefined;
}

/** The one route whose body is a multipart form (the file service's upload). */
const formRoutes = new Set(['POST /storage/core/file/']);

const isFormRoute = (c: Context) => formRoutes.has(`${c.req.method} ${c.req.path}`);

/**
 * The largest JSON body taken, in bytes. The app's largest are a product draft's texts and attribute
 * values (each text at most 1,000 characters) and a list of chosen packs or orders, a few tens of
 * kilobytes; the request log's entry holds one such body and its answer.
 */
export const largestJsonBody = 1024 * 1024;

const limitJsonBody = bodyLimit({
  maxSize: largestJsonBody,
  onError: (c) => c.json(errorBody(codes.payloadTooLarge), 413),
});

/** Refuses with 413 a body over the JSON limit to any route but the upload, before anything reads it. */
export const limitBodies = createMiddleware(async (c, next) =>
  isFormRoute(c) ? next() : limitJsonBody(c, next),
);

/**
 * Whether a Content-Type value names JSON, read as one media type, as servers read it: the part before the
 * first ";", trimmed, in any case. A value with a comma names no JSON, whatever it lists: a browser takes
 * all of `text/plain;,application/json` for one type, text/plain, and lets a page of another site send it
 * without a preflight.
 */
function isJsonType(contentType: string | undefined): boolean {
  if (contentType === undefined || contentType.includes(',')) return false;
  return contentType.split(';')[0].trim().toLowerCase() === 'application/json';
}

/** Whether a Content-Encoding value leaves the body as it is: absent, or identity alone. */
function isIdentityEncoding(contentEncoding: string | undefined): boolean {
  if (contentEncoding === undefined) return true;
  return contentEncoding
    .split(',')
    .map((coding) => coding.trim().toLowerCase())
    .every((coding) => coding === '' || coding === 'identity');
}

/**
 * Refuses with 415 a body of any other type than JSON, so that no page of another origin can send one
 * without a preflight (a plain-text or form POST needs none), and a body in an encoding that is not read
 * here (gzip and the rest), upload or not. Requests without a body pass.
 */
export const requireReadableBodies = createMiddleware(async (c, next) => {
  const length = c.req.header('content-length');
  const hasBody =
    !['GET', 'HEAD'].includes(c.req.method) &&
    (c.req.header('transfer-encoding') !== undefined ||
      (length === undefined ? c.req.header('content-type') !== undefined : length !== '0'));
  const isReadable =
    isIdentityEncoding(c.req.header('content-encoding')) &&
    (isFormRoute(c) || isJsonType(c.req.header('content-type')));
  if (hasBody && !isReadable) return c.json(errorBody(codes.unsupportedMediaType), 415);
  await next();
});
