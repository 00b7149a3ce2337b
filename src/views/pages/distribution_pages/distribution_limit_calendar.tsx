/*
 * Shows the form for one delivery range, with its hours, cost, invoice limit and weight limit, and
 * sends it to `DistributionApi`. Whether `component` is given decides between adding and editing,
 * and only editing offers deletion. When adding, the chosen hours move from the two hour rows into
 * `ranges`; when editing, they stay in the rows and are read from there on saving. Saving and
 * deleting both pop the page with `true` on success, and on failure keep it open with the fields
 * as they were.
 */
import { IonButton, IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { createOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { appImages } from '@/constants/app_images';
import { DistributionApi, type VarietyComponentBody } from '@/services/distribution_api';
import { AppColors } from '@/views/colors/app_colors';
import { confirmDeletion, confirmDialog } from '@/views/dialogs/confirm_dialog';
import {
  type HourRange,
  HourRow,
  pickHour,
  RangeChips,
} from '@/views/pages/distribution_pages/distribution_limit_calendar_hours';
import {
  type DistributionLimitCalendarProps,
  DistributionLimitCalendar as ThisPage,
} from '@/views/pages/distribution_pages/distribution_pages';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { popWith } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { hourOf, rangeWeightError, timeToUtc } from '@/views/utils/delivery_limit_rules';
import { amountDigits, gramsOfKilogramText, kilogramFieldText } from '@/views/utils/delivery_limit_texts';
import { getTranslated } from '@/views/utils/localization';
import { appNumberFormatter } from '@/views/utils/number_formatting';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { amountFieldInput, kilogramFieldInput } from '@/views/widgets/input_formatters';
import { PageFrame } from '@/views/widgets/page_frame';
import { requiredFieldValidator } from '@/views/widgets/preview/preview_controls';
import { PreviewTitle } from '@/views/widgets/preview/preview_title';
import { ChosenPlaceRow } from '@/views/widgets/province_city_row';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/distribution_pages/distribution_limit_calendar.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

/** Adds a delivery range of one kind of day, or edits or deletes an existing one. */
export function DistributionLimitCalendar({
  cityCode,
  place,
  titleText,
  componentType,
  component,
}: DistributionLimitCalendarProps) {
  const isEdit = component !== undefined;
  const form = useAppForm();
  const cost = useTextEditingController(isEdit ? appNumberFormatter(true, component.cost) : '');
  const invoices = useTextEditingController(isEdit ? appNumberFormatter(true, component.limitBox) : '');
  // The field works in kilograms, while `bodyOf` turns its text back into grams for the request.
  const weight = useTextEditingController(isEdit ? kilogramFieldText(component.limitWeight) : '');
  // When adding, this holds a start still waiting for its end; when editing, it is the start that
  // will be saved.
  const [startHour, setStartHour] = useState(isEdit ? hourOf(component.startAt) : undefined);
  const [endHour, setEndHour] = useState(isEdit ? hourOf(component.endAt) : undefined);
  // Used only when adding. It holds one range at most, because `chooseEnd` replaces the whole
  // array.
  const [ranges, setRanges] = useState<HourRange[]>([]);
  const [isSaving, setSaving] = useState(false);
  const [isDeleting, setDeleting] = useState(false);

  // The wheel opens on the range's start when editing (for either row), else on the current hour.
  const openingHour = () => (isEdit ? (hourOf(component.startAt) ?? 0) : new Date().getHours());

  // A picker closed without a choice gives undefined and leaves the earlier hour in place. When
  // adding, a new start does not touch a range already in `ranges`.
  const chooseStart = async () => {
    const hour = await pickHour(openingHour(), getTranslated('StartTime'));
    if (hour !== undefined) setStartHour(hour);
  };

  const chooseEnd = async () => {
    // Compared with undefined because hour 0 is a valid start that a plain truth test would
    // reject.
    if (startHour === undefined) {
      void showSnackBar(getTranslated('StartTimeNotSelected'));
      return;
    }
    const hour = await pickHour(openingHour(), getTranslated('EndTime'));
    if (hour === undefined) return;
    if (isEdit) {
      setEndHour(hour);
      return;
    }
    // With 9 as start and 12 as end, `ranges` becomes one entry from 9 to 12. Choosing 14 and 18
    // afterwards replaces that entry instead of adding a second.
    setRanges([{ start: startHour, end: hour }]);
    // Emptying both rows makes the next range begin with its start again; an end tapped first only
    // brings up the message above.
    setStartHour(undefined);
    setEndHour(undefined);
  };

  // Shared by adding and updating, so both send the same fields; `addRange` alone adds
  // `component_type`. The picked hours go through `timeToUtc`, and the amounts are reduced to
  // digits because the fields show them formatted.
  const bodyOf = (range: HourRange): VarietyComponentBody => ({
    start_at: timeToUtc(range.start),
    end_at: timeToUtc(range.end),
    cost: amountDigits(cost.text),
    city_code: cityCode,
    limit_box: amountDigits(invoices.text),
    limit_weight: gramsOfKilogramText(weight.text) ?? '',
  });

  // Sends the range held in `ranges`, not the hours in the rows: a start picked without an end is
  // not a range yet and leads to the message below.
  const addRange = async () => {
    if (!form.validateAll()) return;
    const range = ranges[0];
    if (range === undefined) {
      void showSnackBar(getTranslated('DistributionIntervalNotSelected'));
      return;
    }
    // Replaces the save button with a spinner, which keeps a second tap from adding the range
    // twice. After success it is not reset, as the page is popped.
    setSaving(true);
    try {
      await DistributionApi.addVarietyComponent({ ...bodyOf(range), component_type: componentType });
      void showSnackBar(getTranslated('successDone'));
      // The value reaches whoever opened the page and tells them that something changed.
      // `ThisPage` is the page's entry in `distribution_pages`, renamed on import because this
      // component has the same name.
      await popWith(ThisPage, true);
    } catch (error) {
      setSaving(false);
      // The error itself is passed on here, while updating and deleting show one fixed message for
      // every failure.
      appErrorHandler(error);
    }
  };

  // Every check comes before the dialog, so the user is asked to confirm only a form that can be
  // sent.
  const updateRange = async (id: string) => {
    if (!form.validateAll()) return;
    if (cityCode === '') {
      void showSnackBar(getTranslated('cityNotSelected'));
      return;
    }
    // `hourOf` may give undefined for a stored time, so both hours are checked here; after this
    // line they are known to be numbers for `bodyOf`.
    if (startHour === undefined || endHour === undefined) return;
    // Built before the dialog opens, so what is sent is exactly what was just validated.
    const body = bodyOf({ start: startHour, end: endHour });
    const isConfirmed = await confirmDialog({
      image: appImages.infoIcon,
      text: getTranslated('editTimeLimDesc'),
      confirmText: getTranslated('confirm'),
      confirmColor: AppColors.moneyColor,
      cancelColor: AppColors.errorColor,
      closing: closedByAnyWayOut,
    });
    if (!isConfirmed) return;
    // Set only after the confirmation, so a cancelled dialog leaves the button as it was.
    setSaving(true);
    try {
      await DistributionApi.updateVarietyComponent(body, id);
      void showSnackBar(getTranslated('successDone'));
      await popWith(ThisPage, true);
    } catch {
      setSaving(false);
      void showSnackBar(getTranslated('throwError'));
    }
  };

  const deleteRange = async (id: string) => {
    if (!(await confirmDeletion(closedByAnyWayOut))) return;
    // Swaps the delete button for a spinner and gives the save area its blocked class while the
    // request runs.
    setDeleting(true);
    try {
      await DistributionApi.deleteVarietyComponent(id);
      void showSnackBar(getTranslated('successDone'));
      await popWith(ThisPage, true);
    } catch {
      setDeleting(false);
      void showSnackBar(getTranslated('throwError'));
    }
  };

  // When adding, this is an empty string that goes nowhere: the delete button is not shown and the
  // save button calls `addRange`.
  const id = component?.id ?? '';
  const title = getTranslated(isEdit ? 'editDisTimeLim' : 'addDisTimeLim');
  const deleteAction = isDeleting ? (
    <IonSpinner name="circular" aria-label={getTranslated('loading')} />
  ) : (
    <IonButton fill="clear" aria-label={getTranslated('del')} onClick={() => void deleteRange(id)}>
      <IonIcon slot="icon-only" icon={trashOutline} style={{ color: AppColors.errorColor }} />
    </IonButton>
  );

  // Removing the chip empties `ranges`, so saving a new range then asks for an interval again. The
  // hour rows and chips lie outside `AppForm`, so `validateAll` covers the three text fields only,
  // and the hours are checked separately in `addRange` and `updateRange`.
  return (
    <PageFrame
      title={title}
      titleContent={<PreviewTitle title={title} subtitle={titleText} />}
      actions={isEdit ? deleteAction : undefined}
    >
      <div className="limit-form">
        <h2 className="limit-form-heading">{getTranslated('selectedCityProv')}</h2>
        <ChosenPlaceRow place={place} />
        <h2 className="limit-form-heading">{getTranslated('DistributionInterval')}</h2>
        <div className="limit-form-hours">
          <HourRow title={getTranslated('StartTime')} hour={startHour} onTap={() => void chooseStart()} />
          <HourRow title={getTranslated('EndTime')} hour={endHour} onTap={() => void chooseEnd()} />
        </div>
        <RangeChips ranges={ranges} onRemove={(index) => setRanges(ranges.filter((_, n) => n !== index))} />
        <AppForm form={form}>
          <div className="limit-form-fields">
            <AppTextFormField
              textEditingController={cost}
              labelText={getTranslated('TransportationCost')}
              suffixText={getTranslated('toman')}
              validator={requiredFieldValidator('TransportationCost')}
              textInputType="number"
              textDirection="ltr"
              {...amountFieldInput}
            />
            <AppTextFormField
              textEditingController={invoices}
              labelText={getTranslated('MaximumNumberInvoicesInAdd')}
              validator={requiredFieldValidator('MaximumNumberInvoicesInAdd')}
              textInputType="number"
              textDirection="ltr"
              {...amountFieldInput}
            />
            <AppTextFormField
              textEditingController={weight}
              labelText={getTranslated('MaximumWeightInAdd')}
              suffixText={`  ${getTranslated('kg')}  `}
              validator={rangeWeightError}
              textInputType="decimal"
              textDirection="ltr"
              {...kilogramFieldInput}
            />
          </div>
        </AppForm>
        <div className={isDeleting ? 'limit-form-save limit-form-save-blocked' : 'limit-form-save'}>
          {isSaving ? (
            <IonSpinner name="circular" aria-label={getTranslated('loading')} />
          ) : (
            <AppMaterialButton
              text={getTranslated(isEdit ? 'editAllTimeLim' : 'reg')}
              leadingIcon={createOutline}
              color={AppColors.primaryColor}
              onPressed={() => void (isEdit ? updateRange(id) : addRange())}
            />
          )}
        </div>
      </div>
    </PageFrame>
  );
}
