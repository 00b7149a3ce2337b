import type { AppImageViewProps } from '@/views/pages/image_pages/app_image_view';
import type { PhotoViewerProps } from '@/views/pages/image_pages/photo_viewer';
import { definePage } from '@/views/utils/page_registry';

/** One photo full screen; closes without a result. */
export const PhotoViewerPage = definePage<PhotoViewerProps>({
  id: 'PhotoViewer',
  load: async () => (await import('@/views/pages/image_pages/photo_viewer')).PhotoViewer,
});

/** A stored image with buttons to replace and delete it. */
export const AppImageViewPage = definePage<AppImageViewProps>({
  id: 'AppImageView',
  load: async () => (await import('@/views/pages/image_pages/app_image_view')).AppImageView,
});
