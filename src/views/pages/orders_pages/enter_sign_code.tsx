/*
 * Takes the buyer's sign code and finishes the delivery as soon as the last digit is typed. An
 * accepted code refreshes the delivery statistics and pops back to the order page with a result,
 * which makes that page reload. A refused one shakes the field, empties it and shows a message
 * chosen by the kind of refusal. Sending the code again runs on its own busy flag, apart from the
 * verification, and is offered only to users who are not distributors alone.
 */
import { IonSpinner } from 'baskora_widgets/ionic';
import { refreshOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { OrdersApi } from '@/services/orders_api';
import { useAppProvider, useAppProviderInstance } from '@/state_management/app_provider';
import { toLatinDigits } from '@/utils/digits';
import { type EnterSignCodeProps, OrderDetails } from '@/views/pages/orders_pages/orders_pages';
import { shakeSteps, signCodeRefusal } from '@/views/pages/orders_pages/sign_code_rules';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { popWith } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { OtpCodeField } from '@/views/widgets/otp_code_field';
import { PageFrame } from '@/views/widgets/page_frame';
import { Warning } from '@/views/widgets/warning';
import '@/views/pages/orders_pages/order_details.css';

/**
 * Used both as the field's length and as the count that triggers sending; the two must agree, or a
 * full field would not send.
 */
const codeLength = 5;

/** Shakes the field after a refused code and brings it back empty: the steps' timers, cleared with the page. */
function useShake() {
  const [shift, setShift] = useState<'none' | 'left' | 'right'>('none');
  const [isFieldShown, setFieldShown] = useState(true);
  // Kept in a ref because the timers must outlast a render without causing one.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Clearing on unmount stops pending steps from setting state on a page that has gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const shake = () => {
    // The loop starts the timers together, so each delay counts from the call to shake and not
    // from the step before.
    for (const [ms, left, right, shown] of shakeSteps) {
      const apply = () => {
        setShift(left ? 'left' : right ? 'right' : 'none');
        setFieldShown(shown);
      };
      // A step at 0 ms runs synchronously instead of waiting for a timer, so the first change
      // comes with the refusal itself.
      if (ms === 0) apply();
      else timers.current.push(setTimeout(apply, ms));
    }
  };
  return { shift, isFieldShown, shake };
}

/** Finishes a delivery with the five-digit code the buyer holds; the code can be sent to the buyer again. */
export function EnterSignCode({ orderId, orderSummary }: EnterSignCodeProps) {
  const app = useAppProviderInstance();
  // The returned value is dropped on purpose: the subscription renders the page again when the
  // organization model changes, and the distributor role is then read afresh.
  useAppProvider((state) => state.organizationModel);
  const isLtr = checkLtrState();
  const [code, setCode] = useState('');
  const [isVerifying, setVerifying] = useState(false);
  const [isResending, setResending] = useState(false);
  const { shift, isFieldShown, shake } = useShake();

  // Runs from typing alone, so it closes the keyboard itself before the spinner covers the wait.
  const verify = async (text: string) => {
    dismissKeyboard();
    setVerifying(true);
    try {
      // A Persian keyboard may give '۱۲۳۴۵'; the request carries '12345'.
      await OrdersApi.signOrderCode(toLatinDigits(text), orderId);
      setVerifying(false);
      void showSnackBar(getTranslated('successDone'));
      // Not awaited, so a slow statistics call does not hold back the return to the order.
      void app.getStatisticsDeliveryCount(false);
      // The order page reloads on a result other than undefined; popping without a value would
      // leave the old status on screen.
      await popWith(OrderDetails, true);
    } catch (error) {
      shake();
      setVerifying(false);
      // The code must be emptied for a new attempt, since sending is triggered by the text
      // reaching five digits again.
      setCode('');
      // Only an error with a body goes to the general handler; the invalid code and the wait have
      // their own snack bar texts.
      const refusal = signCodeRefusal(error, isLtr);
      if (refusal.kind === 'invalidCode') void showSnackBar(getTranslated('invalidCode'));
      else if (refusal.kind === 'wait') void showSnackBar(refusal.text);
      else if (refusal.kind === 'errorBody') appErrorHandler(error);
    }
  };

  const onCode = (text: string) => {
    setCode(text);
    // The fifth digit sends the code; there is no button.
    if (text.length === codeLength) void verify(text);
  };

  const resend = async () => {
    setResending(true);
    try {
      await OrdersApi.resendSignOrderCode(orderId);
      void showSnackBar(getTranslated('resendCodeSuccess'));
    } catch (error) {
      appErrorHandler(error);
    } finally {
      // Runs after success and failure alike, so the resend button comes back in place of its
      // spinner.
      setResending(false);
    }
  };

  const isDistributorOnly = app.getJustDistributorRoleStatus();
  return (
    <PageFrame title={getTranslated('announceFinishDelivery')}>
      <div className="sign-code">
        {orderSummary}
        <p className="sign-code-desc">{getTranslated('delivSignCodeDesc')}</p>
        <div className="sign-code-block">
          <span className="sign-code-label">{getTranslated('delivSignCode')}</span>
          <div className={`sign-code-field sign-code-shift-${shift}`}>
            {isFieldShown && (
              <OtpCodeField
                value={code}
                onChanged={onCode}
                length={codeLength}
                ariaLabel={getTranslated('delivSignCode')}
                enterKeyHint="go"
              />
            )}
            {isVerifying && (
              <div className="sign-code-verifying" role="status" aria-label={getTranslated('loading')}>
                <IonSpinner name="circular" />
              </div>
            )}
          </div>
        </div>
        <div className="sign-code-warning">
          {isDistributorOnly ? (
            <Warning
              text={getTranslated('resendDelivCodeDescForDi')}
              color="var(--app-primary-color)"
              textAlign="justify"
              verticalMargin={0}
            />
          ) : (
            <Warning
              text={`${getTranslated('resendDelivCodeDesc')}\n`}
              color="var(--app-primary-color)"
              textAlign="justify"
              verticalMargin={0}
              boxContent={
                isResending ? (
                  <div className="sign-code-resending" role="status" aria-label={getTranslated('loading')}>
                    <IonSpinner name="circular" />
                  </div>
                ) : (
                  <AppTextButton
                    text={getTranslated('resend')}
                    leadingIcon={refreshOutline}
                    outlined
                    onPressed={() => void resend()}
                  />
                )
              }
            />
          )}
        </div>
      </div>
    </PageFrame>
  );
}
