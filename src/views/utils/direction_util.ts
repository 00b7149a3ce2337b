import { buildSettings } from '@/constants/build_settings';
import { launchURL } from '@/utils/app_launch_url';
import { PrettyLogger } from '@/utils/pretty_logger';

/** The web map search for a point: "/maps/search/?api=1&query=<latitude>,<longitude>". */
function directionAddress(latitude: number, longitude: number): string | undefined {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  const root = buildSettings.mapSearchRoot.replace(/\/+$/, '');
  return `${root}/maps/search/?api=1&query=${latitude},${longitude}`;
}

/** Opens the map service's directions for the point; a failure is only written to the console. */
export async function direction(latitude: number, longitude: number): Promise<void> {
  const address = directionAddress(latitude, longitude);
  try {
    if (address === undefined) throw new RangeError(`Not a point: ${latitude}, ${longitude}`);
    await launchURL(address);
  } catch (error) {
    PrettyLogger.error(error);
  }
}
