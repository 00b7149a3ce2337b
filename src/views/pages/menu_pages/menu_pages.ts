import { definePlaceholderPage } from '@/views/utils/page_registry';

/** The main menu, opened without arguments. */
export const Menu = definePlaceholderPage<Record<string, never>>({ id: 'Menu', titleKey: 'menu' });
