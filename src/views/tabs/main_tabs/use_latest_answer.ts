import { useCallback, useEffect, useRef } from 'react';

/**
 * For a page that starts the same load again (a retry, a pull-to-refresh, a timer): `track(name)` before
 * a request gives a test that is true only while no newer request of that name started and the page is
 * still shown, so a late answer never overwrites a newer one.
 */
export function useLatestAnswer(): (name: string) => () => boolean {
  const counters = useRef(new Map<string, number>());
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback((name: string) => {
    const turn = (counters.current.get(name) ?? 0) + 1;
    counters.current.set(name, turn);
    return () => isMounted.current && counters.current.get(name) === turn;
  }, []);
}
