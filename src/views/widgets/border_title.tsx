import type { ReactNode } from 'react';
import { AppTitle } from '@/views/widgets/app_title';
import '@/views/widgets/border_title.css';

export interface BorderTitleProps {
  /** Written over the box's top edge; without it only the box is drawn. */
  title?: string;
  children: ReactNode;
  /** On the title line, at the far end from the title. */
  trailing?: ReactNode;
  /** Margin of the box at its start and end. */
  horizontalMargin: number;
  titleFontSize?: number;
  /** True: a thin border; false: a white box with a shadow. */
  outlined: boolean;
  boldTitle: boolean;
}

/** A content box whose title sits on its top border. */
export function BorderTitle({
  title,
  children,
  trailing,
  horizontalMargin,
  titleFontSize = 15,
  outlined,
  boldTitle,
}: BorderTitleProps) {
  const boxClass = [
    'border-title-box',
    outlined ? 'border-title-outlined' : 'border-title-raised',
    title === undefined ? '' : 'border-title-titled',
  ]
    .filter((name) => name !== '')
    .join(' ');
  return (
    <section className="border-title" style={{ paddingInline: horizontalMargin }}>
      <div className={boxClass}>{children}</div>
      {title !== undefined && (
        <div className="border-title-line">
          <div className="border-title-patch">
            <AppTitle title={title} fontSize={titleFontSize} bold={boldTitle} />
          </div>
          {trailing !== undefined && <div className="border-title-trailing">{trailing}</div>}
        </div>
      )}
    </section>
  );
}
