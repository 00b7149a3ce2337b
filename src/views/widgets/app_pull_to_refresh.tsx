import { IonInfiniteScroll, IonRefresher, IonSpinner } from 'baskora_widgets/ionic';
import { type ReactNode, useState } from 'react';
import { appImages } from '@/constants/app_images';
import { getTranslated } from '@/views/utils/localization';
import { AppTextButton } from '@/views/widgets/app_text_button';
import type { LoadMoreState, PagedList } from '@/views/widgets/use_paged_list';
import '@/views/widgets/app_pull_to_refresh.css';
import { isTopPage } from '@/views/utils/app_navigator';
import { usePageKey } from '@/views/utils/page_scope';

interface RefreshCallbacks {
  /** Run by a pull far enough down; the header spins until it settles. */
  onRefresh: () => Promise<unknown>;
  /** Run at the end of the list and by the footer's "seeMore" button. */
  onLoading?: () => unknown;
  /** Shows the load-more footer. */
  enableLoadMore: boolean;
  loadMoreState?: LoadMoreState;
  /** A refresh the page started itself: the header shows at the top while it runs. */
  isRefreshing?: boolean;
  /** False leaves the pull gesture out for now (a page still entering); the content stays as it is. */
  canPull?: boolean;
}

export type AppPullToRefreshProps = { children: ReactNode } & (
  | { list: PagedList<unknown> }
  | (RefreshCallbacks & { list?: undefined })
);

function callbacksOf(props: AppPullToRefreshProps): RefreshCallbacks {
  const { list } = props;
  if (list === undefined) return props;
  return {
    onRefresh: list.refresh,
    onLoading: list.loadMore,
    enableLoadMore: list.hasMore || list.loadMoreState === 'loading',
    loadMoreState: list.loadMoreState,
    isRefreshing: list.isRefreshing,
  };
}

function Logo() {
  return <img className="app-pull-to-refresh-logo" src={appImages.logo} alt="" />;
}

/**
 * Pull-down refresh with the app's pulsing logo and a load-more footer, around a page's scrolling content.
 * Place it inside the page's `IonContent`. Pass a `usePagedList` result as `list`, or the callbacks.
 */
export function AppPullToRefresh(props: AppPullToRefreshProps) {
  const {
    onRefresh,
    onLoading,
    enableLoadMore,
    loadMoreState = 'idle',
    isRefreshing,
    canPull = true,
  } = callbacksOf(props);
  const [isPulled, setPulled] = useState(false);
  const pageKey = usePageKey();

  const refresh = async (complete: () => void) => {
    setPulled(true);
    try {
      await onRefresh();
    } finally {
      complete();
      setPulled(false);
    }
  };

  const loadMore = async (complete: () => Promise<void>) => {
    try {
      // A page under another gives up its scroller's size as it is covered, which reads as its end.
      if (pageKey !== undefined && !isTopPage(pageKey)) return;
      await onLoading?.();
    } finally {
      await complete();
    }
  };

  return (
    <>
      {canPull && (
        <IonRefresher
          slot="fixed"
          pullMin={60}
          onIonRefresh={(event) => refresh(() => event.detail.complete())}
        >
          <div className="app-pull-to-refresh-header">
            <Logo />
          </div>
        </IonRefresher>
      )}
      {isRefreshing && !isPulled && (
        <div className="app-pull-to-refresh-header app-pull-to-refresh-busy" role="status">
          <Logo />
        </div>
      )}
      {props.children}
      {enableLoadMore && (
        <>
          {/* Stays enabled while a page loads: disabling it drops the pending `complete()`, after which
              it never fires again. The list asks for one next page at a time by itself. */}
          <IonInfiniteScroll
            className="app-pull-to-refresh-end"
            disabled={loadMoreState === 'noMore'}
            onIonInfinite={(event) => loadMore(() => event.target.complete())}
          />
          <div className="app-pull-to-refresh-footer">
            <div className="app-pull-to-refresh-footer-content">
              <Footer state={loadMoreState} onLoading={onLoading} />
            </div>
          </div>
        </>
      )}
    </>
  );
}

function Footer({ state, onLoading }: { state: LoadMoreState; onLoading?: () => unknown }) {
  if (state === 'loading')
    return (
      <span role="status" aria-label={getTranslated('loading')}>
        <IonSpinner name="circular" />
      </span>
    );
  if (state === 'noMore') return null;
  // Also shown while idle: a list shorter than the screen never scrolls to its end.
  return (
    <div className="app-pull-to-refresh-see-more">
      <AppTextButton text={getTranslated('seeMore')} onPressed={() => void onLoading?.()} />
    </div>
  );
}
