import { IonIcon } from 'baskora_widgets/ionic';
import { personOutline } from 'ionicons/icons';
import { mediaImageUrl } from '@/views/utils/media_url';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import '@/views/widgets/member_avatar.css';

/** A person's picture in a 50 px circle from the media root, or a thinly bordered person icon without one. */
export function MemberAvatar({ source }: { source: string | null | undefined }) {
  const url = mediaImageUrl(source);
  return (
    <div className={url ? 'member-avatar' : 'member-avatar member-avatar-empty'}>
      {url ? <CachedImageWidget url={url} /> : <IonIcon icon={personOutline} aria-hidden="true" />}
    </div>
  );
}
