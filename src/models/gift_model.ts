import { ImageReference, pageCountMembers } from '@/models/common_models';
import { bool, dateTime, int, list, nested, type RecordOf, real, record, text } from '@/models/record_kit';

// Gift offers (a gift pack granted for buying a given count of a main pack) and the kinds of guarantee.
// `pack_price` and `gift` are the ids of the supplier's price entries of the main pack and the gift pack.

/** A kind of guarantee that a sales item can carry. */
export const Guarantee = record({
  id: text('id').optional(),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  longDescriptionFa: text('long_description_fa').optional(),
  longDescriptionEn: text('long_description_en').optional(),
  updatedAt: dateTime('updated_at'),
});
export type Guarantee = RecordOf<typeof Guarantee>;

/** One gift offer in the list. */
export const GiftsResult = record({
  id: text('id').optional(),
  /** The count of the main pack that the condition asks for. */
  giftPerCondition: int('gift_per_condition').optional(),
  /** The count of the gift pack given. */
  giftCount: int('gift_count').optional(),
  startAt: dateTime('start_at'),
  expireAt: dateTime('expire_at'),
  active: bool('active').optional(),
  isArchived: bool('is_archived').optional().notWritten(),
  packPrice: text('pack_price').optional(),
  gift: text('gift').optional(),
  title: text('title').optional().notWritten(),
});
export type GiftsResult = RecordOf<typeof GiftsResult>;

export const GiftsModel = record({
  ...pageCountMembers,
  results: list('results', GiftsResult),
});
export type GiftsModel = RecordOf<typeof GiftsModel>;

/** A pack's description in a gift offer. */
export const GiftInformation = record({
  unitPrefixFa: text('unit_prefix_fa').optional(),
  unitPrefixEn: text('unit_prefix_en').optional(),
  unitSuffixFa: text('unit_suffix_fa').optional(),
  unitSuffixEn: text('unit_suffix_en').optional(),
  unitValue: text('unit_value').optional(),
  weight: real('weight').optional(),
  categoryId: text('category_id').optional(),
  categoryNameFa: text('category_name_fa').optional(),
  categoryNameEn: text('category_name_en').optional(),
  mainImage: nested('main_image', ImageReference),
  productId: text('product_id').optional(),
  productNameFa: text('product_name_fa').optional(),
  productNameEn: text('product_name_en').optional(),
  packSuffixFa: text('pack_suffix_fa').optional(),
  packSuffixEn: text('pack_suffix_en').optional(),
});
export type GiftInformation = RecordOf<typeof GiftInformation>;

/** One gift offer with the descriptions of both packs, for the edit page. */
export const GiftModel = record({
  id: text('id').optional(),
  packPriceInformation: nested('pack_price_information', GiftInformation),
  giftPackInformation: nested('gift_pack_information', GiftInformation),
  title: text('title').optional(),
  giftPerCondition: int('gift_per_condition').optional(),
  giftCount: int('gift_count').optional(),
  startAt: dateTime('start_at'),
  expireAt: dateTime('expire_at'),
  active: bool('active').optional(),
  isArchived: bool('is_archived').optional().notWritten(),
  packPrice: text('pack_price').optional(),
  gift: text('gift').optional(),
});
export type GiftModel = RecordOf<typeof GiftModel>;

/** How often one offer was granted: times ("bar") and gift packs given ("pcs"), in all and today. */
export const GiftDiscountStatisticsModel = record({
  allCount: int('all_count').optional(),
  allSum: int('all_sum').optional(),
  todaySum: int('today_sum').optional(),
  todayCount: int('today_count').optional(),
});
export type GiftDiscountStatisticsModel = RecordOf<typeof GiftDiscountStatisticsModel>;
