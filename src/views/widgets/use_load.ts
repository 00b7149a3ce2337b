import {
  type DependencyList,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

/** Loads the value; `signal` aborts a request whose answer is no longer wanted. */
export type LoadValue<T> = (signal: AbortSignal) => Promise<T>;

type LoadState<T> =
  | { readonly state: 'loading'; readonly value: undefined; readonly error: undefined }
  | { readonly state: 'failed'; readonly value: undefined; readonly error: unknown }
  | { readonly state: 'ready'; readonly value: T; readonly error: undefined };

export type Load<T> = LoadState<T> & {
  /** Loads again with the loading view; settles when the answer is shown, never rejects. */
  readonly reload: () => Promise<void>;
  /** Loads again keeping what is shown until the answer (a pull to refresh); a failure shows the retry view. */
  readonly refresh: () => Promise<void>;
};

const loading: LoadState<never> = { state: 'loading', value: undefined, error: undefined };

/** Applies only the newest load's answer, and none after the page is gone. */
class LoadStore<T> {
  load: LoadValue<T> = () => new Promise<T>(() => {});
  private snapshot: LoadState<T> = loading;
  private generation = 0;
  private request: AbortController | undefined;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): LoadState<T> => this.snapshot;

  private set(next: LoadState<T>): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly cancel = (): void => {
    this.generation += 1;
    this.request?.abort();
    this.request = undefined;
  };

  readonly reload = (): Promise<void> => this.run(true);

  readonly refresh = (): Promise<void> => this.run(false);

  private async run(showsLoading: boolean): Promise<void> {
    this.cancel();
    const generation = this.generation;
    const request = new AbortController();
    this.request = request;
    if (showsLoading && this.snapshot.state !== 'loading') this.set(loading);
    try {
      const value = await this.load(request.signal);
      if (generation === this.generation) this.set({ state: 'ready', value, error: undefined });
    } catch (error) {
      if (generation === this.generation) this.set({ state: 'failed', value: undefined, error });
    } finally {
      if (this.request === request) this.request = undefined;
    }
  }
}

/**
 * Loads what a page shows, at once and again whenever `deps` change; draw it with `LoadView`.
 * An answer that arrives after a newer load or after the page is gone is dropped.
 */
export function useLoad<T>(load: LoadValue<T>, deps: DependencyList): Load<T> {
  const [store] = useState(() => new LoadStore<T>());
  useLayoutEffect(() => {
    store.load = load;
  });
  useEffect(() => {
    void store.reload();
    return store.cancel;
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's deps decide when to load again
  }, deps);
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return useMemo(() => ({ ...snapshot, reload: store.reload, refresh: store.refresh }), [snapshot, store]);
}
