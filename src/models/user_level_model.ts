/*
 * Describes the answer that carries the user's level: an optional message around one nested level
 * record.
 */
import { int, nested, type RecordOf, record, text } from '@/models/record_kit';

/** The user's level in the gamification system. */
export const UserLevelData = record({
  level: int('level').optional(),
  totalExp: int('total_exp').optional(),
  levelNameFa: text('level_name_fa').optional(),
  levelNameEn: text('level_name_en').optional(),
});
export type UserLevelData = RecordOf<typeof UserLevelData>;

/**
 * `data` itself is declared without `optional()`, while the members inside it may each be absent.
 */
export const UserLevelModel = record({
  message: text('message').optional(),
  data: nested('data', UserLevelData),
});
export type UserLevelModel = RecordOf<typeof UserLevelModel>;
