/*
 * Checks that values saved on the page lie over the loaded rows without disturbing the others.
 * Rows saves an edit from an effect and records the rows of each render, so the tests can compare
 * records by identity and not only by the text shown.
 */
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { render, renderHook } from 'vitest-browser-react';
import { useLocalEdits, useRowsWithEdits } from '@/views/widgets/use_local_edits';

interface Row {
  readonly id: string;
  readonly price: number;
}

/**
 * Kept outside the component, as new functions on each render would make the hook's memo build the
 * rows again each time.
 */
const idOf = (row: Row) => row.id;
const withPrice = (row: Row, price: number) => ({ ...row, price });
const loaded: readonly Row[] = [
  { id: 'a', price: 1 },
  { id: 'b', price: 2 },
  { id: 'c', price: 3 },
];

function Rows({ edit, seen }: { edit?: number; seen: (readonly Row[])[] }) {
  const edits = useLocalEdits<number>();
  const { setValue } = edits;
  useEffect(() => {
    if (edit !== undefined) setValue('b', edit);
  }, [edit, setValue]);
  const rows = useRowsWithEdits(loaded, edits, idOf, withPrice);
  seen.push(rows);
  return <p>{rows.map((row) => row.price).join(',')}</p>;
}

describe('useRowsWithEdits', () => {
  it('lays a saved value over its own row only; the other rows keep their records', async () => {
    const seen: (readonly Row[])[] = [];
    const screen = await render(<Rows seen={seen} />);
    await expect.element(screen.getByText('1,2,3')).toBeInTheDocument();
    // Before an edit each row is the loaded record itself, not an equal copy.
    expect(seen.at(-1)?.every((row, i) => row === loaded[i])).toBe(true);

    await screen.rerender(<Rows edit={20} seen={seen} />);
    await expect.element(screen.getByText('1,20,3')).toBeInTheDocument();
    const edited = seen.at(-1) ?? [];
    // Identity is what matters here: only row b gets a new record, with price 20 in place of 2.
    expect([edited[0] === loaded[0], edited[1] === loaded[1], edited[2] === loaded[2]]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('useLocalEdits', () => {
  // Both saved values are falsy, so falling back with || would show 5 or "loaded" instead; only a
  // missing edit may give way to the loaded value.
  it.each([
    ['a saved 0', 0, 5],
    ['a saved empty text', '', 'loaded'],
  ] satisfies [string, number | string, number | string][])(
    'shows %s over the loaded value',
    async (_case, saved, loadedValue) => {
      const { result, act } = await renderHook(() => useLocalEdits<number | string>());
      await act(() => result.current.setValue('a', saved));
      expect(result.current.shownValue('a', loadedValue)).toBe(saved);
    },
  );
});
