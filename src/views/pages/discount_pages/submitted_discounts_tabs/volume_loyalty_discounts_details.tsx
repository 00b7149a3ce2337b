/*
 * Loads one volume-loyalty discount and shows its pack card with a table of count ranges beneath.
 * Unlike a paged list, the whole discount arrives in a single request, and LoadView calls the
 * drawing function with the loaded model. Counts are formatted as plain numbers, while the
 * discount itself is an amount in toman.
 */
import { DiscountsApi } from '@/services/discounts_api';
import { ChosenPackCard } from '@/views/pages/discount_pages/chosen_pack';
import { tomanText } from '@/views/pages/discount_pages/submitted_discounts_tabs/total_invoice_discounts_details';
import { missingValueText } from '@/views/utils/discount_form_rules';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appNumberFormatter } from '@/views/utils/number_formatting';
import { AppDataTable } from '@/views/widgets/app_data_table';
import { LoadView } from '@/views/widgets/load_view';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/discount_pages/submitted_discounts_tabs/discounts_details.css';

/** The pack and the count ranges of a volume-loyalty discount, loaded by its id; read only. */
export function VolumeLoyaltyDiscountsDetails({ discountId }: { discountId: string }) {
  // The id is listed as a dependency so that showing another discount loads it anew.
  const discount = useLoad(() => DiscountsApi.getVolumeLoyaltyDiscountsByGroups(discountId), [discountId]);
  const isLtr = checkLtrState();
  return (
    <LoadView load={discount}>
      {(model) => {
        // The reply is a list, but the view draws its first entry alone. An empty or missing list
        // draws nothing, and an entry without ranges draws the pack card with no table. Rows are
        // keyed by position, which holds because they are not reordered or edited here.
        const loaded = model.results?.[0];
        if (loaded === undefined) return null;
        return (
          <div className="discounts-details-items">
            <ChosenPackCard info={loaded.packInformation} price={loaded.prices.finalPrice} />
            {loaded.ranges !== undefined && (
              <AppDataTable
                label={getTranslated('LoyaltyDiscount')}
                rows={loaded.ranges}
                rowKey={(_range, index) => index}
                columns={[
                  {
                    header: getTranslated('minPurchase'),
                    // The lower bound is formatted without a check, so each range is expected to
                    // have one.
                    cell: (range) => appNumberFormatter(isLtr, range.fromRange),
                  },
                  {
                    header: getTranslated('maxPurchase'),
                    // A range without an upper bound shows the dash in this table, not the
                    // "Unlimited" text of the total-invoice table.
                    cell: (range) =>
                      range.toRange === undefined
                        ? missingValueText
                        : appNumberFormatter(isLtr, range.toRange),
                  },
                  { header: getTranslated('disRate'), cell: (range) => tomanText(range.amount, isLtr) },
                ]}
              />
            )}
          </div>
        );
      }}
    </LoadView>
  );
}
