/*
 * Draws the submitted discounts behind a tab bar, and the archived ones of a single kind without
 * tabs. The selected tab picks an entry from the list of kinds, and the same list component serves
 * both pages. A boundary around the tab catches drawing errors, and its key decides when the
 * content is mounted afresh.
 */
import { useState } from 'react';
import type { DiscountKind } from '@/services/discounts_api';
import type { ManageSubmittedDiscountsProps } from '@/views/pages/discount_pages/discount_pages';
import {
  submittedDiscountKind,
  submittedDiscountKinds,
} from '@/views/pages/discount_pages/submitted_discounts_tabs/submitted_discount_kinds';
import { SubmittedDiscountsTab } from '@/views/pages/discount_pages/submitted_discounts_tabs/submitted_discounts_tab';
import { getTranslated } from '@/views/utils/localization';
import { AppTabBar } from '@/views/widgets/app_tab_bar';
import { PageErrorBoundary } from '@/views/widgets/page_error_boundary';
import { PageFrame } from '@/views/widgets/page_frame';

/** The submitted discounts, one tab a kind; another tab starts its list afresh, without filters. */
export function ManageSubmittedDiscounts({ initialTab }: ManageSubmittedDiscountsProps) {
  const [tab, setTab] = useState<number>(initialTab);
  // Counts retries only to alter the boundary's key: on tab 0, the first retry turns `0 0` into `0
  // 1`, so React discards the failed boundary and mounts a new one.
  const [attempt, setAttempt] = useState(0);
  // `tab` is a position from 0, so the order of the kinds must match the tab numbers callers pass
  // as `initialTab`.
  const kind = submittedDiscountKinds[tab];
  const title = getTranslated('seeAndManageDisc');
  // Shared by the working tab, as its header, and by the error frame: the header is inside the
  // part that fails, so the frame has to draw the bar again.
  const tabBar = (
    <div className="manage-submitted-discounts-tabs">
      <AppTabBar
        labels={submittedDiscountKinds.map((each) => getTranslated(each.labelKey))}
        selected={tab}
        onSelect={setTab}
      />
    </div>
  );
  return (
    // A tab that throws while drawing gives way to the error view; the tab bar stays.
    <PageErrorBoundary
      key={`${tab} ${attempt}`}
      pageId={`ManageSubmittedDiscounts ${kind.labelKey}`}
      isEmbedded
      onRetry={() => setAttempt((count) => count + 1)}
      frame={(errorView) => (
        <PageFrame title={title}>
          {tabBar}
          {errorView}
        </PageFrame>
      )}
    >
      <SubmittedDiscountsTab kind={kind} showArchived={false} title={title} header={tabBar} />
    </PageErrorBoundary>
  );
}

/** The archived discounts of one kind. */
export function ArchivedDiscounts({ kind }: { kind: DiscountKind }) {
  // `kind` is a discount kind numbered from 1, not a tab position, so it is looked up rather than
  // used as an index.
  const entry = submittedDiscountKind(kind);
  return <SubmittedDiscountsTab kind={entry} showArchived title={getTranslated(entry.archiveTitleKey)} />;
}
