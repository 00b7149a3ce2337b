import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { findChromium } from './scripts/chromium_path.mjs';
import { contentSecurityPolicyModule } from './scripts/content_security_policy.ts';
import { iconModules } from './scripts/icon_modules.ts';
import { inlineSplash } from './scripts/inline_splash.ts';
import { lazyImportPreloads } from './scripts/lazy_import_preloads.ts';
import { pageStyles } from './scripts/page_styles.ts';
import { hostRootSettings, isAcceptedHostRoot } from './src/constants/host_roots.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));

// Ionic's component modules carry no side-effect-free marks; telling the bundler they have none
// keeps only the components the app really uses.
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/].*\.js$/;

/** Every password and token goes to the host roots: a build with one that is no https origin is refused. */
function checkHostRoots(env: Readonly<Record<string, string | undefined>>): void {
  for (const name of hostRootSettings) {
    const root = env[name];
    if (root !== undefined && root !== '' && !isAcceptedHostRoot(root))
      throw new Error(
        `${name} must be an https origin without a path (http only on 127.0.0.1, localhost and the names under it, or [::1])`,
      );
  }
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  checkHostRoots(env);
  return {
    plugins: [iconModules(), react(), contentSecurityPolicyModule(env), pageStyles(), inlineSplash()],
    resolve: { alias: { '@': src } },
    envPrefix: 'VITE_',
    // A large JSON file (the Persian texts, in the first page's code) is read faster as one JSON text
    // than compiled as an object literal.
    json: { stringify: true, namedExports: false },
    build: {
      target: 'es2022',
      sourcemap: false,
      // The entry carries React, the Ionic components in use, the first page and the Persian texts:
      // everything the first frame needs, in one file.
      chunkSizeWarningLimit: 800,
      // Two stylesheets (page_styles.ts): the first page's, linked from the page, and every other page's
      // in one file that a lazy page's code waits for. A lazy page then waits for one style file, not one
      // per chunk (the home page's code waited for some 30), and no page's look depends on which pages
      // were opened before it.
      cssCodeSplit: true,
      // Chromium has module preloading built in; which files each lazy import links ahead is ours.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (importedFile, dependencies) => lazyImportPreloads(importedFile, dependencies),
      },
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: (id: string) => !ionicComponent.test(id),
        },
      },
    },
    server: { host: '127.0.0.1' },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            env: { TZ: 'UTC' },
            include: [
              'src/**/*.test.ts',
              'packages/*/src/**/*.test.ts',
              'demo_server/**/*.test.ts',
              'scripts/**/*.test.ts',
            ],
          },
        },
        {
          // The users live in Tehran's zone, where a local-versus-UTC mistake shows; in UTC it cannot.
          extends: true,
          test: {
            name: 'unit-tehran',
            environment: 'node',
            env: { TZ: 'Asia/Tehran' },
            include: [
              'src/models/wire_date_time.test.ts',
              'src/views/pages/distribution_pages/distribution_personnel_rules.test.ts',
              'src/models/record_kit.test.ts',
              'src/utils/device_time.test.ts',
              'src/views/utils/date_time_texts.test.ts',
              'src/views/utils/jalali_calendar.test.ts',
              'src/views/utils/relative_time.test.ts',
              'src/views/pages/ticket_pages/ticket_texts.test.ts',
              'src/views/utils/mission_texts.test.ts',
              'src/views/utils/delivery_date_change.test.ts',
              'src/views/utils/delivery_limit_rules.test.ts',
              'demo_server/demo_clock.test.ts',
              'demo_server/routes/orders_today.test.ts',
            ],
          },
        },
        {
          extends: true,
          optimizeDeps: {
            include: [
              '@ionic/core/components',
              '@ionic/core/components/ion-*.js',
              '@stencil/react-output-target/runtime',
              'ionicons/components/ion-icon.js',
              'react',
              'react-dom',
              'vitest-browser-react',
            ],
          },
          test: {
            name: 'browser',
            // Real Chromium on a shared machine: a page may be slow to draw, so a test has four times Vitest's time
            // (a locator waits for what it looks for as long as the test has left), a polled check 5 s, and a
            // test that still fails gets a second run.
            retry: 1,
            testTimeout: 60_000,
            expect: { poll: { timeout: 5_000 } },
            include: ['src/**/*.test.tsx', 'packages/*/src/**/*.test.tsx'],
            setupFiles: ['src/test_support/browser_setup.ts'],
            browser: {
              enabled: true,
              headless: true,
              screenshotFailures: false,
              provider: playwright({
                // The users' zone, as the journeys' and the demo back end's days are: the pages count
                // days as a phone in Iran does, whatever the machine's zone.
                contextOptions: { timezoneId: 'Asia/Tehran' },
                launchOptions: {
                  executablePath: findChromium(),
                  args: [
                    '--disable-gpu',
                    '--disable-background-networking',
                    '--disable-component-update',
                    '--disable-sync',
                  ],
                },
              }),
              instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
            },
          },
        },
      ],
    },
  };
});
