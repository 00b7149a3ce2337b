import { useCallback, useState } from 'react';

/**
 * A refresh the page starts itself (a filter change, a page that came back with a change): `isRefreshing`
 * draws the refresh header over what stays shown until `refresh` settles.
 */
export function useRefreshing(refresh: () => Promise<void>): {
  readonly isRefreshing: boolean;
  readonly refresh: () => Promise<void>;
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
  return { isRefreshing: running > 0, refresh: run };
}
