import type { Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { createMiddleware } from 'hono/factory';
import { codes, errorBody } from './errors';

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request's JSON body when it is an object; undefined for no body, bad JSON or another kind. */
export async function readJsonObject(c: Context): Promise<JsonObject | undefined> {
  try {
    const value: unknown = await c.req.json();
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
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
 * The essence of the media type a Content-Type value names, as the Fetch standard extracts it: of a list
 * of types (split at the commas outside quotes), the last one that parses; undefined when none does.
 */
function mediaTypeEssence(value: string): string | undefined {
  let essence: string | undefined;
  for (const item of splitOutsideQuotes(value)) {
    const candidate = item.split(';')[0].trim().toLowerCase();
    if (mediaTypeName.test(candidate) && candidate !== '*/*') essence = candidate;
  }
  return essence;
}

const mimeToken = "[!#$%&'*+.^_`|~0-9a-z-]+";
const mediaTypeName = new RegExp(`^${mimeToken}/${mimeToken}$`);

/** The value's parts between commas, a comma inside a quoted string (with its "\" escapes) kept. */
function splitOutsideQuotes(value: string): string[] {
  const parts: string[] = [];
  let part = '';
  let quoted = false;
  for (let i = 0; i < value.length; i++) {
    const ch = value[i];
    if (quoted && ch === '\\' && i + 1 < value.length) {
      part += ch + value[++i];
      continue;
    }
    if (ch === '"') quoted = !quoted;
    if (ch === ',' && !quoted) {
      parts.push(part);
      part = '';
    } else part += ch;
  }
  return [...parts, part];
}

function isJsonType(contentType: string | undefined): boolean {
  return contentType !== undefined && mediaTypeEssence(contentType) === 'application/json';
}

/**
 * Refuses with 415 a body of any other type than JSON, so that no page of another origin can send one
 * without a preflight (a plain-text or form POST needs none). Requests without a body pass.
 */
export const requireJsonBodies = createMiddleware(async (c, next) => {
  const length = c.req.header('content-length');
  const hasBody =
    !['GET', 'HEAD'].includes(c.req.method) &&
    (c.req.header('transfer-encoding') !== undefined ||
      (length === undefined ? c.req.header('content-type') !== undefined : length !== '0'));
  if (hasBody && !isFormRoute(c) && !isJsonType(c.req.header('content-type')))
    return c.json(errorBody(codes.unsupportedMediaType), 415);
  await next();
});
