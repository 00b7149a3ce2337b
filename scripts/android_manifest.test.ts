/*
 * Checks the Android project's checked-in files against what the app and its installed plugins
 * need, by matching text in the manifest, the XML resources and the plugins' sources; nothing is
 * built or run on a device. The manifest, its declared permissions and the plugin list are read
 * once while the module loads, since the parameterised tests need the list before any test runs.
 * Paths are relative, so the tests must start from the project root with `node_modules` installed.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { notificationChannel } from '../src/platform/local_notifications';

const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
/**
 * Holds bare names: `android.permission.INTERNET` is kept as `INTERNET`, the form `permissionsOf`
 * returns. A match needs `android:name` to be the element's first attribute.
 */
const declared = new Set(
  [...manifest.matchAll(/<uses-permission\s+android:name="android\.permission\.([A-Z_]+)"/g)].map(
    (m) => m[1],
  ),
);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(java|kt)$/.test(name) ? [path] : [];
  });
}

/** The Android permissions a plugin asks for: those its `@Permission` groups name. */
function permissionsOf(plugin: string): string[] {
  // Throws when the plugin has no `android/src/main` folder, so its test fails instead of passing
  // with no permissions.
  const sources = sourceFiles(join('node_modules', plugin, 'android', 'src', 'main'));
  return [
    ...new Set(
      sources.flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/Manifest\.permission\.([A-Z_]+)/g)].map((m) => m[1]),
      ),
    ),
  ];
}

const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8')) as {
  dependencies: Record<string, string>;
};
const androidPlugins = Object.keys(dependencies).filter((name) => {
  try {
    return statSync(join('node_modules', name, 'android')).isDirectory() && name !== '@capacitor/android';
  } catch {
    // `statSync` throws for a dependency without an `android` folder, which simply means it is not
    // an Android plugin.
    return false;
  }
});

describe('the Android manifest', () => {
  it('lists the plugins the device paths use', () => {
    // Other plugins may be present too. This also keeps the list from being empty, which would
    // leave the permission check below with no cases.
    expect(androidPlugins).toEqual(
      expect.arrayContaining([
        '@capacitor-community/contacts',
        '@capacitor-mlkit/barcode-scanning',
        '@capacitor/push-notifications',
        '@capacitor/geolocation',
        'capacitor-native-settings',
        'capacitor-secure-storage-plugin',
      ]),
    );
  });

  // Capacitor refuses a permission request outright when any permission of the plugin's group is
  // missing from the manifest, so each one a plugin names must be declared.
  it.each(androidPlugins)('declares every permission %s asks for', (plugin) => {
    // Comparing the leftovers with an empty list makes a failure print the missing permissions by
    // name.
    expect(permissionsOf(plugin).filter((permission) => !declared.has(permission))).toEqual([]);
  });

  it('lets the app reach its back end', () => {
    expect(declared.has('INTERNET')).toBe(true);
  });
});

/** The `<tag … />` elements of an XML text as their attribute maps, in order. */
function elements(xml: string, tag: string): Record<string, string>[] {
  // The slash is optional, so opening tags such as `<application …>` match as well as self-closing
  // ones.
  return [...xml.matchAll(new RegExp(`<${tag}\\s([^>]*?)/?>`, 'g'))].map((element) =>
    Object.fromEntries([...(element[1] ?? '').matchAll(/([\w:]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])),
  );
}

const xmlResource = (reference: string | undefined) =>
  readFileSync(`android/app/src/main/res/xml/${reference?.replace(/^@xml\//, '')}.xml`, 'utf8');

describe('what the app lets out of its folders', () => {
  const [application] = elements(manifest, 'application');

  it('leaves its files out of backups and of transfers to a new phone', () => {
    expect(application?.['android:allowBackup']).toBe('false');
    const rules = xmlResource(application?.['android:dataExtractionRules']);
    for (const kind of ['cloud-backup', 'device-transfer']) {
      // A missing section becomes empty text: it passes the `include` check but fails the
      // `exclude` one, which expects three entries in this order.
      const section = new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`).exec(rules)?.[1] ?? '';
      expect(elements(section, 'include')).toEqual([]);
      expect(elements(section, 'exclude')).toEqual(
        ['root', 'device_root', 'external'].map((domain) => ({ domain, path: '.' })),
      );
    }
  });

  it('shares through its file provider only the pictures folder the web view takes photos into', () => {
    const paths = xmlResource(
      elements(manifest, 'meta-data').find(
        (m) => m['android:name'] === 'android.support.FILE_PROVIDER_PATHS',
      )?.['android:resource'],
    );
    // Each entry becomes its tag and path, as in `external-files-path Pictures/`, so a second
    // shared folder or a wider path breaks the equality.
    expect(
      [...paths.matchAll(/<([\w-]+-path)\s([^>]*?)\/>/g)].map(
        (m) => `${m[1]} ${/path="([^"]*)"/.exec(m[2] ?? '')?.[1]}`,
      ),
    ).toEqual(['external-files-path Pictures/']);
  });
});

describe('the notification icon and channel', () => {
  // The value must directly follow the name in the element; otherwise the result is undefined and
  // the comparison fails.
  const metaData = (name: string) =>
    new RegExp(`android:name="${name.replaceAll('.', '\\.')}"\\s+android:(?:value|resource)="([^"]+)"`).exec(
      manifest,
    )?.[1];

  it('are the ones the app names, for its own notifications and for pushes in the tray', () => {
    expect(config.plugins?.LocalNotifications?.smallIcon).toBe(notificationChannel.smallIcon);
    expect(metaData('com.google.firebase.messaging.default_notification_channel_id')).toBe(
      notificationChannel.id,
    );
    expect(metaData('com.google.firebase.messaging.default_notification_icon')).toBe(
      `@drawable/${notificationChannel.smallIcon}`,
    );
  });

  it.each(['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])('has the icon drawn at %s', (density) => {
    expect(
      existsSync(`android/app/src/main/res/drawable-${density}/${notificationChannel.smallIcon}.png`),
    ).toBe(true);
  });
});
