import { appImages } from '@/constants/app_images';
import { showAppDialog } from '@/views/utils/util';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import '@/views/dialogs/confirm_dialog.css';

export interface ConfirmDialogButton<V extends string> {
  readonly text: string;
  readonly color: string;
  /** What the dialog completes with when this button is pressed; undefined only closes it. */
  readonly value?: V;
}

/**
 * A centred dialog with a success or error picture, a text and its buttons side by side; a tap beside it
 * does not close it, back does. Completes with the pressed button's value, undefined otherwise.
 */
export function confirmDialog<V extends string>(options: {
  readonly icon: 'success' | 'error';
  readonly text: string;
  readonly buttons: readonly ConfirmDialogButton<V>[];
}): Promise<V | undefined> {
  const icon = options.icon === 'success' ? appImages.successIcon : appImages.errorIcon;
  return showAppDialog<V>(
    (close) => (
      <div className="confirm-dialog">
        <img className="confirm-dialog-icon" src={icon} alt="" />
        <p className="confirm-dialog-text">{options.text}</p>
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
    { isDismissible: false, label: options.text },
  );
}
