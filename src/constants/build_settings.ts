/**
 * Settings fixed when the app is built (Vite `import.meta.env`), each with its documented default.
 * The README lists them. Nothing here is secret: the build is shipped to every device.
 */
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value: unknown = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const buildSettings = {
  /** The four host roots: stage and production, each hosted in Iran and abroad. */
  stageIranRoot: setting('VITE_STAGE_IRAN_ROOT', 'https://stage-api.baskora.ir'),
  stageForeignRoot: setting('VITE_STAGE_FOREIGN_ROOT', 'https://stage-api.baskora.com'),
  productionIranRoot: setting('VITE_PRODUCTION_IRAN_ROOT', 'https://api.baskora.ir'),
  productionForeignRoot: setting('VITE_PRODUCTION_FOREIGN_ROOT', 'https://api.baskora.com'),
  /**
   * The push-messaging project (Firebase web app settings and the web-push key). Push is off unless the
   * API key, app id, sender id, project id and web-push key are all set.
   */
  firebaseApiKey: setting('VITE_FIREBASE_API_KEY', ''),
  firebaseAppId: setting('VITE_FIREBASE_APP_ID', ''),
  firebaseMessagingSenderId: setting('VITE_FIREBASE_MESSAGING_SENDER_ID', ''),
  firebaseProjectId: setting('VITE_FIREBASE_PROJECT_ID', ''),
  firebaseStorageBucket: setting('VITE_FIREBASE_STORAGE_BUCKET', ''),
  firebaseVapidKey: setting('VITE_FIREBASE_VAPID_KEY', ''),
  /**
   * The map tiles' address template ("https://…/{z}/{x}/{y}.png"). Empty: the maps draw no tiles, only a
   * plain background under their pins and markers.
   */
  mapTileUrl: setting('VITE_MAP_TILE_URL', ''),
  /** The tiles' credit line, shown in the map's corner when tiles are drawn. */
  mapTileAttribution: setting('VITE_MAP_TILE_ATTRIBUTION', ''),
  /** The web map service whose place search opens for directions to a point ("/maps/search/" below it). */
  mapSearchRoot: setting('VITE_MAP_SEARCH_ROOT', 'https://www.google.com'),
  /** The support line dialled when the global configuration names none. */
  defaultSupportNumber: setting('VITE_DEFAULT_SUPPORT_NUMBER', '02191300000'),
  /** The seller app's privacy policy on the maker's site, linked under the sign-in and registration forms. */
  sellerPrivacyPolicyUrl: setting(
    'VITE_SELLER_PRIVACY_POLICY_URL',
    'https://baskora.com/seller-privacy-policy',
  ),
  /** The maker's channel of training videos, offered at the end of the registration. */
  trainingVideosUrl: setting('VITE_TRAINING_VIDEOS_URL', 'https://www.aparat.com/baskora'),
  /** The distributor's training video, offered by the distributor home tab's tutorial. */
  distributorTutorialVideoUrl: setting(
    'VITE_DISTRIBUTOR_TUTORIAL_VIDEO_URL',
    'https://www.aparat.com/baskora',
  ),
  /** The training video of the delivery limits page, offered by its tutorial. */
  distributionLimitsTutorialVideoUrl: setting(
    'VITE_DISTRIBUTION_LIMITS_TUTORIAL_VIDEO_URL',
    'https://www.aparat.com/baskora',
  ),
  /** The training video of the simple discount, offered by the new discount page's tutorial. */
  simpleDiscountTutorialVideoUrl: setting(
    'VITE_SIMPLE_DISCOUNT_TUTORIAL_VIDEO_URL',
    'https://www.aparat.com/baskora',
  ),
  /** The training video of the volume discount, offered by the new discount page's tutorial. */
  volumeDiscountTutorialVideoUrl: setting(
    'VITE_VOLUME_DISCOUNT_TUTORIAL_VIDEO_URL',
    'https://www.aparat.com/baskora',
  ),
  /** The training video of the gift offers, offered by the new gift page's tutorial. */
  giftTutorialVideoUrl: setting('VITE_GIFT_TUTORIAL_VIDEO_URL', 'https://www.aparat.com/baskora'),
  /** The training video of the fleet's vehicles, offered by the vehicle list's tutorial. */
  fleetTutorialVideoUrl: setting('VITE_FLEET_TUTORIAL_VIDEO_URL', 'https://www.aparat.com/baskora'),
  /** The frequently-asked-questions page on the maker's site, opened from the support menu. */
  faqUrl: setting('VITE_FAQ_URL', 'https://baskora.com/faq'),
  /** The seller terms and conditions on the maker's site. */
  sellerTermsUrl: setting('VITE_SELLER_TERMS_URL', 'https://baskora.com/seller-terms-and-conditions'),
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
    return setting('VITE_STORAGE_HOSTS', roots.join(','));
  },
} as const;
