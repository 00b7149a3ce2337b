import { Capacitor } from '@capacitor/core';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { runtime } from '@/constants/constants';
import { AppRoot } from '@/my_app';
import { preferencesStore } from '@/platform/preferences_store';
import { ActionsProvider } from '@/state_management/actions_provider';
import { AppProvider } from '@/state_management/app_provider';
import { GlobalProviders } from '@/state_management/global_providers';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';
import { appNavigator } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { Notifications } from '@/views/utils/notifications';
import { definePage } from '@/views/utils/page_registry';
import { PageFrame } from '@/views/widgets/page_frame';
import launchPage from '../index.html?raw';

/** What the splash page throws while drawing; undefined: it draws. */
const splashDraw = vi.hoisted(() => ({ failure: undefined as Error | undefined }));
// The splash calls this hook as it draws: made to throw, it makes the splash fail to draw.
vi.mock('@/views/utils/use_long_press', async (original) => {
  const actual = await original<typeof import('@/views/utils/use_long_press')>();
  return {
    ...actual,
    useLongPress: (action: () => void) => {
      if (splashDraw.failure) throw splashDraw.failure;
      return actual.useLongPress(action);
    },
  };
});

/**
 * The waits for the start's page that the root app asks for while `isHeld`, each answered by its own
 * `resolve`; otherwise the gate's own.
 */
const startPageWaits = vi.hoisted(() => ({ isHeld: false, resolves: [] as (() => void)[] }));
vi.mock('@/views/utils/first_page_gate', async (original) => {
  const actual = await original<typeof import('@/views/utils/first_page_gate')>();
  return {
    ...actual,
    startPageDrawn: (limitMs?: number) => {
      if (!startPageWaits.isHeld) return actual.startPageDrawn(limitMs);
      return new Promise<void>((resolve) => startPageWaits.resolves.push(resolve));
    },
  };
});

/** What the page showed at each hide of Capacitor's splash screen, the phone's launch splash. */
const nativeSplash = vi.hoisted(() => ({ hiddenOver: [] as string[] }));
vi.mock('@capacitor/splash-screen', () => ({
  SplashScreen: {
    hide: async () => {
      nativeSplash.hiddenOver.push(document.body.textContent ?? '');
    },
  },
}));

/** A page whose title is the text of the current language. */
function LanguageProbePage() {
  return <PageFrame title={getTranslated('version')} />;
}

let doubles: PlatformDoubles;
let app: AppProvider;

/** The root app on fresh state, as at a start of the process; in StrictMode as `main.tsx` draws it, if asked. */
function renderApp({ isStrict = false, actions = new ActionsProvider() } = {}) {
  app = new AppProvider();
  const root = (
    <GlobalProviders app={app} actions={actions}>
      <AppRoot />
    </GlobalProviders>
  );
  return render(isStrict ? <StrictMode>{root}</StrictMode> : root);
}

/** The launch splash as index.html has it, its styles included, over whatever the test draws. */
function showLaunchSplash(): HTMLElement {
  const page = new DOMParser().parseFromString(launchPage, 'text/html');
  const style = page.head.querySelector('style');
  const cover = page.getElementById('native-splash');
  if (!style || !cover) throw new Error('index.html has no launch splash');
  style.id = 'native-splash-style';
  document.head.append(style);
  document.body.append(cover);
  return cover;
}

/** True when a tap at the middle of `element` lands in it, not on something drawn over it. */
function takesTapAtMiddle(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return hit !== null && element.contains(hit);
}

let cover: HTMLElement;

beforeEach(() => {
  doubles = usePlatformDoubles();
  // Offline, the first page stays on screen without reaching for a server.
  doubles.connectivity.type = 'none';
  Notifications.reset();
  nativeSplash.hiddenOver.length = 0;
  cover = showLaunchSplash();
});
afterEach(() => {
  splashDraw.failure = undefined;
  startPageWaits.isHeld = false;
  startPageWaits.resolves.length = 0;
  vi.restoreAllMocks();
  document.getElementById('native-splash')?.remove();
  document.getElementById('native-splash-style')?.remove();
});

describe('MyApp', () => {
  it.each([
    ['no saved language', undefined, 'fa', 'rtl', 'نسخه 2.7.6'],
    ['"farsi"', 'farsi', 'fa', 'rtl', 'نسخه 2.7.6'],
    ['"english"', 'english', 'en', 'ltr', 'Version 2.7.6'],
  ] satisfies [string, string | undefined, string, string, string][])(
    'opens with %s saved in its language and direction, the launch splash taken away',
    async (_name, saved, code, dir, versionLine) => {
      if (saved) doubles.preferences.entries.set('language', saved);
      const screen = await renderApp();
      await expect.element(screen.getByText(versionLine)).toBeVisible();
      expect(cover.classList.contains('is-released')).toBe(true);
      expect(document.documentElement.lang).toBe(code);
      expect(document.documentElement.dir).toBe(dir);
      expect(document.documentElement.classList.contains(`app-lang-${code}`)).toBe(true);
      expect(runtime.appLanguageCode).toBe(code);
      await expect
        .poll(() => doubles.pushMessaging.calls)
        .toEqual(['initializeProject', 'requestPermission', 'listen', 'getToken']);
      expect(nativeSplash.hiddenOver).toEqual([]);
    },
  );

  it('sets up push messages when StrictMode runs its effects twice', async () => {
    const screen = await renderApp({ isStrict: true });
    await expect.element(screen.getByText('نسخه 2.7.6')).toBeVisible();
    await expect
      .poll(() => doubles.pushMessaging.calls)
      .toEqual(['initializeProject', 'requestPermission', 'listen', 'getToken']);
  });

  it("sets up push messages for the root app on screen, never for one gone before the start's page", async () => {
    startPageWaits.isHeld = true;
    const initialize = vi.spyOn(Notifications, 'initialize');
    const gone = await renderApp({ actions: new ActionsProvider() });
    await expect.element(gone.getByText('نسخه 2.7.6')).toBeVisible();
    await gone.unmount();
    const shown = new ActionsProvider();
    const screen = await renderApp({ actions: shown });
    await expect.element(screen.getByText('نسخه 2.7.6')).toBeVisible();
    await expect.poll(() => startPageWaits.resolves).toHaveLength(2);

    // The wait of the root that is gone ends first, as a failed attempt's fallback would during a retry.
    for (const resolve of startPageWaits.resolves) resolve();
    await expect.poll(() => initialize.mock.calls.some(([actions]) => actions === shown)).toBe(true);
    expect(initialize.mock.calls).toEqual([[shown]]);
  });

  // Capacitor's splash screen stays up until it is hidden (`launchAutoHide: false`): unhidden, the phone
  // never shows the app.
  it.each([
    ['the first page', undefined, 'نسخه 2.7.6'],
    [
      'the error view of a splash that fails to draw',
      new TypeError('version is undefined'),
      'دریافت اطلاعات انجام نشد',
    ],
  ] satisfies [string, Error | undefined, string][])(
    'on the phone hides the native launch splash once %s is laid out',
    async (_name, failure, shownText) => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      splashDraw.failure = failure;
      const screen = await renderApp();
      await expect.element(screen.getByText(shownText)).toBeVisible();
      await expect.poll(() => nativeSplash.hiddenOver).toHaveLength(1);
      expect(nativeSplash.hiddenOver[0]).toContain(shownText);
    },
  );

  it.each([
    ['fails', () => (doubles.preferences.failReads = true)],
    [
      'never answers',
      () => preferencesStore.use({ ...doubles.preferences, get: () => new Promise(() => {}) }),
    ],
  ] satisfies [string, () => void][])(
    'opens in Persian when the language store %s',
    async (_name, breakStore) => {
      breakStore();
      const screen = await renderApp();
      await expect.element(screen.getByText('نسخه 2.7.6'), { timeout: 3000 }).toBeVisible();
      expect(document.documentElement.dir).toBe('rtl');
    },
  );

  it('takes the launch splash away over the error view of a splash that fails to draw, whose retry draws the splash', async () => {
    splashDraw.failure = new TypeError('version is undefined');
    const screen = await renderApp();
    await expect.element(screen.getByText('دریافت اطلاعات انجام نشد')).toBeVisible();
    expect(cover.classList.contains('is-released')).toBe(true);
    const retry = screen.getByRole('button', { name: 'تلاش دوباره' });
    await expect.poll(() => takesTapAtMiddle(retry.element())).toBe(true);

    splashDraw.failure = undefined;
    await retry.click();
    await expect.element(screen.getByText('نسخه 2.7.6')).toBeVisible();
    await expect.element(screen.getByText('دریافت اطلاعات انجام نشد')).not.toBeInTheDocument();
  });

  it('a change of language draws the open pages again and keeps the stack', async () => {
    doubles.preferences.entries.set('language', 'farsi');
    const screen = await renderApp();
    await expect.element(screen.getByText('نسخه 2.7.6')).toBeVisible();
    const Probe = definePage({ id: 'LanguageProbe', load: async () => LanguageProbePage });
    void appNavigator(Probe, {});
    await expect.element(screen.getByText('نسخه', { exact: true })).toBeVisible();

    app.setLanguage(1);
    await expect.element(screen.getByText('Version', { exact: true })).toBeVisible();
    expect(document.documentElement.dir).toBe('ltr');
    await expect.element(screen.getByText('Version 2.7.6')).toBeInTheDocument();
  });
});
