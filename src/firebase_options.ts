import { buildSettings } from '@/constants/build_settings';

/** The push-messaging project as the Firebase web SDK takes it, with the web-push key beside it. */
export interface FirebaseProjectOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string | undefined;
  /** The public key of the web-push subscription (Firebase's "VAPID key"). */
  readonly vapidKey: string;
}

/** The project options of this build; undefined when the build has no push settings, and push is then off. */
export function firebaseOptions(): FirebaseProjectOptions | undefined {
  const {
    firebaseApiKey: apiKey,
    firebaseAppId: appId,
    firebaseMessagingSenderId: messagingSenderId,
    firebaseProjectId: projectId,
    firebaseStorageBucket: storageBucket,
    firebaseVapidKey: vapidKey,
  } = buildSettings;
  if ([apiKey, appId, messagingSenderId, projectId, vapidKey].some((value) => value === '')) return undefined;
  return {
    apiKey,
    appId,
    messagingSenderId,
    projectId,
    storageBucket: storageBucket === '' ? undefined : storageBucket,
    vapidKey,
  };
}
