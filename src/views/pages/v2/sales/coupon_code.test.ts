/*
 * Checks the Persian sentences that couponSentences builds, one table row per shape of coupon. The
 * rows start from one nameless percent coupon and override only the fields that matter to them,
 * and the expected success sentence is derived from the confirmation.
 */
import { describe, expect, it } from 'vitest';
import { type CouponTexts, couponSentences } from '@/views/pages/v2/sales/coupon_code';

const nameless: CouponTexts = {
  isPercent: true,
  percent: '10',
  ceiling: '',
  fixedAmount: '',
  isNameless: true,
  phone: '',
  expiry: '1405/10/20',
};

describe('couponSentences', () => {
  it.each([
    [
      'a nameless percent coupon without a ceiling',
      nameless,
      'کوپن تخفیف به میزان 10% با تاریخ انقضا 1405/10/20 به صورت بی نام صادر خواهد شد.',
    ],
    [
      'a percent coupon with a ceiling as typed',
      { ...nameless, ceiling: '200,000' },
      'کوپن تخفیف به میزان 10% تا سقف 200,000 تومان با تاریخ انقضا 1405/10/20 به صورت بی نام صادر خواهد شد.',
    ],
    [
      'a fixed coupon assigned to a customer',
      { ...nameless, isPercent: false, fixedAmount: '100,000', isNameless: false, phone: '09121234567' },
      'کوپن تخفیف به مبلغ 100,000 تومان با تاریخ انقضا 1405/10/20 به کاربر با شماره موبایل 09121234567 تخصیص داده خواهد شد.',
    ],
  ] satisfies [string, CouponTexts, string][])('spells out %s', (_name, coupon, confirmation) => {
    const { confirmation: asked, success } = couponSentences(coupon);
    expect(asked).toBe(confirmation);
    // A string pattern replaces the first match only. The two sentences may therefore differ just
    // in the code after the opening words and in the final verb.
    expect(success).toBe(
      confirmation.replace('کوپن تخفیف به', 'کوپن تخفیف BKDC1405729 به').replace('خواهد شد.', 'شد.'),
    );
  });
});
