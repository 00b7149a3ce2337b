import { accessKeys } from '@/constants/access_keys';
import { definePlaceholderPage } from '@/views/utils/page_registry';

/** The car distribution remittances (the missions as the warehouse sees them): all, or with `ownOnly` the distributor's own. */
export const CarDistributionRemittances = definePlaceholderPage<{ readonly ownOnly: boolean }>({
  id: 'CarDistributionRemittances',
  titleKey: 'CarDistributionRemittances',
  accessKeyOf: ({ ownOnly }) => (ownOnly ? accessKeys.myDistributionMenu : accessKeys.allDistributionSystem),
});

/**
 * The warehouse stock list: with `isEdit` the counts and order points can be changed ("updateProdCountAndOrderPoint"),
 * else read only ("InventoryProd"); preset to the packs that reached their order point or have no orderable stock.
 */
export interface StoreInventoryUpdateProps {
  readonly isEdit: boolean;
  readonly reachedOrderPoint: boolean;
  readonly noOrderableInventory: boolean;
}

export const StoreInventoryUpdate = definePlaceholderPage<StoreInventoryUpdateProps>({
  id: 'StoreInventoryUpdate',
  titleKey: 'InventoryProd',
});

/** The loading remittance of one mission; `ownOnly` reads the distributor's own missions. Pops with true once the loading is confirmed. */
export const CarDistributionRemittancesDetails = definePlaceholderPage<
  { readonly missionId: string; readonly ownOnly: boolean },
  boolean
>({
  id: 'CarDistributionRemittancesDetails',
  titleKey: 'CarDistributionRemittances',
});
