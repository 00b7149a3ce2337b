import type { PackDraftFilesModel } from '@/models/pack_draft_files_model';
import { FormatError } from '@/models/record_kit';

/** A tile's state: -1 being sent (or deleted), 0 its record failed, 1 stored on the back end. */
export type PackImageState = -1 | 0 | 1;

interface StoredPackFile {
  readonly source: string;
  readonly id: string;
}

/** What the image step shows of a pack draft's stored files. */
export interface PackDraftFileLists {
  readonly images: readonly StoredPackFile[];
  readonly states: readonly PackImageState[];
  /** The stored video; with several, the last in priority order. */
  readonly video?: StoredPackFile;
}

/**
 * The stored files in priority order: the images as stored tiles, any other type as the video. Built
 * afresh from each answer, so a second load replaces the tiles rather than adding them again.
 */
export function packDraftFileLists(model: PackDraftFilesModel): PackDraftFileLists {
  const results = model.results.map((file, index) => {
    if (file.priority === undefined) throw new FormatError(`results[${index}].priority`, 'is missing');
    if (file.file.source === undefined) throw new FormatError(`results[${index}].file.source`, 'is missing');
    return {
      priority: file.priority,
      type: file.type,
      stored: { source: file.file.source, id: file.id ?? '' },
    };
  });
  results.sort((a, b) => a.priority - b.priority);
  const images = results.filter((file) => file.type === 1).map((file) => file.stored);
  const video = results.filter((file) => file.type !== 1).at(-1)?.stored;
  return { images, states: images.map((): PackImageState => 1), video };
}
