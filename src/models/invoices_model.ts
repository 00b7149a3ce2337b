import { messageMember, PageLinks, pageCountMembers } from '@/models/common_models';
import { bool, dateTime, int, list, nested, type RecordOf, record, text, untyped } from '@/models/record_kit';

// Amounts are whole toman; a `_negative` and `_positive` pair is the debit and the credit side of one quantity.

/** One invoice between the marketplace and the supplier. The writer leaves out `total_vat_amount`. */
export const InvoicesResult = record(
  {
    invoiceId: text('invoice_id').optional(),
    fromDatetime: dateTime('from_datetime'),
    toDatetime: dateTime('to_datetime'),
    createdAt: dateTime('created_at'),
    /** "0" new, "1" confirmed, "2" rejected, "3" processed. */
    status: text('status').optional(),
    totalAmountPositive: int('total_amount_positive').optional(),
    totalAmountNegative: int('total_amount_negative').optional(),
    totalVatAmount: int('total_vat_amount').optional().notWritten(),
    isWalletSettled: bool('is_wallet_settled').optional(),
    isFileGenerated: bool('is_file_generated').optional(),
    /** The storage token of the invoice's PDF. */
    token: untyped('token'),
  },
  { style: 'json' },
);
export type InvoicesResult = RecordOf<typeof InvoicesResult>;

export const InvoicesModel = record(
  {
    ...messageMember,
    links: nested('links', PageLinks),
    results: list('results', InvoicesResult),
    ...pageCountMembers,
  },
  { style: 'json' },
);
export type InvoicesModel = RecordOf<typeof InvoicesModel>;

/** One row of an invoice; a debit row has `is_negative` true. The writer leaves out `is_negative`. */
export const InvoiceRow = record(
  {
    invoiceRowId: text('invoice_row_id').optional(),
    rowDescription: text('row_description').optional(),
    rowDescriptionEn: text('row_description_en').optional(),
    count: int('count').optional(),
    totalAmountPositive: int('total_amount_positive').optional(),
    totalAmountNegative: int('total_amount_negative').optional(),
    isNegative: bool('is_negative').optional().notWritten(),
  },
  { style: 'json' },
);
export type InvoiceRow = RecordOf<typeof InvoiceRow>;

/** The totals of an invoice. The writer leaves out the two date-times. */
export const InvoiceTotalAmounts = record(
  {
    totalSellAmount: int('total_sell_amount').optional(),
    totalWage1: int('total_wage1').optional(),
    totalWage2: int('total_wage2').optional(),
    totalVat: int('total_vat').optional(),
    totalAmount: int('total_amount').optional(),
    invoiceFromDatetime: dateTime('invoice_from_datetime').notWritten(),
    invoiceToDatetime: dateTime('invoice_to_datetime').notWritten(),
  },
  { style: 'json' },
);
export type InvoiceTotalAmounts = RecordOf<typeof InvoiceTotalAmounts>;

export const InvoiceRowsData = record(
  {
    invoiceRows: list('invoice_rows', InvoiceRow),
    invoiceTotalAmounts: nested('invoice_total_amounts', InvoiceTotalAmounts),
  },
  { style: 'json' },
);
export type InvoiceRowsData = RecordOf<typeof InvoiceRowsData>;

/** The rows of one invoice with its totals. */
export const InvoiceRowsModel = record(
  { ...messageMember, data: nested('data', InvoiceRowsData) },
  { style: 'json' },
);
export type InvoiceRowsModel = RecordOf<typeof InvoiceRowsModel>;

/** One detail line of an invoice row, tied to one delivery. */
export const InvoiceRowDetailResult = record(
  {
    invoiceRowDetailId: text('invoice_row_detail_id').optional(),
    description: text('description').optional(),
    descriptionEn: text('description_en').optional(),
    amountPositive: int('amount_positive').optional(),
    amountNegative: int('amount_negative').optional(),
    discountPositive: int('discount_positive').optional(),
    discountNegative: int('discount_negative').optional(),
    amountWithDiscountPositive: int('amount_with_discount_positive').optional(),
    amountWithDiscountNegative: int('amount_with_discount_negative').optional(),
    /** Opens the order details. */
    deliveryId: text('delivery_id').optional(),
    deliveryCreatedAt: dateTime('delivery_created_at'),
  },
  { style: 'json' },
);
export type InvoiceRowDetailResult = RecordOf<typeof InvoiceRowDetailResult>;

/** The heading of an invoice row's detail lines. */
export const InvoiceDetail = record(
  {
    invoiceRowDescription: text('invoice_row_description').optional(),
    invoiceRowDescriptionEn: text('invoice_row_description_en').optional(),
    invoiceFromDatetime: dateTime('invoice_from_datetime'),
    invoiceToDatetime: dateTime('invoice_to_datetime'),
  },
  { style: 'json' },
);
export type InvoiceDetail = RecordOf<typeof InvoiceDetail>;

/** One page of the detail lines of one invoice row. */
export const InvoiceRowDetailModel = record(
  {
    ...messageMember,
    links: nested('links', PageLinks),
    results: list('results', InvoiceRowDetailResult),
    invoiceDetail: nested('invoice_detail', InvoiceDetail),
    ...pageCountMembers,
  },
  { style: 'json' },
);
export type InvoiceRowDetailModel = RecordOf<typeof InvoiceRowDetailModel>;

/** The sales and settlement figures of the accountant's home. */
export const InvoiceStatisticsData = record(
  {
    todaySellAmount: int('today_sell_amount').optional(),
    yesterdaySellAmount: int('yesterday_sell_amount').optional(),
    todayDeliveryAmount: int('today_delivery_amount').optional(),
    yesterdayDeliveryAmount: int('yesterday_delivery_amount').optional(),
    currentPeriodSellAmount: int('current_period_sell_amount').optional(),
    currentPeriodFromDatetime: dateTime('current_period_from_datetime').optional(),
    currentPeriodAverageSellPerDay: int('current_period_average_sell_per_day').optional(),
    previousPeriodAverageSellPerDay: int('previous_period_average_sell_per_day').optional(),
    totalAveragePerDay: int('total_average_per_day').optional(),
    lastInvoiceAmount: int('last_invoice_amount').optional(),
    lastInvoiceFromDatetime: dateTime('last_invoice_from_datetime').optional(),
    lastInvoiceToDatetime: dateTime('last_invoice_to_datetime').optional(),
    totalInvoiceAmount: int('total_invoice_amount').optional(),
  },
  { style: 'json' },
);
export type InvoiceStatisticsData = RecordOf<typeof InvoiceStatisticsData>;

export const InvoiceStatisticsModel = record(
  { ...messageMember, data: nested('data', InvoiceStatisticsData) },
  { style: 'json' },
);
export type InvoiceStatisticsModel = RecordOf<typeof InvoiceStatisticsModel>;
