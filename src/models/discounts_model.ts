import { ImageReference, PageLinks, pageCountMembers, StrictImageReference } from '@/models/common_models';
import {
  bool,
  custom,
  dateTime,
  int,
  kinds,
  list,
  nested,
  type RecordOf,
  real,
  record,
  text,
  untyped,
} from '@/models/record_kit';

// The discounts the supplier has submitted, one record per kind. Amounts are toman; `pack_price` is the id
// of the discounted pack's price entry.

/** The pack's selling price (the detail pages compute a discount's percent from it) and its shown price. */
export const InsertedDiscountPrices = record({
  finalPrice: int('final_price').optional(),
  showPrice: int('show_price').optional(),
});
export type InsertedDiscountPrices = RecordOf<typeof InsertedDiscountPrices>;

/** The discounted pack, as the simple and the volume discounts describe it. */
export const InsertedDiscountPackInformation = record({
  unitPrefixFa: text('unit_prefix_fa').optional(),
  unitPrefixEn: text('unit_prefix_en').optional(),
  unitSuffixFa: text('unit_suffix_fa').optional(),
  unitSuffixEn: text('unit_suffix_en').optional(),
  unitValue: untyped('unit_value'),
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
export type InsertedDiscountPackInformation = RecordOf<typeof InsertedDiscountPackInformation>;

/** A discount group of the filtered list, or one pack's entry of a group. */
export const InsertedSimpleDiscountsGroupsResult = record({
  /** The entry's id: the group page switches one pack's entry on or off by it. */
  id: text('id').optional(),
  // The back end sends the group's id under `id`, whatever a `group_id` key holds.
  groupId: text('id').optional().writeAs('group_id'),
  packInformation: nested('pack_information', InsertedDiscountPackInformation).presentOnly().neededByWriter(),
  prices: nested('prices', InsertedDiscountPrices).presentOnly().neededByWriter(),
  title: text('title').optional(),
  /** Discount per item. */
  amount: int('amount').optional(),
  inventoryCount: int('inventory_count').optional(),
  startAt: dateTime('start_at').optional().neededByWriter(),
  expireAt: dateTime('expire_at').optional().neededByWriter(),
  active: bool('active').optional(),
  isArchived: bool('is_archived').optional().notWritten(),
  updatedAt: dateTime('updated_at'),
  packPrice: text('pack_price').optional(),
  packId: text('pack_id').optional().notWritten(),
});
export type InsertedSimpleDiscountsGroupsResult = RecordOf<typeof InsertedSimpleDiscountsGroupsResult>;

export const InsertedSimpleDiscountsGroupsModel = record({
  links: nested('links', PageLinks),
  ...pageCountMembers,
  results: list('results', InsertedSimpleDiscountsGroupsResult),
});
export type InsertedSimpleDiscountsGroupsModel = RecordOf<typeof InsertedSimpleDiscountsGroupsModel>;

/** One invoice-amount range of a total-invoice discount: a percent with a ceiling, or a fixed amount. */
export const InsertedTotalInvoiceDiscountsResult = record({
  id: text('id').optional(),
  groupId: text('group_id').optional(),
  percent: untyped('percent'),
  organization: text('organization').optional(),
  title: text('title').optional(),
  /** The lowest invoice amount of the range. */
  fromRange: int('from_range').optional(),
  toRange: untyped('to_range'),
  amount: untyped('amount'),
  /** The ceiling of a percent discount. */
  maximum: int('maximum').optional(),
  // A missing key is "not active"; a null one is no answer at all.
  active: custom(
    'active',
    (value, at) => (!at.has('active') ? false : value === null ? undefined : kinds.bool.read(value, at.path)),
    (active) => active ?? null,
  ),
  isArchived: bool('is_archived').optional().notWritten(),
  startAt: dateTime('start_at'),
  expireAt: dateTime('expire_at'),
  updatedAt: dateTime('updated_at'),
});
export type InsertedTotalInvoiceDiscountsResult = RecordOf<typeof InsertedTotalInvoiceDiscountsResult>;

export const InsertedTotalInvoiceDiscountsModel = record({
  links: nested('links', PageLinks),
  ...pageCountMembers,
  results: list('results', InsertedTotalInvoiceDiscountsResult),
});
export type InsertedTotalInvoiceDiscountsModel = RecordOf<typeof InsertedTotalInvoiceDiscountsModel>;

/** One quantity range of a volume discount on one pack. */
export const InsertedVolumeDiscountsResult = record({
  id: text('id').optional(),
  groupId: text('group_id').optional(),
  packInformation: nested('pack_information', InsertedDiscountPackInformation),
  title: text('title').optional(),
  prices: nested('prices', InsertedDiscountPrices),
  fromRange: int('from_range').optional(),
  toRange: int('to_range').optional(),
  amount: int('amount').optional(),
  startAt: dateTime('start_at'),
  expireAt: dateTime('expire_at'),
  active: bool('active').optional(),
  isArchived: bool('is_archived').optional(),
  packPrice: text('pack_price').optional(),
});
export type InsertedVolumeDiscountsResult = RecordOf<typeof InsertedVolumeDiscountsResult>;

export const InsertedVolumeDiscountsModel = record({
  ...pageCountMembers,
  results: list('results', InsertedVolumeDiscountsResult),
});
export type InsertedVolumeDiscountsModel = RecordOf<typeof InsertedVolumeDiscountsModel>;

// The volume-loyalty records are strict: nearly every key is required.

export const VolumeLoyaltyPrices = record(
  { finalPrice: int('final_price'), showPrice: int('show_price') },
  { style: 'json' },
);
export type VolumeLoyaltyPrices = RecordOf<typeof VolumeLoyaltyPrices>;

/** One range of a volume-loyalty discount; no `to_range` means no upper bound. */
export const VolumeLoyaltyRange = record(
  { fromRange: int('from_range'), toRange: int('to_range').optional(), amount: int('amount') },
  { style: 'json' },
);
export type VolumeLoyaltyRange = RecordOf<typeof VolumeLoyaltyRange>;

export const VolumeLoyaltyPackInformation = record(
  {
    unitPrefixFa: text('unit_prefix_fa'),
    unitPrefixEn: text('unit_prefix_en'),
    unitSuffixFa: text('unit_suffix_fa'),
    unitSuffixEn: text('unit_suffix_en'),
    unitValue: text('unit_value'),
    weight: real('weight'),
    categoryId: text('category_id'),
    categoryNameFa: text('category_name_fa'),
    categoryNameEn: text('category_name_en'),
    categoryActive: bool('category_active'),
    mainImage: nested('main_image', StrictImageReference),
    productId: text('product_id'),
    productNameFa: text('product_name_fa'),
    productNameEn: text('product_name_en'),
    packSuffixFa: text('pack_suffix_fa'),
    packSuffixEn: text('pack_suffix_en'),
    isChangeableCountFlag: bool('is_changeable_count_flag'),
    isChangeableCountMaxPercent: real('is_changeable_count_max_percent'),
    isActive: bool('is_active'),
  },
  { style: 'json' },
);
export type VolumeLoyaltyPackInformation = RecordOf<typeof VolumeLoyaltyPackInformation>;

/** One volume-loyalty discount on one pack; its id also edits and archives it. */
export const InsertedVolumeLoyaltyDiscountsDatum = record(
  {
    id: text('id'),
    prices: nested('prices', VolumeLoyaltyPrices),
    title: text('title'),
    active: bool('active'),
    isArchived: bool('is_archived'),
    startAt: dateTime('start_at'),
    expireAt: dateTime('expire_at').writeAs('end_at'),
    packPrice: text('pack_price'),
    ranges: list('ranges', VolumeLoyaltyRange).presentOnly().notWritten(),
    packInformation: nested('pack_information', VolumeLoyaltyPackInformation),
    // The writer repeats the archive flag under a second key.
    isArchive: bool('is_archived').writeAs('is_archive'),
  },
  { style: 'json' },
);
export type InsertedVolumeLoyaltyDiscountsDatum = RecordOf<typeof InsertedVolumeLoyaltyDiscountsDatum>;

export const InsertedVolumeLoyaltyDiscountsModel = record(
  {
    results: list('results', InsertedVolumeLoyaltyDiscountsDatum).writeAs('data'),
    count: int('count').orDefault(1),
    totalPages: int('total_pages').orDefault(1),
  },
  { style: 'json' },
);
export type InsertedVolumeLoyaltyDiscountsModel = RecordOf<typeof InsertedVolumeLoyaltyDiscountsModel>;
