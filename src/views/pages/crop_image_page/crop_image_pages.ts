import type { DecodedImage } from '@/platform/image_tools';
import type { CropImageScreenProps } from '@/views/pages/crop_image_page/screens/crop_image_screen';
import { definePage } from '@/views/utils/page_registry';

/** The crop page: completes with the cut square as decoded pixels, or undefined on back. */
export const CropImageScreenPage = definePage<CropImageScreenProps, DecodedImage>({
  id: 'CropImageScreen',
  load: async () => (await import('@/views/pages/crop_image_page/screens/crop_image_screen')).CropImageScreen,
});
