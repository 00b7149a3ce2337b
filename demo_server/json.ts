import type { Context } from 'hono';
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

function isJsonType(contentType: string | undefined): boolean {
  return contentType?.split(';')[0].trim().toLowerCase() === 'application/json';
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
  const isForm = formRoutes.has(`${c.req.method} ${c.req.path}`);
  if (hasBody && !isForm && !isJsonType(c.req.header('content-type')))
    return c.json(errorBody(codes.unsupportedMediaType), 415);
  await next();
});
