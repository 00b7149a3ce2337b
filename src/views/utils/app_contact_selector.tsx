import { IonIcon } from 'baskora_widgets/ionic';
import { peopleOutline, refreshOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { contacts, type PickedContact } from '@/platform/contacts';
import { settingsPages } from '@/platform/settings_pages';
import { toLatinDigits } from '@/utils/digits';
import { PrettyLogger } from '@/utils/pretty_logger';
import { getTranslated } from '@/views/utils/localization';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppDialogHeader } from '@/views/widgets/app_dialog_header';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { LoadingView } from '@/views/widgets/load_view';
import {
  type TextEditingController,
  useTextEditingController,
} from '@/views/widgets/text_editing_controller';
import '@/views/utils/app_contact_selector.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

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

interface ListedContact {
  readonly name: string;
  readonly phone: string;
}

/** The rows of the list: a contact whose first number cannot be used takes no room in it. */
function listedContacts(list: readonly PickedContact[]): ListedContact[] {
  return list.flatMap((contact) => {
    const phone = contactsPhoneNumberFormatter(contact.phones[0]);
    return phone === undefined ? [] : [{ name: contact.name ?? '', phone }];
  });
}

/** The contacts permission, asked once when it is not granted. */
async function contactsAllowed(): Promise<boolean> {
  const platform = contacts.current;
  if ((await platform.checkPermission()) === 'granted') return true;
  return (await platform.requestPermission()) === 'granted';
}

type ListState =
  | { readonly kind: 'preparing' }
  | { readonly kind: 'unavailable' }
  | { readonly kind: 'ready'; readonly rows: readonly ListedContact[] };

/** The phone's form: the whole list of contacts with a name search, under the contacts permission. */
function ContactListSheet({ onChosen, onClose }: { onChosen: (phone: string) => void; onClose: () => void }) {
  const form = useAppForm();
  const query = useTextEditingController();
  const [state, setState] = useState<ListState>({ kind: 'preparing' });

  useEffect(() => {
    let isCurrent = true;
    const prepare = async (): Promise<ListState> => {
      if (!(await contactsAllowed())) return { kind: 'unavailable' };
      return { kind: 'ready', rows: listedContacts(await contacts.current.readContacts()) };
    };
    prepare()
      .catch((error: unknown): ListState => {
        PrettyLogger.error(error);
        return { kind: 'unavailable' };
      })
      .then((prepared) => {
        if (isCurrent) setState(prepared);
      });
    return () => {
      isCurrent = false;
    };
  }, []);

  // An empty search lists every contact again; a search that fails keeps the list as it was.
  const search = () => {
    contacts.current
      .readContacts(query.text.trim())
      .then((found) => setState({ kind: 'ready', rows: listedContacts(found) }))
      .catch((error: unknown) => PrettyLogger.error(error));
  };

  const openSettings = () => {
    settingsPages.current.openAppSettings().catch((error: unknown) => PrettyLogger.error(error));
    onClose();
  };

  if (state.kind === 'preparing') return <LoadingView />;
  if (state.kind === 'unavailable') {
    return (
      <div className="contact-selector contact-selector-unavailable">
        <p className="contact-selector-notice">{getTranslated('contactsUnavailable')}</p>
        <button type="button" className="contact-selector-pick" onClick={openSettings}>
          <IonIcon icon={refreshOutline} aria-hidden="true" />
          <span>{getTranslated('tryAgain')}</span>
        </button>
      </div>
    );
  }
  return (
    <div className="contact-selector">
      <AppDialogHeader title={getTranslated('contacts')} onClose={onClose} />
      <p className="contact-selector-hint">{getTranslated('chooseUserPhone')}</p>
      <AppForm form={form}>
        <div className="contact-selector-typed">
          <AppTextFormField
            textEditingController={query}
            labelText={getTranslated('searchContact')}
            textInputAction="search"
            onFieldSubmitted={search}
          />
        </div>
      </AppForm>
      {state.rows.length === 0 ? (
        <div className="contact-selector-empty" />
      ) : (
        <ul className="contact-selector-list">
          {state.rows.map((row, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: every read replaces the list whole, never reorders it, and two contacts may share a name and number
            <li key={index}>
              <button type="button" className="contact-selector-row" onClick={() => onChosen(row.phone)}>
                <span className="contact-selector-name">{row.name}</span>
                <span className="contact-selector-phone" dir="ltr">
                  {row.phone}
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * A sheet that fills both fields with one phone number in local form. On the phone it lists the contacts
 * with a search; in a browser a contact is picked through the system's picker where there is one, or the
 * number is typed. Completes when the sheet has closed.
 */
export async function contactSelectorDialog(
  repeatField: TextEditingController,
  phoneField: TextEditingController,
): Promise<void> {
  const Sheet = contacts.current.canReadList() ? ContactListSheet : ContactSelectorSheet;
  const phone = await appBottomSheetDialog<string>(
    (close) => <Sheet onChosen={(chosen) => close(chosen)} onClose={() => close()} />,
    { closing: closedByAnyWayOut },
  );
  if (phone === undefined) return;
  repeatField.text = phone;
  phoneField.text = phone;
}
