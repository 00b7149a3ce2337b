import type { WireDateTime } from '@/models/wire_date_time';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * The key of how long ago a session last signed in, counted in whole periods of 24 hours (a sign-in at
 * 23:00 seen at 08:00 the next morning is "today"). A time more than a day ahead of this device's clock
 * counts as "lastMonth"; no time gives "".
 */
export function lastLoginAgoKey(lastLogin: WireDateTime | undefined, now: number = Date.now()): string {
  if (lastLogin === undefined) return '';
  const days = Math.trunc((now - lastLogin.epochMilliseconds) / dayMs);
  if (Number.isNaN(days)) return '';
  if (days === 0) return 'today';
  if (days === 1) return 'Yesterday';
  if (days === 2) return 'bYesterday';
  if (days >= 3 && days <= 7) return 'lastWeek';
  if (days > 30) return 'fewMonthsAgo';
  return 'lastMonth';
}

/** The key of a session's operating system: "a" Android, "i" iOS, anything else the web. */
export function osTypeKey(osType: string | null | undefined): 'Android' | 'iOS' | 'Web' {
  if (osType === 'a') return 'Android';
  if (osType === 'i') return 'iOS';
  return 'Web';
}
