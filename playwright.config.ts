import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium_path.mjs';

const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4173';

// The journeys' own dates ("today", "tomorrow") are Tehran's, like the app's in the browser and the demo
// back end's; set here so that every worker process that loads this file keeps it.
process.env.TZ = 'Asia/Tehran';

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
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
    launchOptions: { executablePath: findChromium() },
  },
});
