import '@/views/widgets/preview/preview_toggle_buttons.css';

/**
 * Joined toggle buttons, one of which is chosen (or none, before the first press); the chosen label is
 * bold. Pressing the chosen one again reports it again; none can be unchosen.
 */
export function PreviewToggleButtons({
  labels,
  selected,
  onSelect,
  label,
}: {
  labels: readonly string[];
  /** The chosen position, or undefined. */
  selected: number | undefined;
  onSelect: (index: number) => void;
  /** The group's accessible name. */
  label: string;
}) {
  return (
    <fieldset className="preview-toggle-buttons" aria-label={label}>
      {labels.map((text, index) => (
        <button
          key={text}
          type="button"
          className="preview-toggle-button"
          aria-pressed={index === selected}
          onClick={() => onSelect(index)}
        >
          {text}
        </button>
      ))}
    </fieldset>
  );
}
