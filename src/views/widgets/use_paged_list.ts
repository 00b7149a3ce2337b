import {
  type DependencyList,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

/** One page of a list as the page's request gives it. */
export interface PageAnswer<T> {
  items: readonly T[];
  /** The list's page count when the answer tells it; without it an empty page marks the end. */
  totalPages?: number;
}

/** Asks for one page (from 1); `signal` aborts a request whose answer is no longer wanted. */
export type FetchPage<T> = (page: number, signal: AbortSignal) => Promise<PageAnswer<T>>;

/** The first page's state: what the whole area shows (spinner, retry view, the list). */
type PagedListState = 'loading' | 'failed' | 'ready';

/** The footer's state: nothing more asked, a page on its way, the last page failed, or the end reached. */
export type LoadMoreState = 'idle' | 'loading' | 'failed' | 'noMore';

export interface PagedListOptions {
  /**
   * A failed `refresh()` leaves the shown list as it was (rows, page counter, footer) in place of the
   * retry view; the page reports the failure itself. A first load or a retry that fails still shows it.
   */
  readonly refreshFailureKeepsList?: boolean;
}

interface PagedListSnapshot<T> {
  readonly state: PagedListState;
  readonly items: readonly T[];
  /** The last failure, cleared by the next success. */
  readonly error: unknown;
  /** The last page loaded (0 before the first answer). */
  readonly page: number;
  readonly totalPages: number | undefined;
  readonly loadMoreState: LoadMoreState;
  /** A pull-to-refresh or `refresh()` is on its way while the old list stays shown. */
  readonly isRefreshing: boolean;
}

export interface PagedList<T> extends PagedListSnapshot<T> {
  readonly hasMore: boolean;
  /** Asks for the next page; a failed page is asked again, never skipped. Does nothing at the end. */
  loadMore(): Promise<void>;
  /** Asks for page 1 again while the old list stays; its answer replaces the list. */
  refresh(): Promise<void>;
  /** Starts over from page 1 with the loading view (the retry of a failed first page). */
  retry(): Promise<void>;
  /** Changes the shown items without a request (a row deleted or changed here); pages loaded later are added after. */
  editItems(change: (items: readonly T[]) => readonly T[]): void;
}

const initialSnapshot: PagedListSnapshot<never> = {
  state: 'loading',
  items: [],
  error: undefined,
  page: 0,
  totalPages: undefined,
  loadMoreState: 'idle',
  isRefreshing: false,
};

function isLastPage(answer: PageAnswer<unknown>, page: number): boolean {
  return answer.items.length === 0 || (answer.totalPages !== undefined && page >= answer.totalPages);
}

/**
 * The list's requests and their order. Every start over (reset, refresh, retry) opens a new generation
 * and aborts what the old one asked for; an answer is applied only while its generation is current, so a
 * late answer of a superseded request never lands on the list.
 */
class PagedListStore<T> {
  fetchPage: FetchPage<T> = () => Promise.resolve({ items: [] });
  options: PagedListOptions = {};
  private snapshot: PagedListSnapshot<T> = initialSnapshot;
  private generation = 0;
  private requests = new Set<AbortController>();
  private pendingMore: Promise<void> | undefined;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): PagedListSnapshot<T> => this.snapshot;

  private set(change: Partial<PagedListSnapshot<T>>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops everything on its way: later answers of the current requests are ignored. */
  readonly cancel = (): void => {
    this.generation += 1;
    for (const request of this.requests) request.abort();
    this.requests.clear();
    this.pendingMore = undefined;
  };

  private async ask(page: number): Promise<{ answer: PageAnswer<T> } | { error: unknown }> {
    const request = new AbortController();
    this.requests.add(request);
    try {
      return { answer: await this.fetchPage(page, request.signal) };
    } catch (error) {
      return { error };
    } finally {
      this.requests.delete(request);
    }
  }

  private async loadFirst(showLoading: boolean): Promise<void> {
    this.cancel();
    const generation = this.generation;
    const shown = this.snapshot;
    this.set(
      showLoading
        ? { ...initialSnapshot }
        : { isRefreshing: true, loadMoreState: this.snapshot.loadMoreState === 'noMore' ? 'noMore' : 'idle' },
    );
    const result = await this.ask(1);
    if (generation !== this.generation) return;
    if ('error' in result) {
      const keepsList = !showLoading && shown.state === 'ready' && this.options.refreshFailureKeepsList;
      if (!keepsList) {
        this.set({ ...initialSnapshot, state: 'failed', error: result.error });
        return;
      }
      // A next page this refresh cancelled is asked again by the next scroll.
      const loadMoreState = shown.loadMoreState === 'loading' ? 'idle' : shown.loadMoreState;
      this.set({ ...shown, loadMoreState, isRefreshing: false, error: result.error });
      return;
    }
    this.set({
      state: 'ready',
      items: [...result.answer.items],
      error: undefined,
      page: 1,
      totalPages: result.answer.totalPages,
      loadMoreState: isLastPage(result.answer, 1) ? 'noMore' : 'idle',
      isRefreshing: false,
    });
  }

  readonly reset = (): Promise<void> => this.loadFirst(true);
  readonly retry = (): Promise<void> => this.loadFirst(true);
  readonly refresh = (): Promise<void> => this.loadFirst(false);

  readonly editItems = (change: (items: readonly T[]) => readonly T[]): void => {
    this.set({ items: change(this.snapshot.items) });
  };

  readonly loadMore = (): Promise<void> => {
    const { state, isRefreshing, loadMoreState } = this.snapshot;
    if (state !== 'ready' || isRefreshing || loadMoreState === 'noMore') return Promise.resolve();
    if (this.pendingMore) return this.pendingMore;
    const run = this.askNextPage();
    this.pendingMore = run;
    return run;
  };

  private async askNextPage(): Promise<void> {
    const generation = this.generation;
    const page = this.snapshot.page + 1;
    this.set({ loadMoreState: 'loading' });
    const result = await this.ask(page);
    if (generation !== this.generation) return;
    this.pendingMore = undefined;
    if ('error' in result) {
      // The page counter stays, so the next scroll asks for this same page again.
      this.set({ loadMoreState: 'failed', error: result.error });
      return;
    }
    this.set({
      items: [...this.snapshot.items, ...result.answer.items],
      error: undefined,
      page,
      totalPages: result.answer.totalPages ?? this.snapshot.totalPages,
      loadMoreState: isLastPage(result.answer, page) ? 'noMore' : 'idle',
    });
  }
}

/**
 * Drives a paged list: loads page 1 at once and again whenever `deps` change (a filter, a search text),
 * then the next page on `loadMore`. Render it with `AppPullToRefresh list={...}`.
 */
export function usePagedList<T>(
  fetchPage: FetchPage<T>,
  deps: DependencyList,
  options: PagedListOptions = {},
): PagedList<T> {
  const [store] = useState(() => new PagedListStore<T>());
  useLayoutEffect(() => {
    store.fetchPage = fetchPage;
    store.options = options;
  });
  useEffect(() => {
    void store.reset();
    return store.cancel;
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's deps decide when the list starts over
  }, deps);
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return useMemo(
    () => ({
      ...snapshot,
      hasMore: snapshot.state === 'ready' && snapshot.loadMoreState !== 'noMore',
      loadMore: store.loadMore,
      refresh: store.refresh,
      retry: store.retry,
      editItems: store.editItems,
    }),
    [snapshot, store],
  );
}
