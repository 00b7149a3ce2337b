import { AppActivityIndicator } from 'baskora_widgets';
import { showEntryMessage } from '@/views/pages/discount_pages/new_discount_submit';
import { isValidPercent, percentFromPrice, priceAfterPercent } from '@/views/utils/discount_form_rules';
import { getTranslated } from '@/views/utils/localization';
import type { AppFormHandle } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import type { FocusNode } from '@/views/widgets/focus_node';
import { amountFieldInput } from '@/views/widgets/input_formatters';
import type { TextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/discount_pages/new_discount.css';

/** What the new discount page gives each kind form: its own form, which holds the title alone. */
export interface KindFormProps {
  readonly formKey: AppFormHandle;
}

const percentError = (text: string) => (isValidPercent(text) ? undefined : '');
const requiredEntry = (text: string) => (text === '' ? '' : undefined);

/** A percent of discount: digits and one point, at most 4 characters, 0 to 100. */
export function PercentField(props: {
  controller: TextEditingController;
  focusNode?: FocusNode;
  onChanged?: (text: string) => void;
  /** The row of the simple form that sets every pack's percent is never checked. */
  isChecked?: boolean;
  /** Replaces the percent check. */
  validator?: (text: string) => string | undefined;
  hinText?: string;
}) {
  return (
    <AppTextFormField
      textEditingController={props.controller}
      focusNode={props.focusNode}
      hinText={props.hinText}
      textInputType="decimal"
      textDirection="ltr"
      maxLength={4}
      suffixText=" % "
      displayErrorState={false}
      validator={props.isChecked === false ? undefined : (props.validator ?? percentError)}
      onChanged={props.onChanged}
    />
  );
}

/** An amount in toman (a price after discount, a discount, a ceiling), grouped as typed; required. */
export function TomanField(props: {
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  focusNode?: FocusNode;
  /** 11 characters unless given. */
  maxLength?: number;
  hinText?: string;
  /** Replaces the check that it is not empty. */
  validator?: (text: string) => string | undefined;
}) {
  return (
    <AppTextFormField
      textEditingController={props.controller}
      focusNode={props.focusNode}
      textInputType="number"
      textDirection="ltr"
      {...amountFieldInput}
      maxLength={props.maxLength ?? amountFieldInput.maxLength}
      suffixText={getTranslated('toman')}
      hinText={props.hinText}
      displayErrorState={false}
      validator={props.validator ?? requiredEntry}
      onChanged={props.onChanged}
    />
  );
}

/**
 * Writes the price after discount of a typed percent (emptied from 100 %); gives false when the text is
 * not a percent and the price stayed.
 */
export function applyPercent(
  percent: string,
  priceAfterDiscount: TextEditingController,
  price: number,
): boolean {
  const after = priceAfterPercent(percent, price);
  if (after === undefined) return false;
  priceAfterDiscount.text = after;
  return true;
}

// The percent follows a typed price a moment after the typing, not at each key.
const priceToPercentDelayMs = 200;

/**
 * 200 ms after a change of a price after discount, its percent: refused with "invalidNumberDesc" when the
 * price is above the pack's own; `onUnreadable` for a text that is not a whole number.
 */
export function schedulePercentOfPrice(
  priceAfterDiscount: TextEditingController,
  percent: TextEditingController,
  price: number,
  onUnreadable: () => void,
): void {
  setTimeout(() => {
    const result = percentFromPrice(priceAfterDiscount.text, price);
    if (result.kind === 'percent') percent.text = result.text;
    else if (result.kind === 'unreadable') onUnreadable();
    else {
      if (result.kind === 'invalid') showEntryMessage(getTranslated('invalidNumberDesc'));
      percent.clear();
    }
  }, priceToPercentDelayMs);
}

/** The submit button of a kind form, or the activity indicator while its request runs. */
export function KindFormFooter(props: { isLoading: boolean; text: string; onPressed: () => void }) {
  if (props.isLoading)
    return (
      <div className="new-discount-kind-loading">
        <AppActivityIndicator />
      </div>
    );
  return <AppMaterialButton text={props.text} onPressed={props.onPressed} />;
}
