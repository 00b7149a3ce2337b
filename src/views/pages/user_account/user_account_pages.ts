import type { UserModel } from '@/models/user_model';
import type { VerifyOtpMode } from '@/views/pages/user_account/verify_otp_rules';
import { definePage } from '@/views/utils/page_registry';

/** The sign-in, code, registration and recovery pages may start with a phone already typed. */
export interface PhoneProps {
  readonly phone?: string;
}

/** The password sign-in page; opened without arguments, as the only page after a refused token. */
export const Login = definePage<PhoneProps>({
  id: 'Login',
  load: async () => (await import('@/views/pages/user_account/login')).Login,
});

/** The registration page (phone and password). */
export const Register = definePage<PhoneProps>({
  id: 'Register',
  load: async () => (await import('@/views/pages/user_account/register')).Register,
});

/** The request of a one-time code for signing in. */
export const LoginWithOTPPassword = definePage<PhoneProps>({
  id: 'LoginWithOTPPassword',
  load: async () => (await import('@/views/pages/user_account/login_with_otp_password')).LoginWithOTPPassword,
});

export interface VerifyOtpPasswordProps {
  /** The phone the code went to, as the opening page had it. */
  readonly phone: string;
  /** 0 sign-in, 1 registration, 2 password recovery. */
  readonly mode: VerifyOtpMode;
  /** Registration: the chosen password, sent again with a new code. */
  readonly password?: string;
  /** Recovery: the new password. */
  readonly newPassword?: string;
  /** Sign-in: the code request offered signing in to another phone's account. */
  readonly cal?: boolean;
}

/** The page where the one-time code is typed, for each of the three flows. */
export const VerifyOtpPassword = definePage<VerifyOtpPasswordProps>({
  id: 'VerifyOtpPassword',
  load: async () => (await import('@/views/pages/user_account/verify_otp_password')).VerifyOtpPassword,
});

/** A new password for a user who cannot sign in. */
export const PasswordRecovery = definePage<PhoneProps>({
  id: 'PasswordRecovery',
  load: async () => (await import('@/views/pages/user_account/password_recovery')).PasswordRecovery,
});

/** The signed-in user's change of password. */
export const PasswordReset = definePage<Record<string, never>>({
  id: 'PasswordReset',
  load: async () => (await import('@/views/pages/user_account/password_reset')).PasswordReset,
});

/**
 * The user's own data. With `goToHome` true the page ends at the home page; false or absent, it goes on
 * with the registration (the invitation check, then the seller type).
 */
export interface SellerPersonalDataProps {
  /** Without its user part the page reads the user itself. */
  readonly user?: UserModel;
  readonly goToHome?: boolean;
}

export const SellerPersonalData = definePage<SellerPersonalDataProps>({
  id: 'SellerPersonalData',
  load: async () => (await import('@/views/pages/user_account/seller_personal_data')).SellerPersonalData,
});

/** The user as the personal data page handed on: the name as typed and the phone of the record. */
export interface SellerTypeProps {
  readonly fullName?: string;
  readonly userId?: string;
  readonly phoneNumber?: string;
}

/** The choice of a natural or a legal person. */
export const SellerType = definePage<SellerTypeProps>({
  id: 'SellerType',
  load: async () => (await import('@/views/pages/user_account/seller_type')).SellerType,
});

/** The organisation's first step, handed on unchanged to the contact step. */
export interface AccountDataProps {
  readonly fullName?: string;
  readonly phoneNumber?: string;
}

/** The licensee of a natural person; creates the organisation at stage 0. */
export const AccountPersonalData = definePage<AccountDataProps>({
  id: 'AccountPersonalData',
  load: async () => (await import('@/views/pages/user_account/account_personal_data')).AccountPersonalData,
});

/** The company of a legal person; creates the organisation at stage 0. */
export const AccountLegalData = definePage<AccountDataProps>({
  id: 'AccountLegalData',
  load: async () => (await import('@/views/pages/user_account/account_legal_data')).AccountLegalData,
});

/** The wizard's contact-information step; it moves the organisation to stage 1. */
export interface CallInformationProps {
  /** The user's first and last name joined by one blank, or "". */
  readonly fullName?: string;
  /** The organisation being registered; the address is sent for it. */
  readonly organizationId?: string;
  readonly companyName?: string;
  /** Opened by the legal person's step. */
  readonly isLegal?: boolean;
  /** Shown in the mobile field at start. */
  readonly phoneNumber?: string;
}

export const CallInformation = definePage<CallInformationProps>({
  id: 'CallInformation',
  load: async () => (await import('@/views/pages/user_account/call_information')).CallInformation,
});

/** The wizard's business-information step, for the organisation being registered. */
export const BusinessInformation = definePage<{ readonly organizationId?: string }>({
  id: 'BusinessInformation',
  load: async () => (await import('@/views/pages/user_account/business_information')).BusinessInformation,
});

/** The wizard's documents step; the company name is handed on to the finished page. */
export const UploadDocs = definePage<{ readonly companyName?: string }>({
  id: 'UploadDocs',
  load: async () => (await import('@/views/pages/user_account/upload_docs')).UploadDocs,
});

/** The end of the registration: a welcome, then the waiting page. */
export const SuccessAuth = definePage<{ readonly companyName?: string }>({
  id: 'SuccessAuth',
  load: async () => (await import('@/views/pages/user_account/success_authenticate')).SuccessAuth,
});

/** The user's own profile: names, e-mail address and photo. */
export const PersonalInformation = definePage<Record<string, never>>({
  id: 'PersonalInformation',
  load: async () => (await import('@/views/pages/user_account/personal_information')).PersonalInformation,
});
