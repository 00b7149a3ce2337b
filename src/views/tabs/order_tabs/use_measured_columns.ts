import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';

interface Measured {
  readonly tracks: readonly string[];
  readonly isLtr: boolean;
  /** Pixels per column, padding included. */
  readonly widths: readonly number[];
  /** Measured while a font was still on its way, in a stand-in's widths. */
  readonly beforeFonts: boolean;
}

/** The most that `widthOf` gives for each column's cells in `rows` (`role="row"`, one cell a child). */
function widestCells(
  rows: Iterable<Element>,
  columnCount: number,
  widthOf: (cell: Element, column: number) => number,
): number[] {
  const widths = new Array<number>(columnCount).fill(0);
  for (const row of rows) {
    const cells = row.children;
    for (let i = 0; i < columnCount && i < cells.length; i++)
      widths[i] = Math.max(widths[i], widthOf(cells[i], i));
  }
  return widths.map(Math.ceil);
}

const cellWidth = (cell: Element) => cell.getBoundingClientRect().width;

/**
 * What a cell whose line, kept whole, stands out of its column needs: the line and the paddings beside it,
 * to the fraction of a pixel; 0 for one that fits. `scrollWidth` is rounded, and it never tells a line that
 * stands out into the padding alone. `line` is lent by the caller, one for all the cells it looks at: a
 * range is kept up to date with every change of the document for as long as it lives.
 */
function overrunWidth(cell: Element, line: Range): number {
  line.selectNodeContents(cell);
  const style = getComputedStyle(cell);
  const needed =
    line.getBoundingClientRect().width +
    Number.parseFloat(style.paddingInlineStart) +
    Number.parseFloat(style.paddingInlineEnd);
  return needed > cell.getBoundingClientRect().width ? needed : 0;
}

/**
 * The columns of a table whose rows are grids of their own (`grid-template-columns` from the template
 * given back), made to share one set of widths. The first drawing lays each row out by `tracks` (as
 * `max-content`: its cells on one line), before it is painted; the widest cell of each column then fixes
 * that column's width in pixels, for every row drawn after. So the widths are worked out once for a table
 * and its language, from its header and the rows it first shows; scrolling measures nothing, and a page
 * appended measures its own rows alone, widening a column only where one of them needs it, and of those
 * only the cells unlike every cell its column already fits. They are worked out again once the fonts the
 * first drawing asked for have come, since until then its texts stood in another font's widths.
 */
export function useMeasuredColumns(
  table: RefObject<HTMLElement | null>,
  tracks: readonly string[],
  isLtr: boolean,
  /** The records of the rows drawn, the table's last rows in order. */
  rows: readonly object[],
): { template: string; inlineSize: number | 'max-content' } {
  const [measured, setMeasured] = useState<Measured>();
  const widths = measured?.tracks === tracks && measured.isLtr === isLtr ? measured.widths : undefined;
  // The rows whose cells the widths already hold: those drawn when they were worked out, and those since.
  const rowsMeasured = useRef(new WeakSet<object>());
  // What each column's cells held (their markup) among those looked at since the widths were worked out:
  // the column fits every one of them, since it never narrows until they are worked out anew.
  const contentsFitting = useRef<Set<string>[]>([]);

  useLayoutEffect(() => {
    const element = table.current;
    if (widths !== undefined || element === null) return;
    const measure = () => {
      // A table in a page that is not shown has no boxes to measure: it waits until it is shown.
      if (element.getClientRects().length === 0) return false;
      rowsMeasured.current = new WeakSet(rows);
      contentsFitting.current = tracks.map(() => new Set());
      setMeasured({
        tracks,
        isLtr,
        widths: widestCells(element.querySelectorAll('[role="row"]'), tracks.length, cellWidth),
        // Read after the layout above, which is what asks for the fonts the cells use.
        beforeFonts: document.fonts.status === 'loading',
      });
      return true;
    };
    if (measure()) return;
    const shown = new ResizeObserver(() => {
      if (measure()) shown.disconnect();
    });
    shown.observe(element);
    return () => shown.disconnect();
  }, [widths, table, tracks, isLtr, rows]);

  // Rows that came later (a page appended, a filter's) are looked at once they stand drawn, in the frame
  // after, when reading their boxes costs no layout of its own: a column only widens, when one of them holds
  // a line wider than it, and every row takes the new width. A cell drawn as one looked at before (a status,
  // a day, a city: a list repeats them) is as wide as that one, the rows differing in their background alone.
  useEffect(() => {
    const element = table.current;
    if (widths === undefined || element === null) return;
    const fresh = rows.flatMap((row, i) => (rowsMeasured.current.has(row) ? [] : [i]));
    if (fresh.length === 0) return;
    const lookAtFresh = () => {
      const drawn = element.querySelectorAll('[role="row"]');
      const offset = drawn.length - rows.length;
      const laidOut = fresh.flatMap((i) => {
        const row = drawn[offset + i];
        if (row === undefined) return [];
        rowsMeasured.current.add(rows[i]);
        return [row];
      });
      const line = document.createRange();
      const needed = widestCells(laidOut, widths.length, (cell, i) => {
        const fitting = contentsFitting.current[i];
        const content = cell.innerHTML;
        if (fitting === undefined || fitting.has(content)) return 0;
        fitting.add(content);
        return overrunWidth(cell, line);
      });
      if (needed.every((width, i) => width <= widths[i])) return;
      setMeasured((now) =>
        now === undefined
          ? now
          : { ...now, widths: now.widths.map((width, i) => Math.max(width, needed[i] ?? 0)) },
      );
    };
    // A page of rows that lands while the table's page is not shown (an order opened over the list) has no
    // boxes to read: nothing is taken from it until the table is shown again, when its layout is fresh.
    let shown: ResizeObserver | undefined;
    const frame = requestAnimationFrame(() => {
      if (element.getClientRects().length > 0) return lookAtFresh();
      shown = new ResizeObserver(() => {
        if (element.getClientRects().length === 0) return;
        shown?.disconnect();
        lookAtFresh();
      });
      shown.observe(element);
    });
    return () => {
      cancelAnimationFrame(frame);
      shown?.disconnect();
    };
  }, [widths, table, rows]);

  useEffect(() => {
    if (!measured?.beforeFonts) return;
    let live = true;
    void document.fonts.ready.then(() => {
      if (live) setMeasured((now) => (now === measured ? undefined : now));
    });
    return () => {
      live = false;
    };
  }, [measured]);

  // As wide as its widest row, so that every cell takes its text on one line.
  if (widths === undefined) return { template: tracks.join(' '), inlineSize: 'max-content' };
  return {
    template: widths.map((width) => `${width}px`).join(' '),
    inlineSize: widths.reduce((sum, width) => sum + width, 0),
  };
}
