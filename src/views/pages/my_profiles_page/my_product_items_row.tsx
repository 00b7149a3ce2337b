/*
 * Draws one sales item as a single button, so a tap anywhere in the row calls `onTap`. The row
 * keeps no state: what it shows comes from its props and from the language read while rendering.
 * The price arrives beside the item, so the caller can show a newly saved one without changing the
 * item record. The two marks need an explicit false, so a flag that is undefined shows no mark.
 */
import type { PricePackFilterWithSearchDatum } from '@/models/price_pack_filter_model';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { appMoneyFormat, appNumberFormatter, withToman } from '@/views/utils/number_formatting';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import '@/views/pages/my_profiles_page/my_product_items.css';

/** One sales item: image with its "noStock" and "inactive" marks, name, price, price range and group. */
export function MyProductItemsRow({
  item,
  basePrice,
  onTap,
}: {
  item: PricePackFilterWithSearchDatum;
  /** The price shown: the loaded one, or the one saved since. */
  basePrice: number | undefined;
  onTap: () => void;
}) {
  const isLtr = checkLtrState();
  // A name missing in the current language gives an empty text; the other language's name is not
  // tried.
  const name = (isLtr ? item.nameEn : item.nameFa) ?? '';
  const toman = getTranslated('toman');
  // Equal bounds, say 5000 and 5000, would only repeat one price, so they give no range line.
  // `available` must be exactly true: undefined hides the range just as false does.
  const hasRange = item.available === true && item.minPrice !== item.maxPrice;
  return (
    <button type="button" className="my-product-items-row" onClick={onTap}>
      <span className="my-product-items-start">
        <span className="my-product-items-image">
          <CachedImageWidget url={mediaImageUrl(item.image.source) ?? ''} />
        </span>
        {item.hasStock === false && <span className="my-product-items-mark">{getTranslated('noStock')}</span>}
        {item.priceActive === false && (
          <span className="my-product-items-mark">{getTranslated('inactive')}</span>
        )}
      </span>
      <span className="my-product-items-details">
        <span className="my-product-items-name">{name}</span>
        <span>
          {`${getTranslated('saleFee')}: `}
          <span className="my-product-items-price">{appMoneyFormat(basePrice)}</span>
          {` ${toman}`}
        </span>
        {hasRange && (
          <span className="my-product-items-range">
            {`${getTranslated('feeWithDiscounts')}: ${appNumberFormatter(isLtr, item.minPrice)} ${getTranslated('to')} ${withToman(appNumberFormatter(isLtr, item.maxPrice))}`}
          </span>
        )}
        <span className="my-product-items-group">
          {`${getTranslated('group')}: ${(isLtr ? item.categoryNameEn : item.categoryNameFa) ?? ''}`}
        </span>
      </span>
    </button>
  );
}
