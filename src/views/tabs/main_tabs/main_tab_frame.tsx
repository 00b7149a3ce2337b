import type { ReactNode } from 'react';
import { HomePage } from '@/views/pages/home_page/home_page_pages';
import { appNavigatorRemoveUntil } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { BaskoraLogo } from '@/views/widgets/baskora_logo';
import { MessageIcon } from '@/views/widgets/message_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import '@/views/tabs/main_tabs/main_tab_frame.css';

/**
 * The logo in an app bar's title: a tap opens a new home page as the only page. Its name starts with the
 * product's, which the English logo shows as its word.
 */
export function HomeLogoButton() {
  return (
    <button
      type="button"
      className="main-tab-frame-logo"
      aria-label={`${getTranslated('appName')} ${getTranslated('home')}`}
      onClick={() => void appNavigatorRemoveUntil(HomePage, {})}
    >
      <BaskoraLogo centered />
    </button>
  );
}

/**
 * A home tab's own app bar: the logo at the bar's start (a tap opens a new home page), then the inbox
 * icon, in a box 50 wide unless `isInboxBoxed` is false, and the tab's `actions`.
 */
export function MainTabFrame({
  actions,
  isInboxBoxed = true,
  children,
}: {
  actions?: ReactNode;
  isInboxBoxed?: boolean;
  children: ReactNode;
}) {
  return (
    <PageFrame
      title={getTranslated('home')}
      hasBackButton={false}
      isTitleCentred={false}
      titleContent={<HomeLogoButton />}
      actions={
        <>
          {isInboxBoxed ? (
            <span className="main-tab-frame-inbox">
              <MessageIcon />
            </span>
          ) : (
            <MessageIcon />
          )}
          {actions}
        </>
      }
    >
      {children}
    </PageFrame>
  );
}
