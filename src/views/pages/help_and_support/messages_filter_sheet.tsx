/*
 * Offers the inbox filters in a bottom sheet and hands the result back through a promise. There is
 * no confirm button: a change updates the sheet and asks to close it with the complete filter. The
 * sheet keeps the filter both as state, for drawing, and in a ref, for merging changes.
 */
import { IonToggle } from 'baskora_widgets/ionic';
import { useRef, useState } from 'react';
import { getTranslated } from '@/views/utils/localization';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { useClosingChoice } from '@/views/widgets/use_closing_choice';
import '@/views/pages/help_and_support/help_and_support.css';

/** The importance sent as `priority`: -1 all, 1 important, 0 normal. */
type MessagePriority = -1 | 0 | 1;

export interface InboxFilter {
  readonly onlyUnseen: boolean;
  readonly priority: MessagePriority;
}

const priorityOptions: readonly { value: MessagePriority; key: string }[] = [
  { value: -1, key: 'allMessages' },
  { value: 1, key: 'importantMessages' },
  { value: 0, key: 'normalMessages' },
];

/** The filter dot shows while either filter narrows the inbox. */
export function isInboxFiltered(filter: InboxFilter): boolean {
  // Compared with -1 and not tested for truth, because 0 is a real choice: priority 0 counts as
  // filtered although it is falsy.
  return filter.onlyUnseen || filter.priority !== -1;
}

const closeDelay = 500;

function FilterSheet({ initial, close }: { initial: InboxFilter; close: (filter: InboxFilter) => void }) {
  const [filter, setFilter] = useState(initial);
  // Read by a second quick change, which must build on the first before the sheet redraws.
  const filterNow = useRef(initial);
  // Takes `close` together with the delay, so `choose` hands its result to this function and does
  // not call `close` itself.
  const closeWith = useClosingChoice(close, closeDelay);
  const choose = (change: Partial<InboxFilter>) => {
    // The spread also carries along fields beyond the two filters: the inbox passes its whole
    // query in, and its `groupId` comes back unchanged. Switching the toggle on and then picking 1
    // gives `onlyUnseen: true, priority: 1`, even without a redraw in between.
    filterNow.current = { ...filterNow.current, ...change };
    setFilter(filterNow.current);
    closeWith(filterNow.current);
  };
  return (
    <div className="messages-filter">
      <div className="messages-filter-row">
        <span className="messages-filter-title">{getTranslated('viewUnseenMessage')}</span>
        <IonToggle
          aria-label={getTranslated('viewUnseenMessage')}
          checked={filter.onlyUnseen}
          onIonChange={(event) => choose({ onlyUnseen: event.detail.checked })}
        />
      </div>
      <hr className="messages-divider" />
      <p className="messages-filter-title">{getTranslated('importanceOfMessage')}</p>
      <AppDropDown
        value={filter.priority}
        options={priorityOptions.map((option) => ({ value: option.value, label: getTranslated(option.key) }))}
        hint={getTranslated('allMessages')}
        label={getTranslated('importanceOfMessage')}
        reportsSameChoice
        onChange={(priority) => choose({ priority })}
      />
    </div>
  );
}

/** The inbox's filters; completes with the filter chosen, or undefined when closed without a change. */
export function messagesFilterBottomSheetDialog(initial: InboxFilter): Promise<InboxFilter | undefined> {
  return appBottomSheetDialog<InboxFilter>((close) => <FilterSheet initial={initial} close={close} />, {
    closing: closedByAnyWayOut,
  });
}
