import { appImages } from '@/constants/app_images';
import { AppColors } from '@/views/colors/app_colors';
import type { DialogClosing } from '@/views/utils/overlay_closing';
import { showAppDialog } from '@/views/utils/util';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import '@/views/dialogs/error_awesome_dialog.css';

interface ErrorAwesomeDialogProps {
  readonly title?: string;
  readonly description: string;
  readonly buttonText: string;
  readonly onPressed: () => void;
  /** A second button, in the money colour, beside the first, which then takes the error colour. */
  readonly cancel?: { readonly text: string; readonly onPressed: () => void };
  /** The cancel button stands before the first one. */
  readonly isCancelFirst?: boolean;
  /** The title is a question's heading, bold and centred, not the report's medium line at the start. */
  readonly isQuestion?: boolean;
  /** The title's size, 14 unless given. */
  readonly titleFontSize?: number;
}

/** The body of the dialog that reports a colliding discount or gift, or asks before a deletion. */
function ErrorAwesomeDialog({
  title,
  description,
  buttonText,
  onPressed,
  cancel,
  isCancelFirst = false,
  isQuestion = false,
  titleFontSize,
}: ErrorAwesomeDialogProps) {
  const titleClass = isQuestion
    ? 'error-awesome-dialog-title error-awesome-dialog-question'
    : 'error-awesome-dialog-title';
  return (
    <div className="error-awesome-dialog">
      <img className="error-awesome-dialog-icon" src={appImages.error} alt="" />
      {title !== undefined && (
        <h2 className={titleClass} style={{ fontSize: titleFontSize }}>
          {title}
        </h2>
      )}
      <p className="error-awesome-dialog-description">{description}</p>
      <hr className="error-awesome-dialog-divider" />
      {cancel === undefined ? (
        <AppMaterialButton text={buttonText} color={AppColors.moneyColor} onPressed={onPressed} />
      ) : (
        <div className="error-awesome-dialog-buttons">
          {!isCancelFirst && (
            <AppMaterialButton text={buttonText} color={AppColors.errorColor} onPressed={onPressed} />
          )}
          <AppMaterialButton text={cancel.text} color={AppColors.moneyColor} onPressed={cancel.onPressed} />
          {isCancelFirst && (
            <AppMaterialButton text={buttonText} color={AppColors.errorColor} onPressed={onPressed} />
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Asks before a destructive action: the question (under `title`, bold and centred, when given), a
 * confirm button in the error colour and a cancel button. Completes with true only for the confirm
 * button; cancel, and back or a tap outside where `closing` lets them close it, give false.
 */
export async function confirmAwesomeDialog(
  question: string,
  confirmText: string,
  cancelText: string,
  options: {
    readonly title?: string;
    readonly closing: DialogClosing;
    readonly isCancelFirst?: boolean;
    readonly titleFontSize?: number;
  },
): Promise<boolean> {
  const result = await showAppDialog<'confirmed'>(
    (close) => (
      <ErrorAwesomeDialog
        title={options.title}
        description={question}
        buttonText={confirmText}
        onPressed={() => close('confirmed')}
        cancel={{ text: cancelText, onPressed: () => close() }}
        isCancelFirst={options.isCancelFirst}
        titleFontSize={options.titleFontSize}
        isQuestion
      />
    ),
    { label: options.title ?? question, closing: options.closing },
  );
  return result === 'confirmed';
}

/**
 * A dialog with one button: pressing it closes the dialog and then runs `action`; back or a tap outside,
 * where `closing` lets them close it, only close it. Returns at once.
 */
export function errorAwesomeDialog(
  description: string,
  buttonText: string,
  action: () => void,
  title: string,
  closing: DialogClosing,
): void {
  void showAppDialog<'pressed'>(
    (close) => (
      <ErrorAwesomeDialog
        title={title}
        description={description}
        buttonText={buttonText}
        onPressed={() => close('pressed')}
      />
    ),
    { label: title, closing },
  ).then((result) => {
    if (result === 'pressed') action();
  });
}
