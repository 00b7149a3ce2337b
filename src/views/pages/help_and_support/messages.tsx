/*
 * Shows the inbox as group chips, a filter button and a paged list of cards, and opens a tapped
 * message on its own page. Page reads go through `fetchPage`, which reads the groups before the
 * messages when page 1 is asked for. A chip or filter change writes the query to a ref, then
 * reloads the list. Tapping an unseen card marks it at once, reports it, and rereads groups and
 * list behind the opened page. The total unseen count lives in the shared app state.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { mail, mailOpenOutline } from 'ionicons/icons';
import { memo, useCallback, useRef, useState } from 'react';
import type { TemplateGroupModel, UserMessagesDatum, UserMessagesModel } from '@/models/messages_model';
import { MessagesApi } from '@/services/messages_api';
import { useAppProvider, useAppProviderInstance } from '@/state_management/app_provider';
import { MessageDetails } from '@/views/pages/help_and_support/help_and_support_pages';
import {
  type InboxFilter,
  isInboxFiltered,
  messagesFilterBottomSheetDialog,
} from '@/views/pages/help_and_support/messages_filter_sheet';
import { appNavigator } from '@/views/utils/app_navigator';
import { inLanguage } from '@/views/utils/catalogue_texts';
import { feedbackTimeAgo } from '@/views/utils/feedback_texts';
import { parseHtmlString } from '@/views/utils/html_to_text';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { useStableCallback } from '@/views/utils/use_stable_callback';
import { AppBadge } from '@/views/widgets/app_badge';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { FilterAction } from '@/views/widgets/filter_action';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { GroupedRows } from '@/views/widgets/row_groups';
import { usePagedList } from '@/views/widgets/use_paged_list';
import '@/views/pages/help_and_support/help_and_support.css';

/**
 * Spread as it stands into the arguments of `getMessages`, so a field added here is sent along
 * with each page request.
 */
interface InboxQuery extends InboxFilter {
  /** The chosen group chip's group; absent for "all". */
  readonly groupId?: number;
}

function countBadge(count: number | undefined) {
  if (count === undefined || count === 0) return null;
  return (
    <span className="messages-chip-badge">
      <AppBadge count={String(count)} badgeContent={<span dir="ltr">{count}</span>} />
    </span>
  );
}

function GroupChips({
  groups,
  groupId,
  onChoose,
}: {
  groups: TemplateGroupModel | undefined;
  groupId: number | undefined;
  onChoose: (groupId: number | undefined) => void;
}) {
  const unseen = useAppProvider((state) => state.messagesCountModel?.unseen);
  const isLtr = checkLtrState();
  // The count is held as text and must be digits alone: "12" gives 12, while "" or "12+" gives
  // undefined and so no badge.
  const allCount = unseen === undefined || !/^\d+$/.test(unseen) ? undefined : Number(unseen);
  // The "all" chip passes undefined as its id, which equals the `groupId` of a query without a
  // group, so it is the chosen one at the start.
  const chip = (key: string, label: string, id: number | undefined, count: number | undefined) => (
    <button
      key={key}
      type="button"
      className={id === groupId ? 'messages-chip messages-chip-chosen' : 'messages-chip'}
      aria-pressed={id === groupId}
      onClick={() => onChoose(id)}
    >
      {label}
      {countBadge(count)}
    </button>
  );
  return (
    <div className="messages-chips">
      {chip('all', getTranslated('all'), undefined, allCount)}
      {groups?.data.map((group, index) =>
        chip(
          String(group.id ?? index),
          inLanguage(isLtr, group.nameEn, group.nameFa),
          group.id,
          group.unseen,
        ),
      )}
    </div>
  );
}

/**
 * Kept outside the component so that its identity stays the same from one render to the next.
 */
const messageKey = (message: UserMessagesDatum, index: number) => message.id ?? index;

// Memoised: with a stable `onOpen`, a page appended to the inbox draws its own cards only.
const MessageCard = memo(function MessageCard({
  message,
  index,
  onOpen,
}: {
  message: UserMessagesDatum;
  index: number;
  onOpen: (index: number) => void;
}) {
  const isLtr = checkLtrState();
  // A message without a `seen` value counts as unseen.
  const isSeen = message.seen === true;
  return (
    <button type="button" className="message-card" onClick={() => onOpen(index)}>
      <span className="message-card-head">
        <span className={isSeen ? 'message-card-icon' : 'message-card-icon message-card-icon-unseen'}>
          <IonIcon icon={isSeen ? mailOpenOutline : mail} aria-hidden="true" />
        </span>
        <span className="message-card-subject">
          {inLanguage(isLtr, message.subjectEn, message.subjectFa)}
        </span>
        <span className="message-card-time">{feedbackTimeAgo(message.createdAt.toDate(), isLtr)}</span>
      </span>
      <span className="message-card-body">
        {parseHtmlString(inLanguage(isLtr, message.bodyEn, message.bodyFa), isLtr)}
      </span>
    </button>
  );
});

/** The inbox starts loading this long after it opens. */
const firstLoadDelayMs = 300;

/** The current organisation's messages, 15 a page, by group, seen state and importance. */
export function Messages() {
  const app = useAppProviderInstance();
  const [query, setQuery] = useState<InboxQuery>({ onlyUnseen: false, priority: -1 });
  // The query as the next request must see it. State set in an event is not readable until the
  // next render, while the reload starts in the same event.
  const queryNow = useRef(query);
  const [groups, setGroups] = useState<TemplateGroupModel>();
  // The answer for page 1; `open` takes the model's other fields from it and puts the list's
  // current items in as `data`.
  const firstPage = useRef<UserMessagesModel | undefined>(undefined);
  // The initialiser runs once per mount, so the timer starts with the page. Later loads await a
  // promise already resolved and are not delayed.
  const [opened] = useState(() => new Promise<void>((resolve) => setTimeout(resolve, firstLoadDelayMs)));
  // Set for the reload after a message was seen: its groups are already read, so page 1 comes alone.
  const hasFreshGroups = useRef(false);

  // The signal is checked after the answer arrives, so an aborted load leaves the groups alone.
  // The call without a signal, made after a message was seen, writes them regardless.
  const readGroups = useCallback(async (signal?: AbortSignal) => {
    const answer = await MessagesApi.getMessagesTemplateGroup();
    if (signal?.aborted !== true) setGroups(answer);
  }, []);

  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      // Read and cleared before the first await, so the flag serves a single call and the next
      // load of page 1 reads the groups again.
      const readsGroups = page === 1 && !hasFreshGroups.current;
      hasFreshGroups.current = false;
      await opened;
      if (readsGroups) {
        // The count and the groups are read together; the messages once the groups are in.
        if (app.organizationModel !== undefined)
          MessagesApi.getMessagesCount().then(
            (count) => app.updateMessagesCount(count),
            () => {},
          );
        // A failure here rejects the whole page read before the messages are asked for, whereas a
        // failed count is dropped and changes nothing.
        await readGroups(signal);
      }
      // The ref is read after the waits above, so a filter chosen meanwhile already applies to
      // this request.
      const answer = await MessagesApi.getMessages({ page, ...queryNow.current });
      if (page === 1 && !signal.aborted) firstPage.current = answer;
      return { items: answer.data, totalPages: answer.totalPages };
    },
    [app, readGroups, opened],
  );
  // The query is not passed as a dependency; `changeQuery` starts the reload itself.
  const list = usePagedList(fetchPage, []);

  const changeQuery = (change: Partial<InboxQuery>) => {
    // The change is laid over the old query: `{ groupId: undefined }` from the "all" chip clears
    // the group and keeps both filters.
    queryNow.current = { ...queryNow.current, ...change };
    setQuery(queryNow.current);
    void (list.state === 'ready' ? list.refresh() : list.retry());
  };

  const openFilters = async () => {
    const chosen = await messagesFilterBottomSheetDialog(queryNow.current);
    if (chosen !== undefined) changeQuery(chosen);
  };

  const open = (index: number) => {
    const message = list.items[index];
    if (message.seen !== true && message.id !== undefined) {
      const id = message.id;
      // Matched by id inside the updater, which works on the list's own items rather than on those
      // of this render.
      list.editItems((items) => items.map((item) => (item.id === id ? { ...item, seen: true } : item)));
      app.decreaseUnseenMessagesCount();
      // The groups are reread before the refresh, and the flag is set between the two, so the
      // refresh fetches messages without reading the groups twice. The chain is not awaited, and
      // the message opens meanwhile.
      MessagesApi.seenMessage(id)
        .then(() => readGroups())
        .then(() => {
          hasFreshGroups.current = true;
          return list.refresh();
        })
        .catch(() => {});
    }
    const model = firstPage.current;
    if (model === undefined) return;
    // `list.items` is still this render's array, without the edit made above, so the opened
    // message is marked again. Length and order stay as they are, which keeps `index` valid.
    const items = list.items.map((item, at) => (at === index ? { ...item, seen: true } : item));
    void appNavigator(MessageDetails, { userMessagesModel: { ...model, data: items }, index });
  };

  const openAt = useStableCallback(open);
  const renderMessage = useCallback(
    (message: UserMessagesDatum, index: number) => (
      <MessageCard message={message} index={index} onOpen={openAt} />
    ),
    [openAt],
  );

  const body = () => {
    if (list.state === 'failed') return <AppErrorAgain onRetry={() => void list.retry()} />;
    if (list.state === 'loading') return <LoadingView />;
    return (
      <AppPullToRefresh list={list}>
        {list.items.length === 0 ? (
          <AppNoData text={getTranslated('noMessage')} />
        ) : (
          <GroupedRows
            className="messages-list"
            items={list.items}
            rowKey={messageKey}
            renderRow={renderMessage}
          />
        )}
      </AppPullToRefresh>
    );
  };

  // The chips appear once the list is ready or the groups are in. Held groups keep them in place
  // while the list reloads or has failed, so another group can be chosen then.
  return (
    <PageFrame
      title={getTranslated('messages')}
      actions={<FilterAction isFiltered={isInboxFiltered(query)} onTap={() => void openFilters()} />}
      subHeader={
        (list.state === 'ready' || groups !== undefined) && (
          <GroupChips
            groups={groups}
            groupId={query.groupId}
            onChoose={(groupId) => changeQuery({ groupId })}
          />
        )
      }
    >
      {body()}
    </PageFrame>
  );
}
