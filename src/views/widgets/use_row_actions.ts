import { useCallback, useRef, useState } from 'react';

type RowId = number | string;

export interface RowActions<A extends string> {
  /** The action under way for this row, if any. */
  busyAction(id: RowId): A | undefined;
  /** Whether the row has been removed from the held list (after a successful delete or reject). */
  isRemoved(id: RowId): boolean;
  /**
   * Runs `work` for the row with its indicator shown; a second start on the same row while one runs
   * does nothing. Resolves with the work's outcome: true when it succeeded. `removeOnSuccess` takes the
   * row out of the held list without reading the list again.
   */
  run(
    id: RowId,
    action: A,
    work: () => Promise<unknown>,
    options?: { removeOnSuccess?: boolean },
  ): Promise<boolean>;
  /** Shows every row again: a fresh answer of the list no longer holds the removed ones. */
  forgetRemoved(): void;
}

/**
 * The per-row actions of a list (accept, reject, delete), keyed by the row's id so that a row that moves
 * or leaves the list never takes another row's indicator. Other rows stay usable while one runs.
 */
export function useRowActions<A extends string>(): RowActions<A> {
  const [busy, setBusy] = useState<ReadonlyMap<RowId, A>>(new Map());
  const [removed, setRemoved] = useState<ReadonlySet<RowId>>(new Set());
  const running = useRef(new Set<RowId>());

  const run = useCallback<RowActions<A>['run']>(async (id, action, work, options = {}) => {
    if (running.current.has(id)) return false;
    running.current.add(id);
    setBusy((current) => new Map(current).set(id, action));
    try {
      await work();
      if (options.removeOnSuccess) setRemoved((current) => new Set(current).add(id));
      return true;
    } catch {
      return false;
    } finally {
      running.current.delete(id);
      setBusy((current) => {
        const next = new Map(current);
        next.delete(id);
        return next;
      });
    }
  }, []);

  const forgetRemoved = useCallback(() => {
    setRemoved((current) => (current.size === 0 ? current : new Set()));
  }, []);

  return {
    busyAction: (id) => busy.get(id),
    isRemoved: (id) => removed.has(id),
    run,
    forgetRemoved,
  };
}
