import { IonIcon } from 'baskora_widgets/ionic';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { thumbnailHandler, thumbnailSizes } from '@/utils/thumbnail';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { type PackNameParts, pricePackName } from '@/views/utils/price_pack_name';
import { BorderTitle } from '@/views/widgets/border_title';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import '@/views/widgets/pack_card.css';

/** What a pack card shows of a pack, as the price, discount and gift records describe it. */
export interface PackCardInfo extends PackNameParts {
  readonly mainImage?: { readonly source?: string | null } | null;
  readonly categoryNameEn?: string | null;
  readonly categoryNameFa?: string | null;
}

/**
 * A pack under a titled border: its picture, its name, `lines` (a price, a count), its group with `groupAside`
 * beside it, then `children` (a count field); `onRemove` adds a close button.
 */
export function PackCard(props: {
  title: string;
  info: PackCardInfo | undefined;
  lines?: ReactNode;
  groupAside?: ReactNode;
  children?: ReactNode;
  onRemove?: () => void;
}) {
  const { info } = props;
  const isLtr = checkLtrState();
  const group = isLtr ? info?.categoryNameEn : info?.categoryNameFa;
  const image = mediaImageUrl(info?.mainImage?.source);
  const trailing =
    props.onRemove === undefined ? undefined : (
      <button
        type="button"
        className="pack-card-remove"
        aria-label={getTranslated('del')}
        onClick={props.onRemove}
      >
        <IonIcon icon={close} />
      </button>
    );
  return (
    <BorderTitle title={props.title} trailing={trailing} horizontalMargin={0} outlined boldTitle>
      <div className="pack-card">
        <div className="pack-card-image">
          <CachedImageWidget url={image === undefined ? '' : thumbnailHandler(image, thumbnailSizes.list)} />
        </div>
        <div className="pack-card-texts">
          <strong className="pack-card-name">{info ? pricePackName(info, isLtr) : ''}</strong>
          {props.lines}
          <div className="pack-card-group-line">
            <span className="pack-card-group">{`${getTranslated('group')}: ${group ?? ''}`}</span>
            {props.groupAside}
          </div>
        </div>
      </div>
      {props.children}
    </BorderTitle>
  );
}
