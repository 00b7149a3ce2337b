import { useState } from 'react';
import '@/views/widgets/check_row.css';

/** A row of a tick list: a checkbox in the primary colour and its label, the whole row tappable. */
export function CheckRow({
  label,
  isChecked,
  onChange,
}: {
  label: string;
  isChecked: boolean;
  onChange: (isChecked: boolean) => void;
}) {
  return (
    <label className="check-row">
      <input type="checkbox" checked={isChecked} onChange={(event) => onChange(event.target.checked)} />
      <span>{label}</span>
    </label>
  );
}

/** The ticked ids of a tick list, and the change of one of them. */
export function useTicks(
  initial: () => Iterable<number>,
): [ReadonlySet<number>, (id: number, isTicked: boolean) => void] {
  const [ticked, setTicked] = useState<ReadonlySet<number>>(() => new Set(initial()));
  const toggle = (id: number, isTicked: boolean) =>
    setTicked((current) => {
      const next = new Set(current);
      if (isTicked) next.add(id);
      else next.delete(id);
      return next;
    });
  return [ticked, toggle];
}
