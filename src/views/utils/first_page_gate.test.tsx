import { describe, expect, it } from 'vitest';
import { markFirstPageShown, markStartPageDrawn, startPageDrawn } from '@/views/utils/first_page_gate';

/** Whether `promise` has completed once the tasks queued now have run. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let isSettled = false;
  void promise.then(() => {
    isSettled = true;
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return isSettled;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The gates are the process's own, opened once: one story, in the order of a start.
describe('startPageDrawn', () => {
  it('waits for the start page and a painted frame, or for its limit counted from the first page', async () => {
    const limited = startPageDrawn(30);
    await wait(60);
    expect(await hasSettled(limited)).toBe(false);
    markFirstPageShown();
    await limited;

    const drawn = startPageDrawn();
    await wait(60);
    expect(await hasSettled(drawn)).toBe(false);
    markStartPageDrawn();
    await drawn;
    // Marked once, it holds for anyone who asks later.
    await startPageDrawn();
  });
});
