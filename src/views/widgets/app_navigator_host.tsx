import { IonNav } from 'baskora_widgets/ionic';
import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  attachNavigator,
  closeOverlayEntry,
  drawnOverlayEntries,
  letBackCloseOverlay,
  type OverlayRecord,
  type PageRenderer,
  type PageScope,
  prepareRootPage,
  subscribeNavigator,
} from '@/views/utils/app_navigator';
import { LanguageContext } from '@/views/utils/language_context';
import type { PageEntry } from '@/views/utils/page_registry';
import { PageScopeContext } from '@/views/utils/page_scope';
import { PageBody } from '@/views/widgets/page_body';
import { PageErrorBoundary } from '@/views/widgets/page_error_boundary';
import '@/views/widgets/app_navigator_host.css';

interface PageHostProps<P extends object> {
  scope: PageScope;
  page: PageEntry<P, unknown>;
  props: P;
}

/** True when a modal entry that is not closing lies after `index` in `entries`. */
function isCoveredAfter(entries: readonly OverlayRecord[], index: number): boolean {
  return entries.slice(index + 1).some((overlay) => overlay.isModal && !overlay.isClosing);
}

/**
 * One entry of `ion-nav`: the page, and above it the sheets, dialogs and bars opened over it. While a
 * modal entry is open, what lies below it is inert, so assistive technology finds only the top entry
 * (one set of landmarks, no control out of reach behind the barrier).
 */
function PageHost<P extends object>({ scope, page, props }: PageHostProps<P>) {
  // Read so that a change of language draws the open pages again.
  useContext(LanguageContext);
  const drawn = useSyncExternalStore(subscribeNavigator, drawnOverlayEntries);
  const mine = drawn.filter((overlay) => overlay.ownerKey === scope.key);
  return (
    <PageScopeContext.Provider value={scope}>
      <div className="app-page-body" inert={isCoveredAfter(mine, -1)}>
        <PageBody page={page} props={props} />
      </div>
      {mine.length > 0 && (
        <div className="app-overlay-layer">
          {mine.map((overlay, index) => (
            <div key={overlay.key} className="app-overlay-entry" inert={isCoveredAfter(mine, index)}>
              <OverlayBody overlay={overlay} />
            </div>
          ))}
        </div>
      )}
    </PageScopeContext.Provider>
  );
}

/** A sheet, dialog or bar that throws while drawing gives way to the error view, which back closes. */
function OverlayBody({ overlay }: { overlay: OverlayRecord }) {
  const [attempt, setAttempt] = useState(0);
  const close = (value?: unknown) => closeOverlayEntry(overlay.key, value);
  return (
    <PageErrorBoundary
      key={attempt}
      pageId={overlay.pageId ?? 'overlay'}
      isEmbedded={false}
      onRetry={() => setAttempt((count) => count + 1)}
      onClose={{ close, letBackClose: () => letBackCloseOverlay(overlay.key) }}
    >
      <OverlayContent overlay={overlay} close={close} />
    </PageErrorBoundary>
  );
}

// Drawn as a component of its own, so that the boundary above it also catches a throw of `render` itself.
function OverlayContent({ overlay, close }: { overlay: OverlayRecord; close: (value?: unknown) => void }) {
  return overlay.render({ close, isClosing: overlay.isClosing });
}

const renderPage: PageRenderer = (scope, page, props) => <PageHost scope={scope} page={page} props={props} />;

/**
 * The app's one navigator, opened on `root`. Until `isReady` the nav stands empty (it gets ready to
 * draw meanwhile); then the root page is drawn in the same frame and the navigator takes it.
 */
export function AppNavigatorHost<P extends object>({
  root,
  rootProps,
  isReady = true,
}: {
  root: PageEntry<P, unknown>;
  rootProps: P;
  isReady?: boolean;
}) {
  const navRef = useRef<HTMLIonNavElement>(null);
  const [rootPage] = useState(() => prepareRootPage(root, rootProps));

  useEffect(() => {
    const element = navRef.current;
    if (!element || !isReady) return;
    return attachNavigator(element, renderPage, rootPage);
  }, [rootPage, isReady]);

  return (
    <IonNav
      ref={navRef}
      className="app-navigator"
      firstPage={isReady ? rootPage.draw(renderPage) : undefined}
    />
  );
}
