/*
 * Maps received invitations between wire lists and typed records. One entry without a valid
 * created_at fails the whole read, while the other members may be missing; organization_id is read
 * but left out on writing.
 */
import { dateTime, int, list, type RecordOf, record, text } from '@/models/record_kit';

/** An invitation the signed-in user received; `state` "P" waiting, "A" accepted, "R" rejected. */
export const MyInvitesDatum = record({
  id: int('id').optional(),
  createdAt: dateTime('created_at'),
  state: text('state').optional(),
  roleNameEn: text('role_name_en').optional(),
  roleNameFa: text('role_name_fa').optional(),
  organizationName: text('organization_name').optional(),
  organizationId: text('organization_id').optional().notWritten(),
});
export type MyInvitesDatum = RecordOf<typeof MyInvitesDatum>;

export const MyInvitesModel = record({
  message: text('message').optional(),
  data: list('data', MyInvitesDatum),
});
export type MyInvitesModel = RecordOf<typeof MyInvitesModel>;
