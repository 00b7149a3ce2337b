import { appImages } from '@/constants/app_images';
import { AppColors } from '@/views/colors/app_colors';
import { choiceDialog } from '@/views/dialogs/confirm_dialog';
import { ManageEshaantiyons, NewEshaantiyon } from '@/views/pages/eshaantiyon_pages/eshaantiyon_pages';
import { appNavigator, appNavigatorReplace } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { closedByItsButtonsOnly } from '@/views/utils/overlay_closing';

/**
 * The dialog after a gift was saved, saying the text of `textKey`, closed by its buttons only: "NewEsha"
 * replaces the page with a new gift's form, "eshaList" opens the gift list over it. The dialog is open
 * when this returns its promise, which completes once the choice is handled.
 */
export async function showGiftSavedDialog(textKey: string): Promise<void> {
  const answer = await choiceDialog({
    image: appImages.successIcon,
    text: getTranslated(textKey),
    isTextHeading: true,
    buttons: [
      { text: getTranslated('NewEsha'), color: AppColors.moneyColor, value: 'new' },
      { text: getTranslated('eshaList'), color: AppColors.moneyColor, value: 'list' },
    ],
    closing: closedByItsButtonsOnly,
  });
  if (answer === 'new') void appNavigatorReplace(NewEshaantiyon, {});
  else if (answer === 'list') void appNavigator(ManageEshaantiyons, { archived: false });
}
