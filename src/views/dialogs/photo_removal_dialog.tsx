/*
 * Asks about deleting a photo in a modal dialog and reduces every way of closing it to a boolean.
 * Nothing is deleted here: the caller acts on the answer, and also decides through `closing` which
 * dismissals are allowed.
 */
import { appImages } from '@/constants/app_images';
import { AppColors } from '@/views/colors/app_colors';
import { getTranslated } from '@/views/utils/localization';
import { showAppDialog } from '@/views/utils/util';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import '@/views/dialogs/photo_removal_dialog.css';
import type { DialogClosing } from '@/views/utils/overlay_closing';

/** Asks before a stored photo (the user's, the organisation's logo) is deleted; true when confirmed. */
export async function confirmPhotoRemoval(closing: DialogClosing): Promise<boolean> {
  // The only value the dialog can close with is the literal 'delete'; the cancel button closes it
  // with none.
  const answer = await showAppDialog<'delete'>(
    (close) => (
      <div className="photo-removal-dialog">
        <img className="photo-removal-dialog-icon" src={appImages.error} alt="" />
        <h2>{getTranslated('deletePhoto')}</h2>
        <p>{getTranslated('deletePhotoConf')}</p>
        <div className="photo-removal-dialog-buttons">
          <AppMaterialButton
            text={getTranslated('del')}
            color={AppColors.errorColor}
            onPressed={() => close('delete')}
          />
          <AppMaterialButton
            text={getTranslated('cancel')}
            color={AppColors.moneyColor}
            onPressed={() => close()}
          />
        </div>
      </div>
    ),
    { label: getTranslated('deletePhoto'), closing },
  );
  // Cancelling and dismissing both give undefined, which this comparison turns into false.
  return answer === 'delete';
}
