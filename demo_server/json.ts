import type { Context } from 'hono';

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
