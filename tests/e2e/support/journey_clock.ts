// The journeys' clock. E2E_NOW (a date-time text, such as "2026-12-22T00:05:00+03:30") runs them at that
// moment: the demo back end's resets, the browsers and the journeys' own dates start from it and run on.
// Unset, every clock is the machine's. The back end's tokens are stamped on its moved clock too.
import type { BrowserContext } from '@playwright/test';

const setting = process.env.E2E_NOW;
const shiftMs = setting === undefined ? 0 : Date.parse(setting) - Date.now();
if (Number.isNaN(shiftMs)) throw new Error(`E2E_NOW ${setting} is no date-time`);

/** The journeys' present moment. */
export function journeyNow(): Date {
  return new Date(Date.now() + shiftMs);
}

/** What a demo reset sends so that the fresh state is placed around the journeys' clock. */
export function resetBody(): { now?: string } {
  return setting === undefined ? {} : { now: journeyNow().toISOString() };
}

/** Sets the browsers' clock of the context to the journeys' one, when E2E_NOW moves it. */
export async function followJourneyClock(context: BrowserContext): Promise<void> {
  if (setting !== undefined) await context.clock.install({ time: journeyNow() });
}
