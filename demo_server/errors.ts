/**
 * The error body the app reads from a refused answer: `{error, retry_in, extra}`.
 *
 * `retry_in` and `extra` are left out when not given: the app treats any body that carries the key
 * `retry_in` as a "try again later" notice, whatever the code.
 */
export interface ErrorBody {
  error: number;
  retry_in?: number;
  extra?: Record<string, unknown>;
}

export function errorBody(code: number, extra?: Record<string, unknown>, retryIn?: number): ErrorBody {
  const body: ErrorBody = { error: code };
  if (retryIn !== undefined) body.retry_in = retryIn;
  if (extra !== undefined) body.extra = extra;
  return body;
}

/** Codes the app knows, and the demo's own codes (10xxx) for refusals the app shows no text for. */
export const codes = {
  badRequest: 10000,
  notAuthenticated: 10001,
  noAccess: 10003,
  notFound: 10004,
  injectedFailure: 10500,
  serverError: 10501,
  unsupportedMediaType: 10415,
  payloadTooLarge: 10413,

  repeatUserOrgInvite: 11003,
  existUser: 11004,
  repeatUserInvite: 11005,
  phoneAlreadyRegistered: 11007,
  otpAlreadySent: 11008,
  accountRestricted: 11009,
  userNotFoundWithThisPhone: 11010,
  userSuspended: 11011,
  repeatNationalCode: 11012,
  cantUseBaskora: 11013,

  duplicateTotalInvoiceDiscount: 12001,
  duplicateVolumeDiscount: 12002,
  duplicateSimpleDiscount: 12003,
  discountRange: 12004,
  notValidDiscountDateTime: 12005,
  addPriceFailed: 12006,
  duplicateGift: 12011,
  disabledPack: 12022,
  duplicateDeliveryDate: 12024,
  noAccessToEditPrice: 12028,
  duplicateVolumeLoyaltyDiscount: 12029,

  existCar: 13001,
  announceDelay: 15001,
  resendDeliveryCodeLimit: 15002,
  resendDeliveryCodeOrderLimit: 15003,
  /** The demo's own: too many wrong sign codes in a row; the body's `retry_in` says how long to wait. */
  signCodeTriesLimit: 10429,

  duplicatePack: 16001,
  duplicateGs1: 16002,
  imageNotFoundInPack: 16003,
  mainImageNotFoundInPack: 16004,
} as const;
