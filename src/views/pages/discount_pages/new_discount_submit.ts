import { useRef, useState } from 'react';
import { appImages } from '@/constants/app_images';
import type { WireDateTime } from '@/models/wire_date_time';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { AppColors } from '@/views/colors/app_colors';
import { choiceDialog } from '@/views/dialogs/confirm_dialog';
import { confirmAwesomeDialog } from '@/views/dialogs/error_awesome_dialog';
import { ManageSubmittedDiscounts, NewDiscount } from '@/views/pages/discount_pages/discount_pages';
import { appErrorHandler, type ErrorHandlerOptions } from '@/views/utils/app_error_handler';
import { appNavigatorReplace } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { discountDatesProblem } from '@/views/utils/discount_form_rules';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { getTranslated } from '@/views/utils/localization';
import { closedByItsButtonsOnly } from '@/views/utils/overlay_closing';
import type { AppFormHandle } from '@/views/widgets/app_form';

/** A check of the entries in the top bar, which stays 3 s. */
export function showEntryMessage(text: string): void {
  void showSnackBar(text, { showFlushBar: true });
}

/** How a kind form draws its question before a removal: its buttons' order and its title's size (14 unless given). */
export interface RowRemovalLook {
  readonly isCancelFirst: boolean;
  readonly titleFontSize?: number;
}

/** Asks before the last range or a pack row goes; only its two buttons close it. */
export function confirmRowRemoval(look: RowRemovalLook): Promise<boolean> {
  return confirmAwesomeDialog(getTranslated('delConfirm'), getTranslated('del'), getTranslated('cancel'), {
    title: getTranslated('delRow'),
    closing: closedByItsButtonsOnly,
    ...look,
  });
}

/** The tab of the submitted discounts that lists a kind: 0 simple, 1 volume, 2 total invoice, 3 volume-loyalty. */
type SubmittedDiscountsTab = 0 | 1 | 2 | 3;

/**
 * After a discount is created: a fresh new discount page, or the kind's tab of the submitted discounts; only
 * its two buttons close it.
 */
export async function discountSuccessDialog(
  tab: SubmittedDiscountsTab,
  textFontSize?: number,
): Promise<void> {
  const choice = await choiceDialog({
    image: appImages.successIcon,
    text: getTranslated('newDiscountsSubmittedSuccessfully'),
    isTextHeading: true,
    textFontSize,
    buttons: [
      { text: getTranslated('newDiscount'), color: AppColors.moneyColor, value: 'newDiscount' },
      { text: getTranslated('disList'), color: AppColors.moneyColor, value: 'disList' },
    ],
    closing: closedByItsButtonsOnly,
  });
  if (choice === 'newDiscount') void appNavigatorReplace(NewDiscount, {});
  else if (choice === 'disList') void appNavigatorReplace(ManageSubmittedDiscounts, { initialTab: tab });
}

/** What `send` gives when it found a fault itself (and said so): no request went out. */
export const submitStopped = Symbol('submitStopped');

/** The head's values as a kind form sends them. */
export interface DiscountHead {
  readonly title: string;
  readonly startAt: WireDateTime;
  readonly expireAt: WireDateTime;
}

export interface DiscountSubmitSteps<T> {
  /** The new discount page's form, which holds the title alone. */
  readonly titleForm: AppFormHandle;
  /** The kind form's own fields. */
  readonly rowsForm: AppFormHandle;
  /** The kind's own checks; each shows its message and gives undefined to stop, else what `send` needs. */
  readonly prepare: () => T | undefined;
  /** The create request; `submitStopped` when it sent none. */
  readonly send: (head: DiscountHead, prepared: T) => Promise<unknown>;
  readonly tab: SubmittedDiscountsTab;
  /** The size of the success dialog's text, 14 unless given. */
  readonly successFontSize?: number;
  /** Read when the request has failed, so it sees the rows as sent. */
  readonly errorOptions?: () => ErrorHandlerOptions;
}

// The dates are read a moment after the tap, so that a date picked just before is in the app state.
const headReadDelayMs = 100;

/**
 * The submit of every kind form: title, entries and the kind's checks at the tap, then the head's dates
 * and the request; `isLoading` while the request runs. A second tap while one submit runs is ignored.
 */
export function useDiscountSubmit<T>(steps: DiscountSubmitSteps<T>) {
  const app = useAppProviderInstance();
  const [isLoading, setLoading] = useState(false);
  const isRunning = useRef(false);

  const submit = async () => {
    if (isRunning.current) return;
    dismissKeyboard();
    if (!steps.titleForm.validateAll()) return showEntryMessage(getTranslated('enterTitleField'));
    if (!steps.rowsForm.validateAll()) return showEntryMessage(getTranslated('fillFields'));
    const prepared = steps.prepare();
    if (prepared === undefined) return;
    isRunning.current = true;
    try {
      await new Promise((resolve) => setTimeout(resolve, headReadDelayMs));
      const problem = discountDatesProblem(app.discountStartAt, app.discountExpireAt);
      if (problem !== undefined || app.discountStartAt === undefined || app.discountExpireAt === undefined) {
        void showSnackBar(getTranslated(problem ?? 'throwError'));
        return;
      }
      const head = {
        title: app.discountTitle ?? '',
        startAt: app.discountStartAt,
        expireAt: app.discountExpireAt,
      };
      setLoading(true);
      try {
        if ((await steps.send(head, prepared)) === submitStopped) {
          setLoading(false);
          return;
        }
      } catch (error) {
        setLoading(false);
        appErrorHandler(error, steps.errorOptions?.());
        return;
      }
      const dialog = discountSuccessDialog(steps.tab, steps.successFontSize);
      setLoading(false);
      await dialog;
    } finally {
      isRunning.current = false;
    }
  };

  return { isLoading, submit };
}
