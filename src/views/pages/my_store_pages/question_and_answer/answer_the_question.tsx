/*
 * Shows a question with a field for the organisation's answer and sends the text, either as a new
 * answer or as a change to a stored one. `answerId` decides which: with it the stored answer is
 * loaded first and fills the field, without it the form starts empty. The text lives in a
 * controller owned by the page, so the load can write it, the form can edit it and `save` can read
 * it. The stored status then decides whether the field is locked, which warning appears and
 * whether there is a save bar.
 */
import { IonButton, IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { helpCircle, informationCircleOutline, sendOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { AnswerWithReasonModel } from '@/models/question_answer_model';
import { ReviewApi } from '@/services/review_api';
import type { AnswerTheQuestionProps } from '@/views/pages/my_store_pages/my_store_pages';
import {
  answerTextProblem,
  isApprovedAnswer,
  maxAnswerLength,
} from '@/views/pages/my_store_pages/question_and_answer/answer_rules';
import { pop } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { inLanguage } from '@/views/utils/catalogue_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { AppForm, type AppFormHandle, useAppForm } from '@/views/widgets/app_form';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import {
  type TextEditingController,
  useTextEditingController,
} from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';
import { Warning } from '@/views/widgets/warning';
import '@/views/pages/my_store_pages/question_and_answer/question_and_answer.css';

function AnswerForm({
  form,
  questionText,
  stored,
  answer,
}: {
  form: AppFormHandle;
  questionText: string;
  stored: AnswerWithReasonModel | undefined;
  answer: TextEditingController;
}) {
  // For a new answer `stored` is undefined, which counts as not approved, so the field is open and
  // takes the focus.
  const isApproved = isApprovedAnswer(stored?.data.status);
  return (
    <div className="answer-form">
      <p>{getTranslated('answerTheQuestion')}</p>
      <p className="question-text">
        <IonIcon icon={helpCircle} aria-hidden="true" />
        <span>{questionText}</span>
      </p>
      <AppForm form={form}>
        <AppTextFormField
          textEditingController={answer}
          labelText={getTranslated('answer')}
          maxLength={maxAnswerLength}
          maxLine={4}
          readOnly={isApproved}
          autofocus={!isApproved}
          validator={(text) => {
            // The rule returns a translation key and the field needs the text itself; undefined
            // passes through as "valid". Nine characters, for example, give the translated
            // 'min10Char'.
            const problem = answerTextProblem(text);
            return problem === undefined ? undefined : getTranslated(problem);
          }}
        />
      </AppForm>
      {isApproved && (
        <Warning
          text={getTranslated('cantEditThisA')}
          color="var(--app-primary-color)"
          icon={informationCircleOutline}
        />
      )}
      {stored?.data.status?.toLowerCase() === 'r' && (
        <Warning
          text={inLanguage(checkLtrState(), stored.data.rejectReasonEn, stored.data.rejectReasonFa)}
          hasBackgroundColor={false}
        />
      )}
    </div>
  );
}

/** The save bar under the page: the button, or the activity indicator while the answer is sent. */
function SaveBar({ isSending, text, onSave }: { isSending: boolean; text: string; onSave: () => void }) {
  // The indicator takes the button's place while sending, so a second tap cannot send the same
  // answer twice.
  if (isSending)
    return (
      <div
        className="answer-save-bar answer-save-bar-sending"
        role="status"
        aria-label={getTranslated('loading')}
      >
        <IonSpinner name="circular" />
      </div>
    );
  return (
    <div className="answer-save-bar">
      <IonButton expand="block" onClick={onSave}>
        <IonIcon slot="start" icon={sendOutline} flipRtl />
        {text}
      </IonButton>
    </div>
  );
}

/** Writes the organisation's answer to a buyer's question, or corrects a stored one; pops with true once saved. */
export function AnswerTheQuestion({ questionId, answerId, questionText }: AnswerTheQuestionProps) {
  const form = useAppForm();
  const answer = useTextEditingController('');
  const [isSending, setSending] = useState(false);
  const stored = useLoad(async () => {
    // A new answer has nothing to fetch, yet it goes through the same load, so the page needs no
    // separate branch for it.
    if (answerId === undefined) return undefined;
    const model = await ReviewApi.getOrganizationAnswerWithReason(answerId);
    // The field is filled before the model is returned, so the form already holds the stored text
    // when it first appears.
    answer.text = model.data.answerBody ?? '';
    return model;
  }, [answerId]);
  const title = getTranslated(answerId === undefined ? 'RecordTheAnswer' : 'editA');

  const save = async () => {
    // The field's validator runs here again, so a text that is too short or too long does not
    // reach the request.
    if (!form.validateAll()) return;
    // With neither id there is nothing to attach the text to, so nothing is sent.
    if (questionId === undefined && answerId === undefined) return;
    setSending(true);
    try {
      // A correction can come with `answerId` alone; 0 then fills the place of the question's id.
      await ReviewApi.answerTheQuestion(answerId, { body: answer.text }, questionId ?? 0);
      // The page closes first with true as its result, which tells the opener that something was
      // saved; the success message follows.
      void pop(true);
      void showSnackBar(getTranslated('aSuccess'), { duration: 6000 });
    } catch {
      // After a failure the page stays open and the controller keeps the text, so the user can try
      // again without retyping.
      void showSnackBar(getTranslated('throwError'));
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the indicator
      // up and no button to repeat it.
      setSending(false);
    }
  };

  // The save bar waits for the load, so a stored answer cannot be overwritten before it has been
  // seen, nor after its load failed. An approved answer has no bar at all.
  const footer =
    stored.state !== 'ready' || isApprovedAnswer(stored.value?.data.status) ? undefined : (
      <SaveBar isSending={isSending} text={title} onSave={() => void save()} />
    );
  return (
    <PageFrame title={title} footer={footer}>
      <LoadView load={stored}>
        {(model) => (
          <AnswerForm
            form={form}
            questionText={model?.data.questionBody ?? questionText ?? ''}
            stored={model}
            answer={answer}
          />
        )}
      </LoadView>
    </PageFrame>
  );
}
