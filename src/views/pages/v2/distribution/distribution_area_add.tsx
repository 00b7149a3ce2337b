import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { iranProvinceNames } from '@/constants/iran_provinces';
import { AreaDeliveryFields } from '@/views/pages/v2/distribution/distribution_area_fields';
import { amountInWords } from '@/views/utils/amount_words';
import { getTranslated } from '@/views/utils/localization';
import { withToman } from '@/views/utils/number_formatting';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { PageFrame } from '@/views/widgets/page_frame';
import { DigitsAmountField, requiredFieldValidator } from '@/views/widgets/preview/preview_controls';
import { PreviewFooterButton } from '@/views/widgets/preview/preview_footer';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';

const provinceOptions = iranProvinceNames.map((name) => ({ value: name, label: name }));

// The preview saves nothing: its button neither checks the form nor closes the page.
const saveNothing = () => {};

/** Preview of a new distribution area's form: it keeps what is entered while it is open, and sends nothing. */
export function DistributionAreaAdd() {
  const title = useTextEditingController('');
  const [amountText, setAmountText] = useState('');
  const [province, setProvince] = useState<string | undefined>(undefined);
  const words = amountInWords(amountText);
  return (
    <PageFrame
      title={getTranslated('regNewDisArea')}
      footer={<PreviewFooterButton icon={checkmark} text={getTranslated('reg')} onPressed={saveNothing} />}
    >
      <div className="distribution-area-form">
        <DigitsAmountField
          controller={title}
          label={getTranslated('title')}
          validator={requiredFieldValidator('title')}
          onChanged={setAmountText}
          caption={words === '' ? '' : withToman(words)}
        />
        {/* Both pickers choose the one province, so they always show the same name. */}
        <div className="distribution-area-pickers">
          <AppDropDown
            value={province}
            options={provinceOptions}
            hint={getTranslated('cState')}
            onChange={setProvince}
          />
          <AppDropDown
            value={province}
            options={provinceOptions}
            hint={getTranslated('city')}
            onChange={setProvince}
          />
        </div>
        <AreaDeliveryFields amountText={amountText} onAmountChanged={setAmountText} />
      </div>
    </PageFrame>
  );
}
