import { ImageReference } from '@/models/common_models';
import { dateTime, kinds, list, nested, type RecordOf, record, text } from '@/models/record_kit';

export const OrganizationMembersImg = ImageReference;
export type OrganizationMembersImg = ImageReference;

/** A member of the organisation; `roles` are role ids, `role_names` their names in the same order. */
export const OrganizationMembersDatum = record({
  id: text('id').optional(),
  phone: text('phone').optional(),
  firstName: text('first_name').optional(),
  lastName: text('last_name').optional(),
  createdAt: dateTime('created_at'),
  image: nested('image', OrganizationMembersImg).optional(),
  roles: list('roles', kinds.int),
  roleNames: list('role_names', kinds.text),
});
export type OrganizationMembersDatum = RecordOf<typeof OrganizationMembersDatum>;

export const OrganizationMembersModel = record({
  message: text('message').optional(),
  data: list('data', OrganizationMembersDatum),
  /** The role ids offered as filters of the member list. */
  roleFilter: list('role_filter', kinds.int),
});
export type OrganizationMembersModel = RecordOf<typeof OrganizationMembersModel>;
