import type { MenuPageProps } from '@/views/pages/menu_pages/menu_page_frame';
import { definePage } from '@/views/utils/page_registry';

/** The main menu, opened without arguments in a full-screen sheet. */
export const Menu = definePage<Record<string, never>>({
  id: 'Menu',
  load: async () => (await import('@/views/pages/menu_pages/menu')).Menu,
});

// The menu pages, each opened in a full-screen sheet with its title. The keys of the main menu act on
// its rows; the pages open from any other opener (the home tab's shortcuts) without them.

/** Orders and sales reports. */
export const Sell = definePage<MenuPageProps>({
  id: 'Sell',
  load: async () => (await import('@/views/pages/menu_pages/sell')).Sell,
});

/** Routes, assignments, remittances, calendars, personnel, fleet and delivery problems. */
export const Distribution = definePage<MenuPageProps>({
  id: 'Distribution',
  load: async () => (await import('@/views/pages/menu_pages/distribution')).Distribution,
});

/** Catalogue, prices and drafts. */
export const MyStore = definePage<MenuPageProps>({
  id: 'MyStore',
  load: async () => (await import('@/views/pages/menu_pages/my_store')).MyStore,
});

/** Discounts and gifts. */
export const SellTools = definePage<MenuPageProps>({
  id: 'SellTools',
  load: async () => (await import('@/views/pages/menu_pages/sell_tools')).SellTools,
});

/** The organisation's profile, biography and representative. */
export const MyProfile = definePage<MenuPageProps>({
  id: 'MyProfile',
  load: async () => (await import('@/views/pages/menu_pages/my_profile')).MyProfile,
});

/** Bank account, settlements and invoices. */
export const Finance = definePage<MenuPageProps>({
  id: 'Finance',
  load: async () => (await import('@/views/pages/menu_pages/finance')).Finance,
});

/** Members, roles and invitations. */
export const UserManagement = definePage<MenuPageProps>({
  id: 'UserManagement',
  load: async () => (await import('@/views/pages/menu_pages/user_management')).UserManagement,
});

/** The user's own data, sign-ins, password and language. */
export const ProfileAndSettings = definePage<MenuPageProps>({
  id: 'ProfileAndSettings',
  load: async () => (await import('@/views/pages/menu_pages/profile_and_settings')).ProfileAndSettings,
});

/** About, questions, support requests and a call to support. */
export const Support = definePage<MenuPageProps>({
  id: 'Support',
  load: async () => (await import('@/views/pages/menu_pages/support')).Support,
});

/** Stock and remittances; reached from the version 2 menu. */
export const Credit = definePage<MenuPageProps>({
  id: 'Credit',
  load: async () => (await import('@/views/pages/menu_pages/credit')).Credit,
});

/** A preview list of business reports; reached from the version 2 menu. */
export const BusinessBrain = definePage<MenuPageProps>({
  id: 'BusinessBrain',
  load: async () => (await import('@/views/pages/menu_pages/business_brain')).BusinessBrain,
});
