import { launchableUrl, launchURL } from '@/utils/app_launch_url';
import { PrettyLogger } from '@/utils/pretty_logger';

/**
 * Opens a banner's link. The address comes from the back end, so only https addresses leave the app;
 * a failure to open shows nothing and is only logged.
 */
export async function openBannerLink(address: string): Promise<void> {
  if (launchableUrl(address)?.protocol !== 'https:') {
    PrettyLogger.warn('A banner link that is not https was not opened.');
    return;
  }
  try {
    await launchURL(address);
  } catch (error) {
    PrettyLogger.warn(error);
  }
}
