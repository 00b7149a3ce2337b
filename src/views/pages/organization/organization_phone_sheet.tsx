/*
 * Shows a bottom sheet for changing the landline of an organisation's address and hands the saved
 * number back to the caller. The number goes from the field through validation to the API, and
 * only after the request succeeds is it passed to `close`, which completes the caller's promise.
 * Closing without a value means that nothing was saved, so the caller can update its own display
 * without loading the organisation again.
 */
import { IonSpinner } from 'baskora_widgets/ionic';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { OrganizationApi } from '@/services/organization_api';
import { fixPhoneError, fixPhoneHint } from '@/views/pages/user_account/registration_rules';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { digitsOnlyFormatter } from '@/views/widgets/input_formatters';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/organization/organization_information.css';

function PhoneSheet({
  addressId,
  phone,
  close,
}: {
  addressId: string;
  phone: string;
  /**
   * Called with the number after a successful save and with nothing after a failed one.
   */
  close: (saved?: string) => void;
}) {
  const form = useAppForm();
  const controller = useTextEditingController(phone);
  const [isSaving, setSaving] = useState(false);
  const save = async () => {
    // While saving, a spinner replaces the button, but the keyboard's submit still calls this, so
    // the flag is checked here as well.
    if (isSaving || !form.validateAll()) return;
    // Read before the request, so the number reported back is the one sent even if the field
    // changes meanwhile.
    const typed = controller.text;
    setSaving(true);
    try {
      await OrganizationApi.editOrganizationAddressPhone({ phone: typed }, addressId);
    } catch {
      // A failure closes the sheet too, which is why neither outcome sets `isSaving` back to
      // false.
      close();
      void showSnackBar(getTranslated('throwError'));
      return;
    }
    close(typed);
    void showSnackBar(getTranslated('successDone'));
  };
  return (
    <div className="organization-phone-sheet">
      <AppForm form={form}>
        {/* The phone keyboard, with digits alone let in: a landline takes no "+", "*" or "#". */}
        <AppTextFormField
          textEditingController={controller}
          labelText={getTranslated('fixPhoneNumber')}
          hinText={fixPhoneHint}
          textInputType="phone"
          filtersTyping={false}
          inputFormatters={[digitsOnlyFormatter]}
          textDirection="ltr"
          validator={fixPhoneError}
          onFieldSubmitted={() => void save()}
        />
      </AppForm>
      {isSaving ? (
        <IonSpinner name="crescent" aria-label={getTranslated('loading')} />
      ) : (
        <AppMaterialButton
          text={getTranslated('edit')}
          leadingIcon={checkmark}
          onPressed={() => void save()}
        />
      )}
    </div>
  );
}

/** The contact address's landline in a sheet; completes with the saved number, undefined when none was saved. */
export function editPhoneBottomSheetDialog(addressId: string, phone: string): Promise<string | undefined> {
  return appBottomSheetDialog<string>(
    (close) => <PhoneSheet addressId={addressId} phone={phone} close={close} />,
    { closing: closedByAnyWayOut },
  );
}
