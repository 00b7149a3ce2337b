/*
 * Checks with Vitest how the order, delivery statistics, sales report, invoice and distribution
 * report records turn back-end answers into typed objects and, for some of them, back into maps.
 * Shared fixtures hold answers that read without error, and many cases spread one of them and
 * change a single member, so a rejection can be traced to that member. Rejections are compared by
 * the path that the FormatError carries, not by its message text. The fixtures are copied by
 * spreading and not mutated, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  InProgressStatisticsModel,
  SendingStatisticsModel,
  StatisticsDeliveryCountModel,
} from '@/models/delivery_statistics_model';
import { DistributionReportModel } from '@/models/distribution_report_model';
import { InvoiceRowsModel, InvoiceStatisticsModel, InvoicesModel } from '@/models/invoices_model';
import { OrdersModel } from '@/models/orders_model';
import { FormatError } from '@/models/record_kit';
import { SalesReportModel } from '@/models/sales_report_model';

/**
 * OrdersModel accepts this delivery as it stands. Its info with created_at, its status, buyer
 * organisation, three delivery times, delivery_json, recipient and coupon_log are required, so
 * dropping one here would break the accepting cases and could change the path that the rejecting
 * ones report.
 */
const delivery = {
  id: '3101',
  info: { id: 'O1', created_at: '2024-03-01T08:00:00Z' },
  status: { id: '1', title_fa: 'در انتظار تأیید', title_en: 'Awaiting confirmation', enumerate: 1 },
  fleet_assigned: null,
  buyer_organization: { id: '2101', company_name: 'سوپرمارکت نیک‌پور' },
  delivery_date: '2024-03-02',
  start_at: '2024-03-02T05:30:00Z',
  end_at: '2024-03-02T08:30:00Z',
  delivery_json: { city: '301', cost: 35000 },
  recipient: { name: 'علی نیک‌پور', phone: '+989121110001' },
  coupon_log: {},
  final_cost: 1250000,
};
/**
 * The extra members are spread last, so they can add keys or replace links and results. Neither
 * count nor total_pages is set, which the first case relies on.
 */
const page = (results: object[], extra: object = {}) => ({
  links: { next: null, previous: null },
  results,
  ...extra,
});

/**
 * Returns the error itself so that a case can compare its path exactly. An error of another class
 * is rethrown unchanged, so a TypeError shows up as what it is, and a read that succeeds ends in a
 * plain Error, so a missing rejection cannot pass unnoticed.
 */
function formatErrorOf(read: () => unknown): FormatError {
  try {
    read();
  } catch (error) {
    if (error instanceof FormatError) return error;
    throw error;
  }
  throw new Error('read without a format error');
}

describe('OrdersModel.fromMap', () => {
  it('reads a page without count and total pages, holding the untyped members as received', () => {
    const orders = OrdersModel.fromMap(
      page([{ ...delivery, seller_organization: { id: 9 }, reviewer_id: 7 }]),
    );
    const [first] = orders.results;
    expect(orders.count).toBeUndefined();
    expect(orders.totalPages).toBeUndefined();
    // Untyped members come through without conversion: the object, the number 7 and the null of
    // fleet_assigned are held just as the answer gave them.
    expect(first.sellerOrganization).toEqual({ id: 9 });
    expect(first.reviewerId).toBe(7);
    expect(first.fleetAssigned).toBeNull();
    // The coupon log must be an object, but its value may be missing: {} reads, while null is
    // refused in the table below.
    expect(first.couponLog.value).toBeUndefined();
    expect(first.status.titleFa).toBe('در انتظار تأیید');
  });

  it('reads only the six status keys of an order, so stray values under the others do not fail the page', () => {
    // OrdersStatus declares none of these three keys, so their values are not looked at. Declaring
    // percent as a number, for instance, would let the text "half" fail the whole page.
    const stray = { ...delivery.status, percent: 'half', fp_title_fa: 3, next_title_en: false };
    const [first] = OrdersModel.fromMap(page([{ ...delivery, status: stray }])).results;
    // toEqual treats an undefined member like an absent one, so the two descriptions only spell
    // out the shape, but a further member with a value, such as percent, would fail the
    // comparison.
    expect(first.status).toEqual({
      id: '1',
      titleFa: 'در انتظار تأیید',
      titleEn: 'Awaiting confirmation',
      descriptionFa: undefined,
      descriptionEn: undefined,
      enumerate: 1,
    });
  });

  // Paths use the wire spelling, join nested keys with dots and count list entries from 0: the
  // first order's day is results[0].delivery_date, not deliveryDate.
  it.each([
    ['a page without links', { links: undefined }, 'links'],
    ['a null delivery day', { results: [{ ...delivery, delivery_date: null }] }, 'results[0].delivery_date'],
    [
      'a delivery day that is no date',
      { results: [{ ...delivery, delivery_date: '1403/01/05' }] },
      'results[0].delivery_date',
    ],
    ['a null coupon log', { results: [{ ...delivery, coupon_log: null }] }, 'results[0].coupon_log'],
    [
      'an order without its placing time',
      { results: [{ ...delivery, info: { id: 'O1' } }] },
      'results[0].info.created_at',
    ],
    [
      'a delivery without recipient',
      { results: [{ ...delivery, recipient: undefined }] },
      'results[0].recipient',
    ],
    ['a cost with a fraction', { results: [{ ...delivery, final_cost: 12.5 }] }, 'results[0].final_cost'],
  ] satisfies [string, object, string][])('rejects %s', (_name, change, path) => {
    // The change is spread over the finished page, so a row that gives results replaces the valid
    // delivery instead of joining it, and links: undefined overrides the valid links.
    expect(formatErrorOf(() => OrdersModel.fromMap({ ...page([delivery]), ...change })).path).toBe(path);
  });

  it('keeps whether a date-time came with a zone, and writes it back in the same form', () => {
    // Both times read 10:20:30, but end_at has a space instead of the T and no zone. It is still
    // accepted, isUtc is false, and it is written back without the Z, so only that mark tells the
    // two apart.
    const [first] = OrdersModel.fromMap(
      page([
        { ...delivery, start_at: '2024-03-01T10:20:30Z', end_at: '2024-03-01 10:20:30', cancel_time: null },
      ]),
    ).results;
    expect(first.startAt.isUtc).toBe(true);
    expect(first.startAt.toIsoString()).toBe('2024-03-01T10:20:30.000Z');
    expect(first.endAt.isUtc).toBe(false);
    expect(first.endAt.toIsoString()).toBe('2024-03-01T10:20:30.000');
    // For an optional date-time, null reads as undefined, the same as a missing key, whereas null
    // in the required delivery_date is refused.
    expect(first.cancelTime).toBeUndefined();
  });
});

describe('delivery statistics', () => {
  const bucket = { sum: 450000, count: 3 };

  it('gives every dashboard counter 0 when the answer has none', () => {
    // The default covers missing counters only: a counter that is present but malformed, such as
    // 2.5 or the text "4", still fails in the next table.
    expect(StatisticsDeliveryCountModel.fromMap({})).toEqual({
      notChecked: 0,
      inProgress: 0,
      sending: 0,
      today: 0,
      todayDeliveredCost: 0,
      todayDeliveriesCost: 0,
      pendingPayOff: 0,
    });
  });

  // Rows carry a function instead of an input because three models are read here. In the two
  // bucket rows the other buckets are present, so the path can only name the missing one; buckets
  // get no default of 0.
  it.each([
    ['a counter with a fraction', () => StatisticsDeliveryCountModel.fromMap({ sending: 2.5 }), 'sending'],
    ['a counter given as text', () => StatisticsDeliveryCountModel.fromMap({ today: '4' }), 'today'],
    [
      'sending counters without the total',
      () => SendingStatisticsModel.fromMap({ today: bucket, failed_deadline: bucket }),
      'total',
    ],
    [
      'processing counters without all',
      () => InProgressStatisticsModel.fromMap({ today: bucket, tomorrow: bucket, failed_deadline: bucket }),
      'all',
    ],
  ] satisfies [string, () => unknown, string][])('rejects %s', (_name, read, path) => {
    expect(formatErrorOf(read).path).toBe(path);
  });

  it('writes the processing counters with the bucket of all under not_checked', () => {
    const read = InProgressStatisticsModel.fromMap({
      today: bucket,
      tomorrow: bucket,
      all: bucket,
      failed_deadline: bucket,
    });
    // Reading takes this bucket from all, yet writing emits it as not_checked. Array comparison
    // also fixes the order of the written keys, so reordering the record's members breaks this
    // case.
    expect(Object.keys(InProgressStatisticsModel.toMap(read))).toEqual([
      'today',
      'tomorrow',
      'not_checked',
      'failed_deadline',
    ]);
  });
});

describe('SalesReportModel.fromMap', () => {
  const report = {
    links: { next: null, previous: null },
    data: {
      items: [
        {
          pack_id: '8101',
          pack_data: { weight: 1400.5, main_image: {} },
          sales_count: '12',
          sales_amount: 3420000,
        },
      ],
    },
    cities: [],
  };

  it('reads an image reference without source and holds the sales count as received', () => {
    const read = SalesReportModel.fromMap(report);
    expect(read.data.items[0].packData.mainImage.source).toBeUndefined();
    // The count stays the text "12", so code that adds up sales counts has to convert it first.
    expect(read.data.items[0].salesCount).toBe('12');
    expect(read.data.totalSaleAmount).toBeUndefined();
  });

  it.each([
    ['a report without cities', { ...report, cities: undefined }, 'cities'],
    [
      'a pack whose image is null',
      { ...report, data: { items: [{ pack_data: { main_image: null } }] } },
      'data.items[0].pack_data.main_image',
    ],
    ['a report without items', { ...report, data: {} }, 'data.items'],
  ] satisfies [string, object, string][])('rejects %s', (_name, answer, path) => {
    // The spread is shallow: a row that gives data replaces the items of the fixture as a whole,
    // so its single item holds nothing but the members written in that row.
    expect(formatErrorOf(() => SalesReportModel.fromMap(answer)).path).toBe(path);
  });
});

describe('invoice records', () => {
  const invoice = {
    invoice_id: '4401',
    from_datetime: '2024-03-01T00:00:00Z',
    to_datetime: '2024-03-14T23:59:00Z',
    created_at: '2024-03-15T02:00:00Z',
    status: '9',
    is_file_generated: true,
    token: null,
  };

  it('reads an invoice of an unknown status whose PDF token is null', () => {
    const [read] = InvoicesModel.fromJson({
      links: { next: null, previous: null },
      results: [invoice],
    }).results;
    expect(read.status).toBe('9');
    // Here null is kept, unlike in an optional date-time, where it becomes undefined, so a check
    // for a missing token has to allow for null.
    expect(read.token).toBeNull();
    expect(read.isFileGenerated).toBe(true);
  });

  it('fails the whole page for one invoice without the start of its period', () => {
    // The first invoice is complete and only the second lacks its start, hence index 1 in the
    // path. No shortened page is returned: one bad entry costs the good ones too.
    const answer = { links: {}, results: [invoice, { ...invoice, from_datetime: undefined }] };
    expect(formatErrorOf(() => InvoicesModel.fromJson(answer)).path).toBe('results[1].from_datetime');
  });

  it('writes the rows without the debit flag and the totals without their period', () => {
    const rows = InvoiceRowsModel.fromJson({
      data: {
        invoice_rows: [{ invoice_row_id: '1', is_negative: true }],
        invoice_total_amounts: {
          total_amount: 10,
          invoice_from_datetime: '2024-03-01T00:00:00Z',
          invoice_to_datetime: '2024-03-14T00:00:00Z',
        },
      },
    });
    const written = InvoiceRowsModel.toJson(rows);
    expect(written).toMatchObject({ data: { invoice_rows: [{ invoice_row_id: '1' }] } });
    // toMatchObject ignores surplus keys, so the absence is checked on the serialised text, which
    // covers every depth. JSON.stringify drops undefined members, so a key held as undefined would
    // pass as well.
    expect(JSON.stringify(written)).not.toMatch(/is_negative|invoice_from_datetime/);
  });

  it('reads statistics whose period dates are null, and refuses one that is no date', () => {
    const read = InvoiceStatisticsModel.fromJson({
      data: { last_invoice_from_datetime: null, last_invoice_to_datetime: null, total_invoice_amount: 0 },
    });
    // Optional dates tolerate null or absence, not malformed text: the word given as a date below
    // is refused. The amount 0 stays 0 and is not taken for a missing figure.
    expect(read.data.lastInvoiceFromDatetime).toBeUndefined();
    expect(read.data.totalInvoiceAmount).toBe(0);
    expect(
      formatErrorOf(() =>
        InvoiceStatisticsModel.fromJson({ data: { current_period_from_datetime: 'دیروز' } }),
      ).path,
    ).toBe('data.current_period_from_datetime');
  });
});

describe('DistributionReportModel.fromJson', () => {
  it('reads an empty figure set, a zero, and refuses a figure with a fraction', () => {
    // The data object has to be there, but its figures may be missing and then read as undefined,
    // which keeps "not sent" apart from the 0 checked next.
    expect(DistributionReportModel.fromJson({ data: {} }).data.totalDistributionCount).toBeUndefined();
    expect(DistributionReportModel.fromJson({ data: { 'self-cars-count': 0 } }).data.selfCarsCount).toBe(0);
    const answer = { data: { 'average-weight-distribution-of-self-cars': 1250.5 } };
    expect(formatErrorOf(() => DistributionReportModel.fromJson(answer)).path).toBe(
      'data.average-weight-distribution-of-self-cars',
    );
  });
});
