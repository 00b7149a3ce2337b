import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { runtime } from '@/constants/constants';
import { AppRoot } from '@/my_app';
import { preferencesStore } from '@/platform/preferences_store';
import { AppProvider } from '@/state_management/app_provider';
import { GlobalProviders } from '@/state_management/global_providers';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';
import { appNavigator } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { Notifications } from '@/views/utils/notifications';
import { definePage } from '@/views/utils/page_registry';
import { PageFrame } from '@/views/widgets/page_frame';

/** A page whose title is the text of the current language. */
function LanguageProbePage() {
  return <PageFrame title={getTranslated('version')} />;
}

let doubles: PlatformDoubles;
let app: AppProvider;

/** The root app on fresh state, as at a start of the process. */
function renderApp() {
  app = new AppProvider();
  return render(
    <GlobalProviders app={app}>
      <AppRoot />
    </GlobalProviders>,
  );
}

beforeEach(() => {
  doubles = usePlatformDoubles();
  // Offline, the first page stays on screen without reaching for a server.
  doubles.connectivity.type = 'none';
  Notifications.reset();
});

describe('MyApp', () => {
  it.each([
    ['no saved language', undefined, 'fa', 'rtl', 'نسخه 2.7.6'],
    ['"farsi"', 'farsi', 'fa', 'rtl', 'نسخه 2.7.6'],
    ['"english"', 'english', 'en', 'ltr', 'Version 2.7.6'],
  ] satisfies [string, string | undefined, string, string, string][])(
    'opens with %s saved in its language and direction',
    async (_name, saved, code, dir, versionLine) => {
      if (saved) doubles.preferences.entries.set('language', saved);
      const screen = await renderApp();
      await expect.element(screen.getByText(versionLine)).toBeVisible();
      expect(document.documentElement.lang).toBe(code);
      expect(document.documentElement.dir).toBe(dir);
      expect(document.documentElement.classList.contains(`app-lang-${code}`)).toBe(true);
      expect(runtime.appLanguageCode).toBe(code);
      await expect
        .poll(() => doubles.pushMessaging.calls)
        .toEqual(['initializeProject', 'requestPermission', 'listen', 'getToken']);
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
