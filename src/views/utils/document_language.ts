import type { AppLanguage } from '@/state_management/app_provider';
import type { LanguageCode } from '@/views/utils/localization';

/** The language code of the app state's language: 1 English, 2 Persian, absent stays absent. */
export function languageCodeOf(language: AppLanguage | undefined): LanguageCode | undefined {
  if (language === 1) return 'en';
  if (language === 2) return 'fa';
  return undefined;
}

/** Sets the page's language, direction and font family for `code`. */
export function applyDocumentLanguage(doc: Document, code: LanguageCode): void {
  const root = doc.documentElement;
  root.lang = code;
  root.dir = code === 'fa' ? 'rtl' : 'ltr';
  root.classList.toggle('app-lang-fa', code === 'fa');
  root.classList.toggle('app-lang-en', code === 'en');
}
