import { IonSpinner } from 'baskora_widgets/ionic';
import { callOutline, refreshOutline } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState } from 'react';
import { AuthenticationApi } from '@/services/authentication_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { toLatinDigits } from '@/utils/digits';
import { phoneNumberHandler } from '@/utils/phone_number';
import {
  openPersonalDataAfterCodeSignIn,
  routeAfterSignIn,
} from '@/views/pages/user_account/route_after_sign_in';
import { errorBodyOf, isBadRequestBody } from '@/views/pages/user_account/sign_in_failures';
import { SignInBody, SignInHeading, WaitingIndicator } from '@/views/pages/user_account/sign_in_layout';
import { clearPreviousAccountNow } from '@/views/pages/user_account/use_clear_previous_account';
import {
  Login,
  SellerPersonalData,
  type VerifyOtpPasswordProps,
} from '@/views/pages/user_account/user_account_pages';
import {
  codeSignInPhones,
  countdownText,
  otpCodeLength,
  phoneNumberSeparator,
  resendWaitSeconds,
  verifyOtpModes,
} from '@/views/pages/user_account/verify_otp_rules';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { appNavigatorRemoveUntil, pop } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { passwordForSending } from '@/views/utils/sign_in_rules';
import { AppNumberTextFormField } from '@/views/widgets/app_number_text_form_field';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { OtpCodeField } from '@/views/widgets/otp_code_field';
import { PageFrame } from '@/views/widgets/page_frame';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';

interface Countdown {
  readonly remainingSeconds: number;
  readonly isExpired: boolean;
}

/** One tick a second; at 0 the count stays and the resend buttons are offered from the next tick on. */
function countdownStep(state: Countdown, action: 'tick' | 'restart'): Countdown {
  if (action === 'restart') return { remainingSeconds: resendWaitSeconds, isExpired: false };
  if (state.remainingSeconds < 1) return state.isExpired ? state : { ...state, isExpired: true };
  return { ...state, remainingSeconds: state.remainingSeconds - 1 };
}

/** The shake of a wrong code: start, end, start, still; then a fresh, empty field. */
const shakeSteps = [
  { at: 0, offset: 'start' },
  { at: 100, offset: 'end' },
  { at: 200, offset: 'start' },
  { at: 350, offset: 'none', hideField: true },
  { at: 380, offset: 'none', hideField: false },
] as const;

type ShakeOffset = (typeof shakeSteps)[number]['offset'];

/** Where the user types the one-time code of a sign-in, a registration or a password recovery. */
export function VerifyOtpPassword({ phone, mode, password, newPassword, cal }: VerifyOtpPasswordProps) {
  const app = useAppProviderInstance();
  const offersAdminSignIn = cal === true;
  const adminPhoneController = useTextEditingController(toLatinDigits(phone));
  const [countdown, step] = useReducer(countdownStep, {
    remainingSeconds: resendWaitSeconds,
    isExpired: false,
  });
  const [resendCount, setResendCount] = useState(0);
  const [isResending, setIsResending] = useState(false);
  const [isVerifying, setIsVerifying] = useState(false);
  const [code, setCode] = useState('');
  const [showCodeField, setShowCodeField] = useState(true);
  const [shake, setShake] = useState<ShakeOffset>('none');
  const shakeTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const isLtr = checkLtrState();

  useEffect(() => {
    const timer = setInterval(() => step('tick'), 1000);
    return () => {
      clearInterval(timer);
      for (const shakeTimer of shakeTimers.current) clearTimeout(shakeTimer);
    };
  }, []);

  const vibrateWhenInvalidPass = () => {
    for (const timer of shakeTimers.current) clearTimeout(timer);
    shakeTimers.current = shakeSteps.map((shakeStep) =>
      setTimeout(() => {
        setShake(shakeStep.offset);
        if ('hideField' in shakeStep) {
          setShowCodeField(!shakeStep.hideField);
          if (shakeStep.hideField) setCode('');
        }
      }, shakeStep.at),
    );
  };

  const receivingPhone = toLatinDigits(phone);

  const signInWithCode = async (latinCode: string) => {
    const { accountPhone, adminPhone } = codeSignInPhones(
      phone,
      adminPhoneController.text,
      offersAdminSignIn,
    );
    clearPreviousAccountNow();
    try {
      await AuthenticationApi.verifyOtp(adminPhone, latinCode, accountPhone);
    } catch {
      vibrateWhenInvalidPass();
      setIsVerifying(false);
      return;
    }
    // The contact step starts with the phone that received the code.
    const end = await routeAfterSignIn({
      user: undefined,
      phoneNumber: phoneNumberHandler(receivingPhone),
      app,
    });
    if (end === 'opened') return;
    if (end === 'unknownStage') {
      setIsVerifying(false);
      void showSnackBar(getTranslated('throwError'));
      return;
    }
    vibrateWhenInvalidPass();
    setIsVerifying(false);
    if (end === 'noOrganization') {
      setIsVerifying(true);
      if (!(await openPersonalDataAfterCodeSignIn(app))) setIsVerifying(false);
    } else if (end === 'failed') {
      void showSnackBar(getTranslated('throwError'));
    }
  };

  const registerWithCode = async (latinCode: string) => {
    clearPreviousAccountNow();
    try {
      const user = await AuthenticationApi.verifyRegisterOtp(latinCode, receivingPhone);
      void appNavigatorRemoveUntil(SellerPersonalData, { user, goToHome: false });
    } catch {
      vibrateWhenInvalidPass();
      setIsVerifying(false);
    }
  };

  const recoverWithCode = async (latinCode: string, chosenPassword: string) => {
    try {
      await AuthenticationApi.verifyResetPassword(
        latinCode,
        passwordForSending(chosenPassword),
        receivingPhone,
      );
    } catch (error) {
      vibrateWhenInvalidPass();
      setIsVerifying(false);
      const body = errorBodyOf(error);
      if (isBadRequestBody(body)) void showSnackBar(getTranslated('invalidCode'));
      else if (body !== undefined) appErrorHandler(body);
      return;
    }
    setIsVerifying(false);
    void showSnackBar(getTranslated('successSetMewPass'));
    void appNavigatorRemoveUntil(Login, { phone });
  };

  const verifyPassword = (text: string) => {
    setCode(text);
    if ([...text].length !== otpCodeLength) return;
    if (mode === verifyOtpModes.passwordRecovery && newPassword === undefined) return;
    dismissKeyboard();
    setIsVerifying(true);
    const latinCode = toLatinDigits(text);
    if (mode === verifyOtpModes.signIn) void signInWithCode(latinCode);
    else if (mode === verifyOtpModes.registration) void registerWithCode(latinCode);
    else if (newPassword !== undefined) void recoverWithCode(latinCode, newPassword);
  };

  /** Asks the opening page's request again, by SMS or, with `call`, by a voice call. */
  const requestCodeAgain = (call: boolean): Promise<unknown> => {
    if (mode === verifyOtpModes.signIn) return AuthenticationApi.loginWithOtp(call, receivingPhone);
    if (mode === verifyOtpModes.registration && password !== undefined)
      return AuthenticationApi.register(call, passwordForSending(password), receivingPhone);
    if (mode === verifyOtpModes.passwordRecovery && newPassword !== undefined)
      return AuthenticationApi.resetPassword(call, receivingPhone);
    return Promise.reject(new Error('Nothing to send the code again for'));
  };

  const resendOtpCode = async (call: boolean) => {
    setIsResending(true);
    setResendCount((count) => count + 1);
    try {
      await requestCodeAgain(call);
    } catch {
      setIsResending(false);
      void showSnackBar(getTranslated('throwError'));
      return;
    }
    setIsResending(false);
    void showSnackBar(getTranslated(call ? 'resendCodeReqCallSuccess' : 'resendCodeSuccess'));
    step('restart');
  };

  const sentenceKey = mode === verifyOtpModes.signIn ? 'sendCodeToPhone' : 'confirmCode';
  const shakeClass = shake === 'none' ? '' : ` user-account-code-shake-${shake}`;

  return (
    <PageFrame title="">
      <SignInBody>
        <SignInHeading />
        <p className="user-account-sentence">
          {`${getTranslated(sentenceKey)} ${phoneNumberSeparator(phone, isLtr)} ${getTranslated('Sent')}`}
        </p>
        <button type="button" className="user-account-text-link" onClick={() => void pop()}>
          {getTranslated('editPhone')}
        </button>
        <p className="user-account-label">{getTranslated('enterAuthCode')}</p>
        <div className={`user-account-code${shakeClass}`}>
          {showCodeField && (
            <OtpCodeField
              value={code}
              onChanged={verifyPassword}
              length={otpCodeLength}
              ariaLabel={getTranslated('enterAuthCode')}
              autoFocus
            />
          )}
          {isVerifying && (
            <div className="user-account-code-veil" role="status" aria-label={getTranslated('loading')}>
              <IonSpinner name="circular" />
            </div>
          )}
        </div>
        {offersAdminSignIn && (
          <div className="user-account-form">
            <AppNumberTextFormField textEditingController={adminPhoneController} />
          </div>
        )}
        {!countdown.isExpired && (
          <p className="user-account-countdown">
            {`${getTranslated('resendCode')} `}
            <span className="user-account-countdown-time" dir="ltr">
              {countdownText(countdown.remainingSeconds)}
            </span>
            {` ${getTranslated('other')}`}
          </p>
        )}
        <div className="user-account-resend">
          {isResending ? (
            <WaitingIndicator />
          ) : (
            countdown.isExpired && (
              <>
                <AppTextButton
                  outlined
                  leadingIcon={refreshOutline}
                  text={getTranslated('resend')}
                  onPressed={() => void resendOtpCode(false)}
                />
                {resendCount >= 1 && (
                  <AppTextButton
                    outlined
                    leadingIcon={callOutline}
                    text={getTranslated('resendWithCall')}
                    onPressed={() => void resendOtpCode(true)}
                  />
                )}
              </>
            )
          )}
        </div>
      </SignInBody>
    </PageFrame>
  );
}
