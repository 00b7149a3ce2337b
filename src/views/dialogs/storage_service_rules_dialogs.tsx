import type { ReactNode } from 'react';
import type { Json } from '@/models/record_kit';
import type { StorageServiceRulesData, StorageServiceRulesModel } from '@/models/storage_service_rules_model';
import { doubleHandler } from '@/views/utils/decimal_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppTextButton } from '@/views/widgets/app_text_button';
import '@/views/dialogs/storage_service_rules_dialogs.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

export interface StorageServiceRulesOptions {
  /** 1 (or absent) for an image, any other value for a video. */
  imageOrVideoStatus?: number;
  /** The pick action; it closes the sheet itself before opening the picker. */
  onAddButtonPhotoTap?: () => void;
}

/**
 * Shows a storage's upload rules: formats, size, pixel bounds and aspect ratios. With a pick action
 * its main button picks an image or video; without one it is a notice closed by "underStand".
 * Completes at once; the caller learns of a pick through its own action.
 */
export async function storageServiceRulesBottomSheetDialog(
  rules: StorageServiceRulesModel,
  options: StorageServiceRulesOptions = {},
): Promise<void> {
  void appBottomSheetDialog<never>(
    (close) => <StorageServiceRulesSheet rules={rules.data} options={options} onClose={() => close()} />,
    { closing: closedByAnyWayOut },
  );
}

const ratioSeparator = '  ـــ  ';
const megabytes = ' MB ';

/** Both values of a pair of bounds, when both are present. */
function pairText(first: Json | number | undefined, second: Json | number | undefined): string | undefined {
  const text = (value: Json | number | undefined) =>
    typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;
  const [a, b] = [text(first), text(second)];
  return a === undefined || b === undefined ? undefined : `${a}*${b}`;
}

/** An aspect ratio as "[16, 9]", the square as the word for it. */
function aspectRatioText(pair: readonly number[]): string {
  const text = `[${pair.join(', ')}]`;
  return text === '[1, 1]' ? getTranslated('sq') : text;
}

interface SheetProps {
  rules: StorageServiceRulesData | undefined;
  options: StorageServiceRulesOptions;
  onClose: () => void;
}

function StorageServiceRulesSheet({ rules, options, onClose }: SheetProps) {
  const isLtr = checkLtrState();
  const isImage = (options.imageOrVideoStatus ?? 1) === 1;
  const onPick = options.onAddButtonPhotoTap;
  const minimum = pairText(rules?.minWidth, rules?.minHeight);
  const maximum = pairText(rules?.maxWidth, rules?.maxHeight);
  const ratios = rules?.allowedAspectRatios ?? [];
  const ratioEntries = ratios.map((pair, index) => ({ key: `${index}`, index, text: aspectRatioText(pair) }));
  return (
    <div className="storage-service-rules">
      <h2 className="storage-service-rules-title">
        {getTranslated(isImage ? 'selectedImageRules' : 'selectedVideoRules')}
      </h2>
      {rules?.allowedExtensions && (
        <Row label={getTranslated('accFormat')}>
          <span className="storage-service-rules-line" dir="ltr">
            {rules.allowedExtensions.join(' , ')}
          </span>
        </Row>
      )}
      {rules?.maxUploadSize !== undefined && (
        <Row label={getTranslated('accSize')}>
          <span className="storage-service-rules-value" dir="ltr">
            {doubleHandler(rules.maxUploadSize, isLtr) + megabytes}
          </span>
        </Row>
      )}
      {minimum !== undefined && (
        <Row label={getTranslated('accMinWH')}>
          <span className="storage-service-rules-value" dir="ltr">
            {minimum}
          </span>
        </Row>
      )}
      {maximum !== undefined && (
        <Row label={getTranslated('accMaxWH')}>
          <span className="storage-service-rules-value" dir="ltr">
            {maximum}
          </span>
        </Row>
      )}
      {ratioEntries.length > 0 && (
        <Row label={getTranslated('allowedAR')}>
          {/* Left to right, but the first ratio stands at the right end. */}
          <span className="storage-service-rules-ratios" dir="ltr">
            {ratioEntries.map((entry) => (
              <span key={entry.key} className="storage-service-rules-ratio">
                <span>{entry.text}</span>
                {entry.index > 0 && <span className="storage-service-rules-separator">{ratioSeparator}</span>}
              </span>
            ))}
          </span>
        </Row>
      )}
      <div
        className={
          onPick
            ? 'storage-service-rules-buttons'
            : 'storage-service-rules-buttons storage-service-rules-notice'
        }
      >
        <span className="storage-service-rules-button">
          <AppTextButton
            outlined
            color="rgb(0 0 0 / 54%)"
            text={getTranslated(onPick ? (isImage ? 'chooseImage' : 'chooseVideo') : 'underStand')}
            onPressed={onPick ?? onClose}
          />
        </span>
        {onPick && (
          <span className="storage-service-rules-button">
            <AppTextButton
              outlined
              color="var(--app-error-color)"
              text={getTranslated('cancel')}
              onPressed={onClose}
            />
          </span>
        )}
      </div>
    </div>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="storage-service-rules-row">
      <span className="storage-service-rules-label">{label}</span>
      {children}
    </div>
  );
}
