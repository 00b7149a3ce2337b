import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium_path.mjs';
import { journeyDemoAddress, journeyResolverRules } from './scripts/servers.mjs';

const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4173';

// The journeys' own dates ("today", "tomorrow") are Tehran's, like the app's in the browser and the demo
// back end's; set here so that every worker process that loads this file keeps it.
process.env.TZ = 'Asia/Tehran';

// Each worker has its own demo back end (tests/e2e/support/test.ts starts it): this file is loaded in
// every worker before the journeys, so their `demoUrl` is the worker's own.
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
const demoPort = process.env.E2E_DEMO_PORT ?? '8787';
process.env.E2E_DEMO_URL = `http://${journeyDemoAddress(slot)}:${demoPort}`;

const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2));

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers,
  // A journey that fails once on a busy machine gets a second run; one that passes only then is
  // listed as flaky in the report.
  retries: 1,
  timeout: 30_000,
  reporter: process.env.E2E_REPORT ? [['list'], ['json', { outputFile: process.env.E2E_REPORT }]] : 'list',
  use: {
    baseURL: appUrl,
    viewport: { width: 390, height: 844 },
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    launchOptions: { executablePath: findChromium(), args: [journeyResolverRules(slot)] },
  },
});
