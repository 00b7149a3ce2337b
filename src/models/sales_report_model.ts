import { ImageReference, messageMember, PageLinks, pageCountMembers } from '@/models/common_models';
import { bool, int, list, nested, type RecordOf, real, record, text, untyped } from '@/models/record_kit';

/** What a pack is: product, unit, pack suffix, category and image, in Persian and English side by side. */
export const SalesReportPackData = record({
  /** Grams. */
  weight: real('weight').optional(),
  mainImage: nested('main_image', ImageReference),
  productId: text('product_id').optional(),
  unitValue: text('unit_value').optional(),
  categoryId: text('category_id').optional(),
  packSuffixEn: text('pack_suffix_en').optional(),
  packSuffixFa: text('pack_suffix_fa').optional(),
  unitPrefixEn: text('unit_prefix_en').optional(),
  unitPrefixFa: text('unit_prefix_fa').optional(),
  unitSuffixEn: text('unit_suffix_en').optional(),
  unitSuffixFa: text('unit_suffix_fa').optional(),
  categoryActive: bool('category_active').optional(),
  productNameEn: text('product_name_en').optional(),
  productNameFa: text('product_name_fa').optional(),
  categoryNameEn: text('category_name_en').optional(),
  categoryNameFa: text('category_name_fa').optional(),
});
export type SalesReportPackData = RecordOf<typeof SalesReportPackData>;

/** One row of the report: a pack with how many were sold and for how much. */
export const SalesReportItem = record({
  packId: text('pack_id').optional(),
  packData: nested('pack_data', SalesReportPackData),
  salesCount: untyped('sales_count'),
  /** Toman. */
  salesAmount: int('sales_amount').optional(),
});
export type SalesReportItem = RecordOf<typeof SalesReportItem>;

export const SalesReportData = record({
  items: list('items', SalesReportItem),
  /** Toman. */
  totalSaleAmount: int('total_sale_amount').optional().notWritten(),
});
export type SalesReportData = RecordOf<typeof SalesReportData>;

/** A city the report's filter offers; `code` is what the filter sends. */
export const SalesReportCity = record({
  code: text('code').optional(),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional().notWritten(),
});
export type SalesReportCity = RecordOf<typeof SalesReportCity>;

/** One page of the sales report per pack, with the cities of its filter. */
export const SalesReportModel = record({
  ...messageMember,
  links: nested('links', PageLinks),
  data: nested('data', SalesReportData),
  ...pageCountMembers,
  cities: list('cities', SalesReportCity).notWritten(),
});
export type SalesReportModel = RecordOf<typeof SalesReportModel>;
