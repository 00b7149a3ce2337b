import { useCallback, useMemo, useRef } from 'react';

export interface WriteOnce {
  /** Runs `send`, unless a run is under way or a write was already stored; a second press does nothing. */
  run(send: () => Promise<void>): Promise<void>;
  /** Says the write reached the back end: from now on `run` sends nothing, while the page stays open. */
  markStored(): void;
}

/**
 * The guard of a write whose success leaves its page open (under a sheet that back may close): the same
 * item is never sent twice, neither by a second press while the first runs nor by one after it was
 * stored. A failed write can be sent again.
 */
export function useWriteOnce(): WriteOnce {
  const isRunning = useRef(false);
  const isStored = useRef(false);
  const run = useCallback(async (send: () => Promise<void>) => {
    if (isRunning.current || isStored.current) return;
    isRunning.current = true;
    try {
      await send();
    } finally {
      isRunning.current = false;
    }
  }, []);
  const markStored = useCallback(() => {
    isStored.current = true;
  }, []);
  return useMemo(() => ({ run, markStored }), [run, markStored]);
}
