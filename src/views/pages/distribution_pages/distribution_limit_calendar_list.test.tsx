/*
 * Drives the delivery limits page in a real navigator, with its service calls replaced by spies,
 * and checks what a second read of the same city does to the page. The first group feeds two
 * different loads and looks at the checkbox and field of each amount afterwards. The second group
 * covers a range whose limits are still moving, where only the ranges may be read again. In both,
 * the spies have to be in place before the page opens, because opening it and choosing a city
 * start the reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { DeliveryComponentsModel, InactiveDaysModel } from '@/models/delivery_calendar_model';
import { DistributionApi } from '@/services/distribution_api';
import { LocationsApi } from '@/services/locations_api';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { DistributionLimitCalendarList } from '@/views/pages/distribution_pages/distribution_pages';
import { appNavigator, pop } from '@/views/utils/app_navigator';

// The queries look texts up in `fa`, so the page has to be drawn in that same language.
beforeEach(() => setTestLanguage('fa', fa));
afterEach(() => vi.restoreAllMocks());

/**
 * The city and its province share one Persian name, so the same option text is chosen in both
 * boxes. The code '301' matches `city_code` in the delivery data below.
 */
const tehran = { id: 8, name: 'Tehran', name_fa: 'تهران', code: '301', children: [] };
const provinces = [{ id: 1, name: 'Tehran', name_fa: 'تهران', code: '3', children: [tehran] }];

interface CityLoad {
  readonly floor: number | null;
  readonly basket: number | undefined;
}

/**
 * The data list holds one entry even without ranges, since the page judges whether a city has
 * components by the length of that list. An empty list would disable both amount boxes.
 */
const componentsOf = (floor: number | null, components: object[] = []) =>
  DeliveryComponentsModel.fromMap({
    message: 'ok',
    links: { next: null, previous: null },
    data: [{ components, city_code: '301', floor_free_delivery: floor }],
  });

type Screen = Awaited<ReturnType<typeof openNavigatorApp>>['screen'];

/** Opens the page on Tehran with the first load, lets `between` act, then has the city read again. */
async function openWithTwoLoads(
  first: CityLoad,
  second: CityLoad,
  between: (screen: Screen) => Promise<void>,
) {
  vi.spyOn(LocationsApi, 'getProvincesAndCities').mockResolvedValue(provinces);
  vi.spyOn(DistributionApi, 'getInactiveDays').mockResolvedValue(
    InactiveDaysModel.fromMap({ message: 'ok', data: [] }),
  );
  // The first call gets the first load's basket, and each call after it gets the second's.
  vi.spyOn(DistributionApi, 'getMinimumBasketAmount')
    .mockResolvedValueOnce(first.basket)
    .mockResolvedValue(second.basket);
  const components = vi
    .spyOn(DistributionApi, 'getVarietyComponent')
    .mockResolvedValueOnce(componentsOf(first.floor))
    .mockResolvedValue(componentsOf(second.floor));
  const { screen } = await openNavigatorApp();
  void appNavigator(DistributionLimitCalendarList, {});
  await screen.getByRole('combobox', { name: fa.cState }).selectOptions('تهران');
  await screen.getByRole('combobox', { name: fa.city }).selectOptions('تهران');
  // The section shows up only once the first load is drawn, so `between` acts on a filled page.
  await expect.element(screen.getByRole('region', { name: fa.fridays })).toBeVisible();
  await between(screen);
  // A range form that comes back with a change has the city read again.
  await screen.getByRole('button', { name: fa.add, exact: true }).first().click();
  await expect.element(screen.getByText(fa.addDisTimeLim)).toBeVisible();
  // Stands in for a saved form: the page reloads for a result of `true` and ignores undefined.
  await pop(true);
  // The second call shows that the re-read has begun; the expectations in each case then wait for
  // its outcome to be drawn.
  await expect.poll(() => components.mock.calls.length).toBe(2);
  return screen;
}

const nothing = async () => {};
/**
 * Opens the basket form by the way its state allows: ticking when the city has no basket yet, the
 * edit button when it has one.
 */
const typeBasket = (open: 'tick' | 'edit', text: string) => async (screen: Screen) => {
  if (open === 'tick') await screen.getByRole('checkbox', { name: fa.setMinimumBasketAmount }).click();
  else
    await screen
      .getByRole('region', { name: fa.minimumBasketAmount })
      .getByRole('button', { name: fa.edit })
      .click();
  await screen.getByRole('textbox', { name: fa.minimumBasketAmount }).fill(text);
};

// The two amounts follow different rules: the floor's box is set from each load both ways, while a
// basket that is missing from the new load changes neither the box nor the typed text.
describe('the amount boxes follow each load of the same city', () => {
  it.each([
    [
      'a floor that arrives ticks its box',
      { floor: null, basket: undefined },
      { floor: 5_000_000, basket: undefined },
      nothing,
      fa.freeDelivForComponent,
      true,
      undefined,
    ],
    [
      'a floor deleted elsewhere unticks its box',
      { floor: 5_000_000, basket: undefined },
      { floor: null, basket: undefined },
      nothing,
      fa.setFreeDelivForComponent,
      false,
      undefined,
    ],
    [
      'a basket that arrives fills the field over what was typed',
      { floor: 5_000_000, basket: undefined },
      { floor: 5_000_000, basket: 1_500_000 },
      typeBasket('tick', '200000'),
      fa.minimumBasketAmount,
      true,
      '1,500,000',
    ],
    [
      'a basket that is gone keeps the box and what was typed',
      { floor: 5_000_000, basket: 1_500_000 },
      { floor: 5_000_000, basket: undefined },
      typeBasket('edit', '900000'),
      fa.setMinimumBasketAmount,
      true,
      '900,000',
    ],
  ] satisfies [
    string,
    CityLoad,
    CityLoad,
    (screen: Screen) => Promise<void>,
    string,
    boolean,
    string | undefined,
  ][])('%s', async (_name, first, second, between, box, isTicked, field) => {
    const screen = await openWithTwoLoads(first, second, between);
    // The box is named by the section's title, which differs between a present and an absent
    // amount, so finding it by name checks that as well as the tick.
    const checkbox = screen.getByRole('checkbox', { name: box, exact: true });
    if (isTicked) await expect.element(checkbox).toBeChecked();
    else await expect.element(checkbox).not.toBeChecked();
    if (field !== undefined)
      await expect.element(screen.getByRole('textbox', { name: fa.minimumBasketAmount })).toHaveValue(field);
  });
});

describe('a range waiting for its limits to move', () => {
  it('refuses an edit and has the ranges alone read again 30 seconds later', async () => {
    const waiting = {
      id: 'c1',
      component_type: 'W',
      start_at: '8:00',
      end_at: '12:00',
      cost: 50000,
      limit_box: 10,
      limit_weight: 100000,
      migrate_limits_needed: true,
    };
    vi.spyOn(LocationsApi, 'getProvincesAndCities').mockResolvedValue(provinces);
    const inactiveDays = vi
      .spyOn(DistributionApi, 'getInactiveDays')
      .mockResolvedValue(InactiveDaysModel.fromMap({ message: 'ok', data: [] }));
    const basket = vi.spyOn(DistributionApi, 'getMinimumBasketAmount').mockResolvedValue(1_500_000);
    const components = vi
      .spyOn(DistributionApi, 'getVarietyComponent')
      .mockResolvedValue(componentsOf(5_000_000, [waiting]));
    // The spy only records, so real timers keep running and the callback can be picked out of the
    // calls.
    const timers = vi.spyOn(window, 'setTimeout');
    const { screen } = await openNavigatorApp();
    void appNavigator(DistributionLimitCalendarList, {});
    await screen.getByRole('combobox', { name: fa.cState }).selectOptions('تهران');
    await screen.getByRole('combobox', { name: fa.city }).selectOptions('تهران');

    await screen.getByRole('button', { name: /از 8 تا 12/ }).click();
    // Other code may set timers too; the delay of 30,000 ms singles out the recheck.
    const recheckTimer = () => timers.mock.calls.find(([, ms]) => ms === 30_000)?.[0];
    await expect.poll(recheckTimer).toBeTypeOf('function');
    // The edit form's title is absent, so the tap was refused and no form opened.
    expect(screen.getByText(fa.editDisTimeLim).elements()).toHaveLength(0);
    const recheck = recheckTimer();
    // Called by hand to spare the test a wait of 30 seconds.
    if (typeof recheck === 'function') recheck();
    await expect.poll(() => components.mock.calls.length).toBe(2);
    // One call each, from the first load: the recheck reused the inactive days and the basket it
    // already had.
    expect(inactiveDays).toHaveBeenCalledTimes(1);
    expect(basket).toHaveBeenCalledTimes(1);
    // This name belongs to a basket that is present, so the kept amount survived the partial read.
    await expect
      .element(screen.getByRole('checkbox', { name: fa.minimumBasketAmount, exact: true }))
      .toBeChecked();
  });
});
