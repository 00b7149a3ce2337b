/*
 * Draws a category's attribute fields and writes what the user picks into a value table shared
 * with the caller. The sections go down to one control per place, and the field's type number
 * decides whether that is a switch row, a drop-down or a text field. Switches and drop-downs set
 * their cell first and then call onChanged, while a text field edits the controller its cell
 * holds. In English the switches, drop-downs and number fields are locked, so only types 3 and 5
 * can be edited there.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { caretDown } from 'ionicons/icons';
import { useEffect } from 'react';
import type { CategorySpecSpec } from '@/models/category_template_model';
import { preparePatternsWhenIdle } from '@/utils/back_end_pattern';
import {
  attributePatterns,
  choiceEnName,
  isSwitchOn,
  type SpecPlace,
  type SpecSection,
  type SpecValueTable,
  selectedChoice,
  specFieldError,
  specTextMaxLength,
  specTitle,
} from '@/views/pages/add_product_pages/attribute_form';
import { specDecimalFormatter } from '@/views/pages/add_product_pages/spec_number_formatters';
import { SwitchRow } from '@/views/pages/add_product_pages/wizard_parts';
import { getTranslated } from '@/views/utils/localization';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppTextFormField, type AppTextFormFieldProps } from '@/views/widgets/app_text_form_field';
import { BorderTitle } from '@/views/widgets/border_title';
import { latinDigitsOnlyFormatter } from '@/views/widgets/input_formatters';
import '@/views/pages/add_product_pages/add_product_pages.css';

/** Which step draws the controls: the Persian one edits everything, the English one only the texts. */
type SpecLanguage = 'fa' | 'en';

export interface SpecFormProps {
  readonly sections: readonly SpecSection[];
  /**
   * Written in place: the table object stays the same when a cell changes, so React sees no new
   * prop and onChanged is the caller's cue to draw again.
   */
  readonly values: SpecValueTable;
  readonly language: SpecLanguage;
  /** After the first save attempt an empty drop-down is outlined in red. */
  readonly submitTried: boolean;
  /** A switch or a drop-down changed its cell. */
  readonly onChanged: () => void;
}

/**
 * There is no fallback to the other language; specTitle turns a missing name into an empty title.
 */
const nameOf = (attribute: CategorySpecSpec, language: SpecLanguage) =>
  language === 'fa' ? attribute.nameFa : attribute.nameEn;

/** The bordered groups of a category's attributes with one control per field. */
export function SpecForm(props: SpecFormProps) {
  const { sections, language } = props;
  // The effect depends on the identity of the array, so a caller that builds new sections at each
  // render would start the preparation again each time. Whatever the call returns becomes the
  // effect's cleanup.
  useEffect(() => preparePatternsWhenIdle(attributePatterns(sections)), [sections]);
  return (
    <div className="attribute-form" dir={language === 'fa' ? 'rtl' : 'ltr'}>
      {sections.map((section) => (
        <BorderTitle
          key={section.group.id}
          title={(language === 'fa' ? section.group.nameFa : section.group.nameEn) ?? ''}
          horizontalMargin={0}
          outlined
          boldTitle
        >
          <div className="attribute-form-group">
            {section.places.map((place) => (
              <SpecControl key={place.spec.id ?? place.column} place={place} {...props} />
            ))}
          </div>
        </BorderTitle>
      ))}
    </div>
  );
}

/**
 * Picks the control by type number. It calls no hooks, which is what allows the early returns
 * below.
 */
function SpecControl({
  place,
  values,
  language,
  submitTried,
  onChanged,
}: SpecFormProps & { place: SpecPlace }) {
  const { spec: attribute, row, column } = place;
  const name = nameOf(attribute, language);
  // The star belongs to the visible title only; the validator builds the name again without it, so
  // an error message never shows "*".
  const title = specTitle(name, attribute, true);
  const isEnglish = language === 'en';
  const cell = values.get(row, column);

  if (attribute.type === 0) {
    const isOn = isSwitchOn(cell);
    // Moving the switch replaces a stored text with a boolean: a cell holding "TRUE" shows as on,
    // and one flip leaves false. Until then the stored text stays in the cell and is sent back as
    // it is.
    const flip = (next: boolean) => {
      values.set(row, column, next);
      onChanged();
    };
    return <SwitchRow title={title} isOn={isOn} onChange={flip} isLocked={isEnglish} />;
  }

  if (attribute.type === 4) {
    // Undefined is the start cell of a drop-down, and "" is what a choice without an id stores, so
    // both count as nothing chosen.
    const isMissing = submitTried && (cell === undefined || cell === '');
    const boxClass = isMissing ? 'attribute-choice-box attribute-choice-missing' : 'attribute-choice-box';
    return (
      <div className={isEnglish ? 'attribute-choice attribute-locked' : 'attribute-choice'} inert={isEnglish}>
        <span className="attribute-choice-title">{title}</span>
        <div className={boxClass}>
          {isEnglish ? (
            <span className="attribute-choice-en">
              <span>{choiceEnName(attribute, cell)}</span>
              <IonIcon icon={caretDown} aria-hidden="true" />
            </span>
          ) : (
            <AppDropDown<string>
              value={selectedChoice(attribute, cell)}
              hint={getTranslated('select')}
              label={title}
              options={attribute.choices.map((choice) => ({
                value: choice.id ?? '',
                label: choice.value ?? '',
              }))}
              onChange={(id) => {
                // The cell must be set before onChanged, or a redraw started by the caller would
                // still read the old choice.
                values.set(row, column, id);
                onChanged();
              }}
            />
          )}
        </div>
      </div>
    );
  }

  // Types 0 and 4 have returned above. A missing type looks up -1, which has no entry, so like an
  // unknown type it draws nothing.
  const kind = textKinds[attribute.type ?? -1];
  if (kind === undefined) return null;
  // A number has no English wording of its own: the Persian step repeats it as val_en, so the
  // English step only shows it.
  const isLocked = isEnglish && (attribute.type === 1 || attribute.type === 2);
  return (
    <div className={isLocked ? 'attribute-locked' : undefined} inert={isLocked}>
      <AppTextFormField
        {...kind}
        textEditingController={values.controller(row, column)}
        labelText={title}
        readOnly={isLocked}
        fontFamily={isEnglish ? 'IRANYekanEnNum' : undefined}
        validator={(text) =>
          specFieldError(attribute, text, {
            name: specTitle(name, attribute, false),
            doEnter: getTranslated('doEnter'),
            valueNotValid: getTranslated('valueNotValid'),
          })
        }
      />
    </div>
  );
}

type TextKind = Pick<
  AppTextFormFieldProps,
  | 'inputFormatters'
  | 'maxLength'
  | 'maxLine'
  | 'textDirection'
  | 'textInputType'
  | 'filtersTyping'
  | 'displayCounterText'
>;

// The number fields keep only the Latin digits 0-9 through filters of their own: their keyboard kinds'
// filters would turn Persian digits into Latin ones.
const numberKeyboard = { textDirection: 'ltr', filtersTyping: false } as const;
/**
 * Keyed by attribute type. The lengths come from specTextMaxLength, which also bounds the pattern
 * check, so typing and checking agree on 16 and 900 characters. A type added here must be added to
 * isTextType in attribute_form.ts too, because putStoredValue drops the stored value of a type it
 * does not know.
 */
const textKinds: Partial<Record<number, TextKind>> = {
  1: { ...numberKeyboard, textInputType: 'decimal', inputFormatters: [specDecimalFormatter] },
  2: {
    ...numberKeyboard,
    textInputType: 'number',
    inputFormatters: [latinDigitsOnlyFormatter],
    maxLength: specTextMaxLength[2],
  },
  3: {},
  5: { textInputType: 'multiline', maxLine: 4, maxLength: specTextMaxLength[5], displayCounterText: true },
};
