import { Capacitor } from '@capacitor/core';

/**
 * How a device path reaches its Capacitor plugin. The plugin travels in a wrapper because a Capacitor
 * plugin answers every property, `then` included: a promise resolved with the plugin itself would never
 * settle.
 */
export type PluginLoader<T> = () => Promise<{ readonly plugin: T }>;

/** Runs `make` on the first call and shares its promise with later calls; after a failure, the next call runs it again. */
export function sharedUntilFailure<T>(make: () => Promise<T>): () => Promise<T> {
  let shared: Promise<T> | undefined;
  return () => {
    if (shared === undefined) {
      const attempt = make();
      shared = attempt;
      attempt.catch(() => {
        if (shared === attempt) shared = undefined;
      });
    }
    return shared;
  };
}

/** Imports the plugin's module on first use (never in the start-up bundle) and keeps it; a failed import is tried again. */
export function lazyPlugin<T>(load: () => Promise<{ readonly plugin: T }>): PluginLoader<T> {
  return sharedUntilFailure(load);
}

/** A loader of a plugin already at hand (a test's double of it). */
export function readyPlugin<T>(plugin: T): PluginLoader<T> {
  return async () => ({ plugin });
}

/** Whether the app runs in the Android shell, where the device paths are chosen. */
export function isNativeApp(): boolean {
  return Capacitor.isNativePlatform();
}

/** `denied` may still be asked for; `deniedForever` is not asked again (the user must change the settings). */
export type PermissionAnswer = 'granted' | 'denied' | 'deniedForever';

/**
 * Capacitor's permission states: "prompt" and "prompt-with-rationale" can still be asked, "denied" is
 * final on Android (the system shows no dialog again); "limited" is a partial grant that still reads.
 */
export function permissionAnswerOf(state: string): PermissionAnswer {
  if (state === 'granted' || state === 'limited') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}
