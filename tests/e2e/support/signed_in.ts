// Starting the app signed in as a fixture user of the demo back end, with tokens it minted.
import type { Page } from '@playwright/test';
import { type MintedTokens, mintTokens, seedStoredState } from './app_storage';

/** Stores a fresh token pair for the user (for the organisation given) and opens the app in Persian. */
export async function startSignedIn(
  page: Page,
  phone: string,
  options: { organizationId?: string } = {},
): Promise<MintedTokens> {
  const tokens = await mintTokens(phone, options);
  await seedStoredState(page, {
    access: tokens.access,
    refresh: tokens.refresh,
    organizationId: options.organizationId,
    timeDelta: '0',
    hasStartedBefore: true,
    urlState: '2',
    language: 'farsi',
  });
  await page.goto('/');
  return tokens;
}
