/*
 * Types the two steps to one screen: context options for an entry, then a page driven to it.
 */
import type { BrowserContext, BrowserContextOptions, Page } from '@playwright/test';
import type { ShotDemo, ShotEntry } from './shots_pages.mjs';

export function shotContextOptions(entry: ShotEntry): BrowserContextOptions;
export function openShotPage(
  context: BrowserContext,
  entry: ShotEntry,
  appUrl: string,
  demo: ShotDemo,
): Promise<Page>;
