import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from 'baskora_widgets/ionic';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { pop } from '@/views/utils/app_navigator';
import { DialogTitleProvider, useDialogTitleId } from '@/views/utils/dialog_title';
import { getTranslated } from '@/views/utils/localization';
import { useCanGoBack } from '@/views/utils/page_scope';
import '@/views/widgets/page_frame.css';

export interface PageFrameProps {
  title: string;
  children?: ReactNode;
  /** Buttons at the header's end edge. */
  actions?: ReactNode;
  /** Replaces the back arrow's default (closing the top entry); given, the arrow shows even on the root page. */
  onBack?: () => void;
  /** The icon in place of the back arrow (a close cross on full-screen viewers). */
  backIcon?: string;
  /** Extra class on the page, for pages that restyle the frame (a dark viewer). */
  className?: string;
  /** Kept at the bottom of the screen below the scrolling content (a page's main button). */
  footer?: ReactNode;
  /** Drawn in the title's place (a logo); `title` then stays the header's accessible name. */
  titleContent?: ReactNode;
  /** False: no back arrow even above other pages (the device's back still works). */
  hasBackButton?: boolean;
  /** Kept under the title bar above the scrolling content (a tab bar). */
  subHeader?: ReactNode;
  /** False: the title stands at the bar's start, in the room the back arrow and the actions leave. */
  isTitleCentred?: boolean;
}

/** The frame of every page: a white header with the back arrow, the title (centred by default) and actions, then the content. */
export function PageFrame({
  title,
  children,
  actions,
  onBack,
  backIcon,
  className,
  footer,
  titleContent,
  hasBackButton,
  subHeader,
  isTitleCentred = true,
}: PageFrameProps) {
  const canGoBack = useCanGoBack();
  const hasBack = hasBackButton ?? (onBack !== undefined || canGoBack);
  // In a sheet or dialog without a name of its own, the title names it.
  const titleId = useDialogTitleId();
  const titleClass = isTitleCentred ? 'page-frame-title' : 'page-frame-title page-frame-title-start';
  return (
    <DialogTitleProvider value={undefined}>
      <IonPage className={className ? `page-frame ${className}` : 'page-frame'}>
        <IonHeader className="page-frame-header">
          <IonToolbar className="page-frame-toolbar">
            {hasBack && (
              <IonButtons slot="start">
                <IonButton
                  className="page-frame-back"
                  aria-label={getTranslated('back')}
                  onClick={() => (onBack ? onBack() : void pop())}
                >
                  <IonIcon slot="icon-only" icon={backIcon ?? arrowBack} flipRtl={backIcon === undefined} />
                </IonButton>
              </IonButtons>
            )}
            {titleContent === undefined ? (
              <IonTitle id={titleId} className={titleClass}>
                {title}
              </IonTitle>
            ) : (
              <IonTitle id={titleId} className={`${titleClass} page-frame-title-content`} aria-label={title}>
                {titleContent}
              </IonTitle>
            )}
            {actions !== undefined && <IonButtons slot="end">{actions}</IonButtons>}
          </IonToolbar>
          {subHeader}
        </IonHeader>
        <IonContent className="page-frame-content">{children}</IonContent>
        {footer !== undefined && <IonFooter className="page-frame-footer">{footer}</IonFooter>}
      </IonPage>
    </DialogTitleProvider>
  );
}
