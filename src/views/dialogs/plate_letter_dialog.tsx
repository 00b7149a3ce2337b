/*
 * Shows the entries of `alphabet` as a list of buttons in a modal dialog and hands back the
 * position of the tapped one, so callers look the letter up in that same array.
 */
import { alphabet } from '@/constants/constants';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { showAppDialog } from '@/views/utils/util';
import '@/views/dialogs/plate_letter_dialog.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

/** The plate letters, one row each; completes with the index of the chosen one in `alphabet`, or undefined. */
export function plateLetterDialog(title: string): Promise<number | undefined> {
  // The first letter gives 0, so callers must compare the result with undefined rather than test
  // whether it is truthy.
  return showAppDialog<number>(
    (close) => (
      <div className="plate-letter-dialog">
        <h2 className="plate-letter-dialog-title">{title}</h2>
        <ul className="plate-letter-dialog-list">
          {alphabet.map((letter, index) => (
            <li key={letter}>
              <button
                type="button"
                className="plate-letter-dialog-row"
                onClick={() => {
                  // Runs before the close, so it is done by the time the awaiting caller resumes.
                  dismissKeyboard();
                  close(index);
                }}
              >
                {letter}
              </button>
            </li>
          ))}
        </ul>
      </div>
    ),
    { label: title, closing: closedByAnyWayOut },
  );
}
