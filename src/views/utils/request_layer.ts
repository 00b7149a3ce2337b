import { setPageFailureReporter } from '@/views/widgets/page_error_boundary';

type SessionHooks = typeof import('@/views/utils/session_hooks');

/** Where the session hooks' code comes from: a chunk of its own, fetched when first asked for. */
export const sessionHooksSource = {
  load: (): Promise<SessionHooks> => import('@/views/utils/session_hooks'),
};

let hooks: Promise<SessionHooks> | undefined;

/** The session hooks' module, loaded and installed once; a failed load is tried again on the next call. */
function installedHooks() {
  hooks ??= sessionHooksSource.load().then(
    (module) => {
      module.installSessionHooks();
      return module;
    },
    (error: unknown) => {
      hooks = undefined;
      throw error;
    },
  );
  return hooks;
}

/**
 * Loads the request layer (the request helpers, axios and the hooks that connect them to the views)
 * and installs its hooks, once: some 35 KB of code that no first page draws, so it comes after the
 * first page. What sends a request from the start (the splash page's road, the server page it opens)
 * waits for this first. A failed load is tried again on the next call.
 */
export async function requestLayerReady(): Promise<void> {
  await installedHooks();
}

/**
 * Reports a page that fails while drawing before the request layer is in (the splash itself, say): the
 * report goes out once the layer is, whose hooks then report every later failure themselves.
 */
export function reportPageFailuresOnceReady(): void {
  setPageFailureReporter((pageId, error) => {
    installedHooks().then(
      ({ reportPageFailure }) => reportPageFailure(pageId, error),
      () => {},
    );
  });
}
