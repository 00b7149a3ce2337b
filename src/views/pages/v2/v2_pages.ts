import type { StoreInventoryUpdateProps } from '@/views/pages/manage_credit_pages/manage_credit_pages';
import type { PickedArea } from '@/views/pages/v2/distribution/distribution_area_google_map';
import { definePage, definePlaceholderPage } from '@/views/utils/page_registry';

type NoProps = Record<string, never>;

/** The version 2 menu, opened by the main menu's hidden row; it leads to the previews and to two menu pages. */
export const VTwo = definePage<{ readonly title: string }>({
  id: 'VTwo',
  load: async () => (await import('@/views/pages/v2/v_two')).VTwo,
});

/** Preview of the broken-stock list, on sample data. */
export const BrokenStoreInventoryUpdate = definePlaceholderPage<StoreInventoryUpdateProps>({
  id: 'BrokenStoreInventoryUpdate',
  titleKey: 'seeBrokenProd',
});

/** Preview of the returned-product receipts. */
export const ReceiptReturnedProduct = definePlaceholderPage<NoProps>({
  id: 'ReceiptReturnedProduct',
  titleKey: 'returnedProReceipt',
});

/** Preview of the product transactions report. */
export const ReportProductTransactions = definePlaceholderPage<NoProps>({
  id: 'ReportProductTransactions',
  titleKey: 'prodTransactionRep',
});

/** Preview of the broken-product transactions report. */
export const ReportBrokenProductTransactions = definePlaceholderPage<NoProps>({
  id: 'ReportBrokenProductTransactions',
  titleKey: 'brokenProdTransactionRep',
});

/** Preview of the car remittances report. */
export const CarDistributionRemittancesReport = definePlaceholderPage<NoProps>({
  id: 'CarDistributionRemittancesReport',
  titleKey: 'distribRemittanceRep',
});

/**
 * The area map picker: a circle around a point on the map; pops with its centre and radius, or with
 * nothing when closed. `isSelectGeoArea` only chooses the title.
 */
export const DistributionAreaGoogleMap = definePage<{ readonly isSelectGeoArea: boolean }, PickedArea>({
  id: 'DistributionAreaGoogleMap',
  load: async () =>
    (await import('@/views/pages/v2/distribution/distribution_area_google_map')).DistributionAreaGoogleMap,
});

/** Preview of the distribution areas, on sample rows. */
export const DistributionArea = definePage<NoProps>({
  id: 'DistributionArea',
  load: async () => (await import('@/views/pages/v2/distribution/distribution_area')).DistributionArea,
});

/** Preview of the form of a new distribution area; it saves nothing. */
export const DistributionAreaAdd = definePage<NoProps>({
  id: 'DistributionAreaAdd',
  load: async () => (await import('@/views/pages/v2/distribution/distribution_area_add')).DistributionAreaAdd,
});

export interface DistributionAreaSettingsProps {
  readonly areaName: string;
  readonly province: string;
  readonly city: string;
}

/** Preview of one distribution area's settings; it saves nothing. */
export const DistributionAreaSettings = definePage<DistributionAreaSettingsProps>({
  id: 'DistributionAreaSettings',
  load: async () =>
    (await import('@/views/pages/v2/distribution/distribution_area_settings')).DistributionAreaSettings,
});

/** Preview of the distribution routes, on sample rows. */
export const DistributionRouteList = definePage<NoProps>({
  id: 'DistributionRouteList',
  load: async () =>
    (await import('@/views/pages/v2/distribution/distribution_route_list')).DistributionRouteList,
});

/** The cars of one route (by its name), on sample rows. */
export const DistributionRouteAddedCars = definePage<{ readonly route: string }>({
  id: 'DistributionRouteAddedCars',
  load: async () =>
    (await import('@/views/pages/v2/distribution/distribution_route_added_cars')).DistributionRouteAddedCars,
});

/** Ticking sample cars for one route (by its name); the choice goes nowhere. */
export const AddNewCarToDistributionRoute = definePage<{ readonly route: string }>({
  id: 'AddNewCarToDistributionRoute',
  load: async () =>
    (await import('@/views/pages/v2/distribution/add_new_car_to_distribution_route'))
      .AddNewCarToDistributionRoute,
});

/** Preview of the pass code and fingerprint settings: the title alone. */
export const SecuritySettings = definePage<NoProps>({
  id: 'SecuritySettings',
  load: async () => (await import('@/views/pages/v2/security_settings')).SecuritySettings,
});

/** Preview: issuing a discount coupon. */
export const DiscountCoupon = definePage<NoProps>({
  id: 'DiscountCoupon',
  load: async () => (await import('@/views/pages/v2/sales/discount_coupon')).DiscountCoupon,
});

/** Preview: the report of issued coupons. */
export const DiscountCouponsReport = definePage<NoProps>({
  id: 'DiscountCouponsReport',
  load: async () => (await import('@/views/pages/v2/sales/discount_coupons_report')).DiscountCouponsReport,
});

/** Preview: the customer loyalty plan form. */
export const CustomerLoyalty = definePage<NoProps>({
  id: 'CustomerLoyalty',
  load: async () => (await import('@/views/pages/v2/sales/customer_loyalty')).CustomerLoyalty,
});

/** Preview: the step-by-step purchase scheme. */
export const StepByStepPurchaseScheme = definePage<NoProps>({
  id: 'StepByStepPurchaseScheme',
  load: async () =>
    (await import('@/views/pages/v2/sales/step_by_step_purchase_scheme')).StepByStepPurchaseScheme,
});

/** Preview: the loyalty plans and their archive. */
export const CustomerLoyaltyManagement = definePage<NoProps>({
  id: 'CustomerLoyaltyManagement',
  load: async () =>
    (await import('@/views/pages/v2/sales/customer_loyalty_management')).CustomerLoyaltyManagement,
});

/** Preview: the archived loyalty plans. */
export const CustomerLoyaltyArchived = definePage<NoProps>({
  id: 'CustomerLoyaltyArchived',
  load: async () =>
    (await import('@/views/pages/v2/sales/customer_loyalty_archived')).CustomerLoyaltyArchived,
});

/** Preview: one loyalty plan's sample details under its name. */
export const CustomerLoyaltyDetails = definePage<{ readonly title: string }>({
  id: 'CustomerLoyaltyDetails',
  load: async () => (await import('@/views/pages/v2/sales/customer_loyalty_details')).CustomerLoyaltyDetails,
});

/** Preview: the sales heat map. */
export const SellHeatMap = definePlaceholderPage<NoProps>({ id: 'SellHeatMap', titleKey: 'saleHeatMap' });

/** Preview: the new-branch form. */
export const NewBranches = definePlaceholderPage<NoProps>({ id: 'NewBranches', titleKey: 'newBranch' });

/** Preview: the branches and their sale switch. */
export const BranchesManagement = definePlaceholderPage<NoProps>({
  id: 'BranchesManagement',
  titleKey: 'manageBranches',
});

/** Preview: the distribution cars on a map. */
export const DistributionCarsInGoogleMap = definePlaceholderPage<NoProps>({
  id: 'DistributionCarsInGoogleMap',
  titleKey: 'torvanView',
});

/** Preview: the first page of a notification and SMS campaign. */
export const SendNotifAndSms = definePlaceholderPage<NoProps>({
  id: 'SendNotifAndSms',
  titleKey: 'sendNotif',
});

/** Preview: composing a virtual shopping cart. */
export const VirtualShoppingCart = definePlaceholderPage<NoProps>({
  id: 'VirtualShoppingCart',
  titleKey: 'vCart',
});

/** Preview: the sample virtual shopping carts. */
export const ManageVirtualShoppingCart = definePlaceholderPage<NoProps>({
  id: 'ManageVirtualShoppingCart',
  titleKey: 'manageVCart',
});

/** Preview of printing an invoice, on a sample document. */
export const PrintInvoice = definePlaceholderPage<{
  readonly isInvoice: boolean;
  readonly isInventory: boolean;
}>({
  id: 'PrintInvoice',
  titleKey: 'InventoryProd',
});
