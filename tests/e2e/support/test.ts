// The journeys' `test`: each Playwright worker starts a demo back end of its own, with its own state and
// request log, and its browser reaches it by the names the build gives the back end.
import { test as base } from '@playwright/test';
import {
  demoControl,
  journeyDemoAddress,
  startDemoServer,
  stopProcessAndWait,
  waitForUrl,
} from '../../../scripts/servers.mjs';
import { followJourneyClock, resetBody } from './journey_clock';

export type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
export { expect } from '@playwright/test';

export const test = base.extend<object, { workerDemo: undefined }>({
  context: async ({ context }, use) => {
    await followJourneyClock(context);
    await use(context);
  },
  workerDemo: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads what a fixture needs from this pattern.
    async ({}, use, workerInfo) => {
      const port = Number(process.env.E2E_DEMO_PORT);
      const host = journeyDemoAddress(workerInfo.parallelIndex);
      const demo = startDemoServer(port, { DEMO_HOST: host });
      try {
        const url = `http://${host}:${port}`;
        await waitForUrl(`${url}/userauth/user/global_config/`);
        // For a journey that does not reset first: the state placed around the journeys' clock.
        await demoControl(url, 'reset', resetBody());
        await use(undefined);
      } finally {
        await stopProcessAndWait(demo);
      }
    },
    { scope: 'worker', auto: true },
  ],
});
