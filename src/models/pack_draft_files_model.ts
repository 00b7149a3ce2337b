import { ImageReference, PageLinks, pageCountMembers } from '@/models/common_models';
import { int, list, nested, type RecordOf, record, text } from '@/models/record_kit';

/** One uploaded file of a pack draft. */
export const PackDraftFilesResult = record({
  /** The wizard deletes a file, or makes an image the main one, by it. */
  id: text('id').optional(),
  /** 1 an image; any other value is the video (uploaded with 2). */
  type: int('type').optional(),
  file: nested('file', ImageReference),
  /** The image's place in the pack's order, ascending. */
  priority: int('priority').optional(),
  packDraft: text('pack_draft').optional(),
});
export type PackDraftFilesResult = RecordOf<typeof PackDraftFilesResult>;

/** The images and the video already uploaded for one pack draft. */
export const PackDraftFilesModel = record({
  links: nested('links', PageLinks),
  ...pageCountMembers,
  results: list('results', PackDraftFilesResult),
});
export type PackDraftFilesModel = RecordOf<typeof PackDraftFilesModel>;

/** The answer to an image or video record: the record's id, by which it is deleted or made main. */
export const PackDraftFileAnswer = record({
  id: text('id'),
});
export type PackDraftFileAnswer = RecordOf<typeof PackDraftFileAnswer>;
