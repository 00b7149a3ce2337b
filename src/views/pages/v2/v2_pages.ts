import type { StoreInventoryUpdateProps } from '@/views/pages/manage_credit_pages/manage_credit_pages';
import type { AddNewPersonnelToBranchProps } from '@/views/pages/v2/branches_pages/add_new_personnel_to_branch';
import type { PickedArea } from '@/views/pages/v2/distribution/distribution_area_google_map';
import { definePage } from '@/views/utils/page_registry';

type NoProps = Record<string, never>;

/** The version 2 menu, opened by the main menu's hidden row; it leads to the previews and to two menu pages. */
export const VTwo = definePage<{ readonly title: string }>({
  id: 'VTwo',
  load: async () => (await import('@/views/pages/v2/v_two')).VTwo,
});

/** Preview of the broken-stock list, on sample data. */
export const BrokenStoreInventoryUpdate = definePage<StoreInventoryUpdateProps>({
  id: 'BrokenStoreInventoryUpdate',
  load: async () =>
    (await import('@/views/pages/v2/manage_credit_pages/broken_store_inventory_update'))
      .BrokenStoreInventoryUpdate,
});

/** Preview of the returned-product receipts. */
export const ReceiptReturnedProduct = definePage<NoProps>({
  id: 'ReceiptReturnedProduct',
  load: async () =>
    (await import('@/views/pages/v2/manage_credit_pages/receipt_returned_product')).ReceiptReturnedProduct,
});

/** The returned products of one receipt, with their healthy and defective counts; it saves nothing. */
export const ReceiptReturnedProductList = definePage<NoProps>({
  id: 'ReceiptReturnedProductList',
  load: async () =>
    (await import('@/views/pages/v2/manage_credit_pages/receipt_returned_product_list'))
      .ReceiptReturnedProductList,
});

/** Preview of the product transactions report. */
export const ReportProductTransactions = definePage<NoProps>({
  id: 'ReportProductTransactions',
  load: async () =>
    (await import('@/views/pages/v2/manage_credit_pages/report_product_transactions'))
      .ReportProductTransactions,
});

/** Preview of the broken-product transactions report. */
export const ReportBrokenProductTransactions = definePage<NoProps>({
  id: 'ReportBrokenProductTransactions',
  load: async () =>
    (await import('@/views/pages/v2/manage_credit_pages/report_broken_product_transactions'))
      .ReportBrokenProductTransactions,
});

/** Preview of the car remittances report. */
export const CarDistributionRemittancesReport = definePage<NoProps>({
  id: 'CarDistributionRemittancesReport',
  load: async () =>
    (await import('@/views/pages/v2/distribution/car_distribution_remittances_report'))
      .CarDistributionRemittancesReport,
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

/** Preview: the sales heat map, a page without data for now. */
export const SellHeatMap = definePage<NoProps>({
  id: 'SellHeatMap',
  load: async () => (await import('@/views/pages/v2/sales/sell_heat_map')).SellHeatMap,
});

/** Preview: the first page of the new-branch form. */
export const NewBranches = definePage<NoProps>({
  id: 'NewBranches',
  load: async () => (await import('@/views/pages/v2/branches_pages/new_branches')).NewBranches,
});

/** Preview: the second page of the new-branch form, for the branch named on the first. */
export const NewBranchesSecondPage = definePage<{ readonly branchName: string }>({
  id: 'NewBranchesSecondPage',
  load: async () =>
    (await import('@/views/pages/v2/branches_pages/new_branches_second_page')).NewBranchesSecondPage,
});

/** Preview: the branches and their sale switch. */
export const BranchesManagement = definePage<NoProps>({
  id: 'BranchesManagement',
  load: async () => (await import('@/views/pages/v2/branches_pages/branches_management')).BranchesManagement,
});

/** Preview: the users of one branch (by its name). */
export const BranchesPersonnel = definePage<{ readonly branch: string }>({
  id: 'BranchesPersonnel',
  load: async () => (await import('@/views/pages/v2/branches_pages/branches_personnel')).BranchesPersonnel,
});

/** Preview: adding a user to a branch, or editing one. */
export const AddNewPersonnelToBranch = definePage<AddNewPersonnelToBranchProps>({
  id: 'AddNewPersonnelToBranch',
  load: async () =>
    (await import('@/views/pages/v2/branches_pages/add_new_personnel_to_branch')).AddNewPersonnelToBranch,
});

/** Preview: the distribution cars on a map. */
export const DistributionCarsInGoogleMap = definePage<NoProps>({
  id: 'DistributionCarsInGoogleMap',
  load: async () =>
    (await import('@/views/pages/v2/distribution/distribution_cars_in_google_map'))
      .DistributionCarsInGoogleMap,
});

/** Preview: the first page of a notification and SMS campaign, its approach and link. */
export const SendNotifAndSms = definePage<NoProps>({
  id: 'SendNotifAndSms',
  load: async () => (await import('@/views/pages/v2/sales/send_notif_and_sms')).SendNotifAndSms,
});

/** The campaign's customer kinds. */
export const SendNotifAndSmsSelectContacts = definePage<NoProps>({
  id: 'SendNotifAndSmsSelectContacts',
  load: async () =>
    (await import('@/views/pages/v2/sales/send_notif_and_sms_select_contacts')).SendNotifAndSmsSelectContacts,
});

/** The campaign's area: the whole country, zones, or a circle on the map. */
export const SendNotifAndSmsGeoArea = definePage<NoProps>({
  id: 'SendNotifAndSmsGeoArea',
  load: async () =>
    (await import('@/views/pages/v2/sales/send_notif_and_sms_geo_area')).SendNotifAndSmsGeoArea,
});

/** The campaign's review, payment and (sample) send. */
export const SendNotifAndSmsPreview = definePage<NoProps>({
  id: 'SendNotifAndSmsPreview',
  load: async () =>
    (await import('@/views/pages/v2/sales/send_notif_and_sms_preview')).SendNotifAndSmsPreview,
});

/** The sample virtual baskets; closes on a tap without a value. */
export const SendNotifAndSmsSelectVirtualBasket = definePage<NoProps>({
  id: 'SendNotifAndSmsSelectVirtualBasket',
  load: async () =>
    (await import('@/views/pages/v2/sales/send_notif_and_sms_select_virtual_basket'))
      .SendNotifAndSmsSelectVirtualBasket,
});

/** The sample gift offers; closes on a tap on an offer without a value. */
export const SelectFromEshantiyons = definePage<NoProps>({
  id: 'SelectFromEshantiyons',
  load: async () => (await import('@/views/pages/v2/select_from_eshantiyons')).SelectFromEshantiyons,
});

/** Preview: composing a virtual shopping cart. */
export const VirtualShoppingCart = definePage<NoProps>({
  id: 'VirtualShoppingCart',
  load: async () => (await import('@/views/pages/v2/virtual_shopping_cart')).VirtualShoppingCart,
});

/** Preview: the sample virtual shopping carts. */
export const ManageVirtualShoppingCart = definePage<NoProps>({
  id: 'ManageVirtualShoppingCart',
  load: async () => (await import('@/views/pages/v2/manage_virtual_shopping_cart')).ManageVirtualShoppingCart,
});

/** Preview of printing an invoice, on a sample document. */
export const PrintInvoice = definePage<{
  readonly isInvoice: boolean;
  readonly isInventory: boolean;
}>({
  id: 'PrintInvoice',
  load: async () => (await import('@/views/pages/v2/sales/print_invoice')).PrintInvoice,
});
