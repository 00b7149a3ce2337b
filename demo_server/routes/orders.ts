/**
 * The order service (root + "/order"): order lists, statistics, the sales report, invoices, order actions,
 * allocation, missions, today's routes, the distribution report and delivery issues.
 *
 * An order's road: unverified (1) → accepted, waiting for distribution management (3) → put on a mission,
 * waiting to leave the warehouse (4) → loading confirmed, under way (5) → sign code given, delivered (6).
 */
import { type Context, Hono } from 'hono';
import {
  badRequest,
  notFound,
  pageOf,
  queryFlag,
  queryInt,
  queryText,
  reachesOwnMissionsOnly,
  requireSupplier,
  supplierOf,
  textList,
  userIdOf,
} from '../delivery_access';
import type { DemoDelivery, DemoMission } from '../delivery_state';
import {
  buyerOf,
  deliveryCosts,
  deliveryWeight,
  endInstant,
  missionDeliveries,
  orderDetails,
  orderListItem,
  startInstant,
} from '../delivery_wire';
import {
  dayFrom,
  dayMs,
  dayOfInstant,
  dayText,
  demoNow,
  isToday,
  nextWorkingDay,
  timeText,
  today,
} from '../demo_clock';
import type { DemoEnv } from '../env';
import { codes, errorBody } from '../errors';
import { ownEntry, readJsonObject } from '../json';
import { requireAuth } from '../middleware';
import { state } from '../state';
import { missionRoutes } from './orders_missions';

export const ordersRoutes = new Hono<DemoEnv>();
// Both guards are registered before the routes, the mission routes at the end included.
// Authentication comes first, and the handlers below rely on a supplier being present when they
// call supplierOf.
ordersRoutes.use('/order/*', requireAuth, requireSupplier);

const data = () => state.delivery;
const ok = (message = 'عملیات با موفقیت انجام شد') => ({ message });

function deliveriesOf(c: Context<DemoEnv>): DemoDelivery[] {
  const supplier = supplierOf(c);
  // The array is new, but it holds the stored orders, so a handler that changes one changes the
  // demo's state.
  return [...data().deliveries.values()].filter((d) => d.supplier_id === supplier);
}

/**
 * Finds the order named in the path, within the caller's reach. An unknown id, another supplier's
 * order and, for a user who reaches own missions only, an order outside those missions all give
 * undefined. The handlers turn each case into the same 404, so the answer doesn't tell which one
 * it was.
 */
function deliveryOf(c: Context<DemoEnv>): DemoDelivery | undefined {
  const d = data().deliveries.get(c.req.param('id') ?? '');
  if (!d || d.supplier_id !== supplierOf(c)) return undefined;
  return !reachesOwnMissionsOnly(c) || isMine(c, d) ? d : undefined;
}

function missionOfDelivery(d: DemoDelivery): DemoMission | undefined {
  return d.mission_id === null ? undefined : data().missions.get(d.mission_id);
}

/**
 * An order belongs to the user when its mission is assigned to them; an order on no mission is
 * nobody's.
 */
function isMine(c: Context<DemoEnv>, d: DemoDelivery): boolean {
  return missionOfDelivery(d)?.distributor_id === userIdOf(c);
}

/**
 * Compares the end of the window with the demo's clock and ignores the status, so it suits orders
 * still open. For delivered ones deliveredLate compares the delivery moment instead.
 */
const isLate = (d: DemoDelivery) => Date.parse(endInstant(d)) < demoNow().getTime();
/** Due today: the order's window is on the demo's today; delivered today: its delivery moment is. */
const isDueToday = (d: DemoDelivery) => d.day === today();
const isDeliveredToday = (d: DemoDelivery) => d.status === '6' && isToday(d.delivered_date);

/** Due on the demo's next working day: the first day after today that is no Friday and no official holiday. */
function dueNextWorkingDay(): (d: DemoDelivery) => boolean {
  // The day is worked out once, and the returned test keeps it for the whole list. On a Thursday
  // without holidays ahead it is Saturday, as Friday is skipped.
  const day = nextWorkingDay(today(), new Set(data().holidays.map((holiday) => holiday.day)));
  return (d) => d.day === day;
}

function deliveredLate(d: DemoDelivery): boolean {
  // A delivery at the very end of the window is still on time, and an order not yet delivered is
  // never late by this test.
  return d.delivered_date !== null && Date.parse(d.delivered_date) > Date.parse(endInstant(d));
}

// ---------------------------------------------------------------------------------------------------------
// Order lists

type ListRule = {
  /**
   * The statuses are required; each flag narrows the list further when true, and leaving it out is
   * the same as false.
   */
  statuses: DeliveryStatusList;
  mine?: boolean;
  deliveredToday?: boolean;
  notSettled?: boolean;
};
type DeliveryStatusList = readonly DemoDelivery['status'][];

/**
 * Applies the filters of the query on top of a list's own rule. All filters given must hold, and
 * one left out is skipped.
 */
function matchesQuery(c: Context<DemoEnv>, d: DemoDelivery): boolean {
  const buyer = buyerOf(d);
  const city = queryText(c, 'info__city');
  if (city !== undefined && buyer.city_code !== city) return false;
  const status = queryText(c, 'status');
  if (status !== undefined && d.status !== status) return false;
  const from = queryText(c, 'delivery_date__gte');
  const to = queryText(c, 'delivery_date__lte');
  // Days are compared as text, which gives calendar order as long as both sides are written year
  // first with padded months and days. Both ends of the range are included.
  if (from !== undefined && d.day < from) return false;
  if (to !== undefined && d.day > to) return false;
  const onTime = queryFlag(c, 'on_time');
  if (onTime !== undefined) {
    // A delivered order is judged by its delivery moment, the others by the clock. The next line
    // then drops the wrong half: on_time=true drops the late orders, on_time=false those that are
    // not late.
    const late = d.status === '6' ? deliveredLate(d) : isLate(d);
    if (late === onTime) return false;
  }
  const search = queryText(c, 'search')?.trim();
  // A search of spaces only is empty after the trim and filters nothing. Otherwise the text must
  // occur as typed, in the same letter case, in one of the ids or the company name.
  if (search) {
    const haystack = [d.tracking_id, d.order_id, d.id, buyer.company_name].join(' ');
    if (!haystack.includes(search)) return false;
  }
  return true;
}

/**
 * Builds the handler for one list: the rule and page size are fixed when the route is registered,
 * while the supplier, the user and the query are read from each request.
 */
function orderList(rule: ListRule, pageSize = 25) {
  return (c: Context<DemoEnv>) => {
    const list = deliveriesOf(c)
      .filter((d) => rule.statuses.includes(d.status))
      .filter((d) => !rule.mine || isMine(c, d))
      .filter((d) => !rule.deliveredToday || isDeliveredToday(d))
      .filter((d) => !rule.notSettled || !d.settled)
      .filter((d) => matchesQuery(c, d));
    // Each order's time is worked out once: a window's start is a zone conversion, which the sort's
    // thousands of comparisons would repeat (some 90 ms for a list of 1,000).
    const timed = list.map((d) => ({ d, at: d.delivered_date ?? d.cancel_time ?? startInstant(d) }));
    // Lists of closed orders run from the latest delivery or cancellation backwards; lists of open
    // ones start with the earliest window, the most urgent. The comparison is on text, so the
    // instants must share one format.
    const newestFirst = rule.statuses.includes('6') || rule.statuses.includes('cancelled');
    timed.sort((a, b) => (newestFirst ? b.at.localeCompare(a.at) : a.at.localeCompare(b.at)));
    const page = pageOf(
      c,
      timed.map(({ d }) => d),
      pageSize,
    );
    // Only the orders of the requested page are turned into list rows, after filtering, sorting
    // and paging.
    return c.json({ ...page, results: page.results.map(orderListItem) });
  };
}

const filterPath = '/order/api/v1.0/buy/filter/delivery';
ordersRoutes.get(`${filterPath}/unchecked/`, orderList({ statuses: ['1'] }));
ordersRoutes.get(`${filterPath}/in_progress/`, orderList({ statuses: ['3', '4'] }));
ordersRoutes.get(`${filterPath}/sending/`, orderList({ statuses: ['5'] }));
ordersRoutes.get(`${filterPath}/distributor-my-sending/`, orderList({ statuses: ['5'], mine: true }));
// Here "today" means delivered today, whatever day the order was due; the delivery statistics for
// "today" follow the same rule.
ordersRoutes.get(`${filterPath}/today/`, orderList({ statuses: ['6'], deliveredToday: true }));
ordersRoutes.get(
  `${filterPath}/distributor-my-delivered/`,
  orderList({ statuses: ['6'], deliveredToday: true, mine: true }),
);
ordersRoutes.get(`${filterPath}/delivered/`, orderList({ statuses: ['6'] }));
ordersRoutes.get(`${filterPath}/canceled/`, orderList({ statuses: ['cancelled'] }));
ordersRoutes.get(
  '/order/api/v1.0/buy/delivery/delivered/not-settled/',
  orderList({ statuses: ['6'], notSettled: true }, 50),
);

// ---------------------------------------------------------------------------------------------------------
// Statistics

function bucket(list: readonly DemoDelivery[]) {
  // The sum adds up the final costs, and an empty list gives 0 for both figures.
  return { sum: list.reduce((total, d) => total + deliveryCosts(d).final, 0), count: list.length };
}

const withStatus = (list: readonly DemoDelivery[], ...statuses: DeliveryStatusList) =>
  list.filter((d) => statuses.includes(d.status));

const statisticsPath = '/order/api/v1.0/buy/statistics';

// The first two buckets are parts of the third and need not add up to it, since orders due on
// other days appear in not_checked alone. The "tomorrow" bucket holds the next working day, which
// may be several days away.
ordersRoutes.get(`${statisticsPath}/delivery/unchecked/`, (c) => {
  const list = withStatus(deliveriesOf(c), '1');
  return c.json({
    today: bucket(list.filter(isDueToday)),
    tomorrow: bucket(list.filter(dueNextWorkingDay())),
    not_checked: bucket(list),
  });
});

// The buckets overlap: an order due today whose window has already ended counts under today,
// failed_deadline and all.
ordersRoutes.get(`${statisticsPath}/delivery/in_progress/`, (c) => {
  const list = withStatus(deliveriesOf(c), '3', '4');
  return c.json({
    today: bucket(list.filter(isDueToday)),
    tomorrow: bucket(list.filter(dueNextWorkingDay())),
    all: bucket(list),
    failed_deadline: bucket(list.filter(isLate)),
  });
});

/**
 * Serves both the supplier's figures and the distributor's own; with mine set, only orders on the
 * user's missions count.
 */
function sendingStatistics(mine: boolean) {
  return (c: Context<DemoEnv>) => {
    const list = withStatus(deliveriesOf(c), '5').filter((d) => !mine || isMine(c, d));
    return c.json({
      today: bucket(list.filter(isDueToday)),
      failed_deadline: bucket(list.filter(isLate)),
      total: bucket(list),
    });
  };
}
ordersRoutes.get(`${statisticsPath}/delivery/sending/`, sendingStatistics(false));
ordersRoutes.get(`${statisticsPath}/delivery/distributor-my-sending/`, sendingStatistics(true));

function deliveredTodayOf(c: Context<DemoEnv>, mine: boolean): DemoDelivery[] {
  return deliveriesOf(c).filter((d) => isDeliveredToday(d) && (!mine || isMine(c, d)));
}

/**
 * Unlike the statistics of open orders, these split cleanly: today holds the deliveries made on
 * time, failed_deadline the late ones, and together they make up the total.
 */
function todayStatistics(mine: boolean) {
  return (c: Context<DemoEnv>) => {
    const list = deliveredTodayOf(c, mine);
    return c.json({
      today: bucket(list.filter((d) => !deliveredLate(d))),
      failed_deadline: bucket(list.filter(deliveredLate)),
      total: bucket(list),
    });
  };
}
ordersRoutes.get(`${statisticsPath}/delivery/today/`, todayStatistics(false));
ordersRoutes.get(`${statisticsPath}/delivery/distributor-my-delivered/`, todayStatistics(true));

/**
 * The figures rest on different dates. today_delivered_cost goes by the delivery moment,
 * today_deliveries_cost by the moment the order was created, without cancelled orders, and
 * pending_pay_off takes delivered orders not yet settled from whatever day.
 */
function deliveryCounts(mine: boolean) {
  return (c: Context<DemoEnv>) => {
    const list = deliveriesOf(c).filter((d) => !mine || isMine(c, d));
    const deliveredToday = deliveredTodayOf(c, mine);
    const sum = (items: readonly DemoDelivery[]) => bucket(items).sum;
    return c.json({
      not_checked: withStatus(list, '1').length,
      in_progress: withStatus(list, '3', '4').length,
      sending: withStatus(list, '5').length,
      // The badge of the delivered-today tab: what that tab lists.
      today: deliveredToday.length,
      today_delivered_cost: sum(deliveredToday),
      today_deliveries_cost: sum(list.filter((d) => d.status !== 'cancelled' && isToday(d.created_at))),
      pending_pay_off: sum(withStatus(list, '6').filter((d) => !d.settled)),
    });
  };
}
ordersRoutes.get(`${statisticsPath}/delivery/`, deliveryCounts(false));
ordersRoutes.get(`${statisticsPath}/distributor-delivery/`, deliveryCounts(true));

ordersRoutes.get(`${statisticsPath}/my-delivery-stats/`, (c) => {
  // A user without stored figures gets zeros, so the answer keeps its shape.
  const stats = data().myDeliveryStats[userIdOf(c)] ?? { my_good_review_rate: 0, on_time_percent: 0 };
  return c.json({ message: 'ok', data: stats });
});

// ---------------------------------------------------------------------------------------------------------
// Sales report

interface ReportWindow {
  /**
   * "create_order" makes the window apply to an order's creation; other values make it apply to
   * the start of its delivery window.
   */
  type: string;
  /**
   * Both bounds are in milliseconds since the epoch and belong to the window; NaN marks a missing
   * or unreadable date, which the report refuses.
   */
  from: number;
  to: number;
}

// "2024-03-01 10:20:30.000Z", or the same with a "T".
function momentOf(text: string | undefined): number {
  // Only the first space is replaced, the one between date and time, to give the ISO form that
  // Date.parse is sure to read.
  return text === undefined ? Number.NaN : Date.parse(text.replace(' ', 'T'));
}

function reportWindows(c: Context<DemoEnv>): ReportWindow[] {
  const types = c.req.queries('date_type') ?? [];
  const starts = c.req.queries('start_at') ?? [];
  const ends = c.req.queries('end_at') ?? [];
  // The three repeated parameters are paired by position, and the number of types decides how many
  // windows there are. A type without its start or end gets NaN there.
  return types.map((type, i) => ({ type, from: momentOf(starts[i]), to: momentOf(ends[i]) }));
}

// Small pages, so that the demo's few packs fill more than one.
const salesReportPageSize = 6;

ordersRoutes.get(`${statisticsPath}/sales-report/`, (c) => {
  const city = queryText(c, 'city');
  const search = queryText(c, 'search')?.trim() ?? '';
  const windows = reportWindows(c);
  if (windows.some((w) => Number.isNaN(w.from) || Number.isNaN(w.to)))
    return c.json(badRequest('start_at'), 400);
  // Unverified and cancelled orders are no sales and stay out of the report.
  const sold = withStatus(deliveriesOf(c), '3', '4', '5', '6').filter((d) => {
    if (city !== undefined && buyerOf(d).city_code !== city) return false;
    // An order must lie in every window given, so a creation window and a delivery window can be
    // combined; without windows all orders pass.
    return windows.every((w) => {
      const at = Date.parse(w.type === 'create_order' ? d.created_at : startInstant(d));
      return at >= w.from && at <= w.to;
    });
  });
  // One row per pack, gathered over all matching orders; the pack's name and data are joined to it
  // afterwards.
  const rows = new Map<string, { count: number; amount: number }>();
  for (const d of sold) {
    for (const item of d.items) {
      // Gifts add neither to the count nor to the amount.
      if (item.gift) continue;
      const pack = data().packs.get(item.pack_id);
      const row = rows.get(item.pack_id) ?? { count: 0, amount: 0 };
      row.count += item.count;
      // The amount takes the pack's present price less the line's discount, rounded line by line
      // before adding. With a price of 1,000, a count of 3 and sv_percent 10 it is 1,000 × 3 × 0.9
      // = 2,700. A pack no longer stored counts as 0.
      row.amount += Math.round((pack?.price ?? 0) * item.count * (1 - item.sv_percent / 100));
      rows.set(item.pack_id, row);
    }
  }
  const items = [...rows]
    .map(([packId, row]) => ({ packId, ...row, pack: data().packs.get(packId) }))
    .filter((row) => search === '' || String(row.pack?.data.product_name_fa ?? '').includes(search));
  // Without sort parameters the highest amount comes first; only "count" and "asc" change that,
  // and other values fall back to the default.
  const key = c.req.query('sort') === 'count' ? 'count' : 'amount';
  const sign = c.req.query('sort_type') === 'asc' ? 1 : -1;
  items.sort((a, b) => sign * (a[key] - b[key]));
  const page = pageOf(c, items, salesReportPageSize);
  // The cities come from all the supplier's orders, not from the filtered ones, so the choice of
  // cities stays whole after one has been picked.
  const supplierCities = new Set(deliveriesOf(c).map((d) => buyerOf(d).city_code));
  // The total sale amount runs over all rows that passed the filters, not just those on the page.
  return c.json({
    message: 'ok',
    links: page.links,
    data: {
      items: page.results.map((row) => ({
        pack_id: row.packId,
        pack_data: row.pack?.data ?? { main_image: { source: null } },
        sales_count: row.count,
        sales_amount: row.amount,
      })),
      total_sale_amount: items.reduce((total, row) => total + row.amount, 0),
    },
    count: page.count,
    total_pages: page.total_pages,
    cities: data()
      .cities.filter((city) => supplierCities.has(city.code))
      .map((city) => ({ code: city.code, name_fa: city.name_fa, name_en: city.name_en })),
  });
});

// ---------------------------------------------------------------------------------------------------------
// Invoices

function invoicesOf(c: Context<DemoEnv>) {
  const supplier = supplierOf(c);
  // The stored order is kept, and the invoice statistics rely on it when they take the first
  // invoice as the latest.
  return data().invoices.filter((invoice) => invoice.supplier_id === supplier);
}

ordersRoutes.get('/order/invoice/invoice/', (c) => {
  const page = pageOf(c, invoicesOf(c), queryInt(c, 'page_size', 50));
  return c.json({
    message: 'ok',
    links: page.links,
    results: page.results.map((invoice) => ({
      invoice_id: invoice.invoice_id,
      from_datetime: invoice.from_datetime,
      to_datetime: invoice.to_datetime,
      created_at: invoice.created_at,
      status: invoice.status,
      total_amount_positive: invoice.rows.reduce((sum, row) => sum + row.total_amount_positive, 0),
      total_amount_negative: invoice.rows.reduce((sum, row) => sum + row.total_amount_negative, 0),
      total_vat_amount: invoice.vat,
      is_wallet_settled: invoice.is_wallet_settled,
      is_file_generated: invoice.is_file_generated,
      token: invoice.token,
    })),
    count: page.count,
    total_pages: page.total_pages,
  });
});

ordersRoutes.get('/order/invoice/invoice-rows/:id/', (c) => {
  const invoice = invoicesOf(c).find((i) => i.invoice_id === c.req.param('id'));
  if (!invoice) return c.json(notFound(), 404);
  // A wage is found by the exact text of its row description, so the texts below must match the
  // stored rows letter for letter; a row that isn't found counts as 0.
  const rowTotal = (description: string) =>
    invoice.rows.find((row) => row.row_description === description)?.total_amount_negative ?? 0;
  const sell = invoice.rows.reduce((sum, row) => sum + row.total_amount_positive, 0);
  const wage1 = rowTotal('کارمزد فروش');
  const wage2 = rowTotal('کارمزد استفاده از سامانه');
  // The debits cover all negative rows, the wages among them. With 1,000 on the positive side and
  // debits of 100 and 50, total_amount is 850. The VAT is reported on its own and isn't subtracted
  // in this sum.
  const debits = invoice.rows.reduce((sum, row) => sum + row.total_amount_negative, 0);
  return c.json({
    message: 'ok',
    data: {
      invoice_rows: invoice.rows.map(({ details: _details, ...row }) => row),
      invoice_total_amounts: {
        total_sell_amount: sell,
        total_wage1: wage1,
        total_wage2: wage2,
        total_vat: invoice.vat,
        total_amount: sell - debits,
        invoice_from_datetime: invoice.from_datetime,
        invoice_to_datetime: invoice.to_datetime,
      },
    },
  });
});

ordersRoutes.get('/order/invoice/invoice-row-detail/:id/', (c) => {
  const rowId = c.req.param('id');
  // The path names only the row, so the supplier's invoices are searched for it one after another.
  // The invoice that holds it also supplies the dates of the answer.
  for (const invoice of invoicesOf(c)) {
    const row = invoice.rows.find((r) => r.invoice_row_id === rowId);
    if (!row) continue;
    const page = pageOf(c, row.details, queryInt(c, 'page_size', 50));
    // A line whose delivery is not in the store under that id takes the start of the invoice as
    // its creation date.
    return c.json({
      message: 'ok',
      links: page.links,
      results: page.results.map((line) => {
        const net = line.amount - line.discount;
        // Puts an amount in the column of its sign and 0 in the other. A positive line of 500 with
        // a discount of 50 gives 500, 50 and 450 in the positive columns and zeros in the negative
        // ones.
        const side = (amount: number, positive: boolean) => (line.positive === positive ? amount : 0);
        return {
          invoice_row_detail_id: line.invoice_row_detail_id,
          description: line.description,
          description_en: line.description_en,
          amount_positive: side(line.amount, true),
          amount_negative: side(line.amount, false),
          discount_positive: side(line.discount, true),
          discount_negative: side(line.discount, false),
          amount_with_discount_positive: side(net, true),
          amount_with_discount_negative: side(net, false),
          delivery_id: line.delivery_id,
          delivery_created_at: data().deliveries.get(line.delivery_id)?.created_at ?? invoice.from_datetime,
        };
      }),
      invoice_detail: {
        invoice_row_description: row.row_description,
        invoice_row_description_en: row.row_description_en,
        invoice_from_datetime: invoice.from_datetime,
        invoice_to_datetime: invoice.to_datetime,
      },
      count: page.count,
      total_pages: page.total_pages,
    });
  }
  return c.json(notFound(), 404);
});

ordersRoutes.get('/order/invoice/statistics/', (c) => {
  // Sales count from acceptance on, so unverified and cancelled orders are left out of all the
  // sums below.
  const list = deliveriesOf(c).filter((d) => d.status !== 'cancelled' && d.status !== '1');
  const yesterday = dayFrom(demoNow(), -1);
  const sum = (items: readonly DemoDelivery[]) => bucket(items).sum;
  const latest = invoicesOf(c)[0];
  const periodStart = latest?.to_datetime ?? null;
  // The current period starts right after the end of the latest invoice; a supplier without
  // invoices has all its orders in it. The instants are compared as text and so need one format.
  const inPeriod = list.filter((d) => periodStart === null || d.created_at > periodStart);
  // Begun days count as whole ones: two and a half days give 3. The minimum of 1 keeps the average
  // below from dividing by zero just after an invoice, and without an invoice the average equals
  // the sum.
  const periodDays =
    periodStart === null
      ? 1
      : Math.max(1, Math.ceil((demoNow().getTime() - Date.parse(periodStart)) / dayMs));
  // These figures are stored as they are and don't follow from the orders, so changes to orders
  // leave them untouched.
  const figures = data().invoiceStatistics;
  return c.json({
    message: 'ok',
    data: {
      today_sell_amount: sum(list.filter((d) => isToday(d.created_at))),
      yesterday_sell_amount: sum(list.filter((d) => dayOfInstant(d.created_at) === yesterday)),
      today_delivery_amount: sum(list.filter(isDeliveredToday)),
      yesterday_delivery_amount: sum(list.filter((d) => dayOfInstant(d.delivered_date) === yesterday)),
      current_period_sell_amount: sum(inPeriod),
      current_period_from_datetime: periodStart,
      current_period_average_sell_per_day: Math.round(sum(inPeriod) / periodDays),
      previous_period_average_sell_per_day: figures.previous_period_average_sell_per_day,
      total_average_per_day: figures.total_average_per_day,
      last_invoice_amount: figures.last_invoice_amount,
      last_invoice_from_datetime: latest?.from_datetime ?? null,
      last_invoice_to_datetime: latest?.to_datetime ?? null,
      total_invoice_amount: figures.total_invoice_amount,
    },
  });
});

// ---------------------------------------------------------------------------------------------------------
// One order: details, acceptance, edits, cancellation, sign code, buyer's invoice data

ordersRoutes.get('/order/api/v1.0/buy/delivery/sp/:id/', (c) => {
  const d = deliveryOf(c);
  return d ? c.json(orderDetails(d)) : c.json(notFound(), 404);
});

ordersRoutes.get('/order/api/v1.0/buy/delivery/sp/:id/fp-invoice-info/', (c) => {
  const d = deliveryOf(c);
  if (!d) return c.json(notFound(), 404);
  // Invoice data exists for delivered orders only. A delivered order without such data gets an
  // empty 204, which tells it apart from an order that can't be found.
  if (d.status !== '6') return c.json(notFound(), 404);
  if (!d.has_invoice_info) return c.body(null, 204);
  const buyer = buyerOf(d);
  const city = data().cities.find((x) => x.code === buyer.city_code);
  return c.json({
    message: 'ok',
    data: { ...buyer.invoice_info, city_fa: city?.name_fa ?? null, city_en: city?.name_en ?? null },
  });
});

ordersRoutes.post('/order/api/v1.0/determine/accept/delivery/:id/', (c) => {
  const d = deliveryOf(c);
  if (!d) return c.json(notFound(), 404);
  // Only an unverified order can be accepted, so a repeated request gets a 400 and can't move a
  // later order back to status 3.
  if (d.status !== '1') return c.json(badRequest('status'), 400);
  d.status = '3';
  return c.json(ok('سفارش تأیید شد'));
});

// Checks the whole body first, the counts and then the window, and writes to the order only at the
// end, so a refused edit leaves it exactly as it was.
ordersRoutes.post('/order/api/v1.0/buy/delivery/sp/:id/edit/', async (c) => {
  const d = deliveryOf(c);
  if (!d) return c.json(notFound(), 404);
  if (d.status !== '1') return c.json(badRequest('status'), 400);
  const body = await readJsonObject(c);
  const counts = body?.order_items;
  // Null and arrays are ruled out separately, as typeof calls both of them objects.
  if (!body || typeof counts !== 'object' || counts === null || Array.isArray(counts))
    return c.json(badRequest('order_items'), 400);
  const changes = new Map<string, number>();
  for (const [itemId, value] of Object.entries(counts)) {
    const item = d.items.find((i) => i.id === itemId);
    // An untouched line comes back with its count as it is, a weighed one with its fraction.
    const isUntouched = item !== undefined && value === item.count;
    const isWhole = typeof value === 'number' && Number.isInteger(value) && value >= 0;
    // A count may stay or go down, never up. For a line of 5, 3 is accepted, 0 removes the line,
    // and 6 and 2.5 are refused; a weighed line of 2.5 may come back as 2.5.
    if (!item || typeof value !== 'number' || (!isUntouched && (!isWhole || value > item.count)))
      return c.json(badRequest(`order_items.${itemId}`), 400);
    changes.set(itemId, value);
  }
  // Gift lines come with the lines they are given for; an order of gifts alone is no order.
  const paidLines = d.items.filter((item) => !item.gift);
  // A line missing from the body has no entry in the changes, so it counts as kept and is enough
  // to let the edit through.
  if (paidLines.every((item) => changes.get(item.id) === 0)) return c.json(badRequest('order_items'), 400);
  let window: { day: string; start: string; end: string } | undefined;
  // The window changes as a pair: if only one end is sent, the other becomes an invalid date and
  // the edit is refused.
  if (body.start_at !== undefined || body.end_at !== undefined) {
    const start = new Date(momentOf(typeof body.start_at === 'string' ? body.start_at : undefined));
    const end = new Date(momentOf(typeof body.end_at === 'string' ? body.end_at : undefined));
    if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime()) || end < start)
      return c.json(badRequest('start_at'), 400);
    // A window may only move later.
    if (start.getTime() < Date.parse(startInstant(d))) return c.json(badRequest('start_at'), 400);
    window = { day: dayText(start), start: timeText(start), end: timeText(end) };
  }
  // Lines set to 0 disappear, and lines not mentioned keep their count. Only count is overwritten,
  // so initial_count still shows what was first ordered.
  d.items = d.items.flatMap((item) => {
    const count = changes.get(item.id) ?? item.count;
    return count === 0 ? [] : [{ ...item, count }];
  });
  if (window) Object.assign(d, window);
  return c.json(ok('سفارش ویرایش شد'));
});

// The delivered amount of an item sold by weight; the order takes a new id, as the back end's does.
ordersRoutes.post('/order/api/v1.0/buy/delivery/changeable/edit/:id/', async (c) => {
  const d = deliveryOf(c);
  if (!d) return c.json(notFound(), 404);
  if (d.status !== '3' && d.status !== '4') return c.json(badRequest('status'), 400);
  const body = await readJsonObject(c);
  const counts = body?.order_items;
  // A missing, null or array value becomes an empty list, so the length check below refuses it
  // along with edits of several items.
  const entries =
    typeof counts === 'object' && counts !== null && !Array.isArray(counts) ? Object.entries(counts) : [];
  if (entries.length !== 1) return c.json(badRequest('order_items'), 400);
  const [itemId, value] = entries[0];
  const item = d.items.find((i) => i.id === itemId);
  const pack = item && data().packs.get(item.pack_id);
  if (!item || !pack?.changeable || typeof value !== 'number')
    return c.json(badRequest(`order_items.${itemId}`), 400);
  // The bounds are taken from the first ordered amount, not the present one, so repeated edits
  // can't creep lower. With initial_count 10 and max_percent 20, amounts from 8 to 10 are
  // accepted.
  const lowest = item.initial_count * (1 - pack.changeable.max_percent / 100);
  if (value > item.initial_count || value < lowest) return c.json(badRequest(`order_items.${itemId}`), 400);
  item.count = value;
  const newId = String(data().nextId.delivery++);
  // The old id must be removed while d still carries it. The mission and the issues below also
  // look for d.id, so the order gets its new id only after all references have been changed.
  data().deliveries.delete(d.id);
  const mission = missionOfDelivery(d);
  // The mission refers to its orders by id; without this step it would point at an order that no
  // longer exists. Its version goes up because its contents changed.
  if (mission) {
    mission.deliveries = mission.deliveries.map((id) => (id === d.id ? newId : id));
    mission.version += 1;
  }
  // Delivery issues keep order ids too, and an issue may name several orders, so only the matching
  // id is replaced.
  for (const issue of data().issues.values()) {
    issue.deliveries = issue.deliveries.map((id) => (id === d.id ? newId : id));
  }
  d.id = newId;
  data().deliveries.set(newId, d);
  return c.json({ message: 'ok', data: { new_id: newId } });
});

ordersRoutes.get('/order/api/v1.0/determine/reason/:kind/', (c) => {
  const reasons = ownEntry(data().reasons, c.req.param('kind'));
  return reasons ? c.json(reasons) : c.json(notFound(), 404);
});

ordersRoutes.post('/order/api/v1.0/determine/cancel/before_accept/seller/delivery/:id/', async (c) => {
  const d = deliveryOf(c);
  if (!d) return c.json(notFound(), 404);
  if (d.status !== '1') return c.json(badRequest('status'), 400);
  const body = await readJsonObject(c);
  const reason = body?.reason;
  // The reason must be one of the stored ids in the cba list. The description must be present as
  // text, though it may be empty.
  const known = data().reasons.cba.some((r) => r.id === reason);
  if (!body || typeof reason !== 'string' || !known) return c.json(badRequest('reason'), 400);
  if (typeof body.description !== 'string') return c.json(badRequest('description'), 400);
  d.status = 'cancelled';
  d.cancel_by = 's';
  // The canceled list sorts by this moment, so it has to be set together with the status.
  d.cancel_time = demoNow().toISOString();
  return c.json(ok('سفارش لغو شد'));
});

const maxSignCodeResends = 3;
/** Wrong codes in a row before the back end makes the user wait. */
const maxSignCodeTries = 3;
const signCodeWaitSeconds = 120;

ordersRoutes.post('/order/api/v1.0/determine/delivery/sign-code/:id/', async (c) => {
  const d = deliveryOf(c);
  if (!d) return c.json(notFound(), 404);
  if (d.status !== '5') return c.json(badRequest('status'), 400);
  const body = await readJsonObject(c);
  if (typeof body?.sign_code !== 'string') return c.json(badRequest('sign_code'), 400);
  // The wait is checked before the code, so even the right code is refused while it lasts. The
  // remaining time is rounded up to whole seconds: 1,200 ms are reported as 2.
  const waitMs = d.sign_code_locked_until - demoNow().getTime();
  if (waitMs > 0)
    return c.json(errorBody(codes.signCodeTriesLimit, undefined, Math.ceil(waitMs / 1000)), 429);
  if (body.sign_code !== d.sign_code) {
    // The first and second wrong codes get the 403 below, the third starts the wait. The counter
    // then returns to 0, which gives three fresh tries once the wait is over.
    d.sign_code_failures += 1;
    if (d.sign_code_failures >= maxSignCodeTries) {
      d.sign_code_failures = 0;
      d.sign_code_locked_until = demoNow().getTime() + signCodeWaitSeconds * 1000;
      return c.json(errorBody(codes.signCodeTriesLimit, undefined, signCodeWaitSeconds), 429);
    }
    // The app tells a wrong code by the word in the body.
    return c.json(errorBody(codes.noAccess, { detail: 'Forbidden' }), 403);
  }
  // A right code clears the count and closes the order. The status is set before the mission is
  // looked at, so that this order already counts as delivered there.
  d.sign_code_failures = 0;
  d.status = '6';
  d.delivered_date = demoNow().toISOString();
  const mission = missionOfDelivery(d);
  // The mission ends with its last open order; cancelled orders don't hold it up. It takes the
  // same moment as the delivery for its own update time.
  if (mission && missionDeliveries(mission).every((x) => x.status === '6' || x.status === 'cancelled')) {
    mission.is_finished = true;
    mission.updated_at = d.delivered_date;
  }
  return c.json(ok('تحویل سفارش ثبت شد'));
});

ordersRoutes.post('/order/api/v1.0/determine/resend-sign-code/:id/', (c) => {
  const d = deliveryOf(c);
  if (!d) return c.json(notFound(), 404);
  if (d.status !== '5') return c.json(badRequest('status'), 400);
  // The count is kept per order: three resends pass, and the fourth is refused without being
  // counted.
  if (d.resend_count >= maxSignCodeResends)
    return c.json(errorBody(codes.resendDeliveryCodeOrderLimit, undefined, 600), 400);
  d.resend_count += 1;
  return c.json(ok('کد تحویل دوباره برای خریدار ارسال شد'));
});

// ---------------------------------------------------------------------------------------------------------
// Allocation: the accepted orders that wait for a vehicle

function waitingForVehicle(c: Context<DemoEnv>): DemoDelivery[] {
  // Both allocation routes start from this list, so an order leaves them as soon as it has a
  // mission, even before its status moves on.
  return withStatus(deliveriesOf(c), '3').filter((d) => d.mission_id === null);
}

ordersRoutes.post('/order/api/v1.0/buy/allocation/city/', async (c) => {
  const body = await readJsonObject(c);
  // The ids of the chosen province's cities (the `info` nodes of `separate`); none: every city.
  const chosenCities = textList(body?.cities ?? []);
  // An empty list is valid and means every city; only a value that textList rejects ends here.
  if (!chosenCities) return c.json(badRequest('cities'), 400);
  const waiting = waitingForVehicle(c);
  const cityOf = (code: string) => data().cities.find((x) => x.code === code);
  const countIn = (code: string) => waiting.filter((d) => buyerOf(d).city_code === code).length;
  // Lists only cities with waiting orders, in the stored order of the cities. The chosen cities
  // narrow this list alone: the province tree below keeps all provinces and cities with their
  // counts, zeros included.
  const allocationInfo = data()
    .cities.filter((city) => countIn(city.code) > 0)
    .filter((city) => chosenCities.length === 0 || chosenCities.includes(city.code))
    .map((city) => ({
      info__city: city.code,
      count: countIn(city.code),
      city_fa: city.name_fa,
      city: city.name_en,
      province_fa: city.province_fa,
      province: city.province_en,
    }));
  // The set keeps one entry per province, in the order in which the cities first name it. Each
  // code therefore has at least one city, which makes cities[0] below certain to exist.
  const provinceCodes = [...new Set(data().cities.map((city) => city.province_code))];
  const separate = provinceCodes.map((code) => {
    const cities = data().cities.filter((city) => city.province_code === code);
    const first = cityOf(cities[0].code);
    return {
      id: code,
      name_fa: first?.province_fa ?? '',
      name: first?.province_en ?? '',
      info: cities.map((city) => ({
        id: city.code,
        name_fa: city.name_fa,
        name: city.name_en,
        info: null,
        count: countIn(city.code),
      })),
      count: cities.reduce((sum, city) => sum + countIn(city.code), 0),
    };
  });
  return c.json({ allocation_info: allocationInfo, separate });
});

// A window's day and times as the time list sends them, and as the page sends them back.
const windowText = (day: string, time: string) => `${day}T${time}:00`;

// Narrows the waiting orders in two steps: day and city first, which also decides the windows on
// offer, then the chosen window, which decides the orders returned.
ordersRoutes.get('/order/api/v1.0/buy/allocation/filter/', (c) => {
  const from = queryText(c, 'delivery_date__gte');
  const to = queryText(c, 'delivery_date__lte');
  const city = queryText(c, 'info__city');
  const start = queryText(c, 'start_at');
  const end = queryText(c, 'end_at');
  const inRange = waitingForVehicle(c).filter(
    (d) =>
      (from === undefined || d.day >= from) &&
      (to === undefined || d.day <= to) &&
      (city === undefined || buyerOf(d).city_code === city),
  );
  // Orders with the same day, start and end share one key, so each window is offered once; the
  // order stored under it only lends its times. Built from inRange rather than chosen, the list
  // still offers the other windows after one is picked.
  const windows = new Map<string, DemoDelivery>();
  for (const d of inRange) windows.set(`${d.day} ${d.start} ${d.end}`, d);
  // The chosen window must match the text sent in the time list exactly: day 2024-03-01 with start
  // 09:00 is compared as 2024-03-01T09:00:00.
  const chosen = inRange.filter(
    (d) =>
      (start === undefined || windowText(d.day, d.start) === start) &&
      (end === undefined || windowText(d.day, d.end) === end),
  );
  return c.json({
    delivery: chosen.map((d) => {
      const buyer = buyerOf(d);
      const costs = deliveryCosts(d);
      return {
        id: d.id,
        buyer_organization: { id: buyer.id, company_name: buyer.company_name },
        delivery_calendar_id: null,
        delivery_date: d.day,
        start_at: startInstant(d),
        end_at: endInstant(d),
        // The back end sends the weight as text.
        weight: deliveryWeight(d).toFixed(1),
        delivery_json: {
          city: buyer.city_code,
          cost: d.delivery_cost,
          end_at: d.end,
          date_at: d.day,
          start_at: d.start,
        },
        delivery_cost: d.delivery_cost,
        delivered_date: null,
        recipient: { name: buyer.recipient.name, phone: buyer.recipient.phone },
        seller_organization: d.supplier_id,
        reviewer_id: null,
        first_cost: costs.first,
        final_cost: costs.final,
        sum_sv_discount: costs.svDiscount,
        sum_ti_discount: 0,
        coupon_log: {},
        info: d.order_id,
        status: d.status,
        order_type: d.order_type,
      };
    }),
    time: [...windows.values()].map((d) => ({
      start_at: windowText(d.day, d.start),
      end_at: windowText(d.day, d.end),
      start_at_time: d.start,
      end_at_time: d.end,
    })),
  });
});

// Mounted at the root, so the mission routes carry their full paths themselves. Those under
// /order/ pass the two guards registered at the top, which works because the guards come first.
ordersRoutes.route('/', missionRoutes);
