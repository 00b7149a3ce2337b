/*
 * Checks how usePagedList orders its requests and which answers reach the list: filter changes,
 * refreshes, failed pages, the end of the list and loading on scroll. The fake server holds each
 * request until the test answers or fails it, so answers can arrive in an order that a quick back
 * end would seldom give. Orders draws the list and publishes the hook's latest result, which the
 * tests use to call loadMore and refresh directly, while other steps go through the buttons on
 * screen.
 */
import { IonApp, IonContent } from 'baskora_widgets/ionic';
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { setLanguageTable } from '@/views/utils/localization';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { type PageAnswer, type PagedList, usePagedList } from '@/views/widgets/use_paged_list';

interface Request {
  filter: string;
  page: number;
  signal: AbortSignal;
  answer(items: string[], totalPages?: number): Promise<void>;
  fail(): Promise<void>;
}

/** A back end whose answers the test hands out one by one, in any order. */
function fakeServer() {
  const requests: Request[] = [];
  const fetchPage = (filter: string, page: number, signal: AbortSignal) =>
    new Promise<PageAnswer<string>>((resolve, reject) => {
      // Settles, then lets the hook and React apply (or drop) the answer.
      const settled = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
      // Recorded while fetchPage runs, so last() gives the new request as soon as the hook has
      // asked for it.
      requests.push({
        filter,
        page,
        signal,
        answer: (items, totalPages) => {
          resolve({ items, totalPages });
          return settled();
        },
        fail: () => {
          reject(new Error('Exception: 500'));
          return settled();
        },
      });
    });
  // A function and not a value, since the newest request changes as the test goes on; one needed
  // later must be kept in a variable first.
  return { requests, fetchPage, last: () => requests[requests.length - 1] };
}

let list: PagedList<string> | undefined;

function Orders({
  filter,
  server,
  refreshFailureKeepsList,
}: {
  filter: string;
  server: ReturnType<typeof fakeServer>;
  refreshFailureKeepsList?: boolean;
}) {
  // The filter is both captured by the loader and listed as a dependency, so a new filter starts
  // again from page 1.
  const orders = usePagedList((page, signal) => server.fetchPage(filter, page, signal), [filter], {
    refreshFailureKeepsList,
  });
  // Replaced on each render, so the tests see the result of the latest one.
  list = orders;
  return (
    <IonApp>
      <IonContent>
        <AppPullToRefresh list={orders}>
          {orders.state === 'failed' && <AppErrorAgain onRetry={() => void orders.retry()} />}
          <ul>
            {orders.items.map((item) => (
              <li key={item}>{item}</li>
            ))}
          </ul>
        </AppPullToRefresh>
      </IonContent>
    </IonApp>
  );
}

/**
 * Reads the variable at the moment of the call; take it anew after each answer, because a result
 * held from before may describe an older render.
 */
function current(): PagedList<string> {
  if (!list) throw new Error('the list is not drawn');
  return list;
}

beforeEach(() => {
  list = undefined;
  document.documentElement.dir = 'rtl';
  setLanguageTable('fa', {
    language: 'فارسی',
    seeMore: 'نمایش بیشتر',
    tryAgain: 'تلاش دوباره',
    loading: 'بارگذاری',
  });
});

describe('usePagedList', () => {
  it('drops the late answer of a request that a filter change superseded', async () => {
    const server = fakeServer();
    const screen = await render(<Orders filter="all" server={server} />);
    // Taken before the rerender, after which last() gives the request for the new filter.
    const superseded = server.last();
    await screen.rerender(<Orders filter="paid" server={server} />);
    const newest = server.last();
    expect(newest).toMatchObject({ filter: 'paid', page: 1 });
    expect(superseded.signal.aborted).toBe(true);

    await newest.answer(['paid-1'], 2);
    // Answered after the newest one, so a list that took whatever came last would show all-1.
    await superseded.answer(['all-1'], 1);

    await expect.element(screen.getByText('paid-1')).toBeVisible();
    expect(screen.getByText('all-1').query()).toBeNull();
    expect(current().page).toBe(1);
  });

  it('drops a load-more answer that arrives after a refresh, which replaces the list', async () => {
    const server = fakeServer();
    const screen = await render(<Orders filter="all" server={server} />);
    await server.last().answer(['a', 'b'], 3);
    // Not awaited, because page two is answered only further down, after the refresh has overtaken
    // it.
    void current().loadMore();
    const pageTwo = server.last();
    void current().refresh();
    const refreshed = server.last();
    expect(refreshed.page).toBe(1);

    await refreshed.answer(['c'], 3);
    // If this late page were accepted, the list would be c and late-2, a mix of the refreshed list
    // and the old one.
    await pageTwo.answer(['late-2'], 3);

    await expect.element(screen.getByText('c')).toBeVisible();
    expect(screen.getByText('late-2').query()).toBeNull();
    // Exact, since the letter alone would also match inside other texts, such as late-2.
    expect(screen.getByText('a', { exact: true }).query()).toBeNull();
    expect(current().items).toEqual(['c']);
  });

  it('asks a failed page again instead of skipping it', async () => {
    const server = fakeServer();
    const screen = await render(<Orders filter="all" server={server} />);
    await server.last().answer(['a'], 3);
    await screen.getByRole('button', { name: 'نمایش بیشتر' }).click();
    expect(server.last().page).toBe(2);
    await server.last().fail();
    // The failure concerns page two only; the rows of page one stay, as the final check of a and b
    // shows.
    expect(current().loadMoreState).toBe('failed');

    await screen.getByRole('button', { name: 'نمایش بیشتر' }).click();
    // The page number moves on only after a successful answer, so the pages asked for are 1, 2 and
    // 2 again; going on to 3 would leave a gap in the list.
    expect(server.last().page).toBe(2);
    await server.last().answer(['b'], 3);
    await expect.element(screen.getByText('b')).toBeVisible();
    expect(current().items).toEqual(['a', 'b']);
  });

  it('a retry after a failed first page replaces the error view with the list', async () => {
    const server = fakeServer();
    const screen = await render(<Orders filter="all" server={server} />);
    await server.last().fail();
    await screen.getByRole('button', { name: 'تلاش دوباره' }).click();
    await server.last().answer(['a'], 1);
    await expect.element(screen.getByText('a')).toBeVisible();
    // The error view and the list must not stand together once the retry has succeeded.
    expect(screen.getByRole('button', { name: 'تلاش دوباره' }).query()).toBeNull();
    expect(current().items).toEqual(['a']);
  });

  it.each([
    ['shows the retry view', false],
    ['keeps the shown list and its next page when the list asks so', true],
  ] satisfies [string, boolean][])('a failed refresh %s', async (_case, refreshFailureKeepsList) => {
    const server = fakeServer();
    const screen = await render(
      <Orders filter="all" server={server} refreshFailureKeepsList={refreshFailureKeepsList} />,
    );
    await server.last().answer(['a'], 3);
    // Two pages are loaded before the refresh, so that the kept case can show that the position in
    // the list survives as well as the rows.
    void current().loadMore();
    await server.last().answer(['b'], 3);
    void current().refresh();
    await server.last().fail();

    const retry = screen.getByRole('button', { name: 'تلاش دوباره' });
    // One body serves both cases: without the option the failure empties the list and offers the
    // retry, and the test ends here.
    if (!refreshFailureKeepsList) {
      await expect.element(retry).toBeVisible();
      expect(current().items).toEqual([]);
      return;
    }
    expect(retry.query()).toBeNull();
    expect(current()).toMatchObject({ state: 'ready', items: ['a', 'b'], isRefreshing: false });
    await screen.getByRole('button', { name: 'نمایش بیشتر' }).click();
    // Pages 1 and 2 are still shown, so the next one is 3; a position reset by the failed refresh
    // would ask for page 2 again.
    expect(server.last().page).toBe(3);
  });

  // Two ways to know the end: page 1 of 1 is the last by count, and without a count an empty page
  // says that nothing follows.
  it.each([
    ['the last of the total pages', ['a'], 1],
    ['an empty page without a page count', [], undefined],
  ] satisfies [string, string[], number | undefined][])('ends at %s', async (_case, items, totalPages) => {
    const server = fakeServer();
    const screen = await render(<Orders filter="all" server={server} />);
    await server.last().answer(items, totalPages);
    expect(current()).toMatchObject({ state: 'ready', hasMore: false, loadMoreState: 'noMore' });
    // Can be awaited, as it makes no request that the test would have to answer; the count of one
    // request below confirms it.
    await current().loadMore();
    expect(server.requests).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'نمایش بیشتر' }).query()).toBeNull();
  });

  it('asks for the next page when the list is scrolled to its end, and for nothing past the last', async () => {
    const server = fakeServer();
    const screen = await render(<Orders filter="all" server={server} />);
    // Pages longer than the screen.
    const rows = (from: number) => Array.from({ length: 60 }, (_, i) => `order ${from + i}`);
    await server.last().answer(rows(0), 3);
    const content = document.querySelector('ion-content');
    if (!content) throw new Error('no ion-content');

    for (const page of [2, 3]) {
      await content.scrollToBottom(0);
      await expect.poll(() => server.requests.map((request) => request.page)).toContain(page);
      // Page 2 brings order 60 to order 119 and page 3 brings order 120 to order 179, so the last
      // row of each page is number page * 60 - 1.
      await server.last().answer(rows(page * 60 - 60), 3);
      await expect.element(screen.getByText(`order ${page * 60 - 1}`)).toBeInTheDocument();
    }

    // Leaves the end and comes back, so that the list gets a new reason to ask.
    await content.scrollToTop(0);
    await content.scrollToBottom(0);
    // A request that must not happen gives nothing to poll for, so the test waits a short while
    // and then counts.
    await new Promise((done) => setTimeout(done, 100));
    expect(server.requests.map((request) => request.page)).toEqual([1, 2, 3]);
  });

  it('asks for one next page at a time', async () => {
    const server = fakeServer();
    await render(<Orders filter="all" server={server} />);
    await server.last().answer(['a'], 5);
    void current().loadMore();
    // The first call is still unanswered, so the second must ask neither for page 2 again nor for
    // page 3, although five pages exist.
    void current().loadMore();
    expect(server.requests.map((request) => request.page)).toEqual([1, 2]);
  });
});
