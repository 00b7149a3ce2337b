import { launchBackEndURL } from '@/utils/app_launch_url';
import { PrettyLogger } from '@/utils/pretty_logger';

/**
 * Opens a banner's link. The address comes from the back end, so only https addresses leave the app;
 * a failure to open shows nothing and is only logged.
 */
export async function openBannerLink(address: string): Promise<void> {
  try {
    await launchBackEndURL(address);
  } catch (error) {
    PrettyLogger.warn(error);
  }
}
