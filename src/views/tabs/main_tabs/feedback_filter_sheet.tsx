import { useEffect, useRef, useState } from 'react';
import {
  type RateFilterKey,
  type ReplyFilterKey,
  rateFilterKeys,
  replyFilterKeys,
} from '@/views/utils/feedback_texts';
import { getTranslated } from '@/views/utils/localization';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import '@/views/tabs/main_tabs/feedback_tab.css';

export interface FeedbackFilters {
  readonly reply: ReplyFilterKey | undefined;
  readonly rate: RateFilterKey | undefined;
}

/** After a choice the sheet stays this long, so the user sees it taken, then closes. */
const closeDelayMs = 500;

function FilterSheet({
  initial,
  onChange,
  close,
}: {
  initial: FeedbackFilters;
  onChange: (filters: FeedbackFilters) => void;
  close: () => void;
}) {
  const [filters, setFilters] = useState(initial);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const choose = (next: FeedbackFilters) => {
    setFilters(next);
    onChange(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(close, closeDelayMs);
  };

  const hint = getTranslated('all');
  return (
    <div className="feedback-filter-sheet">
      <h3 className="feedback-filter-title">{getTranslated('byStatus')}</h3>
      <AppDropDown
        value={filters.reply}
        hint={hint}
        label={getTranslated('byStatus')}
        options={replyFilterKeys.map((key) => ({ value: key, label: getTranslated(key) }))}
        onChange={(reply) => choose({ ...filters, reply })}
      />
      <h3 className="feedback-filter-title">{getTranslated('byRate')}</h3>
      <AppDropDown
        value={filters.rate}
        hint={hint}
        label={getTranslated('byRate')}
        options={rateFilterKeys.map((key) => ({ value: key, label: getTranslated(key) }))}
        onChange={(rate) => choose({ ...filters, rate })}
      />
    </div>
  );
}

/**
 * The feedback filters by reply state and by rating, showing the current choices. Each choice is
 * passed to `onChange` at once; the sheet then closes itself. Completes when it is closed.
 */
export function feedbackFilterBottomSheetDialog(
  initial: FeedbackFilters,
  onChange: (filters: FeedbackFilters) => void,
): Promise<void> {
  return appBottomSheetDialog<void>(
    (close) => <FilterSheet initial={initial} onChange={onChange} close={() => close()} />,
    { closing: closedByAnyWayOut },
  );
}
