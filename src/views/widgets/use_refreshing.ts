import { useCallback, useState } from 'react';

/**
 * Runs a refresh that the page starts itself (a filter changed) or that a pull starts, and tells while one
 * is under way, for `AppPullToRefresh`'s `isRefreshing`: the content stays on screen under the header.
 */
export function useRefreshing(refresh: () => Promise<void>): {
  isRunning: boolean;
  run: () => Promise<void>;
} {
  const [running, setRunning] = useState(0);
  const run = useCallback(async () => {
    setRunning((count) => count + 1);
    try {
      await refresh();
    } finally {
      setRunning((count) => count - 1);
    }
  }, [refresh]);
  return { isRunning: running > 0, run };
}
