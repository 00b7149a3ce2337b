/**
 * Settings fixed when the app is built (Vite `import.meta.env`), each with its documented default.
 * The README lists them. Nothing here is secret: the build is shipped to every device.
 */
import { hostRootDefaults } from '@/constants/host_roots';

// Each setting is read by its literal name, so that the bundle carries the named settings and nothing else
// of the build machine's environment.
function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const buildSettings = {
  /** The four host roots: stage and production, each hosted in Iran and abroad. */
  stageIranRoot: setting(import.meta.env.VITE_STAGE_IRAN_ROOT, hostRootDefaults.VITE_STAGE_IRAN_ROOT),
  stageForeignRoot: setting(
    import.meta.env.VITE_STAGE_FOREIGN_ROOT,
    hostRootDefaults.VITE_STAGE_FOREIGN_ROOT,
  ),
  productionIranRoot: setting(
    import.meta.env.VITE_PRODUCTION_IRAN_ROOT,
    hostRootDefaults.VITE_PRODUCTION_IRAN_ROOT,
  ),
  productionForeignRoot: setting(
    import.meta.env.VITE_PRODUCTION_FOREIGN_ROOT,
    hostRootDefaults.VITE_PRODUCTION_FOREIGN_ROOT,
  ),
  /**
   * The push-messaging project (Firebase web app settings and the web-push key). Push is off unless the
   * API key, app id, sender id, project id and web-push key are all set.
   */
  firebaseApiKey: setting(import.meta.env.VITE_FIREBASE_API_KEY, ''),
  /**
   * "1" when the Android build carries the Firebase project's file (google-services.json): without it the
   * push plugin would end the app at its first registration, so the phone then runs without push.
   */
  nativePush: setting(import.meta.env.VITE_NATIVE_PUSH, ''),
  firebaseAppId: setting(import.meta.env.VITE_FIREBASE_APP_ID, ''),
  firebaseMessagingSenderId: setting(import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID, ''),
  firebaseProjectId: setting(import.meta.env.VITE_FIREBASE_PROJECT_ID, ''),
  firebaseStorageBucket: setting(import.meta.env.VITE_FIREBASE_STORAGE_BUCKET, ''),
  firebaseVapidKey: setting(import.meta.env.VITE_FIREBASE_VAPID_KEY, ''),
  /**
   * The map tiles' address template ("https://…/{z}/{x}/{y}.png"). Empty: the maps draw no tiles, only a
   * plain background under their pins and markers.
   */
  mapTileUrl: setting(import.meta.env.VITE_MAP_TILE_URL, ''),
  /** The tiles' credit line, shown in the map's corner when tiles are drawn. */
  mapTileAttribution: setting(import.meta.env.VITE_MAP_TILE_ATTRIBUTION, ''),
  /** The web map service whose place search opens for directions to a point ("/maps/search/" below it). */
  mapSearchRoot: setting(import.meta.env.VITE_MAP_SEARCH_ROOT, 'https://www.google.com'),
  /** The support line dialled when the global configuration names none. */
  defaultSupportNumber: setting(import.meta.env.VITE_DEFAULT_SUPPORT_NUMBER, '02191300000'),
  /** The seller app's privacy policy on the maker's site, linked under the sign-in and registration forms. */
  sellerPrivacyPolicyUrl: setting(
    import.meta.env.VITE_SELLER_PRIVACY_POLICY_URL,
    'https://baskora.com/seller-privacy-policy',
  ),
  /** The maker's channel of training videos, offered at the end of the registration. */
  trainingVideosUrl: setting(import.meta.env.VITE_TRAINING_VIDEOS_URL, 'https://www.aparat.com/baskora'),
  /** The distributor's training video, offered by the distributor home tab's tutorial. */
  distributorTutorialVideoUrl: setting(
    import.meta.env.VITE_DISTRIBUTOR_TUTORIAL_VIDEO_URL,
    'https://www.aparat.com/baskora',
  ),
  /** The training video of the delivery limits page, offered by its tutorial. */
  distributionLimitsTutorialVideoUrl: setting(
    import.meta.env.VITE_DISTRIBUTION_LIMITS_TUTORIAL_VIDEO_URL,
    'https://www.aparat.com/baskora',
  ),
  /** The training video of the simple discount, offered by the new discount page's tutorial. */
  simpleDiscountTutorialVideoUrl: setting(
    import.meta.env.VITE_SIMPLE_DISCOUNT_TUTORIAL_VIDEO_URL,
    'https://www.aparat.com/baskora',
  ),
  /** The training video of the volume discount, offered by the new discount page's tutorial. */
  volumeDiscountTutorialVideoUrl: setting(
    import.meta.env.VITE_VOLUME_DISCOUNT_TUTORIAL_VIDEO_URL,
    'https://www.aparat.com/baskora',
  ),
  /** The training video of the gift offers, offered by the new gift page's tutorial. */
  giftTutorialVideoUrl: setting(
    import.meta.env.VITE_GIFT_TUTORIAL_VIDEO_URL,
    'https://www.aparat.com/baskora',
  ),
  /** The training video of the fleet's vehicles, offered by the vehicle list's tutorial. */
  fleetTutorialVideoUrl: setting(
    import.meta.env.VITE_FLEET_TUTORIAL_VIDEO_URL,
    'https://www.aparat.com/baskora',
  ),
  /** The orders page's tutorial video, offered by its coach mark. */
  ordersTutorialVideoUrl: setting(
    import.meta.env.VITE_ORDERS_TUTORIAL_VIDEO_URL,
    'https://www.aparat.com/baskora',
  ),
  /** The begin-sale sheet's tutorial video, opened by its help button. */
  beginSaleTutorialVideoUrl: setting(
    import.meta.env.VITE_BEGIN_SALE_TUTORIAL_VIDEO_URL,
    'https://www.aparat.com/baskora',
  ),
  /** The training video of the product search, offered by its tutorial. */
  productSearchTutorialVideoUrl: setting(
    import.meta.env.VITE_PRODUCT_SEARCH_TUTORIAL_VIDEO_URL,
    'https://www.aparat.com/baskora',
  ),
  /** The frequently-asked-questions page on the maker's site, opened from the support menu. */
  faqUrl: setting(import.meta.env.VITE_FAQ_URL, 'https://baskora.com/faq'),
  /** The seller terms and conditions on the maker's site. */
  sellerTermsUrl: setting(
    import.meta.env.VITE_SELLER_TERMS_URL,
    'https://baskora.com/seller-terms-and-conditions',
  ),
  /**
   * The sample document of the invoice printing preview. By default the copy the app itself serves, so that
   * the preview reaches no outside host.
   */
  sampleInvoicePdfUrl: setting(
    import.meta.env.VITE_SAMPLE_INVOICE_PDF_URL,
    '/assets/documents/sample_invoice.pdf',
  ),
  /**
   * The storage hosts that the server probe's answer may name (comma-separated origins); by default the
   * four host roots. A host off this list is never used for uploads.
   */
  get storageHosts(): string {
    const roots = [
      this.stageIranRoot,
      this.stageForeignRoot,
      this.productionIranRoot,
      this.productionForeignRoot,
    ];
    return setting(import.meta.env.VITE_STORAGE_HOSTS, roots.join(','));
  },
} as const;
