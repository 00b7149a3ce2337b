import { accessKeys } from '@/constants/access_keys';
import { AddNewProduct } from '@/views/pages/add_product_pages/add_product_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { definePage, definePlaceholderPage } from '@/views/utils/page_registry';

type NoProps = Record<string, never>;

/** The packs with customers' questions, paged; also the home page's third tab. */
export const PackQuestions = definePlaceholderPage<NoProps>({ id: 'PackQuestions', titleKey: 'packQa' });

/** Search a product by name or barcode to price it, or start a new one. */
export const SearchOrAddNewProduct = definePlaceholderPage<NoProps>({
  id: 'SearchOrAddNewProduct',
  titleKey: 'searchOrAddProd',
  accessKey: accessKeys.searchCreateProduct,
  links: [{ titleKey: 'makeNewProd', open: () => void appNavigator(AddNewProduct, {}) }],
});

/** The organisation's own priced packs. */
export const MyProductItems = definePage<NoProps>({
  id: 'MyProductItems',
  load: async () => (await import('@/views/pages/my_profiles_page/my_product_items')).MyProductItems,
});

/**
 * The prices and stock of the organisation's own packs. The store menu opens it without a preset
 * filter; the home tab's warehouse status preset to packs without (`noOrderableInventory`) or with
 * (`orderableInventory`) orderable stock.
 */
export interface StoreInventoryAndPriceUpdateProps {
  readonly noOrderableInventory: boolean;
  readonly orderableInventory: boolean;
}

export const StoreInventoryAndPriceUpdate = definePage<StoreInventoryAndPriceUpdateProps>({
  id: 'StoreInventoryAndPriceUpdate',
  // Its openers hold the keys: the store menu's row ("view-price") and the warehouse status block ("stock-status").
  load: async () =>
    (await import('@/views/pages/my_store_pages/store_inventory_and_price_update'))
      .StoreInventoryAndPriceUpdate,
});

/** A pack's full description, opened with the pack's id. */
export const ProductDescription = definePlaceholderPage<{ readonly id: string }>({
  id: 'ProductDescription',
  titleKey: 'productDescription',
});
