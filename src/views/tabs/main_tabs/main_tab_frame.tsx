import type { ReactNode } from 'react';
import { HomePage } from '@/views/pages/home_page/home_page_pages';
import { appNavigatorRemoveUntil } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { BaskoraLogo } from '@/views/widgets/baskora_logo';
import { MessageIcon } from '@/views/widgets/message_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import '@/views/tabs/main_tabs/main_tab_frame.css';

/** The logo in an app bar's title: a tap opens a new home page as the only page. */
export function HomeLogoButton() {
  return (
    <button
      type="button"
      className="main-tab-frame-logo"
      aria-label={getTranslated('home')}
      onClick={() => void appNavigatorRemoveUntil(HomePage, {})}
    >
      <BaskoraLogo centered />
    </button>
  );
}

/** A home tab's own app bar: the logo (a tap opens a new home page), the inbox icon and the tab's `actions`. */
export function MainTabFrame({ actions, children }: { actions?: ReactNode; children: ReactNode }) {
  return (
    <PageFrame
      title={getTranslated('home')}
      hasBackButton={false}
      titleContent={<HomeLogoButton />}
      actions={
        <>
          <MessageIcon />
          {actions}
        </>
      }
    >
      {children}
    </PageFrame>
  );
}
