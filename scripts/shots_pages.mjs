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
  { name: 'v_two_fa', steps: ({ page }) => openVersionTwo(page) },
  { name: 'distribution_area_fa', steps: ({ page }) => openVersionTwoRow(page, 'مناطق توزیع') },
  {
    name: 'distribution_area_add_fa',
    steps: async ({ page }) => {
      await openVersionTwoRow(page, 'مناطق توزیع');
      await topPage(page).getByRole('button', { name: 'ثبت منطقه توزیع جدید' }).click();
      const title = topPage(page).getByRole('textbox', { name: 'عنوان' });
      await title.pressSequentially('1500');
      await topPage(page).getByText('یک هزار و پانصد تومان').waitFor();
    },
  },
  {
    name: 'distribution_area_settings_fa',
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
      await page.waitForTimeout(1500);
    },
  },
  { name: 'distribution_route_list_fa', steps: ({ page }) => openVersionTwoRow(page, 'لیست مسیرهای توزیع') },
  {
    name: 'distribution_route_delete_dialog_fa',
    steps: async ({ page }) => {
      await openVersionTwoRow(page, 'لیست مسیرهای توزیع');
      await topPage(page).getByRole('button', { name: 'حذف' }).first().click();
      await page.getByRole('dialog', { name: 'حذف مسیر توزیع' }).waitFor();
    },
  },
  {
    name: 'distribution_route_added_cars_fa',
    steps: async ({ page }) => {
      await openVersionTwoRow(page, 'لیست مسیرهای توزیع');
      await topPage(page).getByRole('button', { name: 'مشاهده' }).nth(2).click();
      await topPage(page).getByText('خودرو اصلی').waitFor();
    },
  },
  {
    name: 'add_new_car_to_distribution_route_fa',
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
    steps: async ({ page }) => {
      await toProductInformation(page);
      await topPage(page).getByRole('textbox', { name: 'برند کالا' }).click();
      await topPage(page).getByRole('button', { name: /^لادن/ }).click();
      await topPage(page).getByText('مثال:').waitFor();
    },
  },
  {
    name: 'find_pba_name_fa',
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
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'امور مالی');
      await page.getByRole('dialog').last().getByRole('button', { name: 'فاکتورها', exact: true }).click();
      await topPage(page).getByRole('table').waitFor();
    },
  },
  {
    name: 'invoice_rows_fa',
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
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'car_remittances_fa',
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
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'سیستم توزیع');
      await page.getByRole('dialog').last().getByRole('button', { name: 'تقویم توزیع', exact: true }).click();
      await topPage(page).locator('.calendar-card').first().waitFor();
    },
  },
  {
    name: 'distribution_calendar_component_update_fa',
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'سیستم توزیع');
      await page.getByRole('dialog').last().getByRole('button', { name: 'تقویم توزیع', exact: true }).click();
      await topPage(page).locator('.calendar-card').first().click();
      await topPage(page).getByRole('textbox', { name: 'حداکثر تعداد فاکتور' }).waitFor();
    },
  },
  {
    name: 'distribution_limit_calendar_holidays_fa',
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
      const field = page.getByRole('textbox', { name: 'قیمت فروش' });
      await field.fill('');
      await field.pressSequentially('99');
      await page.getByText('مبلغ واردشده معتبر نیست', { exact: false }).first().waitFor();
    },
  },
  {
    name: 'my_product_items_fa',
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'فروشگاه من');
      await page.getByRole('dialog').last().getByRole('button', { name: 'کالاهای من', exact: true }).click();
      await topPage(page).getByRole('button', { name: /شیر/ }).first().waitFor();
    },
  },
  {
    name: 'distribution_car_list_fa',
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'سیستم توزیع');
      await page.getByRole('button', { name: 'ناوگان توزیع', exact: true }).click();
      await topPage(page).getByText('نیسان یخچال‌دار').waitFor();
    },
  },
  {
    name: 'add_car_fa',
    steps: async ({ page }) => {
      await openMenuPage(page, '09120000001', 'سیستم توزیع');
      await page.getByRole('button', { name: 'ناوگان توزیع', exact: true }).click();
      await topPage(page).getByRole('button', { name: 'معرفی خودرو' }).click();
      await topPage(page).getByRole('button', { name: 'ثبت خودرو' }).waitFor();
    },
  },
  {
    name: 'add_car_plate_letters_fa',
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
    steps: async ({ page }) => {
      const menu = await openMenu(page, '09120000001');
      await menu.getByRole('button', { name: 'دعوت‌های من', exact: true }).click();
      await topPage(page).getByText('دعوتی برای شما نیست.').waitFor();
    },
  },
  {
    name: 'choose_representative_fa',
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
    name: 'add_new_packing_fa',
    steps: async ({ page }) => {
      await toAddNewPacking(page);
      await topPage(page).getByRole('button', { name: 'مشاهده و افزودن بسته‌بندی' }).first().waitFor();
    },
  },
  {
    name: 'add_new_product_packing_fa',
    steps: async ({ page }) => {
      await toAddNewPacking(page);
      await topPage(page).getByRole('button', { name: 'مشاهده و افزودن بسته‌بندی' }).first().click();
      await topPage(page).getByRole('button', { name: 'افزودن بسته‌بندی', exact: true }).click();
      await topPage(page).getByRole('textbox', { name: 'مقدار در هر بسته' }).fill('450');
      await topPage(page).getByRole('combobox', { name: 'واحد بسته‌بندی' }).selectOption({ label: 'گرم' });
    },
  },
  {
    name: 'add_new_product_item_fa',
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

async function openVersionTwo(page) {
  const menu = await openMenu(page, '09120000001');
  await menu.getByRole('button', { name: /شرکت ستاره طلایی پارس/ }).dblclick();
  await menu.getByRole('button', { name: 'V 2.0', exact: true }).click();
  const sheet = page.getByRole('dialog').last();
  await sheet.getByRole('button', { name: 'مناطق توزیع' }).waitFor();
  return sheet;
}

async function openVersionTwoRow(page, label) {
  const sheet = await openVersionTwo(page);
  await sheet.getByRole('button', { name: label, exact: true }).first().click();
  await topPage(page).locator('.page-frame-title', { hasText: label }).first().waitFor();
}

async function toCategoryStep(page) {
  const menu = await openMenu(page, '09120000001');
  await menu.getByRole('button', { name: 'فروشگاه من', exact: true }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: 'جستجو یا افزودن کالا' }).click();
  await topPage(page).getByRole('button', { name: 'ثبت کالای جدید' }).click();
  await topPage(page).getByRole('button', { name: 'نوشت‌افزار' }).waitFor();
}

async function toProductInformation(page) {
  await toCategoryStep(page);
  await topPage(page).getByRole('button', { name: 'نوشت‌افزار' }).click();
  await topPage(page).getByRole('button', { name: 'دفتر و کاغذ' }).click();
  await topPage(page).getByRole('textbox', { name: 'برند کالا' }).waitFor();
}

async function openPriceList(page) {
  await openMenuPage(page, '09120000001', 'فروشگاه من');
  await page
    .getByRole('dialog')
    .last()
    .getByRole('button', { name: 'به‌روزرسانی قیمت و موجودی', exact: true })
    .click();
  await topPage(page).getByRole('article').first().waitFor();
}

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
