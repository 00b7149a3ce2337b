import { IonIcon } from 'baskora_widgets/ionic';
import { peopleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { contacts } from '@/platform/contacts';
import { toLatinDigits } from '@/utils/digits';
import { getTranslated } from '@/views/utils/localization';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppDialogHeader } from '@/views/widgets/app_dialog_header';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import {
  type TextEditingController,
  useTextEditingController,
} from '@/views/widgets/text_editing_controller';
import '@/views/utils/app_contact_selector.css';

/**
 * A phone number as a contact holds it, in the local form the phone fields take: spaces, dashes,
 * brackets and "+" removed (Persian digits made Latin); "98…" becomes "0" and the ten digits after 98.
 * Undefined when it cannot be used: no digits at all, or "98…" shorter than twelve characters.
 */
export function contactsPhoneNumberFormatter(value: unknown): string | undefined {
  const cleaned = toLatinDigits(String(value ?? '')).replace(/[ \-()+]/g, '');
  if (cleaned === '') return undefined;
  if (!cleaned.startsWith('98')) return cleaned;
  return cleaned.length < 12 ? undefined : `0${cleaned.slice(2, 12)}`;
}

type Notice = 'contactsUnavailable' | 'contactHasNoNumber';

function ContactSelectorSheet({
  onChosen,
  onClose,
}: {
  onChosen: (phone: string) => void;
  onClose: () => void;
}) {
  const form = useAppForm();
  const typed = useTextEditingController();
  const [notice, setNotice] = useState<Notice | undefined>();
  const [isPicking, setPicking] = useState(false);
  const canPick = contacts.current.isPickerAvailable();

  const pickContact = async () => {
    if (isPicking) return;
    setPicking(true);
    setNotice(undefined);
    try {
      const contact = await contacts.current.pickContact();
      if (!contact) return;
      const phone = contactsPhoneNumberFormatter(contact.phones[0]);
      if (phone === undefined) setNotice('contactHasNoNumber');
      else onChosen(phone);
    } catch {
      setNotice('contactsUnavailable');
    } finally {
      setPicking(false);
    }
  };

  const chooseTypedNumber = () => {
    if (!form.validateAll()) return;
    const phone = contactsPhoneNumberFormatter(typed.text);
    if (phone !== undefined) onChosen(phone);
  };

  return (
    <div className="contact-selector">
      <AppDialogHeader title={getTranslated('contacts')} onClose={onClose} />
      <p className="contact-selector-hint">{getTranslated('chooseUserPhone')}</p>
      {canPick && (
        <button type="button" className="contact-selector-pick" onClick={pickContact} disabled={isPicking}>
          <IonIcon icon={peopleOutline} aria-hidden="true" />
          <span>{getTranslated('chooseFromContacts')}</span>
        </button>
      )}
      {notice !== undefined && (
        <p className="contact-selector-notice" role="alert">
          {getTranslated(notice)}
        </p>
      )}
      {!canPick && <p className="contact-selector-notice">{getTranslated('contactsPickerMissing')}</p>}
      <AppForm form={form}>
        <div className="contact-selector-typed">
          <AppTextFormField
            textEditingController={typed}
            labelText={getTranslated('typeContactPhone')}
            textInputType="phone"
            textInputAction="done"
            textDirection="ltr"
            maxLength={15}
            validator={(text) =>
              contactsPhoneNumberFormatter(text) === undefined
                ? getTranslated('enterContactPhone')
                : undefined
            }
            onFieldSubmitted={chooseTypedNumber}
          />
        </div>
      </AppForm>
      <AppMaterialButton text={getTranslated('useThisNumber')} onPressed={chooseTypedNumber} />
    </div>
  );
}

/**
 * A sheet that fills both fields with one phone number in local form: picked from the phone's contacts
 * through the system's picker where the browser has one, or typed. Completes when the sheet has closed.
 */
export async function contactSelectorDialog(
  repeatField: TextEditingController,
  phoneField: TextEditingController,
): Promise<void> {
  const phone = await appBottomSheetDialog<string>((close) => (
    <ContactSelectorSheet onChosen={(chosen) => close(chosen)} onClose={() => close()} />
  ));
  if (phone === undefined) return;
  repeatField.text = phone;
  phoneField.text = phone;
}
