/*
 * Lets the user put together an amount to charge. The text controller holds the only copy of the
 * amount: the preset and step buttons write formatted text into it, and `stepBy` reads it back as
 * a number through `amountOfText`. Nothing is sent from here, as the pay button answers with a
 * message.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { add, remove } from 'ionicons/icons';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { appMoneyFormat, withToman } from '@/views/utils/number_formatting';
import { NumericTextFormatter } from '@/views/utils/text_input_formatters';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { PageFrame } from '@/views/widgets/page_frame';
import { useControllerText, useTextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/manage_credit_pages/charge_user_account_credit.css';

/**
 * Each inner array is one row of buttons, keyed by its first amount, so no two rows may start with
 * the same one.
 */
const presets = [
  [100000, 200000, 500000],
  [1000000, 2000000, 5000000],
] as const;
/**
 * Serves as the size of a step and also as the lowest amount the minus button may reach.
 */
const step = 100000;
/**
 * Created once for the module, so the field receives the same array at each render.
 */
const numericFormatter = [new NumericTextFormatter()];

/** The amount in the field as a whole number, or undefined when it is none. */
export function amountOfText(text: string): number | undefined {
  // The grouping commas go first, so "1,500,000" gives 1500000. An empty text, a sign or a decimal
  // point fails the test below and gives undefined instead of NaN or 0.
  const digits = text.replace(/,/g, '');
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

/** The amount after a step of the minus button: never below the step itself. */
export function steppedDown(amount: number): number | undefined {
  // From 200000 the result is 100000, which is still allowed. From 150000 it would be 50000, so
  // the answer is undefined.
  return amount - step >= step ? amount - step : undefined;
}

/** Composes an amount in toman to add to the account credit; paying is not offered yet. */
export function ChargeUserAccountCredit() {
  const amount = useTextEditingController();
  useControllerText(amount);
  // Undefined leaves the text untouched. This is how a refused step down ends without changing the
  // amount.
  const write = (value: number | undefined) => {
    if (value !== undefined) amount.text = appMoneyFormat(value);
  };
  const stepBy = (change: 1 | -1) => {
    const now = amountOfText(amount.text);
    // Without a readable number both step buttons do nothing; an empty field is not taken as zero.
    if (now === undefined) return;
    // The step starts from the exact amount and does not round, so 150000 goes up to 250000.
    write(change === 1 ? now + step : steppedDown(now));
  };
  return (
    <PageFrame title={getTranslated('chargeAcc')}>
      <div className="charge-credit">
        <p className="charge-credit-balance">{withToman(appMoneyFormat('0'))}</p>
        <p className="charge-credit-caption">{getTranslated('CurrentWithdrawableInventory')}</p>
        <div className="charge-credit-amount">
          <button
            type="button"
            className="charge-credit-step"
            aria-label={getTranslated('increase')}
            onClick={() => stepBy(1)}
          >
            <IonIcon icon={add} aria-hidden="true" />
          </button>
          <div className="charge-credit-field">
            <AppTextFormField
              textEditingController={amount}
              hinText={getTranslated('CustomAmountT')}
              textInputType="number"
              inputFormatters={numericFormatter}
              maxLength={10}
              textStyle={{ fontSize: 18 }}
              centerText
              autofocus
            />
          </div>
          <button
            type="button"
            className="charge-credit-step"
            aria-label={getTranslated('decrease')}
            onClick={() => stepBy(-1)}
          >
            <IonIcon icon={remove} aria-hidden="true" />
          </button>
        </div>
        {presets.map((row) => (
          <div className="charge-credit-presets" key={row[0]}>
            {row.map((preset) => (
              <button
                type="button"
                className="charge-credit-preset"
                key={preset}
                onClick={() => write(preset)}
              >
                <strong>{appMoneyFormat(preset)}</strong>
                <span>{getTranslated('toman')}</span>
              </button>
            ))}
          </div>
        ))}
        <AppMaterialButton
          text={getTranslated('payAndIncreaseCredit')}
          onPressed={() => void showSnackBar(getTranslated('cantUseThisService'))}
        />
      </div>
    </PageFrame>
  );
}
