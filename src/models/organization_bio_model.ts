import { nested, type RecordOf, record, text } from '@/models/record_kit';

/** The latest text of the organisation's biography and its review state ("N", "V", …). */
export const OrganizationBioData = record({
  bioBody: text('bio_body').optional(),
  status: text('status').optional(),
});
export type OrganizationBioData = RecordOf<typeof OrganizationBioData>;

export const OrganizationBioModel = record({
  message: text('message').optional(),
  data: nested('data', OrganizationBioData),
});
export type OrganizationBioModel = RecordOf<typeof OrganizationBioModel>;
