import { IonIcon } from 'baskora_widgets/ionic';
import { caretDown } from 'ionicons/icons';
import { getTranslated } from '@/views/utils/localization';
import { type TextEditingController, useControllerText } from '@/views/widgets/text_editing_controller';
import '@/views/widgets/plate_input.css';

interface PlateInputControllers {
  readonly twoDigit: TextEditingController;
  readonly threeDigit: TextEditingController;
  readonly stateCode: TextEditingController;
}

export interface PlateInputProps {
  readonly controllers: PlateInputControllers;
  /** What the letter box shows. */
  readonly letter: string;
  readonly onLetterTap: () => void;
  /** After any change of a digit box. */
  readonly onDigitsChanged?: () => void;
  /** The form's variant: the word for Iran above the province code, taller boxes. */
  readonly hasStateLabel?: boolean;
  /** Shown but not changeable (a stored vehicle's plate). */
  readonly isLocked?: boolean;
}

interface DigitBoxProps {
  readonly controller: TextEditingController;
  readonly maxLength: number;
  readonly hint: string;
  readonly label: string;
  readonly isLocked: boolean;
  readonly onChanged?: () => void;
}

// The digit boxes take whatever the keyboard gives (Persian or Latin digits); the sender converts them.
function DigitBox({ controller, maxLength, hint, label, isLocked, onChanged }: DigitBoxProps) {
  const text = useControllerText(controller);
  return (
    <input
      className="plate-input-digits"
      inputMode="numeric"
      dir="ltr"
      maxLength={maxLength}
      placeholder={hint}
      aria-label={label}
      readOnly={isLocked}
      value={text}
      onChange={(event) => {
        controller.text = event.target.value;
        onChanged?.();
      }}
    />
  );
}

/**
 * An Iranian licence plate typed into four boxes that stand like the plate itself in the reading
 * direction: province code, three digits, the letter (a tap picks it), two digits.
 */
export function PlateInput({
  controllers,
  letter,
  onLetterTap,
  onDigitsChanged,
  hasStateLabel = false,
  isLocked = false,
}: PlateInputProps) {
  const rule = <span className="plate-input-rule" aria-hidden="true" />;
  const digitBox = (controller: TextEditingController, maxLength: number, hint: string, labelKey: string) => (
    <DigitBox
      controller={controller}
      maxLength={maxLength}
      hint={hint}
      label={getTranslated(labelKey)}
      isLocked={isLocked}
      onChanged={onDigitsChanged}
    />
  );
  return (
    <div className={hasStateLabel ? 'plate-input plate-input-form' : 'plate-input'}>
      <div className="plate-input-box plate-input-wide">
        {hasStateLabel && <span className="plate-input-state-label">{getTranslated('ir')}</span>}
        {digitBox(controllers.stateCode, 2, ' - - ', 'plateStateCode')}
      </div>
      {rule}
      <div className="plate-input-box plate-input-narrow">
        {digitBox(controllers.threeDigit, 3, ' _ _ _ ', 'plateThreeDigits')}
      </div>
      {rule}
      <button
        type="button"
        className="plate-input-box plate-input-wide plate-input-letter"
        aria-label={`${getTranslated('plateLetter')} ${letter}`}
        disabled={isLocked}
        onClick={onLetterTap}
      >
        <IonIcon icon={caretDown} aria-hidden="true" />
        <span>{letter}</span>
      </button>
      {rule}
      <div className="plate-input-box plate-input-wide">
        {digitBox(controllers.twoDigit, 2, ' _ _  ', 'plateTwoDigits')}
      </div>
    </div>
  );
}
