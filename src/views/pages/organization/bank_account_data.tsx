/*
 * Loads the organisation's registered account and shows it as a form with the account digits, the
 * bank's name and a choice of owners. The form is mounted with the loaded account and from then on
 * keeps its own copies of the digits and owners. Saving passes through a write-once guard, then
 * the access check, the field's validation and the owner check before anything is sent. Users
 * without the edit key can view the data, but the field is read-only and other actions answer with
 * a message.
 */
import { IonSpinner } from 'baskora_widgets/ionic';
import { useState } from 'react';
import { accessKeys } from '@/constants/access_keys';
import type { EligibleList } from '@/models/organization_inserted_sheba_number_model';
import { AuthenticationApi } from '@/services/authentication_api';
import { useAppProvider } from '@/state_management/app_provider';
import { AppColors } from '@/views/colors/app_colors';
import {
  ownerTypeKey,
  type RegisteredAccount,
  registeredAccount,
} from '@/views/pages/organization/bank_account_rules';
import { shebaBankName, shebaError } from '@/views/pages/user_account/registration_rules';
import { holdsAccessKey } from '@/views/utils/access_checks';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';
import { useWriteOnce } from '@/views/widgets/use_write_once';
import '@/views/pages/organization/organization_pages.css';

/** Typed digits stop here; a whole number is 24 of them. */
const shebaFieldLength = 30;

/**
 * The checked state comes only from the owner object, so when the form refuses a choice the radio
 * stays on the previous owner.
 */
function OwnerRow({ owner, onChoose }: { owner: EligibleList; onChoose: () => void }) {
  return (
    <label className="bank-account-owner">
      <input type="radio" name="sheba-owner" checked={owner.isSelected} onChange={onChoose} />
      <span className="bank-account-owner-text">
        <span className="bank-account-owner-name">{owner.name ?? ''}</span>
        <span className="bank-account-owner-type">{getTranslated(ownerTypeKey(owner.type))}</span>
      </span>
    </label>
  );
}

function BankAccountForm({ account }: { account: RegisteredAccount }) {
  // Undefined until the user's config is in; the account field is not drawn before then, while the
  // owners and the button are.
  const config = useAppProvider((s) => s.userConfigModel);
  const canEdit = holdsAccessKey(config, accessKeys.editSheba);
  const form = useAppForm();
  const digits = useTextEditingController(account.digits);
  // Worked out once from the loaded digits, then again at each change of the field. When no bank
  // is found, a gap takes the place of the name.
  const [bankName, setBankName] = useState(() => shebaBankName(account.digits));
  const [owners, setOwners] = useState(account.owners);
  const [isSaving, setSaving] = useState(false);
  const edit = useWriteOnce();

  const chooseOwner = (index: number) => {
    if (!canEdit) {
      void showSnackBar(getTranslated('NoAccess'));
      return;
    }
    // Rewrites the flag on every owner, so exactly one is selected after a choice: index 1 of
    // three gives false, true, false.
    setOwners((all) => all.map((owner, at) => ({ ...owner, isSelected: at === index })));
  };

  const selectedOwner = () => owners.find((candidate) => candidate.isSelected);

  // Returning early from any of the checks leaves isSaving false and the account unmarked, so the
  // user can correct the input and press again.
  const save = async () => {
    if (!canEdit) {
      void showSnackBar(getTranslated('NoAccess'));
      return;
    }
    if (!form.validateAll()) return;
    const owner = selectedOwner();
    if (owner === undefined) {
      void showSnackBar(getTranslated('shebaOwnerNotSpecified'));
      return;
    }
    setSaving(true);
    try {
      // The field holds the digits without the country prefix, so "IR" is added here: 24 digits go
      // out as 26 characters.
      await AuthenticationApi.editOrgSheba({
        sheba_number: `IR${digits.text}`,
        sheba_owner_name: owner.name,
        owner_type: owner.type,
      });
      // The page stays with what was entered: the same account is not sent again.
      edit.markStored();
      void showSnackBar(getTranslated('successDone'));
    } catch {
      void showSnackBar(getTranslated('throwError'));
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave the spinner
      // in place of the button for good.
      setSaving(false);
    }
  };

  // While a save is under way the spinner replaces the button, so it cannot be pressed a second
  // time.
  const footer = (
    <div className="organization-pages-footer">
      {isSaving ? (
        <IonSpinner name="crescent" aria-label={getTranslated('loading')} />
      ) : (
        <AppMaterialButton
          text={getTranslated('edit')}
          color={AppColors.primaryColor}
          onPressed={() => {
            // The guard compares accounts by this text, so it must include every value that save
            // sends. The JSON array keeps the parts apart, and with no owner selected the name and
            // type become null; save still runs and asks for an owner.
            const owner = selectedOwner();
            void edit.run(save, JSON.stringify([digits.text, owner?.name, owner?.type]));
          }}
        />
      )}
    </div>
  );

  return (
    <>
      <div className="organization-pages-body">
        <p className="organization-pages-desc">{getTranslated('addShebaDesc')}</p>
        {config !== undefined && (
          <AppForm form={form}>
            <AppTextFormField
              textEditingController={digits}
              labelText={getTranslated('sheba')}
              suffixText=" IR "
              textInputType="number"
              textDirection="ltr"
              maxLength={shebaFieldLength}
              readOnly={!canEdit}
              validator={shebaError}
              onChanged={(text) => setBankName(shebaBankName(text))}
            />
          </AppForm>
        )}
        {bankName === undefined ? (
          <div className="bank-account-gap" />
        ) : (
          <p className="bank-account-bank">{bankName}</p>
        )}
        <h2 className="organization-pages-heading">{getTranslated('nameOfAccHolder')}</h2>
        <div role="radiogroup" aria-label={getTranslated('nameOfAccHolder')}>
          {owners.map((owner, index) => (
            <OwnerRow key={`${owner.type}:${owner.name}`} owner={owner} onChoose={() => chooseOwner(index)} />
          ))}
        </div>
      </div>
      {footer}
    </>
  );
}

/** The organisation's bank account (IBAN) and its owner, changed by users who hold "edit-sheba". */
export function BankAccountData() {
  // The empty dependency list ties the load to the page's opening, not to later renders. The form
  // appears only with a loaded account, which its state needs because the initial values are read
  // just once.
  const account = useLoad(async () => registeredAccount(await AuthenticationApi.getOrgSheba()), []);
  return (
    <PageFrame title={getTranslated('bankAccData')}>
      <LoadView load={account}>{(loaded) => <BankAccountForm account={loaded} />}</LoadView>
    </PageFrame>
  );
}
