/*
 * Drives the area pages in a real DOM through the app's navigator, with doubles in place of the
 * map and the location. Each test opens a page, acts through its visible controls or the map
 * double, and then checks the text, the props last given to the map, the recorded camera moves or
 * the value the page returned. Polling is used where a result arrives only after a promise or a
 * render.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import fa from '@/languages/fa.json';
import { systemBack } from '@/platform/system_back';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';
import { DistributionArea, DistributionAreaAdd, DistributionAreaGoogleMap } from '@/views/pages/v2/v2_pages';
import { appNavigator, pop, popWith } from '@/views/utils/app_navigator';

/**
 * Replaced before each test, so recorded map props and animations start afresh.
 */
let doubles: PlatformDoubles;
/**
 * Differs from the picker's start centre and the form's default centre, so a match proves that the
 * location answer was used.
 */
const device = { latitude: 35.7575, longitude: 51.4096 };

// The position must be set before a page opens, since the picker asks for it on mounting.
beforeEach(() => {
  setTestLanguage('fa', fa);
  doubles = usePlatformDoubles();
  doubles.location.position = device;
});
// This object is shared by all tests in the file, so its state must not carry over.
afterEach(() => systemBack.reset());

/** Moves a range input as a drag does: the browser snaps the value to the input's steps. */
function slideTo(slider: HTMLInputElement, value: number) {
  // React puts its own `value` property on the element to track changes. Assigning through that
  // would make the following event look like no change, and `onChange` would not run; the
  // prototype's setter goes round it.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setValue?.call(slider, String(value));
  slider.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * Throws instead of returning null, so a missing slider fails with a clear message.
 */
function slider(): HTMLInputElement {
  const found = document.querySelector<HTMLInputElement>('input[type="range"]');
  if (!found) throw new Error('no radius slider');
  return found;
}

describe('DistributionAreaGoogleMap', () => {
  it('confirming at once gives 1000 m around the device, and the first slide snaps to steps of 30', async () => {
    const { screen } = await openNavigatorApp();
    const picked = appNavigator(DistributionAreaGoogleMap, { isSelectGeoArea: true });
    await expect.element(screen.getByText(fa.selectGeoArea)).toBeVisible();
    await expect.element(screen.getByText(`${fa.Radius}: 1000m`)).toBeVisible();
    // Polled because the map appears only after the location answer.
    await expect.poll(() => doubles.mapView.lastProps?.circles?.[0]?.center).toEqual(device);
    // The opening zoom is 12; the closer zoom 13 comes later as an animation and never changes
    // this prop.
    expect(doubles.mapView.lastProps?.initialCamera).toEqual({ target: device, zoom: 12 });
    await screen.getByRole('button', { name: fa.regSelectedArea }).click();
    // Exactly 1000, though no slider step falls on it, because the slider was not touched.
    expect(await picked).toEqual({ radius: 1000, circleLatLong: device });

    // Opened with the other flag value, which changes the title.
    const second = appNavigator(DistributionAreaGoogleMap, { isSelectGeoArea: false });
    await expect.element(screen.getByText(fa.DetermineDistributionRange)).toBeVisible();
    await expect.element(screen.getByRole('slider')).toBeVisible();
    // 1010 lies between the steps 990 and 1020 and is nearer to 1020.
    slideTo(slider(), 1010);
    await expect.element(screen.getByText(`${fa.Radius}: 1020m`)).toBeVisible();
    // The lower end is allowed: the label and the returned area below both keep 0.
    slideTo(slider(), 0);
    await expect.element(screen.getByText(`${fa.Radius}: 0m`)).toBeVisible();
    const tapped = { latitude: 35.72, longitude: 51.3 };
    doubles.mapView.tap(tapped);
    await expect
      .poll(() => doubles.mapView.lastProps?.circles?.[0])
      .toMatchObject({ center: tapped, radiusMeters: 0 });
    await screen.getByRole('button', { name: fa.regSelectedArea }).click();
    // Both values come from the user's last actions, not from the device or the start circle.
    expect(await second).toEqual({ radius: 0, circleLatLong: tapped });
  });

  it('before the location is known it confirms the start circle; the cross gives nothing', async () => {
    // A promise that never settles holds the picker in its loading view for the whole test.
    doubles.location.currentPosition = () => new Promise(() => {});
    const { screen } = await openNavigatorApp();
    const picked = appNavigator(DistributionAreaGoogleMap, { isSelectGeoArea: true });
    await expect.element(screen.getByRole('status')).toBeVisible();
    await screen.getByRole('button', { name: fa.regSelectedArea }).click();
    // The footer works without a map, so the result is the untouched start radius and centre.
    expect(await picked).toEqual({
      radius: 1000,
      circleLatLong: { latitude: 35.706765, longitude: 51.357086 },
    });

    const closed = appNavigator(DistributionAreaGoogleMap, { isSelectGeoArea: true });
    await expect.element(screen.getByRole('button', { name: fa.regSelectedArea })).toBeVisible();
    await screen.getByRole('button', { name: fa.back }).click();
    // Undefined is how an opener tells a closed picker from a choice; the form's map box then
    // changes nothing.
    expect(await closed).toBeUndefined();
  });
});

/** The add page, open over the harness's home page. */
async function openAddPage() {
  const { screen } = await openNavigatorApp();
  // Not awaited: the promise settles only when the page closes, so waiting here would hang the
  // test.
  void appNavigator(DistributionAreaAdd, {});
  await expect.element(screen.getByRole('textbox', { name: fa.title })).toBeVisible();
  return screen;
}

/**
 * 1500 in words, as the captions write it before the currency name.
 */
const words1500 = 'یک هزار و پانصد';

describe('DistributionAreaAdd', () => {
  it('writes the last typed amount in words under both fields and keeps the delivery text while free', async () => {
    const screen = await openAddPage();
    // The title field reports its digits as the amount too, so typing here also fills the caption
    // under the delivery field.
    await screen.getByRole('textbox', { name: fa.title }).fill('1500');
    // Matches the whole text, so each caption counts once and longer texts that contain the words
    // do not.
    const captions = (words: string) => screen.getByText(`${words} ${fa.toman}`, { exact: true }).elements();
    await expect.poll(() => captions(words1500).length).toBe(2);

    const delivery = screen.getByRole('textbox', { name: fa.delivAmountT });
    await delivery.fill('2000');
    // The delivery field writes the same shared amount, so the title's caption changes as well
    // although its own text is still 1500.
    await expect.poll(() => captions('دو هزار').length).toBe(2);
    // Emptying the field brings up the required-field message. The label contains parentheses,
    // which are escaped below to be matched as plain characters.
    await delivery.fill('');
    await expect
      .element(screen.getByText(new RegExp(`${fa.delivAmountT.replace(/[()]/g, '\\$&')}${fa.doEnter}`)))
      .toBeVisible();
    await delivery.fill('30');

    // Ticking "free" removes the field from the page. Its controller belongs to the component
    // around it, so the text 30 is there again when the field returns.
    await screen.getByRole('checkbox', { name: fa.free }).click();
    await expect.element(screen.getByRole('textbox', { name: fa.delivAmountT })).not.toBeInTheDocument();
    await screen.getByRole('checkbox', { name: fa.free }).click();
    await expect.element(screen.getByRole('textbox', { name: fa.delivAmountT })).toHaveValue('30');
  });

  it('shows one province in both pickers, and the whole city locks the map box', async () => {
    const screen = await openAddPage();
    // Chosen in the city picker and checked in the province picker: both read and write the same
    // state.
    await screen.getByRole('combobox', { name: fa.city }).selectOptions('یزد');
    await expect.element(screen.getByRole('combobox', { name: fa.cState })).toHaveDisplayValue('یزد');

    const box = screen.getByRole('button', { name: fa.selectDisArea });
    // Switched on through the label text and off through the box itself, so both ways are covered.
    await screen.getByText(fa.allCity, { exact: true }).click();
    await expect.element(box).toBeDisabled();
    await screen.getByRole('checkbox', { name: fa.allCity }).click();
    await expect.element(box).toBeEnabled();
    await screen.getByRole('radio', { name: fa.inactive, exact: true }).click();
    await expect.element(screen.getByRole('radio', { name: fa.active, exact: true })).not.toBeChecked();
  });

  // The limits are inclusive: 1000, 2000 and 4000 are the last radii of their zoom, and 4001 is
  // the first past the final limit.
  it.each([
    [1000, 13],
    [2000, 12],
    [4000, 11],
    [4001, 10.5],
  ] satisfies [number, number][])('a picked radius of %i m zooms the box to %d', async (radius, zoom) => {
    const screen = await openAddPage();
    await screen.getByRole('button', { name: fa.selectDisArea }).click();
    // The picker must be on top before the pop below, or the form itself would be closed.
    await expect.element(screen.getByRole('button', { name: fa.regSelectedArea })).toBeVisible();
    const centre = { latitude: 35.8, longitude: 51.45 };
    // Returns a result in place of the confirm button, which allows radii the slider cannot reach,
    // such as 4001.
    await popWith(DistributionAreaGoogleMap, { radius, circleLatLong: centre });
    // The double has one controller for every map: the picker's own glide to the device may come too.
    await expect.poll(() => doubles.mapView.animations).toContainEqual({ target: centre, zoom });
    // The prompt covers the box only until an area has been picked.
    await expect.element(screen.getByText(fa.selectDisArea, { exact: true })).not.toBeInTheDocument();
    expect(doubles.mapView.lastProps?.circles?.[0]).toMatchObject({ center: centre, radiusMeters: radius });
  });

  it('keeps the prompt and the default circle when the picker is closed without a choice', async () => {
    const screen = await openAddPage();
    // The form's own default, wider than the picker's 1000 m start circle and around another
    // centre.
    const defaultCircle = { center: { latitude: 35.700696, longitude: 51.391526 }, radiusMeters: 2000 };
    expect(doubles.mapView.lastProps?.circles?.[0]).toMatchObject(defaultCircle);
    await screen.getByRole('button', { name: fa.selectDisArea }).click();
    await expect.element(screen.getByRole('button', { name: fa.regSelectedArea })).toBeVisible();
    // Closes the picker with no value, so the box reports no new area.
    await pop();
    await expect.element(screen.getByText(fa.selectDisArea, { exact: true })).toBeVisible();
    // Only the picker moved a camera, to the device; the box stayed on its default circle.
    expect(doubles.mapView.animations.filter((camera) => camera.zoom !== 13)).toEqual([]);
  });
});

describe('DistributionArea', () => {
  it('lists the nine samples, the odd rows selected, and opens an area’s own settings', async () => {
    const { screen } = await openNavigatorApp();
    void appNavigator(DistributionArea, {});
    const table = screen.getByRole('table', { name: fa.disArea });
    await expect.element(table).toBeVisible();
    // Reads the DOM anew on each call, so a later check sees the rows as they are then.
    const rows = () => [...document.querySelectorAll('table tbody tr')];
    expect(rows()).toHaveLength(9);
    // Neither this click nor the next one may change anything: the row stays, and the second row
    // stays unticked.
    await screen.getByRole('button', { name: fa.delete }).nth(0).click();
    await screen.getByRole('checkbox', { name: fa.selectRow }).nth(1).click();
    expect(rows()).toHaveLength(9);
    // Selection follows the position, starting with the first row: indexes 0, 2, 4, 6 and 8.
    expect(rows().map((row) => row.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'true',
      'false',
      'true',
      'false',
      'true',
      'false',
      'true',
    ]);
    // The boxes must agree with the selection announced on the rows.
    expect(rows().map((row) => row.querySelector('input')?.checked)).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      true,
    ]);

    // Index 7 is a telling choice: its name also stands at index 3, so only the province and city
    // below prove that the right row was opened.
    await screen.getByRole('button', { name: fa.settings }).nth(7).click();
    await expect.element(screen.getByText(fa.disAreaSettings)).toBeVisible();
    expect(document.querySelector('.preview-title-sub')?.textContent).toBe('جنوب تهران');
    // Label and value are joined without a space because `textContent` simply runs the texts
    // together.
    expect(
      [...document.querySelectorAll('.distribution-area-place-row')].map((row) => row.textContent),
    ).toEqual([`${fa.cState}لرستان`, `${fa.city}خرم آباد`]);
    await expect.element(screen.getByRole('radio', { name: fa.active, exact: true })).toBeChecked();
  });
});
