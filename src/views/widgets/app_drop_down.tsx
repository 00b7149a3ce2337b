import { IonIcon } from 'baskora_widgets/ionic';
import { caretDown } from 'ionicons/icons';
import '@/views/widgets/app_drop_down.css';

export interface AppDropDownOption<T> {
  readonly value: T;
  readonly label: string;
  /** Listed at half opacity (an entry that cannot be taken now); choosing it still calls `onChange`. */
  readonly isDimmed?: boolean;
}

export interface AppDropDownProps<T> {
  /** The chosen entry, or undefined to show the hint. A value not among the entries shows the hint too. */
  value: T | undefined;
  options: readonly AppDropDownOption<T>[];
  /** Shown while nothing is chosen. */
  hint: string;
  onChange: (value: T) => void;
  /** The accessible name; the hint when absent. */
  label?: string;
  /** Width in px; the whole box when absent. */
  width?: number;
  /** Entries centred in their box. */
  isCentred?: boolean;
}

/**
 * A drop-down chooser with a hint, a small caret and a thin grey underline, on the platform's own
 * list (the phone's wheel or sheet), so it works with touch, keyboard and screen readers alike.
 */
export function AppDropDown<T>({
  value,
  options,
  hint,
  onChange,
  label,
  width,
  isCentred = false,
}: AppDropDownProps<T>) {
  const index = value === undefined ? -1 : options.findIndex((option) => option.value === value);
  const classes = [
    'app-drop-down',
    isCentred ? 'app-drop-down-centred' : '',
    index < 0 ? 'app-drop-down-empty' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes} style={{ inlineSize: width }}>
      <select
        className="app-drop-down-select"
        aria-label={label ?? hint}
        value={index < 0 ? '' : `o${index}`}
        onChange={(event) => {
          const chosen = options[Number(event.target.value.slice(1))];
          if (event.target.value !== '' && chosen) onChange(chosen.value);
        }}
      >
        <option value="" disabled hidden>
          {hint}
        </option>
        {options.map((option, optionIndex) => (
          <option
            key={option.label}
            value={`o${optionIndex}`}
            className={option.isDimmed ? 'app-drop-down-dimmed' : undefined}
          >
            {option.label}
          </option>
        ))}
      </select>
      <IonIcon className="app-drop-down-caret" icon={caretDown} aria-hidden="true" />
    </div>
  );
}
