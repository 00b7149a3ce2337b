import { useCallback, useState } from 'react';

/**
 * Values the page changed in rows it has loaded (a saved count or price), keyed by the row's id, so the
 * row shows the saved value at once without loading the list again. A fresh first page replaces them:
 * call `forgetAll` when it arrives, so a reload shows what the back end holds now.
 */
export function useLocalEdits<V>(): {
  shownValue: (id: string | undefined, loaded: V) => V;
  setValue: (id: string, value: V) => void;
  forgetAll: () => void;
} {
  const [edits, setEdits] = useState<ReadonlyMap<string, { readonly value: V }>>(new Map());
  const shownValue = useCallback(
    (id: string | undefined, loaded: V) => (id === undefined ? undefined : edits.get(id))?.value ?? loaded,
    [edits],
  );
  const setValue = useCallback((id: string, value: V) => {
    setEdits((current) => new Map(current).set(id, { value }));
  }, []);
  const forgetAll = useCallback(() => {
    setEdits((current) => (current.size === 0 ? current : new Map()));
  }, []);
  return { shownValue, setValue, forgetAll };
}
