import { add, create } from 'ionicons/icons';
import { useState } from 'react';
import type { PricePackFilterResult } from '@/models/price_pack_filter_model';
import { SelectInsertedProduct } from '@/views/pages/select_inserted_product/select_inserted_product_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { appNumberFormatter, type NumericInput } from '@/views/utils/number_formatting';
import { type PackNameParts, pricePackName } from '@/views/utils/price_pack_name';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { BorderTitle } from '@/views/widgets/border_title';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import '@/views/pages/discount_pages/chosen_pack.css';

/**
 * The one pack a volume or volume-loyalty form discounts: `choose` opens the picker in single choice and
 * calls `onChosen` with the picked pack, every time one is picked (the same one too).
 */
export function useSinglePackChoice(onChosen: (pack: PricePackFilterResult) => void) {
  const [pack, setPack] = useState<PricePackFilterResult | undefined>(undefined);
  const choose = async () => {
    const picked = await appNavigator(SelectInsertedProduct, {
      showDiscountedTitle: false,
      singleSelect: true,
      excludedIds: [],
    });
    const first = picked?.model.results?.[0];
    if (first === undefined) return;
    setPack(first);
    onChosen(first);
  };
  return { pack, choose };
}

/** The pack button: "addProdItem" with a plus until a pack is chosen, then "changeProdItem". */
export function ChoosePackButton({ hasPack, onPressed }: { hasPack: boolean; onPressed: () => void }) {
  return (
    <div className="chosen-pack-button">
      <AppMaterialButton
        text={getTranslated(hasPack ? 'changeProdItem' : 'addProdItem')}
        leadingIcon={hasPack ? create : add}
        onPressed={onPressed}
      />
    </div>
  );
}

/** What the pack card shows of a pack, as the price and discount records describe it. */
export interface PackCardInfo extends PackNameParts {
  readonly mainImage?: { readonly source?: string | null } | null;
  readonly categoryNameEn?: string | null;
  readonly categoryNameFa?: string | null;
}

/** A discount's pack: picture, name, price and group, under "selectedProduct". */
export function ChosenPackCard({ info, price }: { info: PackCardInfo | undefined; price: NumericInput }) {
  const isLtr = checkLtrState();
  const group = isLtr ? info?.categoryNameEn : info?.categoryNameFa;
  return (
    <BorderTitle title={getTranslated('selectedProduct')} horizontalMargin={0} outlined boldTitle>
      <div className="chosen-pack">
        <div className="chosen-pack-image">
          <CachedImageWidget url={mediaImageUrl(info?.mainImage?.source) ?? ''} />
        </div>
        <div className="chosen-pack-texts">
          <strong className="chosen-pack-name">{info ? pricePackName(info, isLtr) : ''}</strong>
          <span>{`${getTranslated('myPrice')}: ${appNumberFormatter(isLtr, price)} ${getTranslated('toman')}`}</span>
          <span className="chosen-pack-group">{`${getTranslated('group')}: ${group ?? ''}`}</span>
        </div>
      </div>
    </BorderTitle>
  );
}
