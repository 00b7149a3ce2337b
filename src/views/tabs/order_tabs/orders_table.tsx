// biome-ignore-all lint/a11y/useSemanticElements: the table is drawn with boxes that can contain their layout and paint, which a table's own parts cannot; the roles keep it a table to assistive technology
// biome-ignore-all lint/a11y/useFocusableInteractive: a header row and its headers are read, not operated, as in any table
import { IonIcon } from 'baskora_widgets/ionic';
import { informationCircleOutline } from 'ionicons/icons';
import { type CSSProperties, memo, type ReactNode, useCallback, useMemo, useRef } from 'react';
import type { OrdersResult } from '@/models/orders_model';
import type { ProvinceAndCityModel } from '@/models/province_and_city_model';
import { primeOrderItems } from '@/views/pages/orders_pages/order_items_prime';
import { OrderDetails, type OrderTabNumber } from '@/views/pages/orders_pages/orders_pages';
import { useMeasuredColumns } from '@/views/tabs/order_tabs/use_measured_columns';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getCityName } from '@/views/utils/city_name';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { getTranslated } from '@/views/utils/localization';
import { appNumberFormatter, withToman } from '@/views/utils/number_formatting';
import { deliveryWindowText, localDateText } from '@/views/utils/order_texts';
import { RowGroups } from '@/views/widgets/row_groups';
import { RowMark } from '@/views/widgets/row_mark';
import '@/views/tabs/order_tabs/orders_table.css';

/** What every cell may read beside its order. */
export interface CellContext {
  readonly isLtr: boolean;
  readonly provinces: readonly ProvinceAndCityModel[];
}

export interface OrdersColumn {
  /** The header's text key. */
  readonly key: string;
  readonly cell: (order: OrdersResult, context: CellContext) => ReactNode;
}

function TwoLines({ first, second }: { first: string; second: string }) {
  return (
    <span className="orders-table-two-lines">
      <span>{first}</span>
      <span>{second}</span>
    </span>
  );
}

function localTexts(moment: OrdersResult['deliveredDate'], isLtr: boolean) {
  return dateTimeHandler(moment?.toLocal(), isLtr);
}

/** A moment's date over its time; nothing when absent. */
function MomentCell({ moment, isLtr }: { moment: OrdersResult['deliveredDate']; isLtr: boolean }) {
  if (moment === undefined) return null;
  const { date, time } = localTexts(moment, isLtr);
  return <TwoLines first={date} second={time} />;
}

function AmountCell({ order, isLtr }: { order: OrdersResult; isLtr: boolean }) {
  if (order.soldBy === undefined) return <>{withToman(appNumberFormatter(isLtr, order.finalCost))}</>;
  return (
    <button
      type="button"
      className="orders-table-sold-by"
      aria-label={getTranslated('soldByOtherOrder')}
      onClick={(event) => {
        // The row under it opens the order; this button only explains the missing amount.
        event.stopPropagation();
        void showSnackBar(getTranslated('soldByOtherOrder'));
      }}
    >
      <IonIcon icon={informationCircleOutline} aria-hidden="true" />
    </button>
  );
}

/** The cells the order tabs choose their columns from. */
export const orderColumns = {
  buyer: {
    key: 'centerName',
    cell: (o) => o.buyerOrganization.companyName ?? '',
  },
  status: {
    key: 'state',
    cell: (o, c) => (c.isLtr ? o.status.titleEn : o.status.titleFa) ?? '',
  },
  condition: {
    key: 'cond',
    cell: (o, c) => (c.isLtr ? o.status.titleEn : o.status.titleFa) ?? '',
  },
  deliveryDate: {
    key: 'delivDate',
    cell: (o, c) => localDateText(o.deliveryDate, c.isLtr),
  },
  window: {
    key: 'delivDateTimeLimit',
    cell: (o, c) => deliveryWindowText(o.startAt, o.endAt, c.isLtr),
  },
  dateAndWindow: {
    key: 'delivDate',
    cell: (o, c) => (
      <TwoLines
        first={localDateText(o.deliveryDate, c.isLtr)}
        second={deliveryWindowText(o.startAt, o.endAt, c.isLtr)}
      />
    ),
  },
  deliveredTime: {
    key: 'deliveredTime',
    cell: (o, c) => <MomentCell moment={o.deliveredDate} isLtr={c.isLtr} />,
  },
  cancelTime: {
    key: 'orderCancellationDate',
    cell: (o, c) => <MomentCell moment={o.cancelTime} isLtr={c.isLtr} />,
  },
  canceler: {
    key: 'canceler',
    cell: (o) => getTranslated(o.cancelBy === 's' ? 'supplier' : 'Buyer'),
  },
  city: {
    key: 'city',
    cell: (o, c) => getCityName(c.provinces, o.deliveryJson.city, c.isLtr),
  },
  amount: {
    key: 'finalAmount',
    cell: (o, c) => <AmountCell order={o} isLtr={c.isLtr} />,
  },
  orderTime: {
    key: 'regOrderTime',
    cell: (o, c) => {
      const { date, time } = localTexts(o.info.createdAt, c.isLtr);
      return <span dir="ltr">{`${date} ${time}`}</span>;
    },
  },
  orderTimeTwoLines: {
    key: 'regOrderTime',
    cell: (o, c) => {
      const { date, time } = localTexts(o.info.createdAt, c.isLtr);
      return <TwoLines first={date} second={time} />;
    },
  },
  tracking: {
    key: 'IssueTracking',
    cell: (o) => o.trackingId ?? '',
  },
} satisfies Record<string, OrdersColumn>;

/** The leading column of the rows' check boxes. */
const checkColumnWidth = 44;

/** How each column takes its width when the table first draws, before it is measured: as wide as its text. */
const tracksOf = (columns: readonly OrdersColumn[]) => [
  `${checkColumnWidth}px`,
  ...columns.map(() => 'max-content'),
];

interface RowProps {
  readonly order: OrdersResult;
  readonly index: number;
  readonly columns: readonly OrdersColumn[];
  readonly context: CellContext;
  readonly onOpen: (order: OrdersResult) => void;
}

// A row draws only from its record; memo keeps rows that did not change out of a redraw.
const OrdersTableRow = memo(function OrdersTableRow({ order, index, columns, context, onOpen }: RowProps) {
  const isEven = index % 2 === 0;
  return (
    <div
      data-index={index}
      role="row"
      className={isEven ? 'orders-table-row orders-table-row-selected' : 'orders-table-row'}
      tabIndex={0}
      onClick={() => onOpen(order)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onOpen(order);
      }}
    >
      <span role="cell" className="orders-table-check">
        <RowMark isTicked={isEven} />
      </span>
      {columns.map((column) => (
        <span role="cell" key={column.key}>
          {column.cell(order, context)}
        </span>
      ))}
    </div>
  );
});

const orderKey = (order: OrdersResult, index: number) => order.id ?? index;

/**
 * The orders of a tab in a table that scrolls sideways; rows alternate, a tap opens the order. Drawn
 * again only when one of its props changes, so the footer's state leaves the rows alone. Its rows are
 * boxes laid out by the columns' widths, which fit the header and the first rows in the language shown,
 * kept in groups that each lay out and paint alone.
 */
export const OrdersTable = memo(function OrdersTable({
  orders,
  columns,
  context,
  onOpen,
}: {
  orders: readonly OrdersResult[];
  columns: readonly OrdersColumn[];
  context: CellContext;
  onOpen: (order: OrdersResult) => void;
}) {
  const renderRow = useCallback(
    (order: OrdersResult, index: number) => (
      <OrdersTableRow order={order} index={index} columns={columns} context={context} onOpen={onOpen} />
    ),
    [columns, context, onOpen],
  );
  const table = useRef<HTMLDivElement>(null);
  const tracks = useMemo(() => tracksOf(columns), [columns]);
  const { template, inlineSize } = useMeasuredColumns(table, tracks, context.isLtr, orders);
  const layout = { inlineSize, '--orders-table-columns': template } as CSSProperties;
  return (
    <div className="orders-table-scroll">
      <div ref={table} role="table" className="orders-table" style={layout}>
        <div role="rowgroup">
          <div role="row" className="orders-table-head">
            <span role="cell" />
            {columns.map((column) => (
              <span role="columnheader" key={column.key}>
                {getTranslated(column.key)}
              </span>
            ))}
          </div>
        </div>
        <RowGroups items={orders} rowKey={orderKey} renderRow={renderRow} role="rowgroup" />
      </div>
    </div>
  );
});

/** Opens an order from a tab and waits: any result brings the tab back to page 1. */
export async function openOrderFromTab(
  order: OrdersResult,
  tabNumber: OrderTabNumber,
  refresh: () => Promise<void>,
): Promise<void> {
  if (order.id === undefined) return;
  primeOrderItems(order.id);
  const result = await appNavigator(OrderDetails, {
    orderId: order.id,
    tabNumber,
    isEditMode: false,
    isEmbedded: false,
  });
  if (result !== undefined) await refresh();
}
