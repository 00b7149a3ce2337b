import { IonIcon } from 'baskora_widgets/ionic';
import { copyOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { ClipboardUtil } from '@/views/utils/clipboard_util';
import { getTranslated } from '@/views/utils/localization';
import '@/views/widgets/copyable_text.css';
import { PrettyLogger } from '@/utils/pretty_logger';

type Alignment = 'start' | 'center' | 'end';

const rowJustify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

export interface CopyableTextProps {
  /** Shown and copied; absent shows an empty text and copies nothing. */
  text?: string;
  style?: CSSProperties;
  textAlign?: Alignment;
  rowAlignment?: Alignment;
}

/** A text with a copy icon; a tap anywhere on it copies the text and says so in a snack bar. */
export function CopyableText({
  text,
  style,
  textAlign = 'start',
  rowAlignment = 'start',
}: CopyableTextProps) {
  const copy = async () => {
    if (text === undefined) return;
    try {
      await ClipboardUtil.setData(text);
    } catch (error) {
      // Nothing was copied, so "copied" would be untrue.
      PrettyLogger.warn('copying failed', error);
      return;
    }
    await showSnackBar(getTranslated('copied'));
  };
  return (
    <button
      type="button"
      className="copyable-text"
      style={{ justifyContent: rowJustify[rowAlignment] }}
      aria-label={text ? `${getTranslated('copy')} ${text}` : getTranslated('copy')}
      onClick={() => void copy()}
    >
      <span className="copyable-text-text" style={{ textAlign, ...style }}>
        {text ?? ''}
      </span>
      <IonIcon className="copyable-text-icon" icon={copyOutline} aria-hidden="true" />
    </button>
  );
}
