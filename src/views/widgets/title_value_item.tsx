import { CopyableText } from '@/views/widgets/copyable_text';
import '@/views/widgets/title_value_item.css';

export interface TitleValueItemProps {
  title: string;
  /** Required unless `copyable`; pass "" for a missing value. */
  value?: string;
  horizontalPadding?: number;
  verticalPadding?: number;
  /** The value copies on a tap. */
  copyable?: boolean;
}

/** One title-and-value line of a details page, the value at the line's end edge. */
export function TitleValueItem({
  title,
  value,
  horizontalPadding = 15,
  verticalPadding = 5,
  copyable = false,
}: TitleValueItemProps) {
  return (
    <div
      className="title-value-item"
      style={{ paddingInline: horizontalPadding, paddingBlock: verticalPadding }}
    >
      <span className="title-value-item-title">{title}</span>
      {copyable ? (
        <span className="title-value-item-copyable">
          <CopyableText text={value} style={{ fontSize: 13 }} textAlign="end" rowAlignment="end" />
        </span>
      ) : (
        <span className="title-value-item-value">{value}</span>
      )}
    </div>
  );
}
