import { afterNextPaint } from '@/views/utils/after_next_paint';

/**
 * Start-up steps that run beside the drawing of the first page: the page is drawn at once, while
 * everything that may depend on them (the splash page's road, notifications) waits for all of them.
 */
const steps: Promise<unknown>[] = [];

export function holdStartUntil(step: Promise<unknown>): void {
  steps.push(step);
}

/** Completes when every start-up step has; fails with the first step that fails. */
export function startUpReady(): Promise<void> {
  return Promise.all(steps).then(() => undefined);
}

let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Called once the first page (or the error view in its place) is laid out, just before it is painted. */
export function markFirstPageShown(): void {
  markShown();
}

/**
 * Completes in the first task after the first page has been painted: work that must not compete with
 * drawing it (loading and running more code, say) waits for this.
 */
function firstPageShown(): Promise<void> {
  return shown.then(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
}

let markStartDrawn: () => void = () => {};
const startDrawn = new Promise<void>((resolve) => {
  markStartDrawn = resolve;
});

/**
 * Called once the page the start leads to stands drawn: the home page with its shown tab (or its
 * retry view), or any other page or view the start road ends on.
 */
export function markStartPageDrawn(): void {
  markStartDrawn();
}

/** How long after the first page the start's page is waited for at most. */
const startPageWaitLimitMs = 10_000;

/**
 * Completes in the first task after the start's page has been painted, or `limitMs` after the first
 * page if none is marked by then: work that no page of the start needs (setting up push messages)
 * waits for this, so that it does not compete with the loads and drawing of the home page.
 */
export function startPageDrawn(limitMs = startPageWaitLimitMs): Promise<void> {
  const painted = startDrawn.then(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
  const limit = firstPageShown().then(() => new Promise<void>((resolve) => setTimeout(resolve, limitMs)));
  return Promise.race([painted, limit]);
}
