/*
 * Runs appErrorHandler against a real navigator and dialog in the browser, where the sibling test
 * uses mocks. Each test renders a small home page, passes in an error code, and follows the dialog
 * to its end: the button leads on to a list page, while the system's back closes it and leaves the
 * user where they were.
 */
import { IonApp } from 'baskora_widgets/ionic';
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import en from '@/languages/en.json';
import { createSystemBackDouble, type SystemBackDouble, systemBack } from '@/platform/system_back';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { setLanguageTable } from '@/views/utils/localization';
import { definePage } from '@/views/utils/page_registry';
import { AppNavigatorHost } from '@/views/widgets/app_navigator_host';
import { PageFrame } from '@/views/widgets/page_frame';

const Home = definePage({ id: 'ErrorHandlerHome', load: async () => () => <PageFrame title="Home" /> });

let back: SystemBackDouble;

async function openApp() {
  const screen = await render(
    <IonApp>
      <AppNavigatorHost root={Home} rootProps={{}} />
    </IonApp>,
  );
  // The page loads asynchronously, so waiting for its title makes sure the navigator is up before
  // a test opens a dialog on it.
  await expect.element(screen.getByText('Home')).toBeVisible();
  return screen;
}

beforeEach(() => {
  setLanguageTable('en', en);
  // Installed before the app is rendered, and kept in a variable so that a test can press back
  // itself.
  back = createSystemBackDouble();
  systemBack.use(back);
});

describe('the duplicate dialog', () => {
  it('closes and opens the volume-loyalty tab of the submitted discounts when its button is pressed', async () => {
    const screen = await openApp();
    appErrorHandler({ error: 12029 });
    const dialog = screen.getByRole('dialog', { name: en.duplicateDiscount });
    await expect.element(dialog.getByText(en.duplicatedFDDesc)).toBeVisible();
    await dialog.getByRole('button', { name: en.viewDiscountTypeV }).click();
    await expect.element(screen.getByText(en.seeAndManageDisc)).toBeVisible();
    // Code 12029 asks for tab 3. The selected tab proves that the number travelled from the
    // reaction through the page's props.
    await expect
      .element(screen.getByRole('tab', { name: en.discountTypeV }))
      .toHaveAttribute('aria-selected', 'true');
    // The dialog must be gone too, not merely covered by the new page.
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
  });

  it('closes on back without opening anything', async () => {
    const screen = await openApp();
    appErrorHandler({ error: 12011 });
    await expect.element(screen.getByRole('dialog', { name: en.duplicateEsha })).toBeVisible();
    back.press();
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
    // The title of the gift list is absent, so dismissing the dialog did not run its button's
    // action.
    await expect.element(screen.getByText(en.manageEsha)).not.toBeInTheDocument();
  });
});
