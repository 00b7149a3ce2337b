import { IonSpinner } from 'baskora_widgets/ionic';
import { checkmark } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { type PackPriceFieldBody, PriceApi } from '@/services/price_api';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { AppDialogHeader } from '@/views/widgets/app_dialog_header';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import '@/views/pages/my_store_pages/store_inventory_editor.css';

/**
 * The box of the stock and price editors: a close cross, the pack's name, its current value, the
 * editor's field, and "reg", which a spinner replaces while the change is being sent.
 */
export function StoreInventoryEditorFrame({
  packName,
  currentValue,
  isLoading,
  onClose,
  onSubmit,
  children,
}: {
  packName: string;
  currentValue: string;
  isLoading: boolean;
  onClose: () => void;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <div className="store-inventory-editor">
      <AppDialogHeader onClose={onClose} />
      <p className="store-inventory-editor-name">{packName}</p>
      <p className="store-inventory-editor-value">{currentValue}</p>
      {children}
      {isLoading ? (
        <div className="store-inventory-editor-busy" role="status" aria-label={getTranslated('loading')}>
          <IonSpinner name="circular" />
        </div>
      ) : (
        <AppMaterialButton text={getTranslated('reg')} leadingIcon={checkmark} onPressed={onSubmit} />
      )}
    </div>
  );
}

/**
 * Sends one field of the price entry `id`: on success runs `onSaved` and shows "successDone", a refusal goes
 * to the error handler and the editor stays as it was; `isLoading` while it is on its way.
 */
export function usePackPriceFieldUpdate(id: string) {
  const [isLoading, setLoading] = useState(false);
  const send = async (body: PackPriceFieldBody, onSaved: () => void) => {
    setLoading(true);
    try {
      await PriceApi.updatePackPriceFields(body, id);
      onSaved();
      void showSnackBar(getTranslated('successDone'));
    } catch (error) {
      appErrorHandler(error);
    } finally {
      setLoading(false);
    }
  };
  return { isLoading, send };
}
