import { useCallback, useState } from 'react';

/**
 * Values the page changed in rows it has loaded (a saved count or price), keyed by the row's id, so the
 * row shows the saved value at once without loading the list again.
 */
export function useLocalEdits<V>(): {
  shownValue: (id: string | undefined, loaded: V) => V;
  setValue: (id: string, value: V) => void;
} {
  const [edits, setEdits] = useState<ReadonlyMap<string, { readonly value: V }>>(new Map());
  const shownValue = useCallback(
    (id: string | undefined, loaded: V) => (id === undefined ? undefined : edits.get(id))?.value ?? loaded,
    [edits],
  );
  const setValue = useCallback((id: string, value: V) => {
    setEdits((current) => new Map(current).set(id, { value }));
  }, []);
  return { shownValue, setValue };
}
