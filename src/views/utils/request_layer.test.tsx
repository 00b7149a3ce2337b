import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppRoot } from '@/my_app';
import { logPageFailure } from '@/services/general_api/page_failure_log';
import { AppProvider } from '@/state_management/app_provider';
import { GlobalProviders } from '@/state_management/global_providers';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { appNavigator } from '@/views/utils/app_navigator';
import { startUpReady } from '@/views/utils/first_page_gate';
import { definePage } from '@/views/utils/page_registry';
import { sessionHooksSource } from '@/views/utils/request_layer';

// What the log posts is tested with it.
vi.mock('@/services/general_api/page_failure_log', () => ({ logPageFailure: vi.fn(async () => {}) }));

const failure = new TypeError('rows is undefined');
const Broken = definePage({
  id: 'TestBroken',
  load: async () => () => {
    throw failure;
  },
});

// The request layer is loaded once per page: this file's one test is the first to ask for it, and a
// second run would find it in.
describe('before the request layer is in', { retry: 0 }, () => {
  it("the splash's road waits for it, and a page that fails is logged once it is in", async () => {
    let letLayerIn = () => {};
    const layerHeld = new Promise<void>((resolve) => {
      letLayerIn = resolve;
    });
    const load = sessionHooksSource.load;
    vi.spyOn(sessionHooksSource, 'load').mockImplementationOnce(() => layerHeld.then(load));
    const doubles = usePlatformDoubles();
    // Offline: the road's first step, asking for the network, ends it on the no-connection view.
    doubles.connectivity.type = 'none';
    const screen = await render(
      <GlobalProviders app={new AppProvider()}>
        <AppRoot />
      </GlobalProviders>,
    );
    // This test has no second run: its first draws have the whole time of a slow machine.
    await expect.element(screen.getByText('نسخه 2.7.6'), { timeout: 30_000 }).toBeVisible();
    void appNavigator(Broken, {});
    await expect.element(screen.getByText('دریافت اطلاعات انجام نشد'), { timeout: 30_000 }).toBeVisible();

    // Whatever else the road waits for is in; a road that did not wait would have started by the next task.
    await Promise.all([import('@/views/pages/start/start_routing'), startUpReady()]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(doubles.connectivity.asked).toBe(0);
    expect(logPageFailure).not.toHaveBeenCalled();

    letLayerIn();
    await expect.poll(() => doubles.connectivity.asked).toBe(1);
    await expect.poll(() => vi.mocked(logPageFailure).mock.calls).toEqual([['TestBroken', failure]]);
  });
});
