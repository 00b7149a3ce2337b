import { IonIcon } from 'baskora_widgets/ionic';
import { warning } from 'ionicons/icons';
import type { ReactNode } from 'react';
import '@/views/widgets/warning.css';

export interface WarningProps {
  text: string;
  /** Placed directly below the box, outside it. */
  children?: ReactNode;
  /** Inside the box, under the text (a button the notice offers). */
  boxContent?: ReactNode;
  /** Colour of the icon, the text and the tint (any CSS colour); the error colour when absent. */
  color?: string;
  hasBackgroundColor?: boolean;
  /** An ionicons icon; the warning sign when absent. */
  icon?: string;
  iconSize?: number;
  textAlign?: 'start' | 'end' | 'center' | 'justify';
  verticalMargin?: number;
  zeroPadding?: boolean;
}

/** A notice box with an icon and a text, optionally followed by the caller's content. */
export function Warning({
  text,
  children,
  boxContent,
  color = 'var(--app-error-color)',
  hasBackgroundColor = true,
  icon = warning,
  iconSize = 22,
  textAlign = 'start',
  verticalMargin = 10,
  zeroPadding = false,
}: WarningProps) {
  const hasChild = children !== undefined && children !== null;
  const padding = zeroPadding ? 0 : 16;
  return (
    <div className="warning">
      <div
        className={hasBackgroundColor ? 'warning-box warning-tinted' : 'warning-box'}
        role="note"
        style={{
          color,
          marginBlock: verticalMargin,
          paddingBlockStart: padding,
          paddingInline: padding,
          paddingBlockEnd: hasChild ? 0 : padding,
        }}
      >
        <IonIcon className="warning-icon" icon={icon} style={{ fontSize: iconSize }} aria-hidden="true" />
        <div className="warning-body">
          <p className="warning-text" style={{ textAlign }}>
            {text}
          </p>
          {boxContent}
        </div>
      </div>
      {children}
    </div>
  );
}
