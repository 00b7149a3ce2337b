/*
 * Runs the start pages in a real browser, with the platform replaced by doubles and the
 * connectivity set to none. Most tests draw one page as the root of a navigator through openOn,
 * then act on it by role or text and read the outcome from the screen, the doubles or the shared
 * AppProvider. The language test draws the whole AppRoot instead, because it follows the saved
 * language into the page direction. Since much of the work is not awaited by the pages, results
 * are mostly polled for.
 */
import { IonApp } from 'baskora_widgets/ionic';
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { OrganizationModel } from '@/models/organization_model';
import { AppRoot } from '@/my_app';
import { productionStatusBarColor, stageStatusBarColor } from '@/services/general_api/check_and_set_base_url';
import { AppProvider } from '@/state_management/app_provider';
import { GlobalProviders } from '@/state_management/global_providers';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';
// The dialler's code, which the app fetches at the first call, comes with the test's: the dial then
// follows the tap at once. Fetched at the tap, it can arrive on a busy machine after the check has given
// up, and dial into the next test's launcher.
import '@/utils/app_launch_url';
import { Splash } from '@/views/pages/start/splash_pages';
import { SelectLanguage, WaitToActivePage } from '@/views/pages/start/start_pages';
import { appNavigator, appNavigatorRemoveUntil, pop, stackDepth } from '@/views/utils/app_navigator';
import { loadLanguageTable } from '@/views/utils/localization';
import { longPressMs } from '@/views/utils/use_long_press';
import { AppNavigatorHost } from '@/views/widgets/app_navigator_host';

let doubles: PlatformDoubles;
let app: AppProvider;

beforeEach(async () => {
  doubles = usePlatformDoubles();
  // Offline: the splash page stays, and nothing reaches for a server.
  doubles.connectivity.type = 'none';
  app = new AppProvider();
  // The texts looked up below are Persian unless a test changes the language itself.
  await loadLanguageTable('fa');
});

/**
 * Draws the page inside the test's own AppProvider, so a test can change that provider before or
 * after drawing and see the page follow.
 */
async function openOn<P extends object>(page: Parameters<typeof AppNavigatorHost<P>>[0]['root'], props: P) {
  return render(
    <GlobalProviders app={app}>
      <IonApp>
        <AppNavigatorHost root={page} rootProps={props} />
      </IonApp>
    </GlobalProviders>,
  );
}

/**
 * Holds the pointer down 100 ms longer than the threshold, so the long press has fired before the
 * release. The events must bubble, because React listens at the root of its tree and not on the
 * element itself.
 */
async function longPress(element: HTMLElement): Promise<void> {
  element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, button: 0 }));
  await new Promise((resolve) => setTimeout(resolve, longPressMs + 100));
  element.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, button: 0 }));
}

describe('Splash', () => {
  it('offline, shows the no-connection view with the version line', async () => {
    const screen = await openOn(Splash, {});
    await expect.element(screen.getByText('اتصال به اینترنت برقرار نیست.')).toBeVisible();
    await expect.element(screen.getByText('نسخه 2.7.6')).toBeVisible();
    expect(document.querySelector('[data-first-page]')).not.toBeNull();
  });

  it('asks again on retry', async () => {
    const screen = await openOn(Splash, {});
    await screen.getByRole('button', { name: 'تلاش دوباره' }).click();
    // The first question comes from the splash page's mount, the second from the retry button.
    await expect.poll(() => doubles.connectivity.asked).toBe(2);
    await expect.element(screen.getByText('اتصال به اینترنت برقرار نیست.')).toBeVisible();
  });

  it('opens the server page on a long press of the version line and starts over after back', async () => {
    const screen = await openOn(Splash, {});
    await expect.element(screen.getByText('اتصال به اینترنت برقرار نیست.')).toBeVisible();
    // Taken before the press, so the later checks look at this same element while another page
    // covers it.
    const splash = document.querySelector<HTMLElement>('.splash');
    expect(splash?.inert).toBe(false);
    await longPress(screen.getByText('نسخه 2.7.6').element() as HTMLElement);
    await expect.element(screen.getByText('انتخاب آدرس')).toBeVisible();
    // Drawn beside the page that came over it until that page stands, but no second main landmark.
    expect(splash?.inert).toBe(true);
    // Opening the server page starts no new run: the count is still the one from the mount.
    expect(doubles.connectivity.asked).toBe(1);
    await pop();
    // Going back closes the server page without a switch, so the splash page runs its check again
    // and the count goes from 1 to 2.
    await expect.poll(() => doubles.connectivity.asked).toBe(2);
    await expect.poll(() => splash?.inert).toBe(false);
  });

  it('does not open the server page on a short press', async () => {
    const screen = await openOn(Splash, {});
    await screen.getByText('نسخه 2.7.6').click();
    // Waits past the threshold, so a timer left running after the release would have opened the
    // page by now. A depth of 1 means the splash page is still alone.
    await new Promise((resolve) => setTimeout(resolve, longPressMs + 100));
    expect(stackDepth()).toBe(1);
  });
});

describe('SelectURl', () => {
  // Each row gives the stored value, the radio expected to be marked and the last status bar
  // colour. For 'x' the two differ: the mark falls back to stage, the colour to production.
  it.each([
    ['stage', '1', 'Stage', stageStatusBarColor],
    ['production', '2', 'Cloud', productionStatusBarColor],
    ['an unreadable value as stage', 'x', 'Stage', productionStatusBarColor],
  ] satisfies [string, string, string, string][])(
    'marks %s as stored',
    async (_name, stored, marked, color) => {
      doubles.preferences.entries.set('UrlState', stored);
      const screen = await openOn(Splash, {});
      // The server page is reached the way a user reaches it, on top of the splash page, and reads
      // the stored value when it mounts.
      await longPress(screen.getByText('نسخه 2.7.6').element() as HTMLElement);
      await expect.element(screen.getByRole('radio', { name: marked })).toBeChecked();
      expect(doubles.statusBar.colors.at(-1)).toBe(color);
    },
  );

  it('switches from stage to production and restarts at a splash page, the only page', async () => {
    doubles.preferences.entries.set('UrlState', '1');
    app.updateAllOrganizationModel([OrganizationModel.fromMap({ id: '1001' })]);
    const screen = await openOn(Splash, {});
    await longPress(screen.getByText('نسخه 2.7.6').element() as HTMLElement);
    await screen.getByRole('radio', { name: 'Cloud' }).click();
    // The status is saved before the splash page becomes the root, and that last step is not
    // awaited by the switch, so each is polled for on its own.
    await expect.poll(() => doubles.preferences.entries.get('UrlState')).toBe('2');
    await expect.poll(() => stackDepth()).toBe(1);
    await expect.element(screen.getByText('نسخه 2.7.6')).toBeVisible();
    // Asks only that the colour was set at some point, not that it was the last one.
    expect(doubles.statusBar.colors).toContain(productionStatusBarColor);
    expect(app.allOrganizations).toEqual([]);
  });
});

describe('SelectLanguage', () => {
  it('shows a saved English marked but not choosable; choosing Persian turns the app right to left', async () => {
    doubles.preferences.entries.set('language', 'english');
    // The Persian table was loaded before the test, so the English version line below shows that
    // AppRoot loaded the saved language itself.
    const screen = await render(
      <GlobalProviders app={app}>
        <AppRoot />
      </GlobalProviders>,
    );
    await expect.element(screen.getByText('Version 2.7.6')).toBeVisible();
    expect(document.documentElement.dir).toBe('ltr');
    // Not awaited: the promise gives the result the page is closed with, and the page has to stay
    // open for the checks below.
    void appNavigator(SelectLanguage, {});
    const english = screen.getByRole('radio', { name: 'English' });
    await expect.element(english).toBeChecked();
    await expect.element(english).toBeDisabled();

    await screen.getByRole('radio', { name: 'Persian' }).click();
    await expect.poll(() => document.documentElement.dir).toBe('rtl');
    expect(doubles.preferences.entries.get('language')).toBe('farsi');
    expect(app.language).toBe(2);
    // The row's own label is translated too, so the radio found as 'Persian' before the choice has
    // to be looked up by its Persian name now.
    await expect.element(screen.getByRole('radio', { name: 'فارسی' })).toBeChecked();
    void appNavigatorRemoveUntil(Splash, {});
  });
});

describe('WaitToActivePage', () => {
  // Carries the reason in both languages, so the same model serves both rows of the table below
  // and only the loaded language table differs.
  const held = OrganizationModel.fromMap({
    id: '1005',
    wizard_stage: 3,
    is_organization_active: false,
    suspension_reason_fa: 'مدارک ثبتی در حال بررسی است.',
    suspension_reason_en: 'The registration documents are being reviewed.',
  });

  it.each([
    ['Persian', 'fa', 'مدارک ثبتی در حال بررسی است.', 'تماس با پشتیبانی'],
    ['English', 'en', 'The registration documents are being reviewed.', 'Call support'],
  ] satisfies [string, 'fa' | 'en', string, string][])(
    'shows the reason in %s and dials support',
    async (_name, code, reason, call) => {
      await loadLanguageTable(code);
      app.updateOrganizationModel(held);
      const screen = await openOn(WaitToActivePage, {});
      await expect.element(screen.getByText(reason)).toBeVisible();
      // The footer's button (the header's switcher has a call icon of its own).
      await screen.getByRole('contentinfo').getByRole('button', { name: call }).click();
      // Compares the whole list, so a second dial from the one tap would fail as well.
      await expect.poll(() => doubles.urlLauncher.opened).toEqual(['tel:02191300000']);
    },
  );

  it('follows a change of organisation at once', async () => {
    app.updateOrganizationModel(held);
    const screen = await openOn(WaitToActivePage, {});
    await expect.element(screen.getByText('مدارک ثبتی در حال بررسی است.')).toBeVisible();
    // Changes the provider while the page is already drawn, with no navigation. A page that kept
    // the organization it was opened with would go on showing the first reason.
    app.updateOrganizationModel(OrganizationModel.fromMap({ id: '1006', suspension_reason_fa: 'دلیل دیگر' }));
    await expect.element(screen.getByText('دلیل دیگر')).toBeVisible();
  });
});
