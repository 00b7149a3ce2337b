import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/views/colors/fonts.css';
import '@/views/colors/theme.css';
import { MyApp } from '@/my_app';
import { Splash } from '@/views/pages/start/start_pages';
import { holdFirstPageUntil } from '@/views/utils/first_page_gate';
import { HiveStorage } from '@/views/utils/hive_storage';
import { loadLanguageTable } from '@/views/utils/localization';
import { registerRelativeTimeLocale } from '@/views/utils/relative_time';

// The navigator handles the device's back key itself, closing the top entry first.
setupIonicReact({ mode: 'md', hardwareBackButton: false });

/** Start-up, in order; the launch splash of index.html stays up until the first page is drawn. */
async function main(): Promise<void> {
  // Fetched while the steps below run, so the first page need not wait for its chunks; nothing of
  // them runs before the root view.
  void Promise.all([Splash.load(), loadLanguageTable('fa'), import('@capacitor/preferences')]).catch(
    () => {},
  );
  registerRelativeTimeLocale('fa');
  // The box storage opens while the root builds its view tree; the root holds its first page until it is open.
  holdFirstPageUntil(HiveStorage.initialize());
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

main().catch((error: unknown) => console.error(error));
