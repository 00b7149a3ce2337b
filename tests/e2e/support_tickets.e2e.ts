/*
 * Drives the support section in a browser and checks both what the pages show and what the demo
 * back end logged. A hook resets the back end before each test, then a shared helper signs the
 * owner in and opens a row of the support menu. Bad answers are armed through `demoControl` ahead
 * of the step that sends the request they are meant for, so those lines cannot change places. Some
 * checks read the whole request log, while others note its length before an action and compare
 * only what was added.
 */
import { demoControl, fa, requestsTo, sentPaths, topPage } from './sign_in_support';
import { startSignedIn } from './support/signed_in';
import { expect, type Page, test } from './support/test';

const owner = '+989120000001';
const ticketsPath = '/ticket/ticket/';

// One demo back end serves the tests that run on a worker, so tickets and logged requests would
// carry over between them. The exact lists expected below, such as a single POST, count on a fresh
// log.
test.beforeEach(async () => {
  await demoControl('reset');
});

/** Opens a row of the support menu from the main menu. */
async function openSupportRow(page: Page, row: string): Promise<void> {
  // The sign-in ends by loading "/", so no page has to be open beforehand, and anything opened
  // earlier is left.
  await startSignedIn(page, owner);
  await page.getByRole('navigation').getByRole('button', { name: fa.menu }).click();
  // `last()` is worked out when the click runs, so the same expression means the main menu here
  // and the support menu on the next line. If that sheet is still on its way, the click waits
  // until the row is found.
  await page.getByRole('dialog').last().getByRole('button', { name: fa.helpAndSupp, exact: true }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: row, exact: true }).click();
  // The row's label is also taken as the page's title, so this helper suits only rows where the
  // two are the same. Waiting for it keeps the caller from acting on the page before.
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(row);
}

// The form is submitted three times: empty, with a website that lacks its scheme, and complete.
// Only the last may reach the back end, which the one-entry list of POSTs near the end confirms
// for both refused tries.
test('a field shows only while its switch is on, and the ticket carries the typed values', async ({
  page,
}) => {
  await openSupportRow(page, fa.suppReq);
  await topPage(page).getByRole('button', { name: 'درخواست ثبت برند جدید' }).click();
  const form = topPage(page);
  await expect(form.getByRole('button', { name: fa.chooseImage })).toBeVisible();

  // A locator is looked up again at each use, so this one constant serves while the field is
  // absent, shown, removed and shown again.
  const website = form.getByRole('textbox', { name: 'نشانی وب‌سایت*' });
  await expect(website).toHaveCount(0);
  await form.getByRole('button', { name: fa.reg }).click();
  await expect(form.getByText(`${fa.reqTitle}${fa.doEnter}`)).toBeVisible();
  // The log is read once, without polling. The message awaited just above shows that the tap has
  // been handled by then.
  expect((await requestsTo(ticketsPath)).filter((sent) => sent.method === 'POST')).toEqual([]);

  await form.getByRole('textbox', { name: `${fa.reqTitle}*` }).fill('برند تازه دفتر');
  await form.getByRole('textbox', { name: 'نام برند (فارسی)*' }).fill('پاپیروس');
  await form.getByRole('textbox', { name: 'نام برند (انگلیسی)*' }).fill('Papyrus');
  // The switch is clicked three times in all: on, off, on. It has to end on, or `fill` finds no
  // website field and `has_website` is not sent as true.
  await form.getByRole('switch', { name: 'برند وب‌سایت دارد' }).click();
  await expect(website).toBeVisible();
  await form.getByRole('switch', { name: 'برند وب‌سایت دارد' }).click();
  await expect(website).toHaveCount(0);
  await form.getByRole('switch', { name: 'برند وب‌سایت دارد' }).click();
  await website.fill('papyrus.ir');
  await form.getByRole('button', { name: fa.reg }).click();
  await expect(form.getByText(fa.valueNotValid)).toBeVisible();
  await website.fill('https://papyrus.ir');
  await form.getByRole('button', { name: fa.reg }).click();

  await expect(page.getByText(fa.CreatedSuccessfully)).toBeVisible();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.reqArchives);
  await expect(topPage(page).getByRole('button', { name: /برند تازه دفتر/ })).toContainText(fa.nw);
  const posts = (await requestsTo(ticketsPath)).filter((sent) => sent.method === 'POST');
  // The bodies are compared whole, so an extra key or a second POST fails. The title travels as
  // `subject`, while the template's own fields go under `data`, the switch as a boolean.
  expect(posts.map((sent) => sent.body)).toEqual([
    {
      subject: 'برند تازه دفتر',
      template: 'SB',
      data: {
        brand_name_fa: 'پاپیروس',
        brand_name_en: 'Papyrus',
        has_website: true,
        website: 'https://papyrus.ir',
      },
    },
  ]);
  // The form is gone: back returns to the templates list.
  await topPage(page).getByRole('button', { name: fa.back }).click();
  await expect(topPage(page).locator('.page-frame-title')).toHaveText(fa.suppReq);
});

test('a description cannot run script; a reply with a document shows in the reloaded conversation', async ({
  page,
}) => {
  await openSupportRow(page, fa.suppReq);
  await topPage(page).getByRole('button', { name: 'درخواست ثبت تولیدکننده جدید' }).click();
  await expect(topPage(page).getByText('نام تولیدکننده و شناسه ملی آن را بنویسید.')).toBeVisible();
  await expect(topPage(page).getByRole('link', { name: 'راهنمای ثبت تولیدکننده' })).toBeVisible();
  // This global is the mark that a script in the description would leave. Neither this check nor
  // the image count waits, so the description's text and link are awaited first.
  expect(await page.evaluate(() => Reflect.get(window, '__ticketScript'))).toBeUndefined();
  expect(await topPage(page).locator('.safe-html img').count()).toBe(0);

  // Loading the root drops the open pages. The menu is then walked by hand, because the helper
  // would mint new tokens and sign in again.
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: fa.menu }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: fa.helpAndSupp, exact: true }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: fa.reqArchives, exact: true }).click();
  await topPage(page)
    .getByRole('button', { name: /کالای آسیب‌دیده در سفارش/ })
    .click();
  const chat = topPage(page);
  await expect(chat.getByText('تصویر کارتن‌ها پیوست شد.')).toBeVisible();

  await chat.getByRole('button', { name: fa.sendAns }).click();
  const reply = chat.getByRole('textbox', { name: fa.enterComment });
  // A single letter is expected to be refused, with a message whose text is also the name of the
  // reply field.
  await reply.fill('ب');
  await chat.getByRole('button', { name: fa.send, exact: true }).click();
  await expect(page.getByText(fa.enterComment).last()).toBeVisible();

  await chat.getByRole('button', { name: fa.attachFile }).click();
  // The wait starts before the click that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: fa.chooseFromFile }).click();
  await (await chooser).setFiles({
    name: 'invoice.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 demo'),
  });
  await expect(chat.getByText('invoice.pdf')).toBeVisible();
  await reply.fill('فاکتور پیوست شد');
  await chat.getByRole('button', { name: fa.send, exact: true }).click();

  // Looked for in the conversation alone: the reply field holds the same text until it is drawn cleared.
  await expect(
    chat.locator('.ticket-replies-bubbles').getByText('فاکتور پیوست شد', { exact: true }),
  ).toBeVisible();
  // Once the reply is sent, the attachment's name and the typed text must both leave the composer,
  // so that the next reply starts empty.
  await expect(chat.getByText('invoice.pdf')).toHaveCount(0);
  await expect(reply).toHaveValue('');
  const [upload] = await requestsTo('/storage/core/file/');
  expect(upload?.method).toBe('POST');
  // This takes the first POST in the log. Had the one-letter reply been sent, it would stand here
  // and the body check would fail.
  const [sent] = (await requestsTo('/ticket/ticket/8804/reply/')).filter((entry) => entry.method === 'POST');
  // The file goes up in a request of its own and the reply refers to it by `source`, of which only
  // the type is checked.
  expect(sent?.body).toEqual({ data: 'فاکتور پیوست شد', document: { source: expect.any(String) } });
  await expect(chat.getByRole('button', { name: fa.viewAndDownloadFile })).toHaveCount(2);
  await expect(chat.getByText(`${fa.state}: ${fa.po}`)).toBeVisible();

  // Both documents open from the private root without a token: the fixture's and the one just sent.
  const opened: string[] = [];
  // Listening on the context, not the page, also catches a document that opens in another tab. An
  // answer of 200 for a path such as /tickets/a.pdf is noted as "200 tickets".
  page.context().on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (/^\/(uploads|tickets)\//.test(pathname))
      opened.push(`${response.status()} ${pathname.split('/')[1]}`);
  });
  // `all()` does not wait for buttons to appear; the count of two awaited earlier makes the list
  // complete.
  for (const button of await chat.getByRole('button', { name: fa.viewAndDownloadFile }).all())
    await button.click();
  // The two answers can come in either order, hence the sort before comparing.
  await expect.poll(() => opened.sort()).toEqual(['200 tickets', '200 uploads']);
});

const retry = (page: Page) => topPage(page).getByRole('button', { name: fa.tryAgain });

test('the tickets list, a conversation and its details recover from a failed answer', async ({ page }) => {
  // Armed before the helper runs, because opening the archive already asks for the list. The
  // failure has to be used up by that request for the retry to succeed.
  await demoControl('fail-next', { path: ticketsPath, method: 'GET', status: 500 });
  await openSupportRow(page, fa.reqArchives);
  await retry(page).click();
  await demoControl('garble-next', { path: '/ticket/ticket/8804/', mode: 'invalid-json' });
  await topPage(page)
    .getByRole('button', { name: /کالای آسیب‌دیده در سفارش/ })
    .click();
  await retry(page).click();
  await expect(topPage(page).getByText('تصویر کارتن‌ها پیوست شد.')).toBeVisible();

  // The details page reads the ticket again from the same path as the conversation; without that
  // read there would be no failed answer to retry.
  await demoControl('garble-next', { path: '/ticket/ticket/8804/', mode: 'wrong-shape' });
  await topPage(page).getByRole('button', { name: fa.seeDetails }).click();
  await retry(page).click();
  const details = topPage(page);
  await expect(details.getByText('BK-3123', { exact: true })).toBeVisible();
  await expect(details.getByText('دو کارتن رب گوجه‌فرنگی هنگام تخلیه آسیب دید.')).toBeVisible();
});

test('the templates list and a ticket form recover from failed answers', async ({ page }) => {
  await demoControl('fail-next', { path: '/ticket/ticket-template/', method: 'GET', status: 500 });
  await openSupportRow(page, fa.suppReq);
  await retry(page).click();
  await demoControl('garble-next', { path: '/ticket/ticket-template/CD/', mode: 'wrong-shape' });
  await topPage(page).getByRole('button', { name: 'درخواست تغییر سفارش' }).click();
  await retry(page).click();
  const form = topPage(page);
  await expect(form.getByRole('textbox', { name: `${fa.reqTitle}*` })).toHaveValue(fa.order_change_desc);
  // The rules were read before the first try only.
  const rules = (await sentPaths()).filter((path) => path.startsWith('/storage/core/storage/'));
  expect(rules).toEqual(['/storage/core/storage/ticket/', '/storage/core/storage/ticket-file/']);
});

test('two quick choices in the state filter send the second, which the sheet shows again', async ({
  page,
}) => {
  await openSupportRow(page, fa.reqArchives);
  const list = topPage(page);
  await expect(list.getByRole('button', { name: /کالای آسیب‌دیده در سفارش/ })).toBeVisible();
  const states = async () =>
    (await requestsTo(ticketsPath)).map((sent) => ('query' in sent ? sent.query : undefined));
  // Counted after a ticket has shown, so the first load is already in. If the log holds one entry
  // here, `slice(1)` leaves just what the filter causes.
  const before = (await states()).length;

  await list.getByRole('button', { name: fa.filter }).click();
  const sheet = page.getByRole('dialog').last();
  const choice = sheet.getByRole('combobox', { name: fa.byStatus });
  await choice.selectOption({ label: fa.ticketTypePo });
  await choice.selectOption({ label: fa.ticketTypePc });
  await expect(sheet).toHaveCount(0);
  // The whole list is compared, so a request for the first choice, sent before or beside this one,
  // would keep the poll from matching.
  await expect.poll(async () => (await states()).slice(before)).toEqual([{ page: '1', state: 'pc' }]);

  await list.getByRole('button', { name: fa.filter }).click();
  const reopened = page.getByRole('dialog').last();
  const shown = reopened
    .getByRole('combobox', { name: fa.byStatus })
    .evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.textContent);
  expect(await shown).toBe(fa.ticketTypePc);
  // The label already chosen, chosen again, still closes the sheet and refreshes the list.
  await reopened.getByRole('combobox', { name: fa.byStatus }).selectOption({ label: fa.ticketTypePc });
  await expect(reopened).toHaveCount(0);
  await expect
    .poll(async () => (await states()).slice(before))
    .toEqual([
      { page: '1', state: 'pc' },
      { page: '1', state: 'pc' },
    ]);
});

test('a state chosen asks with the search text as it stands in the field, not submitted', async ({
  page,
}) => {
  await openSupportRow(page, fa.reqArchives);
  const list = topPage(page);
  await expect(list.getByRole('button', { name: /کالای آسیب‌دیده در سفارش/ })).toBeVisible();
  const before = (await requestsTo(ticketsPath)).length;

  await list.getByRole('textbox', { name: fa.searchByTitle }).fill('کالا');
  await list.getByRole('button', { name: fa.filter }).click();
  await page.getByRole('dialog').last().getByRole('combobox', { name: fa.byStatus }).selectOption({
    label: fa.ticketTypePo,
  });
  // One entry is expected, carrying both the state and the search text. A request sent by typing
  // alone would add another and fail the comparison.
  await expect
    .poll(async () =>
      (await requestsTo(ticketsPath)).slice(before).map((sent) => ('query' in sent ? sent.query : undefined)),
    )
    .toEqual([{ page: '1', state: 'po', search: 'کالا' }]);
});
