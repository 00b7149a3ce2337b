import { createContext } from 'react';
import type { LanguageCode } from '@/views/utils/localization';

/**
 * The language whose text table is loaded. The navigator's pages read it, so a change of language
 * draws every open page again with the new texts.
 */
export const LanguageContext = createContext<LanguageCode>('fa');
