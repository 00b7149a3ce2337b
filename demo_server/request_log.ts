/**
 * What the app sent, kept in memory for the tests (read through the test-control routes): method,
 * path, query, the `Authorization` header and the body. Preflights and the test-control routes
 * themselves are not kept; the oldest entries go once the log is full. Only this process reads the
 * entries whole; what leaves it has its passwords, codes and token signatures redacted.
 */
import { createMiddleware } from 'hono/factory';
import { loggedToken, redactBody, redactSearch } from './log_redaction';

export interface LoggedRequest {
  method: string;
  path: string;
  /** The query as it came on the wire, without "?". */
  search: string;
  query: Record<string, string | string[]>;
  authorization: string | null;
  body: unknown;
  at: string;
}

const limit = 2000;
let entries: LoggedRequest[] = [];

export const logRequests = createMiddleware(async (c, next) => {
  const url = new URL(c.req.url);
  if (c.req.method !== 'OPTIONS' && !url.pathname.startsWith('/__test__/')) {
    entries.push({
      method: c.req.method,
      path: url.pathname,
      search: url.search.replace(/^\?/, ''),
      query: queryObject(url.searchParams),
      authorization: c.req.header('Authorization') ?? null,
      body: await readBody(c.req.raw.clone()),
      at: new Date().toISOString(),
    });
    if (entries.length > limit) entries = entries.slice(-limit);
  }
  await next();
});

/** The entries since the last reset, oldest first, only those whose path starts with the prefix when given. */
export function loggedRequests(pathPrefix = ''): LoggedRequest[] {
  return entries.filter((entry) => entry.path.startsWith(pathPrefix));
}

/** The entries as they may leave the process: `loggedRequests` with the secrets redacted. */
export function redactedRequests(pathPrefix = ''): LoggedRequest[] {
  return loggedRequests(pathPrefix).map((entry) => {
    const search = redactSearch(entry.search);
    return {
      ...entry,
      search,
      query: queryObject(new URLSearchParams(search)),
      authorization: entry.authorization ? loggedToken(entry.authorization) : entry.authorization,
      body: redactBody(entry.body),
    };
  });
}

export function clearRequestLog(): void {
  entries = [];
}

function queryObject(params: URLSearchParams): Record<string, string | string[]> {
  const result: Record<string, string | string[]> = {};
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    result[key] = values.length === 1 ? values[0] : values;
  }
  return result;
}

async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('Content-Type') ?? '';
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    try {
      const form = await request.formData();
      const fields: Record<string, unknown> = {};
      for (const [key, value] of form.entries()) {
        fields[key] =
          typeof value === 'string' ? value : { file_name: value.name, type: value.type, size: value.size };
      }
      return fields;
    } catch {
      return null;
    }
  }
  const text = await request.text();
  if (text === '') return null;
  if (!type.includes('json')) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
