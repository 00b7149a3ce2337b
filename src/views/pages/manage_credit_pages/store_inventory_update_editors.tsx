/*
 * Two small dialog bodies that each change one number of a pack, its stock count or its order
 * point. Both are thin wrappers around a shared editor, which owns the text, the check, the
 * request and the busy state; a wrapper supplies the label, the starting text and a function that
 * turns the number into the request body. A saved number goes back to the opener through
 * `onClose`, while the close button calls it with nothing.
 */
import { IonButton, IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { checkmark, close as closeIcon } from 'ionicons/icons';
import { useState } from 'react';
import type { PackPriceFieldBody } from '@/services/price_api';
import { PriceApi } from '@/services/price_api';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { latinDigitsOnlyFormatter } from '@/views/widgets/input_formatters';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/manage_credit_pages/store_inventory_update_editors.css';

interface FieldEditorProps {
  name: string;
  /** "credit" or "OrderPoint". */
  labelKey: string;
  current: number;
  /**
   * Empty for the stock count, so a number has to be typed; the current value for the order point,
   * so it can be edited in place.
   */
  initialText: string;
  /** The body for the typed value; runs before sending, for warnings. */
  bodyOf: (value: number) => PackPriceFieldBody;
  id: string;
  /** Closes the dialog with the value saved, or with nothing. */
  onClose: (saved?: number) => void;
}

function FieldEditor({ name, labelKey, current, initialText, bodyOf, id, onClose }: FieldEditorProps) {
  const input = useTextEditingController(initialText);
  const [isBusy, setBusy] = useState(false);
  const send = async () => {
    // The whole text must be digits. Without the test an empty field would be sent as 0, since
    // `Number('')` is 0; here '' becomes NaN and is refused, while '007' becomes 7.
    const value = /^\d+$/.test(input.text) ? Number(input.text) : Number.NaN;
    // Refuses NaN and also a number too large to be held exactly, before the busy state is set or
    // anything is sent.
    if (!Number.isSafeInteger(value)) {
      void showSnackBar(getTranslated('throwError'), { showFlushBar: true });
      return;
    }
    setBusy(true);
    try {
      // `bodyOf` is evaluated as an argument, so a warning it raises appears before the request
      // starts.
      await PriceApi.updatePackPriceFields(bodyOf(value), id);
      // Reached only when the request succeeded. After a failure the editor is not closed and the
      // typed text stays for another try.
      onClose(value);
      void showSnackBar(getTranslated('successDone'));
    } catch (error) {
      appErrorHandler(error);
    } finally {
      // Brings the button back after success and failure alike.
      setBusy(false);
    }
  };
  return (
    <div className="stock-editor">
      <IonButton
        className="stock-editor-close"
        fill="clear"
        aria-label={getTranslated('close')}
        onClick={() => onClose()}
      >
        <IonIcon slot="icon-only" icon={closeIcon} />
      </IonButton>
      <p className="stock-editor-name">{name}</p>
      <p>{`${getTranslated(labelKey)}: ${current} ${getTranslated('unit')}`}</p>
      <AppTextFormField
        textEditingController={input}
        labelText={getTranslated(labelKey)}
        textDirection="ltr"
        textInputType="number"
        filtersTyping={false}
        inputFormatters={[latinDigitsOnlyFormatter]}
        maxLength={11}
        autofocus
      />
      {isBusy ? (
        <div className="stock-editor-busy" role="status" aria-label={getTranslated('loading')}>
          <IonSpinner name="circular" />
        </div>
      ) : (
        <AppMaterialButton
          text={getTranslated('reg')}
          leadingIcon={checkmark}
          onPressed={() => void send()}
        />
      )}
    </div>
  );
}

interface EditorProps {
  name: string;
  id: string;
  current: number;
  onClose: (saved?: number) => void;
}

/** Sets a pack's stock count; a count below the one held by open orders is sent after a warning. */
export function StoreInventoryUpdateCount({
  holdCount,
  ...props
}: EditorProps & { holdCount: number | undefined }) {
  return (
    <FieldEditor
      {...props}
      labelKey="credit"
      initialText=""
      bodyOf={(value) => {
        // Warns without blocking: with 5 held, typing 3 warns and still sends 3, while 5 gives no
        // warning. An undefined hold count skips the comparison.
        if (holdCount !== undefined && value < holdCount)
          void showSnackBar(getTranslated('changeStockCountWarning'), { showFlushBar: true });
        return { stock_count: value };
      }}
    />
  );
}

/** Sets a pack's order point, starting from the current one. */
export function StoreInventoryUpdateOrderPoint(props: EditorProps) {
  return (
    <FieldEditor
      {...props}
      labelKey="OrderPoint"
      initialText={String(props.current)}
      bodyOf={(value) => ({ reorder_point: value })}
    />
  );
}
