import { IonApp } from 'baskora_widgets/ionic';
import { expect } from 'vitest';
import { render } from 'vitest-browser-react';
import { createSystemBackDouble, type SystemBackDouble, systemBack } from '@/platform/system_back';
import { applyDocumentLanguage } from '@/views/utils/document_language';
import { type LanguageCode, setLanguageTable } from '@/views/utils/localization';
import { definePage } from '@/views/utils/page_registry';
import { AppNavigatorHost } from '@/views/widgets/app_navigator_host';
import { PageFrame } from '@/views/widgets/page_frame';
import '@/views/colors/theme.css';
import '@/views/colors/fonts.css';

const languageWords: Record<LanguageCode, string> = { fa: 'فارسی', en: 'English' };

function HarnessHomePage() {
  return <PageFrame title="Home" />;
}
const HarnessHome = definePage({ id: 'HarnessHome', load: async () => HarnessHomePage });

function HarnessDetailPage() {
  return <PageFrame title="Detail" />;
}
/** A page to push over the root, titled "Detail". */
export const HarnessDetail = definePage({ id: 'HarnessDetail', load: async () => HarnessDetailPage });

/** Sets the language table (with its "language" word) and the document's direction. */
export function setTestLanguage(code: LanguageCode, texts: Record<string, string>): void {
  setLanguageTable(code, { language: languageWords[code], back: 'Back', ...texts });
  applyDocumentLanguage(document, code);
}

/**
 * The app's navigator on a root page titled "Home", with a double for the device's back key;
 * set the language first.
 */
export async function openNavigatorApp(): Promise<{
  screen: Awaited<ReturnType<typeof render>>;
  back: SystemBackDouble;
}> {
  const back = createSystemBackDouble();
  systemBack.use(back);
  const screen = await render(
    <IonApp>
      <AppNavigatorHost root={HarnessHome} rootProps={{}} />
    </IonApp>,
  );
  await expect.element(screen.getByText('Home')).toBeVisible();
  return { screen, back };
}
