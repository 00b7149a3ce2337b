import { Fragment, type Key, memo, type ReactNode, useCallback } from 'react';
import { useStableCallback } from '@/views/utils/use_stable_callback';
import '@/views/widgets/row_groups.css';

/** Rows laid out and painted as one block: a page's worth. */
const rowsPerGroup = 25;

interface RowGroupsProps<T> {
  readonly items: readonly T[];
  readonly rowKey: (item: T, index: number) => Key;
  /**
   * A row. While it keeps its identity (a `useCallback` on what the rows read), a group whose items did
   * not change is left as it was drawn: a page appended draws its own rows only.
   */
  readonly renderRow: (item: T, index: number) => ReactNode;
  /** `rowgroup` for the rows of a table drawn with boxes. */
  readonly role?: 'rowgroup';
  /** `tbody`: the groups are the bodies of a `<table>`, whose rows are `tr`s. */
  readonly element?: 'div' | 'tbody';
}

interface RowGroupProps<T> extends RowGroupsProps<T> {
  readonly firstIndex: number;
}

const sameItems = <T,>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

const RowGroup = memo(
  function RowGroup<T>({ items, firstIndex, rowKey, renderRow, role, element }: RowGroupProps<T>) {
    const rows = items.map((item, i) => (
      <Fragment key={rowKey(item, firstIndex + i)}>{renderRow(item, firstIndex + i)}</Fragment>
    ));
    if (element === 'tbody') return <tbody className="row-group-body">{rows}</tbody>;
    return (
      <div role={role} className="row-group">
        {rows}
      </div>
    );
  },
  ({ items, ...before }, { items: next, ...after }) =>
    sameItems(items, next) &&
    before.firstIndex === after.firstIndex &&
    before.renderRow === after.renderRow &&
    before.role === after.role &&
    before.element === after.element,
) as <T>(props: RowGroupProps<T>) => ReactNode;

/**
 * A long list's rows, every one of them kept, in groups of a page that each lay out and paint apart from
 * the others (a table's bodies, which cannot, are each a layer of their own): scrolling changes nothing
 * in the page, and a page appended draws its own group alone, so both cost the same at row 1,000 as at
 * row 25.
 */
export function RowGroups<T>({ items, rowKey, renderRow, role, element }: RowGroupsProps<T>) {
  // Read only when a group is drawn, which its items or `renderRow` decide.
  const keyOf = useStableCallback(rowKey);
  const groups: (readonly T[])[] = [];
  for (let first = 0; first < items.length; first += rowsPerGroup)
    groups.push(items.slice(first, first + rowsPerGroup));
  return groups.map((group, groupIndex) => (
    <RowGroup
      // biome-ignore lint/suspicious/noArrayIndexKey: a group is the rows at its place in the list
      key={groupIndex}
      items={group}
      firstIndex={groupIndex * rowsPerGroup}
      rowKey={keyOf}
      renderRow={renderRow}
      role={role}
      element={element}
    />
  ));
}

interface GroupedRowsProps<T> extends Omit<RowGroupsProps<T>, 'role' | 'element'> {
  /** The list's own class: its groups lay their rows out as it does (a column, its gap). */
  readonly className?: string;
}

/** A long list's rows one under another in a `div`, each in a box of its own that holds its margins. */
export function GroupedRows<T>({ className, renderRow, ...options }: GroupedRowsProps<T>) {
  const renderBoxed = useCallback(
    (item: T, index: number) => (
      <div data-index={index} className="grouped-rows-row">
        {renderRow(item, index)}
      </div>
    ),
    [renderRow],
  );
  return (
    <div className={className === undefined ? 'grouped-rows' : `grouped-rows ${className}`}>
      <RowGroups {...options} renderRow={renderBoxed} />
    </div>
  );
}
