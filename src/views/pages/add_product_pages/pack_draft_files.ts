import type { PackDraftFilesModel } from '@/models/pack_draft_files_model';
import { FormatError } from '@/models/record_kit';

/** A tile's state: -1 being sent (or deleted), 0 its record failed, 1 stored on the back end. */
export type PackImageState = -1 | 0 | 1;

interface StoredPackFile {
  readonly source: string;
  readonly id: string;
}

/** The record of a pack draft's video; its path may be missing, which leaves nothing to play. */
interface StoredPackVideo {
  readonly source?: string;
  readonly id: string;
}

/** What the image step shows of a pack draft's stored files. */
export interface PackDraftFileLists {
  readonly images: readonly StoredPackFile[];
  readonly states: readonly PackImageState[];
  /** The stored video; with several, the last in priority order. */
  readonly video?: StoredPackVideo;
}

/**
 * The stored files in priority order: the images as stored tiles, any other type as the video. Built
 * afresh from each answer, so a second load replaces the tiles rather than adding them again. Every
 * file needs its priority and an image its path; a video without one is still the pack's video.
 */
export function packDraftFileLists(model: PackDraftFilesModel): PackDraftFileLists {
  const results = model.results.map((file, index) => {
    if (file.priority === undefined) throw new FormatError(`results[${index}].priority`, 'is missing');
    const source = file.file.source;
    if (file.type === 1 && source === undefined)
      throw new FormatError(`results[${index}].file.source`, 'is missing');
    return { priority: file.priority, type: file.type, source, id: file.id ?? '' };
  });
  results.sort((a, b) => a.priority - b.priority);
  const images = results.flatMap(({ type, source, id }) =>
    type === 1 && source !== undefined ? [{ source, id }] : [],
  );
  const stored = results.filter((file) => file.type !== 1).at(-1);
  const video = stored && { source: stored.source, id: stored.id };
  return { images, states: images.map((): PackImageState => 1), video };
}
