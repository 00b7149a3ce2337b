import { openDB } from 'idb';
import { type PlatformService, platformService } from '@/platform/platform_service';

/** What a box entry may hold: JSON-like values, lists included. */
type BoxValue = string | number | boolean | null | readonly BoxValue[] | { readonly [key: string]: BoxValue };

/**
 * A named store of entries, read in full when opened: reads are immediate, writes complete once the entry
 * is stored (a failed write leaves the box as it was).
 */
export interface Box {
  readonly name: string;
  /** The entry's value as stored (undefined when absent); the caller checks its kind. */
  get(key: string): unknown;
  put(key: string, value: BoxValue): Promise<void>;
  delete(key: string): Promise<void>;
}

export interface BoxStorePlatform {
  /** Opens a box, making it when new; opening an open box again gives the same box. */
  openBox(name: string): Promise<Box>;
}

const storeName = 'entries';

async function openIndexedDbBox(name: string): Promise<Box> {
  const db = await openDB(`baskora_box_${name}`, 1, {
    upgrade(database) {
      database.createObjectStore(storeName);
    },
  });
  // Keys and values in two reads of one transaction (both in key order), not a round trip per entry.
  const store = db.transaction(storeName).store;
  const [keys, values] = await Promise.all([store.getAllKeys(), store.getAll()]);
  const entries = new Map<string, unknown>();
  keys.forEach((key, index) => {
    if (typeof key === 'string') entries.set(key, values[index]);
  });
  return {
    name,
    get: (key) => entries.get(key),
    async put(key, value) {
      await db.put(storeName, value, key);
      entries.set(key, value);
    },
    async delete(key) {
      await db.delete(storeName, key);
      entries.delete(key);
    },
  };
}

const openBoxes = new Map<string, Promise<Box>>();

const indexedDbBoxes = {
  openBox(name) {
    let box = openBoxes.get(name);
    if (box === undefined) {
      const attempt = openIndexedDbBox(name);
      box = attempt;
      openBoxes.set(name, attempt);
      attempt.catch(() => {
        if (openBoxes.get(name) === attempt) openBoxes.delete(name);
      });
    }
    return box;
  },
} satisfies BoxStorePlatform;

export const boxStore: PlatformService<BoxStorePlatform> = platformService<BoxStorePlatform>(indexedDbBoxes);

export interface MemoryBoxes extends BoxStorePlatform {
  /** The boxes made so far by name, each a map of its entries, as the platform would keep them. */
  readonly contents: Map<string, Map<string, BoxValue>>;
  /** When set, every write fails and changes nothing. */
  failWrites: boolean;
}

export function createMemoryBoxes(): MemoryBoxes {
  const contents = new Map<string, Map<string, BoxValue>>();
  const boxes = new Map<string, Box>();
  const double = {
    contents,
    failWrites: false,
    async openBox(name) {
      const open = boxes.get(name);
      if (open) return open;
      let entries = contents.get(name);
      if (entries === undefined) {
        entries = new Map();
        contents.set(name, entries);
      }
      const stored = entries;
      const box: Box = {
        name,
        get: (key) => stored.get(key),
        async put(key, value) {
          if (double.failWrites) throw new Error('box cannot be written');
          stored.set(key, value);
        },
        async delete(key) {
          if (double.failWrites) throw new Error('box cannot be written');
          stored.delete(key);
        },
      };
      boxes.set(name, box);
      return box;
    },
  } satisfies MemoryBoxes;
  return double;
}
