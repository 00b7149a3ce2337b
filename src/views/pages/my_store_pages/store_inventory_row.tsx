/*
 * Draws one row of the price list from the loaded pack and the stock count handed to it. It holds
 * no state: taps pass the row, and for edits its name, to the handlers from the list, which open
 * the product page or an editor. A saved count comes back as a changed prop.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { createOutline } from 'ionicons/icons';
import { memo } from 'react';
import type { PricePackFilterResult } from '@/models/price_pack_filter_model';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { appNumberFormatter, type NumericInput, withToman } from '@/views/utils/number_formatting';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import '@/views/pages/my_store_pages/store_inventory_and_price_update.css';

/**
 * Both edit buttons of a row show the same word, so the label adds which value is edited for
 * screen readers.
 */
function EditButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="store-inventory-edit" aria-label={label} onClick={onTap}>
      <span>{getTranslated('edit')}</span>
      <IonIcon icon={createOutline} aria-hidden="true" />
    </button>
  );
}

/**
 * One priced pack of the price list: image, name, prices, stock, held and orderable counts, and its two edits.
 * Memoised: with stable handlers, a page appended to the list draws its own rows only.
 */
export const StoreInventoryRow = memo(function StoreInventoryRow({
  row,
  name,
  stockCount,
  onOpenPack,
  onEditPrice,
  onEditCount,
}: {
  /**
   * Compared by identity in the memo check, so an unchanged row must be passed as the same object
   * to avoid a redraw.
   */
  row: PricePackFilterResult;
  name: string;
  /** The stock count shown: the loaded one, or the one saved since. */
  stockCount: number | undefined;
  /**
   * The handlers receive the row as an argument, which lets the list give the same function to all
   * rows. A closure made per row would be new on each render and defeat the memo.
   */
  onOpenPack: (row: PricePackFilterResult) => void;
  onEditPrice: (row: PricePackFilterResult, name: string) => void;
  onEditCount: (row: PricePackFilterResult, name: string) => void;
}) {
  const isLtr = checkLtrState();
  const number = (value: NumericInput) => appNumberFormatter(isLtr, value);
  // The discounted price gets its own line when it is neither '0' nor equal to the sale price:
  // '45000' beside '50000' is shown, '50000' beside '50000' is not. Both tests compare text, not
  // amounts.
  const hasDiscount = row.priceWithDiscount !== '0' && row.priceWithDiscount !== row.finalPrice;
  // A missing count is treated as 0, both for display and for the orderable count below, which is
  // stock minus held: 12 in stock with 5 held gives 7. It is not cut off at zero, so 3 in stock
  // with 5 held shows -2, a state the count editor can produce because it warns about such a count
  // but still sends it.
  const stock = stockCount ?? 0;
  return (
    <article className="store-inventory-row" aria-label={name}>
      <button
        type="button"
        className="store-inventory-image"
        aria-label={name}
        onClick={() => onOpenPack(row)}
      >
        <CachedImageWidget url={mediaImageUrl(row.packInformation.mainImage.source) ?? ''} alt="" />
      </button>
      <div className="store-inventory-details">
        <p className="store-inventory-name">{name}</p>
        <div className="store-inventory-line">
          <span>{`${getTranslated('saleFee')}: ${withToman(number(row.finalPrice))}`}</span>
          <EditButton
            label={`${getTranslated('edit')} ${getTranslated('saleFee')}`}
            onTap={() => onEditPrice(row, name)}
          />
        </div>
        {hasDiscount && (
          <p className="store-inventory-discount">
            {`${getTranslated('feeWithDiscounts')}: ${withToman(number(row.priceWithDiscount))}`}
          </p>
        )}
        <div className="store-inventory-line">
          <span>{`${getTranslated('credit')}: ${number(stock)}`}</span>
          <EditButton
            label={`${getTranslated('edit')} ${getTranslated('credit')}`}
            onTap={() => onEditCount(row, name)}
          />
        </div>
        <div className="store-inventory-line store-inventory-counts">
          <span>{`${getTranslated('inSale')}: ${number(row.holdCount ?? 0)}`}</span>
          <span>{`${getTranslated('OrderableInventory')}: ${number(stock - (row.holdCount ?? 0))}`}</span>
        </div>
      </div>
    </article>
  );
});
