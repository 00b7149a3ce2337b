import { useId } from 'react';
import '@/views/pages/start/choice_rows.css';

export interface ChoiceRow<V> {
  readonly value: V;
  readonly label: string;
  /** Drawn at half strength; a tap does nothing. */
  readonly isDisabled?: boolean;
}

/** One selectable row per choice, the chosen one marked in the primary colour. */
export function ChoiceRows<V extends string | number>({
  label,
  rows,
  selected,
  onChoose,
  isBusy = false,
}: {
  /** The accessible name of the group. */
  label: string;
  rows: readonly ChoiceRow<V>[];
  selected: V | undefined;
  onChoose: (value: V) => void;
  /** While set, no row reacts. */
  isBusy?: boolean;
}) {
  const name = useId();
  return (
    <fieldset className="choice-rows" aria-label={label}>
      {rows.map((row) => (
        <label
          key={row.value}
          className={row.isDisabled ? 'choice-rows-row choice-rows-row-disabled' : 'choice-rows-row'}
        >
          <input
            className="choice-rows-mark"
            type="radio"
            name={name}
            checked={row.value === selected}
            disabled={row.isDisabled === true || isBusy}
            onChange={() => onChoose(row.value)}
          />
          <span className="choice-rows-label">{row.label}</span>
        </label>
      ))}
    </fieldset>
  );
}
