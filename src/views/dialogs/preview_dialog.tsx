import type { ReactNode } from 'react';
import { appImages } from '@/constants/app_images';
import type { DialogClosing } from '@/views/utils/overlay_closing';
import { showAppDialog } from '@/views/utils/util';
import '@/views/dialogs/preview_dialog.css';

/** The header picture: asking, before a deletion or an archiving, after a success. */
export type PreviewDialogPicture = 'info' | 'error' | 'success';

const pictures: Record<PreviewDialogPicture, string> = {
  info: appImages.infoIcon,
  error: appImages.error,
  success: appImages.successLogin,
};

export interface PreviewDialogButton {
  readonly text: string;
  /** A CSS colour (an `AppColors` entry). */
  readonly color: string;
}

/**
 * The version 2 screens' confirmation and success dialog: a header picture, a bold title, a justified
 * body, a divider and one or two buttons in reading order; back and a tap beside it close it as
 * `closing` says. Completes with the index of the button pressed (the dialog is closed by then),
 * undefined when closed otherwise.
 */
export function previewDialog({
  picture,
  title,
  body,
  buttons,
  closing,
  extra,
}: {
  picture: PreviewDialogPicture;
  /** Bold over the body; a dialog without one (or with an empty one) is named by its body. */
  title?: string;
  body: string;
  buttons: readonly PreviewDialogButton[];
  closing: DialogClosing;
  /** Drawn under the body, above the divider (a note, a row of actions). */
  extra?: ReactNode;
}): Promise<number | undefined> {
  return showAppDialog<number>(
    (close) => (
      <div className="preview-dialog">
        <img className="preview-dialog-picture" src={pictures[picture]} alt="" />
        {title !== undefined && title !== '' && <h2 className="preview-dialog-title">{title}</h2>}
        <p className="preview-dialog-body">{body}</p>
        {extra}
        <hr className="preview-dialog-divider" />
        <div className="preview-dialog-buttons">
          {buttons.map((button, index) => (
            <button
              key={button.text}
              type="button"
              className="preview-dialog-button"
              style={{ background: button.color }}
              onClick={() => close(index)}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    ),
    { closing, label: title === undefined || title === '' ? body : title },
  );
}
