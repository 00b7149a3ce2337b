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
