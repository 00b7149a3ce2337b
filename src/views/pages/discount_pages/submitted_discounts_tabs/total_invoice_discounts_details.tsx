/*
 * Shows the invoice-amount ranges of one discount group as a table filled page by page. The paged
 * list asks the service for a page, PagedItems hands the ranges gathered so far to the table, and
 * each cell turns its raw value into text or a dash. The toman formatter is exported because the
 * other details views use it for their own money columns.
 */
import type { InsertedTotalInvoiceDiscountsResult } from '@/models/discounts_model';
import { DiscountsApi } from '@/services/discounts_api';
import { PagedItems } from '@/views/pages/discount_pages/submitted_discounts_tabs/paged_items';
import { doubleHandler } from '@/views/utils/decimal_texts';
import { missingValueText } from '@/views/utils/discount_form_rules';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appNumberFormatter, readDecimal, withToman } from '@/views/utils/number_formatting';
import { AppDataTable } from '@/views/widgets/app_data_table';
import { usePagedList } from '@/views/widgets/use_paged_list';

/** An amount in toman, or the dash when there is none. */
export function tomanText(value: unknown, isLtr: boolean): string {
  // Values that are neither number nor string, such as null, are turned into undefined before
  // parsing. Only an undefined result gives the dash, so an amount that parses to zero is still
  // written out.
  const amount = readDecimal(typeof value === 'number' || typeof value === 'string' ? value : undefined);
  return amount === undefined ? missingValueText : withToman(appNumberFormatter(isLtr, amount));
}

/** The invoice-amount ranges of a total-invoice discount, read only. */
export function TotalInvoiceDiscountsDetails({ groupId }: { groupId: string }) {
  // A reply without results counts as an empty page. The group id is the dependency, so the list
  // follows a change of group.
  const list = usePagedList(
    async (page) => {
      const model = await DiscountsApi.getTotalInvoiceDiscountsByGroups(groupId, page);
      return { items: model.results ?? [], totalPages: model.totalPages };
    },
    [groupId],
  );
  const isLtr = checkLtrState();
  const percentOf = (range: InsertedTotalInvoiceDiscountsResult) => {
    // Stricter than the toman cells: a percent that arrives as a string is shown as the dash.
    const percent = readDecimal(typeof range.percent === 'number' ? range.percent : undefined);
    return percent === undefined ? missingValueText : doubleHandler(percent, isLtr);
  };
  return (
    <PagedItems list={list}>
      {(ranges) => (
        <AppDataTable
          label={getTranslated('TotalInvoiceDiscountIntervals')}
          rows={ranges}
          rowKey={(range, index) => range.id ?? index}
          columns={[
            { header: getTranslated('minPurchase'), cell: (range) => tomanText(range.fromRange, isLtr) },
            {
              header: getTranslated('maxPurchase'),
              // A missing upper bound has a meaning of its own here, so it must be caught before
              // tomanText would turn it into a dash. A range from 1000 with a null end reads as
              // 1000 to "Unlimited".
              cell: (range) =>
                range.toRange === null || range.toRange === undefined
                  ? getTranslated('Unlimited')
                  : tomanText(range.toRange, isLtr),
            },
            { header: getTranslated('fixedDiscountValue'), cell: (range) => tomanText(range.amount, isLtr) },
            { header: getTranslated('percentDiscountValue'), cell: percentOf },
            { header: getTranslated('disLimit'), cell: (range) => tomanText(range.maximum, isLtr) },
          ]}
        />
      )}
    </PagedItems>
  );
}
