import { IonRippleEffect } from 'baskora_widgets/ionic';
import { BottomSheet } from '@/views/dialogs/bottom_sheet';
import { openOverlay } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { closedByAnyWayOut, sheetDismissers } from '@/views/utils/overlay_closing';
import '@/views/dialogs/app_action_sheet.css';
import { PrettyLogger } from '@/utils/pretty_logger';

export interface ActionSheetAction {
  /** Already translated. */
  readonly text: string;
  /** Runs after the sheet has closed. */
  readonly onPressed: () => void;
  /** Drawn in the error colour: the entry removes or ends something. */
  readonly isDestructive?: boolean;
}

function runAction(action: () => void): void {
  try {
    action();
  } catch (error) {
    PrettyLogger.error(error);
  }
}

/**
 * A list of actions rising from the bottom, with "cancel" set apart below them. Choosing an entry
 * closes the sheet first and then runs its work, so entries never close the sheet themselves; a tap
 * outside, "cancel" or back only close it. Returns at once.
 */
export function appActionSheet(
  actions: readonly ActionSheetAction[],
  options: { title?: string } = {},
): void {
  const handle = openOverlay<ActionSheetAction>(
    ({ close, isClosing }) => (
      <BottomSheet
        isClosing={isClosing}
        {...sheetDismissers(closedByAnyWayOut, () => close())}
        panelClassName="app-action-sheet"
        label={options.title}
      >
        <div className="app-action-sheet-body">
          <div className="app-action-sheet-group">
            {options.title !== undefined && <p className="app-action-sheet-title">{options.title}</p>}
            {actions.map((action, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: texts may repeat (one number twice), and the list is fixed while the sheet is open
                key={index}
                type="button"
                className={
                  action.isDestructive
                    ? 'app-action-sheet-button app-action-sheet-destructive ion-activatable'
                    : 'app-action-sheet-button ion-activatable'
                }
                onClick={() => close(action)}
              >
                {action.text}
                <IonRippleEffect />
              </button>
            ))}
          </div>
          <div className="app-action-sheet-group">
            <button
              type="button"
              className="app-action-sheet-button app-action-sheet-cancel ion-activatable"
              onClick={() => close()}
            >
              {getTranslated('cancel')}
              <IonRippleEffect />
            </button>
          </div>
        </div>
      </BottomSheet>
    ),
    { closesOnBack: closedByAnyWayOut.byBack },
  );
  void handle?.result.then((chosen) => {
    if (chosen) runAction(chosen.onPressed);
  });
}
