/*
 * Drives four campaign pages through a rendered app: a test opens a page with the navigator, works
 * its controls by their labels and reads the outcome from the DOM. The labels come from the same
 * fa.json that is installed as the test language, so a reworded text does not break a query.
 * Messages are cleared right after they are checked, which leaves the screen free for the next
 * step. What outlives a test, the back handler and the bars, is reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import fa from '@/languages/fa.json';
import { systemBack } from '@/platform/system_back';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { loadPages } from '@/test_support/page_code';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';
import { clearFlushBars, clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import { customerKinds } from '@/views/pages/v2/sales/send_notif_samples';
import {
  DistributionAreaGoogleMap,
  SendNotifAndSms,
  SendNotifAndSmsGeoArea,
  SendNotifAndSmsPreview,
  SendNotifAndSmsSelectContacts,
} from '@/views/pages/v2/v2_pages';
import { appNavigator, popWith } from '@/views/utils/app_navigator';

// Awaited at module level, so the tests below are registered only once this call has settled.
await loadPages(
  SendNotifAndSms,
  SendNotifAndSmsSelectContacts,
  SendNotifAndSmsGeoArea,
  SendNotifAndSmsPreview,
);

/**
 * Assigned in beforeEach, so read it inside a test; in the body of a describe it is still
 * undefined.
 */
let doubles: PlatformDoubles;

beforeEach(() => {
  // The texts must be in place before a test renders, because pages translate while rendering and
  // the queries look for the fa values.
  setTestLanguage('fa', fa);
  doubles = usePlatformDoubles();
});
afterEach(() => {
  // systemBack is a module-level object that outlives a test, so without the reset one test's
  // handlers could answer the next test's back press.
  systemBack.reset();
  clearSnackBars();
});

/** The titles of the pages on the stack, the top one last. */
const titles = () => [...document.querySelectorAll('.page-frame-title')].map((title) => title.textContent);

describe('SendNotifAndSms', () => {
  it('asks for an approach, then a product once "product" is chosen, and keeps each section as it was left', async () => {
    const screen = await openAppWithSnackBars();
    // The navigator's promise is not awaited; the locators that follow retry until the page is
    // there.
    void appNavigator(SendNotifAndSms, {});
    await screen.getByRole('button', { name: fa.nextStep }).click();
    await expect.element(screen.getByText(fa.selectDisApproach)).toBeVisible();
    clearFlushBars();

    // Role names match by substring by default, so exact keeps out other buttons whose label
    // merely contains this word.
    await screen.getByRole('button', { name: fa.discount, exact: true }).click();
    await expect.element(screen.getByText(fa.discountNotifDesc)).toBeVisible();
    // Choosing a product as the target takes the discount description away and makes the product
    // the next thing asked for.
    await screen.getByRole('radio', { name: fa.product, exact: true }).click();
    await expect.element(screen.getByText(fa.discountNotifDesc)).not.toBeInTheDocument();
    await screen.getByRole('button', { name: fa.nextStep }).click();
    await expect.element(screen.getByText(fa.selectDiscProd)).toBeVisible();
    clearFlushBars();

    await screen.getByRole('button', { name: fa.virCart }).click();
    await screen.getByRole('button', { name: fa.nextStep }).click();
    await expect.element(screen.getByText(fa.selectVCart)).toBeVisible();
    clearFlushBars();
    // Coming back from the cart section, the radio is still checked, which shows that switching
    // sections did not reset the discount one.
    await screen.getByRole('button', { name: fa.discount, exact: true }).click();
    await expect.element(screen.getByRole('radio', { name: fa.product, exact: true })).toBeChecked();
  });
});

describe('SendNotifAndSmsSelectContacts', () => {
  it('keeps "selectAll" true exactly when every kind is ticked, and goes on with one', async () => {
    const screen = await openAppWithSnackBars();
    void appNavigator(SendNotifAndSmsSelectContacts, {});
    const all = screen.getByRole('checkbox', { name: fa.selectAll });
    await screen.getByRole('button', { name: fa.nextStep }).click();
    await expect.element(screen.getByText(fa.notSelectAnyContact)).toBeVisible();
    clearFlushBars();
    // The clicks are awaited one by one, as a row's handler builds the new array from the ticks of
    // the latest render.
    for (const kind of customerKinds) await screen.getByRole('checkbox', { name: kind }).click();
    await expect.element(all).toBeChecked();
    // Unticking the third of six has to clear "selectAll" while the other five stay ticked.
    await screen.getByRole('checkbox', { name: customerKinds[2] }).click();
    await expect.element(all).not.toBeChecked();
    // From the partly ticked state a click ticks every row, so the third comes back; the click
    // after it clears them all.
    await all.click();
    await expect.element(screen.getByRole('checkbox', { name: customerKinds[2] })).toBeChecked();
    await all.click();
    await expect.element(screen.getByRole('checkbox', { name: customerKinds[0] })).not.toBeChecked();
    await screen.getByRole('checkbox', { name: customerKinds[0] }).click();
    await screen.getByRole('button', { name: fa.nextStep }).click();
    // titles reads the DOM once and does not wait, so poll repeats it until the new page is on top
    // of the stack.
    await expect.poll(() => titles().at(-1)).toBe(fa.geoArea);
  });
});

describe('SendNotifAndSmsGeoArea', () => {
  it('adds zones from the selector (a district only in Tehran) and removes them', async () => {
    const screen = await openAppWithSnackBars();
    void appNavigator(SendNotifAndSmsGeoArea, {});
    // The first press has no mode and the second has the zones mode with an empty list, so the two
    // different messages of geoAreaProblem are both seen.
    await screen.getByRole('button', { name: fa.nextStep }).click();
    await expect.element(screen.getByText(fa.selectAGeoArea)).toBeVisible();
    clearFlushBars();
    await screen.getByRole('button', { name: fa.zoning }).click();
    await screen.getByRole('button', { name: fa.nextStep }).click();
    await expect.element(screen.getByText(fa.notSelectGeoArea)).toBeVisible();
    clearFlushBars();

    await screen.getByRole('button', { name: fa.selectGeoArea }).click();
    await screen.getByRole('combobox', { name: fa.cState }).selectOptions('تهران');
    // Only this city opens the district row, so it must be chosen before a district can be.
    await screen.getByRole('combobox', { name: fa.city }).selectOptions('تهران');
    await screen.getByRole('combobox', { name: fa.area }).selectOptions('منطقه دو');
    await screen.getByRole('combobox', { name: fa.city }).selectOptions('کرج');
    // The district row takes no input again outside Tehran.
    expect(document.querySelector('.send-notif-place-row-disabled select')).not.toBeNull();
    // The district was picked before the city changed, so the added zone must show the new city
    // and no trace of the old district.
    await screen.getByRole('button', { name: fa.mSelect, exact: true }).click();
    await expect.element(screen.getByText('کرج')).toBeVisible();
    await expect.element(screen.getByText('منطقه دو')).not.toBeInTheDocument();

    await screen.getByRole('button', { name: fa.delete }).click();
    await expect.element(screen.getByText('کرج')).not.toBeInTheDocument();
  });

  it('draws a picked circle and glides to it by the zoom of a first and a later pick', async () => {
    const screen = await openAppWithSnackBars();
    void appNavigator(SendNotifAndSmsGeoArea, {});
    await screen.getByRole('button', { name: fa.aroundMe }).click();
    // One object is used for both picks because glidesToCentre compares targets by identity; a
    // copy with equal numbers would not be counted.
    const centre = { latitude: 35.72, longitude: 51.39 };
    await screen.getByRole('button', { name: fa.selectGeoArea }).click();
    // Closes the map page from code with a result, in place of a pick made on the map.
    await popWith(DistributionAreaGoogleMap, { radius: 12000, circleLatLong: centre });
    // The picker's own map glides too; the box's glides are the ones to the picked centre.
    const glidesToCentre = () =>
      doubles.mapView.animations.filter((camera) => camera.target === centre).map((camera) => camera.zoom);
    // 12000 m is above the 4000 m step and no circle was chosen before, so geoAreaZoom stops at
    // 10.5.
    await expect.poll(glidesToCentre).toEqual([10.5]);
    await screen.getByRole('button', { name: fa.selectGeoArea }).click();
    await popWith(DistributionAreaGoogleMap, { radius: 12000, circleLatLong: centre });
    // The second pick of the same circle counts as a later one: 12000 is above 10000 and within
    // 15000, which gives 9.5. The list still holds the first glide.
    await expect.poll(glidesToCentre).toEqual([10.5, 9.5]);
    // toMatchObject compares just these two fields, so other circle properties can change without
    // breaking the test.
    expect(doubles.mapView.lastProps?.circles?.[0]).toMatchObject({ center: centre, radiusMeters: 12000 });
    await screen.getByRole('button', { name: fa.nextStep }).click();
    await expect.poll(() => titles().at(-1)).toBe(fa.reviewAndRegSendNotif);
  });
});

describe('SendNotifAndSmsPreview', () => {
  it('shows the confirmation, which back leaves open; nothing is sent', async () => {
    const { screen, back } = await openNavigatorApp();
    void appNavigator(SendNotifAndSmsPreview, {});
    await screen.getByRole('radio', { name: fa.bankCard }).click();
    await screen.getByRole('button', { name: fa.peyAndSendReq }).click();
    const dialog = screen.getByRole('dialog', { name: fa.reqNotif });
    await expect.element(dialog).toBeVisible();
    // The press must leave the dialog up; the check after it would fail if the dialog accepted any
    // way out.
    back.press();
    await expect.element(dialog).toBeVisible();
    await dialog.getByRole('button', { name: fa.viewed }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    // The page is still open under the closed dialog and has kept the chosen way to pay.
    await expect.element(screen.getByRole('radio', { name: fa.bankCard })).toBeChecked();
  });
});
