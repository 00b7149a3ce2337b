import {
  bool,
  custom,
  dateTime,
  int,
  isWireObject,
  nested,
  type RecordOf,
  record,
  text,
  untyped,
} from '@/models/record_kit';
import { thumbnailHandler, thumbnailSizes } from '@/utils/thumbnail';

/** The tokens of a sign-in. */
export const UserTokenPair = record({
  access: text('access').optional(),
  refresh: text('refresh').optional(),
  /** Seconds the app takes off a token's expiry before comparing it with the device clock. */
  deviceTimeDelta: int('device_time_delta').optional().notWritten(),
});
export type UserTokenPair = RecordOf<typeof UserTokenPair>;

/**
 * The profile picture's thumbnail address: "" without an image (or an image without `source`); a
 * `source` that is not text fails.
 */
const profileImage = custom('image', (value, at) => {
  if (value === undefined || value === null) return '';
  if (!isWireObject(value)) return at.fail('expected an object');
  if (!Object.hasOwn(value, 'source')) return '';
  const source = value.source;
  if (typeof source !== 'string') return at.fail('source: expected text');
  return thumbnailHandler(source, thumbnailSizes.profile);
});

export const UserModelUser = record({
  userId: text('user_id').optional(),
  phone: text('phone').optional(),
  firstName: untyped('first_name'),
  lastName: untyped('last_name'),
  email: untyped('email'),
  nationalId: untyped('national_id'),
  birthdate: dateTime('birthdate').optional(),
  gender: untyped('gender'),
  image: profileImage,
  isCompleteUser: bool('is_complete_user').orDefault(false),
});
export type UserModelUser = RecordOf<typeof UserModelUser>;

/** A sign-in answer (with its tokens) or the user query's answer (without). */
export const UserModel = record({
  message: text('message').optional(),
  tokenPair: nested('token_pair', UserTokenPair).presentOnly(),
  // The user comes under `user`, or under `data` when there is no `user` key.
  user: custom('user', (_value, at) =>
    at.has('user') ? at.read('user', UserModelUser) : at.read('data', UserModelUser),
  ),
});
export type UserModel = RecordOf<typeof UserModel>;
