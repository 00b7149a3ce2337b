import { definePage } from '@/views/utils/page_registry';

// The menu rows that open these pages carry the access keys; the pages themselves are not guarded.

/** The car distribution remittances (the missions as the warehouse sees them): all, or with `ownOnly` the distributor's own. */
export const CarDistributionRemittances = definePage<{ readonly ownOnly: boolean }>({
  id: 'CarDistributionRemittances',
  load: async () =>
    (await import('@/views/pages/manage_credit_pages/car_distribution_remittances'))
      .CarDistributionRemittances,
});

/**
 * One mission's loading list and its confirmation; `justMyRemittances` reads it as the distributor's own.
 * Pops with true once the loading was confirmed.
 */
export const CarDistributionRemittancesDetails = definePage<
  { readonly id: string; readonly justMyRemittances: boolean },
  true
>({
  id: 'CarDistributionRemittancesDetails',
  load: async () =>
    (await import('@/views/pages/manage_credit_pages/car_distribution_remittances_details'))
      .CarDistributionRemittancesDetails,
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

export const StoreInventoryUpdate = definePage<StoreInventoryUpdateProps>({
  id: 'StoreInventoryUpdate',
  load: async () =>
    (await import('@/views/pages/manage_credit_pages/store_inventory_update')).StoreInventoryUpdate,
});

/** Composing an amount to add to the account credit; paying is not offered yet. */
export const ChargeUserAccountCredit = definePage<Record<string, never>>({
  id: 'ChargeUserAccountCredit',
  load: async () =>
    (await import('@/views/pages/manage_credit_pages/charge_user_account_credit')).ChargeUserAccountCredit,
});
