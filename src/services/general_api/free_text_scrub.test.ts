import { describe, expect, it } from 'vitest';
import { scrubbedText } from '@/services/general_api/free_text_scrub';

const r = '[redacted]';

describe('the scrub of a free text', () => {
  // Each row holds a secret that one rule drops beside a neighbour of like form that must stay.
  it.each([
    // Names of secrets, in English and Persian, and the value written after each.
    [
      'a value after a space when it holds a digit',
      'password Demo1234 is wrong; password is too short',
      `password ${r} is wrong; password is too short`,
    ],
    [
      'a Persian password',
      'رمز عبور: Demo1234 نادرست است؛ رمز عبور کوتاه است',
      `رمز عبور: ${r} نادرست است؛ رمز عبور کوتاه است`,
    ],
    [
      'the other Persian passwords',
      'کلمه عبور ۱۲۳۴۵۶، گذرواژه=abc یا رمز "x" و رمز جدید',
      `کلمه عبور ${r}، گذرواژه=${r} یا رمز ${r} و رمز جدید`,
    ],
    [
      'a Persian password with its qualifier or in Arabic letters',
      'رمز جدید: Demo1234، رمز عبور فعلی Demo1234، رمز ورود=abc، كلمه عبور: abc؛ رمز جدید کوتاه است',
      `رمز جدید: ${r}، رمز عبور فعلی ${r}، رمز ورود=${r}، كلمه عبور: ${r}؛ رمز جدید کوتاه است`,
    ],
    [
      'the short passwords',
      'passwd=hunter2 pwd: x1 pass 1234; tests pass',
      `passwd=${r} pwd: ${r} pass ${r}; tests pass`,
    ],
    [
      'a name in any case, as the end of a longer one',
      'PASSWORD=x user_pass=y adminPwd: z db-passwd=w PinCode: ab12 passwordHint: shown',
      `PASSWORD=${r} user_pass=${r} adminPwd: ${r} db-passwd=${r} PinCode: ${r} passwordHint: shown`,
    ],
    [
      'the one-time codes',
      'pin: 1234, pinCode=1234, cvv 123, CVV2 123, otp_code=4821, verificationCode: 4821, one-time code 4821; status code 404',
      `pin: ${r}, pinCode=${r}, cvv ${r}, CVV2 ${r}, otp_code=${r}, verificationCode: ${r}, one-time code ${r}; status code 404`,
    ],
    [
      'the Persian one-time codes',
      'کد سفارش ۱۰۲۳۴۵ ثبت شد؛ کد تایید: ۴۸۲۱، كد تاييد: ۴۸۲۱، کد تأیید ۴۸۲۱، کد ورود=۱۱۱۱۱، کد یکبار مصرف ۲۲۲۲، رمز یک‌بار مصرف: ۳۳۳۳، کد امنیتی ۱۲۳',
      `کد سفارش ۱۰۲۳۴۵ ثبت شد؛ کد تایید: ${r}، كد تاييد: ${r}، کد تأیید ${r}، کد ورود=${r}، کد یکبار مصرف ${r}، رمز یک‌بار مصرف: ${r}، کد امنیتی ${r}`,
    ],
    [
      'a bare code only before ":" or "="',
      'code: 4821, کد=۴۸۲۱; product code 123456, code 12345 expired, error_code: 12003, Status Code: 404, error code: 1203, کد خطا: ۱۲۰۳',
      `code: ${r}, کد=${r}; product code 123456, code 12345 expired, error_code: 12003, Status Code: 404, error code: 1203, کد خطا: ۱۲۰۳`,
    ],
    [
      'the keys and sessions',
      'api_key=a1 apikey: b apiKey=c x-api-key: d sessionid=1 session_id=2 JSESSIONID=3 PHPSESSID=4 csrftoken=5 xsrf=6 session: abc; session expired',
      `api_key=${r} apikey: ${r} apiKey=${r} x-api-key: ${r} sessionid=${r} session_id=${r} JSESSIONID=${r} PHPSESSID=${r} csrftoken=${r} xsrf=${r} session: ${r}; session expired`,
    ],
    [
      'every value of a cookie header',
      'Cookie: theme=dark; lang="fa IR"; Set-Cookie: id=a1; Expires=Thu, 01 Jan 2026 00:00:00 GMT; remember=xyz',
      `Cookie: theme=${r}; lang=${r}; Set-Cookie: id=${r}; Expires=${r}, 01 Jan 2026 00:00:00 GMT; remember=${r}`,
    ],
    [
      'every value of a cookie header in a JSON list, or without a name',
      '{"Set-Cookie": ["sid=abc; Path=/", "auth=def"]}\nCookie: abc123; theme=dark',
      `{"Set-Cookie": ["sid=${r}; Path=${r}", "auth=${r}"]}\nCookie: ${r}; theme=${r}`,
    ],
    [
      'a code in prose after its name',
      'Your verification code is 4821; your verification code expires in 120 s',
      `Your verification code is ${r}; your verification code expires in 120 s`,
    ],
    [
      'a Persian code in prose',
      'کد تایید شما ۴۸۲۱ است و تا ۱۲۰ ثانیه معتبر است',
      `کد تایید شما ${r} است و تا ۱۲۰ ثانیه معتبر است`,
    ],
    [
      'the code alone, not the numbers after it',
      'otp 4821 was sent to the buyer of order 102345; OTP sent on 2025-09-23 in 1200ms',
      `otp ${r} was sent to the buyer of order 102345; OTP sent on 2025-09-23 in 1200ms`,
    ],
    [
      'a code in prose after another number',
      'Your OTP for 09121234567 is 4821; کد تایید برای ۰۹۱۲۱۲۳۴۵۶۷: ۴۸۲۱',
      `Your OTP for ${r} is ${r}; کد تایید برای ${r}: ${r}`,
    ],
    // Numbers dropped for what they are, beside a number of like length that stays.
    [
      'a mobile, beside an id of its length',
      'phone 09121234567, order 12345678901',
      `phone ${r}, order 12345678901`,
    ],
    [
      'a mobile without its 0 or with the country code',
      '9121234567 +989121234567 00989121234567 +98 912 123 4567',
      `${r} ${r} ${r} ${r}`,
    ],
    [
      'a mobile in its everyday joints',
      '0912-123-4567 0912 - 123 - 4567 0912\u2009-\u2009123\u2009-\u20094567 0912/123/4567 0912_123_4567 0912  123  4567 0912 123 45 67 0912 1234567',
      `${r} ${r} ${r} ${r} ${r} ${r} ${r} ${r}`,
    ],
    [
      'a mobile in dots, beside a version in dots',
      '0912.123.4567 in Chrome/131.0.6778.85 on Build/UP1A.231005.007',
      `${r} in Chrome/131.0.6778.85 on Build/UP1A.231005.007`,
    ],
    [
      'a mobile in Persian digits and thousands marks, beside an amount',
      '۰۹۱۲٬۱۲۳٬۴۵۶۷ for ۱٬۲۵۰٬۰۰۰ ریال',
      `${r} for ۱٬۲۵۰٬۰۰۰ ریال`,
    ],
    [
      'a landline with its area code',
      '02188776655 021-88776655 +98 21 8877 6655; at 192.168.1.100, ref 00123456789',
      `${r} ${r} ${r}; at 192.168.1.100, ref 00123456789`,
    ],
    [
      'a card, beside a barcode',
      'card 6037991812345678 or 6037 9918 1234 5678; barcode 6260100100019',
      `card ${r} or ${r}; barcode 6260100100019`,
    ],
    [
      'an IBAN',
      'sheba IR06 0170 0000 0011 2233 4455 66 or ir06 0170 0000 0011 2233 4455 66',
      `sheba ${r} or ${r}`,
    ],
    [
      'ten digits, beside an epoch in milliseconds',
      'national id 0012345679 at 1735480000, 1735480000000',
      `national id ${r} at ${r}, 1735480000000`,
    ],
    [
      'a national id and a postal code as printed',
      '001-234567-9, ۱۲۳۴۵-۶۷۸۹۰; ids 123-456',
      `${r}, ${r}; ids 123-456`,
    ],
    // Addresses and e-mail addresses.
    [
      "an address's credential, of any scheme",
      'postgres://app:hunter2@db:5432/orders or redis://cache:6379/0',
      `postgres://app:${r}@db:5432/orders or redis://cache:6379/0`,
    ],
    [
      "an address's query values, of any scheme",
      'ftp://files.example/a?user=ali&page=2.',
      'ftp://files.example/a?user=&page=.',
    ],
    [
      'an e-mail address in any script or percent-encoded',
      'علی@example.com; علی‌رضا@example.com; GET /users/ali.rezaei%40example.com/ for @ali',
      `${r}; ${r}; GET /users/${r}/ for @ali`,
    ],
    [
      'a signed token of three parts, beside a path of three',
      'jwt eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjE3MDB9.c2lnbmF0dXJl at items.0.amount',
      `jwt ${r} at items.0.amount`,
    ],
    [
      'a UUID, which cannot be told from a token',
      'row 550e8400-e29b-41d4-a716-446655440000 in v1.2',
      `row ${r} in v1.2`,
    ],
  ] satisfies [string, string, string][])('drops %s', (_rule, text, scrubbed) => {
    expect(scrubbedText(text)).toBe(scrubbed);
  });

  it.each([
    'Order 102345 not found',
    'timeout of 30000ms exceeded',
    '1250000 ریال',
    'max 10485760 bytes',
    'build 20712, status 404, 2025-09-23 12:00, 1405/10/12 09:30',
  ])('keeps what says what failed: %s', (text) => {
    expect(scrubbedText(text)).toBe(text);
  });

  it('takes time in proportion to the length of a hostile text', () => {
    const hostile = [
      'a'.repeat(100_000),
      `${'ali.rezaei%4'.repeat(10_000)}`,
      `x@${'b'.repeat(100_000)}`,
      '0912 '.repeat(20_000),
      `IR${'1 '.repeat(50_000)}`,
      `Cookie: ${'a=1; '.repeat(20_000)}`,
      'verification code '.repeat(10_000),
      'password '.repeat(20_000),
    ].join(' ');
    const started = performance.now();
    scrubbedText(hostile);
    // A rule that backtracks takes minutes on this; a linear scrub takes milliseconds.
    expect(performance.now() - started).toBeLessThan(2_000);
  });
});
