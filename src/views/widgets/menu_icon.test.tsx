/*
 * Opens the main menu from a small page's title bar inside the test navigator and checks how the
 * sheet covers the screen and how it closes. The service calls are mocked before each test, and
 * the back handling and the mocks are reset afterwards, so nothing carries over to the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemBack } from '@/platform/system_back';
import { AuthenticationApi } from '@/services/authentication_api';
import { OrganizationApi } from '@/services/organization_api';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { appNavigator, stackDepth } from '@/views/utils/app_navigator';
import { definePage } from '@/views/utils/page_registry';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';

function DraftsPage() {
  return <PageFrame title="Drafts" actions={<MenuIcon />} />;
}
const Drafts = definePage({ id: 'MenuIconTestDrafts', load: async () => DraftsPage });

beforeEach(() => {
  setTestLanguage('en', { menu: 'Menu', logout: 'Sign out' });
  // The menu reads who is signed in as it opens.
  vi.spyOn(OrganizationApi, 'getOrganizationSummery').mockResolvedValue(undefined);
  vi.spyOn(AuthenticationApi, 'getUser').mockRejectedValue(new Error('not signed in'));
});
afterEach(() => {
  systemBack.reset();
  vi.restoreAllMocks();
});

describe('MenuIcon', () => {
  it('opens the menu over the whole screen; a tap at its top does not close it, back does', async () => {
    const { screen, back } = await openNavigatorApp();
    void appNavigator(Drafts, {});
    await screen.getByRole('button', { name: 'Menu' }).click();
    const menu = screen.getByRole('dialog');
    await expect.element(menu.getByRole('button', { name: 'Sign out' })).toBeVisible();
    // Measured once the sheet has risen.
    await new Promise((resolve) => setTimeout(resolve, 350));
    const box = menu.element().getBoundingClientRect();
    // With 0 decimals, `toBeCloseTo` accepts a difference under half a pixel.
    expect(box.top).toBeCloseTo(0, 0);
    expect(box.height).toBeCloseTo(window.innerHeight, 0);

    // A point 5 px from the top lies on the sheet only because it fills the screen; a shorter
    // sheet would leave that spot outside it.
    await menu.click({ position: { x: 100, y: 5 } });
    // The starting page, Drafts and the menu make three entries; back removes just the menu and
    // leaves two.
    expect(stackDepth()).toBe(3);
    back.press();
    await expect.element(menu).not.toBeInTheDocument();
    await expect.element(screen.getByText('Drafts')).toBeVisible();
    expect(stackDepth()).toBe(2);
  });
});
