/*
 * Builds a new set of test doubles, installs each as the current implementation of its service
 * through `use`, and returns the same objects. A test then steers the code under test through the
 * returned record, and reads from it what that code did. The services are module-level holders, so
 * the installation is shared by everything that runs in the same module instance and lasts until
 * another `use` or a reset. Secrets are the exception: their holder is reset rather than given a
 * double, and the record has no field for them.
 */
import { createFileChooserDouble, type FileChooserDouble, fileChooser } from 'file_service';
import {
  type BarcodeScannerDouble,
  barcodeScanner,
  createBarcodeScannerDouble,
} from '@/platform/barcode_scanner';
import { boxStore, createMemoryBoxes, type MemoryBoxes } from '@/platform/box_store';
import { type ClipboardDouble, clipboard, createClipboardDouble } from '@/platform/clipboard';
import { type ConnectivityDouble, connectivity, createConnectivityDouble } from '@/platform/connectivity';
import { type ContactsDouble, contacts, createContactsDouble } from '@/platform/contacts';
import { createMemoryCryptoKeys, cryptoKeyStore, type MemoryCryptoKeys } from '@/platform/crypto_key_store';
import { createDeviceInfoDouble, type DeviceInfoDouble, deviceInfo } from '@/platform/device_info';
import {
  createDocumentFilesDouble,
  type DocumentFilesDouble,
  documentFiles,
} from '@/platform/document_files';
import { createImageToolsDouble, type ImageToolsDouble, imageTools } from '@/platform/image_tools';
import {
  createLauncherBadgeDouble,
  type LauncherBadgeDouble,
  launcherBadge,
} from '@/platform/launcher_badge';
import {
  createLocalNotificationsDouble,
  type LocalNotificationsDouble,
  localNotifications,
} from '@/platform/local_notifications';
import { createLocationDouble, deviceLocation, type LocationDouble } from '@/platform/location';
import { createMapAssetsDouble, type MapAssetsDouble, mapAssets } from '@/platform/map_assets';
import { createMapViewDouble, type MapViewDouble, mapView } from '@/platform/map_view';
import {
  createMemoryPreferences,
  type MemoryPreferences,
  preferencesStore,
} from '@/platform/preferences_store';
import {
  createPushMessagingDouble,
  type PushMessagingDouble,
  pushMessaging,
} from '@/platform/push_messaging';
import { secretStore } from '@/platform/secret_store';
import {
  createSettingsPagesDouble,
  type SettingsPagesDouble,
  settingsPages,
} from '@/platform/settings_pages';
import { createStatusBarDouble, type StatusBarDouble, statusBar } from '@/platform/status_bar';
import { createSystemBackDouble, type SystemBackDouble, systemBack } from '@/platform/system_back';
import { createUrlLauncherDouble, type UrlLauncherDouble, urlLauncher } from '@/platform/url_launcher';

/**
 * The handles a test keeps. Four fields are named differently from the holder they go into:
 * `preferences`, `cryptoKeys`, `boxes` and `location` are installed in `preferencesStore`,
 * `cryptoKeyStore`, `boxStore` and `deviceLocation`.
 */
export interface PlatformDoubles {
  preferences: MemoryPreferences;
  cryptoKeys: MemoryCryptoKeys;
  boxes: MemoryBoxes;
  deviceInfo: DeviceInfoDouble;
  statusBar: StatusBarDouble;
  urlLauncher: UrlLauncherDouble;
  clipboard: ClipboardDouble;
  pushMessaging: PushMessagingDouble;
  systemBack: SystemBackDouble;
  connectivity: ConnectivityDouble;
  launcherBadge: LauncherBadgeDouble;
  localNotifications: LocalNotificationsDouble;
  contacts: ContactsDouble;
  location: LocationDouble;
  mapView: MapViewDouble;
  barcodeScanner: BarcodeScannerDouble;
  imageTools: ImageToolsDouble;
  fileChooser: FileChooserDouble;
  documentFiles: DocumentFilesDouble;
  mapAssets: MapAssetsDouble;
  settingsPages: SettingsPagesDouble;
}

/** Puts a fresh test double in place of every platform service and gives them back to drive and inspect. */
export function usePlatformDoubles(): PlatformDoubles {
  // Made anew on every call, so a call in `beforeEach` starts each test with doubles that no
  // earlier test has touched. The type annotation makes the compiler demand a double for every
  // field, but it can't notice a missing `use` below: a new service needs both its entry here and
  // its own `use` line.
  const doubles: PlatformDoubles = {
    preferences: createMemoryPreferences(),
    cryptoKeys: createMemoryCryptoKeys(),
    boxes: createMemoryBoxes(),
    deviceInfo: createDeviceInfoDouble(),
    statusBar: createStatusBarDouble(),
    urlLauncher: createUrlLauncherDouble(),
    clipboard: createClipboardDouble(),
    pushMessaging: createPushMessagingDouble(),
    systemBack: createSystemBackDouble(),
    connectivity: createConnectivityDouble(),
    launcherBadge: createLauncherBadgeDouble(),
    localNotifications: createLocalNotificationsDouble(),
    contacts: createContactsDouble(),
    location: createLocationDouble(),
    mapView: createMapViewDouble(),
    barcodeScanner: createBarcodeScannerDouble(),
    imageTools: createImageToolsDouble(),
    fileChooser: createFileChooserDouble(),
    documentFiles: createDocumentFilesDouble(),
    mapAssets: createMapAssetsDouble(),
    settingsPages: createSettingsPagesDouble(),
  };
  preferencesStore.use(doubles.preferences);
  cryptoKeyStore.use(doubles.cryptoKeys);
  boxStore.use(doubles.boxes);
  // `AppInfo` looks up `deviceInfo.current` inside each method, so it meets this double even
  // though its module was imported before the call.
  deviceInfo.use(doubles.deviceInfo);
  statusBar.use(doubles.statusBar);
  urlLauncher.use(doubles.urlLauncher);
  clipboard.use(doubles.clipboard);
  pushMessaging.use(doubles.pushMessaging);
  // `openNavigatorApp` installs its own back double over this one, and so does
  // `openAppWithSnackBars` unless it is passed one. Pass `doubles.systemBack` to the latter, or
  // presses on this double won't reach the holder's current one.
  systemBack.use(doubles.systemBack);
  connectivity.use(doubles.connectivity);
  launcherBadge.use(doubles.launcherBadge);
  localNotifications.use(doubles.localNotifications);
  contacts.use(doubles.contacts);
  deviceLocation.use(doubles.location);
  mapView.use(doubles.mapView);
  barcodeScanner.use(doubles.barcodeScanner);
  imageTools.use(doubles.imageTools);
  fileChooser.use(doubles.fileChooser);
  documentFiles.use(doubles.documentFiles);
  mapAssets.use(doubles.mapAssets);
  settingsPages.use(doubles.settingsPages);
  // The browser's form of the secrets, over the doubles above; a test of the phone's puts a Keystore double in.
  secretStore.reset();
  // These are the installed objects, not copies: setting `deviceInfo.failing` here changes what
  // the app's next read meets.
  return doubles;
}
