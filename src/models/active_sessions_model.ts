/*
 * Describes an answer that carries a list of sign-in sessions, mapping its snake_case keys to
 * record members. The answer record nests the session record in its list, and each type is derived
 * from the record of the same name, so the two cannot drift apart.
 */
import { bool, dateTime, list, type RecordOf, record, text } from '@/models/record_kit';

/** One sign-in session of the user; `current` marks the device in hand. */
export const ActiveSessionsDatum = record({
  sessionId: text('session_id').optional(),
  createdAt: dateTime('created_at'),
  lastLogin: dateTime('last_login').notWritten(),
  osType: text('os_type').optional(),
  deviceName: text('device_name').optional(),
  deviceId: text('device_id').optional(),
  appVersion: text('app_version').optional(),
  terminable: bool('terminable').optional(),
  current: bool('current').optional(),
});
export type ActiveSessionsDatum = RecordOf<typeof ActiveSessionsDatum>;

export const ActiveSessionsModel = record({
  message: text('message').optional(),
  data: list('data', ActiveSessionsDatum),
});
export type ActiveSessionsModel = RecordOf<typeof ActiveSessionsModel>;
