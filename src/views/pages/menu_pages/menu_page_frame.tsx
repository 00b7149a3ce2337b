import { chevronDownOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { popWith } from '@/views/utils/app_navigator';
import type { PageEntry } from '@/views/utils/page_registry';
import { PageFrame } from '@/views/widgets/page_frame';
import '@/views/pages/menu_pages/menu_pages.css';

/** What every menu page is given: its title, translated by the opener. */
export interface MenuPageProps {
  readonly title: string;
}

/**
 * The frame of a menu page shown in its full-screen sheet: the title, and a down arrow that closes
 * this page's sheet (whatever bar may lie over it), then the rows.
 */
export function MenuPageFrame({
  page,
  title,
  children,
}: {
  page: PageEntry<MenuPageProps>;
  title: string;
  children: ReactNode;
}) {
  return (
    <PageFrame
      title={title}
      className="menu-page"
      backIcon={chevronDownOutline}
      onBack={() => void popWith(page, undefined)}
    >
      <div className="menu-page-body">{children}</div>
    </PageFrame>
  );
}
