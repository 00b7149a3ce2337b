/*
 * Holds two pieces of the sale terms page: the row of buttons for the delivery days and the sheet
 * shown after a save. The buttons keep no state of their own; the parent passes the chosen day and
 * learns of a tap through `onChoose`. The sheet first waits for a choice and only then navigates.
 */
import type { CategoryPriceLimitModel } from '@/models/categories_model';
import { deliveryDays, successMessageKey } from '@/views/pages/add_product_pages/sale_terms_rules';
import { NewDiscount } from '@/views/pages/discount_pages/discount_pages';
import { HomePage } from '@/views/pages/home_page/home_page_pages';
import { appNavigator, appNavigatorRemoveUntil } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { getFormattedNumber } from '@/views/utils/number_formatting';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import '@/views/pages/add_product_pages/add_new_product_item.css';

/** One toggle button per work day the category allows; the chosen one is the only one pressed. */
export function DeliveryDayButtons({
  limits,
  chosen,
  onChoose,
}: {
  /**
   * Limits of 2 and 4 give the buttons 2, 3 and 4. With neither limit set the row is empty, as
   * counting starts at 1 and ends at 0.
   */
  limits: CategoryPriceLimitModel;
  /**
   * Undefined matches no day, so no button is pressed until the parent passes one.
   */
  chosen: number | undefined;
  onChoose: (day: number) => void;
}) {
  return (
    <div className="sale-terms-days">
      {deliveryDays(limits).map((day) => (
        <button
          key={day}
          type="button"
          aria-pressed={day === chosen}
          className={day === chosen ? 'sale-terms-day sale-terms-day-on' : 'sale-terms-day'}
          onClick={() => onChoose(day)}
        >
          {`${getFormattedNumber(day)} ${getTranslated('workDay')}`}
        </button>
      ))}
    </div>
  );
}

/**
 * The values `close` may hand back; each has its own branch after the sheet.
 */
type SuccessChoice = 'discount' | 'home';

/** The sheet after a save: what was done, and the ways on from here. A tap beside it does not close it. */
export async function saleTermsSuccessSheet(isNew: boolean, isSalable: boolean): Promise<void> {
  // The sheet can still be left by the back action or by dragging.
  const choice = await appBottomSheetDialog<SuccessChoice>(
    (close) => (
      <div className="sale-terms-success">
        <b>{getTranslated(successMessageKey(isNew, isSalable))}</b>
        <AppMaterialButton
          text={getTranslated('InsertVolumetricDiscounts')}
          onPressed={() => close('discount')}
        />
        <AppMaterialButton text={getTranslated('prodItemList')} onPressed={() => undefined} />
        <AppMaterialButton text={getTranslated('addProdItem')} onPressed={() => undefined} />
        <AppMaterialButton text={getTranslated('backToMainPage')} onPressed={() => close('home')} />
      </div>
    ),
    { closing: { byBack: true, byBarrierTap: false, byDrag: true } },
  );
  // Navigation waits until the sheet's promise has resolved. Any result other than these two
  // values navigates nowhere, and the caller's await lasts until the chosen navigation settles.
  if (choice === 'discount') await appNavigator(NewDiscount, {});
  if (choice === 'home') await appNavigatorRemoveUntil(HomePage, {});
}
