let ready: Promise<void> | undefined;

/**
 * Loads the request layer (the request helpers, axios and the hooks that connect them to the views)
 * and installs its hooks, once: some 35 KB of code that no first page draws, so it comes after the
 * first page. What sends a request from the start (the splash page's road, the server page it opens)
 * waits for this first. A failed load is tried again on the next call.
 */
export function requestLayerReady(): Promise<void> {
  ready ??= import('@/views/utils/session_hooks').then(
    ({ installSessionHooks }) => installSessionHooks(),
    (error: unknown) => {
      ready = undefined;
      throw error;
    },
  );
  return ready;
}
