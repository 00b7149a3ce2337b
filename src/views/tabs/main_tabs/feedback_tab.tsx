/*
 * Runs the review tab: a paged list of buyers' reviews, filtered by reply and rating, with
 * statistics on top. The paged list calls `fetchPage`, which reads the filters from a ref and, for
 * page 1, also stores the statistics. Changing the filters or sending a reply goes through the
 * same `reload`. The filters live twice, in the ref for the requests and in state for the filter
 * icon, and both must be set together.
 */
import { useCallback, useRef, useState } from 'react';
import { accessKeys } from '@/constants/access_keys';
import type { DeliveryReviewAverage, DeliveryReviewList } from '@/models/review_model';
import { ReviewApi } from '@/services/review_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { addCommentBottomSheetDialog } from '@/views/dialogs/add_comment_dialog';
import {
  type FeedbackFilters,
  feedbackFilterBottomSheetDialog,
} from '@/views/tabs/main_tabs/feedback_filter_sheet';
import { FeedbackReviewItem } from '@/views/tabs/main_tabs/feedback_review_item';
import { FeedbackStatistics } from '@/views/tabs/main_tabs/feedback_statistics';
import { holdsAccessKey } from '@/views/utils/access_checks';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { hasReplyQuery, isFeedbackFiltered, scoreQuery } from '@/views/utils/feedback_texts';
import { getTranslated } from '@/views/utils/localization';
import { useStableCallback } from '@/views/utils/use_stable_callback';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { FilterAction } from '@/views/widgets/filter_action';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { GroupedRows } from '@/views/widgets/row_groups';
import { type PagedList, usePagedList } from '@/views/widgets/use_paged_list';
import '@/views/tabs/main_tabs/feedback_tab.css';

const noFilters: FeedbackFilters = { reply: undefined, rate: undefined };

/**
 * A review without a delivery id falls back to its index, which identifies the row only while rows
 * keep their positions.
 */
const reviewKey = (review: DeliveryReviewList, index: number) => review.deliveryId ?? index;

function FeedbackBody({
  list,
  average,
  onReply,
}: {
  list: PagedList<DeliveryReviewList>;
  average: DeliveryReviewAverage | undefined;
  onReply: (review: DeliveryReviewList, previousComment?: string) => void;
}) {
  // Stays the same function as long as `onReply` does, so `GroupedRows` gets no new renderer each
  // time the tab renders.
  const renderRow = useCallback(
    (review: DeliveryReviewList) => (
      <>
        <FeedbackReviewItem review={review} onReply={onReply} />
        <hr className="feedback-divider" />
      </>
    ),
    [onReply],
  );
  // These early returns must stay below `useCallback`, as React needs the same hooks on each
  // render.
  if (list.state === 'failed') return <AppErrorAgain onRetry={() => void list.retry()} />;
  if (list.state === 'loading') return <LoadingView />;
  // With no reviews the statistics are left out too, even when `average` is set.
  return (
    <AppPullToRefresh list={list}>
      {list.items.length === 0 ? (
        <div className="feedback-empty">
          <AppNoData text={getTranslated('commentNotFound')} />
        </div>
      ) : (
        <>
          {average !== undefined && <FeedbackStatistics average={average} />}
          <hr className="feedback-divider" />
          <GroupedRows items={list.items} rowKey={reviewKey} renderRow={renderRow} />
        </>
      )}
    </AppPullToRefresh>
  );
}

/** The buyers' delivery reviews with the score statistics, two filters and the seller's replies. */
export function FeedBackTab() {
  const app = useAppProviderInstance();
  const [filters, setFilters] = useState<FeedbackFilters>(noFilters);
  // Lets `fetchPage`, which is created once, read the latest filters; the `filters` state in its
  // closure would stay that of the first render.
  const filtersNow = useRef(filters);
  const [average, setAverage] = useState<DeliveryReviewAverage | undefined>(undefined);

  const fetchPage = useCallback(async (page: number, signal: AbortSignal) => {
    const { reply, rate } = filtersNow.current;
    const answer = await ReviewApi.getReviewsList(page, {
      hasReplyFilter: hasReplyQuery(reply),
      scoreFilter: scoreQuery(rate),
    });
    // The statistics are those of page 1; an answer the list no longer wants changes nothing.
    if (page === 1 && !signal.aborted) setAverage(answer.deliveryReviewAverage);
    // Without a page count there is nothing after this page.
    return { items: answer.data.deliveryReviewList, totalPages: answer.totalPages ?? page };
  }, []);
  const list = usePagedList(fetchPage, []);

  // Only a ready list is refreshed; while it loads or after a failure `retry` is called instead.
  const reload = () => void (list.state === 'ready' ? list.refresh() : list.retry());

  const openFilters = async () => {
    const before = filtersNow.current;
    await feedbackFilterBottomSheetDialog(before, (next) => {
      // The ref changes at once, so the reload below already asks with the new filters; the state
      // shows only from the next render on.
      filtersNow.current = next;
      setFilters(next);
    });
    // Compared by identity: a sheet closed without calling back leaves the same object and reloads
    // nothing, while a new object with equal values still reloads.
    if (filtersNow.current !== before) reload();
  };

  const reply = useStableCallback((review: DeliveryReviewList, previousComment?: string) => {
    const config = app.userConfigModel;
    // Without the user's configuration the access key cannot be checked, and without a delivery id
    // there is nothing to attach the reply to, so the tap does nothing.
    if (config === undefined || review.deliveryId === undefined) return;
    if (!holdsAccessKey(config, accessKeys.replyQuestion)) {
      void showSnackBar(getTranslated('NoAccess'));
      return;
    }
    // Success reloads the list, so the new text comes from the server and is not patched into the
    // row here.
    void addCommentBottomSheetDialog(review.deliveryId, { previousComment, onSuccess: reload });
  });

  return (
    <PageFrame
      title={getTranslated('customerFeedBack')}
      hasBackButton={false}
      actions={
        <FilterAction
          isFiltered={isFeedbackFiltered(filters.reply, filters.rate)}
          onTap={() => void openFilters()}
        />
      }
    >
      <FeedbackBody list={list} average={average} onReply={reply} />
    </PageFrame>
  );
}
