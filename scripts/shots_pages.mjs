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
    // Nothing is stored for this entry, so the app makes its very first start and lands on the
    // registration by itself; waiting for its button is enough. `exact` matters because a plain
    // string name also matches longer labels that contain it.
    steps: ({ page }) => page.getByRole('button', { name: 'ثبت‌نام', exact: true }).waitFor(),
  },
  { name: 'login_fa', steps: ({ page }) => toSignIn(page) },
  {
    name: 'login_with_otp_password_fa',
    // The number is filled in before the one-time-password button is pressed. The final wait is
    // scoped to `topPage` because the sign-in page underneath has a button of the same name, the
    // very one `toSignIn` waits for.
    steps: async ({ page }) => {
      await toSignIn(page);
      await page.getByRole('textbox', { name: 'شماره موبایل' }).fill('09120000012');
      await page.getByRole('button', { name: 'ورود با رمز یک‌بار مصرف' }).click();
      await topPage(page).getByRole('button', { name: 'ورود به حساب کاربری' }).waitFor();
    },
  },
  {
    name: 'verify_otp_password_fa',
    // Goes one page beyond the previous entry. `pressSequentially` sends key events for "1" and
    // then "2", where `fill` would set the value at once. No wait follows: typing already waits
    // for the field, and the page is left to settle after the steps.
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
    // Recovery opens from the sign-in page without a phone number being typed; the new-password
    // field shows that the next page is in.
    steps: async ({ page }) => {
      await toSignIn(page);
      await page.getByRole('button', { name: 'بازیابی رمز عبور' }).click();
      await topPage(page).getByRole('textbox', { name: 'رمز عبور تازه' }).waitFor();
    },
  },
  {
    name: 'home_tab_fa',
    // `signIn` returns as soon as the tab bar is there, which says nothing of the tab's content.
    // The extra wait for the performance heading keeps the picture from being taken while that
    // part is still missing.
    steps: async ({ page }) => {
      await signIn(page, '09120000001');
      await page.getByText('عملکرد عملیاتی').waitFor();
    },
  },
  {
    name: 'distributor_home_tab_fa',
    // This fixture user's home shows today's routes instead of the performance figures, so the
    // wait needs a text of its own. Changing the phone number in an entry usually means changing
    // the text it waits for as well.
    steps: async ({ page }) => {
      await signIn(page, '09120000002');
      await page.getByRole('heading', { name: 'مسیرهای امروز من' }).waitFor();
    },
  },
  {
    name: 'home_tab_en',
    locale: 'en-US',
    // Two settings make an English picture: `locale` sets the browser's, while the 'en' argument
    // stores the app's own language and restarts it. The password sign-in before that still looks
    // for Persian labels, even with the en-US browser.
    steps: async ({ page }) => {
      await signIn(page, '09120000001', 'en');
      await page.getByText('Operational performance').waitFor();
    },
  },
  {
    name: 'distributor_home_tab_en',
    locale: 'en-US',
    steps: async ({ page }) => {
      await signIn(page, '09120000002', 'en');
      await page.getByRole('heading', { name: 'My routes today' }).waitFor();
    },
  },
  {
    name: 'feedback_tab_fa',
    // Presses the tab whose button `signInWithPassword` waited for, then waits for a text of the
    // tab's content, as the button itself is there before and after the press.
    steps: async ({ page }) => {
      await signIn(page, '09120000001');
      await page.getByRole('button', { name: 'نظرات مشتریان' }).click();
      await page.getByText('نظر کاربران').waitFor();
    },
  },
  {
    name: 'personal_information_fa',
    // Walks three levels by their labels: main menu, profile and settings, seller information. The
    // menus are sheets looked for across the whole page; the last wait is scoped to `topPage`,
    // since that screen is a page of the navigator.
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
    // Goes back exactly once: the message waited for says that a second press leaves the app, so
    // another `goBack` would go past the screen this picture is of.
    steps: async ({ page }) => {
      await signIn(page, '09120000001');
      await page.goBack();
      await page.getByText('برای خروج، دوباره دکمه بازگشت را بزنید').waitFor();
    },
  },
  {
    name: 'accountant_home_fa',
    // `.first()` is needed wherever a text may stand more than once on the screen, since `waitFor`
    // on a locator that matches several elements throws instead of picking one.
    steps: async ({ page }) => {
      await signIn(page, '09120000003');
      await page.getByText('مجموع تسویه‌ها از ابتدا').first().waitFor();
    },
  },
  { name: 'menu_fa', steps: ({ page }) => openMenu(page, '09120000001') },
  { name: 'menu_en', locale: 'en-US', steps: ({ page }) => openMenu(page, '09120000001', 'en') },
  {
    name: 'menu_hidden_rows_fa',
    // A double click on the organisation's header brings out the hidden 'V 2.0' row, and the wait
    // for it must come before the scroll, or the bottom would be measured without the row.
    // `scrollToBottom(0)` jumps with no animation.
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
  { name: 'v_two_fa', steps: ({ page }) => openVersionTwo(page) },
  { name: 'distribution_area_fa', steps: ({ page }) => openVersionTwoRow(page, 'مناطق توزیع') },
  {
    name: 'distribution_area_add_fa',
    // The text waited for is 1500 spelled out in words, "one thousand five hundred tomans", so the
    // steps end once the typed digits have taken effect, not merely once the field holds them.
    steps: async ({ page }) => {
      await openVersionTwoRow(page, 'مناطق توزیع');
      await topPage(page).getByRole('button', { name: 'ثبت منطقه توزیع جدید' }).click();
      const title = topPage(page).getByRole('textbox', { name: 'عنوان' });
      await title.pressSequentially('1500');
      await topPage(page).getByText('یک هزار و پانصد تومان').first().waitFor();
    },
  },
  {
    name: 'distribution_area_settings_fa',
    // `nth` counts from zero, so this opens the settings of the eighth area in the list. The city
    // waited for belongs to that area's data: reordering the demo's areas means changing the index
    // and the text together.
    steps: async ({ page }) => {
      await openVersionTwoRow(page, 'مناطق توزیع');
      await topPage(page).getByRole('button', { name: 'تنظیمات' }).nth(7).click();
      await topPage(page).getByText('خرم آباد').waitFor();
    },
  },
  {
    name: 'distribution_area_google_map_fa',
    steps: async ({ page }) => {
      await openVersionTwoRow(page, 'مناطق توزیع');
      await topPage(page).getByRole('button', { name: 'ثبت منطقه توزیع جدید' }).click();
      await topPage(page).getByRole('button', { name: 'برای انتخاب محدوده توزیع ضربه بزنید' }).click();
      await topPage(page).getByRole('slider', { name: 'شعاع محدوده' }).waitFor();
      // The slider proves that the controls are in, not that the map has been drawn. This fixed
      // pause of 1.5 seconds gives the map time on top of the settling that follows the steps.
      await page.waitForTimeout(1500);
    },
  },
  { name: 'distribution_route_list_fa', steps: ({ page }) => openVersionTwoRow(page, 'لیست مسیرهای توزیع') },
  {
    name: 'distribution_route_delete_dialog_fa',
    // Stops at the confirmation dialog without answering it. The dialog is looked for on the whole
    // page and by its name, not inside `topPage`, which covers the navigator's pages.
    steps: async ({ page }) => {
      await openVersionTwoRow(page, 'لیست مسیرهای توزیع');
      await topPage(page).getByRole('button', { name: 'حذف' }).first().click();
      await page.getByRole('dialog', { name: 'حذف مسیر توزیع' }).waitFor();
    },
  },
  {
    name: 'distribution_route_added_cars_fa',
    // Index 2 is the third route's button. The wait for the main vehicle's label relies on that
    // route having one in the demo data, so the two belong together.
    steps: async ({ page }) => {
      await openVersionTwoRow(page, 'لیست مسیرهای توزیع');
      await topPage(page).getByRole('button', { name: 'مشاهده' }).nth(2).click();
      await topPage(page).getByText('خودرو اصلی').waitFor();
    },
  },
  {
    name: 'add_new_car_to_distribution_route_fa',
    // Uses the third route, as the entry before does. `check()` waits for the box and makes sure
    // that it ends ticked, so it serves as the closing wait too; `click()` would toggle a box that
    // was already ticked.
    steps: async ({ page }) => {
      await openVersionTwoRow(page, 'لیست مسیرهای توزیع');
      await topPage(page).getByRole('button', { name: 'افزودن', exact: true }).nth(2).click();
      await topPage(page).getByRole('checkbox', { name: 'خودرو اصلی' }).first().check();
    },
  },
  { name: 'security_settings_fa', steps: ({ page }) => openVersionTwoRow(page, 'تنظیمات امنیتی') },
  { name: 'add_new_product_fa', steps: ({ page }) => toCategoryStep(page) },
  {
    name: 'add_product_info_fa',
    // Clicking the brand field opens a list to choose from. The pattern is anchored with `^`, so a
    // button that merely mentions the brand further on in its name does not match. The example
    // text is awaited after the choice.
    steps: async ({ page }) => {
      await toProductInformation(page);
      await topPage(page).getByRole('textbox', { name: 'برند کالا' }).click();
      await topPage(page).getByRole('button', { name: /^لادن/ }).click();
      await topPage(page).getByText('مثال:').waitFor();
    },
  },
  {
    name: 'find_pba_name_fa',
    // Opens the producer's list and leaves it open: the last call waits for a suggestion and does
    // not press it, as the list is what the picture shows.
    steps: async ({ page }) => {
      await toProductInformation(page);
      await topPage(page).getByRole('textbox', { name: 'تولیدکننده' }).click();
      await topPage(page)
        .getByRole('button', { name: /صنایع غذایی لادن/ })
        .waitFor();
    },
  },
  {
    name: 'invoices_fa',
    // `openMenuPage` leaves the finance menu as the newest dialog, with the main menu opened
    // before it. `.last()` therefore aims at the finance menu, and `exact` keeps rows with longer
    // names that contain this word from matching. Many entries below use the same pattern.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'امور مالی');
      await page.getByRole('dialog').last().getByRole('button', { name: 'فاکتورها', exact: true }).click();
      await topPage(page).getByRole('table').waitFor();
    },
  },
  {
    name: 'invoice_rows_fa',
    // Opens the second invoice, index 1. The button is found through `topPage` before the press
    // and the payable amount through `topPage` after it: the locator is resolved anew at each use,
    // so it follows the navigator to the new page.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'امور مالی');
      await page.getByRole('dialog').last().getByRole('button', { name: 'فاکتورها', exact: true }).click();
      await topPage(page).getByRole('button', { name: 'مشاهده فاکتور' }).nth(1).click();
      await topPage(page).getByText('مبلغ قابل پرداخت').waitFor();
    },
  },
  {
    name: 'settlement_report_fa',
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'امور مالی');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'گزارش تسویه حساب', exact: true })
        .click();
      await topPage(page).getByText('میانگین فروش روزانه').waitFor();
      // Settling after the steps waits for the network, the fonts and the animations the document
      // reports. A fixed pause such as this covers drawing or movement that none of those three
      // would show.
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'car_remittances_fa',
    // The rows are found by their class, since their names are demo data; one row being there is
    // taken as the sign that the list has loaded.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'سیستم توزیع');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'حواله‌های توزیع خودرو', exact: true })
        .click();
      await topPage(page).locator('.remittances-row').first().waitFor();
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'car_remittance_details_fa',
    // Same road as the entry above, then into the first row. The details are recognised by
    // `.remittance-item`, a class the list is not searched for, so the wait cannot be met by the
    // row just pressed.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'سیستم توزیع');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'حواله‌های توزیع خودرو', exact: true })
        .click();
      await topPage(page).locator('.remittances-row').first().click();
      await topPage(page).locator('.remittance-item').first().waitFor();
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'distribution_limit_calendar_list_fa',
    // The province is chosen before the city. `selectOption` waits until the wanted option exists,
    // so the second call also covers a city list that is filled after the province is known. Both
    // happen to have the same label, Tehran, hence the lookup by combobox name.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'سیستم توزیع');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'مدیریت بازه‌ها و ظرفیت توزیع', exact: true })
        .click();
      const top = topPage(page);
      await top.getByRole('combobox', { name: 'استان' }).selectOption({ label: 'تهران' });
      await top.getByRole('combobox', { name: 'شهر' }).selectOption({ label: 'تهران' });
      await top.getByText('روزهای کاری هفته').first().waitFor();
    },
  },
  {
    name: 'distribution_limit_calendar_fa',
    // Chooses Tehran as above, then presses the delivery window from 9 to 13, which the demo must
    // offer there. `top` is a locator and not a fixed element, so it would still resolve correctly
    // after the page changes, as the fresh `topPage(page)` does.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'سیستم توزیع');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'مدیریت بازه‌ها و ظرفیت توزیع', exact: true })
        .click();
      const top = topPage(page);
      await top.getByRole('combobox', { name: 'استان' }).selectOption({ label: 'تهران' });
      await top.getByRole('combobox', { name: 'شهر' }).selectOption({ label: 'تهران' });
      await top.getByRole('button', { name: /از 9 تا 13/ }).click();
      await topPage(page).getByRole('textbox', { name: 'هزینه حمل' }).waitFor();
    },
  },
  {
    name: 'distribution_calendar_fa',
    // Waits for the first calendar card, by class: its text depends on the day the pictures are
    // taken, so no label could be relied on.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'سیستم توزیع');
      await page.getByRole('dialog').last().getByRole('button', { name: 'تقویم توزیع', exact: true }).click();
      await topPage(page).locator('.calendar-card').first().waitFor();
    },
  },
  {
    name: 'distribution_calendar_component_update_fa',
    // Presses the first card, whichever day it stands for, and waits for the field with the
    // greatest number of invoices, which shows that the day's form is open.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'سیستم توزیع');
      await page.getByRole('dialog').last().getByRole('button', { name: 'تقویم توزیع', exact: true }).click();
      await topPage(page).locator('.calendar-card').first().click();
      await topPage(page).getByRole('textbox', { name: 'حداکثر تعداد فاکتور' }).waitFor();
    },
  },
  {
    name: 'distribution_limit_calendar_holidays_fa',
    // Takes another province and city than the two entries before. The "select" button needs
    // `exact`, as the word is part of longer labels; the wait is for the heading over the chosen
    // province and city.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'سیستم توزیع');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'مدیریت بازه‌ها و ظرفیت توزیع', exact: true })
        .click();
      const top = topPage(page);
      await top.getByRole('combobox', { name: 'استان' }).selectOption({ label: 'خراسان رضوی' });
      await top.getByRole('combobox', { name: 'شهر' }).selectOption({ label: 'مشهد' });
      await top.getByRole('button', { name: 'انتخاب', exact: true }).click();
      await topPage(page).getByText('استان و شهر انتخاب‌شده').waitFor();
    },
  },
  { name: 'store_inventory_and_price_update_fa', steps: ({ page }) => openPriceList(page) },
  {
    name: 'store_inventory_update_price_fa',
    steps: async ({ page }) => {
      await openPriceList(page);
      await topPage(page).getByRole('button', { name: 'ویرایش قیمت فروش' }).first().click();
      // Looked for on the whole page, since the editor opens over the list. The name is matched as
      // a part of the label, and the same locator serves the waiting, the clearing and the typing
      // below.
      const field = page.getByRole('textbox', { name: 'قیمت فروش' });
      // The editor writes the current price in a moment after it opens, unless something was typed by then.
      await page.waitForFunction((input) => input.value !== '', await field.elementHandle());
      // `pressSequentially` adds at the caret, so the price already there has to go first, or 99
      // would join its digits. Alone, 99 is refused by the app, and the message about an invalid
      // amount is what the picture needs.
      await field.fill('');
      await field.pressSequentially('99');
      await page.getByText('مبلغ واردشده معتبر نیست', { exact: false }).first().waitFor();
    },
  },
  {
    name: 'my_product_items_fa',
    // Any product with "milk" in its name will do as proof that the list is filled; `.first()`
    // allows for several.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'فروشگاه من');
      await page.getByRole('dialog').last().getByRole('button', { name: 'کالاهای من', exact: true }).click();
      await topPage(page).getByRole('button', { name: /شیر/ }).first().waitFor();
    },
  },
  {
    name: 'distribution_car_list_fa',
    // The fleet row is looked for on the whole page rather than in the last dialog. `exact` then
    // has to single it out among everything on the screen, the pages under the menu included.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'سیستم توزیع');
      await page.getByRole('button', { name: 'ناوگان توزیع', exact: true }).click();
      await topPage(page).getByText('نیسان یخچال‌دار').waitFor();
    },
  },
  {
    name: 'distribution_car_list_en',
    locale: 'en-US',
    // The labels are English here, but the vehicle waited for has its Persian name: it is demo
    // data and is not translated with the app.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'Distribution system', 'en');
      await page.getByRole('button', { name: 'Fleet', exact: true }).click();
      await topPage(page).getByText('نیسان یخچال‌دار').waitFor();
    },
  },
  {
    name: 'add_car_fa',
    // Waits for the button that saves the vehicle, without pressing it, so the form is pictured
    // empty and the demo's fleet is unchanged.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'سیستم توزیع');
      await page.getByRole('button', { name: 'ناوگان توزیع', exact: true }).click();
      await topPage(page).getByRole('button', { name: 'معرفی خودرو' }).click();
      await topPage(page).getByRole('button', { name: 'ثبت خودرو' }).waitFor();
    },
  },
  {
    name: 'add_car_plate_letters_fa',
    // The letter button is matched by a pattern without anchors, so its name may hold more than
    // the words for the plate letter. The chooser opens as a dialog with a name of its own, which
    // tells it from the menus opened before.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'سیستم توزیع');
      await page.getByRole('button', { name: 'ناوگان توزیع', exact: true }).click();
      await topPage(page).getByRole('button', { name: 'معرفی خودرو' }).click();
      await topPage(page)
        .getByRole('button', { name: /حرف پلاک/ })
        .click();
      await page.getByRole('dialog', { name: 'انتخاب حرف پلاک' }).waitFor();
    },
  },
  {
    name: 'manage_users_fa',
    // The final wait names a member from the demo's users, which appears once the list has been
    // answered; a page title would be there sooner and could let an empty list through.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'مدیریت کاربران و دسترسی‌ها');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'مدیریت کاربران', exact: true })
        .click();
      await topPage(page).getByText('رضا احمدی').waitFor();
    },
  },
  {
    name: 'edit_organization_users_fa',
    // Continues from the user list by pressing another member's row, matched by a pattern because
    // the row's name may hold more than the person's. The accountant role's checkbox marks the
    // loaded form.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'مدیریت کاربران و دسترسی‌ها');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'مدیریت کاربران', exact: true })
        .click();
      await topPage(page)
        .getByRole('button', { name: /حسین نوری/ })
        .click();
      await topPage(page).getByRole('checkbox', { name: 'حسابدار' }).waitFor();
    },
  },
  {
    name: 'add_new_user_fa',
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'مدیریت کاربران و دسترسی‌ها');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'معرفی کاربر جدید', exact: true })
        .click();
      await topPage(page).getByRole('button', { name: 'ثبت' }).waitFor();
    },
  },
  {
    name: 'all_roles_fa',
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'مدیریت کاربران و دسترسی‌ها');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'نقش‌ها و دسترسی‌ها', exact: true })
        .click();
      await topPage(page).getByText('انباردار').waitFor();
    },
  },
  {
    name: 'manage_user_invites_fa',
    // The invited number is demo data in its international form, with +98 in place of the leading
    // zero used when signing in, so it has to be written here as the page shows it.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'مدیریت کاربران و دسترسی‌ها');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'دعوت‌های ارسال‌شده', exact: true })
        .click();
      await topPage(page).getByText('+989121112233').waitFor();
    },
  },
  {
    name: 'manage_my_invite_requests_fa',
    // The row stands in the main menu itself, so `openMenu` is used and its sheet kept. The state
    // to picture is the empty one: the text says there is no invitation, and a demo that gave this
    // user one would make the wait fail.
    steps: async ({ page }) => {
      const menu = await openMenu(page, '09120000001');
      await menu.getByRole('button', { name: 'دعوت‌های من', exact: true }).click();
      await topPage(page).getByText('دعوتی برای شما نیست.').waitFor();
    },
  },
  {
    name: 'choose_representative_fa',
    // Presses "change representative" to bring out the list of other members, and stops before one
    // is chosen, so the representative stays as the demo set it.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'پروفایل سازمان');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'انتخاب نماینده', exact: true })
        .click();
      await topPage(page).getByRole('button', { name: 'تغییر نماینده' }).click();
      await topPage(page).getByText('اعضای دیگر').waitFor();
    },
  },
  {
    name: 'active_session_fa',
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'پروفایل و تنظیمات');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'نشست‌های فعال', exact: true })
        .click();
      await topPage(page).getByText('نشست کنونی').waitFor();
    },
  },
  {
    name: 'v2_virtual_shopping_cart_fa',
    // The row says "create" while the page's title says "define", so `openVersionTwoRow`, which
    // waits for a title holding the row's own label, would time out here. The steps are written
    // out for that reason.
    steps: async ({ page }) => {
      const sheet = await openVersionTwo(page);
      await sheet.getByRole('button', { name: 'ایجاد سبد خرید مجازی', exact: true }).click();
      await topPage(page).locator('.page-frame-title', { hasText: 'تعریف سبد خرید مجازی' }).waitFor();
    },
  },
  {
    name: 'v2_manage_virtual_shopping_cart_fa',
    steps: ({ page }) => openVersionTwoRow(page, 'مدیریت سبدهای خرید مجازی'),
  },
  {
    name: 'v2_car_distribution_remittances_report_fa',
    steps: ({ page }) => openCreditPreview(page, 'گزارش حواله‌های توزیع', 'گزارش حواله‌های توزیع'),
  },
  {
    name: 'v2_broken_store_inventory_update_fa',
    // Row and title differ: the menu says "view damaged goods", the page "stock of damaged goods".
    // `openCreditPreview` takes them apart for such cases; where they are equal the text is simply
    // given twice.
    steps: ({ page }) => openCreditPreview(page, 'مشاهده کالاهای آسیب‌دیده', 'موجودی کالاهای آسیب‌دیده'),
  },
  {
    name: 'v2_receipt_returned_product_fa',
    steps: ({ page }) => openCreditPreview(page, 'رسید کالاهای مرجوعی', 'رسید کالاهای مرجوعی'),
  },
  {
    name: 'v2_receipt_returned_product_list_fa',
    // Pressing the vehicle's cell in the receipt table leads to the list of returned goods. The
    // new title is awaited, since both pages are about returned goods and a looser text could
    // match the first one.
    steps: async ({ page }) => {
      await openCreditPreview(page, 'رسید کالاهای مرجوعی', 'رسید کالاهای مرجوعی');
      await topPage(page).getByRole('cell', { name: 'کامیون یخچالدار' }).click();
      await topPage(page).locator('.page-frame-title', { hasText: 'لیست کالاهای مرجوعی' }).waitFor();
    },
  },
  {
    name: 'v2_report_product_transactions_fa',
    steps: ({ page }) => openCreditPreview(page, 'گزارش گردش کالا', 'گزارش گردش کالا'),
  },
  {
    name: 'v2_report_broken_product_transactions_fa',
    steps: ({ page }) =>
      openCreditPreview(page, 'گزارش گردش کالاهای آسیب‌دیده', 'گزارش گردش کالاهای آسیب‌دیده'),
  },
  {
    name: 'v2_print_invoice_fa',
    // "Print" on the transactions report opens a page of the app, titled as warehouse stock, and
    // not the browser's print dialog, so it can be awaited and pictured like any other.
    steps: async ({ page }) => {
      await openCreditPreview(page, 'گزارش گردش کالا', 'گزارش گردش کالا');
      await topPage(page).getByRole('button', { name: 'چاپ' }).click();
      await topPage(page).locator('.page-frame-title', { hasText: 'موجودی انبار' }).waitFor();
    },
  },
  { name: 'v2_sell_heat_map_fa', steps: ({ page }) => openVersionTwoRow(page, 'نقشه حرارتی فروش') },
  {
    name: 'orders_unverified_fa',
    // The last argument is the position among the home tab's order tiles, from zero: 0 unverified,
    // 1 in process, 2 in sending, 3 delivered. The entries below rely on that order, in both
    // languages, so moving a tile changes what they picture.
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
    name: 'orders_unverified_en',
    locale: 'en-US',
    steps: ({ page }) => openOrdersTab(page, '09120000001', 0, 'en'),
  },
  {
    name: 'orders_in_process_en',
    locale: 'en-US',
    steps: ({ page }) => openOrdersTab(page, '09120000001', 1, 'en'),
  },
  {
    name: 'orders_in_sending_en',
    locale: 'en-US',
    steps: ({ page }) => openOrdersTab(page, '09120000001', 2, 'en'),
  },
  {
    name: 'orders_delivered_en',
    locale: 'en-US',
    steps: ({ page }) => openOrdersTab(page, '09120000001', 3, 'en'),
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
    // The items lie further down the details than the part first shown. Scrolling their heading
    // into view is enough of a wait too, as Playwright first waits for the element.
    steps: async ({ page }) => {
      await openOrdersTab(page, '09120000001', 2);
      await openOrderRow(page);
      await topPage(page).getByText('اقلام سفارش').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'orders_sign_code_fa',
    // Starts from the orders in sending, where ending a delivery is offered. The button leads to
    // the field for the delivery code; none is typed, so the order stays in sending.
    steps: async ({ page }) => {
      await openOrdersTab(page, '09120000001', 2);
      await openOrderRow(page);
      await topPage(page).getByRole('button', { name: 'اعلام پایان تحویل' }).click();
      await topPage(page).getByRole('textbox', { name: 'کد تحویل' }).waitFor();
    },
  },
  {
    name: 'orders_buyer_invoice_data_fa',
    // Starts from the delivered orders, tile 3, where the buyer's details for an invoice can be
    // opened. The "seen" button is looked for on the whole page, as it comes up over the order,
    // and is left unpressed.
    steps: async ({ page }) => {
      await openOrdersTab(page, '09120000001', 3);
      await openOrderRow(page);
      await topPage(page).getByRole('button', { name: 'مشاهده اطلاعات خریدار برای صدور فاکتور' }).click();
      await page.getByRole('button', { name: 'مشاهده شد' }).waitFor();
    },
  },
  {
    name: 'orders_my_sending_fa',
    // Signs in as the distributor and presses the first tile of that user's own home. An empty
    // list counts as loaded as well, since `.app-no-data` satisfies the wait just as an order row
    // does.
    steps: async ({ page }) => {
      await signIn(page, '09120000002');
      await page.locator('.home-tab-orders-item').first().click();
      await topPage(page).locator('.orders-table-row, .app-no-data').first().waitFor();
    },
  },
  {
    name: 'search_or_add_new_product_fa',
    // Fills in "oil" and presses the search button, with `exact` because other labels on the way
    // contain the same word. The results heading is awaited, so the picture does not depend on
    // which products are found.
    steps: async ({ page }) => {
      await toProductSearch(page);
      await topPage(page).getByRole('textbox', { name: 'نام کالا یا برند' }).fill('روغن');
      await topPage(page).getByRole('button', { name: 'جستجو', exact: true }).click();
      await topPage(page).getByText('نتایج جستجو').waitFor();
    },
  },
  {
    name: 'search_or_add_new_product_second_page_fa',
    // The scanner's dialog also takes the number by hand, which is how a barcode gets in without a
    // camera. The number must belong to a demo product that has other packagings, as their heading
    // ends the wait; the 600 ms pause comes after it.
    steps: async ({ page }) => {
      await toProductSearch(page);
      await topPage(page).getByRole('button', { name: 'اسکن بارکد' }).click();
      await page
        .getByRole('dialog')
        .last()
        .getByRole('textbox', { name: 'شماره بارکد' })
        .fill('6260055000055');
      await page.getByRole('dialog').last().getByRole('button', { name: 'تأیید' }).click();
      await topPage(page).getByText('بسته‌بندی‌های دیگر').waitFor();
      await page.waitForTimeout(600);
    },
  },
  {
    name: 'product_description_fa',
    steps: async ({ page }) => {
      await toProductDescription(page);
    },
  },
  {
    name: 'technical_properties_fa',
    steps: async ({ page }) => {
      await toProductDescription(page);
      await topPage(page).getByRole('button', { name: 'دیدن همه مشخصات فنی' }).click();
      await topPage(page).getByText('مشخصات فیزیکی').waitFor();
    },
  },
  {
    name: 'pack_questions_fa',
    // The questions tab is looked for inside the navigation bar, so that a button on the home page
    // with the same word cannot be pressed instead.
    steps: async ({ page }) => {
      await signIn(page, '09120000001');
      await page.getByRole('navigation').getByRole('button', { name: 'پرسش‌ها' }).click();
      await page.getByText('زمان پرسش').first().waitFor();
    },
  },
  {
    name: 'question_answers_fa',
    // Opens one known question by the start of its text, and waits for an answer's author.
    // Question and author are both demo data, and this question has to be one that has been
    // answered.
    steps: async ({ page }) => {
      await signIn(page, '09120000001');
      await page.getByRole('navigation').getByRole('button', { name: 'پرسش‌ها' }).click();
      await page.getByRole('button', { name: /آیا این روغن برای سرخ کردن/ }).click();
      await topPage(page).getByText('پشتیبانی باسکورا').first().waitFor();
    },
  },
  {
    name: 'answer_the_question_fa',
    // Uses another question than the entry above: one whose answer can be edited. The text waited
    // for is the advice shown beside the answer field; `exact: false` spells out that it is one
    // part of a longer paragraph.
    steps: async ({ page }) => {
      await signIn(page, '09120000001');
      await page.getByRole('navigation').getByRole('button', { name: 'پرسش‌ها' }).click();
      await page.getByRole('button', { name: /تاریخ انقضای شیرها/ }).click();
      await topPage(page).getByRole('button', { name: 'ویرایش' }).click();
      await topPage(page).getByText('پاسخ باید به خود پرسش مشتری جواب دهد', { exact: false }).waitFor();
    },
  },
  {
    name: 'messages_fa',
    // The pattern fixes how the name starts and leaves its end open, so the button is still found
    // if something such as a count follows the word.
    steps: async ({ page }) => {
      await signIn(page, '09120000001');
      await page
        .getByRole('button', { name: /^پیام‌ها/ })
        .first()
        .click();
      await topPage(page).getByText('پاسخ شما به یک پرسش رد شد').waitFor();
    },
  },
  {
    name: 'message_details_fa',
    steps: async ({ page }) => {
      await signIn(page, '09120000001');
      await page
        .getByRole('button', { name: /^پیام‌ها/ })
        .first()
        .click();
      await topPage(page)
        .getByRole('button', { name: /اطلاعات حساب بانکی نیاز به اصلاح دارد/ })
        .click();
      await topPage(page).getByRole('button', { name: 'اطلاعات حساب بانکی' }).waitFor();
    },
  },
  {
    name: 'tutorial_videos_fa',
    // Starts from the tutorial banner, and searches for the "view" button within it because other
    // parts of the screen may offer one with the same label. The pause comes after the first
    // video's title is in.
    steps: async ({ page }) => {
      await signIn(page, '09120000001');
      await page.locator('.app-tutorial-notify-banner').getByRole('button', { name: 'مشاهده' }).click();
      await topPage(page).getByText('ثبت کالای تازه در کاتالوگ').waitFor();
      await page.waitForTimeout(600);
    },
  },
  {
    name: 'about_baskora_fa',
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'راهنما و پشتیبانی');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'درباره باسکورا', exact: true })
        .click();
      // The version is written out, so this wait times out when the page shows any other; the text
      // has to move along with the version the app reports.
      await topPage(page).getByText('نسخه 2.7.6').waitFor();
    },
  },
  {
    name: 'new_discount_fa',
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'ابزارهای افزایش فروش');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'تعریف تخفیف جدید', exact: true })
        .click();
      await topPage(page).getByRole('button', { name: /^از:/ }).waitFor();
    },
  },
  {
    name: 'new_discount_volume_fa',
    // The table appears here only after a product is added: choose the volume type, open the
    // product list, press a product's box, confirm with "select". The type comes first, as it
    // decides which form the rest is filled in on.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'ابزارهای افزایش فروش');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'تعریف تخفیف جدید', exact: true })
        .click();
      await topPage(page).getByRole('combobox', { name: 'نوع تخفیف' }).selectOption({ label: 'حجمی' });
      await topPage(page).getByRole('button', { name: 'افزودن کالا' }).click();
      await topPage(page)
        .getByRole('checkbox', { name: /ماکارونی/ })
        .click();
      await topPage(page).getByRole('button', { name: 'انتخاب' }).click();
      await topPage(page).getByRole('table').waitFor();
    },
  },
  {
    name: 'new_discount_total_fa',
    // A discount on the whole invoice needs no product, so the table is there right after the type
    // is chosen, unlike in the volume entry above.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'ابزارهای افزایش فروش');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'تعریف تخفیف جدید', exact: true })
        .click();
      await topPage(page).getByRole('combobox', { name: 'نوع تخفیف' }).selectOption({ label: 'کل فاکتور' });
      await topPage(page).getByRole('table').waitFor();
    },
  },
  {
    name: 'submitted_discounts_volume_fa',
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'ابزارهای افزایش فروش');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'مدیریت تخفیف‌های حجمی', exact: true })
        .click();
      await topPage(page).locator('.submitted-discount-row').first().waitFor();
    },
  },
  {
    name: 'discount_details_volume_fa',
    // The list of volume discounts has rows marked by a class, while the details hold a table;
    // waiting for the table therefore cannot be met by the list that was just left.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'ابزارهای افزایش فروش');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'مدیریت تخفیف‌های حجمی', exact: true })
        .click();
      await topPage(page).locator('.submitted-discount-row').first().click();
      await topPage(page).getByRole('table').waitFor();
    },
  },
  {
    name: 'gift_list_fa',
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'ابزارهای افزایش فروش');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'مدیریت اشانتیون‌ها', exact: true })
        .click();
      await topPage(page).getByRole('table').waitFor();
    },
  },
  {
    name: 'new_gift_fa',
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'ابزارهای افزایش فروش');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'تعریف اشانتیون جدید', exact: true })
        .click();
      await topPage(page).getByRole('button', { name: 'انتخاب کالای اصلی' }).waitFor();
    },
  },
  {
    name: 'gift_edit_fa',
    // `nth(1)` is the second row of the table: the role `row` counts a header row too, so index 0
    // would be the header and not a gift.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'ابزارهای افزایش فروش');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'مدیریت اشانتیون‌ها', exact: true })
        .click();
      await topPage(page).getByRole('row').nth(1).click();
      await topPage(page).getByText('کالای اصلی').waitFor();
    },
  },
  {
    name: 'bank_account_data_fa',
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'امور مالی');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'اطلاعات حساب بانکی', exact: true })
        .click();
      await topPage(page).getByText('نام صاحب حساب').waitFor();
    },
  },
  {
    name: 'organization_information_fa',
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'پروفایل سازمان');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'اطلاعات سازمان', exact: true })
        .click();
      await topPage(page).getByText('نام مرکز').waitFor();
    },
  },
  {
    name: 'organization_information_bottom_fa',
    // Scrolls in two moves: to the warehouse section's heading, then to the address below it. The
    // second brings the lower end of the section into view, which the heading alone would not
    // promise.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'پروفایل سازمان');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'اطلاعات سازمان', exact: true })
        .click();
      await topPage(page).getByText('اطلاعات انبار مرکزی').scrollIntoViewIfNeeded();
      await topPage(page).getByText('جاده مخصوص کرج', { exact: false }).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'edit_organization_data_fa',
    // Waits for the centre's name before pressing the first "edit", so that the buttons of the
    // loaded page are counted. The last wait gives no name for the text box and so holds for a
    // form with exactly one.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'پروفایل سازمان');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'اطلاعات سازمان', exact: true })
        .click();
      await topPage(page).getByText('نام مرکز').waitFor();
      await topPage(page).getByRole('button', { name: 'ویرایش', exact: true }).first().click();
      await topPage(page).getByRole('textbox').waitFor();
    },
  },
  {
    name: 'edit_organization_warehouse_address_fa',
    // The warehouse address has the last of the page's "edit" buttons, where the entry above takes
    // the first. Waiting for the page's content matters more here: "last" means another button
    // while the page is still growing.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'پروفایل سازمان');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'اطلاعات سازمان', exact: true })
        .click();
      await topPage(page).getByText('نام مرکز').waitFor();
      await topPage(page).getByRole('button', { name: 'ویرایش', exact: true }).last().click();
      await topPage(page).getByRole('textbox', { name: 'آدرس انبار' }).waitFor();
      await page.waitForTimeout(800);
    },
  },
  {
    name: 'organization_bio_fa',
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'پروفایل سازمان');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'درباره سازمان', exact: true })
        .click();
      await topPage(page).getByText('پخش سراسری', { exact: false }).waitFor();
    },
  },
  {
    name: 'send_notif_and_sms_fa',
    // Gift is chosen as the subject of the message, then the gift chooser is opened and left open
    // with a known gift listed. "Select" is matched exactly because other labels contain the word.
    steps: async ({ page }) => {
      await openVersionTwoRow(page, 'ارسال اعلان و پیامک');
      await topPage(page).getByRole('button', { name: 'اشانتیون‌ها', exact: true }).click();
      await topPage(page).getByRole('button', { name: 'انتخاب', exact: true }).click();
      await topPage(page)
        .getByRole('button', { name: /کنسرو رب گوجه فرنگی/ })
        .waitFor();
    },
  },
  {
    name: 'send_notif_and_sms_gift_fa',
    // Carries on from the same chooser by pressing that gift; the heading over the chosen product
    // then shows that the choice was taken over into the message.
    steps: async ({ page }) => {
      await openVersionTwoRow(page, 'ارسال اعلان و پیامک');
      await topPage(page).getByRole('button', { name: 'اشانتیون‌ها', exact: true }).click();
      await topPage(page).getByRole('button', { name: 'انتخاب', exact: true }).click();
      await topPage(page)
        .getByRole('button', { name: /کنسرو رب گوجه فرنگی/ })
        .click();
      await topPage(page).getByText('کالای انتخاب‌شده').waitFor();
    },
  },
  {
    name: 'send_notif_and_sms_contacts_fa',
    steps: async ({ page }) => {
      await openVersionTwoRow(page, 'ارسال اعلان و پیامک');
      await topPage(page).getByRole('button', { name: 'تخفیف', exact: true }).click();
      await topPage(page).getByRole('button', { name: 'مرحله بعد' }).click();
      await topPage(page).getByRole('checkbox', { name: 'کافی شاپ' }).check();
    },
  },
  {
    name: 'send_notif_and_sms_geo_area_fa',
    // Reaches the third step: subject, kind of customer, place. Province, city and district are
    // chosen from the largest to the smallest, so that each list can be filled from the choice
    // before it. A plain string in `selectOption` matches an option's value or its label.
    steps: async ({ page }) => {
      await openVersionTwoRow(page, 'ارسال اعلان و پیامک');
      await topPage(page).getByRole('button', { name: 'تخفیف', exact: true }).click();
      await topPage(page).getByRole('button', { name: 'مرحله بعد' }).click();
      await topPage(page).getByRole('checkbox', { name: 'کافی شاپ' }).check();
      await topPage(page).getByRole('button', { name: 'مرحله بعد' }).click();
      await topPage(page).getByRole('button', { name: 'منطقه‌بندی' }).click();
      await topPage(page).getByRole('button', { name: 'انتخاب محدوده جغرافیایی' }).first().click();
      await page.getByRole('combobox', { name: 'استان' }).selectOption('تهران');
      await page.getByRole('combobox', { name: 'شهر' }).selectOption('تهران');
      await page.getByRole('combobox', { name: 'منطقه' }).selectOption('منطقه دو');
    },
  },
  {
    name: 'send_notif_and_sms_preview_fa',
    // Takes the short way through the place step, the whole country, so no area has to be chosen.
    // The preview is recognised by a kind of customer other than the one ticked; the message
    // itself is not sent.
    steps: async ({ page }) => {
      await openVersionTwoRow(page, 'ارسال اعلان و پیامک');
      await topPage(page).getByRole('button', { name: 'تخفیف', exact: true }).click();
      await topPage(page).getByRole('button', { name: 'مرحله بعد' }).click();
      await topPage(page).getByRole('checkbox', { name: 'کافی شاپ' }).check();
      await topPage(page).getByRole('button', { name: 'مرحله بعد' }).click();
      await topPage(page).getByRole('button', { name: 'کل کشور' }).click();
      await topPage(page).getByRole('button', { name: 'مرحله بعد' }).click();
      await topPage(page).getByText('میوه فروشی').first().waitFor();
    },
  },
  {
    name: 'send_notif_and_sms_virtual_basket_fa',
    steps: async ({ page }) => {
      await openVersionTwoRow(page, 'ارسال اعلان و پیامک');
      await topPage(page).getByRole('button', { name: 'سبد مجازی', exact: true }).click();
      await topPage(page).getByRole('button', { name: 'انتخاب سبد مجازی' }).click();
      await topPage(page).getByText('سبدهای مجازی شما').waitFor();
    },
  },
  {
    name: 'distribution_personnel_fa',
    // The list is ready when a known member of the demo's distribution staff is shown; the next
    // entry opens the same member.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'سیستم توزیع');
      await page.getByRole('button', { name: 'پرسنل توزیع', exact: true }).click();
      await topPage(page).getByText('رضا احمدی').waitFor();
    },
  },
  {
    name: 'distribution_personnel_form_fa',
    // Waits for the "edit" button and leaves it, so the picture shows the filled form as it is
    // opened for reading.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'سیستم توزیع');
      await page.getByRole('button', { name: 'پرسنل توزیع', exact: true }).click();
      await topPage(page).getByRole('button', { name: 'رضا احمدی' }).click();
      await topPage(page).getByRole('button', { name: 'ویرایش' }).waitFor();
    },
  },
  {
    name: 'today_routes_fa',
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'سیستم توزیع');
      await page.getByRole('button', { name: 'مسیرهای امروز', exact: true }).click();
      await topPage(page).getByText('نوع تحویل').waitFor();
    },
  },
  {
    name: 'distribution_report_fa',
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'سیستم توزیع');
      await page.getByRole('button', { name: 'گزارش توزیع', exact: true }).click();
      await topPage(page).getByText('نمای کلی توزیع').waitFor();
    },
  },
  { name: 'add_new_distribution_route_fa', steps: ({ page }) => openVersionTwoRow(page, 'تعریف مسیر توزیع') },
  { name: 'branches_management_fa', steps: ({ page }) => openVersionTwoRow(page, 'مدیریت شعب') },
  ...previewSearchShots(),
  {
    name: 'branches_personnel_fa',
    // The fourth branch, index 3, is the one whose page shows Mashhad; index and city go together.
    // The searched pictures made by `previewSearchShots` use the same branch.
    steps: async ({ page }) => {
      await openVersionTwoRow(page, 'مدیریت شعب');
      await topPage(page).getByRole('button', { name: 'پرسنل شعبه' }).nth(3).click();
      await topPage(page).getByText('مشهد').waitFor();
    },
  },
  {
    name: 'add_new_personnel_to_branch_fa',
    // Takes the first branch and its second "edit" button. The button for sending the person a
    // notification is the sign that the form is open, and pressing it is left out.
    steps: async ({ page }) => {
      await openVersionTwoRow(page, 'مدیریت شعب');
      await topPage(page).getByRole('button', { name: 'پرسنل شعبه' }).first().click();
      await topPage(page).getByRole('button', { name: 'ویرایش' }).nth(1).click();
      await topPage(page).getByRole('button', { name: 'ارسال اعلان به کاربر' }).waitFor();
    },
  },
  { name: 'new_branches_fa', steps: ({ page }) => openVersionTwoRow(page, 'شعبه جدید') },
  {
    name: 'new_branches_second_page_fa',
    // The five fields filled here get the form past "save and continue"; the values are made up to
    // look right, such as a ten-digit postcode. The last wait asks for the button that would
    // register the branch and does not press it.
    steps: async ({ page }) => {
      await openVersionTwoRow(page, 'شعبه جدید');
      const form = topPage(page);
      await form.getByRole('textbox', { name: 'نام شعبه' }).fill('ونک');
      await form.getByRole('textbox', { name: 'نشانی' }).fill('تهران، ونک');
      await form.getByRole('textbox', { name: 'پلاک' }).fill('12');
      await form.getByRole('textbox', { name: 'کد پستی' }).fill('1994834567');
      await form.getByRole('textbox', { name: 'شماره تلفن ثابت' }).fill('02188001122');
      await form.getByRole('button', { name: 'ثبت و ادامه' }).click();
      await topPage(page).getByRole('button', { name: 'ثبت شعبه' }).waitFor();
    },
  },
  {
    name: 'distribution_cars_in_google_map_fa',
    // Waiting for index 11 means that at least twelve markers are on the map, which makes it a
    // check that the vehicles have been placed. The next entry presses that same twelfth marker.
    steps: async ({ page }) => {
      await openVersionTwoRow(page, 'نمایش خودروها روی نقشه');
      await page.locator('.leaflet-marker-icon').nth(11).waitFor();
    },
  },
  {
    name: 'distribution_car_preview_fa',
    steps: async ({ page }) => {
      await openVersionTwoRow(page, 'نمایش خودروها روی نقشه');
      await page.locator('.leaflet-marker-icon').nth(11).click();
      await page.getByRole('button', { name: 'مشخصات خودرو' }).waitFor();
    },
  },
  {
    name: 'ticket_templates_list_fa',
    steps: async ({ page }) => {
      await openSupportRow(page, 'درخواست پشتیبانی');
      await topPage(page).getByRole('button', { name: 'درخواست ثبت برند جدید' }).waitFor();
    },
  },
  {
    name: 'ticket_template_fa',
    // Switching on "the brand has a website" brings out a further field. The asterisk is part of
    // the label by which that field is found, so the wait also shows that it is marked as
    // required.
    steps: async ({ page }) => {
      await openSupportRow(page, 'درخواست پشتیبانی');
      await topPage(page).getByRole('button', { name: 'درخواست ثبت برند جدید' }).click();
      await topPage(page).getByRole('switch', { name: 'برند وب‌سایت دارد' }).click();
      await topPage(page).getByRole('textbox', { name: 'نشانی وب‌سایت*' }).waitFor();
    },
  },
  {
    name: 'tickets_list_fa',
    steps: async ({ page }) => {
      await openSupportRow(page, 'سوابق درخواست‌ها');
      await topPage(page)
        .getByRole('button', { name: /کالای آسیب‌دیده در سفارش/ })
        .waitFor();
    },
  },
  {
    name: 'ticket_replies_fa',
    // The ticket is found by its subject. "Send a reply" opens the reply form, and the field's
    // full instruction text is awaited; nothing is written, so the ticket's replies stay as the
    // demo has them.
    steps: async ({ page }) => {
      await openSupportRow(page, 'سوابق درخواست‌ها');
      await topPage(page)
        .getByRole('button', { name: /مغایرت مبلغ فاکتور/ })
        .click();
      await topPage(page).getByRole('button', { name: 'ارسال پاسخ' }).click();
      await topPage(page).getByRole('textbox', { name: 'متن پاسخ را بنویسید.' }).waitFor();
    },
  },
  {
    name: 'ticket_details_fa',
    steps: async ({ page }) => {
      await openSupportRow(page, 'سوابق درخواست‌ها');
      await topPage(page)
        .getByRole('button', { name: /مغایرت مبلغ فاکتور/ })
        .click();
      await topPage(page).getByRole('button', { name: 'مشاهده جزئیات' }).click();
      await topPage(page).getByText('شماره فاکتور').waitFor();
    },
  },
  {
    name: 'v2_customer_loyalty_fa',
    // The menu row and the page's title differ here, as they do in the step-by-step purchase entry
    // further down, which is why `openVersionTwoPage` takes both. The entries between them pass
    // equal texts.
    steps: async ({ page }) => {
      await openVersionTwoPage(page, 'وفادارسازی مشتریان', 'تشویق لحظه‌ای مشتری');
    },
  },
  {
    name: 'v2_customer_loyalty_management_fa',
    steps: async ({ page }) => {
      await openVersionTwoPage(page, 'مدیریت وفادارسازی مشتریان', 'مدیریت وفادارسازی مشتریان');
    },
  },
  {
    name: 'v2_discount_coupon_fa',
    steps: async ({ page }) => {
      await openVersionTwoPage(page, 'تخصیص کوپن تخفیف', 'تخصیص کوپن تخفیف');
    },
  },
  {
    name: 'v2_discount_coupons_report_fa',
    steps: async ({ page }) => {
      await openVersionTwoPage(page, 'گزارش کوپن‌های تخفیف', 'گزارش کوپن‌های تخفیف');
    },
  },
  {
    name: 'v2_step_by_step_purchase_scheme_fa',
    steps: async ({ page }) => {
      await openVersionTwoPage(page, 'طرح خرید پلکانی', 'تشویق پلکانی خرید');
    },
  },
  {
    name: 'add_new_packing_fa',
    // `toAddNewPacking` ends on the press of the search button, without waiting for an answer. The
    // wait for a result is therefore this entry's own, and it is also the whole of its remaining
    // work.
    steps: async ({ page }) => {
      await toAddNewPacking(page);
      await topPage(page).getByRole('button', { name: 'مشاهده و افزودن بسته‌بندی' }).first().waitFor();
    },
  },
  {
    name: 'add_new_product_packing_fa',
    // Opens the first product found and starts a new packaging, then fills in 450 with grams as
    // its unit. The unit is chosen by label, so it does not depend on the option's value.
    steps: async ({ page }) => {
      await toAddNewPacking(page);
      await topPage(page).getByRole('button', { name: 'مشاهده و افزودن بسته‌بندی' }).first().click();
      await topPage(page).getByRole('button', { name: 'افزودن بسته‌بندی جدید', exact: true }).click();
      await topPage(page).getByRole('textbox', { name: 'مقدار در هر بسته' }).fill('450');
      await topPage(page).getByRole('combobox', { name: 'واحد بسته‌بندی' }).selectOption({ label: 'گرم' });
    },
  },
  {
    name: 'add_new_product_item_fa',
    // The pattern asks for the brand and, anywhere after it, the word for bottle, which passes
    // over the brand's other packagings; `.first()` settles it if several bottles match.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'فروشگاه من');
      await page.getByRole('dialog').last().getByRole('button', { name: 'کالاهای من', exact: true }).click();
      await topPage(page)
        .getByRole('button', { name: /لادن.*بطری/ })
        .first()
        .click();
      await topPage(page).getByRole('textbox', { name: 'حداقل تعداد سفارش' }).waitFor();
    },
  },
  {
    name: 'product_drafts_list_fa',
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'فروشگاه من');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'کالاهای در حال ثبت', exact: true })
        .click();
      await topPage(page).getByRole('article').first().waitFor();
    },
  },
  {
    name: 'product_pack_draft_list_fa',
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'فروشگاه من');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'بسته‌بندی‌های در حال ثبت', exact: true })
        .click();
      await topPage(page).getByRole('article').first().waitFor();
    },
  },
  {
    name: 'upload_product_image_fa',
    // The images come after the first form of a packaging draft. Its button reads "save and
    // continue" or "update and continue", so `.or` accepts either and `.first()` keeps the locator
    // to one element.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'فروشگاه من');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'بسته‌بندی‌های در حال ثبت', exact: true })
        .click();
      await topPage(page).getByRole('button', { name: 'ویرایش', exact: true }).first().click();
      await topPage(page)
        .getByRole('button', { name: 'ذخیره و ادامه' })
        .or(topPage(page).getByRole('button', { name: 'به‌روزرسانی و ادامه' }))
        .first()
        .click();
      await topPage(page).getByText('تصویر اصلی', { exact: true }).waitFor();
    },
  },
  {
    name: 'assigning_invoices_to_car_fa',
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'سیستم توزیع');
      await page.getByRole('button', { name: 'تخصیص فاکتور به خودرو', exact: true }).click();
      await topPage(page).getByRole('button', { name: 'تخصیص خودرو' }).first().waitFor();
    },
  },
  {
    name: 'assigning_invoices_to_car_second_page_fa',
    steps: async ({ page }) => {
      await toAssignmentOrders(page);
    },
  },
  {
    name: 'assigning_invoice_to_car_last_page_fa',
    // Ticks all of the area's orders and goes on to the last page. The final assignment is awaited
    // but not pressed, so the orders still wait for a vehicle.
    steps: async ({ page }) => {
      await toAssignmentOrders(page);
      await topPage(page).getByRole('checkbox', { name: 'انتخاب همه' }).check();
      await topPage(page).getByRole('button', { name: 'انتخاب و ادامه' }).click();
      await topPage(page).getByRole('button', { name: 'تخصیص نهایی' }).waitFor();
    },
  },
  {
    name: 'assigning_invoice_to_car_last_page_auxiliary_fa',
    // Same road as above, then the choice of a new auxiliary vehicle, which brings out fields
    // about a driver; the driver's name stands for them in the wait.
    steps: async ({ page }) => {
      await toAssignmentOrders(page);
      await topPage(page).getByRole('checkbox', { name: 'انتخاب همه' }).check();
      await topPage(page).getByRole('button', { name: 'انتخاب و ادامه' }).click();
      await topPage(page).getByText('خودروی کمکی جدید').click();
      await topPage(page).getByRole('textbox', { name: 'نام راننده' }).waitFor();
    },
  },
  {
    name: 'orders_edit_or_cancel_sheet_fa',
    steps: async ({ page }) => {
      await openOrdersTab(page, '09120000001', 0);
      await openOrderRow(page);
      await topPage(page).getByRole('button', { name: 'منو' }).click();
      await page.getByRole('button', { name: 'درخواست ویرایش یا لغو' }).click();
      await page.getByRole('button', { name: 'لغو سفارش' }).waitFor();
    },
  },
  {
    name: 'orders_edit_mode_fa',
    // Goes one step beyond the sheet of the entry above: "edit order" turns the details into an
    // editable order, known by the button that would send the request.
    steps: async ({ page }) => {
      await openOrdersTab(page, '09120000001', 0);
      await openOrderRow(page);
      await topPage(page).getByRole('button', { name: 'منو' }).click();
      await page.getByRole('button', { name: 'درخواست ویرایش یا لغو' }).click();
      await page.getByRole('button', { name: 'ویرایش سفارش' }).click();
      await topPage(page).getByRole('button', { name: 'ثبت درخواست ویرایش' }).waitFor();
    },
  },
  {
    name: 'orders_edit_window_sheet_fa',
    // Opens the order by its number and not as the first row, so this entry keeps to one order
    // whatever the sorting. It must stay among the unverified orders, and its delivery time must
    // be open to editing.
    steps: async ({ page }) => {
      await openOrdersTab(page, '09120000001', 0);
      await topPage(page).locator('.orders-table-row', { hasText: 'BK-3102' }).click();
      await topPage(page).locator('.order-details-status').waitFor();
      await topPage(page).getByRole('button', { name: 'منو' }).click();
      await page.getByRole('button', { name: 'درخواست ویرایش یا لغو' }).click();
      await page.getByRole('button', { name: 'ویرایش سفارش' }).click();
      await topPage(page).getByRole('button', { name: 'ویرایش زمان تحویل' }).click();
      await page.getByRole('dialog').getByText('ویرایش زمان تحویل').waitFor();
    },
  },
  {
    name: 'orders_edit_count_sheet_fa',
    // In edit mode the items have a button with the same label as the sheet's "edit order", so it
    // is searched for within the first `.order-item`. The amount is 99 in Persian digits. The
    // steps end on the press itself; what the app answers is left to the settling.
    steps: async ({ page }) => {
      await openOrdersTab(page, '09120000001', 0);
      await openOrderRow(page);
      await topPage(page).getByRole('button', { name: 'منو' }).click();
      await page.getByRole('button', { name: 'درخواست ویرایش یا لغو' }).click();
      await page.getByRole('button', { name: 'ویرایش سفارش' }).click();
      await topPage(page)
        .locator('.order-item')
        .first()
        .getByRole('button', { name: 'ویرایش سفارش' })
        .click();
      await page.getByRole('dialog').getByRole('textbox', { name: 'مقدار' }).fill('۹۹');
      await page.getByRole('dialog').getByRole('button', { name: 'ثبت' }).click();
    },
  },
  {
    name: 'orders_cancel_reasons_fa',
    // Takes the other branch of the sheet, "cancel order", and stops at the group of reasons with
    // none chosen, so the order is not cancelled.
    steps: async ({ page }) => {
      await openOrdersTab(page, '09120000001', 0);
      await openOrderRow(page);
      await topPage(page).getByRole('button', { name: 'منو' }).click();
      await page.getByRole('button', { name: 'درخواست ویرایش یا لغو' }).click();
      await page.getByRole('button', { name: 'لغو سفارش' }).click();
      await page.getByRole('radiogroup').waitFor();
    },
  },
  {
    name: 'sales_operation_report_fa',
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'فروش و سفارش‌ها');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'گزارش عملکرد فروش', exact: true })
        .click();
      await topPage(page).locator('.sales-report-row').first().waitFor();
    },
  },
  {
    name: 'delivered_orders_report_fa',
    steps: ({ page }) => openOrdersReport(page, 'گزارش سفارش‌های نهایی‌شده'),
  },
  { name: 'canceled_orders_report_fa', steps: ({ page }) => openOrdersReport(page, 'گزارش سفارش‌های لغوشده') },
  {
    name: 'delivered_orders_report_en',
    locale: 'en-US',
    steps: ({ page }) => openOrdersReport(page, 'Completed orders report', 'en'),
  },
  {
    name: 'canceled_orders_report_en',
    locale: 'en-US',
    steps: ({ page }) => openOrdersReport(page, 'Cancelled orders report', 'en'),
  },
  {
    name: 'wait_pay_sells_report_fa',
    // Accepts an order row or the empty notice, as a demo without unsettled sales is a valid
    // picture as well; `.first()` is needed because many rows can match.
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'امور مالی');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'فروش‌های در انتظار تسویه', exact: true })
        .click();
      await topPage(page).locator('.orders-table-row, .app-no-data').first().waitFor();
    },
  },
  {
    name: 'missions_list_fa',
    steps: (context) => toMissionsList(context.page),
  },
  {
    name: 'missions_orders_fa',
    steps: (context) => toMissionOrders(context.page),
  },
  {
    name: 'missions_auxiliary_orders_fa',
    // The vehicle filter is set to auxiliary before a mission is pressed. The button is then still
    // matched by the same words, so a row of another kind that has not yet left the list is not
    // opened.
    steps: async ({ page }) => {
      await toMissionsList(page);
      await topPage(page)
        .getByRole('combobox', { name: 'خودروهای توزیع' })
        .selectOption({ label: 'خودروی کمکی' });
      await topPage(page)
        .getByRole('button', { name: /خودروی کمکی/ })
        .first()
        .click();
      await topPage(page).getByText('لیست سفارش‌های تخصیص‌یافته').waitFor();
    },
  },
  {
    name: 'missions_order_details_fa',
    steps: async ({ page }) => {
      await toMissionOrders(page);
      await topPage(page).getByRole('button', { name: 'مشاهده' }).first().click();
      await topPage(page).getByText('جزئیات سفارش', { exact: true }).waitFor();
    },
  },
  {
    name: 'missions_edit_distributor_fa',
    steps: async ({ page }) => {
      await toMissionOrders(page);
      await topPage(page).getByRole('button', { name: 'ویرایش توزیع‌کننده' }).click();
      await topPage(page).getByRole('combobox', { name: 'موزع' }).waitFor();
    },
  },
  {
    name: 'report_distribution_problem_fa',
    steps: async ({ page }) => {
      await openDeliveryProblemRow(page, 'اعلام مشکل توزیع');
      await topPage(page).getByRole('button', { name: 'گزارش مشکل' }).first().waitFor();
    },
  },
  {
    name: 'report_distribution_problem_assigned_orders_list_fa',
    // The orders of the first mission are all ticked through the visible text "select all". It is
    // the last action, so the picture shows the ticked list before a problem is chosen.
    steps: async ({ page }) => {
      await openDeliveryProblemRow(page, 'اعلام مشکل توزیع');
      await topPage(page).getByRole('button', { name: 'گزارش مشکل' }).first().click();
      await topPage(page).getByText('انتخاب همه', { exact: true }).click();
    },
  },
  {
    name: 'report_distribution_problem_reasons_fa',
    // Repeats the road above and goes on to the reasons. An order has to be ticked first, which is
    // why "select all" comes before the button for choosing the problem.
    steps: async ({ page }) => {
      await openDeliveryProblemRow(page, 'اعلام مشکل توزیع');
      await topPage(page).getByRole('button', { name: 'گزارش مشکل' }).first().click();
      await topPage(page).getByText('انتخاب همه', { exact: true }).click();
      await topPage(page).getByRole('button', { name: 'انتخاب مشکل توزیع' }).click();
      await topPage(page).getByRole('radio').first().waitFor();
    },
  },
  {
    name: 'distribution_problems_fa',
    steps: async ({ page }) => {
      await openDeliveryProblemRow(page, 'پیگیری مشکلات توزیع');
      await topPage(page)
        .getByRole('button', { name: /اعلام تأخیر/ })
        .first()
        .waitFor();
    },
  },
  {
    name: 'distribution_problems_en',
    locale: 'en-US',
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'Distribution system', 'en');
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'Delivery problems', exact: true })
        .click();
      await topPage(page)
        .getByRole('button', { name: /Announce a delay/ })
        .first()
        .waitFor();
    },
  },
  {
    name: 'distribution_problems_description_edit_fa',
    steps: async ({ page }) => {
      await openDeliveryProblemRow(page, 'پیگیری مشکلات توزیع');
      await topPage(page)
        .getByRole('button', { name: /ویرایش تحویل‌های دارای مشکل/ })
        .first()
        .click();
      await topPage(page).getByRole('button', { name: 'مرحله بعد' }).waitFor();
    },
  },
  {
    name: 'distribution_problems_description_extend_time_fa',
    // Opens a reported delay and waits for the button of sixty minutes. The number is written in
    // Persian digits, as the page shows it; 60 in Latin digits would not match the pattern.
    steps: async ({ page }) => {
      await openDeliveryProblemRow(page, 'پیگیری مشکلات توزیع');
      await topPage(page)
        .getByRole('button', { name: /اعلام تأخیر/ })
        .first()
        .click();
      await topPage(page)
        .getByRole('button', { name: /تأخیر ۶۰ دقیقه/ })
        .first()
        .waitFor();
    },
  },
  {
    name: 'report_distribution_problem_edit_date_fa',
    steps: async ({ page }) => {
      await openDeliveryProblemStep(page, 'تغییر زمان تحویل');
      await topPage(page).getByRole('button', { name: 'تاریخ تحویل' }).waitFor();
    },
  },
  {
    name: 'distribution_problems_description_edit_car_fa',
    steps: async ({ page }) => {
      await openDeliveryProblemStep(page, 'تغییر خودرو');
      await topPage(page).getByRole('radio').first().waitFor();
    },
  },
  {
    name: 'missions_edit_vehicle_fa',
    // Two conditions pick the mission: the button's name says that it waits for loading, and the
    // filter keeps those with the auxiliary vehicle's text. With no `.first()`, the demo must have
    // exactly one such mission.
    steps: async ({ page }) => {
      await toMissionsList(page);
      await topPage(page)
        .getByRole('button', { name: /در انتظار بارگیری/ })
        .filter({ hasText: 'خودروی کمکی' })
        .click();
      await topPage(page).getByRole('button', { name: 'ویرایش اطلاعات خودرو' }).click();
      await topPage(page).getByRole('textbox', { name: 'نام راننده' }).waitFor();
    },
  },
  {
    name: 'distribution_problems_description_edit_car_auxiliary_fa',
    // Starts like the vehicle entry before, then picks "new auxiliary vehicle" among the choices;
    // the driver's phone number is one of the fields this brings out.
    steps: async ({ page }) => {
      await openDeliveryProblemStep(page, 'تغییر خودرو');
      await topPage(page).getByRole('radio', { name: 'خودروی کمکی جدید' }).click();
      await topPage(page).getByRole('textbox', { name: 'شماره تماس راننده' }).waitFor();
    },
  },
];

/** Opens the orders of Tehran that wait for a vehicle today, the second step of assigning them. */
async function toAssignmentOrders(page) {
  // Starts from the distribution menu. The row is narrowed to Tehran before its button is looked
  // for, because other areas have the same button; the pattern must match one row alone. The wait
  // for "select and continue" lets callers tick orders at once.
  await openMenuPage(page, '09120000001', 'سیستم توزیع');
  await page.getByRole('button', { name: 'تخصیص فاکتور به خودرو', exact: true }).click();
  await topPage(page)
    .getByRole('row', { name: /تهران/ })
    .getByRole('button', { name: 'تخصیص خودرو' })
    .click();
  await topPage(page).getByRole('button', { name: 'انتخاب و ادامه' }).waitFor();
}

/** The texts the steps look for, in each language of the app. */
const texts = {
  fa: {
    menu: 'منو',
    signOut: 'خروج از حساب',
    customerFeedback: 'نظرات مشتریان',
    salesAndOrders: 'فروش و سفارش‌ها',
    distributionAreas: 'مناطق توزیع',
  },
  en: {
    menu: 'Menu',
    signOut: 'Sign out',
    customerFeedback: 'Customer feedback',
    salesAndOrders: 'Sales and orders',
    distributionAreas: 'Distribution areas',
  },
};

/** Signs in and opens the main menu; gives its sheet once the rows and the header are in. */
async function openMenu(page, phone, language = 'fa') {
  // The phone number decides whose menu is shown. The sign-out row and the organisation's header
  // are awaited separately, as one being there does not mean that the other is. `menu` is a "last
  // dialog" locator, so once another sheet opens it means that one; use it up before then.
  await signIn(page, phone, language);
  await page.getByRole('button', { name: texts[language].menu, exact: true }).click();
  const menu = page.getByRole('dialog').last();
  await menu.getByRole('button', { name: texts[language].signOut }).waitFor();
  await menu.getByRole('button', { name: /شرکت ستاره طلایی پارس/ }).waitFor();
  return menu;
}

/** Opens a menu page from the main menu by its row. */
async function openMenuPage(page, phone, label, language = 'fa') {
  const menu = await openMenu(page, phone, language);
  await menu.getByRole('button', { name: label, exact: true }).click();
  // The label serves twice, as the row's exact name and as part of the next sheet's title. Until
  // that sheet is open, `.last()` still finds the main menu, which has no such title, so the wait
  // holds on instead of ending early.
  await page.getByRole('dialog').last().locator('.page-frame-title', { hasText: label }).waitFor();
}

/** The page on top of the navigator's stack. */
function topPage(page) {
  // The pages of the stack stay in the document, and the covered ones carry `ion-page-hidden`.
  // While one page moves over another both may be without it, and `.last()` then takes the newer.
  // Being a locator, the result is looked up again at each use.
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

/** The first start shows the registration; the next one, without tokens, the sign-in page. */
async function toSignIn(page) {
  // The first start has to get as far as the registration before the reload, as it is what makes
  // the second start a later one. Leaving the wait out could reload the app before it has noted
  // that it ran.
  await page.getByRole('button', { name: 'ثبت‌نام', exact: true }).waitFor();
  await page.reload();
  await page.getByRole('button', { name: 'ورود به حساب کاربری' }).waitFor();
}

/**
 * How the steps sign in a fixture user. By default with the demo password, as a user would; a run that
 * has a quicker way (a start from stored tokens) puts it in place with `signInShotsWith`.
 */
let signInWay = signInWithPassword;

/** Makes the steps sign in with `way(page, phone)`, which ends on the home page's tab bar. */
export function signInShotsWith(way) {
  // `signIn` reads this variable at each call, so a new way holds for all entries run afterwards
  // in the same process, not for one alone. Set it before the first entry's steps run.
  signInWay = way;
}

/** Signs in; in English ('en') the app then starts again in English, as a choice of it on the language page would. */
async function signIn(page, phone, language = 'fa') {
  await signInWay(page, phone);
  if (language === 'fa') return;
  // The language has to be stored before the reload, since the app is started again to take it up.
  // An entry's `storage` is written once per tab, so this reload does not put the earlier language
  // back. The English tab label then shows that the restart worked.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.language', 'english'));
  await page.reload();
  await page.getByRole('button', { name: texts.en.customerFeedback }).waitFor();
}

/**
 * Signs in with the demo password, then starts the app again so the start page loads the organisation,
 * the configuration and the user as a returning user's start does; waits for the home page's tab bar.
 */
async function signInWithPassword(page, phone) {
  // The wait between the sign-in button and the reload is essential: reloading sooner could cut
  // off the request or the storing of its tokens, and the app would start signed out. The same
  // label is awaited again after the reload, for the new start.
  await toSignIn(page);
  await page.getByRole('textbox', { name: 'شماره موبایل' }).fill(phone);
  await page.getByLabel('رمز عبور', { exact: true }).fill('Demo1234');
  await page.getByRole('button', { name: 'ورود به حساب کاربری' }).click();
  await page.getByRole('button', { name: 'نظرات مشتریان' }).waitFor();
  await page.reload();
  await page.getByRole('button', { name: 'نظرات مشتریان' }).waitFor();
}

/**
 * Gives the version 2 sheet, reached through the row that a double click on the organisation's
 * header brings out. It signs in with the one fixture user whose menu the steps know. The
 * distribution areas row, in the asked language, shows that the sheet has its rows.
 */
async function openVersionTwo(page, language = 'fa') {
  const menu = await openMenu(page, '09120000001', language);
  await menu.getByRole('button', { name: /شرکت ستاره طلایی پارس/ }).dblclick();
  await menu.getByRole('button', { name: 'V 2.0', exact: true }).click();
  const sheet = page.getByRole('dialog').last();
  await sheet.getByRole('button', { name: texts[language].distributionAreas }).waitFor();
  return sheet;
}

/**
 * Fits rows whose page has a title containing the row's label; for others use
 * `openVersionTwoPage`. `.first()` on the row allows a label that stands more than once in the
 * sheet.
 */
async function openVersionTwoRow(page, label, language = 'fa') {
  const sheet = await openVersionTwo(page, language);
  await sheet.getByRole('button', { name: label, exact: true }).first().click();
  await topPage(page).locator('.page-frame-title', { hasText: label }).first().waitFor();
}

/**
 * The version 2 pages with a search field above their table, each with a text typed in, in Persian and in
 * English: the field's label has floated onto its top border.
 */
function previewSearchShots() {
  // Runs while `shotPages` is still being built, before `texts` and `signInWay` further down have
  // values. The steps made here reach those later, when they are run; reading either directly in
  // this function would throw. In the pairs, index 0 is Persian and 1 is English.
  const branchesRow = ['مدیریت شعب', 'Branches management'];
  const pages = [
    { name: 'branches_management', row: branchesRow, search: ['جستجو با نام شعبه', 'Search by branch name'] },
    // A branch's staff, opened from the branches page by the fourth branch's staff button.
    {
      name: 'branches_personnel',
      row: branchesRow,
      staff: ['پرسنل شعبه', 'Branch staff'],
      search: ['جستجو با نام', 'Search by name'],
    },
    {
      name: 'v2_discount_coupons_report',
      row: ['گزارش کوپن‌های تخفیف', 'Discount coupons report'],
      search: ['جستجو بر اساس نام کاربر یا کد کوپن', 'Search by customer name or coupon code'],
    },
    {
      name: 'distribution_route_list',
      row: ['لیست مسیرهای توزیع', 'Distribution routes'],
      search: ['جستجو بر اساس نام مسیر', 'Search by route name'],
    },
  ];
  // Two languages times four pages gives eight entries, the Persian ones first. `at` is the
  // language's index and picks from the pairs: for 'en' it is 1, so the first page becomes
  // `branches_management_searched_en` and looks for "Branches management".
  return ['fa', 'en'].flatMap((language, at) =>
    pages.map(({ name, row, staff, search }) => ({
      name: `${name}_searched_${language}`,
      locale: language === 'fa' ? 'fa-IR' : 'en-US',
      steps: async ({ page }) => {
        await openVersionTwoRow(page, row[at], language);
        // Pages without a `staff` pair skip this. The city is awaited in Persian in both
        // languages, as it is demo data, and `.last()` allows for it standing more than once on
        // the screen.
        if (staff !== undefined) {
          await topPage(page).getByRole('button', { name: staff[at] }).nth(3).click();
          await topPage(page).getByText('مشهد').last().waitFor();
        }
        // Typing is the last step, with no wait for filtered rows: what is pictured is the field
        // with its text. A row of the table may or may not match, as the search word is the same
        // for all four pages.
        await topPage(page)
          .getByRole('textbox', { name: search[at] })
          .fill(language === 'fa' ? 'تهران' : 'Tehran');
      },
    })),
  );
}

/**
 * Goes from the store menu through the product search to registering a new product. The stationery
 * category is awaited because `toProductInformation` presses it next.
 */
async function toCategoryStep(page) {
  const menu = await openMenu(page, '09120000001');
  await menu.getByRole('button', { name: 'فروشگاه من', exact: true }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: 'جستجو یا افزودن کالا' }).click();
  await topPage(page).getByRole('button', { name: 'ثبت کالای جدید' }).click();
  await topPage(page).getByRole('button', { name: 'نوشت‌افزار' }).waitFor();
}

/**
 * Chooses a category and then one inside it; the product form follows the second choice. Both have
 * to exist in the demo's category tree under these names.
 */
async function toProductInformation(page) {
  await toCategoryStep(page);
  await topPage(page).getByRole('button', { name: 'نوشت‌افزار' }).click();
  await topPage(page).getByRole('button', { name: 'دفتر و کاغذ' }).click();
  await topPage(page).getByRole('textbox', { name: 'برند کالا' }).waitFor();
}

/**
 * Waits for the first product card, so a caller can press a button on it straight away; it needs a
 * demo store that has products.
 */
async function openPriceList(page) {
  await openMenuPage(page, '09120000001', 'فروشگاه من');
  await page
    .getByRole('dialog')
    .last()
    .getByRole('button', { name: 'به‌روزرسانی قیمت و موجودی', exact: true })
    .click();
  await topPage(page).getByRole('article').first().waitFor();
}

/**
 * Goes by way of the inventory management row of the version 2 sheet, which opens a further sheet,
 * found again as the last dialog. `row` must be the exact label there, while `title` may be a part
 * of the page's title.
 */
async function openCreditPreview(page, row, title) {
  const sheet = await openVersionTwo(page);
  await sheet.getByRole('button', { name: 'مدیریت موجودی', exact: true }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: row, exact: true }).click();
  await topPage(page).locator('.page-frame-title', { hasText: title }).waitFor();
}

/**
 * `tab` is the zero-based position of an order tile on the home page. The wait accepts rows or the
 * empty notice, so it suits empty lists; `openOrderRow` after it needs at least one order.
 */
async function openOrdersTab(page, phone, tab, language = 'fa') {
  await signIn(page, phone, language);
  await page.locator('.home-tab-orders-item').nth(tab).click();
  await topPage(page).locator('.orders-table-row, .app-no-data').first().waitFor();
}

/** Opens a report of the sales and orders menu by its row and waits for its first order. */
async function openOrdersReport(page, row, language = 'fa') {
  // The menu's label comes from `texts` by language, but `row` is given already translated, so the
  // two arguments have to agree. Unlike `openOrdersTab`, an empty report does not satisfy the
  // wait.
  await openMenuPage(page, '09120000001', texts[language].salesAndOrders, language);
  await page.getByRole('dialog').last().getByRole('button', { name: row, exact: true }).click();
  await topPage(page).locator('.orders-table-row').first().waitFor();
}

/**
 * Presses the first order of the list on top, whichever it is, and waits for the status block of
 * the details, after which the order's own buttons can be used.
 */
async function openOrderRow(page) {
  await topPage(page).locator('.orders-table-row').first().click();
  await topPage(page).locator('.order-details-status').waitFor();
}

async function toProductSearch(page) {
  await openMenuPage(page, '09120000001', 'فروشگاه من');
  await page.getByRole('dialog').last().getByRole('button', { name: 'جستجو یا افزودن کالا' }).click();
  await topPage(page).getByRole('button', { name: 'ثبت کالای جدید' }).waitFor();
}

/**
 * Searches for "sunflower", opens the matching oil and then the first of its product details
 * buttons. The name pattern has to fit one result alone, as it has no `.first()`. The technical
 * heading is matched exactly, because the button to see all of them contains the same words.
 */
async function toProductDescription(page) {
  await toProductSearch(page);
  await topPage(page).getByRole('textbox', { name: 'نام کالا یا برند' }).fill('آفتابگردان');
  await topPage(page).getByRole('button', { name: 'جستجو', exact: true }).click();
  await topPage(page)
    .getByRole('button', { name: /روغن مایع آفتابگردان لادن/ })
    .click();
  await topPage(page).getByRole('button', { name: 'مشخصات کالا' }).first().click();
  await topPage(page).getByText('مشخصات فنی', { exact: true }).waitFor();
}

async function openSupportRow(page, label) {
  await openMenuPage(page, '09120000001', 'راهنما و پشتیبانی');
  await page.getByRole('dialog').last().getByRole('button', { name: label, exact: true }).click();
  await topPage(page).locator('.page-frame-title', { hasText: label }).waitFor();
}

/**
 * The form of `openVersionTwoRow` for rows whose page is titled differently: `label` finds the
 * row, `title` the page.
 */
async function openVersionTwoPage(page, label, title) {
  const sheet = await openVersionTwo(page);
  await sheet.getByRole('button', { name: label, exact: true }).first().click();
  await topPage(page).locator('.page-frame-title', { hasText: title }).first().waitFor();
}

/**
 * Returns right after the search for "tea" is started, while the answer is still on its way.
 * Callers have to wait for a result themselves before they count or press anything in the list.
 */
async function toAddNewPacking(page) {
  await openMenuPage(page, '09120000001', 'فروشگاه من');
  await page
    .getByRole('dialog')
    .last()
    .getByRole('button', { name: 'افزودن بسته‌بندی جدید', exact: true })
    .click();
  await topPage(page).getByRole('textbox', { name: 'نام کالا' }).fill('چای');
  await topPage(page).getByRole('button', { name: 'جستجو', exact: true }).click();
}

/**
 * The distribution date is on the missions themselves, so its first appearance means that at least
 * one is listed and callers can pick from them.
 */
async function toMissionsList(page) {
  await openMenuPage(page, '09120000001', 'سیستم توزیع');
  await page
    .getByRole('dialog')
    .last()
    .getByRole('button', { name: 'فاکتورهای تخصیص‌یافته', exact: true })
    .click();
  await topPage(page).getByText('تاریخ توزیع', { exact: false }).first().waitFor();
}

/**
 * Opens the first mission that still waits for loading, a state in which the distributor can be
 * edited, as one of the entries does. The demo must have such a mission on the day of the run.
 */
async function toMissionOrders(page) {
  await toMissionsList(page);
  await topPage(page)
    .getByRole('button', { name: /در انتظار بارگیری/ })
    .first()
    .click();
  await topPage(page).getByText('لیست سفارش‌های تخصیص‌یافته').waitFor();
}

async function openDeliveryProblemRow(page, row) {
  await openMenuPage(page, '09120000001', 'سیستم توزیع');
  await page.getByRole('dialog').last().getByRole('button', { name: row, exact: true }).click();
  await topPage(page).locator('.page-frame-title', { hasText: row }).waitFor();
}

/**
 * `step` is used twice: as the label in the list of actions and as part of the next page's title,
 * so it works for actions where the two agree. The action has to be chosen before "next step" is
 * pressed, since it decides which page follows.
 */
async function openDeliveryProblemStep(page, step) {
  await openDeliveryProblemRow(page, 'پیگیری مشکلات توزیع');
  await topPage(page)
    .getByRole('button', { name: /ویرایش تحویل‌های دارای مشکل/ })
    .first()
    .click();
  await topPage(page).getByRole('combobox', { name: 'اقدامات' }).selectOption({ label: step });
  await topPage(page).getByRole('button', { name: 'مرحله بعد' }).click();
  await topPage(page).locator('.page-frame-title', { hasText: step }).waitFor();
}
