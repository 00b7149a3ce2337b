import { getTranslated } from '@/views/utils/localization';

/** Where the button of a duplicate dialog leads: a tab of the submitted discounts, or the gift list. */
export type DuplicateTarget =
  { readonly page: 'submittedDiscounts'; readonly tab: 0 | 1 | 2 | 3 } | { readonly page: 'gifts' };

export type ErrorReaction =
  | { readonly kind: 'snack'; readonly text: string }
  | { readonly kind: 'overlay'; readonly text: string }
  | {
      readonly kind: 'dialog';
      readonly title: string;
      readonly description: string;
      readonly button: string;
      readonly target: DuplicateTarget;
    };

export interface ErrorHandlerOptions {
  /** 1 from the total-invoice discount form; no other value means anything. */
  readonly discountType?: number;
  /** The simple discount form's product rows, so that a colliding discount can name its product. */
  readonly listOfProducts?: readonly unknown[];
}

type Json = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const throwError = (): ErrorReaction => ({ kind: 'overlay', text: getTranslated('throwError') });

/** A text the user reads; a key without text falls back to "throwError", never an empty bar. */
function snack(key: string): ErrorReaction {
  const text = getTranslated(key);
  return text === '' ? throwError() : { kind: 'snack', text };
}

function fill(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

function retryNotice(code: unknown, retryIn: unknown): ErrorReaction {
  if (typeof retryIn !== 'number' || !Number.isFinite(retryIn))
    throw new TypeError('retry_in is not a number');
  const minutes = String(Math.ceil(retryIn / 60) || 0);
  const key = code === 11008 ? 'otpAlreadySentRetry' : code === 11009 ? 'accountRestrictedRetry' : undefined;
  const text = key === undefined ? '' : fill(getTranslated(key), { minutes });
  return text === '' ? throwError() : { kind: 'snack', text };
}

/**
 * The product whose discount collides (code 12003): the last row whose `id` equals the error's
 * `pack_price_id`; without a list, a readable `extra`, or a matching row, "at least one of the selected
 * products".
 */
function collidingProductName(error: Json, listOfProducts: readonly unknown[] | undefined): string {
  const unknownProduct = getTranslated('atLeastOneSelectedProduct');
  const extra = error.extra;
  if (listOfProducts === undefined || !isObject(extra)) return unknownProduct;
  const packPriceId = extra.pack_price_id ?? null;
  let name = '';
  for (const row of listOfProducts) {
    if (!isObject(row)) return unknownProduct;
    if ((row.id ?? null) === packPriceId)
      name = typeof row.name === 'string' ? row.name : String(row.name ?? '');
  }
  return name === '' ? unknownProduct : name;
}

function duplicate(
  description: string,
  button: string,
  target: DuplicateTarget,
  title = 'duplicateDiscount',
): ErrorReaction {
  return {
    kind: 'dialog',
    title: getTranslated(title),
    description,
    button: getTranslated(button),
    target,
  };
}

const snackCodes: Readonly<Record<number, string>> = {
  11010: 'userNotFoundWithThisPhone',
  11011: 'userSuspended',
  12004: 'discountRangeError',
  12005: 'notValidDiscountDateTime',
  11004: 'existUserDesc',
  13001: 'existCarError',
  15001: 'announceDelayDesc',
  11005: 'repeatUserInvite',
  11003: 'repeatUserOrgInvite',
  11012: 'repeatNCode',
  11013: 'cantUseBaskora',
  16001: 'duplicatePack',
  12006: 'addPriceFailedDesc',
  16002: 'duplicatedGS1',
  16003: 'imageNotFoundInPack',
  16004: 'mainImageNotFoundInPack',
  12022: 'serverrDisablePack',
  15002: 'resendDelivCodeLim',
  15003: 'resendDelivCodeOrderLim',
  12024: 'cantDefineDupDate',
};

function byCode(error: Json, options: ErrorHandlerOptions): ErrorReaction {
  const code = error.error;
  // A code matches only as a number: the digits sent as text match no row.
  if (typeof code !== 'number') return throwError();
  switch (code) {
    case 12001:
      return options.discountType === 1
        ? duplicate(getTranslated('duplicatedTiDesc'), 'viewDiscountTypeIII', {
            page: 'submittedDiscounts',
            tab: 2,
          })
        : throwError();
    case 12002:
      return duplicate(getTranslated('duplicatedVolumeDesc'), 'viewDiscountTypeII', {
        page: 'submittedDiscounts',
        tab: 1,
      });
    case 12003: {
      const name = collidingProductName(error, options.listOfProducts);
      const description = fill(getTranslated('duplicatedSimpleDiscountDesc'), { name });
      return duplicate(description, 'viewDiscountTypeI', { page: 'submittedDiscounts', tab: 0 });
    }
    case 12011:
      return duplicate(getTranslated('duplicatedEshaDesc'), 'viewEsha', { page: 'gifts' }, 'duplicateEsha');
    case 12029:
      return duplicate(getTranslated('duplicatedFDDesc'), 'viewDiscountTypeV', {
        page: 'submittedDiscounts',
        tab: 3,
      });
    case 12028: {
      const text = getTranslated('NoAccessToEditPrice');
      return text === '' ? throwError() : { kind: 'overlay', text };
    }
    default: {
      const key = snackCodes[code];
      return key === undefined ? throwError() : snack(key);
    }
  }
}

/** What the error handler shows for what a failed request delivered (the error body, as a rule). */
export function errorReaction(error: unknown, options: ErrorHandlerOptions = {}): ErrorReaction {
  try {
    if (!isObject(error)) return throwError();
    if (Object.hasOwn(error, 'retry_in') && Object.hasOwn(error, 'error'))
      return retryNotice(error.error, error.retry_in);
    if (!Object.hasOwn(error, 'error')) return throwError();
    return byCode(error, options);
  } catch {
    return throwError();
  }
}
