import { IonIcon } from 'baskora_widgets/ionic';
import { caretDown } from 'ionicons/icons';
import '@/views/widgets/app_drop_down.css';

export interface AppDropDownOption<T> {
  readonly value: T;
  readonly label: string;
  /** Drawn faded in the list (an entry that may not be chosen now); it can still be picked. */
  readonly isFaded?: boolean;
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
  /** Shown but not changeable. */
  isDisabled?: boolean;
  /** False: no underline of its own (a divider right under it draws the line). */
  isUnderlined?: boolean;
  /**
   * Picking the entry already chosen calls `onChange` too. The platform's list reports no change for it,
   * so the list holds nothing chosen, and the box shows the chosen entry as the text of its placeholder
   * (which then stands last, so that a search by label finds the entry itself first).
   */
  reportsSameChoice?: boolean;
}

/**
 * A key per entry: its label, told apart by the number of earlier entries with the same label (two people
 * of the same name are two entries), so that an entry keeps its key when others come or go.
 */
function optionKeys(options: readonly AppDropDownOption<unknown>[]): string[] {
  const seen = new Map<string, number>();
  return options.map(({ label }) => {
    const earlier = seen.get(label) ?? 0;
    seen.set(label, earlier + 1);
    return `${earlier} ${label}`;
  });
}

/** The entry shown while the list holds none chosen; it cannot be picked. */
const placeholder = (text: string) => (
  <option value="" disabled hidden>
    {text}
  </option>
);

/**
 * A drop-down chooser with a hint, a small caret and (by default) a thin grey underline, on the platform's own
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
  isDisabled = false,
  isUnderlined = true,
  reportsSameChoice = false,
}: AppDropDownProps<T>) {
  const index = value === undefined ? -1 : options.findIndex((option) => option.value === value);
  const selected = index < 0 || reportsSameChoice ? '' : `o${index}`;
  const keys = optionKeys(options);
  const classes = [
    'app-drop-down',
    isCentred ? 'app-drop-down-centred' : '',
    isUnderlined ? '' : 'app-drop-down-plain',
    index < 0 ? 'app-drop-down-empty' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes} style={{ inlineSize: width }}>
      <select
        className="app-drop-down-select"
        aria-label={label ?? hint}
        disabled={isDisabled}
        value={selected}
        onChange={(event) => {
          const chosen = options[Number(event.target.value.slice(1))];
          if (event.target.value !== '' && chosen) onChange(chosen.value);
        }}
      >
        {!reportsSameChoice && placeholder(hint)}
        {options.map((option, optionIndex) => (
          <option
            key={keys[optionIndex]}
            value={`o${optionIndex}`}
            className={option.isFaded ? 'app-drop-down-faded' : undefined}
          >
            {option.label}
          </option>
        ))}
        {reportsSameChoice && placeholder(index < 0 ? hint : options[index].label)}
      </select>
      <IonIcon className="app-drop-down-caret" icon={caretDown} aria-hidden="true" />
    </div>
  );
}
