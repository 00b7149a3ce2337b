import { IonButton, IonContent, IonPage, IonSpinner } from 'baskora_widgets/ionic';
import { type ComponentType, useEffect, useState } from 'react';
import { getTranslated } from '@/views/utils/localization';
import { definePage, isPageAllowed, type PageEntry } from '@/views/utils/page_registry';
import '@/views/widgets/page_body.css';
import { PrettyLogger } from '@/utils/pretty_logger';
import { PageErrorBoundary } from '@/views/widgets/page_error_boundary';

/** Drawn in place of a refused page; loaded when first needed, like any page. */
const NoAccess = definePage<Record<string, never>>({
  id: 'NoAccess',
  load: async () => (await import('@/views/pages/common/no_access_page')).NoAccessPage,
});

/**
 * A page entry drawn: the "NoAccess" page when its access key is refused (and nothing is loaded),
 * else its component once loaded, with a spinner meanwhile and a retry when the load fails. A page that
 * throws while drawing gives way to the error view, whose retry draws it again from the start;
 * `isEmbedded` (a page's body drawn inside another page) shows that view without a frame.
 */
export function PageBody<P extends object>({
  page,
  props,
  isEmbedded = false,
}: {
  page: PageEntry<P, unknown>;
  props: P;
  isEmbedded?: boolean;
}) {
  const [isAllowed] = useState(() => isPageAllowed(page, props));
  const [attempt, setAttempt] = useState(0);
  const onRetry = () => setAttempt((count) => count + 1);
  return (
    <PageErrorBoundary key={attempt} pageId={page.id} isEmbedded={isEmbedded} onRetry={onRetry}>
      {isAllowed ? (
        <LoadedPage page={page} props={props} onRetry={onRetry} />
      ) : (
        <LoadedPage page={NoAccess} props={{}} onRetry={onRetry} />
      )}
    </PageErrorBoundary>
  );
}

function LoadedPage<P extends object>({
  page,
  props,
  onRetry,
}: {
  page: PageEntry<P, unknown>;
  props: P;
  onRetry: () => void;
}) {
  const [component, setComponent] = useState<ComponentType<P> | undefined>(() => page.loaded);
  const [hasFailed, setHasFailed] = useState(false);

  useEffect(() => {
    if (component) return;
    let isLive = true;
    page.load().then(
      (loaded) => isLive && setComponent(() => loaded),
      (error: unknown) => {
        PrettyLogger.error(error);
        if (isLive) setHasFailed(true);
      },
    );
    return () => {
      isLive = false;
    };
  }, [page, component]);

  if (component) {
    const Component = component;
    return <Component {...props} />;
  }
  return (
    <IonPage>
      <IonContent>
        <div className="page-body-state">
          {hasFailed ? (
            <>
              <p>{getTranslated('pageLoadFailed')}</p>
              <IonButton fill="outline" onClick={onRetry}>
                {getTranslated('pageLoadRetry')}
              </IonButton>
            </>
          ) : (
            <IonSpinner className="page-body-spinner" aria-label={getTranslated('loading')} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
