/*
 * Lets the user set, edit and delete one of a city's two amounts, the free-delivery floor or the
 * minimum basket. A table of rules supplies what differs between them: texts, service calls and
 * the direction of the clash test. The amount itself belongs to the parent, which is told through
 * `onAmountChange` after each successful save or deletion, while the tick, the open form, the
 * typed text and the busy flags are kept here. Each new `loaded` object brings these local parts
 * in line with the amount just read, in a different way for each kind.
 */
import { IonButton, IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { checkmark, createOutline, informationCircleOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { DistributionApi } from '@/services/distribution_api';
import { AppColors } from '@/views/colors/app_colors';
import { confirmDeletion } from '@/views/dialogs/confirm_dialog';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { amountDigits } from '@/views/utils/delivery_limit_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appNumberFormatter, withToman } from '@/views/utils/number_formatting';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { amountFieldInput } from '@/views/widgets/input_formatters';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { Warning } from '@/views/widgets/warning';
import '@/views/pages/distribution_pages/distribution_limit_calendar_list.css';

type AmountKind = 'freeDelivery' | 'minimumBasket';

interface AmountKindRules {
  readonly presentTitle: string;
  readonly absentTitle: string;
  readonly fieldLabel: string;
  readonly notice: string;
  /** Whether the typed amount clashes with the other amount (undefined when that has none). */
  clashes(typed: number, other: number): boolean;
  /**
   * Takes the typed amount as a string of plain digits, without grouping marks.
   */
  save(city: string, digits: string): Promise<unknown>;
  remove(city: string): Promise<unknown>;
}

// The minimum basket must stay below the free-delivery floor, whichever of the two is typed.
const rules: Record<AmountKind, AmountKindRules> = {
  freeDelivery: {
    presentTitle: 'freeDelivForComponent',
    absentTitle: 'setFreeDelivForComponent',
    fieldLabel: 'minBuy',
    notice: 'addFreeDelivDesc',
    // The typed amount comes first in both tests, so the parameters swap roles between the two
    // kinds. Equal amounts clash as well: with a floor of 500,000 a basket of 500,000 is refused
    // and 499,999 passes.
    clashes: (floor, basket) => basket >= floor,
    save: (city, digits) => DistributionApi.updateFreeDeliveryComponent(city, { floor_cost: digits }),
    remove: (city) => DistributionApi.deleteFreeDeliveryComponent(city),
  },
  minimumBasket: {
    presentTitle: 'minimumBasketAmount',
    absentTitle: 'setMinimumBasketAmount',
    fieldLabel: 'minimumBasketAmount',
    notice: 'minimumBasketAmountDesc',
    clashes: (basket, floor) => basket >= floor,
    save: (city, digits) => DistributionApi.updateMinimumBasketAmount(city, { minimum_basket: digits }),
    remove: (city) => DistributionApi.deleteMinimumBasketAmount(city),
  },
};

export interface AmountSectionProps {
  readonly kind: AmountKind;
  readonly cityCode: string;
  /** The amount in toman; undefined when the city has none. */
  readonly amount: number | undefined;
  /** The other amount of the pair, tested against before saving. */
  readonly otherAmount: number | undefined;
  /** A new object after every read of the amount: the section takes the read amount then. */
  readonly loaded: object;
  /** False while the city has no delivery components: the row then only says so. */
  readonly hasComponents: boolean;
  readonly onAmountChange: (amount: number | undefined) => void;
}

/** The free-delivery floor or the minimum basket of a city: tick to set, edit, delete. */
export function AmountSection({
  kind,
  cityCode,
  amount,
  otherAmount,
  loaded,
  hasComponents,
  onAmountChange,
}: AmountSectionProps) {
  const rule = rules[kind];
  const field = useTextEditingController();
  // Starts unticked even for a city that has the amount; the effect below ticks it after the first
  // draw.
  const [isTicked, setTicked] = useState(false);
  const [isFormOpen, setFormOpen] = useState(false);
  const [isSaving, setSaving] = useState(false);
  const [isDeleting, setDeleting] = useState(false);
  const isPresent = amount !== undefined;

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per load of the city, with that load's amount
  useEffect(() => {
    // A read of the city resets the floor's form completely, dropping typed text and closing it.
    // The box then follows the amount in both directions, except in a city without components,
    // where the tick is left as it was.
    if (kind === 'freeDelivery') {
      field.clear();
      setSaving(false);
      setFormOpen(false);
      if (hasComponents) setTicked(isPresent);
    } else if (isPresent) {
      // The basket reacts only to an amount that exists. It ticks the box and replaces typed text,
      // so 1500000 turns '200,000' into '1,500,000'; when the amount is missing, box and text stay
      // untouched.
      setTicked(true);
      field.text = appNumberFormatter(true, amount);
    }
  }, [loaded]);

  const tapRow = () => {
    if (!hasComponents) {
      void showSnackBar(getTranslated('defineComponentAtFirst'));
      return;
    }
    // An existing amount can't be unticked by a tap; it goes away only through the delete button
    // and its confirmation.
    if (isPresent) return;
    // Both setters use the same old value, so box and form move together: a first tap ticks and
    // opens, a second unticks and closes.
    setTicked(!isTicked);
    setFormOpen(!isTicked);
  };

  const edit = () => {
    // The same button opens and closes the form. Either way the field goes back to the saved
    // amount, and unsaved typing is lost.
    setFormOpen(!isFormOpen);
    field.text = appNumberFormatter(true, amount);
  };

  const save = async () => {
    if (field.text === '') return;
    const digits = amountDigits(field.text);
    const typed = Number.parseInt(digits, 10);
    // `parseInt` stops at the first character that is not a digit and would read '12a' as 12, so
    // the whole string is tested before `typed` is used for anything.
    if (!/^\d+$/.test(digits)) return;
    // With no other amount there is nothing to clash with. For a floor of 5,000,000 and a typed
    // basket of 6,000,000 the test 6,000,000 >= 5,000,000 holds, and the save ends here without a
    // request.
    if (otherAmount !== undefined && rule.clashes(typed, otherAmount)) {
      void showSnackBar(getTranslated('freeDeliveryAndMinBasketConflict'));
      return;
    }
    setSaving(true);
    try {
      await rule.save(cityCode, digits);
      void showSnackBar(getTranslated('successDone'));
      // The parent passes the new amount back down, which changes the title and shows the value
      // with its buttons. It also becomes the other section's `otherAmount`, so the next clash
      // test there uses it.
      onAmountChange(typed);
      setFormOpen(false);
    } catch {
      void showSnackBar(getTranslated('throwError'));
    } finally {
      // Runs after success and failure alike. A failed save leaves the form open with its text,
      // ready for another try.
      setSaving(false);
    }
  };

  const remove = async () => {
    // Declining leaves everything as it was, before the spinner appears or a request is sent.
    if (!(await confirmDeletion(closedByAnyWayOut))) return;
    setDeleting(true);
    try {
      await rule.remove(cityCode);
      void showSnackBar(getTranslated('successDone'));
      // Local state is reset only once the removal has succeeded; after a failure the amount and
      // its tick stay. Reporting undefined to the parent brings back the title for an absent
      // amount, and a tap on the row can open an empty form again.
      setTicked(false);
      setFormOpen(false);
      onAmountChange(undefined);
      field.clear();
    } catch {
      void showSnackBar(getTranslated('throwError'));
    } finally {
      setDeleting(false);
    }
  };

  const title = getTranslated(isPresent ? rule.presentTitle : rule.absentTitle);
  return (
    <section className="limits-amount" aria-label={title}>
      <div className="limits-amount-row">
        {/* A tap anywhere on the title answers like a tap on the box. */}
        <label className="limits-amount-title">
          <input type="checkbox" className="limits-amount-check" checked={isTicked} onChange={tapRow} />
          <span>{title}</span>
        </label>
        {isPresent && (
          <>
            <span className="limits-amount-value">
              {withToman(appNumberFormatter(checkLtrState(), amount))}
            </span>
            <IonButton fill="clear" aria-label={getTranslated('edit')} onClick={edit}>
              <IonIcon slot="icon-only" icon={createOutline} style={{ color: AppColors.yellowColor }} />
            </IonButton>
            {isDeleting ? (
              <IonSpinner className="limits-amount-busy" name="circular" />
            ) : (
              <IonButton fill="clear" aria-label={getTranslated('del')} onClick={() => void remove()}>
                <IonIcon slot="icon-only" icon={trashOutline} style={{ color: AppColors.errorColor }} />
              </IonButton>
            )}
          </>
        )}
      </div>
      {isFormOpen && (
        <div className="limits-amount-form">
          <div className="limits-amount-field">
            <AppTextFormField
              textEditingController={field}
              labelText={getTranslated(rule.fieldLabel)}
              suffixText={getTranslated('toman')}
              textInputType="number"
              textInputAction="next"
              textDirection="ltr"
              {...amountFieldInput}
            />
          </div>
          {isSaving ? (
            <IonSpinner className="limits-amount-busy" name="circular" />
          ) : (
            <div className="limits-amount-save">
              <AppTextButton
                text={`${getTranslated('reg')}  `}
                leadingIcon={checkmark}
                outlined
                height={53}
                onPressed={() => void save()}
              />
            </div>
          )}
        </div>
      )}
      <Warning
        text={getTranslated(rule.notice)}
        color={AppColors.primaryColor}
        icon={informationCircleOutline}
        textAlign="justify"
      />
    </section>
  );
}
