import { IonRippleEffect } from 'baskora_widgets/ionic';
import type { ReactNode } from 'react';
import '@/views/widgets/flat_button.css';

/** A bare tappable area reaching 10 px beyond its content on every side. */
export function FlatButton({
  onTap,
  children,
  ariaLabel,
}: {
  onTap?: () => void;
  children: ReactNode;
  /** The accessible name when the content carries no text (an icon). */
  ariaLabel?: string;
}) {
  return (
    <button type="button" className="flat-button ion-activatable" aria-label={ariaLabel} onClick={onTap}>
      {children}
      <IonRippleEffect />
    </button>
  );
}
