import { PageLinks } from '@/models/common_models';
import { Guarantee } from '@/models/gift_model';
import {
  bool,
  custom,
  dateTime,
  int,
  type Kind,
  list,
  nested,
  type RecordOf,
  real,
  record,
  text,
} from '@/models/record_kit';

/** One category of a level of the tree. */
export const CategoriesResult = record({
  id: text('id').optional(),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  show: bool('show').optional(),
  /** True for a category without sub-categories. */
  end: bool('end').optional(),
  weight: int('weight').optional(),
  active: bool('active').optional(),
});
export type CategoriesResult = RecordOf<typeof CategoriesResult>;

/** One level of the category tree: the top level, or the children of one category. */
export const CategoriesModel = record({
  links: nested('links', PageLinks),
  count: int('count').optional(),
  results: list('results', CategoriesResult),
});
export type CategoriesModel = RecordOf<typeof CategoriesModel>;

/** A category's sale rules: the guarantees it allows, the basket bounds and the delivery-time range. */
export const CategoryPriceLimitModel = record({
  id: text('id').optional(),
  guarantees: list('guarantees', Guarantee).optional(),
  category: text('category').optional(),
  minBasketValue: int('min_basket_value').optional(),
  maxBasketValue: int('max_basket_value').optional(),
  negativePriceTolerance: real('negative_price_tolerance').optional(),
  positivePriceTolerance: real('positive_price_tolerance').optional(),
  /** Work days. */
  minDeliveryTime: int('min_delivery_time').optional(),
  maxDeliveryTime: int('max_delivery_time').optional(),
  updatedAt: dateTime('updated_at'),
});
export type CategoryPriceLimitModel = RecordOf<typeof CategoryPriceLimitModel>;

export const CategoryWageData = record({
  wage1: real('wage1').optional(),
  wage2: real('wage2').optional(),
  total: real('total').optional(),
});
export type CategoryWageData = RecordOf<typeof CategoryWageData>;

// The record's members are read from inside the required `data` object.
function insideData<T>(read: (data: CategoryWageData) => T) {
  const kind: Kind<CategoryWageData> = CategoryWageData;
  return custom('data', (_value, at) => read(at.read('data', kind)));
}

/** The marketplace's commissions on a pack, in percent: on the pack (`wage1`) and for using the app (`wage2`). */
export const CategoryWageModel = record({
  wage1: insideData((data) => data.wage1),
  wage2: insideData((data) => data.wage2),
  total: insideData((data) => data.total),
});
export type CategoryWageModel = RecordOf<typeof CategoryWageModel>;

/** Whether a category's products need their standard and health certificates: 0 no, 1 optional, 2 required. */
export const CategoryStandardStatusModel = record({
  standard: int('standard').optional(),
  health: int('health').optional(),
});
export type CategoryStandardStatusModel = RecordOf<typeof CategoryStandardStatusModel>;
