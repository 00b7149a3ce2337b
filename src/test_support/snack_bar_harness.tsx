import { IonApp } from 'baskora_widgets/ionic';
import { expect } from 'vitest';
import { render } from 'vitest-browser-react';
import { createSystemBackDouble, type SystemBackDouble, systemBack } from '@/platform/system_back';
import { currentSnackBar, hideSnackBar } from '@/views/utils/app_snack_bar';
import { definePage } from '@/views/utils/page_registry';
import { AppNavigatorHost } from '@/views/widgets/app_navigator_host';
import { PageFrame } from '@/views/widgets/page_frame';
import { SnackBarHost } from '@/views/widgets/snack_bar_host';

function SnackHarnessHomePage() {
  return <PageFrame title="Home" />;
}
const SnackHarnessHome = definePage({ id: 'SnackHarnessHome', load: async () => SnackHarnessHomePage });

/**
 * The navigator on a root page titled "Home" with the app's snack bar under it; set the language first.
 * The device's back is `back`, a double the test may press.
 */
export async function openAppWithSnackBars(back: SystemBackDouble = createSystemBackDouble()) {
  systemBack.use(back);
  const screen = await render(
    <IonApp>
      <AppNavigatorHost root={SnackHarnessHome} rootProps={{}} />
      <SnackBarHost />
    </IonApp>,
  );
  await expect.element(screen.getByText('Home')).toBeVisible();
  return screen;
}

/** Takes down the snack bar on screen and those waiting, so that a test starts without one. */
export function clearSnackBars(): void {
  for (let message = currentSnackBar(); message; message = currentSnackBar()) hideSnackBar(message.id);
}

/**
 * Sends away the overlay bars still up, as their OK button would: a bar covers the page's footer for its
 * 3 s, and a click there waits until it has gone.
 */
export function clearFlushBars(): void {
  for (const ok of document.querySelectorAll<HTMLButtonElement>(
    '.flush-bar:not(.flush-bar-closing) .flush-bar-ok',
  ))
    ok.click();
}
