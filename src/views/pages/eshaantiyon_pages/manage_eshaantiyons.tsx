/*
 * Shows the gift offers in a table, either the current ones or the archived ones, with the same
 * component serving both pages. One filtered list feeds the table, and a search, a filter change
 * or an edit page that pops true makes it refresh. Tapping a row opens the edit page, while the
 * button inside the row opens a sheet that loads that offer's statistics. The state of the list
 * decides the body and also whether the search row and the footer are shown.
 */
import { IonButton, IonIcon } from 'baskora_widgets/ionic';
import { informationCircleOutline } from 'ionicons/icons';
import { useCallback, useEffect, useMemo } from 'react';
import { appImages } from '@/constants/app_images';
import type { GiftsResult } from '@/models/gift_model';
import { DiscountsApi } from '@/services/discounts_api';
import {
  EditEshantions,
  ManageEshaantiyons as ManageEshaantiyonsPage,
  type ManageEshaantiyonsProps,
  NewEshaantiyon,
} from '@/views/pages/eshaantiyon_pages/eshaantiyon_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { discountStatus } from '@/views/utils/discount_filter_texts';
import { getTranslated } from '@/views/utils/localization';
import { appMoneyFormat } from '@/views/utils/number_formatting';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppDataTable, type AppDataTableColumn } from '@/views/widgets/app_data_table';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import {
  DiscountListSearchRow,
  DiscountStatusLabel,
  NewAndArchiveBar,
  useDiscountFilteredList,
} from '@/views/widgets/discount_list_controls';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/eshaantiyon_pages/eshaantiyon_pages.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

/** How often one gift offer was granted, loaded once each time the sheet opens. */
function GiftStatisticsSheet({
  title,
  giftId,
  onFailed,
}: {
  title: string;
  giftId: string;
  /**
   * Called when the load fails; the caller is expected to close the sheet, which has no error view
   * of its own.
   */
  onFailed: () => void;
}) {
  const statistics = useLoad(() => DiscountsApi.getGiftDiscountStatistics(giftId), [giftId]);
  const isFailed = statistics.state === 'failed';
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once, when the load fails
  useEffect(() => {
    // Done in an effect because closing the sheet and showing a message are side effects that do
    // not belong in a render. A new `onFailed` function from a later render does not trigger a
    // second report.
    if (isFailed) onFailed();
  }, [isFailed]);
  // A failed load also lands here, so the loading view stays until the sheet is gone.
  if (statistics.state !== 'ready') return <LoadingView />;
  const { allCount, allSum, todayCount, todaySum } = statistics.value;
  // A missing figure is shown as 0, here and in `units`.
  const times = (count: number | undefined) => `${appMoneyFormat(count ?? 0)} ${getTranslated('bar')}`;
  const units = (sum: number | undefined) => `${appMoneyFormat(sum ?? 0)}${getTranslated('pcs')}`;
  // The first of each pair is both the translation key and the React key, so it has to be unique
  // within the list.
  const lines: readonly [string, string][] = [
    ['ehsaAllCountAssignCount', times(allCount)],
    ['ehsaAllSumAssignCount', units(allSum)],
    ['ehsaTodayCountAssignCount', times(todayCount)],
    ['ehsaTodaySumAssignCount', units(todaySum)],
  ];
  return (
    <div className="gift-statistics">
      <strong className="gift-statistics-title">{title}</strong>
      {lines.map(([key, value]) => (
        <div key={key} className="gift-statistics-line">
          <span>{getTranslated(key)}</span>
          <span dir="rtl">{value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Takes the title from the row already loaded, so only the figures have to be fetched.
 */
function openStatistics(gift: GiftsResult): void {
  void appBottomSheetDialog<never>(
    (close) => (
      <GiftStatisticsSheet
        title={gift.title ?? ''}
        giftId={gift.id ?? ''}
        onFailed={() => {
          // The sheet is closed first, so the message appears over the list rather than with a
          // sheet that has nothing to show.
          close();
          void showSnackBar(getTranslated('throwError'));
        }}
      />
    ),
    { closing: closedByAnyWayOut },
  );
}

/**
 * Converted to local time first, so date and time are both read in the device's time zone.
 */
const dateText = (moment: GiftsResult['startAt']) => {
  const texts = dateTimeHandler(moment.toLocal());
  return `${texts.date} ${texts.time}`;
};

/** The gift list's columns; one array for the life of the page keeps the rows already drawn as they are. */
function giftColumns(): AppDataTableColumn<GiftsResult>[] {
  return [
    { header: getTranslated('title'), cell: (gift) => gift.title ?? '' },
    {
      header: getTranslated('state'),
      // The status is worked out against the clock when the cell is drawn. An offer that ends
      // while the list is open keeps its old label until its cell is drawn again.
      cell: (gift) => (
        <DiscountStatusLabel
          status={discountStatus(gift.active, gift.startAt.toDate(), gift.expireAt.toDate(), new Date())}
        />
      ),
    },
    { header: getTranslated('startDate'), cell: (gift) => dateText(gift.startAt), isLtr: true },
    { header: getTranslated('endDate'), cell: (gift) => dateText(gift.expireAt), isLtr: true },
    {
      header: getTranslated('manage'),
      cell: (gift) => (
        <IonButton
          fill="clear"
          className="gift-list-manage"
          aria-label={`${getTranslated('manage')} ${gift.title ?? ''}`}
          onClick={(event) => {
            // The button sits inside a row that reacts to taps. Without this the click would
            // bubble up and open the edit page as well as the sheet.
            event.stopPropagation();
            openStatistics(gift);
          }}
        >
          <IonIcon slot="icon-only" icon={informationCircleOutline} />
        </IonButton>
      ),
    },
  ];
}

/** The gift offers, current or archived: search, filters, status, statistics, and the edit page per row. */
export function ManageEshaantiyons({ archived }: ManageEshaantiyonsProps) {
  const { list, search } = useDiscountFilteredList(
    async (filter) => {
      const model = await DiscountsApi.getGiftsDiscounts(filter);
      // An answer without results counts as an empty page, which leads to the "not found" view
      // when no other rows are loaded.
      return { items: model.results ?? [], totalPages: model.totalPages };
    },
    archived,
    archived,
  );

  const columns = useMemo(giftColumns, []);
  // Taken out of `list` so that `openEdit` depends on this function alone; a new `list` object
  // does not then give the table a new tap handler.
  const refresh = list.refresh;
  const openEdit = useCallback(
    async (gift: GiftsResult) => {
      // True comes back after an archive or a restore, which moves the offer to the other view, so
      // the rows must be fetched again. Leaving the page without a result skips the request.
      if (await appNavigator(EditEshantions, { giftTitle: gift.title ?? '', giftId: gift.id ?? '' }))
        void refresh();
    },
    [refresh],
  );

  const body = () => {
    // Failure and loading are handled first, so an empty `items` further down really means that
    // nothing was found.
    if (list.state === 'failed') return <AppErrorAgain onRetry={() => void list.retry()} />;
    if (list.state === 'loading') return <LoadingView />;
    return (
      <AppPullToRefresh list={list}>
        {list.items.length === 0 ? (
          <AppNoData text={getTranslated('eshaNotFound')} image={appImages.notFound} />
        ) : (
          <AppDataTable
            label={getTranslated(archived ? 'archivedEshas' : 'manageEsha')}
            rows={list.items}
            rowKey={(gift, index) => gift.id ?? index}
            onRowTap={openEdit}
            columns={columns}
          />
        )}
      </AppPullToRefresh>
    );
  };

  // The archived view has no footer, as its buttons create an offer or lead to that very view.
  // After a failed load the current view keeps it, so a new gift can still be defined.
  const footer =
    archived || list.state === 'loading' ? undefined : (
      <NewAndArchiveBar
        newText={getTranslated('defineNewEsha')}
        onNew={() => void appNavigator(NewEshaantiyon, {})}
        onArchive={() => void appNavigator(ManageEshaantiyonsPage, { archived: true })}
      />
    );

  // The search row is hidden only while loading. It stays after a failure, so another search or
  // filter can be tried besides the retry button, and the status filter is offered for current
  // offers only.
  return (
    <PageFrame title={getTranslated(archived ? 'archivedEshas' : 'manageEsha')} footer={footer}>
      {list.state !== 'loading' && (
        <DiscountListSearchRow
          search={search}
          label={getTranslated('searchByEshaName')}
          onSearch={(text) => {
            // A search needs two characters at least.
            if (text.length >= 2) void list.refresh();
          }}
          showStatusFilter={!archived}
          isGift
          onChange={() => void list.refresh()}
        />
      )}
      {body()}
    </PageFrame>
  );
}
