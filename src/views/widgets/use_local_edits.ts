import { useCallback, useMemo, useState } from 'react';

/**
 * Values the page changed in rows it has loaded (a saved count or price), keyed by the row's id, so the
 * row shows the saved value at once without loading the list again. A fresh first page replaces them:
 * call `forgetAll` when it arrives, so a reload shows what the back end holds now.
 */
export function useLocalEdits<V>(): {
  shownValue: (id: string | undefined, loaded: V) => V;
  /** The value saved for the row, if the page saved one. */
  savedValue: (id: string | undefined) => V | undefined;
  setValue: (id: string, value: V) => void;
  forgetAll: () => void;
} {
  const [edits, setEdits] = useState<ReadonlyMap<string, { readonly value: V }>>(new Map());
  const savedValue = useCallback(
    (id: string | undefined) => (id === undefined ? undefined : edits.get(id))?.value,
    [edits],
  );
  const shownValue = useCallback(
    (id: string | undefined, loaded: V) => savedValue(id) ?? loaded,
    [savedValue],
  );
  const setValue = useCallback((id: string, value: V) => {
    setEdits((current) => new Map(current).set(id, { value }));
  }, []);
  const forgetAll = useCallback(() => {
    setEdits((current) => (current.size === 0 ? current : new Map()));
  }, []);
  return { shownValue, savedValue, setValue, forgetAll };
}

/**
 * The rows with the values the page saved laid over them. A row not edited keeps its record, so that a long
 * list leaves the rows around an edit as they were drawn. `idOf` and `withValue` keep their identity.
 */
export function useRowsWithEdits<T, V>(
  rows: readonly T[],
  { savedValue }: { savedValue: (id: string | undefined) => V | undefined },
  idOf: (row: T) => string | undefined,
  withValue: (row: T, value: V) => T,
): readonly T[] {
  return useMemo(
    () =>
      rows.map((row) => {
        const value = savedValue(idOf(row));
        return value === undefined ? row : withValue(row, value);
      }),
    [rows, savedValue, idOf, withValue],
  );
}
