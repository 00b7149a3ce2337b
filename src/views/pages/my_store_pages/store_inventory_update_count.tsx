import {
  StoreInventoryEditorFrame,
  usePackPriceFieldUpdate,
} from '@/views/pages/my_store_pages/store_inventory_editor_frame';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appNumberFormatter } from '@/views/utils/number_formatting';
import { stockCountOf } from '@/views/utils/store_inventory_filters';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';

export interface StoreInventoryUpdateCountProps {
  readonly packName: string;
  /** The price entry's id. */
  readonly id: string;
  readonly stockCount: number;
  /** The count held by open orders; a row without one cannot be changed here. */
  readonly holdCount: number | undefined;
  /** Closes the dialog; with the new count once the back end has taken it. */
  readonly close: (savedCount?: number) => void;
}

/** Sets one price entry's stock count; a count below the held one is warned about and sent all the same. */
export function StoreInventoryUpdateCount({
  packName,
  id,
  stockCount,
  holdCount,
  close,
}: StoreInventoryUpdateCountProps) {
  const value = useTextEditingController(String(stockCount));
  const form = useAppForm();
  const { isLoading, send } = usePackPriceFieldUpdate(id);

  const save = async () => {
    const count = stockCountOf(value.text);
    if (count === undefined || holdCount === undefined) {
      void showSnackBar(getTranslated('throwError'), { showFlushBar: true });
      return;
    }
    if (count < holdCount)
      void showSnackBar(getTranslated('changeStockCountWarning'), { showFlushBar: true });
    await send({ stock_count: count }, () => close(count));
  };

  const isLtr = checkLtrState();
  return (
    <StoreInventoryEditorFrame
      packName={packName}
      currentValue={`${getTranslated('credit')}: ${appNumberFormatter(isLtr, stockCount)} ${getTranslated('unit')}`}
      isLoading={isLoading}
      onClose={() => close()}
      onSubmit={() => void save()}
    >
      <AppForm form={form}>
        <AppTextFormField
          textEditingController={value}
          labelText={getTranslated('credit')}
          textDirection="ltr"
          textInputType="number"
          maxLength={11}
          onFieldSubmitted={() => void save()}
        />
      </AppForm>
    </StoreInventoryEditorFrame>
  );
}
