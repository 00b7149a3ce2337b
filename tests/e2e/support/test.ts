// The journeys' `test`: each Playwright worker starts a demo back end of its own, with its own state and
// request log, and its browser reaches it by the names the build gives the back end.
import { test as base } from '@playwright/test';
import {
  journeyDemoAddress,
  startDemoServer,
  stopProcessAndWait,
  waitForUrl,
} from '../../../scripts/servers.mjs';

export type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
export { expect } from '@playwright/test';

export const test = base.extend<object, { workerDemo: undefined }>({
  workerDemo: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads what a fixture needs from this pattern.
    async ({}, use, workerInfo) => {
      const port = Number(process.env.E2E_DEMO_PORT);
      const host = journeyDemoAddress(workerInfo.parallelIndex);
      const demo = startDemoServer(port, { DEMO_HOST: host });
      try {
        await waitForUrl(`http://${host}:${port}/userauth/user/global_config/`);
        await use(undefined);
      } finally {
        await stopProcessAndWait(demo);
      }
    },
    { scope: 'worker', auto: true },
  ],
});
