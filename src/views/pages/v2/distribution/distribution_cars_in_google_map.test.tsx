/*
 * Exercises the car map page with doubles in place of the platform's map, picture painter,
 * location and URL launcher. The tests open the page, let the doubles finish or hold back their
 * work, then read the map's last props and the recorded camera animations. Much of this concerns
 * timing: markers against their pictures, the style against the map, and a late position against a
 * closed page. The table of cases at the end checks the parsing of the style text without opening
 * a page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import fa from '@/languages/fa.json';
import { systemBack } from '@/platform/system_back';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';
import { groundFilterOf } from '@/views/pages/v2/distribution/distribution_cars_in_google_map';
import { DistributionCarsInGoogleMap } from '@/views/pages/v2/v2_pages';
import { appNavigator } from '@/views/utils/app_navigator';

let doubles: PlatformDoubles;
/**
 * The location double reports this point, so it is also the camera target that the tests expect.
 */
const device = { latitude: 35.7575, longitude: 51.4096 };

// The position is set before a page opens, because the page asks for it as soon as it mounts.
beforeEach(() => {
  setTestLanguage('fa', fa);
  doubles = usePlatformDoubles();
  doubles.location.position = device;
});
afterEach(() => systemBack.reset());

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Reads the props anew at each call, which is what lets a poll see them change. Before the map has
 * rendered there are no props, and the fallback makes that count as no markers.
 */
const markers = () => doubles.mapView.lastProps?.markers ?? [];

describe('DistributionCarsInGoogleMap', () => {
  it('places the twelve cars only once their pictures are drawn, each under its own id', async () => {
    const { screen } = await openNavigatorApp();
    void appNavigator(DistributionCarsInGoogleMap, {});
    await expect.element(screen.getByRole('application', { name: fa.torvanView })).toBeVisible();
    expect(doubles.mapView.lastProps?.initialCamera).toEqual({ target: device, zoom: 12 });
    expect(doubles.mapView.lastProps?.minZoom).toBe(12.5);

    // The second has passed, but the first picture is still being drawn: no car yet.
    await wait(1300);
    expect(markers()).toHaveLength(0);
    // One request and not eight shows that the drawing is sequential: the second picture is not
    // asked for until the first is done.
    expect(doubles.mapAssets.painted).toHaveLength(1);

    // One call lets the whole queue run on, as the eight pictures and twelve markers below show.
    doubles.mapAssets.finishPainting();
    await expect.poll(() => markers().length).toBe(12);
    expect(doubles.mapAssets.painted).toHaveLength(8);
    expect(doubles.mapAssets.painted[7]).toMatch(/rect_marker\.svg\|95\|$/);
    // The ids are random, so their form is checked and not their values: digits alone, below
    // 50000, and a set of twelve to prove that none repeats.
    const ids = markers().map((marker) => marker.id);
    expect(new Set(ids).size).toBe(12);
    expect(ids.every((id) => /^\d+$/.test(id) && Number(id) < 50000)).toBe(true);
    expect(markers().every((marker) => marker.icon?.url.startsWith('data:image/png'))).toBe(true);
  });

  it('applies the map style when it arrives after the map was made, and glides to the device at zoom 15', async () => {
    const { screen } = await openNavigatorApp();
    void appNavigator(DistributionCarsInGoogleMap, {});
    await expect.element(screen.getByRole('application', { name: fa.torvanView })).toBeVisible();
    // The style text is still held back here, so the map is first made without a filter and has to
    // take it later as a changed prop.
    expect(doubles.mapView.lastProps?.groundFilter).toBeUndefined();
    doubles.mapAssets.finishStyle('{"groundFilter": "grayscale(1)"}');
    await expect.poll(() => doubles.mapView.lastProps?.groundFilter).toBe('grayscale(1)');
    // The glide comes at least 700 ms after the map is made. Waiting for it before the click keeps
    // it from landing after the zoom to 19 and becoming the last animation.
    await expect.poll(() => doubles.mapView.animations.at(-1)).toEqual({ target: device, zoom: 15 });
    await screen.getByRole('button', { name: fa.myLocation }).click();
    await expect.poll(() => doubles.mapView.animations.at(-1)).toEqual({ target: device, zoom: 19 });
  });

  it('leaves the camera alone when the page is closed before its glide to the device', async () => {
    // The first read places the map; the map's own read waits until the page has gone.
    let release = () => {};
    // The promise executor runs at once, so release is already the real resolver when the page
    // opens.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let reads = 0;
    doubles.location.currentPosition = async () => {
      reads += 1;
      if (reads > 1) await held;
      return device;
    };
    const { screen, back } = await openNavigatorApp();
    void appNavigator(DistributionCarsInGoogleMap, {});
    await expect.element(screen.getByRole('application', { name: fa.torvanView })).toBeVisible();
    back.press();
    await expect.element(screen.getByRole('application', { name: fa.torvanView })).not.toBeInTheDocument();
    release();
    // This outlasts the 700 ms pause between the released position and the glide, so an animation
    // that ignored the closed page would be recorded by now.
    await wait(1000);
    // Two reads prove that the map's creation callback did ask for a position; without this, an
    // empty list could also mean that it never ran.
    expect(reads).toBe(2);
    expect(doubles.mapView.animations).toEqual([]);
  });

  it('opens the same preview for any car; "CarInventory" closes it and "routing" searches the camera’s centre', async () => {
    doubles.mapAssets.finishPainting();
    const { screen } = await openNavigatorApp();
    void appNavigator(DistributionCarsInGoogleMap, {});
    // The painter is released beforehand, but the page's own delay of one second still applies, so
    // the poll gets three seconds.
    await expect.poll(() => markers().length, { timeout: 3000 }).toBe(12);
    doubles.mapView.tapMarker(markers()[4]?.id ?? '');
    const preview = screen.getByRole('dialog');
    await expect.element(preview.getByText('وانت یخچالدار کد ۳۴۶۴۳')).toBeVisible();
    await preview.getByRole('button', { name: fa.CarInventory }).click();
    await expect.element(preview).not.toBeInTheDocument();

    const panned = { latitude: 35.72, longitude: 51.3 };
    // The drag moves the camera target, and routing has to use that point: the address contains
    // 35.72 and 51.3, not the tapped car's own 35.703296 and 51.407497.
    doubles.mapView.dragTo(panned);
    doubles.mapView.tapMarker(markers()[11]?.id ?? '');
    await screen.getByRole('dialog').getByRole('button', { name: fa.routing }).click();
    await expect.poll(() => doubles.urlLauncher.opened.at(-1)).toContain('35.72');
    expect(doubles.urlLauncher.opened.at(-1)).toContain('51.3');
  });

  // The garbled text stops after the colon, so parsing throws; the outcome must equal that of a
  // valid object without the key.
  it.each([
    ['a filter', '{"groundFilter": "saturate(0.5)"}', 'saturate(0.5)'],
    ['no filter', '{}', undefined],
    ['a garbled text', '{"groundFilter":', undefined],
  ] satisfies [string, string, string | undefined][])('reads %s from the style', (_name, text, filter) => {
    expect(groundFilterOf(text)).toBe(filter);
  });
});
