import type { KeyboardEvent, ReactNode } from 'react';
import { IonRippleEffect } from '../ionic';
import './app_clickable_item.css';

export interface AppClickableItemProps {
  onTap: () => void;
  children: ReactNode;
  /** Accessible name, when the content does not give one. */
  label?: string;
}

/** A tap area with a ripple clipped to corners of 8; Enter and Space tap it too. */
export function AppClickableItem({ onTap, children, label }: AppClickableItemProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the content may hold blocks, which a <button> may not
    <div
      className="baskora-app-clickable-item ion-activatable"
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {children}
      <IonRippleEffect />
    </div>
  );
}
