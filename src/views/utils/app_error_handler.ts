import { ErrorBodyFailure } from '@/services/general_api/request_failure';
import { errorAwesomeDialog } from '@/views/dialogs/error_awesome_dialog';
import { ManageSubmittedDiscounts } from '@/views/pages/discount_pages/discount_pages';
import { ManageEshaantiyons } from '@/views/pages/eshaantiyon_pages/eshaantiyon_pages';
import {
  type DuplicateTarget,
  type ErrorHandlerOptions,
  errorReaction,
} from '@/views/utils/app_error_reaction';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

export type { ErrorHandlerOptions } from '@/views/utils/app_error_reaction';

function openDuplicateList(target: DuplicateTarget): void {
  if (target.page === 'gifts') void appNavigator(ManageEshaantiyons, { archived: false });
  else void appNavigator(ManageSubmittedDiscounts, { initialTab: target.tab });
}

/**
 * Tells the user why the back end refused a request: a message for its error code, or for a colliding
 * discount or gift a dialog whose button opens the list that shows it. Takes whatever the failed
 * request delivered (the error body, or any other failure, which reads "throwError"). Returns at once.
 */
export function appErrorHandler(error: unknown, options: ErrorHandlerOptions = {}): void {
  const reaction = errorReaction(error instanceof ErrorBodyFailure ? error.body : error, options);
  switch (reaction.kind) {
    case 'snack':
      void showSnackBar(reaction.text);
      return;
    case 'overlay':
      void showSnackBar(reaction.text, { showFlushBar: true });
      return;
    case 'dialog':
      errorAwesomeDialog(
        reaction.description,
        reaction.button,
        () => openDuplicateList(reaction.target),
        reaction.title,
        closedByAnyWayOut,
      );
  }
}
