import { IonIcon } from 'baskora_widgets/ionic';
import { type Key, memo, type ReactNode, useCallback } from 'react';
import { RowGroups } from '@/views/widgets/row_groups';
import { RowMark } from '@/views/widgets/row_mark';
import '@/views/widgets/app_data_table.css';

export interface AppDataTableColumn<T> {
  readonly header: string;
  readonly cell: (row: T) => ReactNode;
  /** The cell laid out left to right whatever the language (dates). */
  readonly isLtr?: boolean;
}

/** Real check boxes in place of the stripes' marks: one per row and one in the header for all rows. */
interface AppDataTableSelection {
  readonly isRowSelected: (index: number) => boolean;
  readonly onRowChange: (index: number, isSelected: boolean) => void;
  readonly isAllSelected: boolean;
  readonly onAllChange: (isSelected: boolean) => void;
  /** The accessible names of the header's box and of a row's box. */
  readonly allLabel: string;
  readonly rowLabel: string;
}

export interface AppDataTableProps<T> {
  columns: readonly AppDataTableColumn<T>[];
  rows: readonly T[];
  rowKey: (row: T, index: number) => Key;
  /** A tap on a row; without it rows do nothing. */
  onRowTap?: (row: T) => void;
  /** The table's accessible name. */
  label: string;
  /** Check boxes the user ticks; the rows keep their stripes. */
  selection?: AppDataTableSelection;
}

interface AppDataTableRowProps<T> {
  readonly row: T;
  readonly index: number;
  readonly columns: readonly AppDataTableColumn<T>[];
  readonly onRowTap: ((row: T) => void) | undefined;
  /** With a selection: whether its box is ticked, what a tick does, and the box's name. */
  readonly isSelected: boolean | undefined;
  readonly onRowChange: ((index: number, isSelected: boolean) => void) | undefined;
  readonly rowLabel: string | undefined;
}

// Memoised: a tick draws again the row it changes, not the whole table.
const AppDataTableRow = memo(function AppDataTableRow<T>({
  row,
  index,
  columns,
  onRowTap,
  isSelected,
  onRowChange,
  rowLabel,
}: AppDataTableRowProps<T>) {
  const isMarked = index % 2 === 0;
  return (
    <tr
      className={isMarked ? 'app-data-table-row app-data-table-row-marked' : 'app-data-table-row'}
      onClick={onRowTap ? () => onRowTap(row) : undefined}
    >
      {onRowChange ? (
        <td className="app-data-table-mark-cell">
          <input
            type="checkbox"
            className="app-data-table-check"
            aria-label={rowLabel}
            checked={isSelected === true}
            onClick={(event) => event.stopPropagation()}
            onChange={(event) => onRowChange(index, event.target.checked)}
          />
        </td>
      ) : (
        <td className="app-data-table-mark-cell" aria-hidden="true">
          <RowMark isTicked={isMarked} />
        </td>
      )}
      {columns.map((column) => (
        <td key={column.header} dir={column.isLtr ? 'ltr' : undefined}>
          {column.cell(row)}
        </td>
      ))}
    </tr>
  );
}) as <T>(props: AppDataTableRowProps<T>) => ReactNode;

/**
 * A report table that scrolls sideways: bold centred headers, then the rows, every other one (the first,
 * the third, …) shaded with its box ticked. The marks only stripe the rows; a tap never changes them.
 */
export function AppDataTable<T>({ columns, rows, rowKey, onRowTap, label, selection }: AppDataTableProps<T>) {
  // While a caller keeps `columns`, `onRowTap` and its selection's functions, a page appended to a long
  // table draws its own rows only.
  const isRowSelected = selection?.isRowSelected;
  const onRowChange = selection?.onRowChange;
  const rowLabel = selection?.rowLabel;
  const renderRow = useCallback(
    (row: T, index: number) => (
      <AppDataTableRow
        row={row}
        index={index}
        columns={columns}
        onRowTap={onRowTap}
        isSelected={isRowSelected?.(index)}
        onRowChange={onRowChange}
        rowLabel={rowLabel}
      />
    ),
    [columns, onRowTap, isRowSelected, onRowChange, rowLabel],
  );
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls a table wider than the screen only when its box takes focus
    <div className="app-data-table-scroll" tabIndex={0}>
      <table className="app-data-table" aria-label={label}>
        <thead>
          <tr>
            <td className="app-data-table-mark-cell">
              {selection && (
                <input
                  type="checkbox"
                  className="app-data-table-check"
                  aria-label={selection.allLabel}
                  checked={selection.isAllSelected}
                  onChange={(event) => selection.onAllChange(event.target.checked)}
                />
              )}
            </td>
            {columns.map((column) =>
              // A column without a heading (a row's remove button) gets a plain cell, like the marks'.
              column.header.trim() === '' ? (
                <td key={column.header} />
              ) : (
                <th key={column.header} scope="col">
                  {column.header}
                </th>
              ),
            )}
          </tr>
        </thead>
        <RowGroups items={rows} rowKey={rowKey} renderRow={renderRow} element="tbody" />
      </table>
    </div>
  );
}

/** A link inside a table cell (icon and text); its tap does not reach the row. */
export function AppDataTableLink({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="app-data-table-link"
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{text}</span>
    </button>
  );
}
