/**
 * Relative-time texts ("5 minutes ago", "۵ دقیقه پیش") by locale code. English is always there;
 * other languages are registered at start-up.
 */
// Formatters are built on first use: building one costs some milliseconds of start-up.
const locales = new Map<string, string>([['en', 'en']]);
const formatters = new Map<string, Intl.RelativeTimeFormat>();

/** Registers the texts of a locale under `code` (for Persian: `registerRelativeTimeLocale('fa')`). */
export function registerRelativeTimeLocale(code: string, locale: string = code): void {
  locales.set(code, locale);
  formatters.delete(code);
}

function formatterOf(code: string): Intl.RelativeTimeFormat {
  const known = locales.has(code) ? code : 'en';
  let formatter = formatters.get(known);
  if (formatter === undefined) {
    formatter = new Intl.RelativeTimeFormat(locales.get(known) ?? 'en', { numeric: 'auto' });
    formatters.set(known, formatter);
  }
  return formatter;
}

const steps: ReadonlyArray<[Intl.RelativeTimeFormatUnit, number]> = [
  ['second', 60],
  ['minute', 60],
  ['hour', 24],
  ['day', 30],
  ['month', 12],
  ['year', Number.POSITIVE_INFINITY],
];

/** How long ago (or ahead) `date` is from `now`, in the largest whole unit, in the texts of `code` (English when unknown). */
export function relativeTimeText(date: Date, code = 'en', now: Date = new Date()): string {
  const formatter = formatterOf(code);
  let amount = (date.getTime() - now.getTime()) / 1000;
  for (const [unit, size] of steps) {
    if (Math.abs(amount) < size || unit === 'year') return formatter.format(Math.trunc(amount), unit);
    amount /= size;
  }
  return '';
}
