/*
 * Draws the lines of an order, each paid line with its gift beneath it, for both viewing and
 * editing. The list walks the order's items, skips gift lines and hands every other line to a row
 * by its position; the row then looks up its own gift in the same full list. Nothing is stored
 * here: counts and prices come from the order model, and delete or edit taps go out through the
 * actions with that position. The count row decides between the edited, current and first amounts,
 * and whether the edit button is offered.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { createOutline, giftOutline, informationCircleOutline, trashOutline } from 'ionicons/icons';
import { accessKeys } from '@/constants/access_keys';
import type { OrderItemsItem, OrderItemsModel } from '@/models/order_items_model';
import { ProductDescription } from '@/views/pages/my_store_pages/my_store_pages';
import type { OrderEditActions } from '@/views/pages/orders_pages/order_details_edit';
import { orderItemAmountDetail } from '@/views/pages/orders_pages/order_item_amount_sheet';
import { useAccessKeys } from '@/views/utils/access_checks';
import { appNavigator } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import {
  appDoubleNumberFormatter,
  appNumberFormatter,
  readDecimal,
  withToman,
} from '@/views/utils/number_formatting';
import { packDisplayName } from '@/views/utils/product_name';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import '@/views/pages/orders_pages/order_details.css';

/** A line's name; both the line and its gift carry the pack suffix of the screen's language. */
export function itemName(item: OrderItemsItem, isLtr: boolean): string {
  return packDisplayName(item.packData, isLtr);
}

/** The last gift line that points at this line's pack price, if any. */
export function giftOf(items: readonly OrderItemsItem[], line: OrderItemsItem): OrderItemsItem | undefined {
  // Needed because items without gift data also yield undefined for the pack price id. Without
  // this exit, a line lacking a pack price would match such an ordinary item and show it as its
  // gift.
  if (line.packPrice === undefined) return undefined;
  // Only the link in the gift data is compared, not the gift flag. If two gifts point at pack
  // price 900, the later one in the list wins and the earlier one is not shown.
  return items.findLast((item) => item.giftJson?.packPriceId === line.packPrice);
}

/**
 * A line without a pack id leaves the picture button in place but makes the tap do nothing. The
 * navigation is started and not waited for.
 */
const openPack = (packId: string | undefined) => {
  if (packId !== undefined) void appNavigator(ProductDescription, { id: packId });
};

/**
 * The size only picks the class name suffix, so a new size also needs its own style rule.
 */
function ItemPicture({ item, size }: { item: OrderItemsItem; size: 'line' | 'gift' }) {
  return (
    <button
      type="button"
      className={`order-item-picture order-item-picture-${size}`}
      aria-label={getTranslated('details')}
      onClick={() => openPack(item.packId)}
    >
      <CachedImageWidget url={mediaImageUrl(item.packData.mainImage.source) ?? ''} alt="" />
    </button>
  );
}

/**
 * The count arrives loosely typed, so anything but a number or text reaches the formatter as
 * undefined. The space at the end is part of the text and keeps neighbouring counts in one row
 * apart.
 */
const countText = (isLtr: boolean, value: unknown) =>
  `${appDoubleNumberFormatter(isLtr, typeof value === 'number' || typeof value === 'string' ? value : undefined)} ${getTranslated('unit')} `;

/**
 * Can show up to three counts side by side: the edited one, the current one (struck through once
 * an edit exists) and the first ordered one, struck through when a correction has replaced it.
 */
function CountRow({
  item,
  status,
  isLtr,
  isEditMode,
  onEdit,
}: {
  item: OrderItemsItem;
  status: number | undefined;
  isLtr: boolean;
  isEditMode: boolean;
  /**
   * Serves both uses of the button, editing the order and correcting a delivered amount; undefined
   * when the list was given no actions.
   */
  onEdit: (() => void) | undefined;
}) {
  const has = useAccessKeys();
  // Read as a number so that the strict comparison with the first amount works for text too: a
  // counter of '12' equals a first amount of 12 and is not taken for a correction.
  const counter = readDecimal(
    typeof item.counter === 'number' || typeof item.counter === 'string' ? item.counter : undefined,
  );
  const isPrepared = status === 3 || status === 4;
  const isCorrected = counter !== item.isChangeableInitialCount;
  // What makes a count "new" depends on the stage. With status 1 and an edited count of 5 the
  // label is 'newCount' because of the edit; with status 3, a counter of 10 and a first amount of
  // 12 it is 'newCount' because of the correction.
  const label = (isPrepared ? isCorrected : item.editedCount !== undefined) ? 'newCount' : 'amount';
  // Excludes edit mode, where the same button already stands for a plain count edit. Outside it,
  // the status, the line's own flag and the user's access key must all agree.
  const canCorrect =
    !isEditMode && isPrepared && item.isChangeableCountFlag && has(accessKeys.deliveryEditChangeable);
  return (
    <div className="order-item-row">
      <span>{getTranslated(label)}</span>
      <span className="order-item-counts">
        {item.editedCount !== undefined && <span>{countText(isLtr, item.editedCount)}</span>}
        <span className={item.editedCount !== undefined ? 'order-details-struck' : undefined}>
          {countText(isLtr, item.counter)}
        </span>
        {item.isChangeableCountFlag && isCorrected && (
          <span className="order-details-struck">{countText(isLtr, item.isChangeableInitialCount)}</span>
        )}
        {(isEditMode || canCorrect) && (
          <button
            type="button"
            className="order-item-action order-item-edit"
            aria-label={getTranslated('editOrder')}
            onClick={onEdit}
          >
            <IonIcon icon={createOutline} aria-hidden="true" />
          </button>
        )}
      </span>
    </div>
  );
}

/**
 * Drawn inside the paid line's block, without a price, delete or edit button of its own, so a gift
 * can't be changed from here.
 */
function GiftBlock({ gift, isLtr }: { gift: OrderItemsItem; isLtr: boolean }) {
  return (
    <div className="order-item-gift">
      <div className="order-details-divider" />
      <div className="order-item-main">
        <ItemPicture item={gift} size="gift" />
        <div className="order-item-column">
          <span className="order-item-gift-name">{itemName(gift, isLtr)}</span>
          <div className="order-item-row">
            <span>{`${getTranslated('amount')}: ${appNumberFormatter(isLtr, typeof gift.counter === 'number' ? gift.counter : undefined)} ${getTranslated('unit')}`}</span>
            <span className="order-item-gift-mark">
              <IonIcon icon={giftOutline} aria-hidden="true" />
              {getTranslated('esha')}
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * An absent discount and a zero one count the same. One non-zero value among the four is enough to
 * offer the button that opens the amount details.
 */
function hasDiscount(item: OrderItemsItem): boolean {
  return [item.svDiscount, item.tiDiscount, item.codeDiscount, item.sellerCodeDiscount].some(
    (d) => (d ?? 0) !== 0,
  );
}

interface ItemsProps {
  order: OrderItemsModel;
  isLtr: boolean;
  isEditMode: boolean;
  /** The row actions while editing, or for correcting a line sold by weight. */
  actions?: OrderEditActions;
}

/**
 * Takes the position instead of the item because the delete and edit actions address a line by its
 * index in the order's full item list.
 */
function ItemRow({ order, index, isLtr, isEditMode, actions }: ItemsProps & { index: number }) {
  const item = order.items[index];
  const name = <span className="order-item-name">{itemName(item, isLtr)}</span>;
  // Decides where the name goes: above the picture when there is a first price, beside the picture
  // otherwise. In edit mode without a price, an empty span takes the name's place next to the
  // delete button.
  const hasPrice = (item.firstPrice ?? 0) !== 0;
  const gift = giftOf(order.items, item);
  return (
    <div className="order-item">
      {(hasPrice || isEditMode) && (
        <div className="order-item-row">
          {hasPrice ? name : <span />}
          {isEditMode && (
            <button
              type="button"
              className="order-item-action order-item-delete"
              onClick={() => actions?.removeLine(index)}
            >
              <IonIcon icon={trashOutline} aria-hidden="true" />
              {getTranslated('delete')}
            </button>
          )}
        </div>
      )}
      <div className="order-item-main">
        <ItemPicture item={item} size="line" />
        <div className="order-item-column">
          {!hasPrice && name}
          {(item.priceWithDiscount ?? 0) !== 0 && (
            <div className="order-item-row">
              <span className="order-item-fi">
                {getTranslated('fi')}
                {hasDiscount(item) && (
                  <button
                    type="button"
                    className="order-item-details"
                    onClick={() => void orderItemAmountDetail(item)}
                  >
                    {getTranslated('details')}
                    <IonIcon icon={informationCircleOutline} aria-hidden="true" />
                  </button>
                )}
              </span>
              <span>{withToman(appNumberFormatter(isLtr, item.priceWithDiscount))}</span>
            </div>
          )}
          <CountRow
            item={item}
            status={order.status.enumerate}
            isLtr={isLtr}
            isEditMode={isEditMode}
            onEdit={actions && (() => actions.editCount(index))}
          />
          {(item.finalPrice ?? 0) !== 0 && (
            <div className="order-item-row">
              <span>{getTranslated('finalPrice')}</span>
              <span>{withToman(appNumberFormatter(isLtr, item.finalPrice))}</span>
            </div>
          )}
        </div>
      </div>
      {gift !== undefined && <GiftBlock gift={gift} isLtr={isLtr} />}
      <div className="order-details-divider" />
    </div>
  );
}

/** The order's lines; a gift line shows only under the line it comes with. */
export function OrderItemsList({ order, isLtr, isEditMode, actions }: ItemsProps) {
  // Gift lines become null inside the map instead of being filtered out first, which would shift
  // the indexes. For a line, its gift and another line, the rows get 0 and 2, matching the
  // positions the actions expect.
  return (
    <div className="order-items">
      {order.items.map((item, index) =>
        item.isGift === true ? null : (
          <ItemRow
            key={item.id ?? index}
            order={order}
            index={index}
            isLtr={isLtr}
            isEditMode={isEditMode}
            actions={actions}
          />
        ),
      )}
    </div>
  );
}
