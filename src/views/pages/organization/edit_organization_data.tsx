/*
 * Edits the staff count, activity and e-mail of the organisation held in the app state. The fields
 * start from the held values, and a send checks the two choices first and the form's own
 * validators after them. When the request succeeds, the values that were sent are copied into the
 * held organisation and the page closes.
 */
import { useState } from 'react';
import { OrganizationApi } from '@/services/organization_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { OrganizationEditButton } from '@/views/pages/organization/organization_edit_button';
import { activityChoiceOf, staffChoiceOf } from '@/views/pages/organization/organization_rules';
import { requiredEmailError } from '@/views/pages/user_account/registration_rules';
import {
  type Activity,
  StaffAndActivityFields,
  type StaffCount,
} from '@/views/pages/user_account/staff_and_activity_fields';
import { pop } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { PageFrame } from '@/views/widgets/page_frame';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/organization/organization_pages.css';

/**
 * The staff count, activity and e-mail of the current organisation; a save writes them into the held
 * organisation and closes the page with true.
 */
export function EditOrganizationData() {
  const app = useAppProviderInstance();
  const organization = app.organizationModel;
  // The initialiser runs only on the first render, so a later redraw does not overwrite what the
  // user has chosen. An `undefined` choice means nothing is selected, and `send` refuses it.
  const [staffCount, setStaffCount] = useState<StaffCount | undefined>(() =>
    staffChoiceOf(organization?.personnelCount),
  );
  const [activity, setActivity] = useState<Activity | undefined>(() =>
    activityChoiceOf(organization?.activity),
  );
  const email = useTextEditingController(organization?.email ?? '');
  const form = useAppForm();
  const [isSending, setSending] = useState(false);

  // The checks run in order and stop at the first failure: with a staff count but no activity,
  // only the activity message appears and nothing is sent.
  const send = async () => {
    if (staffCount === undefined) {
      void showSnackBar(getTranslated('staffNotSelected'));
      return;
    }
    if (activity === undefined) {
      void showSnackBar(getTranslated('actTypeNotSelected'));
      return;
    }
    if (!form.validateAll()) return;
    // Built once, before the request. The same object is sent and later copied into the held
    // organisation, so typing during the wait cannot make the two differ.
    const body = { personnel_count: staffCount, activity, email: email.text };
    setSending(true);
    try {
      await OrganizationApi.updateOrganizationData(body);
    } catch {
      // The form stays open with the user's input, and the button replaces the spinner for another
      // try.
      setSending(false);
      void showSnackBar(getTranslated('throwError'));
      return;
    }
    setSending(false);
    // Written in place without notifying: the information page redraws itself when this page closes.
    const held = app.organizationModel;
    // Read again after the wait and not taken from the render, so the write goes to the
    // organisation held at this moment. With none held, the write is skipped and the page still
    // closes.
    if (held !== undefined) {
      held.personnelCount = body.personnel_count;
      held.activity = body.activity;
      held.email = body.email;
    }
    void showSnackBar(getTranslated('successDone'));
    await pop(true);
  };

  return (
    <PageFrame title={getTranslated('centerInfo')}>
      <AppForm form={form}>
        <div className="organization-pages-body">
          <StaffAndActivityFields
            staffCount={staffCount}
            activity={activity}
            onStaffCount={setStaffCount}
            onActivity={setActivity}
            headingClassName="organization-pages-heading"
          />
          <div className="organization-pages-gap" />
          <AppTextFormField
            textEditingController={email}
            labelText={getTranslated('emailAddress')}
            textInputType="email"
            textInputAction="done"
            textDirection="ltr"
            validator={requiredEmailError}
          />
          <OrganizationEditButton isSending={isSending} onPressed={() => void send()} />
        </div>
      </AppForm>
    </PageFrame>
  );
}
