/*
 * Drives the date picker in a rendered app and checks the text it resolves to: a date, a date with
 * an hour, or the empty text when it is closed without a choice. Each test opens the home page,
 * starts the picker without awaiting it, works its choosers and buttons, then polls the tracked
 * result. The picker's promise settles only when its sheet closes, so awaiting it first would hang
 * the test.
 */
import { IonApp } from 'baskora_widgets/ionic';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import en from '@/languages/en.json';
import { createSystemBackDouble, systemBack } from '@/platform/system_back';
import { appDatePickerDialog } from '@/views/dialogs/app_date_picker';
import { pop } from '@/views/utils/app_navigator';
import { setLanguageTable } from '@/views/utils/localization';
import { definePage } from '@/views/utils/page_registry';
import { AppNavigatorHost } from '@/views/widgets/app_navigator_host';
import { PageFrame } from '@/views/widgets/page_frame';

function HomePage() {
  return <PageFrame title="Home" />;
}
const Home = definePage({ id: 'DatePickerHome', load: async () => HomePage });

async function openApp() {
  const screen = await render(
    <IonApp>
      <AppNavigatorHost root={Home} rootProps={{}} />
    </IonApp>,
  );
  await expect.element(screen.getByText('Home')).toBeVisible();
  return screen;
}

/**
 * Copies the promise's outcome into an object that can be read at any time. An undefined result
 * means the picker is still open, while '' means it closed without a choice.
 */
function tracked(promise: Promise<string>) {
  const state: { result?: string } = {};
  void promise.then((result) => {
    state.result = result;
  });
  return state;
}

beforeEach(() => {
  // The app's own English table is loaded because the tests find controls by their translated
  // labels.
  setLanguageTable('en', en);
  systemBack.use(createSystemBackDouble());
});
afterEach(() => systemBack.reset());

describe('appDatePickerDialog', () => {
  it('refuses to confirm after a month change unsets the day, until a day is chosen', async () => {
    const screen = await openApp();
    const picked = tracked(appDatePickerDialog({ year: 1402, month: 6, day: 31 }));
    await expect.element(screen.getByText('1402/6/31')).toBeVisible();

    // Month 6 has 31 days and month 7 has 30, so day 31 is unset and the date line goes blank.
    await screen.getByRole('combobox', { name: 'Month' }).selectOptions('7');
    await expect.element(screen.getByRole('combobox', { name: 'Day' })).toHaveValue('');
    await expect.element(screen.getByText('1402/7/31')).not.toBeInTheDocument();

    await screen.getByRole('button', { name: 'Select date' }).click();
    // A refused press gives no event to wait for, so a fixed pause leaves time for a wrong
    // confirmation to show.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(picked.result).toBeUndefined();
    await expect.element(screen.getByRole('button', { name: 'Select date' })).toBeVisible();

    await screen.getByRole('combobox', { name: 'Day' }).selectOptions('30');
    await expect.element(screen.getByText('1402/7/30')).toBeVisible();
    await screen.getByRole('button', { name: 'Select date' }).click();
    await expect.poll(() => picked.result).toBe('1402/7/30');
  });

  it('returns the hour with the minute 0, and shows it as two digits', async () => {
    const screen = await openApp();
    // 1403 is a leap year, so 12/30 exists and stays chosen. Of 9:40 only the hour is kept: the
    // line shows 09:00 and the result ends in 9/0.
    const picked = tracked(
      appDatePickerDialog({ year: 1403, month: 12, day: 30 }, { initialTime: { hour: 9, minute: 40 } }),
    );
    // The hour chooser's options use the same text, so last() picks the match latest in the
    // document, the line below the choosers.
    await expect.element(screen.getByText('09:00', { exact: true }).last()).toBeVisible();
    await screen.getByRole('button', { name: 'Select', exact: true }).click();
    await expect.poll(() => picked.result).toBe('1403/12/30/9/0');
  });

  it.each([
    [
      'the cancel button',
      async (screen: Awaited<ReturnType<typeof openApp>>) => {
        await screen.getByRole('button', { name: 'Cancel' }).click();
      },
    ],
    [
      'back',
      async () => {
        await pop();
      },
    ],
  ])('gives the empty text when closed by %s', async (_name, closeIt) => {
    const screen = await openApp();
    const picked = tracked(appDatePickerDialog({ year: 1402, month: 1, day: 1 }));
    await expect.element(screen.getByText('1402/1/1')).toBeVisible();
    await closeIt(screen);
    // Both ways close the sheet without a value, which the dialog function turns into ''.
    await expect.poll(() => picked.result).toBe('');
  });
});
