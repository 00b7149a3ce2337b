import type { ReactNode } from 'react';
import { getTranslated } from '@/views/utils/localization';
import '@/views/widgets/preview/sample_table.css';

export interface SampleTableColumn<T> {
  /** The heading: a translated text, or a control (a select-all box). */
  readonly header: ReactNode;
  readonly cell: (row: T, index: number) => ReactNode;
  readonly isCentred?: boolean;
}

/** Rows at even positions (the first, third, …) are the ones a preview table shows selected. */
function isSampleRowSelected(index: number): boolean {
  return index % 2 === 0;
}

function noChange() {}

/**
 * A preview's sample table: it scrolls sideways, and its selection column marks the first, third, fifth
 * row… as selected (ticked and tinted) for good; ticking a row or the heading changes nothing.
 */
export function SampleTable<T>({
  columns,
  rows,
  label,
  onRowTap,
}: {
  columns: readonly SampleTableColumn<T>[];
  rows: readonly T[];
  /** The table's accessible name. */
  label: string;
  /** A tap on a row (its check box included) outside the buttons of its cells. */
  onRowTap?: (row: T, index: number) => void;
}) {
  const selectedCount = rows.filter((_row, index) => isSampleRowSelected(index)).length;
  return (
    <div className="sample-table">
      <table aria-label={label}>
        <thead>
          <tr>
            <th className="sample-table-tick">
              <input
                type="checkbox"
                aria-label={getTranslated('tableSelection')}
                checked={rows.length > 0 && selectedCount === rows.length}
                ref={(box) => {
                  if (box) box.indeterminate = selectedCount > 0 && selectedCount < rows.length;
                }}
                onChange={noChange}
              />
            </th>
            {columns.map((column, columnIndex) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a table's columns are fixed
              <th key={columnIndex} className={column.isCentred ? 'sample-table-centred' : undefined}>
                {column.header}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => (
            <tr
              // biome-ignore lint/suspicious/noArrayIndexKey: sample rows never move and may repeat texts
              key={index}
              className={isSampleRowSelected(index) ? 'sample-table-selected' : undefined}
              aria-selected={isSampleRowSelected(index)}
              onClick={
                onRowTap &&
                ((event) => {
                  if (event.target instanceof Element && event.target.closest('button')) return;
                  onRowTap(row, index);
                })
              }
            >
              <td className="sample-table-tick">
                <input
                  type="checkbox"
                  aria-label={getTranslated('selectRow')}
                  checked={isSampleRowSelected(index)}
                  onChange={noChange}
                />
              </td>
              {columns.map((column, columnIndex) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a table's columns are fixed
                <td key={columnIndex} className={column.isCentred ? 'sample-table-centred' : undefined}>
                  {column.cell(row, index)}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
