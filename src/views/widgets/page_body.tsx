import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { type ComponentType, useEffect, useState } from 'react';
import { NoAccessPage } from '@/views/pages/common/no_access_page';
import { getTranslated } from '@/views/utils/localization';
import { isPageAllowed, type PageEntry } from '@/views/utils/page_registry';
import '@/views/widgets/page_body.css';

/**
 * A page entry drawn: the "NoAccess" page when its access key is refused (and nothing is loaded),
 * else its component once loaded, with a spinner meanwhile and a retry when the load fails.
 */
export function PageBody<P extends object>({ page, props }: { page: PageEntry<P, unknown>; props: P }) {
  const [isAllowed] = useState(() => isPageAllowed(page, props));
  const [attempt, setAttempt] = useState(0);
  if (!isAllowed) return <NoAccessPage />;
  return (
    <LoadedPage key={attempt} page={page} props={props} onRetry={() => setAttempt((count) => count + 1)} />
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
        console.error(error);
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
