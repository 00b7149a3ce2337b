import { add, create } from 'ionicons/icons';
import { useState } from 'react';
import type { PricePackFilterResult } from '@/models/price_pack_filter_model';
import { SelectInsertedProduct } from '@/views/pages/select_inserted_product/select_inserted_product_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appNumberFormatter, type NumericInput, withToman } from '@/views/utils/number_formatting';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { PackCard, type PackCardInfo } from '@/views/widgets/pack_card';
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

/** A discount's pack under "selectedProduct", with its price. */
export function ChosenPackCard({ info, price }: { info: PackCardInfo | undefined; price: NumericInput }) {
  return (
    <PackCard
      title={getTranslated('selectedProduct')}
      info={info}
      lines={
        <span>{`${getTranslated('myPrice')}: ${withToman(appNumberFormatter(checkLtrState(), price))}`}</span>
      }
    />
  );
}
