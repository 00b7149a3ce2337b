import '@/views/widgets/specs_row.css';

/** Three tatweels, shown for a value that has nothing to say. */
const specsPlaceholder = '\u0640\u0640\u0640';

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The value's text, or the placeholder when it is empty or the word "null" in any letter case. */
function specsValueText(value: unknown): string {
  const text = textOf(value);
  return text === '' || text.toLowerCase() === 'null' ? specsPlaceholder : text;
}

/** One row of a product's technical attributes table: the title cell (35 %) and the value cell. */
export function SpecsRow({ title, value }: { title: unknown; value: unknown }) {
  return (
    <div className="specs-row">
      <div className="specs-row-title">{textOf(title)}</div>
      <div className="specs-row-value">{specsValueText(value)}</div>
    </div>
  );
}
