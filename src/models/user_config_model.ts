import { kinds, list, nested, type RecordOf, record, text } from '@/models/record_kit';

/** The access keys the user holds in the current organisation ("sales-delivery-menu", "finances-menu", …). */
export const UserConfigData = record({
  access: list('access', kinds.text).optional(),
});
export type UserConfigData = RecordOf<typeof UserConfigData>;

export const UserConfigModel = record({
  message: text('message').optional(),
  data: nested('data', UserConfigData).optional(),
});
export type UserConfigModel = RecordOf<typeof UserConfigModel>;
