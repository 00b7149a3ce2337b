import { appImages } from '@/constants/app_images';
import { AppColors } from '@/views/colors/app_colors';
import { getTranslated } from '@/views/utils/localization';
import { showAppDialog } from '@/views/utils/util';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import '@/views/dialogs/confirm_dialog.css';

export interface ConfirmDialogOptions {
  /** The picture at the top (`appImages.error` before a deletion, `appImages.infoIcon` otherwise). */
  readonly image: string;
  readonly text: string;
  readonly confirmText: string;
  readonly confirmColor: string;
  readonly cancelColor: string;
}

/** Asks before an action: true when the user confirms; "cancel", back or a tap outside give false. */
export async function confirmDialog(options: ConfirmDialogOptions): Promise<boolean> {
  const answer = await showAppDialog<boolean>(
    (close) => (
      <div className="confirm-dialog">
        <img className="confirm-dialog-image" src={options.image} alt="" />
        <p className="confirm-dialog-text">{options.text}</p>
        <hr className="confirm-dialog-divider" />
        <div className="confirm-dialog-buttons">
          <AppMaterialButton
            text={options.confirmText}
            color={options.confirmColor}
            onPressed={() => close(true)}
          />
          <AppMaterialButton
            text={getTranslated('cancel')}
            color={options.cancelColor}
            onPressed={() => close(false)}
          />
        </div>
      </div>
    ),
    { label: options.text },
  );
  return answer === true;
}

/** The confirmation before a deletion: "youSureToDelete", "del" in the error colour. */
export function confirmDeletion(): Promise<boolean> {
  return confirmDialog({
    image: appImages.error,
    text: getTranslated('youSureToDelete'),
    confirmText: getTranslated('del'),
    confirmColor: AppColors.errorColor,
    cancelColor: AppColors.moneyColor,
  });
}
