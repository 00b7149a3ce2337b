/*
 * Shows a buyer question with its answers and lets an entitled user add, edit or delete answers.
 * The page loads an answer model by question id and passes it to a render function, which builds
 * the rows; these report taps on edit and delete back through callbacks. Writing an answer happens
 * on a separate page, whereas deletion runs in a bottom sheet that calls the back end itself and
 * reports the outcome as it closes. Deleted ids are kept in page state and filtered out of the
 * loaded list, so a deletion needs no second read.
 */
import { IonButton, IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { add, checkmarkCircle, createOutline, helpCircle, timeOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { accessKeys } from '@/constants/access_keys';
import type { OrganizationAnswer, OrganizationAnswersModel } from '@/models/question_answer_model';
import { ReviewApi } from '@/services/review_api';
import { useAppProvider } from '@/state_management/app_provider';
import {
  AnswerTheQuestion,
  ProductDescription,
  type QuestionAnswersProps,
} from '@/views/pages/my_store_pages/my_store_pages';
import { canChangeAnswer } from '@/views/pages/my_store_pages/question_and_answer/answer_rules';
import { QuestionPackRow } from '@/views/pages/my_store_pages/question_and_answer/question_pack_row';
import { holdsAccessKey } from '@/views/utils/access_checks';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { feedbackTimeAgo, type ReplyStatusBadge, replyStatusBadge } from '@/views/utils/feedback_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/my_store_pages/question_and_answer/question_and_answer.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

/**
 * The Record type demands an icon for each badge, so a badge added to ReplyStatusBadge without an
 * entry here fails to compile. The same string also serves as translation key and as the end of a
 * CSS class in AnswerItem, so renaming a badge touches those too.
 */
const badgeIcons: Record<ReplyStatusBadge, string> = {
  waitingConfirmation: timeOutline,
  Accepted: checkmarkCircle,
  Rejected: createOutline,
};

/** The sheet that asks before an answer is deleted, and deletes it; completes with true once deleted. */
function DeleteAnswerSheet({ answerId, close }: { answerId: number; close: (deleted?: boolean) => void }) {
  // While this is true the spinner replaces the delete button, so a second tap cannot send the
  // same deletion again.
  const [isDeleting, setDeleting] = useState(false);
  const remove = async () => {
    setDeleting(true);
    try {
      await ReviewApi.deleteAnswer(answerId);
      // This comes after the awaited request, so true means that the call succeeded. The page
      // hides the row on the strength of it.
      close(true);
    } catch {
      // A failure closes the sheet as well. The page treats false like a cancelled sheet, so the
      // answer stays listed and the snack bar is the sign that something went wrong.
      close(false);
      void showSnackBar(getTranslated('throwError'));
    } finally {
      setDeleting(false);
    }
  };
  return (
    <div className="answer-delete-sheet">
      <p className="answer-delete-sheet-text">{getTranslated('delA')}</p>
      <div className="answer-delete-sheet-buttons">
        {isDeleting ? (
          <span role="status" aria-label={getTranslated('loading')}>
            <IonSpinner name="circular" />
          </span>
        ) : (
          <AppTextButton
            outlined
            color="var(--app-error-color)"
            text={getTranslated('delete')}
            onPressed={() => void remove()}
          />
        )}
        <AppTextButton
          outlined
          color="rgb(0 0 0 / 54%)"
          text={getTranslated('cancel')}
          onPressed={() => close()}
        />
      </div>
    </div>
  );
}

/**
 * The row decides nothing about rights: isChangeable comes from the page and controls whether the
 * edit and delete buttons exist at all. The status badge is limited to the organisation's own
 * answers.
 */
function AnswerItem({
  answer,
  isChangeable,
  onEdit,
  onDelete,
}: {
  answer: OrganizationAnswer;
  isChangeable: boolean;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // An undefined flag counts as someone else's answer, because the test is for true itself.
  const isOwn = answer.self === true;
  // Support gets a translated name in place of an organisation name. Otherwise a missing name
  // becomes empty text, so the foot line does not print "undefined".
  const author =
    answer.creatorType === 'support' ? getTranslated('baskoraSupport') : (answer.organizationName ?? '');
  const badge = replyStatusBadge(answer.status);
  return (
    <article className={isOwn ? 'answer-item answer-item-own' : 'answer-item'}>
      <div className="answer-item-body">
        <span className="answer-item-label">{`${getTranslated(isOwn ? 'yourAnswer' : 'answer')}: `}</span>
        <span className="answer-item-text">{answer.body ?? ''}</span>
        {isChangeable && (
          <span className="answer-item-actions">
            <IonButton fill="clear" size="small" aria-label={getTranslated('edit')} onClick={onEdit}>
              <IonIcon slot="icon-only" icon={createOutline} />
            </IonButton>
            <IonButton fill="clear" size="small" aria-label={getTranslated('delete')} onClick={onDelete}>
              <IonIcon slot="icon-only" icon={trashOutline} />
            </IonButton>
          </span>
        )}
      </div>
      <div className="answer-item-foot">
        <span>{`${getTranslated('answerPostedBy')} ${author}، ${feedbackTimeAgo(answer.createdAt.toDate(), checkLtrState())}`}</span>
        {isOwn && (
          <span className={`answer-badge answer-badge-${badge}`}>
            <IonIcon icon={badgeIcons[badge]} aria-hidden="true" />
            {getTranslated(badge)}
          </span>
        )}
      </div>
    </article>
  );
}

/** One buyer question with the answers of the organisation, other sellers and support. */
export function QuestionAnswers({ questionId, organizationQuestionModel, index }: QuestionAnswersProps) {
  const config = useAppProvider((state) => state.userConfigModel);
  const hasReplyRight = holdsAccessKey(config, accessKeys.replyQuestion);
  // The load is tied to questionId, so another question reads its own answers. Its refresh serves
  // both the pull-down and a newly saved answer.
  const answers = useLoad(() => ReviewApi.getOrganizationAnswersList(questionId), [questionId]);
  // A refresh does not clear this set: an id in it stays hidden even if a later list still
  // contains that answer.
  const [deleted, setDeleted] = useState<ReadonlySet<number>>(new Set());
  // An index past the end gives undefined. The pack button is then left out, while the question
  // and its answers still show, as they come from the loaded model.
  const question = organizationQuestionModel.data.at(index);

  const answerNew = async (model: OrganizationAnswersModel) => {
    const saved = await appNavigator(AnswerTheQuestion, {
      questionId: model.data.questionData.questionId ?? questionId,
      questionText: model.data.questionData.body ?? '',
    });
    // Undefined means that the form was left without a result, so the list can stay. After a save
    // it is read again, because the new answer is not in the loaded model.
    if (saved !== undefined) void answers.refresh();
  };
  const edit = (model: OrganizationAnswersModel, answer: OrganizationAnswer) =>
    void appNavigator(AnswerTheQuestion, {
      questionId: model.data.questionData.questionId ?? questionId,
      answerId: answer.answerId,
      questionText: model.data.questionData.body ?? '',
    });
  const remove = async (answerId: number) => {
    const isDeleted = await appBottomSheetDialog<boolean>(
      (close) => <DeleteAnswerSheet answerId={answerId} close={close} />,
      { closing: closedByAnyWayOut },
    );
    // Cancel yields undefined and a failed deletion yields false. Both must leave the row in
    // place, hence the strict test for true.
    if (isDeleted !== true) return;
    // React compares state by identity, so the id goes into a new Set; adding to the current one
    // would not trigger a render. With answers 1, 2 and 3 loaded, deleting 2 leaves 1 and 3 on
    // screen.
    setDeleted((current) => new Set(current).add(answerId));
    setTimeout(() => void showSnackBar(getTranslated('successDelete')), 500);
  };

  const content = (model: OrganizationAnswersModel) => {
    // An answer without an id is kept: it cannot be in the deleted set, as deletion needs an id.
    const shown = model.data.questionData.answers.filter(
      (answer) => answer.answerId === undefined || !deleted.has(answer.answerId),
    );
    const detail = question?.packDetail;
    return (
      <AppPullToRefresh onRefresh={answers.refresh} enableLoadMore={false}>
        <div className="question-answers">
          {question !== undefined && detail !== undefined && (
            <button
              type="button"
              className="question-answers-pack"
              onClick={() => void appNavigator(ProductDescription, { id: question.packId ?? '' })}
            >
              <QuestionPackRow imageSource={detail.image.source} packName={detail.packName} />
            </button>
          )}
          <p className="question-text">
            <IonIcon icon={helpCircle} aria-hidden="true" />
            <span>{model.data.questionData.body ?? ''}</span>
          </p>
          <hr className="question-divider" />
          {shown.length === 0 ? (
            <AppNoData text={getTranslated('nfA')} />
          ) : (
            shown.map((answer, position) => (
              <AnswerItem
                key={answer.answerId ?? position}
                answer={answer}
                isChangeable={canChangeAnswer(answer, hasReplyRight) && answer.answerId !== undefined}
                onEdit={() => edit(model, answer)}
                onDelete={() => answer.answerId !== undefined && void remove(answer.answerId)}
              />
            ))
          )}
        </div>
      </AppPullToRefresh>
    );
  };

  // The footer waits for the ready state because the new-answer form takes the question's id and
  // text from answers.value.
  return (
    <PageFrame
      title={getTranslated('anss')}
      footer={
        hasReplyRight && answers.state === 'ready' ? (
          <div className="question-answers-footer">
            <IonButton shape="round" onClick={() => void answerNew(answers.value)}>
              <IonIcon slot="start" icon={add} />
              {getTranslated('RecordTheAnswer')}
            </IonButton>
          </div>
        ) : undefined
      }
    >
      <LoadView load={answers}>{content}</LoadView>
    </PageFrame>
  );
}
