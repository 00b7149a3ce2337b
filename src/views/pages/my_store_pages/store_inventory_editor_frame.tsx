import { IonSpinner } from 'baskora_widgets/ionic';
import { checkmark } from 'ionicons/icons';
import type { ReactNode } from 'react';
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
