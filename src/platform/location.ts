import { isNativeApp, type PermissionAnswer, permissionAnswerOf } from '@/platform/native_plugin';
import { type PlatformService, platformService } from '@/platform/platform_service';
import { settingsPages } from '@/platform/settings_pages';

/** A point on the map. */
export interface Coordinate {
  readonly latitude: number;
  readonly longitude: number;
}

/** `denied` may still be asked for; `deniedForever` is not asked again (the user must change the settings). */
export type LocationPermission = PermissionAnswer;

/** The device's location service and the app's permission to use it. */
export interface LocationPlatform {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once and gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the platform's default accuracy; fails when it cannot be had. */
  currentPosition(): Promise<Coordinate>;
  /** Opens the device's location settings where the platform can; a browser has none to open. */
  openLocationSettings(): Promise<void>;
}

async function readPermission(): Promise<LocationPermission> {
  const { Geolocation } = await import('@capacitor/geolocation');
  try {
    return permissionAnswerOf((await Geolocation.checkPermissions()).location);
  } catch {
    // A browser without the permissions API: the position read itself will ask.
    return 'denied';
  }
}

// The plugin is loaded on first use. On Android its permission check fails while the location service
// is off; a browser has no such service switch, only the geolocation API or not.
const capacitorLocation = {
  async isServiceEnabled() {
    if (!isNativeApp()) return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    const { Geolocation } = await import('@capacitor/geolocation');
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  },
  checkPermission: readPermission,
  async requestPermission() {
    const { Geolocation } = await import('@capacitor/geolocation');
    if (isNativeApp())
      return permissionAnswerOf(
        (await Geolocation.requestPermissions({ permissions: ['location'] })).location,
      );
    // A browser asks when a position is first read.
    try {
      await Geolocation.getCurrentPosition();
      return 'granted';
    } catch {
      return readPermission();
    }
  },
  async currentPosition() {
    const { Geolocation } = await import('@capacitor/geolocation');
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  /** The phone's location settings; a browser has none to open. */
  openLocationSettings: () => settingsPages.current.openLocationSettings(),
} satisfies LocationPlatform;

export const deviceLocation: PlatformService<LocationPlatform> =
  platformService<LocationPlatform>(capacitorLocation);

export interface LocationDouble extends LocationPlatform {
  isEnabled: boolean;
  permission: LocationPermission;
  /** What a request turns the permission into. */
  answerToRequest: LocationPermission;
  /** The position read, or an error to fail with. */
  position: Coordinate | Error;
  requestCount: number;
  settingsOpened: number;
}

export function createLocationDouble(): LocationDouble {
  const double: LocationDouble = {
    isEnabled: true,
    permission: 'granted',
    answerToRequest: 'granted',
    position: { latitude: 32.6546, longitude: 51.668 },
    requestCount: 0,
    settingsOpened: 0,
    async isServiceEnabled() {
      return double.isEnabled;
    },
    async checkPermission() {
      return double.permission;
    },
    async requestPermission() {
      double.requestCount += 1;
      double.permission = double.answerToRequest;
      return double.permission;
    },
    async currentPosition() {
      if (double.position instanceof Error) throw double.position;
      return double.position;
    },
    async openLocationSettings() {
      double.settingsOpened += 1;
    },
  };
  return double;
}
