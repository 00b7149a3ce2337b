import type { UserMessagesAction } from '@/models/messages_model';
import type { Json } from '@/models/record_kit';
import { launchBackEndURL } from '@/utils/app_launch_url';
import { addCommentBottomSheetDialog } from '@/views/dialogs/add_comment_dialog';
import type { MessageDetailsProps } from '@/views/pages/help_and_support/help_and_support_pages';
import { ManageMyInviteRequests } from '@/views/pages/manage_users_and_access/manage_users_and_access_pages';
import { AnswerTheQuestion } from '@/views/pages/my_store_pages/my_store_pages';
import { BankAccountData, OrganizationBio } from '@/views/pages/organization/organization_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { inLanguage } from '@/views/utils/catalogue_texts';
import { handleDateTimeInString } from '@/views/utils/date_time_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { PageFrame } from '@/views/widgets/page_frame';
import { SafeHtml } from '@/views/widgets/safe_html';
import '@/views/pages/help_and_support/help_and_support.css';

interface ActionButton {
  readonly textKey: string;
  /** The narrow buttons stand 200 wide; the others take the bar's width. */
  readonly isNarrow: boolean;
  readonly run: (args: readonly Json[]) => void;
}

// The message's action codes; a code not listed gives no button.
const actionButtons: Readonly<Record<number, ActionButton>> = {
  1: {
    textKey: 'MyInvites',
    isNarrow: true,
    run: () => void appNavigator(ManageMyInviteRequests, { fromLogin: true }),
  },
  6: {
    textKey: 'editReply',
    isNarrow: true,
    run: ([reviewId]) => {
      if (typeof reviewId === 'string') void addCommentBottomSheetDialog(reviewId);
    },
  },
  8: {
    textKey: 'editA',
    isNarrow: true,
    run: ([answerId]) => {
      if (typeof answerId === 'number' && Number.isInteger(answerId))
        void appNavigator(AnswerTheQuestion, { answerId });
      else void showSnackBar(getTranslated('throwError'));
    },
  },
  10: {
    textKey: 'see',
    isNarrow: true,
    run: ([address]) => {
      // Only an https page opens, outside the app.
      if (typeof address === 'string') launchBackEndURL(address).catch(() => {});
    },
  },
  13: { textKey: 'seeBio', isNarrow: false, run: () => void appNavigator(OrganizationBio, {}) },
  14: { textKey: 'bankAccData', isNarrow: false, run: () => void appNavigator(BankAccountData, {}) },
};

/** The buttons of a message's actions, in their order; codes without a button are left out. */
function messageActionButtons(
  actions: readonly UserMessagesAction[] | undefined,
): { button: ActionButton; args: readonly Json[] }[] {
  return (actions ?? []).flatMap((action) => {
    const button = action.code === undefined ? undefined : actionButtons[action.code];
    return button === undefined ? [] : [{ button, args: action.args }];
  });
}

/** The body with its date and time markers written out and every other "~" removed. */
function messageBodyHtml(body: string, isLtr: boolean): string {
  return handleDateTimeInString(body, isLtr).replace(/~/g, '');
}

/** One inbox message: its subject, its body and the buttons of its actions. */
export function MessageDetails({ userMessagesModel, index }: MessageDetailsProps) {
  const isLtr = checkLtrState();
  const message = userMessagesModel.data.at(index);
  const buttons = messageActionButtons(message?.actions);
  return (
    <PageFrame
      title={inLanguage(isLtr, message?.subjectEn, message?.subjectFa)}
      footer={
        <div className="message-actions">
          {buttons.map(({ button, args }, position) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the actions have no ids and keep their order
              key={position}
              className={button.isNarrow ? 'message-action message-action-narrow' : 'message-action'}
            >
              <AppMaterialButton text={getTranslated(button.textKey)} onPressed={() => button.run(args)} />
            </span>
          ))}
        </div>
      }
    >
      <div className="message-details">
        <SafeHtml html={messageBodyHtml(inLanguage(isLtr, message?.bodyEn, message?.bodyFa), isLtr)} />
      </div>
    </PageFrame>
  );
}
