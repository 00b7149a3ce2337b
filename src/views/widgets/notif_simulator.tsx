/*
 * Shows one notification text on two phone pictures side by side, so the sender can compare them.
 * `NotifSimulator` passes the same logo, title and body to two previews, which differ only in
 * picture and card class. Each preview lays a `NotifCard` over its phone; the card is exported and
 * can also be used without a phone.
 */
import { appImages } from '@/constants/app_images';
import { getTranslated } from '@/views/utils/localization';
import { BorderTitle } from '@/views/widgets/border_title';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import '@/views/widgets/notif_simulator.css';

/**
 * The three values that make up a notification, shared by the simulator, the card and the preview.
 */
export interface NotifSimulatorProps {
  /** The sender's logo. */
  imageUrl: string;
  title: string;
  body: string;
}

/** A push notification as it would look on an Android phone and on an iPhone. */
export function NotifSimulator({ imageUrl, title, body }: NotifSimulatorProps) {
  return (
    <BorderTitle title={getTranslated('notfiTxt')} horizontalMargin={10} outlined={false} boldTitle>
      <div className="notif-simulator">
        <Preview
          picture={appImages.android}
          cardClass="notif-simulator-card-android"
          {...{ imageUrl, title, body }}
        />
        <Preview
          picture={appImages.iphone}
          cardClass="notif-simulator-card-iphone"
          {...{ imageUrl, title, body }}
        />
      </div>
    </BorderTitle>
  );
}

/** The notification card alone, as the phones show it; `className` places or frames it. */
export function NotifCard({ imageUrl, title, body, className }: NotifSimulatorProps & { className: string }) {
  return (
    <div className={`notif-simulator-card ${className}`}>
      <div className="notif-simulator-logo">
        <CachedImageWidget url={imageUrl} />
      </div>
      <div className="notif-simulator-texts" dir="rtl">
        <span className="notif-simulator-title">{title}</span>
        <span className="notif-simulator-body">{body}</span>
      </div>
    </div>
  );
}

/**
 * One phone with the card on it. `cardClass` becomes the card's `className`, so the differences
 * between the phones are left to the style sheet.
 */
function Preview({
  picture,
  cardClass,
  imageUrl,
  title,
  body,
}: NotifSimulatorProps & { picture: string; cardClass: string }) {
  // The empty `alt` marks the picture as decoration, so screen readers pass over it and read only
  // the card's texts.
  return (
    <div className="notif-simulator-preview">
      <div className="notif-simulator-phone">
        <img className="notif-simulator-picture" src={picture} alt="" />
        <NotifCard className={cardClass} {...{ imageUrl, title, body }} />
      </div>
    </div>
  );
}
