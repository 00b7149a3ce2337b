/*
 * Checks the logo in two settings: as a home button inside a real navigator stack, and alone,
 * coloured by the stored server choice. The stack test pushes two product pages over a home page
 * and taps the logo of the last one. The colour test saves a choice before drawing, because the
 * logo reads it when it mounts. Preferences and the system back are replaced before each test and
 * reset after it.
 */
import { IonApp } from 'baskora_widgets/ionic';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { createMemoryPreferences, preferencesStore } from '@/platform/preferences_store';
import { createSystemBackDouble, systemBack } from '@/platform/system_back';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { appNavigator, stackDepth } from '@/views/utils/app_navigator';
import { setLanguageTable } from '@/views/utils/localization';
import { definePage } from '@/views/utils/page_registry';
import { AppNavigatorHost } from '@/views/widgets/app_navigator_host';
import { BaskoraLogo } from '@/views/widgets/baskora_logo';
import { PageFrame } from '@/views/widgets/page_frame';

function HomePage() {
  return <PageFrame title="خانه" />;
}
const Home = definePage({ id: 'LogoTestHome', load: async () => HomePage });

/**
 * Passing `isStage` makes the logo skip the stored choice, so the navigation test doesn't depend
 * on it.
 */
function ProductPage() {
  return (
    <PageFrame title="محصول">
      <BaskoraLogo goHomeOnTap centered homePage={Home} isStage={false} />
    </PageFrame>
  );
}
const Product = definePage({ id: 'LogoTestProduct', load: async () => ProductPage });

/**
 * True when the topmost element at the box's centre is the element itself or something inside it.
 * For a box at x 10 with width 100 the point's x is 60. A page lying over the element, or a centre
 * outside the viewport, gives false.
 */
function isHitTarget(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
}

beforeEach(() => {
  document.documentElement.dir = 'rtl';
  setLanguageTable('fa', { language: 'فارسی', appName: 'باسکورا', back: 'بازگشت' });
  // A new store for each test, so the status saved by one row of the table isn't read by the next.
  preferencesStore.use(createMemoryPreferences());
  systemBack.use(createSystemBackDouble());
});

afterEach(() => {
  preferencesStore.reset();
  systemBack.reset();
});

describe('BaskoraLogo', () => {
  it('goes home on a tap, with nothing left below the home page', async () => {
    const screen = await render(
      <IonApp>
        <AppNavigatorHost root={Home} rootProps={{}} />
      </IonApp>,
    );
    void appNavigator(Product, {});
    void appNavigator(Product, {});
    // The home page and two product pages. The pushes aren't awaited, so the depth is polled.
    await expect.poll(() => stackDepth()).toBe(3);

    // Both product pages hold a button of this name; the last match is taken as the one on top.
    const logo = screen.getByRole('button', { name: 'باسکورا' }).last();
    // The pushed page takes taps once its transition has ended.
    await expect.poll(() => isHitTarget(logo.element()), { timeout: 5000 }).toBe(true);
    await logo.click();
    // A depth of 1 shows that both product pages went; closing just the top one would leave 2.
    await expect.poll(() => stackDepth()).toBe(1);
    await expect.element(screen.getByText('خانه')).toBeVisible();
  });

  it.each([
    ['the stage servers', '1', true],
    ['the production servers', '2', false],
  ] satisfies [string, string, boolean][])(
    'on %s draws the logo green: %s',
    async (_servers, status, isGreen) => {
      await SharedPreferencesUtil.saveUrlStatus(status);
      const screen = await render(<BaskoraLogo />);
      const logo = screen.getByRole('img', { name: 'باسکورا' });
      await expect.element(logo).toBeVisible();
      // The first draw is untinted, since the stored choice arrives later. For '1' the class
      // appears after that read, hence the poll.
      await expect.poll(() => logo.element().querySelector('.baskora-logo-tinted') !== null).toBe(isGreen);
    },
  );
});
