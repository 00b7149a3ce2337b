import '@/views/widgets/row_mark.css';

/**
 * The mark that stripes a table's rows: a box, ticked on the rows it marks. Drawn, not a check box: a list
 * of a thousand rows would hold a thousand form controls; a tap never changes it.
 */
export function RowMark({ isTicked }: { isTicked: boolean }) {
  return <span className={isTicked ? 'row-mark row-mark-ticked' : 'row-mark'} aria-hidden="true" />;
}
