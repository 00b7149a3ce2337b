import type { ReactNode } from 'react';
import { getFileServiceRules } from '@/services/file_service_api';
import {
  type AccountDataProps,
  CallInformation,
  type CallInformationProps,
} from '@/views/pages/user_account/user_account_pages';
import { WizardFrame } from '@/views/pages/user_account/wizard_frame';
import { appNavigatorRemoveUntil } from '@/views/utils/app_navigator';
import { LoadView } from '@/views/widgets/load_view';
import { useLoad } from '@/views/widgets/use_load';

/**
 * The frame of the organisation step, natural or legal person; its form waits for the document rules.
 * The legal person's step header draws the dots from step 1 to step 2 in the primary colour.
 */
export function AccountDataStep({
  titleKey,
  isLegal,
  children,
}: {
  titleKey: string;
  isLegal: boolean;
  children: ReactNode;
}) {
  // The form opens only where documents can be stored later.
  const rules = useLoad(() => getFileServiceRules('odocs'), []);
  return (
    <WizardFrame titleKey={titleKey} reached={1} primaryDotRows={isLegal ? 1 : 0}>
      <LoadView load={rules}>{() => children}</LoadView>
    </WizardFrame>
  );
}

/** Goes on from the created organisation to the contact step, closing the pages before it. */
export function openContactStep(
  { fullName, phoneNumber }: AccountDataProps,
  created: Required<Pick<CallInformationProps, 'organizationId' | 'companyName' | 'isLegal'>>,
) {
  void appNavigatorRemoveUntil(CallInformation, { fullName, phoneNumber, ...created });
}
