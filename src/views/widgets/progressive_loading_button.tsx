import { IonSpinner } from 'baskora_widgets/ionic';
import { getTranslated } from '@/views/utils/localization';
import '@/views/widgets/progressive_loading_button.css';

// The key is spelt with a trailing Arabic fatha (U+064E), and is looked up with it.
const sendingKey = 'SendingUp\u064E';

/** The whole percent of a share from 0 to 1, cut (not rounded) so 0.999 stays 99. */
function wholePercent(progress: number): number {
  const share = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  // Rounded to 1e-4 percent first so that 0.29 × 100 = 28.999… still reads 29.
  return Math.floor(Math.round(share * 1e6) / 1e4);
}

export interface ProgressiveLoadingButtonProps {
  /** Share of the current upload already sent, from 0 to 1. */
  progress: number;
  /** Number of files in the run. */
  total?: number;
  /** Number (from 1) of the file being sent. */
  current?: number;
}

/** Stands in for the submit button while files upload: a spinner, the percentage, the file count and a bar. */
export function ProgressiveLoadingButton({ progress, total, current }: ProgressiveLoadingButtonProps) {
  const percent = wholePercent(progress);
  const hasCount = total !== undefined || current !== undefined;
  return (
    <div className="progressive-loading-button">
      <div className="progressive-loading-button-box" role="status">
        <div className="progressive-loading-button-start">
          <span className="progressive-loading-button-spinner">
            <IonSpinner name="circular" />
          </span>
          <span>{getTranslated(sendingKey)}</span>
        </div>
        <div className="progressive-loading-button-end">
          <div className="progressive-loading-button-figures">
            <span className="progressive-loading-button-count" />
            <span>{`${percent}%`}</span>
            <span className="progressive-loading-button-count">
              {hasCount && `${current ?? ''} ${getTranslated('of')} ${total ?? ''}`}
            </span>
          </div>
          <div
            className="progressive-loading-button-track"
            role="progressbar"
            aria-label={getTranslated(sendingKey)}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percent}
          >
            <div className="progressive-loading-button-fill" style={{ inlineSize: `${percent}%` }} />
          </div>
        </div>
      </div>
    </div>
  );
}
