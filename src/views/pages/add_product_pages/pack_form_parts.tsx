/*
 * Supplies the fields, rows and dialogs from which a pack form is built. The parts hold no form
 * state of their own: text lives in controllers passed in by the caller, and units, choices and
 * ticks arrive as props and go back through callbacks. Filters, keyboards, weight checks and name
 * building come from the form rules, so these parts mainly connect those rules to widgets. The
 * name suffix sheet writes to the same controllers that its opener receives, which is how typed
 * suffixes outlive the sheet.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { barcodeOutline, trashOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { appImages } from '@/constants/app_images';
import { AppColors } from '@/views/colors/app_colors';
import {
  type PackField,
  packFieldFormatters,
  packFieldKeyboard,
  packNameText,
  scannedCode,
  type WeightUnit,
  weightError,
} from '@/views/pages/add_product_pages/pack_form_rules';
import { appBarcodeScanner } from '@/views/utils/app_barcode_scanner';
import { getTranslated } from '@/views/utils/localization';
import { appBottomSheetDialog, showAppDialog } from '@/views/utils/util';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField, type FieldValidator } from '@/views/widgets/app_text_form_field';
import { CheckRow } from '@/views/widgets/check_row';
import { FlatButton } from '@/views/widgets/flat_button';
import type { TextEditingController } from '@/views/widgets/text_editing_controller';
import { useControllerText } from '@/views/widgets/text_editing_controller';
import '@/views/pages/add_product_pages/add_new_product_packing.css';
import { closedByAnyWayOut, closedByItsButtonsOnly } from '@/views/utils/overlay_closing';

/**
 * Needs a controller for every PackField, so a field added to that type must get its controller
 * wherever this record is built.
 */
export type PackControllers = Readonly<Record<PackField, TextEditingController>>;

/** The message of a required field left empty: its label, then "doEnter". */
export function requiredError(field: PackField): FieldValidator {
  // Only the exact empty string is refused; a text of spaces passes this check. The field name
  // doubles as the translation key of its label.
  return (text) => (text === '' ? getTranslated(field) + getTranslated('doEnter') : undefined);
}

/**
 * The field name alone selects the controller, label, input filter and keyboard, so those four
 * can't be mixed up between fields. Text runs left to right even in a right-to-left language.
 */
export function PackTextField({
  field,
  controllers,
  validator,
  suffixIcon,
}: {
  field: PackField;
  controllers: PackControllers;
  validator?: FieldValidator;
  suffixIcon?: ReactNode;
}) {
  return (
    <AppTextFormField
      textEditingController={controllers[field]}
      labelText={getTranslated(field)}
      validator={validator}
      inputFormatters={packFieldFormatters(field)}
      textInputType={packFieldKeyboard(field)}
      filtersTyping={false}
      textDirection="ltr"
      suffixIcon={suffixIcon}
    />
  );
}

/** A barcode field with its scan button; the scanned code goes through the field's own filter. */
export function BarcodeField({
  field,
  controllers,
  isRequired,
}: {
  field: 'GSBarcode' | 'nationalBarcode';
  controllers: PackControllers;
  /**
   * When false, no validator is attached at all, so an empty barcode doesn't hold up the form.
   */
  isRequired: boolean;
}) {
  const scan = async () => {
    // The result replaces whatever the field held, including typed text. It is set from code
    // rather than typed, so scannedCode has to apply the field's rules first.
    controllers[field].text = scannedCode(field, await appBarcodeScanner());
  };
  return (
    <PackTextField
      field={field}
      controllers={controllers}
      validator={isRequired ? requiredError(field) : undefined}
      suffixIcon={
        <FlatButton onTap={() => void scan()} ariaLabel={getTranslated('scanBarcode')}>
          <IonIcon icon={barcodeOutline} />
        </FlatButton>
      }
    />
  );
}

/** A weight field with its gram or kilogram selector. */
export function WeightField({
  field,
  controllers,
  unit,
  onUnit,
  isActive,
}: {
  field: 'packWeight' | 'bigboxWeigtKG';
  controllers: PackControllers;
  unit: WeightUnit;
  /**
   * Reports the new unit only. The number typed stays as it is here: 500 with the unit moved from
   * '0' (gram) to '1' (kilogram) still reads 500.
   */
  onUnit: (unit: WeightUnit) => void;
  /**
   * While false, the validator accepts any text, so a weight in a section that is switched off
   * can't block the form.
   */
  isActive: boolean;
}) {
  return (
    <div className="pack-form-weight">
      <PackTextField
        field={field}
        controllers={controllers}
        validator={(text) => (isActive ? weightError(text, field) : undefined)}
      />
      <AppDropDown<WeightUnit>
        value={unit}
        hint={getTranslated('g')}
        label={getTranslated(field)}
        width={80}
        options={[
          { value: '0', label: getTranslated('g') },
          { value: '1', label: getTranslated('kg') },
        ]}
        onChange={onUnit}
      />
    </div>
  );
}

/** A chooser that is outlined in red once a save was tried while nothing is chosen. */
export function PackChooser({
  value,
  hint,
  options,
  onChange,
  isMissing,
}: {
  value: string | undefined;
  hint: string;
  options: readonly { readonly value: string; readonly label: string }[];
  onChange: (value: string) => void;
  /**
   * Decided by the caller; this component doesn't compare it with the value, so it must be cleared
   * once something is chosen or the outline stays.
   */
  isMissing: boolean;
}) {
  return (
    <div className={isMissing ? 'pack-form-chooser pack-form-chooser-missing' : 'pack-form-chooser'}>
      <AppDropDown<string> value={value} hint={hint} options={options} onChange={onChange} />
    </div>
  );
}

/**
 * Carries both languages at once because the sheet previews both names, whichever language is
 * current. The amount is a single text shared by the two.
 */
export interface PackNameParts {
  readonly productName: { readonly fa: string; readonly en: string };
  readonly amount: string;
  readonly unitSuffix: { readonly fa: string; readonly en: string };
  readonly nameSuffix: { readonly fa: string; readonly en: string };
}

function partsName(parts: PackNameParts, language: 'fa' | 'en'): string {
  return packNameText(
    parts.productName[language],
    parts.amount,
    parts.unitSuffix[language],
    parts.nameSuffix[language],
  );
}

/** The pack's name in the current language and the button that opens the name suffix sheet. */
export function PackNameRow({
  parts,
  language,
  suffixFa,
  suffixEn,
  onDone,
}: {
  /**
   * The row draws its name from these parts and not from the suffix controllers, so a new suffix
   * appears here only when the caller passes updated parts.
   */
  parts: PackNameParts;
  language: 'fa' | 'en';
  suffixFa: TextEditingController;
  suffixEn: TextEditingController;
  onDone: () => void;
}) {
  const open = async () => {
    await appBottomSheetDialog(
      (close) => (
        <PackNameSheet parts={parts} suffixFa={suffixFa} suffixEn={suffixEn} onDone={() => close()} />
      ),
      { closing: closedByAnyWayOut },
    );
    // Runs after the sheet has closed in any way, not just by its button, because the sheet's
    // result is ignored. Typed suffixes are already in the controllers by then, so dismissing the
    // sheet doesn't undo them.
    onDone();
  };
  return (
    <div className="pack-form-name-row">
      <span className="pack-form-name">{partsName(parts, language)}</span>
      <AppMaterialButton text={getTranslated('completePackName')} onPressed={() => void open()} height={40} />
    </div>
  );
}

/**
 * Edits both suffixes with a preview of the full name under each field. Its button merely closes
 * the sheet, since the controllers already hold what was typed.
 */
function PackNameSheet({
  parts,
  suffixFa,
  suffixEn,
  onDone,
}: {
  parts: PackNameParts;
  suffixFa: TextEditingController;
  suffixEn: TextEditingController;
  onDone: () => void;
}) {
  const fa = useControllerText(suffixFa);
  const en = useControllerText(suffixEn);
  // The parts were captured when the sheet opened, so their suffix is replaced by the live text.
  // Typing "mini" in the English field changes the English preview at once, while
  // parts.nameSuffix.en keeps its old value.
  const typed = { ...parts, nameSuffix: { fa, en } };
  return (
    <div className="pack-form-name-sheet">
      <div dir="rtl">
        <AppTextFormField
          textEditingController={suffixFa}
          labelText={getTranslated('completePackName')}
          displayErrorState={false}
        />
        <p className="pack-form-name">{partsName(typed, 'fa')}</p>
      </div>
      <div dir="ltr">
        <AppTextFormField
          textEditingController={suffixEn}
          labelText={getTranslated('completePackNameEn')}
          displayErrorState={false}
          textDirection="ltr"
        />
        <p className="pack-form-name">{partsName(typed, 'en')}</p>
      </div>
      <AppMaterialButton text={getTranslated('reg')} onPressed={onDone} />
    </div>
  );
}

/** The big box row: the tick that switches the section on, or, for a stored big box, its removal. */
export function BigBoxRow({
  isStored,
  hasBigBox,
  onChange,
  onRemove,
}: {
  isStored: boolean;
  hasBigBox: boolean;
  onChange: (hasBigBox: boolean) => void;
  onRemove: () => void;
}) {
  // A stored big box takes precedence: hasBigBox and onChange are then unused, and the only action
  // offered is onRemove. The row asks no question before calling it, so any confirmation belongs
  // to the caller.
  if (!isStored)
    return <CheckRow label={getTranslated('enterBigBoxValue')} isChecked={hasBigBox} onChange={onChange} />;
  return (
    <FlatButton onTap={onRemove}>
      <span className="pack-form-remove-box">
        <IonIcon icon={trashOutline} style={{ color: AppColors.errorColor }} />
        {getTranslated('removeBigBoxValue')}
      </span>
    </FlatButton>
  );
}

/** The examples of how a pack is described; neither back nor a tap beside it closes it. */
export function packHelpDialog(): Promise<unknown> {
  // The button closes with no value, so the promise tells a caller when the dialog has ended and
  // carries no answer.
  return showAppDialog(
    (close) => (
      <div className="pack-form-help">
        <img src={appImages.infoIcon} alt="" />
        <b>{getTranslated('exm')}</b>
        <b>{getTranslated('packTemplateI')}</b>
        <b>{getTranslated('packTemplateII')}</b>
        <b>{getTranslated('packTemplateIII')}</b>
        <hr />
        <AppMaterialButton text={getTranslated('viewed')} onPressed={() => close()} />
      </div>
    ),
    { closing: closedByItsButtonsOnly, label: getTranslated('exm') },
  );
}
