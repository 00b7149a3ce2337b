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
