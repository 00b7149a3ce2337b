import { Fragment } from 'react';
import { getTranslated } from '@/views/utils/localization';
import '@/views/widgets/wizard_step_header.css';

const steps = [1, 2, 3, 4] as const;

/**
 * The registration wizard's four steps as numbered circles in reading order (step 1 at the start edge,
 * so on the right in Persian), joined by rows of four dots; the first `reached` circles are marked and
 * the first `primaryDotRows` rows of dots are in the primary colour, the others grey.
 */
export function WizardStepHeader({
  reached,
  primaryDotRows,
}: {
  reached: 1 | 2 | 3 | 4;
  primaryDotRows: number;
}) {
  return (
    <ol className="wizard-step-header" aria-label={getTranslated('wizardSteps')}>
      {steps.map((step) => (
        <Fragment key={step}>
          {step > 1 && (
            <li
              aria-hidden="true"
              className={`wizard-step-header-dots${step - 1 <= primaryDotRows ? ' wizard-step-header-dots-reached' : ''}`}
            >
              <span />
              <span />
              <span />
              <span />
            </li>
          )}
          <li
            className={`wizard-step-header-circle${step <= reached ? ' wizard-step-header-reached' : ''}`}
            aria-label={getTranslated('wizardStep').replace('{n}', String(step))}
            aria-current={step === reached ? 'step' : undefined}
          >
            {step}
          </li>
        </Fragment>
      ))}
    </ol>
  );
}
