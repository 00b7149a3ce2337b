import type { DecodedImage } from '@/platform/image_tools';
import { definePage } from '@/views/utils/page_registry';

// Declared here rather than beside the page, which imports this file to pop with its result.
export interface CropImageScreenProps {
  /** The picked image, encoded. */
  readonly imageBytes: Blob | Uint8Array;
  /** The smallest cut allowed, in image pixels; no limit when absent. */
  readonly minWidth?: number;
  readonly minHeight?: number;
}

/** The crop page: completes with the cut square as decoded pixels, or undefined on back. */
export const CropImageScreenPage = definePage<CropImageScreenProps, DecodedImage>({
  id: 'CropImageScreen',
  load: async () => (await import('@/views/pages/crop_image_page/screens/crop_image_screen')).CropImageScreen,
});
