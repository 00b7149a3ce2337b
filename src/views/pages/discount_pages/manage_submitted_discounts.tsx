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

/** The submitted discounts, one tab a kind; another tab starts its list afresh, without filters. */
export function ManageSubmittedDiscounts({ initialTab }: ManageSubmittedDiscountsProps) {
  const [tab, setTab] = useState<number>(initialTab);
  const kind = submittedDiscountKinds[tab];
  return (
    <SubmittedDiscountsTab
      kind={kind}
      showArchived={false}
      title={getTranslated('seeAndManageDisc')}
      header={
        <div className="manage-submitted-discounts-tabs">
          <AppTabBar
            labels={submittedDiscountKinds.map((each) => getTranslated(each.labelKey))}
            selected={tab}
            onSelect={setTab}
          />
        </div>
      }
    />
  );
}

/** The archived discounts of one kind. */
export function ArchivedDiscounts({ kind }: { kind: DiscountKind }) {
  const entry = submittedDiscountKind(kind);
  return <SubmittedDiscountsTab kind={entry} showArchived title={getTranslated(entry.archiveTitleKey)} />;
}
