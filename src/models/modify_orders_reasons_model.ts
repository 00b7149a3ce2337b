import { dateTime, int, type RecordOf, record, text } from '@/models/record_kit';

/** A reason for editing ("eba") or cancelling ("cba") an order; its `id` goes back as the chosen reason. */
export const ModifyOrdersReasonModel = record({
  id: text('id').optional(),
  titleFa: text('title_fa').optional(),
  titleEn: text('title_en').optional(),
  enumType: text('enum_type').optional(),
  enumerate: int('enumerate').optional(),
  createdAt: dateTime('created_at'),
});
export type ModifyOrdersReasonModel = RecordOf<typeof ModifyOrdersReasonModel>;
