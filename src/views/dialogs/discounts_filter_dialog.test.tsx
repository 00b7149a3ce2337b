/*
 * Works the discounts filter sheet inside the app's own providers and navigator, as a user would.
 * Each test makes its own AppProvider, opens the app on a bare home page and then the sheet over
 * it. What the sheet stores is read straight from that provider: the filters as query texts or
 * date texts, and filterCount as the number of those set.
 */
import { IonApp } from 'baskora_widgets/ionic';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import en from '@/languages/en.json';
import { createSystemBackDouble, systemBack } from '@/platform/system_back';
import { AppProvider } from '@/state_management/app_provider';
import { GlobalProviders } from '@/state_management/global_providers';
import { discountsFilterBottomSheetDialog } from '@/views/dialogs/discounts_filter_dialog';
import { setLanguageTable } from '@/views/utils/localization';
import { definePage } from '@/views/utils/page_registry';
import { AppNavigatorHost } from '@/views/widgets/app_navigator_host';
import { PageFrame } from '@/views/widgets/page_frame';

function HomePage() {
  return <PageFrame title="Home" />;
}
const Home = definePage({ id: 'FilterHome', load: async () => HomePage });

/**
 * The home page is loaded asynchronously, so its title is awaited before a test opens the sheet
 * over it.
 */
async function openApp(state: AppProvider) {
  const screen = await render(
    <GlobalProviders app={state}>
      <IonApp>
        <AppNavigatorHost root={Home} rootProps={{}} />
      </IonApp>
    </GlobalProviders>,
  );
  await expect.element(screen.getByText('Home')).toBeVisible();
  return screen;
}

beforeEach(() => {
  setLanguageTable('en', en);
  // Replaces the platform's back handling during a test; the reset afterwards keeps the double out
  // of later tests.
  systemBack.use(createSystemBackDouble());
});
afterEach(() => systemBack.reset());

describe('discountsFilterBottomSheetDialog', () => {
  it('stores each choice as its query text and counts only what is stored', async () => {
    const state = new AppProvider();
    const screen = await openApp(state);
    // Not awaited, since the test has to go on and use the open sheet.
    void discountsFilterBottomSheetDialog(() => {}, false, true);

    // The start and end dates both offer a button of this name while unset; the first belongs to
    // the start date, the last to the end date.
    await screen
      .getByRole('button', { name: `${en.from}: ${en.select}` })
      .first()
      .click();
    await screen.getByRole('button', { name: 'Cancel' }).click();
    // Waits until the date picker is gone. Cancelling must leave the bound empty and uncounted.
    await expect.element(screen.getByRole('button', { name: 'Cancel' })).not.toBeInTheDocument();
    expect([state.discountFilterStartDateFrom, state.filterCount]).toEqual(['', 0]);

    await screen.getByRole('combobox', { name: 'Status' }).selectOptions(en.justActiveDesc);
    await screen.getByRole('combobox', { name: 'Sort by' }).selectOptions(en.discountStartDateDEC);
    // The sort order counts as a filter too, hence 2.
    expect([state.activeOrInactiveDiscountsFilter, state.sortDiscounts, state.filterCount]).toEqual([
      '&active=true',
      'ordering=-start_at',
      2,
    ]);

    await screen
      .getByRole('button', { name: `${en.from}: ${en.select}` })
      .last()
      .click();
    await screen.getByRole('combobox', { name: 'Year' }).selectOptions('1402');
    await screen.getByRole('combobox', { name: 'Month' }).selectOptions('7');
    await screen.getByRole('combobox', { name: 'Day' }).selectOptions('9');
    await screen.getByRole('button', { name: 'Select date' }).click();
    await expect.element(screen.getByRole('button', { name: 'from: 1402/7/9' })).toBeVisible();
    // 9 Mehr 1402 in the Persian calendar is 1 October 2023. A lower bound is stored as the start
    // of its day, and the count goes from 2 to 3.
    expect([state.discountFilterEndDateFrom, state.filterCount]).toEqual(['2023-10-01T00:00:00', 3]);

    // By its locator: the hint, also "All", is an option too (hidden, never chosen).
    const all = screen.getByRole('option', { name: en.all, exact: true });
    // Choosing "All" stores an empty text rather than a query, so the count falls back from 3 to
    // 2.
    await screen.getByRole('combobox', { name: 'Status' }).selectOptions(all);
    expect([state.activeOrInactiveDiscountsFilter, state.filterCount]).toEqual(['', 2]);
  });

  it('shows the stored bounds again and refuses an upper start bound before the lower one', async () => {
    const state = new AppProvider();
    // The lower bound, 2 October (1402/7/10), lies after the upper one, 1 October (1402/7/9). One
    // text has milliseconds and the other has none, so both forms must be readable.
    state.updateDiscountFilterStartDateFrom('2023-10-02T00:00:00.000');
    state.updateDiscountFilterStartDateTo('2023-10-01T23:59:59');
    const onApply = vi.fn();
    const screen = await openApp(state);
    void discountsFilterBottomSheetDialog(onApply, true, false, { eshaStatus: true });

    await expect.element(screen.getByRole('button', { name: 'from: 1402/7/10' })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: `${en.to}: 1402/7/9` })).toBeVisible();
    await expect.element(screen.getByRole('combobox', { name: 'Status' })).not.toBeInTheDocument();
    // A refused range shows the message and must not reach onApply.
    await screen.getByRole('button', { name: 'Apply' }).click();
    await expect.element(screen.getByText(en.notValidSelectedDate)).toBeVisible();
    expect(onApply).not.toHaveBeenCalled();

    // Clearing calls onApply itself, without a press on "Apply", and works even though the range
    // was just refused.
    await screen.getByRole('button', { name: 'Clear filters' }).click();
    expect(onApply).toHaveBeenCalledOnce();
    expect([state.discountFilterStartDateFrom, state.discountFilterStartDateTo, state.filterCount]).toEqual([
      '',
      '',
      0,
    ]);
  });
});
