/*
 * Lists buyers' questions page by page and opens the answers of the one tapped. The paged list
 * owns the questions, while a ref keeps the record that came with page 1, because the list itself
 * holds only the items. On a tap the two are joined again into one record and passed on with the
 * question's position. The ref is not state, since nothing on the screen is drawn from it.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { helpCircle, informationCircleOutline } from 'ionicons/icons';
import { useCallback, useRef } from 'react';
import type { OrganizationQuestionDatum, OrganizationQuestionModel } from '@/models/review_model';
import { ReviewApi } from '@/services/review_api';
import { QuestionAnswers } from '@/views/pages/my_store_pages/my_store_pages';
import { QuestionPackRow } from '@/views/pages/my_store_pages/question_and_answer/question_pack_row';
import { appNavigator } from '@/views/utils/app_navigator';
import { feedbackTimeAgo } from '@/views/utils/feedback_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { useStableCallback } from '@/views/utils/use_stable_callback';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { GroupedRows } from '@/views/widgets/row_groups';
import { usePagedList } from '@/views/widgets/use_paged_list';
import { Warning } from '@/views/widgets/warning';
import '@/views/pages/my_store_pages/question_and_answer/question_and_answer.css';

function AnswerNotice({ question }: { question: OrganizationQuestionDatum }) {
  // The rejected case is tested first because a question may carry both flags, and the rejection
  // is what the user has to act on.
  if (question.hasRejectedAnswer === true)
    return <Warning text={getTranslated('youNoQ')} hasBackgroundColor={false} zeroPadding />;
  // An answered question needs no notice; an empty block stands in its place.
  if (question.hasAnswer === true) return <div className="question-notice-space" />;
  return (
    <Warning
      text={getTranslated('noQ')}
      icon={informationCircleOutline}
      color="var(--app-primary-color)"
      hasBackgroundColor={false}
      zeroPadding
    />
  );
}

/**
 * The position stands in as key for a question without an id; such a question does not open on a
 * tap either.
 */
const questionKey = (question: OrganizationQuestionDatum, index: number) => question.questionId ?? index;

function QuestionItem({ question, onOpen }: { question: OrganizationQuestionDatum; onOpen: () => void }) {
  const detail = question.packDetail;
  return (
    <button type="button" className="question-item" onClick={onOpen}>
      {detail !== undefined && (
        <QuestionPackRow imageSource={detail.image.source} packName={detail.packName}>
          <span className="question-text">
            <IonIcon icon={helpCircle} aria-hidden="true" />
            <span>{question.body ?? ''}</span>
          </span>
        </QuestionPackRow>
      )}
      <span className="question-date">
        {`${getTranslated('qDate')}: ${feedbackTimeAgo(question.createdAt.toDate(), checkLtrState())}`}
      </span>
      <AnswerNotice question={question} />
    </button>
  );
}

/** The buyers' questions on the organisation's packs, 20 a page; a question opens its answers. */
export function PackQuestions() {
  // The answers page gets the list record: page 1's members with every question loaded so far.
  const firstPage = useRef<OrganizationQuestionModel | undefined>(undefined);
  const fetchPage = useCallback(async (page: number, signal: AbortSignal) => {
    const answer = await ReviewApi.getOrganizationQuestionsList(page);
    // Later pages leave the stored record alone. An aborted load must not write it, or a late
    // reply could replace the record of the load that took over.
    if (page === 1 && !signal.aborted) firstPage.current = answer;
    return { items: answer.data, totalPages: answer.totalPages };
  }, []);
  const list = usePagedList(fetchPage, []);

  // The callback keeps its identity yet reads the current items, so `renderRow` stays the same
  // while further pages arrive and a tap still finds the right question.
  const open = useStableCallback((index: number) => {
    const model = firstPage.current;
    const question = list.items[index];
    if (model === undefined || question.questionId === undefined) return;
    // `data` has to be the whole loaded list for `index` to fit. With two full pages of 20 loaded,
    // the 25th question has index 24, which page 1's own 20 entries do not reach. The spread makes
    // a new record and a new array, so the stored page 1 record is unchanged; the question objects
    // themselves are shared.
    void appNavigator(QuestionAnswers, {
      questionId: question.questionId,
      organizationQuestionModel: { ...model, data: [...list.items] },
      index,
    });
  });
  const renderRow = useCallback(
    (question: OrganizationQuestionDatum, index: number) => (
      <QuestionItem question={question} onOpen={() => open(index)} />
    ),
    [open],
  );

  const body = () => {
    // Failure and loading are settled before the items are looked at, so the "no questions" text
    // appears only after a load that succeeded with an empty result.
    if (list.state === 'failed') return <AppErrorAgain onRetry={() => void list.retry()} />;
    if (list.state === 'loading') return <LoadingView />;
    return (
      <AppPullToRefresh list={list}>
        {list.items.length === 0 ? (
          <AppNoData text={getTranslated('nfQ')} />
        ) : (
          <GroupedRows
            className="question-list"
            items={list.items}
            rowKey={questionKey}
            renderRow={renderRow}
          />
        )}
      </AppPullToRefresh>
    );
  };

  // The frame and its title stay in place in each load state; only the body changes.
  return <PageFrame title={getTranslated('packQa')}>{body()}</PageFrame>;
}
