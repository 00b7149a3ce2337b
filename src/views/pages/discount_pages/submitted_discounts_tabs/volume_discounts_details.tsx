/*
 * Shows the pack of a volume discount group above a table of its count ranges. The group's result,
 * passed in by the caller, gives the pack card and the id, and the ranges are fetched by that id
 * one page at a time. The card uses the group's final price, while each table row calculates with
 * the price carried by its own range.
 */
import type { InsertedVolumeDiscountsResult } from '@/models/discounts_model';
import { DiscountsApi } from '@/services/discounts_api';
import { ChosenPackCard } from '@/views/pages/discount_pages/chosen_pack';
import { PagedItems } from '@/views/pages/discount_pages/submitted_discounts_tabs/paged_items';
import { tomanText } from '@/views/pages/discount_pages/submitted_discounts_tabs/total_invoice_discounts_details';
import { amountPercentText, missingValueText } from '@/views/utils/discount_form_rules';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appNumberFormatter } from '@/views/utils/number_formatting';
import { AppDataTable } from '@/views/widgets/app_data_table';
import { usePagedList } from '@/views/widgets/use_paged_list';
import '@/views/pages/discount_pages/submitted_discounts_tabs/discounts_details.css';

/** The pack and the count ranges of a volume discount group, read only. */
export function VolumeDiscountsDetails({ result }: { result: InsertedVolumeDiscountsResult }) {
  const groupId = result.groupId ?? '';
  // The service reply is reduced to the two fields the paged list works with, and missing results
  // become an empty page. A new group id makes the list start from that group.
  const list = usePagedList(
    async (page) => {
      const model = await DiscountsApi.getVolumeDiscountsByGroups(groupId, page);
      return { items: model.results ?? [], totalPages: model.totalPages };
    },
    [groupId],
  );
  const isLtr = checkLtrState();
  // For piece counts, which carry no currency. The test is for undefined, so a count of 0 is
  // formatted as a number and not shown as a dash.
  const count = (value: number | undefined) =>
    value === undefined ? missingValueText : appNumberFormatter(isLtr, value);
  return (
    <PagedItems list={list}>
      {(ranges) => (
        <div className="discounts-details-items">
          <ChosenPackCard info={result.packInformation} price={result.prices?.finalPrice} />
          <AppDataTable
            label={getTranslated('VolumetricDiscount')}
            rows={ranges}
            rowKey={(range, index) => range.id ?? index}
            columns={[
              { header: getTranslated('minPurchase'), cell: (range) => count(range.fromRange) },
              { header: getTranslated('maxPurchase'), cell: (range) => count(range.toRange) },
              {
                header: getTranslated('disPercent'),
                // The range's amount is a sum of money taken off the price, so the percent has to
                // be worked out from the amount and the final price together.
                cell: (range) => amountPercentText(range.amount, range.prices?.finalPrice, isLtr),
              },
              {
                header: getTranslated('saleFee'),
                cell: (range) => tomanText(range.prices?.finalPrice, isLtr),
              },
              {
                header: getTranslated('saleFeeWithDis'),
                // The price is tested before subtracting, because undefined minus a number would
                // give NaN instead of the dash. A final price of 50000 with an amount of 5000
                // gives 45000, and with no amount it stays 50000.
                cell: (range) =>
                  tomanText(
                    range.prices?.finalPrice === undefined
                      ? undefined
                      : range.prices.finalPrice - (range.amount ?? 0),
                    isLtr,
                  ),
              },
            ]}
          />
        </div>
      )}
    </PagedItems>
  );
}
