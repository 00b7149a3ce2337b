// Starting the app signed in as a fixture user of the demo back end, with tokens it minted.
import type { Page } from '@playwright/test';
import { demoUrl } from '../sign_in_support';
import { type MintedTokens, memberOf, mintTokens, seedStoredState } from './app_storage';

/** Stores a fresh token pair for the user (for the organisation given) and opens the app in Persian. */
export async function startSignedIn(
  page: Page,
  phone: string,
  options: { organizationId?: string } = {},
): Promise<MintedTokens> {
  const tokens = await mintTokens(phone, options);
  await startOnTokens(page, tokens.access, tokens.refresh, options.organizationId);
  return tokens;
}

/**
 * Signs the user in with the demo password as the app's sign-in does, so that the demo back end keeps
 * a session for it (minted tokens have none), then opens the app in Persian on the tokens it gave.
 */
export async function startSignedInWithSession(page: Page, phone: string): Promise<void> {
  const response = await fetch(`${demoUrl}/userauth/user/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, password: 'Demo1234' }),
  });
  if (!response.ok) throw new Error(`demo back end: the sign-in of ${phone} answered ${response.status}`);
  const answer: unknown = await response.json();
  const pair = memberOf(answer, 'token_pair');
  const access = memberOf(pair, 'access');
  const refresh = memberOf(pair, 'refresh');
  if (typeof access !== 'string' || typeof refresh !== 'string')
    throw new Error('the demo back end signed in without tokens');
  await startOnTokens(page, access, refresh, undefined);
}

async function startOnTokens(
  page: Page,
  access: string,
  refresh: string,
  organizationId: string | undefined,
): Promise<void> {
  await seedStoredState(page, {
    access,
    refresh,
    organizationId,
    timeDelta: '0',
    hasStartedBefore: true,
    urlState: '2',
    language: 'farsi',
  });
  await page.goto('/');
}
