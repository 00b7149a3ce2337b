/*
 * Describes the answer that lists the system's roles: a message around a list of role records,
 * with each static type derived from its record value.
 */
import { bool, int, list, type RecordOf, record, text } from '@/models/record_kit';

/** A role the system offers; members and invitations refer to it by `id`. */
export const SystemRolesDatum = record({
  id: int('id').optional(),
  nameFa: text('name_fa').optional(),
  role: text('role').optional(),
  nameEn: text('name_en').optional(),
  descriptionFa: text('description_fa').optional(),
  descriptionEn: text('description_en').optional(),
  invitable: bool('invitable').optional(),
});
export type SystemRolesDatum = RecordOf<typeof SystemRolesDatum>;

/**
 * `data` is declared without `optional()`, unlike `message` and the members of a role.
 */
export const SystemRolesModel = record({
  message: text('message').optional(),
  data: list('data', SystemRolesDatum),
});
export type SystemRolesModel = RecordOf<typeof SystemRolesModel>;
