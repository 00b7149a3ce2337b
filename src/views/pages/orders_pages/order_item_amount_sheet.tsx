/*
 * Builds the rows for one order line's amounts and shows them in a bottom sheet, each as a
 * translated title with a formatted toman value. The sheet ends with a button that closes it, and
 * the returned promise carries no result to the caller.
 */
import type { OrderItemsItem } from '@/models/order_items_model';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appNumberFormatter, withToman } from '@/views/utils/number_formatting';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { TitleValueItem } from '@/views/widgets/title_value_item';
import { Warning } from '@/views/widgets/warning';
import '@/views/pages/orders_pages/order_details.css';

/** A line's price broken down into its discounts, all five amounts even when 0. */
export function orderItemAmountDetail(item: OrderItemsItem): Promise<void> {
  const isLtr = checkLtrState();
  // Each first element serves both as the React key and as the translation key, so it must stay
  // unique. A null or undefined amount is drawn as 0.
  const rows = [
    ['firstFee', item.firstPrice],
    ['svAndRowDiscount', item.svDiscount],
    ['tInvoice', item.tiDiscount],
    ['BaskoraDiscount', item.codeDiscount],
    ['discountCode', item.sellerCodeDiscount],
  ] as const;
  // The discount note depends on codeDiscount alone: 5000 shows it, while 0 or null leaves a plain
  // gap above the button.
  return appBottomSheetDialog<void>(
    (close) => (
      <div className="order-item-amounts">
        {rows.map(([key, amount], index) => (
          <div key={key}>
            {index > 0 && <div className="order-details-divider" />}
            <TitleValueItem
              title={getTranslated(key)}
              value={withToman(appNumberFormatter(isLtr, amount ?? 0))}
            />
          </div>
        ))}
        {(item.codeDiscount ?? 0) !== 0 ? (
          <Warning
            text={getTranslated('BaskoraDiscountDesc')}
            color="rgba(0, 0, 0, 0.87)"
            hasBackgroundColor={false}
            iconSize={18}
          />
        ) : (
          <div className="order-item-amounts-gap" />
        )}
        <AppMaterialButton text={getTranslated('viewed')} onPressed={() => close()} />
      </div>
    ),
    { closing: closedByAnyWayOut },
  ).then(() => undefined);
}
