import { accessKeys } from '@/constants/access_keys';
import { definePlaceholderPage } from '@/views/utils/page_registry';

type NoProps = Record<string, never>;

/** The packs with customers' questions, paged; also the home page's third tab. */
export const PackQuestions = definePlaceholderPage<NoProps>({ id: 'PackQuestions', titleKey: 'packQa' });

/** Search a product by name or barcode to price it, or start a new one. */
export const SearchOrAddNewProduct = definePlaceholderPage<NoProps>({
  id: 'SearchOrAddNewProduct',
  titleKey: 'searchOrAddProd',
  accessKey: accessKeys.searchCreateProduct,
});

/** The organisation's own priced packs. */
export const MyProductItems = definePlaceholderPage<NoProps>({
  id: 'MyProductItems',
  titleKey: 'myProdItems',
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

export const StoreInventoryAndPriceUpdate = definePlaceholderPage<StoreInventoryAndPriceUpdateProps>({
  id: 'StoreInventoryAndPriceUpdate',
  titleKey: 'prodPriceUpdate',
  // The warehouse status block, guarded by "stock-status", opens it with a preset; the store menu's row, guarded by "view-price", without.
  accessKeyOf: ({ noOrderableInventory, orderableInventory }) =>
    noOrderableInventory || orderableInventory ? accessKeys.stockStatus : accessKeys.viewPrice,
});

/** The description page of one pack. */
export const ProductDescription = definePlaceholderPage<{ readonly id: string }>({
  id: 'ProductDescription',
  titleKey: 'details',
});
