/*
 * Turns a pack's image source and name into one row, tolerating the absence of either, and leaves
 * room under the name for the caller's content.
 */
import type { ReactNode } from 'react';
import { thumbnailHandler, thumbnailSizes } from '@/utils/thumbnail';
import { mediaImageUrl } from '@/views/utils/media_url';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import '@/views/pages/my_store_pages/question_and_answer/question_and_answer.css';

/** The pack a question is about: its list thumbnail (50 px) beside its name and whatever follows it. */
export function QuestionPackRow({
  imageSource,
  packName,
  children,
}: {
  imageSource: string | undefined;
  packName: string | undefined;
  children?: ReactNode;
}) {
  // Without a url the thumbnail step is skipped and the image widget gets an empty string, so
  // thumbnailHandler is called just when there is a url to work on.
  const url = mediaImageUrl(imageSource);
  return (
    <div className="question-pack-row">
      <span className="question-pack-row-image">
        <CachedImageWidget url={url === undefined ? '' : thumbnailHandler(url, thumbnailSizes.list)} />
      </span>
      <div className="question-pack-row-texts">
        <span className="question-pack-row-name">{packName ?? ''}</span>
        {children}
      </div>
    </div>
  );
}
