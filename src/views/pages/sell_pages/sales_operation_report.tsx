/*
 * Draws a paged report of pack sales with its filters and total. Every filter control ends in the
 * change function of SalesOperationReport, which stores the new values in a ref and in state and
 * then, unless told not to, refreshes the list. The page loader reads that ref, so the ref must be
 * updated before the refresh starts. The answer for page 1 also fills the summary, which supplies
 * the total row and the choices of the city dropdown. RangeFilter is used twice, for delivery and
 * for order creation, and decides itself when a changed range is worth a reload.
 */
import { IonButton, IonIcon } from 'baskora_widgets/ionic';
import { calendarOutline, closeCircleOutline } from 'ionicons/icons';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { appImages } from '@/constants/app_images';
import type { SalesReportCity, SalesReportItem } from '@/models/sales_report_model';
import type { WireDateTime } from '@/models/wire_date_time';
import { OrdersApi, type SalesReportQuery } from '@/services/orders_api';
import { appDatePickerDialog } from '@/views/dialogs/app_date_picker';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { parsePickedDateTime, pickedLocalDateTime } from '@/views/utils/discount_form_rules';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { gregorianToJalali, todayJalali } from '@/views/utils/jalali_calendar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { appMoneyFormat, appNumberFormatter, withToman } from '@/views/utils/number_formatting';
import { packDisplayName } from '@/views/utils/product_name';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppSearchField } from '@/views/widgets/app_search_field';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { GroupedRows } from '@/views/widgets/row_groups';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { type PagedList, usePagedList } from '@/views/widgets/use_paged_list';
import '@/views/pages/sell_pages/sell_pages.css';

/**
 * Taken from the service's query type, so the choices below stop compiling if the query's sort
 * shape changes.
 */
type Sort = SalesReportQuery['sort'];

/**
 * The sort choices in the order shown. The order service pairs them by position, not by their wording:
 * the first sorts by amount, descending.
 */
const sortChoices: readonly { readonly key: string; readonly sort: Sort }[] = [
  { key: 'salesCountAsc', sort: { by: 'amount', direction: 'des' } },
  { key: 'salesCountDesc', sort: { by: 'amount', direction: 'asc' } },
  { key: 'salesAmountAsc', sort: { by: 'count', direction: 'des' } },
  { key: 'salesAmountDesc', sort: { by: 'count', direction: 'asc' } },
];

/**
 * A missing end is undefined, so an empty object is a range with nothing set; clearing relies on
 * that.
 */
interface DateRange {
  readonly from?: WireDateTime;
  readonly to?: WireDateTime;
}

/**
 * sortIndex is a position in sortChoices, not a sort itself, so reordering that list changes what
 * a choice sends.
 */
interface Filters {
  readonly sortIndex?: number;
  readonly city?: string;
  readonly delivery: DateRange;
  readonly created: DateRange;
}

/** The report's figures besides its rows, taken from the answer for page 1. */
interface Summary {
  /**
   * Zero and missing differ here: a total of 0 is shown in its own row, while undefined hides the
   * row.
   */
  readonly total?: number;
  readonly cities: readonly SalesReportCity[];
}

/** Opens the picker at a moment's day and hour, or today at hour 0; the choice as a local moment. */
async function pickMoment(current: WireDateTime | undefined): Promise<WireDateTime | undefined> {
  const at = current?.toDate();
  // Date.getMonth counts from 0, so a moment in March gives 2 and needs the added 1 to become
  // month 3. Year, month and day are read in local time, as is the hour below.
  const date =
    at === undefined ? todayJalali() : gregorianToJalali(at.getFullYear(), at.getMonth() + 1, at.getDate());
  // Only the hour carries over: reopening a moment at 14:35 starts the picker at 14:00.
  const text = await appDatePickerDialog(date, { initialTime: { hour: at?.getHours() ?? 0, minute: 0 } });
  const picked = parsePickedDateTime(text);
  // A picker text that cannot be parsed gives undefined, which both callers take as no change.
  return picked === undefined ? undefined : pickedLocalDateTime(picked);
}

function MomentRow({
  label,
  moment,
  isLtr,
  onTap,
}: {
  label: string;
  moment?: WireDateTime;
  isLtr: boolean;
  onTap: () => void;
}) {
  // The moment is turned to local time for display. The trim in the markup removes the stray space
  // left when the date or the time text is empty.
  const { date, time } = dateTimeHandler(moment?.toLocal(), isLtr);
  return (
    <button type="button" className="sales-report-date" onClick={onTap}>
      <IonIcon icon={calendarOutline} aria-hidden="true" />
      <span>{`${label}: `}</span>
      <span dir="ltr">{`${date} ${time}`.trim()}</span>
    </button>
  );
}

/**
 * The reload flag lets the range decide when a change should query the service, while the parent
 * decides how the change is stored.
 */
interface RangeProps {
  readonly titleKey: string;
  readonly range: DateRange;
  readonly isLtr: boolean;
  readonly onChange: (range: DateRange, reload: boolean) => void;
}

/** A range of moments: the start reloads only once the end is set; an end must come after the start. */
function RangeFilter({ titleKey, range, isLtr, onChange }: RangeProps) {
  const chooseFrom = async () => {
    const from = await pickMoment(range.from);
    // With no end yet, the start is stored and shown without a request. With an end already set,
    // moving the start changes a complete range, so the list reloads at once.
    if (from !== undefined) onChange({ ...range, from }, range.to !== undefined);
  };
  const chooseTo = async () => {
    // Without a start there is nothing to check an end against, so the tap is ignored and no
    // picker opens.
    if (range.from === undefined) return;
    const to = await pickMoment(range.to);
    if (to === undefined) return;
    // Compared in milliseconds and strictly: an end at the same moment as the start is refused,
    // but a later hour on the same day is accepted. A refused end leaves the range untouched and
    // shows a message.
    if (to.toDate().getTime() > range.from.toDate().getTime()) onChange({ ...range, to }, true);
    else void showSnackBar(getTranslated('notValidSelectedDate'));
  };
  return (
    <div className="sales-report-range">
      <div className="sales-report-range-title">
        <b>{getTranslated(titleKey)}</b>
        {range.from !== undefined && range.to !== undefined && (
          <IonButton
            fill="clear"
            aria-label={getTranslated('clearDateRange')}
            onClick={() => onChange({}, true)}
          >
            <IonIcon slot="icon-only" icon={closeCircleOutline} aria-hidden="true" />
          </IonButton>
        )}
      </div>
      <MomentRow
        label={getTranslated('fromDate')}
        moment={range.from}
        isLtr={isLtr}
        onTap={() => void chooseFrom()}
      />
      <MomentRow
        label={getTranslated('toDate')}
        moment={range.to}
        isLtr={isLtr}
        onTap={() => void chooseTo()}
      />
    </div>
  );
}

/**
 * The index stands in for items without a pack id.
 */
const reportRowKey = (item: SalesReportItem, index: number) => item.packId ?? index;

/**
 * The label keys do not match the field names: 'salesAmount' labels salesCount, with a unit after
 * it, and 'salesPriceCount' labels salesAmount, shown in toman. Check the pair before changing
 * either line.
 */
function ReportRow({ item, isLtr }: { item: SalesReportItem; isLtr: boolean }) {
  const p = item.packData;
  const name = packDisplayName(p, isLtr);
  // Narrows the count to what the money formatter is given here, a number or a string; a value of
  // another type is passed on as undefined.
  const count =
    typeof item.salesCount === 'number' || typeof item.salesCount === 'string' ? item.salesCount : undefined;
  return (
    <div className="sales-report-row">
      <div className="sales-report-picture">
        <CachedImageWidget url={mediaImageUrl(p.mainImage.source) ?? ''} alt="" />
      </div>
      <div className="sales-report-texts">
        <b className="sales-report-name">{name}</b>
        <span>{`${getTranslated('salesAmount')}: ${appMoneyFormat(count)} ${getTranslated('unit')}`}</span>
        <span>{`${getTranslated('salesPriceCount')}: ${withToman(appMoneyFormat(item.salesAmount))}`}</span>
      </div>
    </div>
  );
}

interface BodyProps {
  readonly list: PagedList<SalesReportItem>;
  readonly summary: Summary | undefined;
  readonly filters: ReactNode;
  readonly isLtr: boolean;
}

/**
 * Filters are drawn only when the list is ready, so they leave the screen during loading or after
 * a failure. Their values survive because the parent holds them, along with the search text.
 */
function ReportBody({ list, summary, filters, isLtr }: BodyProps) {
  // Stays the same function until the language direction changes, so GroupedRows is not handed a
  // new renderer on each render.
  const renderRow = useCallback((item: SalesReportItem) => <ReportRow item={item} isLtr={isLtr} />, [isLtr]);
  if (list.state === 'failed') return <AppErrorAgain onRetry={() => void list.retry()} />;
  if (list.state === 'loading') return <LoadingView />;
  return (
    <div className="sales-report">
      {filters}
      <div className="sales-report-divider" />
      {summary?.total !== undefined && (
        <>
          <div className="sales-report-total">
            <b>{getTranslated('allDeliv')}</b>
            <span>{withToman(appNumberFormatter(isLtr, summary.total))}</span>
          </div>
          <div className="sales-report-divider" />
        </>
      )}
      {list.items.length === 0 ? (
        <AppNoData text={getTranslated('prodNotFound')} image={appImages.notFound} />
      ) : (
        <GroupedRows
          className="sales-report-rows"
          items={list.items}
          rowKey={reportRowKey}
          renderRow={renderRow}
        />
      )}
    </div>
  );
}

/** How much of each pack was sold, narrowed by name, city and two date ranges, sorted by count or amount. */
export function SalesOperationReport() {
  const isLtr = checkLtrState();
  const search = useTextEditingController('');
  const [filters, setFilters] = useState<Filters>({ delivery: {}, created: {} });
  // The request reads the filters from here, so that a change and the refresh it starts agree.
  const filtersRef = useRef(filters);
  const [summary, setSummary] = useState<Summary>();
  // Reads every filter at request time from the ref, and the search text from its controller, so
  // the loader needs no dependencies.
  const list = usePagedList(async (page, signal) => {
    const { sortIndex, city, delivery, created } = filtersRef.current;
    // With no sort chosen, index 0 is used, which sends amount descending; the dropdown's hint
    // shows the label of that same first choice. Unset range ends and an unset city are sent as
    // undefined.
    const answer = await OrdersApi.getSalesReport({
      page,
      search: search.text,
      sort: sortChoices[sortIndex ?? 0].sort,
      city,
      deliveryFrom: delivery.from?.toDate(),
      deliveryTo: delivery.to?.toDate(),
      createdFrom: created.from?.toDate(),
      createdTo: created.to?.toDate(),
    });
    // Later pages leave the summary alone. The abort check keeps a request that was given up from
    // overwriting the figures of the one that replaced it.
    if (page === 1 && !signal.aborted)
      setSummary({ total: answer.data.totalSaleAmount, cities: answer.cities });
    // An answer without a page count is treated as having one page.
    return { items: answer.data.items, totalPages: answer.totalPages ?? 1 };
  }, []);
  // Reloads by default, as the dropdowns expect; the range filters pass their own decision, so a
  // lone start is kept without a request.
  const change = (next: Partial<Filters>, reload = true) => {
    // The merge is shallow: a new delivery range replaces the old one whole and leaves created,
    // city and sort as they were. That is why clearing a range with an empty object drops both its
    // ends.
    filtersRef.current = { ...filtersRef.current, ...next };
    // State receives the very object the ref holds, so the controls on screen and the next request
    // cannot differ.
    setFilters(filtersRef.current);
    if (reload) void list.refresh();
  };

  // Built here and passed down as a node, so the controls can use change and search directly while
  // ReportBody only decides when to show them. The city choices come from the summary and are
  // empty until the first page has been answered.
  const filterData = (
    <>
      <div className="sales-report-search">
        <AppSearchField
          textEditingController={search}
          labelText={getTranslated('searchByProdName')}
          onSearch={() => void list.refresh()}
        />
      </div>
      <div className="sales-report-labelled" onPointerDown={() => dismissKeyboard()}>
        <b className="sales-report-labelled-title">{getTranslated('sortBy')}</b>
        <AppDropDown
          hint={getTranslated('salesCountAsc')}
          label={getTranslated('sortBy')}
          value={filters.sortIndex}
          options={sortChoices.map((choice, index) => ({ value: index, label: getTranslated(choice.key) }))}
          onChange={(sortIndex) => change({ sortIndex })}
        />
      </div>
      <div className="sales-report-labelled" onPointerDown={() => dismissKeyboard()}>
        <b className="sales-report-labelled-title">{getTranslated('filterByCity')}</b>
        <AppDropDown
          hint={getTranslated('all')}
          label={getTranslated('filterByCity')}
          value={filters.city}
          options={(summary?.cities ?? []).map((city) => ({
            value: city.code ?? '',
            label: (isLtr ? city.nameEn : city.nameFa) ?? '',
          }))}
          onChange={(city) => change({ city })}
        />
      </div>
      <RangeFilter
        titleKey="deliveDate"
        range={filters.delivery}
        isLtr={isLtr}
        onChange={(delivery, reload) => change({ delivery }, reload)}
      />
      <RangeFilter
        titleKey="orderRegisterDate"
        range={filters.created}
        isLtr={isLtr}
        onChange={(created, reload) => change({ created }, reload)}
      />
    </>
  );
  // The pull-to-refresh wrapper gets the same list object as the body, so pulling reloads with the
  // filters currently in the ref.
  return (
    <PageFrame title={getTranslated('saleOperationReport')}>
      <AppPullToRefresh list={list}>
        <ReportBody list={list} summary={summary} filters={filterData} isLtr={isLtr} />
      </AppPullToRefresh>
    </PageFrame>
  );
}
