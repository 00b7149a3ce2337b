/*
 * Runs the inbox and the tutorial videos as one signed-in owner, checking both what the pages show
 * and which requests the app sends. Each test starts from the counts of a freshly reset demo back
 * end, so the badge of 8 and the 2 unseen videos hold whatever ran before. Every page opened goes
 * on top of the last one, so a test takes topPage again after each step forward and comes back
 * through the back buttons.
 */
import { demoControl, fa, requestsTo, sentPaths, topPage } from './sign_in_support';
import { startSignedIn } from './support/signed_in';
import { expect, test } from './support/test';

const owner = '+989120000001';

test.beforeEach(async () => {
  await demoControl('reset');
});

test('a message opened from the inbox lowers the badge, and its action opens its page', async ({ page }) => {
  await startSignedIn(page, owner);
  await page.getByRole('button', { name: `${fa.messages} 8` }).click();
  const inbox = topPage(page);
  await expect(inbox.locator('.page-frame-title')).toHaveText(fa.messages);
  await inbox.getByRole('button', { name: /پاسخ شما به یک پرسش رد شد/ }).click();

  const details = topPage(page);
  await expect(details.locator('.page-frame-title')).toHaveText('پاسخ شما به یک پرسش رد شد');
  await expect(details.getByText('پاسخ شما به پرسش مشتری درباره شیر کم‌چرب پگاه رد شد.')).toBeVisible();
  // Opening the message is what marks it as seen, and that request may leave after the page is
  // drawn, hence the poll. The exact list also proves that it was sent once.
  await expect
    .poll(async () => (await requestsTo('/message/inbox/message/1022/')).map((s) => s.body))
    .toEqual([{ seen: true }]);
  // Once the back end confirms, the groups are read again and then the first page, nothing more.
  const inboxPathsAfterSeen = async () => {
    const paths = await sentPaths();
    // The poll above has already found this path, so the index is not -1; with -1 the slice below
    // would start at 0 and count the requests made before the message was opened.
    const seenAt = paths.indexOf('/message/inbox/message/1022/');
    return paths.slice(seenAt + 1).filter((path) => path.startsWith('/message/inbox/'));
  };
  // The order counts: groups first, then messages. Requests outside the inbox are filtered out and
  // cannot disturb the comparison.
  await expect
    .poll(inboxPathsAfterSeen)
    .toEqual(['/message/inbox/template-group/', '/message/inbox/message/']);

  await details.getByRole('button', { name: fa.editA }).click();
  const answer = topPage(page);
  await expect(answer.locator('.page-frame-title')).toHaveText(fa.editA);
  await expect(
    answer.getByText('پاسخ باید به خود پرسش مشتری جواب دهد و شماره تماس در آن نیاید.'),
  ).toBeVisible();
  await expect(answer.getByRole('textbox', { name: fa.answer })).toHaveValue(
    'برای اطلاعات بیشتر با شماره ما تماس بگیرید.',
  );

  // Three pages lie over the start page: the answer, the message and the inbox. Each back closes
  // one, and only then can the badge be read, now 7 instead of 8.
  await answer.getByRole('button', { name: fa.back }).click();
  await topPage(page).getByRole('button', { name: fa.back }).click();
  await topPage(page).getByRole('button', { name: fa.back }).click();
  await expect(page.getByRole('button', { name: `${fa.messages} 7` })).toBeVisible();
});

test('watching a tutorial lowers the unseen count by one, and watching it again does not; its plain http address stays closed', async ({
  page,
}) => {
  const popups: string[] = [];
  // Must listen before the first click on a video, or a window opened by that click would go
  // unrecorded.
  page.on('popup', (popup) => popups.push(popup.url()));
  await startSignedIn(page, owner);
  const banner = page.getByText(`${fa.haveUnseenVideoI} 2 ${fa.haveUnseenVideoII}`);
  await expect(banner).toBeVisible();
  await page.locator('.app-tutorial-notify-banner').getByRole('button', { name: fa.see }).click();
  const videos = topPage(page);
  await expect(videos.locator('.page-frame-title')).toHaveText(fa.help);

  const video = videos.getByRole('button', { name: /به‌روزرسانی موجودی و قیمت/ });
  await video.click();
  // Waiting for the seen mark makes the next two clicks land on a video already known as watched,
  // so the single PUT below shows that repeats send nothing.
  await expect(video.getByLabel(fa.seen)).toBeVisible();
  await video.click();
  await video.click();
  expect((await requestsTo('/message/inbox/see-video/2/')).map((sent) => sent.method)).toEqual(['PUT']);
  // The demo back end serves its videos over http; an address from the back end opens only over https.
  expect(popups).toEqual([]);

  await videos.getByRole('button', { name: fa.back }).click();
  await expect(page.getByText(`${fa.haveUnseenVideoI} 1 ${fa.haveUnseenVideoII}`)).toBeVisible();
});

/**
 * The query of each list request, in the order sent; an entry recorded without one gives undefined
 * instead of being dropped, so the count stays right.
 */
const inboxQueries = async () =>
  (await requestsTo('/message/inbox/message/')).map((sent) => ('query' in sent ? sent.query : undefined));

test('two quick changes in the inbox filter are both sent, and the sheet shows both again', async ({
  page,
}) => {
  await startSignedIn(page, owner);
  await page.getByRole('button', { name: `${fa.messages} 8` }).click();
  const inbox = topPage(page);
  await expect(inbox.getByRole('button', { name: /پاسخ شما به یک پرسش رد شد/ })).toBeVisible();
  // Counted only once a message is on screen, so the request that filled the list is included and
  // the slice below holds just what the filter caused.
  const before = (await inboxQueries()).length;

  await inbox.getByRole('button', { name: fa.filter }).click();
  const sheet = page.getByRole('dialog').last();
  await sheet.getByRole('switch', { name: fa.viewUnseenMessage }).click();
  await sheet
    .getByRole('combobox', { name: fa.importanceOfMessage })
    .selectOption({ label: fa.importantMessages });
  await expect(sheet).toHaveCount(0);
  // Both changes travel in one request for page 1: had each been sent separately, the slice would
  // hold two entries and the comparison would fail.
  await expect
    .poll(async () => (await inboxQueries()).slice(before))
    .toEqual([expect.objectContaining({ page: '1', seen: 'false', priority: '1' })]);

  await inbox.getByRole('button', { name: fa.filter }).click();
  const reopened = page.getByRole('dialog').last();
  await expect(reopened.getByRole('switch', { name: fa.viewUnseenMessage })).toBeChecked();
  // Reads the label of the chosen option, since that is what the user sees; the option's value
  // would not show it.
  const shownPriority = await reopened
    .getByRole('combobox', { name: fa.importanceOfMessage })
    .evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.textContent);
  expect(shownPriority).toBe(fa.importantMessages);
});
