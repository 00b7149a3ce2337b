import type { CapacitorConfig } from '@capacitor/cli';

// Read by the Capacitor CLI (`npm run android`, the sync stage of `npm test`), not by the app's build.
const env = process.env;

/** A build setting, or its default when unset or empty. */
function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

// A build against the demo back end reaches it over http on the phone's loopback (`adb reverse`): the
// network security config lets plain http reach the loopback alone, and only this build lets the https page
// call it. A real build speaks https alone.
const isDemoBuild = env.ANDROID_DEMO_BACKEND === '1';

const config: CapacitorConfig = {
  appId: setting('ANDROID_APP_ID', 'com.baskora.supplier'),
  appName: setting('ANDROID_APP_NAME', 'باسکورا'),
  webDir: setting('ANDROID_WEB_DIR', 'dist'),
  server: { androidScheme: 'https' },
  android: { allowMixedContent: isDemoBuild },
  plugins: {
    // Up from launch until the first page's frame is laid out, the splash or its error view.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#ffffff',
      androidScaleType: 'CENTER_INSIDE',
      showSpinner: false,
    },
    // White behind dark icons until the server choice colours it (green marks the stage servers).
    StatusBar: { overlaysWebView: false, style: 'LIGHT', backgroundColor: '#ffffff' },
    LocalNotifications: { smallIcon: 'ic_launcher_notif', iconColor: '#29abe2' },
    // A message that arrives while the app is open is shown by the app itself, as a local notification.
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
