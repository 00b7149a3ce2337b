/*
 * Opens the storage rules sheet over a minimal navigator app and compares what it displays with
 * the data it was given, then checks its buttons as a plain notice and as a video picker. One
 * helper mounts the app and opens the sheet, another reads the rows back from the DOM as label and
 * value pairs. Labels are looked up in the same language files the sheet draws from, so the table
 * must be set before opening.
 */
import { IonApp } from 'baskora_widgets/ionic';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import en from '@/languages/en.json';
import fa from '@/languages/fa.json';
import { StorageServiceRulesModel } from '@/models/storage_service_rules_model';
import { createSystemBackDouble, systemBack } from '@/platform/system_back';
import { storageServiceRulesBottomSheetDialog } from '@/views/dialogs/storage_service_rules_dialogs';
import { pop, stackDepth } from '@/views/utils/app_navigator';
import { setLanguageTable } from '@/views/utils/localization';
import { definePage } from '@/views/utils/page_registry';
import { AppNavigatorHost } from '@/views/widgets/app_navigator_host';
import { PageFrame } from '@/views/widgets/page_frame';

function HomePage() {
  return <PageFrame title="Home" />;
}
const Home = definePage({ id: 'RulesHome', load: async () => HomePage });

/**
 * The options type is taken from the dialog's own signature, so the two cannot drift apart.
 */
async function openRules(
  data: object,
  options: Parameters<typeof storageServiceRulesBottomSheetDialog>[1] = {},
) {
  const screen = await render(
    <IonApp>
      <AppNavigatorHost root={Home} rootProps={{}} />
    </IonApp>,
  );
  await expect.element(screen.getByText('Home')).toBeVisible();
  // This await cannot be waiting for the sheet to close, since the next line looks for it in the
  // document.
  await storageServiceRulesBottomSheetDialog(StorageServiceRulesModel.fromMap({ data }), options);
  await expect.poll(() => document.querySelector('.storage-service-rules')).toBeTruthy();
  return screen;
}

/** Each row's label with its value, as the sheet shows them. */
function rows(): Record<string, string> {
  // A label that is not shown has no entry, so looking it up gives undefined; the tests use that
  // to assert a row's absence.
  const found: Record<string, string> = {};
  for (const row of document.querySelectorAll('.storage-service-rules-row')) {
    const [label, value] = [...row.children].map((cell) => cell.textContent ?? '');
    found[label] = value;
  }
  return found;
}

beforeEach(() => systemBack.use(createSystemBackDouble()));
// Closes the sheet that the table cases leave open, while the back double is still installed.
afterEach(async () => {
  await pop();
  systemBack.reset();
});

/**
 * In JavaScript 5.0 is simply the number 5, so the expected text is '5 MB ' with no fraction.
 */
const rules = { allowed_extensions: ['jpg', 'png'], max_upload_size: 5.0 };

describe('storageServiceRulesBottomSheetDialog', () => {
  // Expected texts are exact, trailing spaces included. The same 2.5 reads '2.5 MB ' in English
  // and '2/5 MB ' in Persian, and a maximum height given as the string '3000' must display like a
  // number. The pair [2, 2] stays bracketed: only [1, 1] becomes the word for a square.
  it.each([
    [
      'a whole size without its fraction',
      'en',
      rules,
      { [en.accFormat]: 'jpg , png', [en.accSize]: '5 MB ' },
    ],
    ['a decimal size in English', 'en', { ...rules, max_upload_size: 2.5 }, { [en.accSize]: '2.5 MB ' }],
    ['a decimal size in Persian', 'fa', { ...rules, max_upload_size: 2.5 }, { [fa.accSize]: '2/5 MB ' }],
    ['no minimum row without its height', 'en', { ...rules, min_width: 200 }, { [en.accMinWH]: undefined }],
    [
      'the minimum and maximum rows',
      'en',
      { ...rules, min_width: 200, min_height: 100, max_width: 4000, max_height: '3000' },
      { [en.accMinWH]: '200*100', [en.accMaxWH]: '4000*3000' },
    ],
    [
      'no ratios row for an empty list',
      'en',
      { ...rules, allowed_aspect_ratios: [] },
      { [en.allowedAR]: undefined },
    ],
    [
      'the square as its word, other pairs bracketed',
      'en',
      {
        ...rules,
        allowed_aspect_ratios: [
          [1, 1],
          [2, 2],
        ],
      },
      { [en.allowedAR]: `${en.sq}[2, 2]  ـــ  ` },
    ],
  ] satisfies [string, 'en' | 'fa', object, Record<string, string | undefined>][])(
    'shows %s',
    async (_name, language, data, expected) => {
      setLanguageTable(language, language === 'en' ? en : fa);
      await openRules(data);
      const shown = rows();
      // Only the listed labels are compared, so additional rows do not fail a case.
      for (const [label, value] of Object.entries(expected)) expect(shown[label]).toBe(value);
    },
  );

  it('is a notice closed by "underStand" without an action, a video picker with one', async () => {
    setLanguageTable('en', en);
    const screen = await openRules(rules);
    await expect.element(screen.getByRole('heading', { name: en.selectedImageRules })).toBeVisible();
    await screen.getByRole('button', { name: en.underStand }).click();
    // A depth of 1 means that only the home page is left on the stack.
    await expect.poll(() => stackDepth()).toBe(1);

    let picks = 0;
    // Called directly because the app is already mounted; `openRules` would render a second one.
    await storageServiceRulesBottomSheetDialog(StorageServiceRulesModel.fromMap({ data: rules }), {
      imageOrVideoStatus: 2,
      onAddButtonPhotoTap: () => picks++,
    });
    await expect.element(screen.getByRole('heading', { name: en.selectedVideoRules })).toBeVisible();
    await screen.getByRole('button', { name: en.chooseVideo }).click();
    // Cancel is clicked after this, so the sheet is expected to stay open once the action has run.
    expect(picks).toBe(1);
    await screen.getByRole('button', { name: en.cancel }).click();
    await expect.poll(() => stackDepth()).toBe(1);
  });
});
