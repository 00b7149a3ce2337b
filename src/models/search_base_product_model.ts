import {
  int,
  list,
  nested,
  type RecordOf,
  text,
  type ValueMembersOf,
  valueRecord,
} from '@/models/record_kit';

// One page of the base-catalogue search: immutable values, members in camel case (as their text forms show).

export const SearchBaseProductImage = valueRecord('SearchBaseProductImage', {
  source: text('source').optional(),
});
export type SearchBaseProductImage = RecordOf<typeof SearchBaseProductImage>;

/** One base product of the catalogue. */
export const SearchBaseProductData = valueRecord('SearchBaseProductData', {
  id: text('id').optional(),
  categoryId: text('category_id').optional(),
  nameFa: text('name_fa').optional(),
  nameEn: text('name_en').optional(),
  longDescriptionFa: text('long_description_fa').optional(),
  longDescriptionEn: text('long_description_en').optional(),
  image: nested('image', SearchBaseProductImage).optional(),
});
export type SearchBaseProductData = RecordOf<typeof SearchBaseProductData>;

const searchBaseProductFields = {
  message: text('message').optional(),
  /** Products found on all pages. */
  totalHits: int('total_hits').optional(),
  pageCount: int('page_count').optional(),
  currentPage: int('current_page').optional(),
  data: list('data', SearchBaseProductData).optional(),
};

export const SearchBaseProduct = valueRecord('SearchBaseProduct', searchBaseProductFields);
export type SearchBaseProduct = RecordOf<typeof SearchBaseProduct>;

type SearchBaseProductMembers = ValueMembersOf<typeof searchBaseProductFields>;

/** A new page record with `changes` applied and every other member taken from `page`. */
export function copySearchBaseProductWith(
  page: SearchBaseProduct,
  changes: Partial<SearchBaseProductMembers>,
): SearchBaseProduct {
  const { message, totalHits, pageCount, currentPage, data } = page;
  return SearchBaseProduct.create({ message, totalHits, pageCount, currentPage, data, ...changes });
}
