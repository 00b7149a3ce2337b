/**
 * Start-up steps that run beside the root's first render: the root draws its first page only once all of
 * them have completed, so no page runs before them, while the view tree is built in the meantime.
 */
const steps: Promise<unknown>[] = [];

export function holdFirstPageUntil(step: Promise<unknown>): void {
  steps.push(step);
}

/** Completes when every step has; fails with the first step that fails. */
export function firstPageReady(): Promise<void> {
  return Promise.all(steps).then(() => undefined);
}

let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Called by the first page once it is laid out, just before it is painted. */
export function markFirstPageShown(): void {
  markShown();
}

/**
 * Completes in the first task after the first page has been painted: work that must not compete with
 * drawing it (loading and running more code, say) waits for this.
 */
export function firstPageShown(): Promise<void> {
  return shown.then(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}
