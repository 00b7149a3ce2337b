import { useState } from 'react';
import { iranProvinceNames } from '@/constants/iran_provinces';
import { PlacePreview, usePlaceChoice } from '@/views/pages/user_account/place_choice';
import { getTranslated } from '@/views/utils/localization';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { requiredFieldValidator } from '@/views/widgets/preview/preview_controls';
import type { TextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/v2/branches_pages/branches_pages.css';

const provinceOptions = iranProvinceNames.map((name) => ({ value: name, label: name }));

/**
 * A branch's point on the small map and its province, chosen in either of two drop-downs that always
 * show the same name. A picked point's address replaces the address field's text, unless the address
 * could not be found: then what the user typed stays.
 */
export function BranchPlaceFields({
  promptText,
  address,
}: {
  promptText: string;
  address: TextEditingController;
}) {
  const place = usePlaceChoice([]);
  const [province, setProvince] = useState<string>();
  const pick = () =>
    void place.pickPoint(undefined, (found) => {
      if (found !== '') address.text = found;
    });
  return (
    <>
      <PlacePreview choice={place} emptyText={promptText} onTap={pick} />
      <div className="branch-province-row">
        {(['cState', 'city'] as const).map((key) => (
          <AppDropDown
            key={key}
            value={province}
            options={provinceOptions}
            hint={getTranslated(key)}
            label={getTranslated(key)}
            onChange={setProvince}
          />
        ))}
      </div>
    </>
  );
}

/** A field of digits only (any script becomes Latin), left to right; required unless `isOptional`. */
export function BranchDigitsField({
  labelKey,
  messageKey = labelKey,
  controller,
  maxLength,
  isOptional = false,
}: {
  labelKey: string;
  /** The label whose text the empty field's message names. */
  messageKey?: string;
  controller: TextEditingController;
  maxLength?: number;
  isOptional?: boolean;
}) {
  return (
    <AppTextFormField
      labelText={getTranslated(labelKey)}
      textEditingController={controller}
      textInputType="number"
      textDirection="ltr"
      maxLength={maxLength}
      validator={isOptional ? undefined : requiredFieldValidator(messageKey)}
    />
  );
}

/** Plaque and unit side by side: digits only, at most five each; the unit may stay empty. */
export function PlaqueUnitFields({
  plaque,
  unit,
}: {
  plaque: TextEditingController;
  unit: TextEditingController;
}) {
  return (
    <div className="branch-pair">
      <BranchDigitsField labelKey="Plaque" controller={plaque} maxLength={5} />
      <BranchDigitsField labelKey="unit" controller={unit} maxLength={5} isOptional />
    </div>
  );
}
