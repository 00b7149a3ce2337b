/*
 * Types the list of screens to picture and the hook that replaces how their steps sign in.
 */
import type { Page } from '@playwright/test';

export interface ShotDemo {
  readonly url: string;
  control(route: string, body?: object): Promise<unknown>;
}

export interface ShotEntry {
  readonly name: string;
  readonly path?: string;
  readonly locale?: string;
  readonly storage?: Record<string, string>;
  /**
   * Awaited once the first page is visible; its result is ignored.
   */
  readonly steps?: (context: { page: Page; demo: ShotDemo }) => Promise<unknown>;
}

export const shotPages: readonly ShotEntry[];

export function signInShotsWith(way: (page: Page, phone: string) => Promise<unknown>): void;
