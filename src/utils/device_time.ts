import { PrettyLogger } from '@/utils/pretty_logger';

/** The device clock in whole seconds since 1970-01-01 00:00 UTC, as the sign-in requests send it; null when unreadable. */
export function getDeviceTimeSinceEpochTime(): number | null {
  try {
    const milliseconds = Date.now();
    if (!Number.isFinite(milliseconds)) throw new Error('the clock gave no time');
    return Math.trunc(milliseconds / 1000);
  } catch (error) {
    PrettyLogger.warn(`getDeviceTimeSinceEpochTime method: ${String(error)}`);
    return null;
  }
}
