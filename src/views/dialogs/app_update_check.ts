import { appBuildNumber } from '@/constants/identity';
import type { GlobalConfigModel } from '@/models/global_config_model';
import { AuthenticationApi } from '@/services/authentication_api';
import { type AppProvider, appProvider } from '@/state_management/app_provider';
import { UpdateDialogPage } from '@/views/dialogs/dialog_pages';
import { appNavigatorRemoveUntil } from '@/views/utils/app_navigator';

export type UpdatePrompt = 'none' | 'optional' | 'forced';

/** A build number as the configuration writes it: decimal digits, an optional sign. */
function buildNumberOf(text: string | undefined): number {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) throw new RangeError(`Not a build number: ${text}`);
  return Number.parseInt(text, 10);
}

/**
 * What the configuration asks of this build: nothing while it is the latest; an offer while the
 * required build is at most this one; otherwise a forced update. A missing or unreadable version
 * field fails.
 */
export function updatePromptFor(
  config: GlobalConfigModel,
  buildNumber: number = appBuildNumber,
): UpdatePrompt {
  if (buildNumberOf(config.data.spLastVersion) <= buildNumber) return 'none';
  return buildNumberOf(config.data.spMinimomVersionRequired) <= buildNumber ? 'optional' : 'forced';
}

/**
 * The home page's update check, each time it starts: reads and stores the global configuration, then
 * offers the update (at most once per run of the app) or forces it (every time). Any failure ends the
 * check without a word of its own.
 */
export async function checkForAppUpdate(app: AppProvider = appProvider): Promise<UpdatePrompt> {
  let prompt: UpdatePrompt;
  let config: GlobalConfigModel;
  try {
    config = await AuthenticationApi.getGlobalConfigs();
    app.updateGlobalConfigModel(config);
    prompt = updatePromptFor(config);
  } catch {
    return 'none';
  }
  if (prompt === 'forced') {
    await appNavigatorRemoveUntil(UpdateDialogPage, { globalConfigModel: config, isHardUpdate: true });
  } else if (prompt === 'optional' && !app.showUpdateDialogStatus) {
    // Marked before the sheet's code loads, so a second start of the home page meanwhile offers nothing.
    app.setShowUpdateDialogStatus();
    const { updateBottomSheetDialog } = await import('@/views/dialogs/update_dialog');
    await updateBottomSheetDialog(config, false);
  }
  return prompt;
}
