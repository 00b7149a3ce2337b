import { useCallback, useMemo, useRef } from 'react';

export interface WriteOnce {
  /**
   * Runs `send`, unless a run is under way or this write was already stored; a second press does nothing.
   * `written` names what an edit sends (its entries as they stand): stored, those same entries are not sent
   * again, while changed ones are. Without it, once stored, nothing more is sent. `whenStored`, when given,
   * runs in place of `send` for a write already stored (a step that moves on without sending it again).
   */
  run(send: () => Promise<void>, written?: string, whenStored?: () => Promise<void>): Promise<void>;
  /** Says the write of the run under way reached the back end, while the page stays open. */
  markStored(): void;
}

/**
 * The guard of a write whose success leaves its page open (under a dialog or a page that back may
 * close): the same item is never sent twice, neither by a second press while the first runs nor by one
 * after it was stored. A failed write can be sent again.
 */
export function useWriteOnce(): WriteOnce {
  const isRunning = useRef(false);
  const running = useRef<string | undefined>(undefined);
  // Set once a write is stored: what it wrote, undefined when it named nothing (then every write is).
  const stored = useRef<{ written: string | undefined } | undefined>(undefined);
  const run = useCallback(
    async (send: () => Promise<void>, written?: string, whenStored?: () => Promise<void>) => {
      const last = stored.current;
      const isStored = last !== undefined && (last.written === undefined || last.written === written);
      const step = isStored ? whenStored : send;
      if (isRunning.current || step === undefined) return;
      isRunning.current = true;
      running.current = written;
      try {
        await step();
      } finally {
        isRunning.current = false;
      }
    },
    [],
  );
  const markStored = useCallback(() => {
    stored.current = { written: running.current };
  }, []);
  return useMemo(() => ({ run, markStored }), [run, markStored]);
}
