/*
 * Draws the banner in a browser with a real app state, where just the count request is replaced by
 * a spy. Each test builds its own state and hands it to a shared render helper, which returns once
 * the page around the banner is visible. From there one test follows an answered read and a later
 * state change, the other a refused read.
 */
import { IonApp } from 'baskora_widgets/ionic';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import en from '@/languages/en.json';
import { MessagesApi } from '@/services/messages_api';
import { AppProvider } from '@/state_management/app_provider';
import { GlobalProviders } from '@/state_management/global_providers';
import { setLanguageTable } from '@/views/utils/localization';
import { AppTutorialNotifyBanner } from '@/views/widgets/app_tutorial_notify_banner';

beforeEach(() => setLanguageTable('en', en));
afterEach(() => vi.restoreAllMocks());

async function drawn(state: AppProvider) {
  const screen = await render(
    <GlobalProviders app={state}>
      <IonApp>
        <p>Page</p>
        <AppTutorialNotifyBanner />
      </IonApp>
    </GlobalProviders>,
  );
  // This text shows whether or not the banner draws anything, so it marks a finished render even
  // when the banner is hidden.
  await expect.element(screen.getByText('Page')).toBeVisible();
  return screen;
}

describe('AppTutorialNotifyBanner', () => {
  it('shows the count it reads, and hides once the videos are watched', async () => {
    const ask = vi.spyOn(MessagesApi, 'getUnseenTutorialVideosCount').mockResolvedValue(3);
    const state = new AppProvider();
    const screen = await drawn(state);
    await expect.element(screen.getByText(`${en.haveUnseenVideoI} 3 ${en.haveUnseenVideoII}`)).toBeVisible();
    expect(ask).toHaveBeenCalledOnce();
    // Written straight to the state, as other code would do it: the banner must follow the state,
    // not its own request.
    state.updateUnseenVideoCount(0);
    await expect.element(screen.getByRole('button', { name: en.see })).not.toBeInTheDocument();
  });

  it('keeps the count it had when the read fails: hidden after a fresh start', async () => {
    vi.spyOn(MessagesApi, 'getUnseenTutorialVideosCount').mockRejectedValue(new Error('Exception: 500'));
    const screen = await drawn(new AppProvider());
    // The banner is absent before the read fails too, so the check waits 50 ms for the rejection
    // to be handled first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await expect.element(screen.getByText(en.help)).not.toBeInTheDocument();
  });
});
