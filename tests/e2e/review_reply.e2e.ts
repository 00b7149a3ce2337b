/*
 * Edits a rejected review reply in a browser and follows it through a refused length, a failed
 * send and a successful one. The sheet's text field holds the reply throughout, while the demo
 * back end's log shows which attempts were really sent. The log is reset first because the test
 * counts the POSTs.
 */
import { demoControl, fa, requestsTo } from './sign_in_support';
import { startSignedIn } from './support/signed_in';
import { expect, test } from './support/test';

const owner = '+989120000001';
// A review whose reply the moderation turned down.
const replyPath = '/review/core/delivery/sp-reply/3123/';

test.beforeEach(async () => {
  await demoControl('reset');
});

test('a reply is loaded with its rejection, checked for length and sent as typed; a failed send keeps it', async ({
  page,
}) => {
  await startSignedIn(page, owner);
  await page.getByRole('navigation').getByRole('button', { name: fa.customerFeedBack }).click();
  const review = page.getByRole('article').filter({ hasText: 'تأخیر به خاطر ترافیک بود' });
  await review.getByRole('button', { name: fa.edit }).click();

  const sheet = page.getByRole('dialog');
  const field = sheet.getByRole('textbox', { name: fa.reply });
  await expect(field).toHaveValue('تأخیر به خاطر ترافیک بود و تقصیر ما نبود!');
  await expect(sheet.getByText('پاسخ باید محترمانه باشد و راه حلی به مشتری پیشنهاد کند.')).toBeVisible();
  await expect(sheet.getByText('شرکت ستاره طلایی پارس')).toBeVisible();

  // Nine characters with the space, one below the minimum, so the sheet refuses it and nothing is
  // posted.
  await field.fill('سپاس زیاد');
  await sheet.getByRole('button', { name: fa.reg }).click();
  await expect(sheet.getByText(fa.min10Char)).toBeVisible();
  expect((await requestsTo(replyPath)).filter((sent) => sent.method === 'POST')).toEqual([]);

  await demoControl('fail-next', { path: replyPath, method: 'POST', status: 500 });
  // Ten characters with the space, exactly the minimum; the failure that follows comes from the
  // server.
  await field.fill('سپاس بسیار');
  await sheet.getByRole('button', { name: fa.reg }).click();
  await expect(page.getByText(fa.throwError)).toBeVisible();
  await expect(field).toHaveValue('سپاس بسیار');
  // A function because the log is read after each send.
  const posts = () => requestsTo(replyPath).then((sent) => sent.filter((entry) => entry.method === 'POST'));
  expect((await posts()).map((sent) => sent.body)).toEqual([{ seller_reply_body: 'سپاس بسیار' }]);
  await page.getByRole('status').filter({ hasText: fa.throwError }).getByRole('button').click();

  await sheet.getByRole('button', { name: fa.reg }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText(fa.aSuccess)).toBeVisible();
  // The failed send and the repeated one are both logged.
  expect(await posts()).toHaveLength(2);
});
