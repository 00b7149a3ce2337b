import { useEffect } from 'react';
import {
  StoreInventoryEditorFrame,
  usePackPriceFieldUpdate,
} from '@/views/pages/my_store_pages/store_inventory_editor_frame';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appNumberFormatter, withToman } from '@/views/utils/number_formatting';
import { isValidPriceAmount, priceAmountText } from '@/views/utils/store_inventory_filters';
import { NumericTextFormatter } from '@/views/utils/text_input_formatters';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';

export interface StoreInventoryUpdatePriceProps {
  readonly packName: string;
  /** The price entry's id. */
  readonly id: string;
  /** The current sale price in toman, as the list holds it. */
  readonly price: string | undefined;
  /** Run once the back end has taken the new price. */
  readonly onUpdated: () => void;
  readonly close: () => void;
}

const amountFormatters = [new NumericTextFormatter()];

// Mended: an empty, unreadable or too small amount is refused here instead of being sent.
const priceValidator = (text: string) =>
  isValidPriceAmount(text) ? undefined : getTranslated('enteredAmountNotValid');

/** Sets one price entry's sale price; the amount goes as Latin digits without group separators. */
export function StoreInventoryUpdatePrice({
  packName,
  id,
  price,
  onUpdated,
  close,
}: StoreInventoryUpdatePriceProps) {
  const value = useTextEditingController('');
  const form = useAppForm();
  const { isLoading, send } = usePackPriceFieldUpdate(id);

  useEffect(() => {
    // The field is filled a moment after the dialog opens, once it has settled; what was typed meanwhile stays.
    const timer = setTimeout(() => {
      if (value.text === '') value.text = appNumberFormatter(true, price);
    }, 300);
    return () => clearTimeout(timer);
  }, [price, value]);

  const submit = async () => {
    if (!form.validateAll()) return;
    await send({ price: priceAmountText(value.text) }, () => {
      close();
      onUpdated();
    });
  };

  const isLtr = checkLtrState();
  return (
    <StoreInventoryEditorFrame
      packName={packName}
      currentValue={`${getTranslated('saleFee')}: ${withToman(appNumberFormatter(isLtr, price))}`}
      isLoading={isLoading}
      onClose={close}
      onSubmit={() => void submit()}
    >
      <AppForm form={form}>
        <AppTextFormField
          textEditingController={value}
          labelText={getTranslated('saleFee')}
          textDirection="ltr"
          textInputType="number"
          maxLength={11}
          inputFormatters={amountFormatters}
          validator={priceValidator}
          onFieldSubmitted={() => void submit()}
        />
      </AppForm>
    </StoreInventoryEditorFrame>
  );
}
