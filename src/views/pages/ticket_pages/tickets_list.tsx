/*
 * Shows the tickets page by page, with a title search and a state filter feeding the same request.
 * The paged list owns items, page and load state; the search text and the filter sit outside it
 * and are read at the moment a request is made. Changing either therefore takes effect only
 * through a refresh or the next page. Tapping a row opens that ticket's replies.
 */
import { AppDivider } from 'baskora_widgets';
import { IonButton, IonIcon } from 'baskora_widgets/ionic';
import { filterOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { TicketsListDatum } from '@/models/ticket_model';
import { TicketApi } from '@/services/ticket_api';
import { TicketReplies } from '@/views/pages/ticket_pages/ticket_pages';
import { ticketTimeText } from '@/views/pages/ticket_pages/ticket_texts';
import { type TicketsFilter, ticketsFilterSheet } from '@/views/pages/ticket_pages/tickets_filter_sheet';
import { appNavigator } from '@/views/utils/app_navigator';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppSearchField } from '@/views/widgets/app_search_field';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { GroupedRows } from '@/views/widgets/row_groups';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { usePagedList } from '@/views/widgets/use_paged_list';
import '@/views/pages/ticket_pages/tickets_list.css';

/**
 * A ticket without an id falls back to its position, which identifies it only as long as the order
 * holds.
 */
const ticketKey = (ticket: TicketsListDatum, index: number) => ticket.id ?? index;

/**
 * The line belongs to the row below it, so the first row has none.
 */
const ticketRow = (ticket: TicketsListDatum, index: number) => (
  <>
    {index > 0 && <AppDivider />}
    <TicketRow ticket={ticket} />
  </>
);

/** The organisation's support tickets, searched by title and filtered by state. */
export function TicketsList() {
  const searchText = useTextEditingController();
  // The state the next request asks for; its search is the field's text as it stands, submitted or not.
  const state = useRef<string | undefined>(undefined);
  // The drawn side of the filter: the label preselects the sheet's choice and the state decides
  // the dot on the button. After choosing the row for all tickets the label is kept but the state
  // is undefined, so no dot shows.
  const [filter, setFilter] = useState<TicketsFilter>({ label: undefined, state: undefined });
  // First load, refresh and next page all come through here. The state comes from the ref because
  // a refresh called right after setFilter would still see the old render's filter.
  const list = usePagedList(async (page) => {
    const answer = await TicketApi.getTicketsList(page, searchText.text, state.current);
    // An answer without a page count is taken as the only page, so no further one is asked for.
    return { items: answer.data, totalPages: answer.totalPages ?? 1 };
  }, []);

  const chooseFilter = async () => {
    const chosen = await ticketsFilterSheet(filter.label);
    // Closing the sheet without a choice keeps the present filter and sends no request, unlike
    // choosing all, which gives a filter with an undefined state.
    if (chosen === undefined) return;
    setFilter(chosen);
    // Must be set before the refresh, which reads it when it builds the request.
    state.current = chosen.state;
    void list.refresh();
  };

  const filterAction = (
    <IonButton className="tickets-list-filter" onClick={() => void chooseFilter()}>
      <span>{getTranslated('filter')}</span>
      <IonIcon icon={filterOutline} aria-hidden="true" />
      {filter.state !== undefined && <span className="tickets-list-filter-dot" aria-hidden="true" />}
    </IonButton>
  );

  // When the first load fails, the error view stands alone and retries the whole list. Once a page
  // has loaded, the search field stays above whatever follows, so a search without hits can be
  // changed on the spot. The failed next page is tested before the empty list, and the items
  // already loaded return once its retry succeeds.
  const body = () => {
    if (list.state === 'loading') return <LoadingView />;
    if (list.state === 'failed') return <AppErrorAgain onRetry={() => void list.retry()} />;
    return (
      <>
        <div className="tickets-list-search">
          <AppSearchField
            textEditingController={searchText}
            labelText={getTranslated('searchByTitle')}
            onSearch={() => void list.refresh()}
          />
        </div>
        {list.loadMoreState === 'failed' ? (
          // A failed next page takes the list's place too; its retry asks for that page again.
          <AppErrorAgain onRetry={() => void list.loadMore()} />
        ) : list.items.length === 0 ? (
          <AppNoData text={getTranslated('ticketNotFound')} />
        ) : (
          <GroupedRows items={list.items} rowKey={ticketKey} renderRow={ticketRow} />
        )}
      </>
    );
  };

  // The pull gesture wraps the failed and loaded states but not the loading one, so it can't be
  // used during a load that has nothing to show yet.
  return (
    <PageFrame title={getTranslated('reqArchives')} actions={filterAction}>
      {list.state === 'loading' ? <LoadingView /> : <AppPullToRefresh list={list}>{body()}</AppPullToRefresh>}
    </PageFrame>
  );
}

function TicketRow({ ticket }: { ticket: TicketsListDatum }) {
  const isLtr = checkLtrState();
  // A ticket without a subject gives an empty line here and an empty title on the replies page.
  const subject = ticket.subject ?? '';
  return (
    <button
      type="button"
      className="tickets-list-row ion-activatable"
      onClick={() => void appNavigator(TicketReplies, { title: subject, id: ticket.id ?? '' })}
    >
      <span className="tickets-list-subject">{subject}</span>
      <span className="tickets-list-line">
        {getTranslated('reqType')}: {(isLtr ? ticket.templateNameEn : ticket.templateNameFa) ?? ''}
      </span>
      <span className="tickets-list-line tickets-list-foot">
        <span>
          {getTranslated('regTime')}: <span dir="auto">{ticketTimeText(ticket.createdAt)}</span>
        </span>
        <span>
          {getTranslated('status')}: {getTranslated(ticket.state ?? '')}
        </span>
      </span>
    </button>
  );
}
