/*
 * Form fields for a person's name, national code, birth date and gender, shared by pages that
 * supply the state. Nothing is kept here: text lives in the caller's controllers and the gender in
 * the caller's value, with changes reported through onChange. Each text field brings its own
 * validator, which takes effect through the form the caller places it in.
 */
import { pickBirthDate } from '@/views/pages/user_account/pick_birth_date';
import { nationalCodeError, required } from '@/views/pages/user_account/registration_rules';
import { getTranslated } from '@/views/utils/localization';
import { AppDateTextFormField } from '@/views/widgets/app_date_text_form_field';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { latinDigitsFieldInput } from '@/views/widgets/input_formatters';
import type { TextEditingController } from '@/views/widgets/text_editing_controller';

/**
 * These letters are the stored values; the dropdown shows translated words for them.
 */
export type Gender = 'F' | 'M';

/** A person's first name, last name and national code. */
export function PersonNameFields({
  firstName,
  lastName,
  nationalCode,
}: {
  /**
   * The caller owns the controllers and reads the typed text from them, so they must stay the same
   * objects across renders.
   */
  firstName: TextEditingController;
  lastName: TextEditingController;
  nationalCode: TextEditingController;
}) {
  // The national code lets in only digits typed as Latin ones, ten at most: typing "۱۳.9" leaves
  // "9". It is laid out left to right even on a right-to-left page.
  return (
    <>
      <AppTextFormField
        textEditingController={firstName}
        labelText={getTranslated('name')}
        textInputAction="next"
        validator={required('name')}
      />
      <AppTextFormField
        textEditingController={lastName}
        labelText={getTranslated('fName')}
        textInputAction="next"
        validator={required('fName')}
      />
      <AppTextFormField
        textEditingController={nationalCode}
        labelText={getTranslated('nationalUserCode')}
        {...latinDigitsFieldInput}
        textDirection="ltr"
        maxLength={10}
        validator={nationalCodeError}
      />
    </>
  );
}

/** The required birth date, picked on the Jalali wheel. */
export function BirthDateField({ birthDate }: { birthDate: TextEditingController }) {
  // One controller serves both sides: a tap hands it to pickBirthDate, and the required rule
  // checks the text it holds.
  return (
    <AppDateTextFormField
      textEditingController={birthDate}
      labelText={getTranslated('DateBirth')}
      validator={required('DateBirth')}
      onTap={() => void pickBirthDate(birthDate)}
    />
  );
}

export function GenderDropDown({
  value,
  onChange,
}: {
  /**
   * Undefined means that no choice has been made yet; onChange reports only F or M, so a choice
   * cannot be taken back to undefined here.
   */
  value: Gender | undefined;
  onChange: (gender: Gender) => void;
}) {
  return (
    <AppDropDown<Gender>
      value={value}
      hint={getTranslated('enterGender')}
      label={getTranslated('gender')}
      options={[
        { value: 'F', label: getTranslated('women') },
        { value: 'M', label: getTranslated('men') },
      ]}
      onChange={onChange}
    />
  );
}
