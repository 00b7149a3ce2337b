/**
 * Every access key and role code the app tests, and where. Access keys come in the user configuration
 * (the user's list in the current organisation); role codes in the organisation summary's `roles`.
 * Both are compared as whole, case-sensitive texts. A key or code not listed here changes nothing.
 * The checks themselves are in `@/views/utils/access_checks`.
 */
export const accessKeys = {
  // The main menu's rows to the menu pages.
  /** The row "salesAndOrder" to the sales menu page. */
  salesDeliveryMenu: 'sales-delivery-menu',
  /** The row "distribSystem" to the distribution menu page. */
  distributionSystemMenu: 'distribution-system-menu',
  /** The row "myShop" to the store menu page. */
  storeManagementMenu: 'store-management-menu',
  /** The row "saleIncreaseTools" to the sales-tools menu page. */
  salesDevelopmentToolsMenu: 'sales-development-tools-menu',
  /** The row "myProf" to the organisation menu page, and the menu header's tap to the organisation's profile. */
  organizationManagementMenu: 'organization-management-menu',
  /** The row "financialDep" to the finance menu page. */
  financesMenu: 'finances-menu',
  /** The row "manageUserAndAccess" to the user-management menu page. */
  manageUserInvite: 'sp-manage-user-invite',
  /** Loading the user level and showing level and experience in the menu header. */
  gamificationSystem: 'sp-gamification-system',

  // Sales menu.
  /** The four order rows (unverified, in processing, in sending, delivered today); the orders page itself is open. */
  viewAllDeliveries: 'view-all-deliveries',
  /** The user's own deliveries: the rows "mySendingOrder" and "myDeliveredOrder". */
  myDeliveries: 'my-deliveries',
  /** The section "saleReport" with its three reports. */
  salesReports: 'sales-reports',

  // Distribution menu.
  /** The organisation-wide distribution rows. */
  allDistributionSystem: 'all-distribution-system',
  /**
   * The user's own distribution rows (own routes, remittances and problems); a holder of the role
   * "sp-di" sees them without it. In order details, the own missions' remittance items.
   */
  myDistributionMenu: 'my-distribution-menu',

  // Store menu.
  /** The row "searchOrAddProd". */
  searchCreateProduct: 'search-create-product',
  /** The new-packing and draft rows, the menu item "addVarietyPacking", adding a new packing. */
  draftSystem: 'draft-system',
  /** The row "prodPriceUpdate" to the price and stock list. */
  viewPrice: 'view-price',

  // Organisation and support menus.
  /** The row "chooseRep". */
  changeRepresentative: 'sp-change-representative',
  /** The rows "suppReq" and "reqArchives". */
  ticketConcept: 'ticket-concept',

  // Home tab.
  /** The sales performance block (not for a warehouse keeper only). */
  salePerformanceWidget: 'sale-performance-widget',
  /** The quick-access shortcuts (not for a warehouse keeper only). */
  shortcutButtons: 'shortcut-buttons',
  /** Loading the stock statistics, and the warehouse status block; also the stock list it opens. */
  stockStatus: 'stock-status',

  // Actions, tested where they are taken ("NoAccess" without them).
  /** Replying to delivery reviews and customers' questions, editing and deleting the replies. */
  replyQuestion: 'reply-question',
  /** Confirming an unverified order, and its edit action. */
  deliveryApproveEditCancel: 'delivery-approve-edit-cancel',
  /** Changing the count of a changeable item of an order in status 3 or 4. */
  deliveryEditChangeable: 'delivery-edit-changeable',
  /** The buyer's invoice data of a delivered order. */
  viewFpInvoiceInfo: 'view-fp-invoice-info',
  /** Acting on delivery problems. */
  editDeliveryIssue: 'edit-delivery-issue',
  /** Changing a pack's price. */
  editPrice: 'edit-price',
  /** Changing a pack's stock count. */
  editStock: 'edit-stock',
  /** Typing and saving the IBAN and choosing its owner. */
  editSheba: 'edit-sheba',
  /** Editing a supervisor member, and offering the supervisor role. */
  giveTakeSupervisor: 'sp-give-take-supervisor',
} as const;

export type AccessKey = (typeof accessKeys)[keyof typeof accessKeys];

/** The role codes the app tests. */
export const roleCodes = {
  /** Any role "sp-di": the own-distribution rows and endpoints; the only role: the distributor home tab. */
  distributor: 'sp-di',
  /** The only role: the accountant home tab. */
  accountant: 'sp-ac',
  /** The only role: no delivery statistics, no orders, sales or shortcut blocks on the home tab. */
  warehouseKeeper: 'sp-wk',
  /** A member holding it cannot be edited; never offered in the role editor. */
  owner: 'sp-owner',
  /** A member holding it is edited only by a holder of "sp-give-take-supervisor". */
  supervisor: 'sp-su',
} as const;

export type RoleCode = (typeof roleCodes)[keyof typeof roleCodes];
