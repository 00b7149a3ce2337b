/**
 * The texts of the current language: one flat table per language, looked up by key.
 * A missing key reads as "" (never the key itself), and only the table's own keys count.
 */
import type { LanguageCode } from '@/constants/constants';
import persian from '@/languages/fa.json';

export type { LanguageCode };

type Table = Readonly<Record<string, unknown>>;

// Persian, the first language, comes with the app's code, so that the first page waits for no further file.
const loaders: Record<LanguageCode, () => Promise<{ default: Record<string, unknown> }>> = {
  fa: async () => ({ default: persian }),
  en: () => import('@/languages/en.json'),
};

let table: Table = {};
let tableCode: LanguageCode | undefined;
/** The language last asked for: a table that arrives after another was asked for is not applied. */
let wantedCode: LanguageCode | undefined;

/**
 * Loads the table of a language and makes it current, unless another language has been asked for
 * meanwhile; a second call for the current language is free.
 */
export async function loadLanguageTable(code: LanguageCode): Promise<void> {
  wantedCode = code;
  if (tableCode === code) return;
  const module = await loaders[code]();
  if (wantedCode !== code) return;
  table = module.default;
  tableCode = code;
}

/** Loads the table of a language without making it current, so that a later `loadLanguageTable` is quick. */
export async function prefetchLanguageTable(code: LanguageCode): Promise<void> {
  await loaders[code]().catch(() => {});
}

/** Makes a given table current (tests, and the root app once it has loaded one). */
export function setLanguageTable(code: LanguageCode, json: Record<string, unknown>): void {
  wantedCode = code;
  table = json;
  tableCode = code;
}

export function currentLanguageCode(): LanguageCode | undefined {
  return tableCode;
}

export function getTranslated(key: string): string {
  if (!Object.hasOwn(table, key)) return '';
  // Read as it is looked up: copying the whole table first would hold back the first page.
  const text = table[key];
  return typeof text === 'string' ? text : String(text);
}

/** True when the current language is written left to right: its "language" text starts with a Latin letter. */
export function checkLtrState(): boolean {
  return /^[a-zA-Z]+/.test(getTranslated('language'));
}
