/*
 * Shows the organisation's biography with its state, or a form to write it when there is none. The
 * loaded answer only seeds local state: after a successful submit the page puts the sent text and
 * the status "N" there itself, without loading again. The same form serves the first writing and a
 * later edit, and two values decide which view is drawn: whether a text exists and whether the
 * user is editing.
 */
import { IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import {
  checkmark,
  checkmarkCircleOutline,
  createOutline,
  ellipseOutline,
  informationCircleOutline,
  timeOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import type { OrganizationBioData } from '@/models/organization_bio_model';
import { AuthenticationApi } from '@/services/authentication_api';
import { useAppProvider } from '@/state_management/app_provider';
import { bioError, bioMaxLength, bioStatusKey } from '@/views/pages/organization/organization_rules';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { useFocusNode } from '@/views/widgets/focus_node';
import { LoadView } from '@/views/widgets/load_view';
import { OrganizationAvatar } from '@/views/widgets/organization_avatar';
import { PageFrame } from '@/views/widgets/page_frame';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';
import { Warning } from '@/views/widgets/warning';
import '@/views/pages/organization/organization_pages.css';

/** The confirmation message stays longer than a snack bar's usual time. */
const submittedMessageMs = 8000;

/**
 * The icon beside the state text: a clock for "N", a tick for "V", and an empty circle for every
 * other status, an absent one included.
 */
function statusIcon(status: string | undefined): string {
  if (status === 'N') return timeOutline;
  if (status === 'V') return checkmarkCircleOutline;
  return ellipseOutline;
}

/**
 * Logo and name of the held organisation; draws nothing while none is held. A missing name becomes
 * empty text.
 */
function BioHeader() {
  const organization = useAppProvider((s) => s.organizationModel);
  if (organization === undefined) return null;
  return (
    <div className="organization-bio-header">
      <OrganizationAvatar logo={organization.logo} size={60} />
      <span className="organization-bio-name">{organization.companyName ?? ''}</span>
    </div>
  );
}

/**
 * Needs the loaded biography on its first render, because `useState` takes `loaded` only then.
 * From there on `bio` is what the page shows.
 */
function BioBody({ loaded }: { loaded: OrganizationBioData }) {
  const [bio, setBio] = useState(loaded);
  const [isEditing, setEditing] = useState(false);
  const [isSending, setSending] = useState(false);
  const form = useAppForm();
  // Starts empty even if a biography exists; `edit` copies the text in when the form is opened.
  const text = useTextEditingController('');
  const focus = useFocusNode();
  // `null`, `undefined` and an empty text all count as having no biography.
  const hasBio = bio.bioBody != null && bio.bioBody !== '';
  // Without a biography the form is open whatever `isEditing` says. With one, it opens only
  // through the edit button.
  const isWriting = !hasBio || isEditing;

  // Fills the field from the shown biography each time, so text left over from an earlier edit
  // does not come back.
  const edit = () => {
    text.text = bio.bioBody ?? '';
    setEditing(true);
    focus.requestFocus();
  };

  // Validates, sends, then switches to the reading view by updating local state. On failure the
  // form stays open with the typed text.
  const submit = async () => {
    if (!form.validateAll()) return;
    // Taken before the request, so the text shown afterwards is the one that was sent, even if the
    // field changes during the wait.
    const typed = text.text;
    // An unchanged text closes the form without a request. A biography with status "V" therefore
    // keeps it, whereas a changed one is sent and goes to "N".
    if (isEditing && typed === bio.bioBody) {
      setEditing(false);
      return;
    }
    setSending(true);
    try {
      await AuthenticationApi.addOrganizationBio({ bio_body: typed });
    } catch {
      setSending(false);
      void showSnackBar(getTranslated('throwError'));
      return;
    }
    setSending(false);
    setEditing(false);
    // Replaces both fields together: the new text makes `hasBio` true, and "N" gives the clock
    // icon.
    setBio({ bioBody: typed, status: 'N' });
    void showSnackBar(getTranslated('submitSupInfoDesc'), { duration: submittedMessageMs });
  };

  // The divider and the gap depend on `hasBio` alone, so they stay as they are when an existing
  // text is opened for editing. While sending, a spinner takes the button's place and prevents a
  // second submit.
  return (
    <div className="organization-pages-body">
      <BioHeader />
      {hasBio && <hr className="organization-bio-divider" />}
      <div className={hasBio ? 'organization-bio-gap' : 'organization-bio-gap-wide'} />
      {isWriting ? (
        <>
          <AppForm form={form}>
            <AppTextFormField
              textEditingController={text}
              focusNode={focus}
              labelText={getTranslated('supBio')}
              textInputType="multiline"
              maxLine={6}
              maxLength={bioMaxLength}
              autofocus
              validator={bioError}
            />
          </AppForm>
          <Warning
            text={getTranslated('centerInfoDesc')}
            icon={informationCircleOutline}
            color="#616161"
            hasBackgroundColor={false}
            textAlign="justify"
          />
          {isSending ? (
            <div className="organization-bio-sending">
              <IonSpinner name="crescent" aria-label={getTranslated('loading')} />
            </div>
          ) : (
            <AppMaterialButton
              text={getTranslated('reg')}
              leadingIcon={checkmark}
              onPressed={() => void submit()}
            />
          )}
        </>
      ) : (
        <>
          <p className="organization-bio-text">{bio.bioBody}</p>
          <div className="organization-bio-status-row">
            <span className="organization-bio-status">
              <IonIcon icon={statusIcon(bio.status)} aria-hidden="true" />
              {`${getTranslated('state')}: ${getTranslated(bioStatusKey(bio.status))}`}
            </span>
            <span className="organization-bio-edit">
              <AppTextButton leadingIcon={createOutline} text={getTranslated('edit')} onPressed={edit} />
            </span>
          </div>
        </>
      )}
    </div>
  );
}

/** The organisation's biography: written, or shown with its review state and edited. */
export function OrganizationBio() {
  // Unwraps `data` here, so the load view hands `BioBody` the biography itself.
  const bio = useLoad(async () => (await AuthenticationApi.getOrganizationBio()).data, []);
  return (
    <PageFrame title={getTranslated('supBio')}>
      <LoadView load={bio}>{(loaded) => <BioBody loaded={loaded} />}</LoadView>
    </PageFrame>
  );
}
