/*
 * Shows a bottom sheet that keeps two copies of every choice: React state holds what is drawn, as
 * list indexes and Jalali texts, and the app state holds the query text. The drawn copy is read
 * from the app state once, when the sheet mounts. Each later pick writes both copies and then
 * recounts the filters from the app state. The range checks before applying read the app state
 * too, so the drawn copy takes no part in them.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import { type AppProvider, useAppProviderInstance } from '@/state_management/app_provider';
import { appDatePickerDialog } from '@/views/dialogs/app_date_picker';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import {
  choiceIndex,
  type DateBound,
  discountFilterCount,
  type FilterChoice,
  isDateRangeValid,
  sortChoices,
  statusChoices,
  storedDateText,
  storedJalaliDate,
} from '@/views/utils/discount_filter_texts';
import { jalaliDateText, parseJalaliDateText, todayJalali } from '@/views/utils/jalali_calendar';
import { getTranslated } from '@/views/utils/localization';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import '@/views/dialogs/discounts_filter_dialog.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

export interface DiscountsFilterOptions {
  /** The gift list's texts instead of the discount lists'. */
  eshaStatus?: boolean;
}

/**
 * The filter sheet of the discount and gift lists. Every choice is stored at once in the app state as
 * the exact query text the lists send, and `filterCount` follows what is stored. "apply" (after its
 * checks) and "cleanFilters" run `onApply`, which reloads the list and closes the sheet. Completes
 * when the sheet closes.
 */
export async function discountsFilterBottomSheetDialog(
  onApply: () => void,
  showClearFilters: boolean,
  showStatusFilter: boolean,
  options: DiscountsFilterOptions = {},
): Promise<void> {
  // The type argument `never` says that the sheet yields no value: its results are in the app
  // state by the time it closes, whichever way it was closed.
  await appBottomSheetDialog<never>(
    () => (
      <DiscountsFilterSheet
        onApply={onApply}
        showClearFilters={showClearFilters}
        showStatusFilter={showStatusFilter}
        isGift={options.eshaStatus === true}
      />
    ),
    { closing: closedByAnyWayOut },
  );
}

/**
 * An empty string stands for a bound without a date: its button then shows the "select" text and
 * its picker opens on today.
 */
type DateTexts = Record<DateBound, string>;

/**
 * `as const satisfies` checks that each bound has an entry naming a real `AppProvider` key, yet
 * keeps the literal names, so `state[storedField.startFrom]` has the type of that one property.
 */
const storedField = {
  startFrom: 'discountFilterStartDateFrom',
  startTo: 'discountFilterStartDateTo',
  endFrom: 'discountFilterEndDateFrom',
  endTo: 'discountFilterEndDateTo',
} as const satisfies Record<DateBound, keyof AppProvider>;

/**
 * The setters are wrapped in arrows so that they are called on `state`; a bare method reference
 * would lose its `this`. A new `DateBound` does not compile until it has an entry here and in
 * `storedField`.
 */
const storeDate: Record<DateBound, (state: AppProvider, text: string) => void> = {
  startFrom: (state, text) => state.updateDiscountFilterStartDateFrom(text),
  startTo: (state, text) => state.updateDiscountFilterStartDateTo(text),
  endFrom: (state, text) => state.updateDiscountFilterEndDateFrom(text),
  endTo: (state, text) => state.updateDiscountFilterEndDateTo(text),
};

/** The stored bounds as the Jalali texts the sheet shows; a text that does not read stays empty. */
function shownDates(state: AppProvider): DateTexts {
  // Goes through a parsed date instead of showing the stored text, because the stored form and the
  // shown form are produced by different functions.
  const shown = (text: string) => {
    const date = storedJalaliDate(text);
    return date ? jalaliDateText(date) : '';
  };
  return {
    startFrom: shown(state[storedField.startFrom]),
    startTo: shown(state[storedField.startTo]),
    endFrom: shown(state[storedField.endFrom]),
    endTo: shown(state[storedField.endTo]),
  };
}

interface SheetProps {
  onApply: () => void;
  showClearFilters: boolean;
  showStatusFilter: boolean;
  isGift: boolean;
}

function DiscountsFilterSheet({ onApply, showClearFilters, showStatusFilter, isGift }: SheetProps) {
  const state = useAppProviderInstance();
  // The initialiser runs on the first render only, so a later change of the app state from
  // elsewhere does not move the drop-down. The value is a position in `statusChoices`, which the
  // options below use as their value too.
  const [status, setStatus] = useState(() =>
    choiceIndex(statusChoices, state.activeOrInactiveDiscountsFilter),
  );
  const [sort, setSort] = useState(() => choiceIndex(sortChoices, state.sortDiscounts));
  const [dates, setDates] = useState<DateTexts>(() => shownDates(state));
  const label = (choice: FilterChoice) => getTranslated(isGift ? choice.giftKey : choice.discountKey);
  // Counts from what the app state holds at that moment, so each chooser has to store its choice
  // before calling this; the other way round the count would lag one choice behind.
  const updateCount = () => state.updateFilterCount(discountFilterCount(state));

  // The drop-down hands back the option's index, which serves both copies: picking the second
  // option sets `status` to 1 and stores `statusChoices[1].text`. Reordering the choices is
  // therefore harmless only while options and lookup use the same array.
  const chooseStatus = (index: number) => {
    setStatus(index);
    state.updateActiveOrInactiveDiscountsFilter(statusChoices[index].text);
    updateCount();
  };
  const chooseSort = (index: number) => {
    setSort(index);
    state.updateSortDiscounts(sortChoices[index].text);
    updateCount();
  };
  // Opens the picker on the bound's shown date, or on today when that text does not parse. A
  // picker result that does not parse leaves both copies and the count as they were.
  const chooseDate = async (bound: DateBound) => {
    const initial = parseJalaliDateText(dates[bound]) ?? todayJalali();
    const picked = parseJalaliDateText(await appDatePickerDialog(initial));
    if (!picked) return;
    // The updater form merges into the newest texts; `dates` in this closure dates from before the
    // picker was awaited. Only the picked bound is replaced.
    setDates((shown) => ({ ...shown, [bound]: jalaliDateText(picked) }));
    // The bound is passed along with the date, so the stored text can differ between the bounds
    // for the same day.
    storeDate[bound](state, storedDateText(bound, picked));
    updateCount();
  };
  const apply = () => {
    // The start pair and the end pair are checked separately; no start date is compared with an
    // end date here. One failing pair is enough to stop.
    const isValid =
      isDateRangeValid(state.discountFilterStartDateFrom, state.discountFilterStartDateTo) &&
      isDateRangeValid(state.discountFilterEndDateFrom, state.discountFilterEndDateTo);
    if (!isValid) {
      // Returning before `onApply` leaves the sheet open for a correction. The rejected dates stay
      // in the app state, as they were stored when picked.
      void showSnackBar(getTranslated('notValidSelectedDate'), { showFlushBar: true });
      return;
    }
    onApply();
  };
  // No range check is needed here, since the stored filters are cleared before `onApply` runs. The
  // drawn copy is not reset.
  const cleanFilters = () => {
    state.clearFilters();
    onApply();
  };

  // Builds one bound's button. The date is set left to right so that its parts keep their order
  // inside right-to-left text.
  const dateButton = (bound: DateBound, word: string) => (
    <button type="button" className="discounts-filter-date" onClick={() => void chooseDate(bound)}>
      <IonIcon className="discounts-filter-date-icon" icon={calendarOutline} aria-hidden="true" />
      <span>{`${getTranslated(word)}: `}</span>
      <span className="discounts-filter-date-value" dir="ltr">
        {dates[bound] === '' ? getTranslated('select') : dates[bound]}
      </span>
    </button>
  );

  return (
    <div className="discounts-filter">
      <div className="discounts-filter-header">
        <h2 className="discounts-filter-title">{getTranslated('filters')}</h2>
        {showClearFilters && (
          <button type="button" className="discounts-filter-clean" onClick={cleanFilters}>
            {getTranslated('cleanFilters')}
          </button>
        )}
      </div>
      {showStatusFilter && (
        <div className="discounts-filter-row">
          <span className="discounts-filter-label">{getTranslated('cond')}</span>
          <div className="discounts-filter-field">
            <AppDropDown
              value={status}
              options={statusChoices.map((choice, index) => ({ value: index, label: label(choice) }))}
              hint={getTranslated('all')}
              label={getTranslated('cond')}
              onChange={chooseStatus}
            />
          </div>
        </div>
      )}
      <div className="discounts-filter-row">
        <span className="discounts-filter-label">{getTranslated('startDate')}</span>
        <div className="discounts-filter-field discounts-filter-dates">
          {dateButton('startFrom', 'from')}
          {dateButton('startTo', 'to')}
        </div>
      </div>
      <hr className="discounts-filter-divider" />
      <div className="discounts-filter-row">
        <span className="discounts-filter-label">{getTranslated('endDate')}</span>
        <div className="discounts-filter-field discounts-filter-dates">
          {dateButton('endFrom', 'from')}
          {dateButton('endTo', 'to')}
        </div>
      </div>
      <div className="discounts-filter-row">
        <span className="discounts-filter-label discounts-filter-sort-label">{getTranslated('sortBy')}</span>
        <div className="discounts-filter-field">
          <AppDropDown
            value={sort}
            options={sortChoices.map((choice, index) => ({ value: index, label: label(choice) }))}
            hint={label(sortChoices[0])}
            label={getTranslated('sortBy')}
            onChange={chooseSort}
          />
        </div>
      </div>
      <AppMaterialButton text={getTranslated('apply')} onPressed={apply} />
    </div>
  );
}
