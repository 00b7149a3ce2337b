/*
 * Edits the remaining invoice count and remaining weight of one calendar entry. Two text
 * controllers start from the entry's values, the form validates them, and saving turns the texts
 * back into a request body. On success the page pops true, which makes the calendar load again; on
 * failure it stays open for another try. The sold and held figures are only displayed, though the
 * held ones are also passed to the validators.
 */
import { IonSpinner } from 'baskora_widgets/ionic';
import { createOutline, informationCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { DistributionApi } from '@/services/distribution_api';
import { AppColors } from '@/views/colors/app_colors';
import {
  type DistributionCalendarComponentUpdateProps,
  DistributionCalendarComponentUpdate as ThisPage,
} from '@/views/pages/distribution_pages/distribution_pages';
import { popWith } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { invoiceCountError, remainingWeightError } from '@/views/utils/delivery_limit_rules';
import {
  amountDigits,
  gramsOfKilogramText,
  kilogramFieldText,
  kilogramsText,
} from '@/views/utils/delivery_limit_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appNumberFormatter } from '@/views/utils/number_formatting';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { amountFieldInput, kilogramFieldInput } from '@/views/widgets/input_formatters';
import { PageFrame } from '@/views/widgets/page_frame';
import { PreviewTitle } from '@/views/widgets/preview/preview_title';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { Warning } from '@/views/widgets/warning';
import '@/views/pages/distribution_pages/distribution_calendar_component_update.css';

/** Changes the invoices and the weight one calendar entry can still take. */
export function DistributionCalendarComponentUpdate({
  entry,
  dateText,
  cityName,
  timeText,
}: DistributionCalendarComponentUpdateProps) {
  // Connects the fields inside AppForm with save, which validates all of them together before
  // anything is sent.
  const form = useAppForm();
  // Formatted with a fixed `true` instead of the language's direction, unlike the figures below
  // the field. The field itself is also laid out left to right in every language.
  const invoices = useTextEditingController(appNumberFormatter(true, entry.limitBoxRemaining));
  // The field is edited in kilograms while the entry holds grams, so save has to convert the text
  // back.
  const weight = useTextEditingController(kilogramFieldText(entry.limitWeightRemaining));
  // While this is true a spinner replaces the edit button, so a second tap cannot send the change
  // twice.
  const [isSaving, setSaving] = useState(false);
  const isLtr = checkLtrState();
  const t = getTranslated;

  const save = async () => {
    // Invalid input ends here, before the spinner appears and before any request.
    if (!form.validateAll()) return;
    // Both limits are sent every time, even if only one was edited. A weight text that gives no
    // grams goes out as an empty string.
    const body = {
      limit_box_remaining: amountDigits(invoices.text),
      limit_weight_remaining: gramsOfKilogramText(weight.text) ?? '',
    };
    setSaving(true);
    try {
      await DistributionApi.updateDeliveryCalendarComponent(body, entry.id ?? '');
      void showSnackBar(t('successDone'));
      // The calendar page awaits this value and refreshes when it arrives. The saving flag is not
      // reset on this path because the page is closing.
      await popWith(ThisPage, true);
    } catch {
      // Brings the edit button back. The controllers still hold what was typed, so the user can
      // try again without entering it anew.
      setSaving(false);
      void showSnackBar(t('throwError'));
    }
  };

  // Gives the notices above the form one look. They are drawn only for right-to-left languages.
  // The last one depends on the stored count, not the typed one: an entry with 0 invoices
  // remaining gets a different text from one that still has some.
  const notice = (text: string) => (
    <Warning text={text} color={AppColors.primaryColor} icon={informationCircleOutline} textAlign="justify" />
  );
  // These two follow the current language, as they are for reading only. The editable fields have
  // their own formatting.
  const count = (value: number | undefined) => `${appNumberFormatter(isLtr, value)} ${t('number')}`;
  const kilograms = (grams: number | undefined) => `${kilogramsText(grams, isLtr)} ${t('kg')}`;
  return (
    <PageFrame
      title={t('editDelivDesc')}
      titleContent={<PreviewTitle title={t('editDelivDesc')} subtitle={cityName} />}
    >
      <div className="day-update">
        {!isLtr && (
          <>
            {notice(t('calendarDayChangeNotice').replace('{time}', timeText).replace('{date}', dateText))}
            {notice(t('editCalendarDesc'))}
            {notice(t(entry.limitBoxRemaining === 0 ? 'activeComponentDesc' : 'disableCalendarDesc'))}
          </>
        )}
        <AppForm form={form}>
          <AppTextFormField
            textEditingController={invoices}
            labelText={t('MaximumNumberInvoices')}
            validator={(text) => invoiceCountError(text, entry.limitBoxHold)}
            textInputType="number"
            textDirection="ltr"
            {...amountFieldInput}
          />
          <p className="day-update-figures">
            <span>{`${t('soldBoxCount')}: ${count(entry.limitBoxSold)}`}</span>
            <span>{`${t('holdBoxCount')}: ${count(entry.limitBoxHold)}`}</span>
          </p>
          <AppTextFormField
            textEditingController={weight}
            labelText={t('MaximumWeight')}
            suffixText={`  ${t('kg')}  `}
            validator={(text) => remainingWeightError(text, entry.limitWeightHold)}
            textInputType="decimal"
            textDirection="ltr"
            {...kilogramFieldInput}
          />
          <p className="day-update-figures">
            <span>{`${t('soldWight')}: ${kilograms(entry.limitWeightSold)}`}</span>
            <span>{`${t('holdWight')}: ${kilograms(entry.limitWeightHold)}`}</span>
          </p>
        </AppForm>
        <div className="day-update-save">
          {isSaving ? (
            <IonSpinner name="circular" aria-label={t('loading')} />
          ) : (
            <AppMaterialButton
              text={t('edit')}
              leadingIcon={createOutline}
              color={AppColors.primaryColor}
              onPressed={() => void save()}
            />
          )}
        </div>
      </div>
    </PageFrame>
  );
}
