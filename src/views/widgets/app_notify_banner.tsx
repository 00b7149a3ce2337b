import { IonIcon } from 'baskora_widgets/ionic';
import type { ReactNode } from 'react';
import '@/views/widgets/app_notify_banner.css';

export interface AppNotifyBannerProps {
  /** One line, or two where the row is too narrow; cut with an ellipsis past them. */
  title: string;
  /** Buttons at the line's end, side by side. */
  actions: ReactNode;
  /** An ionicons icon at the line's start. */
  icon: string;
}

/** A short notice with an icon and actions that unfolds upwards when it first appears. */
export function AppNotifyBanner({ title, actions, icon }: AppNotifyBannerProps) {
  return (
    <div className="app-notify-banner" role="status">
      <span className="app-notify-banner-leading">
        <IonIcon className="app-notify-banner-icon" icon={icon} aria-hidden="true" />
      </span>
      <span className="app-notify-banner-title">{title}</span>
      <span className="app-notify-banner-actions">{actions}</span>
    </div>
  );
}
