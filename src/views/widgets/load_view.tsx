import { IonSpinner } from 'baskora_widgets/ionic';
import type { ReactNode } from 'react';
import { getTranslated } from '@/views/utils/localization';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import type { Load } from '@/views/widgets/use_load';
import '@/views/widgets/load_view.css';

/** The centred spinner that stands for content on its way. */
export function LoadingView() {
  return (
    <div className="load-view-loading" role="status" aria-label={getTranslated('loading')}>
      <IonSpinner name="circular" />
    </div>
  );
}

/** Draws a `useLoad` result: a spinner while loading, the retry view on failure, else the content. */
export function LoadView<T>({ load, children }: { load: Load<T>; children: (value: T) => ReactNode }) {
  if (load.state === 'loading') return <LoadingView />;
  if (load.state === 'failed') return <AppErrorAgain onRetry={() => void load.reload()} />;
  return <>{children(load.value)}</>;
}
