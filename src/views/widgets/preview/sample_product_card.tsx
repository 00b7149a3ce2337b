import type { ReactNode } from 'react';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import '@/views/widgets/preview/sample_product_card.css';

/** One labelled line of a sample card: the label and ": " in bold, then the value. */
export function SampleCardLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <span className="sample-product-card-line">
      <b>{`${label}: `}</b>
      {children}
    </span>
  );
}

/**
 * A sample product, cart or gift: its picture with rounded corners (and a badge on its bottom corner at
 * the end side), beside its bold name (two lines at most) and the lines under it.
 */
export function SampleProductCard({
  imageUrl,
  name,
  badge,
  badgeColor,
  children,
}: {
  imageUrl: string;
  name: string;
  badge?: string;
  /** The badge's ground; the primary colour when absent. */
  badgeColor?: string;
  children?: ReactNode;
}) {
  return (
    <div className="sample-product-card">
      <div className="sample-product-card-image">
        <CachedImageWidget url={imageUrl} alt={name} />
        {badge !== undefined && (
          <span className="sample-product-card-badge" style={{ background: badgeColor }}>
            {badge}
          </span>
        )}
      </div>
      <div className="sample-product-card-texts">
        <span className="sample-product-card-name">{name}</span>
        {children}
      </div>
    </div>
  );
}

/** A text in a pill: rounded ends on a 5 % black ground. */
export function PreviewPill({ text }: { text: string }) {
  return <span className="preview-pill">{text}</span>;
}
