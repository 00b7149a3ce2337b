/*
 * Describes an answer with an optional message and one nested person, whose phone and names may
 * each be absent; `data` itself is not marked optional.
 */
import { nested, type RecordOf, record, text } from '@/models/record_kit';

/** The organisation's current representative. */
export const RepresentativeData = record({
  phone: text('phone').optional(),
  firstName: text('first_name').optional(),
  lastName: text('last_name').optional(),
});
export type RepresentativeData = RecordOf<typeof RepresentativeData>;

export const RepresentativeModel = record({
  message: text('message').optional(),
  data: nested('data', RepresentativeData),
});
export type RepresentativeModel = RecordOf<typeof RepresentativeModel>;
