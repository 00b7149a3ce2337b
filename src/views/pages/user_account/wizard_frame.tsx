import { IonSpinner } from 'baskora_widgets/ionic';
import { checkmark } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { getTranslated } from '@/views/utils/localization';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { MyCentersButton } from '@/views/widgets/my_centers_button';
import { PageFrame } from '@/views/widgets/page_frame';
import { WizardStepHeader } from '@/views/widgets/wizard_step_header';
import '@/views/pages/user_account/wizard.css';

export interface WizardFrameProps {
  titleKey: string;
  /** The circles marked in the step header; without it the page has no step header. */
  reached?: 1 | 2 | 3 | 4;
  /** How many rows of dots, from step 1 on, are in the primary colour (none by default). */
  primaryDotRows?: number;
  children: ReactNode;
  footer?: ReactNode;
}

/** The frame of a registration step: the title, the organisation switcher in its wizard form, the step header. */
export function WizardFrame({ titleKey, reached, primaryDotRows = 0, children, footer }: WizardFrameProps) {
  return (
    <PageFrame title={getTranslated(titleKey)} actions={<MyCentersButton registrationMode />} footer={footer}>
      {reached !== undefined && <WizardStepHeader reached={reached} primaryDotRows={primaryDotRows} />}
      {children}
    </PageFrame>
  );
}

/** Stands in for a step's button while its request runs, as tall as the button. */
export function WizardSending() {
  return (
    <div className="wizard-sending" role="status" aria-label={getTranslated('loading')}>
      <IonSpinner name="circular" />
    </div>
  );
}

/** A step's send button with its check mark, or the spinner in its place while the request runs. */
export function WizardSendButton({
  isSending,
  textKey = 'RegisterAndContinue',
  onPressed,
}: {
  isSending: boolean;
  textKey?: string;
  onPressed: () => void;
}) {
  if (isSending) return <WizardSending />;
  return <AppMaterialButton leadingIcon={checkmark} text={getTranslated(textKey)} onPressed={onPressed} />;
}
