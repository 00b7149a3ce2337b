import { IonIcon } from 'baskora_widgets/ionic';
import { calendarOutline, checkmarkCircle } from 'ionicons/icons';
import { memo, type ReactNode, useContext } from 'react';
import { appImages } from '@/constants/app_images';
import type { CounterBucket } from '@/models/common_models';
import type { ProvinceAndCityModel } from '@/models/province_and_city_model';
import { appDatePickerDialog } from '@/views/dialogs/app_date_picker';
import { parseJalaliDateText, todayJalali } from '@/views/utils/jalali_calendar';
import { LanguageContext } from '@/views/utils/language_context';
import { getTranslated } from '@/views/utils/localization';
import { appNumberFormatter, checkSingularOrPluralText, withToman } from '@/views/utils/number_formatting';
import { amountInPersianWords } from '@/views/utils/order_texts';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppSearchField } from '@/views/widgets/app_search_field';
import { LoadingView } from '@/views/widgets/load_view';
import type { TextEditingController } from '@/views/widgets/text_editing_controller';
import type { PagedList } from '@/views/widgets/use_paged_list';
import '@/views/tabs/order_tabs/order_tabs.css';

/** What a tile shows in place of its count when its sum is 0. */
const noSumText = '\u0640\u0640\u0640\u0640';

/** The colour of a tile's count. */
type TileTone = 'error' | 'orange' | 'money' | 'plain';

interface OrdersTileProps {
  readonly title: string;
  readonly bucket: CounterBucket | undefined;
  readonly isSelected: boolean;
  readonly tone: TileTone;
  readonly isLtr: boolean;
  readonly onTap: () => void;
}

/**
 * A statistics tile that is also a filter: the check mark on the chosen one, the count of orders and,
 * when the sum is not 0, the sum (in Persian also in words). A sum of 0 shows the dash, whatever the count.
 */
function OrdersStatisticsTile({ title, bucket, isSelected, tone, isLtr, onTap }: OrdersTileProps) {
  const sum = bucket?.sum ?? 0;
  return (
    <button type="button" className="order-tab-tile" aria-pressed={isSelected} onClick={onTap}>
      <span className="order-tab-tile-row">
        <span className="order-tab-tile-title">
          {isSelected && (
            <IonIcon className="order-tab-tile-check" icon={checkmarkCircle} aria-hidden="true" />
          )}
          <b>{title}</b>
        </span>
        <b className={`order-tab-tile-count order-tab-tone-${tone}`}>
          {sum === 0
            ? noSumText
            : checkSingularOrPluralText(bucket?.count ?? 0, getTranslated('order'), isLtr)}
        </b>
      </span>
      {sum !== 0 && (
        <span className="order-tab-tile-row">
          <span className="order-tab-tile-words">{isLtr ? '' : withToman(amountInPersianWords(sum))}</span>
          <span className="order-tab-tile-sum">{withToman(appNumberFormatter(isLtr, sum))}</span>
        </span>
      )}
    </button>
  );
}

/** Tiles one under another with a divider between them. */
function OrdersTiles({ children }: { children: ReactNode }) {
  return <div className="order-tab-tiles">{children}</div>;
}

/**
 * The search box of an order tab; the search key or the magnifier starts the list again. Drawn again only
 * when its props change: a page appended to the list leaves it alone.
 */
export const OrdersSearchBox = memo(function OrdersSearchBox({
  controller,
  onSearch,
}: {
  controller: TextEditingController;
  onSearch: () => void;
}) {
  // Drawn again in a new language: its label is a text of the language shown.
  useContext(LanguageContext);
  return (
    <div className="order-tab-search">
      <AppSearchField
        textEditingController={controller}
        labelText={getTranslated('searchByCenterName')}
        onSearch={onSearch}
      />
    </div>
  );
});

export interface ProvinceCityFilterProps {
  readonly provinces: readonly ProvinceAndCityModel[];
  readonly provinceId: number | undefined;
  readonly cityId: string | undefined;
  readonly isLtr: boolean;
  /** A province clears the city and reloads nothing. */
  readonly onProvince: (provinceId: number) => void;
  readonly onCity: (cityCode: string) => void;
}

/** A drop-down's entries from places, each by `value` and named in the screen's language. */
function placeOptions<T>(
  places: readonly ProvinceAndCityModel[],
  value: (place: ProvinceAndCityModel) => T | undefined,
  isLtr: boolean,
): { value: T; label: string }[] {
  return places.flatMap((place) => {
    const key = value(place);
    return key === undefined ? [] : [{ value: key, label: (isLtr ? place.name : place.nameFa) ?? '' }];
  });
}

/** Two drop-downs: the province, then a city of it. Drawn again only when its props change. */
export const ProvinceCityFilter = memo(function ProvinceCityFilter({
  provinces,
  provinceId,
  cityId,
  isLtr,
  onProvince,
  onCity,
}: ProvinceCityFilterProps) {
  const cities = provinces.find((province) => province.id === provinceId)?.children ?? [];
  return (
    <div className="order-tab-places">
      <AppDropDown
        hint={getTranslated('cState')}
        value={provinceId}
        options={placeOptions(provinces, (p) => p.id, isLtr)}
        onChange={onProvince}
      />
      <AppDropDown
        hint={getTranslated('city')}
        value={cityId}
        options={placeOptions(cities, (c) => c.code, isLtr)}
        onChange={onCity}
      />
    </div>
  );
});

interface OrderTabBodyProps {
  readonly list: PagedList<unknown>;
  readonly filters: ReactNode;
  readonly table: ReactNode;
}

/**
 * An order tab's body in its pull-to-refresh list: the spinner on the first load, the retry view in
 * place of everything on a failure, else the filters over the table or the "orderNotFound" view.
 */
export function OrderTabBody({ list, filters, table }: OrderTabBodyProps) {
  return (
    <AppPullToRefresh list={list}>
      <OrderTabState list={list} filters={filters} table={table} />
    </AppPullToRefresh>
  );
}

function OrderTabState({ list, filters, table }: OrderTabBodyProps) {
  if (list.state === 'failed') return <AppErrorAgain onRetry={() => void list.retry()} />;
  if (list.state === 'loading') return <LoadingView />;
  return (
    <div className="order-tab-body">
      {filters}
      {list.items.length === 0 ? (
        <AppNoData text={getTranslated('orderNotFound')} image={appImages.notFound} />
      ) : (
        table
      )}
    </div>
  );
}

interface StatisticsTilesProps<S> {
  readonly tiles: readonly TileDefinition<S>[];
  readonly statistics: S | undefined;
  readonly selected: number;
  readonly isLtr: boolean;
  readonly onSelect: (index: number) => void;
}

/** One tile of a tab: its number, title key, statistics bucket and count colour. */
export interface TileDefinition<S> {
  readonly index: number;
  readonly title: string;
  readonly bucket: keyof S;
  readonly tone: TileTone;
}

/**
 * A tab's tiles from its statistics; a tap chooses the tile (its filter) and starts the list again. Drawn
 * again only when its props change: a page appended to the list leaves it alone.
 */
export const StatisticsTiles = memo(function StatisticsTiles<S>({
  tiles,
  statistics,
  selected,
  isLtr,
  onSelect,
}: StatisticsTilesProps<S>) {
  return (
    <OrdersTiles>
      {tiles.map((tile) => (
        <OrdersStatisticsTile
          key={tile.index}
          title={getTranslated(tile.title)}
          bucket={statistics?.[tile.bucket] as CounterBucket | undefined}
          isSelected={selected === tile.index}
          tone={tile.tone}
          isLtr={isLtr}
          onTap={() => onSelect(tile.index)}
        />
      ))}
    </OrdersTiles>
  );
}) as <S>(props: StatisticsTilesProps<S>) => ReactNode;

/** One end of a delivery date range: its label and chosen day, a tap to choose it. */
export function DateItem({
  label,
  text,
  onTap,
}: {
  label: string;
  text: string;
  onTap: () => Promise<void>;
}) {
  return (
    <button type="button" className="order-tab-date" onClick={() => void onTap()}>
      <IonIcon icon={calendarOutline} aria-hidden="true" />
      <b>{`${label}: `}</b>
      <span>{text}</span>
    </button>
  );
}

/** A day from the date picker, starting at `current` ("1403/2/5") or today; "" when none was chosen. */
export async function pickDay(current: string): Promise<string> {
  return appDatePickerDialog(parseJalaliDateText(current) ?? todayJalali());
}
