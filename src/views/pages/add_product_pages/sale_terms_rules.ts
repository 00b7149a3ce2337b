import type { CategoryPriceLimitModel } from '@/models/categories_model';
import type { PricePackDatum } from '@/models/price_pack_model';
import type { PackPriceBody } from '@/services/price_api';
import { getTranslated } from '@/views/utils/localization';
import { appMoneyFormat } from '@/views/utils/number_formatting';
import type { FieldValidator } from '@/views/widgets/app_text_form_field';

/** An amount field's text without its grouping commas. */
export const plainAmount = (text: string) => text.replace(/,/g, '');

const wholeNumber = (text: string) => Number.parseInt(plainAmount(text), 10);

/** The work days a category allows, one button each, from the smallest to the largest. */
export function deliveryDays(limits: CategoryPriceLimitModel): number[] {
  const days: number[] = [];
  for (let day = limits.minDeliveryTime ?? 1; day <= (limits.maxDeliveryTime ?? 0); day++) days.push(day);
  return days;
}

const askFor = (labelKey: string) => getTranslated(labelKey) + getTranslated('doEnter');

/**
 * The field checks of the sale terms. A limit the category does not set checks nothing. An order multiple
 * of 0 is refused: no smallest order is a multiple of it.
 */
export function saleTermsValidators(limits: CategoryPriceLimitModel) {
  const { minBasketValue, maxBasketValue } = limits;
  const smallest: FieldValidator = (text) => {
    if (text === '') return askFor('minOrderToSend');
    return minBasketValue !== undefined && wholeNumber(text) < minBasketValue
      ? getTranslated('invalidValue')
      : undefined;
  };
  const largest: FieldValidator = (text) =>
    text !== '' && maxBasketValue !== undefined && wholeNumber(text) > maxBasketValue
      ? getTranslated('invalidValue')
      : undefined;
  const price: FieldValidator = (text) => {
    if (text === '') return askFor('saleFee');
    return wholeNumber(text) < 100 ? getTranslated('enteredAmountNotValid') : undefined;
  };
  const coefficient: FieldValidator = (text) => {
    if (text === '') return askFor('coefficient');
    return wholeNumber(text) === 0 ? getTranslated('invalidValue') : undefined;
  };
  const stock: FieldValidator = (text) => (text === '' ? askFor('prodInventoryWithYou') : undefined);
  return { smallest, largest, price, coefficient, stock };
}

export interface SaleTermsForm {
  readonly packId: string;
  readonly smallest: string;
  readonly largest: string;
  readonly price: string;
  readonly coefficient: string;
  readonly stock: string;
  readonly internalCode: string;
  /** The work days on the chosen button. */
  readonly deliveryDay?: number;
  readonly guaranteeId?: string;
  readonly sellAsSeparately: boolean;
  readonly sellAsPackage: boolean;
}

/** The first of the checks across fields that fails, as its message key; undefined when all pass. */
export function saleTermsRefusal(form: SaleTermsForm): string | undefined {
  const smallest = wholeNumber(form.smallest);
  if (form.largest !== '' && smallest >= wholeNumber(form.largest)) return 'minCartCountMoreThanMaxCount';
  if (smallest % wholeNumber(form.coefficient) !== 0) return 'coefficientWarning';
  if (form.deliveryDay === undefined) return 'timeLimitNotSelected';
  if (form.guaranteeId === undefined) return 'returnNotSelected';
  return undefined;
}

export function saleTermsBody(form: SaleTermsForm): PackPriceBody {
  const price = plainAmount(form.price);
  return {
    pack: form.packId,
    min_basket_value: plainAmount(form.smallest),
    max_basket_value: form.largest === '' ? null : plainAmount(form.largest),
    coefficient: plainAmount(form.coefficient),
    guarantee_id: form.guaranteeId ?? null,
    final_price: price,
    show_price: price,
    stock_count: plainAmount(form.stock),
    internal_code: form.internalCode,
    delivery_time: form.deliveryDay ?? 0,
    sell_as_separately: form.sellAsSeparately,
    sell_as_package: form.sellAsPackage,
  };
}

/** The stored terms as the form shows them; the price grouped, the stored number of work days chosen. */
export function storedSaleTerms(stored: PricePackDatum) {
  const text = (value: number | undefined) => (value === undefined ? '' : String(value));
  const largest = stored.maxBasketValue;
  return {
    smallest: text(stored.minBasketValue),
    coefficient: text(stored.coefficient),
    largest: typeof largest === 'number' || typeof largest === 'string' ? String(largest) : '',
    price: stored.finalPrice === undefined ? '' : appMoneyFormat(stored.finalPrice),
    stock: text(stored.stockCount),
    internalCode: stored.internalCode ?? '',
    deliveryDay: stored.deliveryTime,
    sellAsSeparately: stored.sellAsSeparately ?? true,
    sellAsPackage: stored.sellAsPackage ?? true,
    guaranteeId: stored.guarantee.id,
  };
}

/** The success sheet's message: new or changed, on sale or not. */
export function successMessageKey(isNew: boolean, isSalable: boolean): string {
  if (isNew) return isSalable ? 'successInsertProdItemSalable' : 'successInsertProdItem';
  return isSalable ? 'successEditProdItemSalable' : 'successEditProdItem';
}
