/*
 * Takes new sellers through the registration wizard in a browser: personal data, kind of licence,
 * holder or company, contact, business, documents. The helpers fill one step each, and the tests
 * chain them in that order, since each step opens only from the one before. The request log of the
 * demo back end then shows what was saved, with the wizard_stage of the organisation updates
 * telling how far the wizard got. Later tests add faults and delays, or walk back, to check that
 * nothing is saved twice. The log is reset before each test because the checks compare whole lists
 * of requests.
 */
import { expect, type Locator, type Page, test } from './support/test';

const demoUrl = process.env.E2E_DEMO_URL ?? 'http://127.0.0.1:8787';
/**
 * Folder for the screenshots; when it is unset or empty, shot does nothing and the tests run the
 * same.
 */
const shots = process.env.E2E_SHOTS;

// A 1 × 1 PNG: any small image passes the documents storage's size rule.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/** A valid IBAN of Bank Parsian, the digits after "IR". */
const parsianSheba = '820540102680020817909002';

/**
 * The body stays unknown because each path has its own shape; the tests match it or cast it where
 * they read it.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}

/**
 * The second filter keeps exact paths only, whatever the server's own matching lets through. The
 * organisation's path is also the beginning of its address path, and mixing the two would break
 * the stage lists.
 */
async function requestsTo(path: string): Promise<LoggedRequest[]> {
  const response = await fetch(`${demoUrl}/__test__/requests?path=${encodeURIComponent(path)}`);
  const entries: LoggedRequest[] = await response.json();
  return entries.filter((entry) => entry.path === path);
}

async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png`, fullPage: false });
}

// Each journey walks the whole wizard.
test.describe.configure({ timeout: 120_000 });

test.beforeEach(async () => {
  await fetch(`${demoUrl}/__test__/reset`, { method: 'POST' });
});

/**
 * Names match by substring unless exact is set, so the first name's label would also find the
 * family name, and the postcode's label the warehouse postcode.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Selects by the text the user sees; the codes behind the labels are checked later in the request
 * bodies.
 */
const choose = (page: Page, name: string, label: string) =>
  page.getByRole('combobox', { name, exact: true }).selectOption({ label });
// The pages below stay mounted under the top one, which comes last.
const pressContinue = (page: Page) => page.getByRole('button', { name: 'ثبت و ادامه' }).last().click();
/**
 * Matches part of a title on any mounted page, so a title can still be counted after another page
 * has opened above it.
 */
const title = (page: Page, text: string) => page.locator('ion-title', { hasText: text });

/**
 * The phone must not be registered yet, or the page would not ask for a code. Filling in the code
 * is enough to move on, and the helper returns once the personal data page is visible.
 */
async function registerNewUser(page: Page, phone: string) {
  await page.goto('/');
  await field(page, 'شماره موبایل').fill(phone);
  await field(page, 'تعیین رمز عبور').fill('Baskora1234');
  await page.getByRole('button', { name: 'ثبت‌نام', exact: true }).click();
  await page.getByRole('textbox', { name: 'کد تأیید را وارد کنید' }).fill('12345');
  await expect(title(page, 'اطلاعات فروشنده')).toBeVisible();
}

async function pickBirthDate(page: Page) {
  // The date field is never typed into; Enter opens its picker as a tap does.
  await page.getByRole('textbox', { name: 'تاریخ تولد' }).press('Enter');
  // Accepts whatever date the picker opens with, so the check afterwards asks only that the field
  // is no longer empty.
  await page.getByRole('button', { name: 'انتخاب تاریخ' }).click();
  await expect(page.getByRole('textbox', { name: 'تاریخ تولد' })).not.toHaveValue('');
}

/**
 * Does not press continue, which lets a test submit an invalid national code and look at the
 * refusal.
 */
async function fillPersonalData(page: Page, nationalCode: string) {
  await field(page, 'نام').fill('سارا');
  await field(page, 'نام خانوادگی').fill('کریمی');
  await field(page, 'کد ملی').fill(nationalCode);
  await pickBirthDate(page);
  await choose(page, 'جنسیت', 'زن');
}

/**
 * The veil text is both the name of the button that opens the map and the sign that no point is
 * chosen. Waiting until the map's save button and the veil are gone keeps later steps from typing
 * under an open map.
 */
async function pickPointOnMap(page: Page, veilText: string) {
  await page.getByRole('button', { name: veilText }).click();
  await page.getByRole('button', { name: 'ثبت موقعیت انتخاب‌شده' }).click();
  await expect(page.getByRole('button', { name: 'ثبت موقعیت انتخاب‌شده' })).toHaveCount(0);
  await expect(page.getByText(veilText, { exact: true })).toHaveCount(0);
}

/**
 * Presses continue but does not wait for the next page, because one test expects this save to
 * fail. Callers check the outcome themselves.
 */
async function fillContactStep(page: Page) {
  await expect(title(page, 'اطلاعات تماس شرکت')).toBeVisible();
  await pickPointOnMap(page, 'انتخاب موقعیت');
  await choose(page, 'استان', 'تهران');
  await choose(page, 'شهر', 'تهران');
  await field(page, 'نشانی').fill('خیابان ولیعصر، کوچه بهار');
  await field(page, 'پلاک').fill('12');
  await field(page, 'کد پستی').fill('1234567890');
  await field(page, 'تلفن ثابت').fill('02122334455');
  await pressContinue(page);
}

async function fillBusinessStep(page: Page, businessName: string) {
  await expect(title(page, 'اطلاعات کسب‌وکار')).toBeVisible();
  await field(page, 'نام تجاری').fill(businessName);
  // The field takes only the digits; the country letters are added in the request, as the first
  // test checks.
  await field(page, 'شماره شبا').fill(parsianSheba);
  await expect(page.getByText('بانک پارسیان')).toBeVisible();
  await choose(page, 'تعداد کارکنان', '۶ تا ۱۰ نفر');
  await choose(page, 'نوع فعالیت', 'پخش‌کننده');
  await pickPointOnMap(page, 'موقعیت انبار را روی نقشه انتخاب کنید');
  await choose(page, 'استان', 'تهران');
  await choose(page, 'شهر', 'تهران');
  await field(page, 'نشانی انبار').fill('جاده مخصوص، کیلومتر ۹');
  await field(page, 'پلاک').fill('7');
  await field(page, 'کد پستی انبار').fill('1398765432');
  await field(page, 'تلفن ثابت انبار').fill('02144556677');
  await choose(page, 'انبار خشک', 'دارد');
  await choose(page, 'سردخانه زیر صفر', 'ندارد');
  await choose(page, 'سردخانه بالای صفر', 'دارد');
  await pressContinue(page);
}

async function chooseImage(page: Page, slot: Locator, name: string) {
  // The wait starts before the click, or the event could be missed, and is awaited only after it,
  // since nothing would open the chooser otherwise.
  const chooser = page.waitForEvent('filechooser');
  // The button has one name while the slot is empty and another once it holds an image; the
  // pattern accepts both.
  await slot.getByRole('button', { name: /انتخاب تصویر|تغییر تصویر/ }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
  await expect(slot.getByRole('img')).toBeVisible();
}

/**
 * Finds the back button of every mounted page, so tests take the last one or expect a count of 0.
 */
const backButton = (page: Page) => page.getByRole('button', { name: 'بازگشت' });

test('a natural person from registration to the waiting page', async ({ page }) => {
  await registerNewUser(page, '09351112233');
  await fillPersonalData(page, '2741234566');
  await pressContinue(page);

  await expect(title(page, 'نوع مجوز فعالیت')).toBeVisible();
  // Nothing is selected here: the natural person is the preset choice, and the legal person's test
  // has to pick its radio button.
  await pressContinue(page);

  await expect(title(page, 'اطلاعات صاحب مجوز')).toBeVisible();
  await field(page, 'نام').fill('سارا');
  await field(page, 'نام خانوادگی').fill('کریمی');
  await field(page, 'کد ملی').fill('2741234566');
  await field(page, 'شماره شناسنامه').fill('1234');
  await field(page, 'نشانی ایمیل').fill('sara@example.ir');
  await pickBirthDate(page);
  await choose(page, 'جنسیت', 'زن');
  await shot(page, 'wizard_natural_person');
  await pressContinue(page);

  // The organisation step cleared the stack: no way back into it.
  await expect(title(page, 'اطلاعات تماس شرکت')).toBeVisible();
  await expect(backButton(page)).toHaveCount(0);
  await fillContactStep(page);
  await fillBusinessStep(page, 'پخش کریمی');

  await expect(title(page, 'بارگذاری مدارک')).toBeVisible();
  await chooseImage(page, page.getByRole('region', { name: 'تصویر کارت ملی' }), 'card.png');
  await chooseImage(page, page.getByRole('region', { name: 'تصویر پروانه کسب' }), 'license.png');
  await shot(page, 'wizard_natural_documents');
  await page.getByRole('button', { name: 'ثبت نهایی' }).click();

  await expect(page.getByText('به باسکورا خوش آمدید')).toBeVisible();
  await expect(page.getByText('پخش کریمی')).toBeVisible();
  await expect(backButton(page)).toHaveCount(0);
  await shot(page, 'wizard_finished');
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();
  await expect(page.getByText(/ثبت‌نام سازمان شما کامل شده است/)).toBeVisible();

  const [personal] = await requestsTo('/userauth/user/');
  // The label chosen for gender arrives as the code F.
  expect(personal).toMatchObject({
    method: 'PUT',
    body: { first_name: 'سارا', last_name: 'کریمی', national_id: '2741234566', gender: 'F' },
  });
  const creations = await requestsTo('/userauth/supplier/new-organization/');
  // The organisation is created once, at stage 0; the later steps update it instead.
  expect(creations).toHaveLength(1);
  expect(creations[0]?.body).toMatchObject({
    wizard_stage: 0,
    company_legal_status: 'N',
    first_name: 'سارا',
    id_number: '1234',
    email: 'sara@example.ir',
  });
  const [address] = await requestsTo('/userauth/supplier/organization/address/');
  // Province and city arrive as codes, not as the labels chosen. The test enters no name or
  // description, and both are sent as the text shown here.
  expect(address?.body).toMatchObject({
    province_code: '8',
    city_code: '301',
    number: '12',
    zipcode: '1234567890',
    phone: '02122334455',
    name: 'string',
    description: 'string',
  });
  // The unit was left blank and is therefore absent from the body, not sent as an empty text.
  expect(address?.body).not.toHaveProperty('unit');
  const stages = (await requestsTo('/userauth/supplier/organization/')).filter((r) => r.method === 'PUT');
  // Contact raises the stage to 1, business to 2 and documents to 3, so the entries at index 1 and
  // 2 checked below are the business and documents updates.
  expect(stages.map((r) => (r.body as { wizard_stage: number }).wizard_stage)).toEqual([1, 2, 3]);
  expect(stages[1]?.body).toMatchObject({
    company_name: 'پخش کریمی',
    sheba_number: `IR${parsianSheba}`,
    personnel_count: '6-10',
    activity: 'D',
    dry_warehouse: true,
    below_zero_warehouse: false,
    above_zero_warehouse: true,
  });
  // The sources come from the uploads and cannot be known beforehand; only their presence as text
  // is checked.
  expect(stages[2]?.body).toMatchObject({
    national_card_image: { source: expect.any(String) },
    license_image: { source: expect.any(String) },
  });
});

test('a legal person with three signatories', async ({ page }) => {
  await registerNewUser(page, '09351114455');
  await fillPersonalData(page, '4619876542');
  await pressContinue(page);
  await expect(title(page, 'نوع مجوز فعالیت')).toBeVisible();
  await page.getByRole('radio', { name: 'شخص حقوقی' }).click();
  await pressContinue(page);

  await expect(title(page, 'اطلاعات شرکت')).toBeVisible();
  await field(page, 'نام شرکت').fill('شرکت پخش البرز');
  await field(page, 'کد اقتصادی').fill('41111111111');
  await field(page, 'شناسه ملی').fill('10101010101');
  await field(page, 'شماره ثبت').fill('55555');
  await field(page, 'نشانی ایمیل').fill('info@alborz.example');
  await choose(page, 'نوع شرکت', 'تعاونی');
  await pressContinue(page);
  await fillContactStep(page);
  await fillBusinessStep(page, 'پخش البرز');

  await expect(title(page, 'بارگذاری مدارک')).toBeVisible();
  // The name typed here becomes the name of the new card's region, which is how chooseImage finds
  // the right slot afterwards.
  const addSignatory = async (name: string) => {
    await field(page, 'نام صاحب امضا').fill(name);
    await page.getByRole('button', { name: 'افزودن صاحب امضا' }).click();
  };
  await addSignatory('علی رضایی');
  await chooseImage(page, page.getByRole('region', { name: 'علی رضایی' }), 'ali.png');
  await addSignatory('مینا احمدی');
  await chooseImage(page, page.getByRole('region', { name: 'مینا احمدی' }), 'mina.png');
  // Gets no image on purpose: the progress counts and the final body below depend on this gap.
  await addSignatory('رضا کاظمی');
  // Adding a signatory keeps the cards already chosen.
  await expect(page.getByRole('region', { name: 'علی رضایی' }).getByRole('img')).toBeVisible();
  await expect(page.getByRole('region', { name: 'مینا احمدی' }).getByRole('img')).toBeVisible();
  // The same name twice is refused.
  await addSignatory('علی رضایی');
  await expect(page.getByText('این نام پیش‌تر در فهرست صاحبان امضا آمده است')).toBeVisible();
  // The refused name must not add a second card or replace the first.
  await expect(page.getByRole('region', { name: 'علی رضایی' })).toHaveCount(1);

  await chooseImage(page, page.getByRole('region', { name: 'تصویر روزنامه رسمی' }), 'journal.png');
  await chooseImage(page, page.getByRole('region', { name: 'تصویر آخرین روزنامه رسمی' }), 'last.png');
  await chooseImage(page, page.getByRole('region', { name: 'تصویر پروانه کسب' }), 'license.png');
  await shot(page, 'wizard_legal_documents');

  // Every count the progress view shows, in order, as the page draws it.
  await page.evaluate(() => {
    // This array lives in the browser page and is also reachable through window, so the later
    // evaluate call reads the same list. It has to be installed before the final press, or the
    // first counts would be lost.
    const seen: string[] = [];
    Object.assign(window, { progressCounts: seen });
    // Reacting to each batch of changes catches counts that checks from outside could skip. Text
    // changes are observed too, because a count may be rewritten inside its existing node.
    new MutationObserver(() => {
      const count = /(\d+) از (\d+)/.exec(document.body.textContent ?? '')?.[0];
      // Several changes can occur while one count is shown, so a repeat of the last entry is
      // dropped: 1, 1, 2 is stored as 1, 2.
      if (count !== undefined && seen.at(-1) !== count) seen.push(count);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await page.getByRole('button', { name: 'ثبت نهایی' }).click();
  // The welcome text marks the end of the uploads; reading the counts earlier could give a shorter
  // list.
  await expect(page.getByText('به باسکورا خوش آمدید')).toBeVisible();

  // The third signatory has no card: no upload, so no count 3.
  const counts = await page.evaluate(() => Reflect.get(window, 'progressCounts'));
  // The total of 6 is three signatories plus three company documents. The first two cards give 1
  // and 2, the third signatory is passed over, and the documents give 4, 5 and 6.
  expect(counts).toEqual(['1 از 6', '2 از 6', '4 از 6', '5 از 6', '6 از 6']);
  const uploads = await requestsTo('/storage/core/file/');
  // Two signatory cards and three company documents.
  expect(uploads).toHaveLength(5);
  const stages = (await requestsTo('/userauth/supplier/organization/')).filter((r) => r.method === 'PUT');
  // The documents step is the last to update the organisation, so its body is the final PUT.
  const documents = stages.at(-1)?.body as {
    signature_owners: { name: string; image: { source: string } }[];
  };
  expect(documents.signature_owners.map((owner) => owner.name)).toEqual([
    'علی رضایی',
    'مینا احمدی',
    'رضا کاظمی',
  ]);
  // A signatory without a card is still sent, in the order added, with an empty source.
  expect(documents.signature_owners.map((owner) => owner.image.source !== '')).toEqual([true, true, false]);
  expect((await requestsTo('/userauth/supplier/new-organization/'))[0]?.body).toMatchObject({
    company_legal_status: 'L',
    organization_name: 'شرکت پخش البرز',
    company_type: 'CP',
  });
});

test('an invalid national code and an invalid IBAN are refused; a valid IBAN names its bank', async ({
  page,
}) => {
  await registerNewUser(page, '09351116677');
  // Only the last digit, the check digit, is wrong. The first nine digits weighted 10 down to 2
  // add up to 192, which leaves 5 when divided by 11, so the check digit has to be 11 - 5 = 6 and
  // not 7.
  await fillPersonalData(page, '2741234567');
  await pressContinue(page);
  await expect(page.getByText(/کد ملی معتبر نیست/)).toBeVisible();
  await expect(title(page, 'اطلاعات فروشنده')).toBeVisible();
  // The refusal happens on the page, before any request.
  expect(await requestsTo('/userauth/user/')).toEqual([]);

  // Letters and Persian digits never reach a field of Latin digits.
  await field(page, 'کد ملی').fill('');
  // Typed key by key so that each character meets the field's filter: a, the Persian two and b are
  // dropped, leaving 2741234566.
  await field(page, 'کد ملی').pressSequentially('27a41۲2b34566');
  await expect(field(page, 'کد ملی')).toHaveValue('2741234566');
  await pressContinue(page);
  await expect(title(page, 'نوع مجوز فعالیت')).toBeVisible();
  await pressContinue(page);
  await expect(title(page, 'اطلاعات صاحب مجوز')).toBeVisible();
  await field(page, 'نام').fill('سارا');
  await field(page, 'نام خانوادگی').fill('کریمی');
  await field(page, 'کد ملی').fill('2741234566');
  await field(page, 'شماره شناسنامه').fill('1234');
  await field(page, 'نشانی ایمیل').fill('sara@example.ir');
  await pickBirthDate(page);
  await choose(page, 'جنسیت', 'زن');
  await pressContinue(page);
  await fillContactStep(page);

  await expect(title(page, 'اطلاعات کسب‌وکار')).toBeVisible();
  // Swaps the two check digits, 82 for 83, and leaves the account part alone, so only the checksum
  // can reveal the mistake.
  await field(page, 'شماره شبا').fill(`83${parsianSheba.slice(2)}`);
  await expect(page.getByText(/شماره شبا معتبر نیست/)).toBeVisible();
  await expect(page.getByText('بانک پارسیان')).toHaveCount(0);
  await pressContinue(page);
  await expect(title(page, 'اطلاعات کسب‌وکار')).toBeVisible();
  const stages = (await requestsTo('/userauth/supplier/organization/')).filter((r) => r.method === 'PUT');
  // The single update is the contact step's; the refused business step wrote no stage 2.
  expect(stages.map((r) => (r.body as { wizard_stage: number }).wizard_stage)).toEqual([1]);

  await field(page, 'شماره شبا').fill(parsianSheba);
  await expect(page.getByText('بانک پارسیان')).toBeVisible();
  await shot(page, 'wizard_business_sheba');
});

/**
 * Arms a fault on the demo server for a coming request. The check on the answer makes a test stop
 * here if the fault was not accepted, instead of failing later for an unclear reason.
 */
async function demoFault(route: string, body: Record<string, unknown>) {
  const response = await fetch(`${demoUrl}/__test__/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

/** A new natural person, registered up to the contact step. */
async function walkToContactStep(page: Page, phone: string, nationalCode: string) {
  await registerNewUser(page, phone);
  await fillPersonalData(page, nationalCode);
  await pressContinue(page);
  await expect(title(page, 'نوع مجوز فعالیت')).toBeVisible();
  await pressContinue(page);
  await expect(title(page, 'اطلاعات صاحب مجوز')).toBeVisible();
  await field(page, 'نام').fill('سارا');
  await field(page, 'نام خانوادگی').fill('کریمی');
  await field(page, 'کد ملی').fill(nationalCode);
  await field(page, 'شماره شناسنامه').fill('1234');
  await field(page, 'نشانی ایمیل').fill('sara@example.ir');
  await pickBirthDate(page);
  await choose(page, 'جنسیت', 'زن');
  // Returns without waiting for the contact page; fillContactStep begins with that wait.
  await pressContinue(page);
}

test('after a failed stage update the contact step sends only the stage, once however often it is tapped', async ({
  page,
}) => {
  await walkToContactStep(page, '09351118899', '1276543212');
  // Only the stage update fails. The address is a separate request that has already succeeded by
  // then, so a retry must not send it again.
  await demoFault('fail-next', { path: '/userauth/supplier/organization/', method: 'PUT', status: 500 });
  await fillContactStep(page);
  await expect(page.getByText('خطایی رخ داد. لطفاً دوباره تلاش کنید.')).toBeVisible();

  // Holding the answer back for 800 ms keeps the first press unfinished while the second press of
  // the double click arrives.
  await demoFault('delay-next', { path: '/userauth/supplier/organization/', method: 'PUT', ms: 800 });
  await page.getByRole('button', { name: 'ثبت و ادامه' }).dblclick();
  await expect(title(page, 'اطلاعات کسب‌وکار')).toBeVisible();
  expect(await requestsTo('/userauth/supplier/organization/address/')).toHaveLength(1);
  const stages = (await requestsTo('/userauth/supplier/organization/')).filter((r) => r.method === 'PUT');
  // The failed attempt is logged as well: one entry from it and one from the double click, which
  // without protection would have left two.
  expect(stages.map((r) => r.body)).toEqual([{ wizard_stage: 1 }, { wizard_stage: 1 }]);
});

test('back through the wizard, a second press moves on without saving the same entries again', async ({
  page,
}) => {
  // A function, not a value, because the log is read once before and once after the address is
  // changed.
  const stages = async () =>
    (await requestsTo('/userauth/supplier/organization/'))
      .filter((r) => r.method === 'PUT')
      .map((r) => (r.body as { wizard_stage: number }).wizard_stage);
  await walkToContactStep(page, '09351117766', '2741234566');
  await fillContactStep(page);
  await fillBusinessStep(page, 'پخش کریمی');
  await expect(title(page, 'بارگذاری مدارک')).toBeVisible();

  await backButton(page).last().click();
  // The business entries are unchanged, so this press only moves forward.
  await pressContinue(page);
  await expect(title(page, 'بارگذاری مدارک')).toBeVisible();
  // Two steps back, from documents over business to contact.
  await backButton(page).last().click();
  await backButton(page).last().click();
  await pressContinue(page);
  // The stage the business step raised stays: nothing is written again.
  await expect(title(page, 'اطلاعات کسب‌وکار')).toBeVisible();
  expect(await requestsTo('/userauth/supplier/organization/address/')).toHaveLength(1);
  expect(await stages()).toEqual([1, 2]);

  // A changed entry is an address of its own, and its stage; the business step then raises the stage again.
  await backButton(page).last().click();
  // The business page has a plate number field with the same name, so it must be gone before that
  // field is filled.
  await expect(title(page, 'اطلاعات کسب‌وکار')).toHaveCount(0);
  await field(page, 'پلاک').fill('14');
  await pressContinue(page);
  await expect(title(page, 'اطلاعات کسب‌وکار')).toBeVisible();
  const addresses = await requestsTo('/userauth/supplier/organization/address/');
  expect(addresses.map((r) => (r.body as { number: string }).number)).toEqual(['12', '14']);
  await fillBusinessStep(page, 'پخش کریمی');
  await expect(title(page, 'بارگذاری مدارک')).toBeVisible();
  // Saving the changed address puts the stage back to 1, so the business step has to write 2 again
  // although its entries are the same as before.
  expect(await stages()).toEqual([1, 2, 1, 2]);
});

test('the documents page offers a retry when the summary names no organisation', async ({ page }) => {
  await walkToContactStep(page, '09351119900', '2741234566');
  await fillContactStep(page);
  // The fault here is a successful answer with an empty body, not an error status. It is armed
  // before the business step is sent, so that it is in place when the documents page asks for the
  // summary.
  await demoFault('fail-next', { path: '/userauth/supplier/splash/', status: 200, body: {} });
  await fillBusinessStep(page, 'پخش کریمی');
  await expect(title(page, 'بارگذاری مدارک')).toBeVisible();
  // The fault is used up by now, so the second attempt gets a real summary and the final button
  // appears.
  await page.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(page.getByRole('button', { name: 'ثبت نهایی' })).toBeVisible();
  // The empty summary must not lead the wizard to create a second organisation.
  expect(await requestsTo('/userauth/supplier/new-organization/')).toHaveLength(1);
});
