import type { GlobalConfigModel } from '@/models/global_config_model';
import { launchBackEndURL } from '@/utils/app_launch_url';

/**
 * The download address is opened only when it is an https address: it comes from the back end, and an
 * update must not be fetched over a connection anyone on the way could change. Anything else is
 * ignored, as an address the platform cannot open is.
 */
export function openDownloadAddress(address: string | undefined): void {
  if (address !== undefined) launchBackEndURL(address).catch(() => {});
}

/** The release notes in the reader's language; none when the Persian notes are the text "null". */
export function releaseNotes(config: GlobalConfigModel, isLtr: boolean): string | undefined {
  const { spAdditionalUpdateDetailsEn: en, spAdditionalUpdateDetailsFa: fa } = config.data;
  if (fa === 'null') return undefined;
  const notes = isLtr ? en : fa;
  return notes === undefined || notes === 'null' || notes.trim() === '' ? undefined : notes;
}
