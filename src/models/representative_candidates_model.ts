import { list, type RecordOf, record, text } from '@/models/record_kit';

/** A member who may become the representative; `id` is the user id sent to choose them. */
export const RepresentativeCandidatesDatum = record({
  id: text('id').optional(),
  phone: text('phone').optional(),
  firstName: text('first_name').optional(),
  lastName: text('last_name').optional(),
});
export type RepresentativeCandidatesDatum = RecordOf<typeof RepresentativeCandidatesDatum>;

export const RepresentativeCandidatesModel = record({
  message: text('message').optional(),
  data: list('data', RepresentativeCandidatesDatum),
});
export type RepresentativeCandidatesModel = RecordOf<typeof RepresentativeCandidatesModel>;
