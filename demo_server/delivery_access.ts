/** What the order, fleet and delivery-calendar routes share: the signed-in supplier, paging and query values. */
import type { Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import type { DemoEnv } from './env';
import { codes, errorBody } from './errors';
import { isJsonObject, type JsonObject } from './json';
import { ownAddress } from './public_origin';

/** After `requireAuth`: refuses a user who has no organisation on the token. */
export const requireSupplier = createMiddleware<DemoEnv>(async (c, next) => {
  if (!c.get('organization')) return c.json(errorBody(codes.noAccess), 403);
  await next();
});

/** The organisation of the token; the routes that call it are behind `requireSupplier`. */
export function supplierOf(c: Context<DemoEnv>): string {
  return c.get('organization')?.id ?? '';
}

export function userIdOf(c: Context<DemoEnv>): string {
  return c.get('user').user_id;
}

/** Whether the access check let the caller in for the orders and missions they distribute alone. */
export function reachesOwnMissionsOnly(c: Context<DemoEnv>): boolean {
  return c.get('ownMissionsOnly') === true;
}

export function hasAccess(c: Context<DemoEnv>, key: string): boolean {
  return c.get('membership')?.access.includes(key) ?? false;
}

export const badRequest = (field: string) => errorBody(codes.badRequest, { field });
export const notFound = () => errorBody(codes.notFound);

/** A whole number from the query, or `fallback` when missing or not one. */
export function queryInt(c: Context<DemoEnv>, key: string, fallback: number): number {
  const text = c.req.query(key);
  const value = text === undefined || text === '' ? Number.NaN : Number(text);
  return Number.isInteger(value) ? value : fallback;
}

/** A query value, undefined when missing or empty. */
export function queryText(c: Context<DemoEnv>, key: string): string | undefined {
  const text = c.req.query(key);
  return text === undefined || text === '' ? undefined : text;
}

/** "1"/"true" or "0"/"false"; undefined for anything else. */
export function queryFlag(c: Context<DemoEnv>, key: string): boolean | undefined {
  const text = c.req.query(key);
  if (text === '1' || text === 'true') return true;
  if (text === '0' || text === 'false') return false;
  return undefined;
}

export interface Page<T> {
  links: { next: string | null; previous: string | null };
  count: number;
  total_pages: number;
  results: T[];
}

/** One page of `items` with the addresses of the neighbouring pages. */
export function pageOf<T>(c: Context<DemoEnv>, items: readonly T[], pageSize: number): Page<T> {
  const page = Math.max(1, queryInt(c, 'page', 1));
  const totalPages = Math.max(1, Math.ceil(items.length / pageSize));
  const address = (n: number) => {
    const url = ownAddress(c.req.url);
    url.searchParams.set('page', String(n));
    return url.toString();
  };
  return {
    links: {
      next: page < totalPages ? address(page + 1) : null,
      previous: page > 1 ? address(page - 1) : null,
    },
    count: items.length,
    total_pages: totalPages,
    results: items.slice((page - 1) * pageSize, page * pageSize),
  };
}

export function textList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const texts = value.map((item) => (typeof item === 'number' ? String(item) : item));
  return texts.every((item): item is string => typeof item === 'string') ? texts : undefined;
}

/** A text or a number, as text: the calendar and component bodies send numbers as typed texts. */
export function numberMember(body: JsonObject, key: string): number | undefined {
  const value = body[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

export function objectMember(body: JsonObject, key: string): JsonObject | undefined {
  const value = body[key];
  return isJsonObject(value) ? value : undefined;
}
