/**
 * The origin the demo back end names in the addresses it writes (page links, tutorial videos): its own,
 * from its settings, never the Host header a request brought.
 */
export function publicOrigin(): string {
  const configured = process.env.DEMO_PUBLIC_ORIGIN;
  if (configured !== undefined && configured !== '') return new URL(configured).origin;
  const host = process.env.DEMO_HOST ?? '127.0.0.1';
  const name = host.includes(':') ? `[${host}]` : host;
  return `http://${name}:${process.env.DEMO_PORT ?? '8787'}`;
}

/** The request's path and query at the demo's own origin. */
export function ownAddress(requestUrl: string): URL {
  const { pathname, search } = new URL(requestUrl);
  return new URL(`${pathname}${search}`, publicOrigin());
}
