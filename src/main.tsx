import { Capacitor } from '@capacitor/core';
import { setupIonic } from 'baskora_widgets/ionic';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/views/colors/fonts.css';
import '@/views/colors/theme.css';
import { loadFirstPageInputs, MyApp } from '@/my_app';
import { appProvider } from '@/state_management/app_provider';
import { HiveStorage } from '@/utils/hive_storage';
import { PrettyLogger } from '@/utils/pretty_logger';
import { holdStartUntil } from '@/views/utils/first_page_gate';
import { applyPageSecurityPolicy } from '@/views/utils/page_security_policy';
import { registerRelativeTimeLocale } from '@/views/utils/relative_time';

// Before anything else: every load from here on is checked against the page's policy.
applyPageSecurityPolicy();

// The navigator handles the device's back key itself, closing the top entry first.
setupIonic({ mode: 'md', hardwareBackButton: false });

/** Start-up, in order; the launch splash of index.html stays up until the first page is drawn. */
async function main(): Promise<void> {
  // On the phone the stored settings, the status bar and the back key take their device paths before
  // anything reads them; the browser's start-up loads none of that code.
  if (Capacitor.isNativePlatform()) (await import('@/platform/phone_paths')).installPhonePaths();
  registerRelativeTimeLocale('fa');
  // The box storage opens while the first page is drawn; what the page does waits for it.
  holdStartUntil(HiveStorage.initialize());
  // With its inputs in, one render draws the app, its navigator and the first page.
  await loadFirstPageInputs(appProvider);
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // A page's failure to draw, caught by its error boundary, reaches the console only in development.
  createRoot(container, {
    onCaughtError: (error, info) => PrettyLogger.error(error, info.componentStack),
  }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

main().catch((error: unknown) => PrettyLogger.error(error));
