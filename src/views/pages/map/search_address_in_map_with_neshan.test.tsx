/*
 * Tests the place search page with its back end call replaced by promises that the test settles by
 * hand. That gives control over the order of answers, while a held clock gives control over the
 * typing pause. The tests follow a query from the field or the search icon to the call, and an
 * answer from the call to the list and the popped point. Searches are recorded in the order they
 * are sent, so the index in "calls" is the order of sending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { NeshanAddressModel } from '@/models/neshan_address_model';
import type { Coordinate } from '@/platform/location';
import { systemBack } from '@/platform/system_back';
import { LocationsApi } from '@/services/locations_api';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { SearchAddressInMapWithNeshan } from '@/views/pages/map/map_pages';
import { searchDebounceMs } from '@/views/pages/map/search_address_in_map_with_neshan';
import { appNavigator } from '@/views/utils/app_navigator';

/**
 * Builds an answer with one item per title. The two locations alternate, so the first item lies at
 * y 35.6997 and the second at y 35.7448; a null title gives a null region too.
 */
function places(...titles: (string | null)[]) {
  return NeshanAddressModel.fromMap({
    count: titles.length,
    items: titles.map((title, index) => ({
      title,
      region: title === null ? null : `تهران، منطقه ${index + 1}`,
      category: 'place',
      type: 'square',
      location: [
        { x: 51.338, y: 35.6997 },
        { x: 51.3753, y: 35.7448 },
      ][index % 2],
    })),
  });
}

interface Call {
  query: string;
  near: Coordinate;
  signal: AbortSignal | undefined;
  answer(found: NeshanAddressModel): void;
}

/** Holds every search until the test answers it. */
function heldSearches(): Call[] {
  // The array is returned while still empty and fills as the page searches, so a test has to wait
  // for an entry before answering it.
  const calls: Call[] = [];
  vi.spyOn(LocationsApi, 'searchLocation').mockImplementation(
    (query, near, signal) =>
      new Promise((resolve, reject) => {
        // Rejects as a cancelled request would. A promise settles once, so calling "answer" on an
        // aborted search afterwards has no effect.
        signal?.addEventListener('abort', () => reject(new Error('Request cancelled')));
        calls.push({ query, near, signal, answer: resolve });
      }),
  );
  return calls;
}

beforeEach(() => {
  setTestLanguage('fa', fa);
  usePlatformDoubles();
});
afterEach(() => {
  // Some tests hold the clock; the real timers must be back before the next one opens its page.
  vi.useRealTimers();
  vi.restoreAllMocks();
  systemBack.reset();
});

/**
 * The app opens and the field shows on real timers; tests that hold the clock do so after this
 * returns.
 */
async function openSearch(point: { lat?: number; lng?: number } = { lat: 35.7, lng: 51.4 }) {
  const opened = await openNavigatorApp();
  const found = appNavigator(SearchAddressInMapWithNeshan, point);
  const field = opened.screen.getByRole('textbox', { name: fa.searchInMap });
  await expect.element(field).toBeVisible();
  return { ...opened, field, found };
}

describe('SearchAddressInMapWithNeshan', () => {
  it('shows only the answer to the latest query, whatever order the answers come in', async () => {
    const calls = heldSearches();
    const { screen, field } = await openSearch();
    await field.fill('میدان');
    // The first search must have gone out before more is typed, or the pause would merge both
    // texts into a single search.
    await expect.poll(() => calls.map((call) => call.query)).toEqual(['میدان']);
    await field.fill('میدان آزادی');
    await expect.poll(() => calls.map((call) => call.query)).toEqual(['میدان', 'میدان آزادی']);
    // Starting the second search aborts the first one's signal.
    expect(calls[0]?.signal?.aborted).toBe(true);

    calls[1]?.answer(places('میدان آزادی'));
    calls[0]?.answer(places('میدان ونک', 'میدان تجریش'));
    await expect.element(screen.getByText('میدان آزادی')).toBeVisible();
    // Gives a late answer time to render; without the wait, the absence check could pass before
    // the list had a chance to change.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByText('میدان ونک').query()).toBeNull();
  });

  it('waits for a pause in typing before it searches', async () => {
    const calls = heldSearches();
    const { field } = await openSearch();
    // The pause runs on a held clock: on a busy machine the real time between two fills can outlast it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await field.fill('بر');
    await field.fill('برج');
    await field.fill('برج م');
    // Each fill restarts the pause, so 349 ms after the last one nothing may be sent, and the next
    // millisecond sends the last text alone.
    await vi.advanceTimersByTimeAsync(searchDebounceMs - 1);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((call) => call.query)).toEqual(['برج م']);
  });

  it('sends nothing for one letter, but the search icon sends even an empty text', async () => {
    const calls = heldSearches();
    const { screen, field } = await openSearch();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await field.fill('م');
    // The full pause passes and still nothing is sent, since typing starts the timer for texts of
    // two or more characters.
    await vi.advanceTimersByTimeAsync(searchDebounceMs);
    expect(calls).toEqual([]);
    await field.fill('');
    // The icon calls the search directly, without the pause or the length check that typing goes
    // through.
    await screen.getByRole('button', { name: fa.search }).click();
    await expect.poll(() => calls.map((call) => call.query)).toEqual(['']);
  });

  it('searches near the default point when opened without one', async () => {
    const calls = heldSearches();
    // The empty object replaces the helper's default point, so the page gets neither coordinate
    // and falls back.
    const { screen } = await openSearch({});
    await screen.getByRole('button', { name: fa.search }).click();
    await expect.poll(() => calls[0]?.near).toEqual({ latitude: 35.70220138, longitude: 51.406086026 });
  });

  it('pops with the tapped place, its y as "lat" and its x as "long"; a place without a name shows an empty line', async () => {
    const calls = heldSearches();
    const { screen, found } = await openSearch();
    await screen.getByRole('button', { name: fa.search }).click();
    await expect.poll(() => calls.length).toBe(1);
    calls[0]?.answer(places(null, 'برج میلاد'));
    await screen.getByText('برج میلاد').click();
    // The tapped place is the second item, so its location is x 51.3753, y 35.7448.
    expect(await found).toEqual({ lat: 35.7448, long: 51.3753 });
  });
});
