// The pages `npm run shots` photographs, one PNG each in shots/<name>.png, in this order.
//
// An entry: { name, path?, locale?, storage?, steps? }
//   path     the address to open (default "/");
//   locale   the browser's locale (default "fa-IR");
//   storage  localStorage entries written before the app's first script runs; the app's plain
//            preferences live there as "CapacitorStorage.<key>" (the language as "english" or "farsi");
//   steps    async ({ page, demo }) => {} run once the first page is visible, before the picture:
//            drive the page to the screen to take; `demo.control(route, body)` calls a test-control
//            route of the fresh demo back end (tokens, fail-next, global-config, …).

/** @type {{ name: string, path?: string, locale?: string, storage?: Record<string, string>, steps?: Function }[]} */
export const shotPages = [
  { name: 'start_fa', path: '/', storage: { 'CapacitorStorage.language': 'farsi' } },
  { name: 'start_en', path: '/', locale: 'en-US', storage: { 'CapacitorStorage.language': 'english' } },
  {
    name: 'register_fa',
    steps: ({ page }) => page.getByRole('button', { name: 'ثبت‌نام', exact: true }).waitFor(),
  },
  { name: 'login_fa', steps: ({ page }) => toSignIn(page) },
  {
    name: 'login_with_otp_password_fa',
    steps: async ({ page }) => {
      await toSignIn(page);
      await page.getByRole('textbox', { name: 'شماره موبایل' }).fill('09120000012');
      await page.getByRole('button', { name: 'ورود با رمز یک‌بار مصرف' }).click();
      await topPage(page).getByRole('button', { name: 'ورود به حساب کاربری' }).waitFor();
    },
  },
  {
    name: 'verify_otp_password_fa',
    steps: async ({ page }) => {
      await toSignIn(page);
      await page.getByRole('textbox', { name: 'شماره موبایل' }).fill('09120000012');
      await page.getByRole('button', { name: 'ورود با رمز یک‌بار مصرف' }).click();
      await topPage(page).getByRole('button', { name: 'ورود به حساب کاربری' }).click();
      await page.getByRole('textbox', { name: 'کد تأیید را وارد کنید' }).pressSequentially('12');
    },
  },
  {
    name: 'password_recovery_fa',
    steps: async ({ page }) => {
      await toSignIn(page);
      await page.getByRole('button', { name: 'بازیابی رمز عبور' }).click();
      await topPage(page).getByRole('textbox', { name: 'رمز عبور تازه' }).waitFor();
    },
  },
  {
    name: 'home_tab_fa',
    steps: async ({ page }) => {
      await signIn(page, '09120000001');
      await page.getByText('عملکرد عملیاتی').waitFor();
    },
  },
  {
    name: 'distributor_home_tab_fa',
    steps: async ({ page }) => {
      await signIn(page, '09120000002');
      await page.getByRole('heading', { name: 'مسیرهای امروز من' }).waitFor();
    },
  },
  {
    name: 'feedback_tab_fa',
    steps: async ({ page }) => {
      await signIn(page, '09120000001');
      await page.getByRole('button', { name: 'نظرات مشتریان' }).click();
      await page.getByText('نظر کاربران').waitFor();
    },
  },
  {
    name: 'personal_information_fa',
    steps: async ({ page }) => {
      await signIn(page, '09120000001');
      await page.getByRole('button', { name: 'منو', exact: true }).click();
      await page.getByRole('button', { name: 'پروفایل و تنظیمات' }).click();
      await page.getByRole('button', { name: 'اطلاعات فروشنده' }).click();
      await topPage(page).getByText('تاریخ تولد').waitFor();
    },
  },
  {
    name: 'home_page_exit_warning_fa',
    steps: async ({ page }) => {
      await signIn(page, '09120000001');
      await page.goBack();
      await page.getByText('برای خروج، دوباره دکمه بازگشت را بزنید').waitFor();
    },
  },
  {
    name: 'accountant_home_fa',
    steps: async ({ page }) => {
      await signIn(page, '09120000003');
      await page.getByText('گزارش تسویه حساب').first().waitFor();
    },
  },
  { name: 'menu_fa', steps: ({ page }) => openMenu(page, '09120000001') },
  {
    name: 'menu_hidden_rows_fa',
    steps: async ({ page }) => {
      const menu = await openMenu(page, '09120000001');
      await menu.getByRole('button', { name: /شرکت ستاره طلایی پارس/ }).dblclick();
      await menu.getByRole('button', { name: 'V 2.0' }).waitFor();
      await menu.locator('ion-content').evaluate((content) => content.scrollToBottom(0));
    },
  },
  { name: 'menu_accountant_fa', steps: ({ page }) => openMenu(page, '09120000003') },
  { name: 'sell_menu_fa', steps: ({ page }) => openMenuPage(page, '09120000001', 'فروش و سفارش‌ها') },
  { name: 'distribution_menu_fa', steps: ({ page }) => openMenuPage(page, '09120000001', 'سیستم توزیع') },
  { name: 'distribution_menu_own_fa', steps: ({ page }) => openMenuPage(page, '09120000004', 'سیستم توزیع') },
  { name: 'my_store_menu_fa', steps: ({ page }) => openMenuPage(page, '09120000001', 'فروشگاه من') },
  {
    name: 'sell_tools_menu_fa',
    steps: ({ page }) => openMenuPage(page, '09120000001', 'ابزارهای افزایش فروش'),
  },
  { name: 'my_profile_menu_fa', steps: ({ page }) => openMenuPage(page, '09120000001', 'پروفایل سازمان') },
  { name: 'finance_menu_fa', steps: ({ page }) => openMenuPage(page, '09120000001', 'امور مالی') },
  {
    name: 'user_management_menu_fa',
    steps: ({ page }) => openMenuPage(page, '09120000001', 'مدیریت کاربران و دسترسی‌ها'),
  },
  {
    name: 'profile_and_settings_menu_fa',
    steps: ({ page }) => openMenuPage(page, '09120000001', 'پروفایل و تنظیمات'),
  },
  { name: 'support_menu_fa', steps: ({ page }) => openMenuPage(page, '09120000001', 'راهنما و پشتیبانی') },
  {
    name: 'orders_unverified_fa',
    steps: ({ page }) => openOrdersTab(page, '09120000001', 0),
  },
  {
    name: 'orders_in_process_fa',
    steps: ({ page }) => openOrdersTab(page, '09120000001', 1),
  },
  {
    name: 'orders_in_sending_fa',
    steps: ({ page }) => openOrdersTab(page, '09120000001', 2),
  },
  {
    name: 'orders_delivered_fa',
    steps: ({ page }) => openOrdersTab(page, '09120000001', 3),
  },
  {
    name: 'orders_details_unverified_fa',
    steps: async ({ page }) => {
      await openOrdersTab(page, '09120000001', 0);
      await openOrderRow(page);
    },
  },
  {
    name: 'orders_details_in_sending_fa',
    steps: async ({ page }) => {
      await openOrdersTab(page, '09120000001', 2);
      await openOrderRow(page);
    },
  },
  {
    name: 'orders_details_items_fa',
    steps: async ({ page }) => {
      await openOrdersTab(page, '09120000001', 2);
      await openOrderRow(page);
      await topPage(page).getByText('اقلام سفارش').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'orders_sign_code_fa',
    steps: async ({ page }) => {
      await openOrdersTab(page, '09120000001', 2);
      await openOrderRow(page);
      await topPage(page).getByRole('button', { name: 'اعلام پایان تحویل' }).click();
      await topPage(page).getByRole('textbox', { name: 'کد تحویل' }).waitFor();
    },
  },
  {
    name: 'orders_buyer_invoice_data_fa',
    steps: async ({ page }) => {
      await openOrdersTab(page, '09120000001', 3);
      await openOrderRow(page);
      await topPage(page).getByRole('button', { name: 'مشاهده اطلاعات خریدار برای صدور فاکتور' }).click();
      await page.getByRole('button', { name: 'متوجه شدم' }).waitFor();
    },
  },
  {
    name: 'orders_my_sending_fa',
    steps: async ({ page }) => {
      await signIn(page, '09120000002');
      await page.locator('.home-tab-orders-item').first().click();
      await topPage(page).locator('.orders-table-row, .app-no-data').first().waitFor();
    },
  },
];

/** Signs in and opens the main menu; gives its sheet once the rows and the header are in. */
async function openMenu(page, phone) {
  await signIn(page, phone);
  await page.getByRole('button', { name: 'منو', exact: true }).click();
  const menu = page.getByRole('dialog').last();
  await menu.getByRole('button', { name: 'خروج از حساب' }).waitFor();
  await menu.getByRole('button', { name: /شرکت ستاره طلایی پارس/ }).waitFor();
  return menu;
}

/** Opens a menu page from the main menu by its row. */
async function openMenuPage(page, phone, label) {
  const menu = await openMenu(page, phone);
  await menu.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('dialog').last().locator('.page-frame-title', { hasText: label }).waitFor();
}

/** The page on top of the navigator's stack. */
function topPage(page) {
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

/** The first start shows the registration; the next one, without tokens, the sign-in page. */
async function toSignIn(page) {
  await page.getByRole('button', { name: 'ثبت‌نام', exact: true }).waitFor();
  await page.reload();
  await page.getByRole('button', { name: 'ورود به حساب کاربری' }).waitFor();
}

/**
 * Signs in with the demo password, then starts the app again so the start page loads the organisation,
 * the configuration and the user as a returning user's start does; waits for the home page's tab bar.
 */
async function signIn(page, phone) {
  await toSignIn(page);
  await page.getByRole('textbox', { name: 'شماره موبایل' }).fill(phone);
  await page.getByLabel('رمز عبور', { exact: true }).fill('Demo1234');
  await page.getByRole('button', { name: 'ورود به حساب کاربری' }).click();
  await page.getByRole('button', { name: 'نظرات مشتریان' }).waitFor();
  await page.reload();
  await page.getByRole('button', { name: 'نظرات مشتریان' }).waitFor();
}

/** Signs in and opens the orders page from the home tab's order figure of `tab` (0 to 3). */
async function openOrdersTab(page, phone, tab) {
  await signIn(page, phone);
  await page.locator('.home-tab-orders-item').nth(tab).click();
  await topPage(page).locator('.orders-table-row, .app-no-data').first().waitFor();
}

/** Opens the first order of the shown tab and waits for its status box. */
async function openOrderRow(page) {
  await topPage(page).locator('.orders-table-row').first().click();
  await topPage(page).locator('.order-details-status').waitFor();
}
