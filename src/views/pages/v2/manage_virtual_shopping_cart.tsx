/*
 * Draws a page with two drop-down filters, a table of fixed carts and a button that opens the page
 * for a new cart. One filter component serves both drop-downs, and each instance keeps its own
 * choice. The table is built from the sample list alone and is not told of either choice.
 */
import { add, createOutline, informationCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppColors } from '@/views/colors/app_colors';
import { VirtualShoppingCart } from '@/views/pages/v2/v2_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { getTranslated } from '@/views/utils/localization';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTitle } from '@/views/widgets/app_title';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { PreviewIconButton } from '@/views/widgets/preview/preview_icon_button';
import { SampleTable, type SampleTableColumn } from '@/views/widgets/preview/sample_table';
import '@/views/pages/v2/manage_virtual_shopping_cart.css';

interface SampleCart {
  readonly name: string;
  /**
   * Finished Persian text and not a translation key, so the table shows it as it stands.
   */
  readonly state: string;
}

const sampleCarts: readonly SampleCart[] = [
  { name: 'سبد مجازی عیدی', state: 'فعال' },
  { name: 'سبد مجازی بالای صد جعبه', state: 'فعال' },
  { name: 'سبد مجازی بالای صد کیلوگرم', state: 'غیر فعال' },
  { name: 'سبد مجازی محصولات مهرام', state: 'غیر فعال' },
  { name: 'سبد مجازی محصولات کاله', state: 'فعال' },
];

// The keys skip the numeral IV: the fourth entry of each list ends in V.
const conditionKeys = ['vCartStateI', 'vCartStateII', 'vCartStateIII', 'vCartStateV'];
/**
 * The order here is the order of the options. Each key should have a translation of its own,
 * because the translated text also serves as the option's value.
 */
const timeKeys = ['vCartDateI', 'vCartDateII', 'vCartDateIII', 'vCartDateV'];

// The details and edit actions are still to come.
const comingLater = () => {};

/**
 * Called during render, so the headers are translated at that moment. The index starts at 0, so
 * adding 1 numbers the five carts from 1 to 5.
 */
function cartColumns(): readonly SampleTableColumn<SampleCart>[] {
  return [
    { header: getTranslated('row'), cell: (_row, index) => index + 1 },
    { header: getTranslated('title'), cell: (row) => row.name, isCentred: true },
    { header: getTranslated('vCart'), cell: (row) => row.state },
    {
      header: getTranslated('StatAndManagement'),
      // The cell takes no row, so both buttons are the same for each cart. An action that depends
      // on the cart would first have to receive the row here.
      cell: () => (
        <span className="preview-icon-pair">
          <PreviewIconButton
            icon={informationCircleOutline}
            label={getTranslated('details')}
            onTap={comingLater}
          />
          <PreviewIconButton
            icon={createOutline}
            label={getTranslated('edit')}
            color={AppColors.rateColor}
            onTap={comingLater}
          />
        </span>
      ),
    },
  ];
}

/** A bold title over a full-width drop-down of texts; the choice is shown and filters nothing. */
function CartFilter({ titleKey, keys }: { titleKey: string; keys: readonly string[] }) {
  // Undefined means that nothing is chosen yet. Afterwards the state holds the translated text and
  // not the key, so code that needs the key would have to map it back. As each instance has its
  // own state, choosing a condition leaves the time choice alone.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  return (
    // Opening the list first takes the focus from any input.
    <div className="manage-cart-filter" onPointerDown={() => dismissKeyboard()}>
      <AppTitle title={getTranslated(titleKey)} bold />
      <AppDropDown
        value={chosen}
        options={keys.map((key) => ({ value: getTranslated(key), label: getTranslated(key) }))}
        hint={getTranslated('chooseCond')}
        label={getTranslated(titleKey)}
        onChange={setChosen}
      />
    </div>
  );
}

/** Preview of the virtual shopping carts: two filters that change nothing and five sample carts. */
export function ManageVirtualShoppingCart() {
  // The button opens the new cart page without waiting for it, and nothing from that page comes
  // back into the table.
  return (
    <PageFrame title={getTranslated('manageVCart')} actions={<MenuIcon />}>
      <CartFilter titleKey="condFilter" keys={conditionKeys} />
      <CartFilter titleKey="timeFilter" keys={timeKeys} />
      <SampleTable label={getTranslated('manageVCart')} columns={cartColumns()} rows={sampleCarts} />
      <AppMaterialButton
        text={getTranslated('defineNewVCart')}
        leadingIcon={add}
        onPressed={() => void appNavigator(VirtualShoppingCart, {})}
      />
    </PageFrame>
  );
}
