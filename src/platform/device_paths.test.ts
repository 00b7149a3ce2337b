/*
 * Checks the adapters that turn Capacitor plugins into the app's own platform services, by running
 * each one against an in-memory plugin double. A double enters through `readyPlugin`, answers from
 * variables the test sets, and logs or counts the calls that matter, so a test can check both the
 * adapter's answer and what reached the plugin. Events from the native side are played by a small
 * listener registry: the adapter subscribes through `addListener` and the test fires with `emit`.
 * Subscribing and starting take several asynchronous steps, so tests wait for a visible sign of
 * readiness before they emit; an event fired earlier would reach nobody.
 */
import type { PermissionState } from '@capacitor/core';
import { type ContactPayload, PhoneType } from '@capacitor-community/contacts';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cameraBehindPageClass, createNativeBarcodeScanner } from '@/platform/barcode_scanner';
import { createNativeContacts } from '@/platform/contacts';
import { grantedLocationOf } from '@/platform/location';
import { type PermissionAnswer, type PluginLoader, readyPlugin } from '@/platform/native_plugin';
import {
  androidColorOf,
  createKeystore,
  createNativePreferences,
  createNativeStatusBar,
  createNativeSystemBack,
} from '@/platform/phone_paths';
import { createNativePushMessaging, type PushPermission } from '@/platform/push_messaging';
import { createNativeSettingsPages } from '@/platform/settings_pages';

// Doubles of the Capacitor plugins behind each device path, as the plugins answer on Android.

type PluginOf<F extends (load: PluginLoader<never>) => unknown> =
  Parameters<F>[0] extends PluginLoader<infer T> ? T : never;

/** The plugins' listener registry: `addListener` hands out handles, `emit` is the native side firing. */
function createListeners() {
  const byEvent = new Map<string, Array<(event: never) => void>>();
  const registry = {
    removed: 0,
    add(event: string, listener: (event: never) => void) {
      // Adding and removing both put a new array in the map and leave the old one untouched, so a
      // listener that removes itself while an event is being handed out does not disturb that
      // round.
      byEvent.set(event, [...(byEvent.get(event) ?? []), listener]);
      const remove = async () => {
        // Removal goes by function identity, so a function registered twice for one event loses
        // both entries at the first removal.
        byEvent.set(
          event,
          (byEvent.get(event) ?? []).filter((l) => l !== listener),
        );
        // Counts calls of `remove`, not listeners gone: removing through the same handle twice
        // adds two, so a test on the exact number also catches a double clean-up.
        registry.removed += 1;
      };
      // The handle comes in a promise, as Capacitor gives it, so an adapter has to wait for it
      // before it can unsubscribe.
      return Promise.resolve({ remove });
    },
    count: (event: string) => byEvent.get(event)?.length ?? 0,
    emit(event: string, payload: unknown) {
      // `Reflect.apply` gets round the `never` parameter type, which accepts listeners of every
      // event shape but would refuse a direct call with an `unknown` payload.
      for (const listener of [...(byEvent.get(event) ?? [])]) Reflect.apply(listener, undefined, [payload]);
    },
  };
  return registry;
}

/**
 * `limited` is not part of Capacitor's general `PermissionState`; it is added here because the
 * contacts and camera answers may carry it too.
 */
type State = PermissionState | 'limited';

/** The permission states Capacitor reports on Android, and what the adapters make of them. */
const permissionStates = [
  ['granted', 'granted'],
  ['limited', 'granted'],
  ['prompt', 'denied'],
  ['prompt-with-rationale', 'denied'],
  ['denied', 'deniedForever'],
] satisfies [State, PermissionAnswer][];

/**
 * Builds a payload in the plugin's full shape, nulls included. A null number tests that empty
 * numbers are dropped, and a null display name stands for a contact without a name. All unnamed
 * contacts share one id, which does no harm because the adapter reads just the name and the
 * phones.
 */
function contactPayload(display: string | null, ...numbers: (string | null)[]): ContactPayload {
  return {
    contactId: display ?? 'unnamed',
    name: { display, given: null, middle: null, family: null, prefix: null, suffix: null },
    phones: numbers.map((number) => ({ type: PhoneType.Mobile, number })),
  };
}

describe('contacts on the phone', () => {
  // Taken from the adapter's own parameter, so the double stops compiling when the adapter begins
  // to use another plugin method.
  type Plugin = PluginOf<typeof createNativeContacts>;
  let state: { check: State; request: State; list: ContactPayload[]; requests: number };
  let plugin: Plugin;

  beforeEach(() => {
    // The plugin's methods read `state` when they are called, so a test may change its fields even
    // after the adapter has been made.
    state = { check: 'prompt', request: 'granted', list: [], requests: 0 };
    plugin = {
      checkPermissions: async () => ({ contacts: state.check }),
      requestPermissions: async () => {
        state.requests += 1;
        return { contacts: state.request };
      },
      // A failed expectation in here rejects the adapter's own call, so the test fails where it
      // awaits `readContacts`.
      getContacts: async ({ projection }) => {
        // The list is read with names and numbers only: photos would make a long list slow.
        expect(projection).toEqual({ name: true, phones: true });
        return { contacts: state.list };
      },
      pickContact: async () => ({ contact: contactPayload('Picked', '0912') }),
    };
  });

  // `prompt` becomes `denied` because the user can still be asked, while the platform's `denied`
  // becomes `deniedForever`. Mixing the two up would either stop the app from asking or make it
  // ask in vain.
  it.each(permissionStates)(
    'reads the permission "%s" as %s, and so the answer to a request',
    async (st, answer) => {
      const phone = createNativeContacts(readyPlugin(plugin));
      state.check = st;
      state.request = st;
      expect(await phone.checkPermission()).toBe(answer);
      expect(await phone.requestPermission()).toBe(answer);
      // One request after both calls shows that checking the permission does not ask the user;
      // that is left to `requestPermission`.
      expect(state.requests).toBe(1);
    },
  );

  it('reads the whole list with each contact’s numbers, leaving out empty ones', async () => {
    // The first contact has three number slots, and the null one is dropped without leaving a gap,
    // so two phones remain in their order. The second has a null display name, which becomes
    // undefined.
    state.list = [
      contactPayload('Reza Karimi', '+98 912 345 6789', null, '021 8877'),
      contactPayload(null, '0935'),
    ];
    const list = await createNativeContacts(readyPlugin(plugin)).readContacts();
    expect(list).toEqual([
      { name: 'Reza Karimi', phones: ['+98 912 345 6789', '021 8877'] },
      { name: undefined, phones: ['0935'] },
    ]);
  });

  it.each([
    ['part of a name, letter case aside', 'KARIM', ['Reza Karimi']],
    ['Persian text, spaces around it trimmed', ' علی ', ['علی رضایی', 'محمدعلی']],
    ['a name nobody has', 'Sara', []],
    ['nothing: every contact', '  ', ['Reza Karimi', 'علی رضایی', 'محمدعلی', '']],
  ] satisfies [string, string, string[]][])('searches by %s', async (_name, query, names) => {
    // The query ' علی ' is trimmed and then found at the start of the second name and at the end
    // of the third. The unnamed contact counts as an empty name, so it appears just for the blank
    // query, which returns the list unfiltered.
    state.list = [
      contactPayload('Reza Karimi', '1'),
      contactPayload('علی رضایی', '2'),
      contactPayload('محمدعلی', '3'),
      contactPayload(null, '4'),
    ];
    const found = await createNativeContacts(readyPlugin(plugin)).readContacts(query);
    expect(found.map((contact) => contact.name ?? '')).toEqual(names);
  });
});

describe('settings pages on the phone', () => {
  it('opens the app’s own page and the location settings', async () => {
    const opened: unknown[] = [];
    const pages = createNativeSettingsPages(
      readyPlugin({
        NativeSettings: {
          ...NativeSettings,
          open: async (options) => {
            opened.push(options);
            return { status: true };
          },
        },
        AndroidSettings,
        IOSSettings,
      }),
    );
    await pages.openAppSettings();
    await pages.openLocationSettings();
    // Each page is one `open` call that names the Android and the iOS target together, so both
    // names are checked whichever platform the test imitates.
    expect(opened).toEqual([
      { optionAndroid: 'application_details', optionIOS: 'app' },
      { optionAndroid: 'location', optionIOS: 'locationServices' },
    ]);
  });
});

describe('barcodes on the phone', () => {
  type Plugin = PluginOf<typeof createNativeBarcodeScanner>;
  let state: { check: State; request: State; calls: string[] };
  let listeners: ReturnType<typeof createListeners>;
  let plugin: Plugin;
  let rootClasses: Set<string>;
  // Stands in for the page's root element with the two class operations the scanner needs. It
  // looks up `rootClasses` at each call, so it follows the new set made before every test.
  const root = () => ({
    classList: {
      add: (...names: string[]) => {
        for (const name of names) rootClasses.add(name);
      },
      remove: (...names: string[]) => {
        for (const name of names) rootClasses.delete(name);
      },
    },
  });

  beforeEach(() => {
    // `calls` keeps the order of permission requests and camera calls. Permission checks are not
    // logged, so the expected lists below do not mention them.
    state = { check: 'granted', request: 'granted', calls: [] };
    listeners = createListeners();
    rootClasses = new Set();
    plugin = {
      checkPermissions: async () => ({ camera: state.check }),
      requestPermissions: async () => {
        state.calls.push('requestPermissions');
        return { camera: state.request };
      },
      startScan: async (options) => {
        state.calls.push('startScan');
        // Every format, the back camera: the plugin's defaults.
        expect(options).toBeUndefined();
      },
      stopScan: async () => {
        state.calls.push('stopScan');
      },
      toggleTorch: async () => {
        state.calls.push('toggleTorch');
      },
      addListener: (event: string, listener: (event: never) => void) => listeners.add(event, listener),
    };
  });

  // Hands back the pending scan without awaiting it, since a test must emit a code, emit an error
  // or abort before it can settle. The default signal is one that nobody aborts.
  const startScan = (signal = new AbortController().signal) => {
    const scanner = createNativeBarcodeScanner(readyPlugin(plugin), root);
    return scanner.scan(noVideo(), signal);
  };

  it('gives the first code’s text with the camera behind the page, then stops it and lets go', async () => {
    const scan = startScan();
    await vi.waitFor(() => expect(state.calls).toContain('startScan'));
    expect(rootClasses.has(cameraBehindPageClass)).toBe(true);
    // A code without a `rawValue` must not end the scan. The next event carries two texts, and the
    // first of them is the answer.
    listeners.emit('barcodesScanned', { barcodes: [{ format: 'EAN_13' }] });
    listeners.emit('barcodesScanned', { barcodes: [{ rawValue: '6260100112233' }, { rawValue: 'second' }] });
    expect(await scan).toBe('6260100112233');
    expect(state.calls).toEqual(['startScan', 'stopScan']);
    expect(rootClasses.has(cameraBehindPageClass)).toBe(false);
    // Both listeners must be gone after a success too, or a later scan would share its events with
    // this finished one.
    expect([listeners.count('barcodesScanned'), listeners.count('scanError')]).toEqual([0, 0]);
  });

  // Even a permission already refused for good is requested once more before the scan fails. The
  // expected calls hold no `startScan`, so the camera stays closed, and no `stopScan` either, as
  // there is nothing to stop.
  it.each([
    ['refused, and refused again when asked', 'prompt', 'denied', ['requestPermissions']],
    ['refused for good', 'denied', 'denied', ['requestPermissions']],
    ['refused while asking', 'prompt-with-rationale', 'prompt-with-rationale', ['requestPermissions']],
  ] satisfies [string, State, State, string[]][])(
    'fails without opening the camera when its permission is %s',
    async (_name, check, request, calls) => {
      state.check = check;
      state.request = request;
      await expect(startScan()).rejects.toThrow('camera permission');
      expect(state.calls).toEqual(calls);
      expect(rootClasses.size).toBe(0);
    },
  );

  it('opens the camera once a refused permission is granted on asking', async () => {
    state.check = 'prompt';
    const scan = startScan();
    await vi.waitFor(() => expect(state.calls).toEqual(['requestPermissions', 'startScan']));
    listeners.emit('barcodesScanned', { barcodes: [{ rawValue: 'QR-1' }] });
    expect(await scan).toBe('QR-1');
  });

  it('a scan cancelled stops the camera and fails as aborted', async () => {
    const controller = new AbortController();
    const scan = startScan(controller.signal);
    await vi.waitFor(() => expect(state.calls).toContain('startScan'));
    controller.abort();
    await expect(scan).rejects.toMatchObject({ name: 'AbortError' });
    expect(state.calls).toEqual(['startScan', 'stopScan']);
    expect(rootClasses.size).toBe(0);
    // Two removals, one for `barcodesScanned` and one for `scanError`: each handle is released
    // exactly once.
    expect(listeners.removed).toBe(2);
  });

  it('a scan error of the camera fails the scan and stops it', async () => {
    const scan = startScan();
    await vi.waitFor(() => expect(state.calls).toContain('startScan'));
    listeners.emit('scanError', { message: 'camera in use' });
    await expect(scan).rejects.toThrow('camera in use');
    expect(state.calls).toEqual(['startScan', 'stopScan']);
  });

  it('switches the flash', async () => {
    const scanner = createNativeBarcodeScanner(readyPlugin(plugin), root);
    expect(scanner.hasFlash()).toBe(true);
    await scanner.toggleFlash();
    // The flash is switched without a scan running and without a permission request, so the toggle
    // is the single logged call.
    expect(state.calls).toEqual(['toggleTorch']);
  });
});

/** The phone's scan draws no video of its own; any element stands in. */
function noVideo(): HTMLVideoElement {
  // `Object.create` returns `any`, so the bare object passes as a video element. It has no members
  // at all, so calling a method on it would throw.
  return Object.create(null);
}

describe('push on the phone', () => {
  type Plugin = PluginOf<typeof createNativePushMessaging>;
  let listeners: ReturnType<typeof createListeners>;
  let registrations: number;
  let receive: PermissionState;
  let plugin: Plugin;

  beforeEach(() => {
    listeners = createListeners();
    registrations = 0;
    receive = 'granted';
    plugin = {
      requestPermissions: async () => ({ receive }),
      // Resolving `register` brings no token: that arrives later as a `registration` event, so
      // `getToken` stays pending until a test emits one.
      register: async () => {
        registrations += 1;
      },
      addListener: (event: string, listener: (event: never) => void) => listeners.add(event, listener),
    };
  });

  // The push adapter has its own vocabulary: both prompt states mean `notDetermined`, and `denied`
  // stays plain `denied` instead of turning into `deniedForever`.
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
    ['prompt-with-rationale', 'notDetermined'],
  ] satisfies [PermissionState, PushPermission][])(
    'reads the notification permission "%s" as %s',
    async (state, answer) => {
      receive = state;
      expect(await createNativePushMessaging(readyPlugin(plugin)).requestPermission()).toBe(answer);
    },
  );

  it('registers once for the token, however often it is asked', async () => {
    const push = createNativePushMessaging(readyPlugin(plugin));
    // Both asks are made before any token exists, so they must share one registration and be
    // answered by the same event.
    const asks = [push.getToken(), push.getToken()];
    await vi.waitFor(() => expect(registrations).toBe(1));
    listeners.emit('registration', { value: 'token-1' });
    expect(await Promise.all(asks)).toEqual(['token-1', 'token-1']);
    // Answered from the token already held. No further event is emitted, so an adapter that waited
    // for a new one would hang here.
    expect(await push.getToken()).toBe('token-1');
    expect(registrations).toBe(1);
  });

  it('hands on a renewed token, and not the same one again', async () => {
    const push = createNativePushMessaging(readyPlugin(plugin));
    const renewed: string[] = [];
    // Subscribed before the first token arrives, to show that the first one answers `getToken` and
    // does not count as a renewal. Of token-1, token-1 and token-2, just the last is handed on.
    push.onTokenRenewed((token) => renewed.push(token));
    const first = push.getToken();
    await vi.waitFor(() => expect(registrations).toBe(1));
    listeners.emit('registration', { value: 'token-1' });
    await first;
    listeners.emit('registration', { value: 'token-1' });
    listeners.emit('registration', { value: 'token-2' });
    expect(renewed).toEqual(['token-2']);
    expect(await push.getToken()).toBe('token-2');
  });

  it('fails a registration error and registers again at the next ask', async () => {
    const push = createNativePushMessaging(readyPlugin(plugin));
    const first = push.getToken();
    await vi.waitFor(() => expect(registrations).toBe(1));
    listeners.emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' });
    await expect(first).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    // The failed attempt must not be kept: if it were, this ask would reject with the old error
    // and the count would never reach two.
    const second = push.getToken();
    await vi.waitFor(() => expect(registrations).toBe(2));
    listeners.emit('registration', { value: 'token-1' });
    expect(await second).toBe('token-1');
  });

  it('hands on foreground messages with their data part, and a notification part only when there is one', async () => {
    const push = createNativePushMessaging(readyPlugin(plugin));
    const messages: unknown[] = [];
    // Awaited so that the listener is registered before the first message is emitted.
    await push.listen((message) => messages.push(message));
    listeners.emit('pushNotificationReceived', {
      id: '1',
      title: 'سفارش تازه',
      body: 'سفارش ۳۱۰۱ ثبت شد',
      data: { action: 'reloadHome' },
    });
    listeners.emit('pushNotificationReceived', { id: '2', data: { action: 'reloadHome' } });
    // A title alone is enough for a notification part, with an empty body filled in. Data that is
    // not an object becomes an empty one, so receivers can read members without checking first.
    listeners.emit('pushNotificationReceived', { id: '3', title: 'Only a title', data: 'not an object' });
    expect(messages).toEqual([
      { data: { action: 'reloadHome' }, notification: { title: 'سفارش تازه', body: 'سفارش ۳۱۰۱ ثبت شد' } },
      { data: { action: 'reloadHome' }, notification: undefined },
      { data: {}, notification: { title: 'Only a title', body: '' } },
    ]);
  });
});

describe('the Keystore', () => {
  type Plugin = PluginOf<typeof createKeystore>;
  // What the plugin holds; `calls` logs reads and removals but not `keys`, so a look at the key
  // list leaves no trace there.
  let entries: Map<string, string>;
  let calls: string[];
  let plugin: Plugin;

  beforeEach(() => {
    entries = new Map();
    calls = [];
    // As the plugin does: reading or removing a key it does not hold fails.
    plugin = {
      keys: async () => ({ value: [...entries.keys()] }),
      get: async ({ key }) => {
        calls.push(`get ${key}`);
        const value = entries.get(key);
        if (value === undefined) throw new Error('Item with given key does not exist');
        return { value };
      },
      set: async ({ key, value }) => {
        entries.set(key, value);
        return { value: true };
      },
      remove: async ({ key }) => {
        calls.push(`remove ${key}`);
        if (!entries.delete(key)) throw new Error('Item with given key does not exist');
        return { value: true };
      },
    };
  });

  it('tells a key it does not hold from a failure, and removes one without a failure', async () => {
    const store = createKeystore(readyPlugin(plugin));
    expect(await store.get('access')).toBeUndefined();
    await store.remove('access');
    // No `get` or `remove` may reach the plugin for an absent key, as both would throw. The
    // adapter has to learn of the absence in another way, which the double offers through `keys`.
    expect(calls).toEqual([]);
  });

  it('keeps, reads and removes a text', async () => {
    const store = createKeystore(readyPlugin(plugin));
    await store.set('access', 'header.payload.signature');
    expect(await store.get('access')).toBe('header.payload.signature');
    await store.remove('access');
    expect(await store.get('access')).toBeUndefined();
  });

  it('passes on a read that fails for another reason', async () => {
    // The key is present, so this failure cannot mean "not held". Turning it into undefined would
    // make an unreadable entry look like one that was never stored.
    entries.set('access', 'x');
    // Replaced for this test alone: the plugin is built anew before each one.
    plugin.get = async () => {
      throw new Error('Keystore key invalidated');
    };
    await expect(createKeystore(readyPlugin(plugin)).get('access')).rejects.toThrow('invalidated');
  });
});

describe('preferences on the phone', () => {
  it('reads a key the plugin holds nothing under (null) as nothing', async () => {
    const entries = new Map<string, string>();
    const preferences = createNativePreferences(
      readyPlugin({
        // Unlike the Keystore plugin, this one answers a missing key with null instead of failing,
        // so the adapter has only to turn null into undefined.
        get: async ({ key }) => ({ value: entries.get(key) ?? null }),
        set: async ({ key, value }) => {
          entries.set(key, value);
        },
        remove: async ({ key }) => {
          entries.delete(key);
        },
      }),
    );
    expect(await preferences.get('language')).toBeUndefined();
    await preferences.set('language', 'english');
    expect(await preferences.get('language')).toBe('english');
    await preferences.remove('language');
    expect(await preferences.get('language')).toBeUndefined();
  });
});

describe('the status bar on the phone', () => {
  // Android puts the alpha byte first, as #AARRGGBB. For 0.24 the alpha is 0.24 × 255 = 61.2,
  // rounded to 61, which is 3D in hex; 41, 171 and 226 become 29, AB and E2. A colour already in
  // hex passes unchanged, and spaces after the commas are optional.
  it.each([
    ['#1A9D0B', '#1A9D0B'],
    ['rgba(255, 255, 255, 0.24)', '#3DFFFFFF'],
    ['rgba(0,0,0,1)', '#FF000000'],
    ['rgba(41, 171, 226, 0)', '#0029ABE2'],
  ])('takes %s as %s', (css, android) => {
    expect(androidColorOf(css)).toBe(android);
  });

  it('colours the bar through the plugin', async () => {
    const colors: string[] = [];
    const bar = createNativeStatusBar(
      readyPlugin({
        setBackgroundColor: async ({ color }) => {
          colors.push(color);
        },
      }),
    );
    bar.setColor('rgba(255, 255, 255, 0.24)');
    // `setColor` is not awaited and the plugin is reached a little later, hence the wait. The
    // colour arrives already converted.
    await vi.waitFor(() => expect(colors).toEqual(['#3DFFFFFF']));
  });
});

describe('the back key on the phone', () => {
  it('hands every press to the navigator until stopped, and leaves the app when told', async () => {
    const listeners = createListeners();
    let exits = 0;
    const back = createNativeSystemBack(
      readyPlugin({
        addListener: (event: string, listener: (event: never) => void) => listeners.add(event, listener),
        exitApp: async () => {
          exits += 1;
        },
      }),
    );
    const onBack = vi.fn();
    // `listen` gives its stop function at once, although the plugin's handle comes in a promise,
    // so the test waits until the listener is really registered.
    const stop = back.listen(onBack);
    await vi.waitFor(() => expect(listeners.count('backButton')).toBe(1));
    listeners.emit('backButton', { canGoBack: true });
    // `canGoBack` describes the web view's history. A press is handed on whichever value it has,
    // because the app's navigator decides what going back means.
    listeners.emit('backButton', { canGoBack: false });
    expect(onBack).toHaveBeenCalledTimes(2);
    stop();
    // Stopping also finishes later, once the handle's asynchronous `remove` has run.
    await vi.waitFor(() => expect(listeners.count('backButton')).toBe(0));
    back.exit();
    await vi.waitFor(() => expect(exits).toBe(1));
  });
});

describe('the location permission on the phone', () => {
  // Either permission is enough: approximate alone counts as granted even when the precise one is
  // denied. With neither granted, `prompt` leaves room to ask again and gives `denied`, while two
  // denials give `deniedForever`.
  it.each([
    ['precise and approximate granted', { location: 'granted', coarseLocation: 'granted' }, 'granted'],
    ['only approximate granted', { location: 'denied', coarseLocation: 'granted' }, 'granted'],
    ['refused for now', { location: 'prompt', coarseLocation: 'prompt' }, 'denied'],
    ['refused for good', { location: 'denied', coarseLocation: 'denied' }, 'deniedForever'],
  ] satisfies [string, { location: PermissionState; coarseLocation: PermissionState }, string][])(
    '%s',
    (_case, status, answer) => {
      expect(grantedLocationOf(status)).toBe(answer);
    },
  );
});
