/*
 * Maps sent invitations between wire lists and typed records. The list itself is required but may
 * be empty, and one entry without a valid created_at fails the whole read; the other members are
 * optional.
 */
import { dateTime, int, list, type RecordOf, record, text } from '@/models/record_kit';

/** An invitation the current organisation sent; `state` "P" waiting, "A" accepted, "R" rejected. */
export const MyOrganizationsInviteDatum = record({
  id: int('id').optional(),
  phone: text('phone').optional(),
  createdAt: dateTime('created_at'),
  state: text('state').optional(),
  roleNameEn: text('role_name_en').optional(),
  roleNameFa: text('role_name_fa').optional(),
});
export type MyOrganizationsInviteDatum = RecordOf<typeof MyOrganizationsInviteDatum>;

export const MyOrganizationsInviteModel = record({
  message: text('message').optional(),
  data: list('data', MyOrganizationsInviteDatum),
});
export type MyOrganizationsInviteModel = RecordOf<typeof MyOrganizationsInviteModel>;
