// What the sign-in journeys share: the demo back end's test routes and the way to the sign-in page.
import { expect, type Locator, type Page } from '@playwright/test';
import fa from '../../src/languages/fa.json' with { type: 'json' };
import { resetBody } from './support/journey_clock';

// Passwords, codes and token signatures leave the demo's request log as these.
export { loggedToken, redacted } from '../../demo_server/log_redaction';
export { fa };

export const demoUrl = process.env.E2E_DEMO_URL ?? 'http://127.0.0.1:8787';

/** Calls a test-control route of the demo back end; a reset places the fresh state around the journeys' clock. */
export async function demoControl(route: string, body: object = {}): Promise<unknown> {
  const response = await fetch(`${demoUrl}/__test__/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(route === 'reset' ? { ...resetBody(), ...body } : body),
  });
  if (!response.ok) throw new Error(`demo back end: ${route} answered ${response.status}`);
  return response.json();
}

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
  authorization: string | null;
}

function isSentRequest(value: unknown): value is SentRequest {
  return typeof value === 'object' && value !== null && 'path' in value && typeof value.path === 'string';
}

async function loggedRequests(): Promise<SentRequest[]> {
  const entries: unknown = await (await fetch(`${demoUrl}/__test__/requests`)).json();
  if (!Array.isArray(entries)) throw new Error('the demo back end sent no request log');
  return entries.filter(isSentRequest);
}

/** The requests the app sent to exactly this path since the last reset, oldest first. */
export async function requestsTo(path: string): Promise<SentRequest[]> {
  return (await loggedRequests()).filter((entry) => entry.path === path);
}

/** The paths the app sent, in order, since the last reset. */
export async function sentPaths(): Promise<string[]> {
  return (await loggedRequests()).map((entry) => entry.path);
}

/** The page on top of the navigator's stack (the one coming in, while a transition runs). */
export const topPage = (page: Page): Locator =>
  page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

/** A field of the top page by its label; Ionic's inputs carry their label as the accessible name. */
export const field = (page: Page, label: string) =>
  topPage(page).getByRole('textbox', { name: label, exact: true });

export const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });

/** The pages on the navigator's stack, shown or below the shown one. */
export const stackPages = (page: Page) => page.locator('ion-nav > .ion-page');

/** The first start opens the registration; the next start, with no tokens, the sign-in page. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(button(page, fa.register)).toBeVisible();
  await page.reload();
  await expect(button(page, fa.loginToUserAcc)).toBeVisible();
}

/** Signs in on the sign-in page with a phone and password as typed. */
export async function signInWithPassword(page: Page, phone: string, password = 'Demo1234'): Promise<void> {
  await openSignIn(page);
  await field(page, fa.phoneNumber).fill(phone);
  await field(page, fa.password).fill(password);
  await button(page, fa.loginToUserAcc).click();
}
