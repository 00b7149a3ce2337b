import { nested, type RecordOf, record, text } from '@/models/record_kit';

/** What an upload's answer carries: the token that stands for the file in later requests. */
export const FileUploadData = record({
  token: text('token'),
});
export type FileUploadData = RecordOf<typeof FileUploadData>;

/** The answer to an upload; without a text `token` the upload has failed. */
export const FileUploadModel = record({
  data: nested('data', FileUploadData),
});
export type FileUploadModel = RecordOf<typeof FileUploadModel>;
