import { showSnackBar } from '@/views/utils/app_snack_bar';
import { ClipboardUtil } from '@/views/utils/clipboard_util';

/** The sample code of a newly issued coupon: the product's short form, two letters, seven digits. */
export const sampleIssuedCouponCode = 'BKDC1405729';

/** The sample code of every coupon in the report: the product's short form, two letters, six digits. */
export const sampleReportCouponCode = 'BKCP140572';

/**
 * Puts a coupon code on the clipboard and then shows `message` in a flush bar; a failed copy shows
 * nothing, so the bar never claims a copy that did not happen.
 */
export async function copyCouponCode(code: string, message: string): Promise<void> {
  try {
    await ClipboardUtil.setData(code);
  } catch {
    return;
  }
  void showSnackBar(message, { showFlushBar: true });
}

export interface CouponTexts {
  readonly isPercent: boolean;
  readonly percent: string;
  readonly ceiling: string;
  readonly fixedAmount: string;
  readonly isNameless: boolean;
  readonly phone: string;
  readonly expiry: string;
}

/** The coupon spelt out in Persian: the confirmation asks it in the future, the success tells it in the past. */
export function couponSentences(coupon: CouponTexts): { confirmation: string; success: string } {
  const ceilingPart = coupon.ceiling === '' ? '' : ` تا سقف ${coupon.ceiling} تومان`;
  const discount = coupon.isPercent
    ? `میزان ${coupon.percent}%${ceilingPart}`
    : `مبلغ ${coupon.fixedAmount} تومان`;
  const assignment = coupon.isNameless
    ? 'به صورت بی نام صادر'
    : `به کاربر با شماره موبایل ${coupon.phone} تخصیص داده`;
  const rest = `${discount} با تاریخ انقضا ${coupon.expiry} ${assignment} `;
  return {
    confirmation: `کوپن تخفیف به ${rest}خواهد شد.`,
    success: `کوپن تخفیف ${sampleIssuedCouponCode} به ${rest}شد.`,
  };
}
