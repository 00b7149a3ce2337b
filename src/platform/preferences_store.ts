import { type PlatformService, platformService } from '@/platform/platform_service';

/** The platform's plain key-value store of texts; it survives restarts. */
export interface PreferencesPlatform {
  /** The stored text, or undefined when the key holds nothing. */
  get(key: string): Promise<string | undefined>;
  /** Completes once the text is stored. */
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * In a browser the plugin keeps each entry in localStorage as "CapacitorStorage.<key>"; read and
 * written there directly, the same entries need no plugin code loaded before the first page.
 */
const browserPrefix = 'CapacitorStorage.';
const browserPreferences = {
  async get(key) {
    return localStorage.getItem(browserPrefix + key) ?? undefined;
  },
  async set(key, value) {
    localStorage.setItem(browserPrefix + key, value);
  },
  async remove(key) {
    localStorage.removeItem(browserPrefix + key);
  },
} satisfies PreferencesPlatform;

/** The browser's form; on the phone the start-up puts the preferences plugin in place. */
export const preferencesStore: PlatformService<PreferencesPlatform> =
  platformService<PreferencesPlatform>(browserPreferences);

export interface MemoryPreferences extends PreferencesPlatform {
  /** What is stored, as the platform would keep it. */
  readonly entries: Map<string, string>;
  /** When set, every read fails, as a store that cannot be read. */
  failReads: boolean;
  /** When set, every write and removal fails and changes nothing. */
  failWrites: boolean;
}

export function createMemoryPreferences(): MemoryPreferences {
  const entries = new Map<string, string>();
  const double = {
    entries,
    failReads: false,
    failWrites: false,
    async get(key) {
      if (double.failReads) throw new Error('preferences cannot be read');
      return entries.get(key);
    },
    async set(key, value) {
      if (double.failWrites) throw new Error('preferences cannot be written');
      entries.set(key, value);
    },
    async remove(key) {
      if (double.failWrites) throw new Error('preferences cannot be written');
      entries.delete(key);
    },
  } satisfies MemoryPreferences;
  return double;
}
