import type { ReactNode } from 'react';
import '@/views/widgets/app_card.css';

/** A white rounded card around its content; it has no tap action. */
export function AppCard({ children }: { children: ReactNode }) {
  return <div className="app-card">{children}</div>;
}
