import { IonIcon } from 'baskora_widgets/ionic';
import { storefrontOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { ImageReference } from '@/models/common_models';
import { mediaImageUrl } from '@/views/utils/media_url';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import '@/views/widgets/organization_avatar.css';

/**
 * An organisation's logo in a circle of `size` px on white, from the media root; without a logo a
 * grey-outlined circle with a placeholder icon. `children` lie over it (a check mark).
 */
export function OrganizationAvatar({
  logo,
  size,
  children,
}: {
  logo: ImageReference | undefined;
  size: number;
  children?: ReactNode;
}) {
  const url = mediaImageUrl(logo?.source);
  return (
    <span className="organization-avatar" style={{ inlineSize: size, blockSize: size }}>
      {url === undefined ? (
        <span className="organization-avatar-placeholder">
          <IonIcon icon={storefrontOutline} aria-hidden="true" />
        </span>
      ) : (
        <span className="organization-avatar-logo">
          <CachedImageWidget url={url} />
        </span>
      )}
      {children}
    </span>
  );
}
