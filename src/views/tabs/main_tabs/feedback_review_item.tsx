/*
 * Draws one delivery review as an article: the buyer's logo, name, score and age, the review text,
 * then the seller's reply or a button to write one, and last the support's reply. Nothing is
 * fetched or stored here; the review comes in as a prop, and writing or editing goes back out
 * through `onReply`. Both replies share one box, which shows its own reply but also looks at the
 * other one for the edit mark. The seller's head alone reads the app state.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { checkmarkCircle, createOutline, storefrontOutline, timeOutline } from 'ionicons/icons';
import { appImages } from '@/constants/app_images';
import type { DeliveryReviewList, ReviewReplySeller } from '@/models/review_model';
import { useAppProvider } from '@/state_management/app_provider';
import {
  feedbackTimeAgo,
  hasReplyBody,
  type ReplyStatusBadge,
  replyStatusBadge,
} from '@/views/utils/feedback_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { OrganizationAvatar } from '@/views/widgets/organization_avatar';
import { RatingBarWidget } from '@/views/widgets/rating_bar_widget';
import '@/views/tabs/main_tabs/feedback_tab.css';

/**
 * Keyed by every badge kind, so a kind added to `ReplyStatusBadge` does not compile until it has
 * an icon here.
 */
const badgeIcons: Record<ReplyStatusBadge, string> = {
  waitingConfirmation: timeOutline,
  Accepted: checkmarkCircle,
  Rejected: createOutline,
};

function StatusBadge({ status }: { status: string | undefined }) {
  // The one badge value picks the CSS class, the icon and the translation key, so a new kind needs
  // all three. A reply without a status still gets a badge, as undefined is passed on too.
  const badge = replyStatusBadge(status);
  return (
    <span className={`feedback-badge feedback-badge-${badge}`}>
      <IonIcon icon={badgeIcons[badge]} aria-hidden="true" />
      {getTranslated(badge)}
    </span>
  );
}

function BuyerLogo({ source }: { source: string | undefined }) {
  const url = mediaImageUrl(source);
  // A logo without a usable URL falls back to the storefront icon, and no image is asked for.
  if (url === undefined) {
    return (
      <span className="feedback-logo feedback-logo-empty">
        <IonIcon icon={storefrontOutline} aria-hidden="true" />
      </span>
    );
  }
  // The empty alt keeps screen readers off the logo, as the buyer's name stands next to it as
  // text.
  return (
    <span className="feedback-logo">
      <CachedImageWidget url={url} alt="" />
    </span>
  );
}

/** The edit mark, shown when both replies tell whether they are original. */
function EditMark({
  own,
  seller,
  support,
}: {
  own: ReviewReplySeller;
  seller: ReviewReplySeller;
  support: ReviewReplySeller;
}) {
  // The test is for undefined and not for falsy values: false means edited and must get through.
  // With one flag missing, neither box shows a mark.
  if (seller.isOriginal === undefined || support.isOriginal === undefined) return null;
  // The icon answers for both replies, the text for `own` alone. With the seller's flag false and
  // the support's true, both boxes get the icon, but only the seller's says `editedComment`.
  const bothOriginal = seller.isOriginal && support.isOriginal;
  return (
    <div className="feedback-edit-mark">
      {!bothOriginal && <IonIcon icon={createOutline} aria-hidden="true" />}
      <span>{own.isOriginal === false ? getTranslated('editedComment') : ''}</span>
    </div>
  );
}

function SellerHead({ reply, isLtr }: { reply: ReviewReplySeller; isLtr: boolean }) {
  const organization = useAppProvider((s) => s.organizationModel);
  const user = useAppProvider((s) => s.userModel);
  // Both models must be in the app state before the logo, name and time are drawn. Until then the
  // head is an empty div and the reply's text still shows below it.
  if (organization === undefined || user === undefined) return <div className="feedback-reply-head" />;
  return (
    <div className="feedback-reply-head">
      <OrganizationAvatar logo={organization.logo} size={40} />
      <div className="feedback-reply-title">
        <span className="feedback-reply-name">{organization.companyName ?? ''}</span>
        <span className="feedback-time">{feedbackTimeAgo(reply.createdAt?.toDate(), isLtr)}</span>
      </div>
    </div>
  );
}

function SupportHead({ reply, isLtr }: { reply: ReviewReplySeller; isLtr: boolean }) {
  // Needs no app state, so unlike the seller's head it has no empty form. A reply may lack
  // `createdAt`, in which case `feedbackTimeAgo` gets undefined.
  return (
    <div className="feedback-reply-head">
      <img className="feedback-support-logo" src={appImages.logo} alt="" />
      <div className="feedback-reply-title">
        <span className="feedback-reply-name">{getTranslated('baskora')}</span>
        <span className="feedback-time">{feedbackTimeAgo(reply.createdAt?.toDate(), isLtr)}</span>
      </div>
    </div>
  );
}

interface ReplyBoxProps {
  review: DeliveryReviewList;
  isSupport: boolean;
  onEdit: () => void;
}

function ReplyBox({ review, isSupport, onEdit }: ReplyBoxProps) {
  const isLtr = checkLtrState();
  const { seller, support } = review.reply;
  // The reply this box shows. The pair is still passed on below, because the edit mark compares
  // both.
  const own = isSupport ? support : seller;
  return (
    <div className="feedback-reply" data-testid={isSupport ? 'support-reply' : 'seller-reply'}>
      {isSupport ? <SupportHead reply={own} isLtr={isLtr} /> : <SellerHead reply={own} isLtr={isLtr} />}
      <p className="feedback-text">{own.body}</p>
      <EditMark own={own} seller={seller} support={support} />
      {!isSupport && (
        <div className="feedback-reply-actions">
          <span className="feedback-edit-button">
            <AppTextButton text={getTranslated('edit')} onPressed={onEdit} />
          </span>
          <StatusBadge status={seller.status} />
        </div>
      )}
    </div>
  );
}

export interface FeedbackReviewItemProps {
  review: DeliveryReviewList;
  /** Writes a reply, or with the current text edits the seller's reply. */
  onReply: (review: DeliveryReviewList, previousComment?: string) => void;
}

/** One buyer's review with the seller's and the support's replies. */
export function FeedbackReviewItem({ review, onReply }: FeedbackReviewItemProps) {
  const isLtr = checkLtrState();
  const { seller, support } = review.reply;
  // An existing seller reply opens for editing with its body as `previousComment`; the reply
  // button passes the review alone and leaves that undefined. The support's box does not depend on
  // the seller's, so it can stand under the reply button. Its `onEdit` does nothing because that
  // box draws no edit button.
  return (
    <article className="feedback-review">
      <div className="feedback-review-head">
        <BuyerLogo source={review.buyerOrganizationLogo?.source} />
        <div className="feedback-review-buyer">
          <span className="feedback-buyer-name">{review.buyerOrganizationName ?? ''}</span>
          <RatingBarWidget rating={review.score ?? 0} />
        </div>
        <span className="feedback-time">{feedbackTimeAgo(review.createdAt.toDate(), isLtr)}</span>
      </div>
      {review.body !== undefined && review.body !== '' && <p className="feedback-text">{review.body}</p>}
      {hasReplyBody(seller) ? (
        <ReplyBox review={review} isSupport={false} onEdit={() => onReply(review, seller.body)} />
      ) : (
        <div className="feedback-reply-button">
          <span className="feedback-reply-button-box">
            <AppTextButton text={getTranslated('regReply')} onPressed={() => onReply(review)} />
          </span>
        </div>
      )}
      {hasReplyBody(support) && <ReplyBox review={review} isSupport onEdit={() => undefined} />}
    </article>
  );
}
