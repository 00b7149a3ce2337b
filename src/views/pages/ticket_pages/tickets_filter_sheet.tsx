import { AppCard } from 'baskora_widgets';
import { useState } from 'react';
import { ticketStates } from '@/constants/ticket_states';
import { getTranslated } from '@/views/utils/localization';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppDialogHeader } from '@/views/widgets/app_dialog_header';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { useClosingChoice } from '@/views/widgets/use_closing_choice';

/** The filter's labels in their order, each with the state it asks for (none for all). */
const filterRows = [
  { key: 'ticketTypeAll', state: undefined },
  { key: 'ticketTypePo', state: ticketStates.pendingOperator },
  { key: 'ticketTypePc', state: ticketStates.pendingCustomer },
  { key: 'ticketTypePi', state: ticketStates.inProgress },
  { key: 'ticketTypeCi', state: ticketStates.closed },
  { key: 'ticketTypeNw', state: ticketStates.new },
] as const;

export interface TicketsFilter {
  /** The label chosen, as shown. */
  readonly label: string | undefined;
  /** The state asked of the back end; undefined for all. */
  readonly state: string | undefined;
}

/** The filter a chosen label stands for; where two labels read alike the later row stands. */
function filterOfLabel(label: string): TicketsFilter {
  let filter: TicketsFilter = { label, state: undefined };
  for (const row of filterRows) if (getTranslated(row.key) === label) filter = { label, state: row.state };
  return filter;
}

/** How long the sheet stays after a choice, so the user sees it taken. */
const closeDelayMs = 500;

/** The state filter sheet; completes with the chosen filter, or undefined when closed without a choice. */
export function ticketsFilterSheet(selected: string | undefined): Promise<TicketsFilter | undefined> {
  return appBottomSheetDialog<TicketsFilter>((close) => <FilterSheet selected={selected} close={close} />, {
    closing: closedByAnyWayOut,
  });
}

interface SheetProps {
  selected: string | undefined;
  close: (filter?: TicketsFilter) => void;
}

function FilterSheet({ selected, close }: SheetProps) {
  const [value, setValue] = useState(selected);
  const closeWith = useClosingChoice((label: string) => close(filterOfLabel(label)), closeDelayMs);
  const labels = filterRows.map((row) => getTranslated(row.key));
  return (
    <AppCard>
      <AppDialogHeader title={getTranslated('byStatus')} onClose={() => close()} />
      <div className="tickets-filter-choice">
        <AppDropDown
          value={value}
          options={labels.map((label) => ({ value: label, label }))}
          hint={getTranslated('ticketTypeAll')}
          label={getTranslated('byStatus')}
          reportsSameChoice
          onChange={(label) => {
            setValue(label);
            closeWith(label);
          }}
        />
      </div>
    </AppCard>
  );
}
