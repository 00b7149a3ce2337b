import {
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  Fragment,
  type Key,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useStableCallback } from '@/views/utils/use_stable_callback';
import '@/views/widgets/windowed_rows.css';

/**
 * How far above and below the screen rows stay drawn, in pixels: a fling never reaches an undrawn row,
 * and a list of a page or two stays drawn whole.
 */
const DRAWN_BEYOND_SCREEN = 3000;

interface WindowOptions<T> {
  readonly items: readonly T[];
  readonly rowKey: (item: T, index: number) => Key;
  /** A row's usual height in pixels; each row is measured once drawn. */
  readonly estimatedHeight: number;
}

/** Measures a drawn row: its own element takes it as `ref`, beside `data-index={index}`. Keeps its identity. */
export type RowMeasure = (element: Element | null) => void;

/** The page's scroller: the inner element of the `ion-content` that holds `container`, once it is known. */
function usePageScroller(container: RefObject<HTMLElement | null>): HTMLElement | null {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const content = container.current?.closest('ion-content');
    if (!content) return;
    let isLive = true;
    void content.getScrollElement().then((element) => {
      if (isLive) setScroller(element);
    });
    return () => {
      isLive = false;
    };
  }, [container]);
  return scroller;
}

type RowVirtualizer = Virtualizer<HTMLElement, Element>;

/**
 * A row's height as the resize observer reports it after layout. A row just drawn keeps the height it had
 * when last drawn, or the estimate, until then: measuring it at once would lay the page out in between.
 * A page under another is not drawn at all, and its rows report no height: they keep theirs too.
 */
function sizeOnceLaidOut(estimatedHeight: number) {
  return (element: Element, entry: ResizeObserverEntry | undefined, virtualizer: RowVirtualizer) => {
    const height = entry?.borderBoxSize[0]?.blockSize ?? 0;
    if (height > 0) return Math.round(height);
    const key = virtualizer.options.getItemKey(virtualizer.indexFromElement(element));
    return virtualizer.itemSizeCache.get(key) ?? estimatedHeight;
  };
}

const isShown = (virtualizer: RowVirtualizer) => (virtualizer.scrollElement?.clientHeight ?? 0) > 0;

// While its page is covered by another the scroller has no size and reads as scrolled to the top: the
// window stays where it was, so the list comes back as it was left.
const observeShownRect: typeof observeElementRect<HTMLElement> = (virtualizer, report) =>
  observeElementRect(virtualizer, (rect) => {
    if (rect.height > 0) report(rect);
  });

const observeShownOffset: typeof observeElementOffset<HTMLElement> = (virtualizer, report) =>
  observeElementOffset(virtualizer, (offset, isScrolling) => {
    if (isShown(virtualizer)) report(offset, isScrolling);
  });

/** Where `element` starts in the scroller's content. */
function offsetIn(element: HTMLElement, scroller: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * The rows of a long list near the screen, and the heights of the rows above and below them. A page
 * appended or a stroke of scrolling then costs the same at row 1,000 as at row 25.
 */
function useRowWindow<T, E extends HTMLElement>({ items, rowKey, estimatedHeight }: WindowOptions<T>) {
  const container = useRef<E>(null);
  const scroller = usePageScroller(container);
  // What stands above the rows (filters, tiles) moves them down the scroller.
  const [margin, setMargin] = useState(0);
  const [gap, setGap] = useState(0);
  // A new key function makes the window place every row anew, so it changes only with the rows (a
  // caller's key function is often written inline).
  const keyOf = useStableCallback(rowKey);
  const getItemKey = useMemo(() => (index: number) => keyOf(items[index] as T, index), [items, keyOf]);
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedHeight,
    getItemKey,
    overscan: Math.ceil(DRAWN_BEYOND_SCREEN / estimatedHeight),
    scrollMargin: margin,
    gap,
    measureElement: sizeOnceLaidOut(estimatedHeight),
    observeElementRect: observeShownRect,
    observeElementOffset: observeShownOffset,
    // Until the scroller is known the first rows are drawn as on a screen of this window's height.
    initialRect: { width: 0, height: window.innerHeight },
    useFlushSync: false,
  });
  // Read when rows come or go, not at every stroke of scrolling: reading a place lays the page out, and
  // the rows drawn beyond the screen leave room for a few pixels' error.
  const count = items.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rows' count is what may move them
  useLayoutEffect(() => {
    const element = container.current;
    if (!scroller || !element) return;
    setMargin(offsetIn(element, scroller));
    setGap(Number.parseFloat(getComputedStyle(element).rowGap) || 0);
  }, [scroller, count]);
  const rows = virtualizer.getVirtualItems();
  const first = rows[0];
  const last = rows.at(-1);
  const start = virtualizer.options.scrollMargin;
  return {
    container,
    rows: rows.map((row) => ({ item: items[row.index] as T, index: row.index, key: row.key })),
    before: first === undefined ? 0 : first.start - start,
    after: last === undefined ? 0 : Math.max(0, virtualizer.getTotalSize() - (last.end - start)),
    gap,
    measure: virtualizer.measureElement as RowMeasure,
  };
}

interface WindowedRowsProps<T> extends WindowOptions<T> {
  readonly className?: string;
  readonly renderRow: (item: T, index: number) => ReactNode;
}

/** A long list's rows, one under another in a `div`, only those near the screen drawn. */
export function WindowedRows<T>({ className, renderRow, ...options }: WindowedRowsProps<T>) {
  const { container, rows, before, after, gap, measure } = useRowWindow<T, HTMLDivElement>(options);
  // A space is itself an item of the container, so the container's gap stands beside it too.
  const space = (blockSize: number) =>
    blockSize > gap && (
      <div className="windowed-rows-space" style={{ blockSize: blockSize - gap }} aria-hidden="true" />
    );
  return (
    <div ref={container} className={className}>
      {space(before)}
      {rows.map(({ item, index, key }) => (
        <div key={key} ref={measure} data-index={index} className="windowed-rows-row">
          {renderRow(item, index)}
        </div>
      ))}
      {space(after)}
    </div>
  );
}

interface WindowedTableBodyProps<T> extends WindowOptions<T> {
  /** The table's column count, spanned by the rows that stand in for those not drawn. */
  readonly columnCount: number;
  /** A row: its `tr` takes `ref={measure}` and `data-index={index}`. */
  readonly renderRow: (item: T, index: number, measure: RowMeasure) => ReactNode;
}

/**
 * A table drawn in part lays its columns out by the rows drawn: each header cell keeps the widest it has
 * been, so the columns stand still as rows come and go.
 */
function useColumnsThatNeverNarrow(body: RefObject<HTMLTableSectionElement | null>) {
  const widest = useRef<number[]>([]);
  useLayoutEffect(() => {
    const head = body.current?.closest('table')?.tHead?.rows[0];
    if (!head) return;
    for (const [column, cell] of [...head.cells].entries()) {
      const width = cell.getBoundingClientRect().width;
      if (width <= (widest.current[column] ?? 0) + 0.5) continue;
      widest.current[column] = width;
      cell.style.boxSizing = 'border-box';
      cell.style.minInlineSize = `${width}px`;
    }
  });
}

/** A long table's body, only the rows near the screen drawn. */
export function WindowedTableBody<T>({ columnCount, renderRow, ...options }: WindowedTableBodyProps<T>) {
  const { container, rows, before, after, measure } = useRowWindow<T, HTMLTableSectionElement>(options);
  useColumnsThatNeverNarrow(container);
  const space = (blockSize: number) =>
    blockSize > 0 && (
      // biome-ignore lint/a11y/noAriaHiddenOnFocusable: an empty row that only holds a height takes no focus
      <tr className="windowed-rows-space" style={{ blockSize }} aria-hidden="true">
        <td colSpan={columnCount} />
      </tr>
    );
  return (
    <tbody ref={container}>
      {space(before)}
      {rows.map(({ item, index, key }) => (
        <Fragment key={key}>{renderRow(item, index, measure)}</Fragment>
      ))}
      {space(after)}
    </tbody>
  );
}
