import { appImages } from '@/constants/app_images';
import { AppColors } from '@/views/colors/app_colors';
import { getTranslated } from '@/views/utils/localization';
import type { DialogClosing } from '@/views/utils/overlay_closing';
import { showAppDialog } from '@/views/utils/util';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import '@/views/dialogs/confirm_dialog.css';

export interface ChoiceDialogButton<V extends string> {
  readonly text: string;
  readonly color: string;
  /** What the dialog completes with when this button is pressed; undefined only closes it. */
  readonly value?: V;
}

/**
 * A centred dialog with a picture, a text and its buttons side by side; back and a tap beside it close
 * it as `closing` says. Completes with the pressed button's value, undefined otherwise.
 */
export function choiceDialog<V extends string>(options: {
  readonly image: string;
  readonly text: string;
  readonly buttons: readonly ChoiceDialogButton<V>[];
  readonly closing: DialogClosing;
  /** The text is the dialog's heading (a success, a warning): bold and centred, not justified body text. */
  readonly isTextHeading?: boolean;
  /** The text's size, 14 unless given. */
  readonly textFontSize?: number;
}): Promise<V | undefined> {
  const textClass = options.isTextHeading
    ? 'confirm-dialog-text confirm-dialog-heading'
    : 'confirm-dialog-text';
  return showAppDialog<V>(
    (close) => (
      <div className="confirm-dialog">
        <img className="confirm-dialog-image" src={options.image} alt="" />
        <p className={textClass} style={{ fontSize: options.textFontSize }}>
          {options.text}
        </p>
        <hr className="confirm-dialog-divider" />
        <div className="confirm-dialog-buttons">
          {options.buttons.map((button) => (
            <div className="confirm-dialog-button" key={button.text}>
              <AppMaterialButton
                text={button.text}
                color={button.color}
                onPressed={() => close(button.value)}
              />
            </div>
          ))}
        </div>
      </div>
    ),
    { closing: options.closing, label: options.text },
  );
}

export interface ConfirmDialogOptions {
  /** The picture at the top (`appImages.error` before a deletion, `appImages.infoIcon` otherwise). */
  readonly image: string;
  readonly text: string;
  readonly confirmText: string;
  readonly confirmColor: string;
  readonly cancelColor: string;
  readonly closing: DialogClosing;
}

/** Asks before an action: true when the user confirms; "cancel", or back or a tap outside where they close it, give false. */
export async function confirmDialog(options: ConfirmDialogOptions): Promise<boolean> {
  const answer = await choiceDialog({
    image: options.image,
    text: options.text,
    buttons: [
      { text: options.confirmText, color: options.confirmColor, value: 'confirmed' },
      { text: getTranslated('cancel'), color: options.cancelColor },
    ],
    closing: options.closing,
  });
  return answer === 'confirmed';
}

/** The confirmation before a deletion: "youSureToDelete", "del" in the error colour. */
export function confirmDeletion(closing: DialogClosing): Promise<boolean> {
  return confirmDialog({
    closing,
    image: appImages.error,
    text: getTranslated('youSureToDelete'),
    confirmText: getTranslated('del'),
    confirmColor: AppColors.errorColor,
    cancelColor: AppColors.moneyColor,
  });
}
