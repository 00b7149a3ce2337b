import { int, type RecordOf, record, text } from '@/models/record_kit';

/**
 * The state of one delivery, as the order lists, the missions and the delivery problems carry it. `enumerate`
 * is the state's number in an order's life: 1 unverified, 3 waiting for distribution management, 4 waiting
 * to leave the warehouse, 5 under way, 6 delivered. The order lists send only the ids, titles, descriptions
 * and `enumerate`; the delivery problems add the progress, the next step and the buyer-invoice ("fp") texts.
 */
export const OrderStatus = record({
  id: text('id').optional(),
  titleFa: text('title_fa').optional(),
  titleEn: text('title_en').optional(),
  fpTitleFa: text('fp_title_fa').optional(),
  fpTitleEn: text('fp_title_en').optional(),
  percent: int('percent').optional(),
  descriptionFa: text('description_fa').optional(),
  descriptionEn: text('description_en').optional(),
  fpDescriptionFa: text('fp_description_fa').optional(),
  fpDescriptionEn: text('fp_description_en').optional(),
  nextTitleFa: text('next_title_fa').optional(),
  nextTitleEn: text('next_title_en').optional(),
  fpNextTitleFa: text('fp_next_title_fa').optional(),
  fpNextTitleEn: text('fp_next_title_en').optional(),
  enumerate: int('enumerate').optional(),
});
export type OrderStatus = RecordOf<typeof OrderStatus>;
