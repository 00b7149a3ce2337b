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
import { AppForm, useAppForm } from '@/views/widgets/app_form';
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
  questionText,
  stored,
  answer,
  onSave,
  isSending,
  saveText,
}: {
  questionText: string;
  stored: AnswerWithReasonModel | undefined;
  answer: TextEditingController;
  onSave: () => void;
  isSending: boolean;
  saveText: string;
}) {
  const form = useAppForm();
  const isApproved = isApprovedAnswer(stored?.data.status);
  const save = () => {
    if (form.validateAll()) onSave();
  };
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
      {!isApproved && (
        <div className="answer-form-save">
          {isSending ? (
            <span role="status" aria-label={getTranslated('loading')}>
              <IonSpinner name="circular" />
            </span>
          ) : (
            <IonButton expand="block" onClick={save}>
              <IonIcon slot="start" icon={sendOutline} flipRtl />
              {saveText}
            </IonButton>
          )}
        </div>
      )}
    </div>
  );
}

/** Writes the organisation's answer to a buyer's question, or corrects a stored one; pops with true once saved. */
export function AnswerTheQuestion({ questionId, answerId, questionText }: AnswerTheQuestionProps) {
  const answer = useTextEditingController('');
  const [isSending, setSending] = useState(false);
  const stored = useLoad(async () => {
    if (answerId === undefined) return undefined;
    const model = await ReviewApi.getOrganizationAnswerWithReason(answerId);
    answer.text = model.data.answerBody ?? '';
    return model;
  }, [answerId]);
  const title = getTranslated(answerId === undefined ? 'RecordTheAnswer' : 'editA');

  const save = async () => {
    if (questionId === undefined && answerId === undefined) return;
    setSending(true);
    try {
      await ReviewApi.answerTheQuestion(answerId, { body: answer.text }, questionId ?? 0);
      void pop(true);
      void showSnackBar(getTranslated('aSuccess'), { duration: 6000 });
    } catch {
      void showSnackBar(getTranslated('throwError'));
    } finally {
      setSending(false);
    }
  };

  return (
    <PageFrame title={title}>
      <LoadView load={stored}>
        {(model) => (
          <AnswerForm
            questionText={model?.data.questionBody ?? questionText ?? ''}
            stored={model}
            answer={answer}
            onSave={() => void save()}
            isSending={isSending}
            saveText={title}
          />
        )}
      </LoadView>
    </PageFrame>
  );
}
