import type { CSSProperties, ReactNode } from 'react';
import './app_card.css';

export interface AppCardProps {
  children: ReactNode;
  /** Space around the content inside the card (CSS padding); none by default. */
  padding?: CSSProperties['padding'];
  /** Fixed height of the content area in px; the content's own height by default. */
  height?: number;
}

/** A flat card with corners of 8: white with a soft shadow in a light theme, dark grey without one in a dark theme. */
export function AppCard({ children, padding, height }: AppCardProps) {
  return (
    <div className="baskora-app-card" style={{ padding, blockSize: height }}>
      {children}
    </div>
  );
}
