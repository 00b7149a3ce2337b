import { type Coordinate, deviceLocation } from '@/platform/location';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';

/** Where the maps start when the device's position cannot be had: central Tehran. */
export const fallbackPoint: Coordinate = { latitude: 35.70220138, longitude: 51.406086026 };

function showLocationRefused(): void {
  void showSnackBar(getTranslated('locPermissionDe'), {
    action: () => {
      deviceLocation.current.openLocationSettings().catch(() => {});
    },
  });
}

/**
 * Whether the position may be read: the location service is on and the permission is not refused now.
 * A permission refused for good is not asked again; reading the position then fails.
 */
async function checkLocation(): Promise<boolean> {
  const platform = deviceLocation.current;
  if (!(await platform.isServiceEnabled())) {
    showLocationRefused();
    return false;
  }
  if ((await platform.checkPermission()) !== 'denied') return true;
  const answer = await platform.requestPermission();
  if (answer === 'denied' || answer === 'deniedForever') {
    showLocationRefused();
    return false;
  }
  return true;
}

/** A longitude brought into −180 to 180 (181 is −179). */
function normalLongitude(longitude: number): number {
  if (longitude >= -180 && longitude <= 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** The device's current position, or `fallbackPoint` whenever it cannot be had. Never fails. */
export async function getLocation(): Promise<Coordinate> {
  try {
    if (!(await checkLocation())) return fallbackPoint;
    const { latitude, longitude } = await deviceLocation.current.currentPosition();
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return fallbackPoint;
    return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: normalLongitude(longitude) };
  } catch {
    return fallbackPoint;
  }
}
