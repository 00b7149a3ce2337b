/*
 * Sends an invitation to a mobile number with a chosen role. The page first loads the roles that
 * may be offered; the two number fields are then filled by typing or by the contact picker, which
 * writes through the same controllers. Pressing the button runs `inviteCheck` over both numbers
 * and the role, and it answers with either a message to show or the finished request body. Only a
 * body goes to the server; success empties the fields and opens a notice, while a failure leaves
 * the input as it was.
 */
import { IonButton, IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { checkmark, peopleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { appImages } from '@/constants/app_images';
import { InvitationsApi } from '@/services/invitations_api';
import { AppColors } from '@/views/colors/app_colors';
import { choiceDialog } from '@/views/dialogs/confirm_dialog';
import { contactSelectorDialog } from '@/views/utils/app_contact_selector';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { inviteCheck } from '@/views/utils/invite_rules';
import { getTranslated } from '@/views/utils/localization';
import { roleName } from '@/views/utils/member_role_rules';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppNumberTextFormField } from '@/views/widgets/app_number_text_form_field';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/manage_users_and_access/add_new_user.css';
import { closedByItsButtonsOnly } from '@/views/utils/overlay_closing';

/** Invites a person by mobile number, typed twice or picked from the contacts, to join with one role. */
export function AddNewUser() {
  // The two controllers are shared by the fields, the contact picker and the sending code, so
  // whatever fills them is what gets checked and cleared.
  const phoneField = useTextEditingController();
  const repeatField = useTextEditingController();
  // Undefined until a role is picked, and passed on like that for `inviteCheck` to judge. It is
  // not reset after a success, so the next invitation starts with the same role.
  const [roleId, setRoleId] = useState<string | undefined>(undefined);
  const [isSending, setSending] = useState(false);
  // Only the roles an invitation may offer; a role without the flag is not one of them.
  const roles = useLoad(
    async () =>
      ((await InvitationsApi.getSystemRoles()).data ?? []).filter((role) => role.invitable === true),
    [],
  );
  // Takes the repeat field first and the phone field second; both parameters are controllers, so
  // swapping them would raise no type error. The header button and the sentence in the page both
  // call this.
  const pickContact = () => void contactSelectorDialog(repeatField, phoneField);

  const addNewUser = async () => {
    // Reads the texts at the moment of the press. After the `refused` case has returned, the type
    // narrows and `check.body` becomes available.
    const check = inviteCheck(phoneField.text, repeatField.text, roleId);
    if (check.kind === 'refused') {
      void showSnackBar(getTranslated(check.messageKey));
      return;
    }
    // Comes after the check, so a refused input never replaces the button with the spinner.
    setSending(true);
    try {
      await InvitationsApi.createInvite(check.body);
      // The busy state ends here rather than after the notice, so the button is already back
      // behind the dialog.
      setSending(false);
      // The numbers are emptied only once the invitation was created; when the request fails, this
      // is skipped and they can be sent again without retyping.
      phoneField.clear();
      repeatField.clear();
      // Not awaited, because its answer is not used: the single button only dismisses the notice.
      void choiceDialog({
        image: appImages.successIcon,
        text: getTranslated('addNewUserToBranch'),
        buttons: [{ text: getTranslated('underStand'), color: AppColors.moneyColor }],
        closing: closedByItsButtonsOnly,
      });
    } catch (error) {
      // Hands the error itself to the shared handler instead of showing one fixed text, so what
      // the user is told can depend on the failure.
      appErrorHandler(error);
      setSending(false);
    }
  };

  // A second way into the contact picker, placed in the page header. It shows only an icon, so its
  // name for screen readers comes from the label.
  const contactsButton = (
    <IonButton aria-label={getTranslated('contacts')} onClick={pickContact}>
      <IonIcon slot="icon-only" icon={peopleOutline} />
    </IonButton>
  );
  return (
    <PageFrame title={getTranslated('addNewUser')} actions={contactsButton}>
      <LoadView load={roles}>
        {(invitable) => (
          <div className="add-new-user">
            <p className="add-new-user-text">{getTranslated('addNewUserDesc')}</p>
            <button type="button" className="add-new-user-contacts" onClick={pickContact}>
              {getTranslated('addNewUserSentenceStart')}
              <span className="add-new-user-contacts-word">
                {getTranslated('addNewUserSentenceContacts')}
              </span>
              {getTranslated('addNewUserSentenceEnd')}
            </button>
            <div className="add-new-user-field">
              <AppNumberTextFormField
                textEditingController={phoneField}
                title={getTranslated('phoneNumber')}
              />
            </div>
            <div className="add-new-user-field">
              <AppNumberTextFormField
                textEditingController={repeatField}
                title={getTranslated('phoneNumberConfirm')}
              />
            </div>
            <p className="add-new-user-hint">{getTranslated('validatePhoneDesc')}</p>
            <p className="add-new-user-label">{getTranslated('userRole')}</p>
            {invitable.length > 0 && (
              // The list takes the focus from the phone field, which closes the keyboard.
              <AppDropDown
                value={roleId}
                options={invitable.map((role) => ({ value: String(role.id), label: roleName(role) }))}
                hint={getTranslated('selectUserRole')}
                label={getTranslated('userRole')}
                onChange={setRoleId}
              />
            )}
            <div className="add-new-user-send">
              {isSending ? (
                <div className="add-new-user-sending" role="status" aria-label={getTranslated('loading')}>
                  <IonSpinner name="circular" />
                </div>
              ) : (
                <AppMaterialButton
                  text={getTranslated('reg')}
                  leadingIcon={checkmark}
                  onPressed={() => void addNewUser()}
                />
              )}
            </div>
          </div>
        )}
      </LoadView>
    </PageFrame>
  );
}
