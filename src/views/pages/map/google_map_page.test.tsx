/*
 * Drives the map page through a test navigator with platform doubles in place of the map, the
 * device location and the URL launcher. Each test opens the page, waits for the delayed reveal of
 * the map where it needs one, then moves the map or presses buttons and checks the camera, the
 * opened link or the value the page pops with. View mode must keep routing to its marker, while
 * pick mode must return the point last under the pin. The doubles are renewed before each test, so
 * camera moves recorded in one test do not count in the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { CoordAddressModel } from '@/models/coord_address_model';
import { systemBack } from '@/platform/system_back';
import { StatusFailure } from '@/services/general_api/request_failure';
import { LocationsApi } from '@/services/locations_api';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';
import { mapRevealDelayMs } from '@/views/pages/map/google_map_page';
import { GoogleMapPage, SearchAddressInMapWithNeshan } from '@/views/pages/map/map_pages';
import { appNavigator, popWith } from '@/views/utils/app_navigator';

let doubles: PlatformDoubles;

beforeEach(() => {
  setTestLanguage('fa', fa);
  // The doubles must be in place before the page opens, because the page reads its map view from
  // the platform when it renders.
  doubles = usePlatformDoubles();
  // This differs from the given point and from the default point, so a start camera shows which of
  // the three sources it came from.
  doubles.location.position = { latitude: 35.7575, longitude: 51.4096 };
});
afterEach(() => {
  vi.restoreAllMocks();
  systemBack.reset();
});

/**
 * The given point of these tests, kept apart from the device location set above so that the two
 * can't be confused.
 */
const ferdowsi = { latitude: 35.7017, longitude: 51.4199 };
// The reveal delay and room for a busy machine: the tests wait for the map, not for a time.
const revealWaitMs = mapRevealDelayMs + 6000;
/**
 * A function rather than a constant: "doubles" is assigned anew before each test, so it has to be
 * read at the time of use.
 */
const map = () => doubles.mapView;

describe('GoogleMapPage in view mode', () => {
  it('shows the point with its marker after the wait, and routes to the marker after the map moved', async () => {
    const { screen } = await openNavigatorApp();
    // The promise settles when the page is popped, which this test doesn't do, so it is not
    // awaited.
    void appNavigator(GoogleMapPage, {
      viewOnly: true,
      lat: ferdowsi.latitude,
      lng: ferdowsi.longitude,
      title: 'فروشگاه زنجیره‌ای رفاه',
      address: 'میدان فردوسی، خیابان انقلاب',
    });
    await expect.element(screen.getByRole('status')).toBeVisible();
    // No props have reached the map view yet: until the start camera is set, the page renders the
    // loading view in its place.
    expect(map().lastProps).toBeUndefined();

    await expect.element(screen.getByRole('application'), { timeout: revealWaitMs }).toBeVisible();
    // Zoom 14 comes from the reveal timer, the one path that sets a camera in view mode, where the
    // device location is not asked for.
    expect(map().lastProps?.initialCamera).toEqual({ target: ferdowsi, zoom: 14 });
    expect(map().lastProps?.markers).toMatchObject([
      {
        id: '1',
        position: ferdowsi,
        infoTitle: 'فروشگاه زنجیره‌ای رفاه',
        infoSnippet: 'میدان فردوسی، خیابان انقلاب',
      },
    ]);

    // The drag changes the selected point but not the marker, so the link below must still carry
    // 35.7017,51.4199 and not 35.75,51.3.
    map().dragTo({ latitude: 35.75, longitude: 51.3 });
    await screen.getByRole('button', { name: fa.routing }).click();
    await expect
      .poll(() => doubles.urlLauncher.opened)
      .toEqual(['https://www.google.com/maps/search/?api=1&query=35.7017,51.4199']);
  });
});

describe('GoogleMapPage in pick mode', () => {
  it.each([
    [
      'at the given point, not the device location',
      { lat: ferdowsi.latitude, lng: ferdowsi.longitude },
      'granted',
      ferdowsi,
      14,
    ],
    ['without a point, at the device location', {}, 'granted', { latitude: 35.7575, longitude: 51.4096 }, 13],
    [
      'without a point and with the location refused, at the default point',
      {},
      'deniedForever',
      { latitude: 35.70220138, longitude: 51.406086026 },
      13,
    ],
  ] satisfies [string, object, 'granted' | 'deniedForever', object, number][])(
    'starts %s',
    async (_name, point, answer, target, zoom) => {
      // The user is asked, and answers.
      doubles.location.permission = 'denied';
      // The permission starts as "denied" and changes with this answer, so a row marked "granted"
      // passes through the request first.
      doubles.location.answerToRequest = answer;
      if (answer !== 'granted') doubles.location.position = new Error('User denied Geolocation');
      const { screen } = await openNavigatorApp();
      void appNavigator(GoogleMapPage, { viewOnly: false, ...point });
      await expect.element(screen.getByRole('application'), { timeout: revealWaitMs }).toBeVisible();
      // The zoom tells which path revealed the map: 14 is the timer with the given point, 13 is
      // the answer of getLocation. The refused row also expects 13, so there the default point
      // must come from getLocation itself, before the timer would show the same point at zoom 14.
      expect(map().lastProps?.initialCamera).toEqual({ target, zoom });
      // Pick mode draws its pin as an image over the map, so the map gets an empty marker list.
      expect(map().lastProps?.markers).toEqual([]);
    },
  );

  it('keeps "confirm" disabled until the map shows a point, then pops with the resolved address', async () => {
    const resolve = vi
      .spyOn(LocationsApi, 'resolveCoord')
      .mockResolvedValue(
        CoordAddressModel.fromMap({ data: { address: 'تهران، خیابان انقلاب', province: '8', city: '301' } }),
      );
    const { screen } = await openNavigatorApp();
    const picked = appNavigator(GoogleMapPage, {
      viewOnly: false,
      lat: ferdowsi.latitude,
      lng: ferdowsi.longitude,
    });
    const confirm = screen.getByRole('button', { name: fa.submitSelectedPos });
    // The button depends on the selected point, which stays undefined until the start camera is
    // set.
    await expect.element(confirm).toBeDisabled();

    await expect.element(confirm, { timeout: revealWaitMs }).toBeEnabled();
    // The address is looked up when the button is pressed, so the lookup must receive this point
    // and not the one the page was opened with.
    map().dragTo({ latitude: 35.71, longitude: 51.43 });
    await confirm.click();
    expect(await picked).toEqual({
      lat: 35.71,
      long: 51.43,
      address: 'تهران، خیابان انقلاب',
      province: '8',
      city: '301',
    });
    expect(resolve).toHaveBeenCalledWith({ latitude: 35.71, longitude: 51.43 });
  });

  it('pops with the point and an empty address when it cannot be resolved', async () => {
    // The page catches the failed lookup and still pops, so a picked point is not lost for want of
    // an address.
    vi.spyOn(LocationsApi, 'resolveCoord').mockRejectedValue(new StatusFailure('something was problem'));
    const { screen } = await openNavigatorApp();
    const picked = appNavigator(GoogleMapPage, {
      viewOnly: false,
      lat: ferdowsi.latitude,
      lng: ferdowsi.longitude,
    });
    // The click waits for the button to be enabled, so its timeout has to cover the reveal delay.
    await screen.getByRole('button', { name: fa.submitSelectedPos }).click({ timeout: revealWaitMs });
    expect(await picked).toEqual({ lat: ferdowsi.latitude, long: ferdowsi.longitude, address: '' });
  });

  it('closes with nothing from its close icon', async () => {
    const resolve = vi.spyOn(LocationsApi, 'resolveCoord');
    const { screen } = await openNavigatorApp();
    const picked = appNavigator(GoogleMapPage, { viewOnly: false });
    // The close icon belongs to the page frame and works while the map is still loading, so there
    // is no wait for the reveal here.
    await screen.getByRole('button', { name: fa.back }).click();
    expect(await picked).toBeUndefined();
    expect(resolve).not.toHaveBeenCalled();
  });

  it('glides to the place chosen in the search, which becomes the picked point', async () => {
    vi.spyOn(LocationsApi, 'resolveCoord').mockRejectedValue(new StatusFailure('no address'));
    const { screen } = await openNavigatorApp();
    const picked = appNavigator(GoogleMapPage, {
      viewOnly: false,
      lat: ferdowsi.latitude,
      lng: ferdowsi.longitude,
    });
    // The search bar lies over the map: it takes taps once the map is drawn.
    await expect.element(screen.getByRole('application'), { timeout: revealWaitMs }).toBeVisible();
    await screen.getByRole('button', { name: fa.searchInMap }).click({ timeout: revealWaitMs });
    await expect.element(screen.getByRole('textbox', { name: fa.searchInMap })).toBeVisible();
    // Closes the search page with a result, as a tap on a found place would; the map page's
    // openSearch is waiting for that value.
    await popWith(SearchAddressInMapWithNeshan, { lat: 35.7448, long: 51.3753 });

    // Polled because the page waits 500 ms after the search closes before it moves the camera.
    await expect
      .poll(() => map().animations)
      .toEqual([{ target: { latitude: 35.7448, longitude: 51.3753 }, zoom: 13 }]);
    await screen.getByRole('button', { name: fa.submitSelectedPos }).click();
    // The search result is not stored as the selection directly: it arrives through the camera
    // move that the map reports.
    expect(await picked).toMatchObject({ lat: 35.7448, long: 51.3753 });
  });
});
