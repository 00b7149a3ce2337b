import { baseUrls } from '@/constants/constants';
import type { WireDateTime } from '@/models/wire_date_time';
import { launchURL } from '@/utils/app_launch_url';
import { dateTimeHandler } from '@/views/utils/date_time_texts';
import { getTranslated } from '@/views/utils/localization';
import { appNumberFormatter, withToman } from '@/views/utils/number_formatting';

const invoiceStatusKeys: Readonly<Record<string, string>> = {
  '0': 'new',
  '1': 'conf',
  '2': 'rej',
  '3': 'processed',
};

/** The label key of an invoice's state ("0" to "3"); undefined for any other state, which shows nothing. */
export function invoiceStatusKey(status: string | undefined): string | undefined {
  return status !== undefined && Object.hasOwn(invoiceStatusKeys, status)
    ? invoiceStatusKeys[status]
    : undefined;
}

/**
 * The download address of an invoice's PDF on the file-storage host, once the back end has made the file.
 * The token goes in as one query value, so a token holding "&", "#" or "/" cannot change the address.
 */
export function invoicePdfUrl(isFileGenerated: boolean | undefined, token: unknown): string | undefined {
  if (isFileGenerated !== true || typeof token !== 'string' || token === '') return undefined;
  return `${baseUrls.fileServiceBaseUrl}/storage/core/file-from-token/?token=${encodeURIComponent(token)}`;
}

/** Hands an invoice's PDF to the browser; an address the app may not open does nothing. */
export function openInvoicePdf(pdfUrl: string): void {
  launchURL(pdfUrl).catch(() => {});
}

/** What the settlement report shows for an amount it did not get. */
const noAmountText = ' \u0640\u0640\u0640 ';

/** The settlement report's amount: grouped with the toman word, or `noAmountText` when absent. */
export function reportAmountText(amount: number | undefined, isLtr: boolean): string {
  return amount === undefined ? noAmountText : withToman(appNumberFormatter(isLtr, amount));
}

/** The local date of a moment as the finance pages show it (Jalali in Persian). */
export function localDateText(moment: WireDateTime, isLtr: boolean): string {
  return dateTimeHandler(moment.toLocal(), isLtr).date;
}

/** "<heading> from <date> to <date>": a heading and a period in local dates. */
export function periodTitle(heading: string, from: WireDateTime, to: WireDateTime, isLtr: boolean): string {
  return `${heading} ${getTranslated('from')} ${localDateText(from, isLtr)} ${getTranslated('to')} ${localDateText(to, isLtr)}`;
}
