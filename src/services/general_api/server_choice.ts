import { isLoopbackHostname } from '@/constants/host_roots';

/** One probe of a host root: its 2xx answer with the time it took, or undefined when it failed. */
export interface ProbeAnswer {
  readonly status: number;
  readonly elapsedMs: number;
  readonly body: unknown;
}

type Hosting = 'iran' | 'foreign';

export interface ServerChoice {
  readonly hosting: Hosting;
  /** The storage host named by the answer, as sent (it is checked against the allow list before use). */
  readonly storageHost: unknown;
}

type Data = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is Data {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `data` object of a probe answer; an answer without one abandons the whole choice. */
function dataOf(answer: ProbeAnswer): Data {
  if (!isObject(answer.body) || !isObject(answer.body.data)) throw new Error('The probe answer has no data');
  return answer.body.data;
}

function from(answer: ProbeAnswer, hosting: Hosting): ServerChoice {
  return { hosting, storageHost: dataOf(answer)[hosting === 'iran' ? 'ar_storage_host' : 'cf_storage_host'] };
}

/**
 * Which root to use after probing the Iran-hosted and then the foreign-hosted root of one environment;
 * undefined when neither answered usefully (every setting then keeps its value). Throws when an answer
 * it must read lacks `data`.
 */
export function chooseServer(
  iran: ProbeAnswer | undefined,
  foreign: ProbeAnswer | undefined,
): ServerChoice | undefined {
  // A 200 answer's country is read as soon as it arrives, so a 200 without data fails the run here.
  if (iran?.status === 200) dataOf(iran);
  const foreignCountry = foreign?.status === 200 ? String(dataOf(foreign).country) : undefined;

  if (iran === undefined) return foreign?.status === 200 ? from(foreign, 'foreign') : undefined;
  if (iran.status !== 200) {
    // The Iran-hosted root answered, but not with 200: the foreign root, with the storage host that
    // the Iran-hosted answer names for it.
    return from(iran, 'foreign');
  }
  if (foreignCountry === undefined) return from(iran, 'iran');
  if (foreignCountry === 'IR') return from(iran, 'iran');
  if (foreignCountry === 'FOREIGN') return from(iran, 'foreign');
  return from(iran, iran.elapsedMs < (foreign?.elapsedMs ?? Number.POSITIVE_INFINITY) ? 'iran' : 'foreign');
}

/** The allow list's origins: https ones, and http only for this machine's own addresses. */
export function allowedOrigins(list: string): readonly string[] {
  const origins: string[] = [];
  for (const item of list.split(',')) {
    try {
      const url = new URL(item.trim());
      if (url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHostname(url.hostname)))
        origins.push(url.origin);
    } catch {
      // not an address: left out
    }
  }
  return origins;
}

/** The storage host when it is a bare origin on the allow list; undefined otherwise. */
export function acceptedStorageHost(value: unknown, allowed: readonly string[]): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value);
    const bare = (url.pathname === '/' || url.pathname === '') && url.search === '' && url.hash === '';
    return bare && url.username === '' && allowed.includes(url.origin) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}
