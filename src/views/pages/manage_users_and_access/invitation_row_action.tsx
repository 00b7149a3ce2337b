import { IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { appImages } from '@/constants/app_images';
import { AppColors } from '@/views/colors/app_colors';
import { choiceDialog } from '@/views/dialogs/confirm_dialog';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { closedByItsButtonsOnly } from '@/views/utils/overlay_closing';
import type { RowActions } from '@/views/widgets/use_row_actions';
import '@/views/pages/manage_users_and_access/invitations.css';

/**
 * Asks to confirm taking a row out (the action's button in the error colour, then "cancel"), then runs the
 * request with the row's indicator; a success removes the row without reading the list again. The outcome
 * is told in a snack bar.
 */
export async function confirmAndRemoveRow<A extends string>(
  rows: RowActions<A>,
  id: number | string,
  options: { action: A; actionText: string; question: string; request: () => Promise<unknown> },
): Promise<void> {
  const answer = await choiceDialog({
    image: appImages.errorIcon,
    text: options.question,
    buttons: [
      { text: options.actionText, color: AppColors.errorColor, value: 'remove' },
      { text: getTranslated('cancel'), color: AppColors.moneyColor },
    ],
    closing: closedByItsButtonsOnly,
  });
  if (answer !== 'remove') return;
  const isRemoved = await rows.run(id, options.action, options.request, { removeOnSuccess: true });
  void showSnackBar(getTranslated(isRemoved ? 'successDone' : 'throwError'));
}

/** A small framed action of an invitation row, or its spinner while the row's request runs. */
export function InvitationRowAction({
  icon,
  text,
  color,
  isBusy,
  onTap,
}: {
  icon: string;
  text: string;
  color: string;
  isBusy: boolean;
  onTap: () => void;
}) {
  if (isBusy)
    return (
      <span className="invitation-row-action-busy" role="status" aria-label={getTranslated('loading')}>
        <IonSpinner name="crescent" />
      </span>
    );
  return (
    <button
      type="button"
      className="invitation-row-action"
      style={{ color, borderColor: color }}
      onClick={onTap}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{text}</span>
    </button>
  );
}
