/*
 * Checks the requests and decoded results of DistributionApi against a mocked priceGeneralApi. A
 * table of rows runs each method once and compares method, path and options; separate tests cover
 * the calendar window near the end of the Jalali year, the order of slots, and present, null or
 * missing data. The clock is fixed before each test because the calendar paths depend on today's
 * date, and it is released afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DistributionApi } from '@/services/distribution_api';
import { priceGeneralApi } from '@/services/general_api/price_general_api';

vi.mock('@/services/general_api/price_general_api', () => ({ priceGeneralApi: vi.fn() }));
const helper = vi.mocked(priceGeneralApi);

beforeEach(() => {
  helper.mockReset();
  // 5 Farvardin 1403
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so 2 is March and the date is 24 March 2024 in local time. The
  // calendar rows therefore expect 1 Farvardin, 2024-3-20, as the lower date and 1 Khordad,
  // 2024-5-21, as the upper one.
  vi.setSystemTime(new Date(2024, 2, 24, 10, 0));
});
afterEach(() => {
  // Gives back the real Date, so the fixed day does not outlive the test.
  vi.useRealTimers();
});

const links = { next: null, previous: null };
/**
 * Amounts are texts, as in the request types, and the expected body holds the same object, so no
 * conversion to numbers may happen on the way.
 */
const limits = { limit_box_remaining: '8', limit_weight_remaining: '1500000' };
const component = {
  start_at: '08:00',
  end_at: '12:00',
  cost: '35000',
  city_code: '301',
  limit_box: '12',
  limit_weight: '2500000',
};

/**
 * The last two fields may be left out. Without options the helper must be called with two
 * arguments; without an answer the mock gives a plain message, which is enough for writes because
 * they do not decode it.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  options?: object,
  answer?: unknown,
];

/**
 * Reads bring the smallest answer their model accepts, since the decoding runs as part of the call
 * and a failure would fail the row. Of the writes, adding a component is the one that expects
 * returnResponseOnError; the others send a body alone, and the deletes send no options.
 */
const rows: Row[] = [
  [
    "this month's and the next month's calendar",
    () => DistributionApi.getDeliveryCalendar(),
    'get',
    '/api/v1.0/delivery/reborn/calendar/?date_at__gte=2024-3-20&date_at__lte=2024-5-21',
    undefined,
    { data: [] },
  ],
  [
    "a city's calendar",
    () => DistributionApi.getDeliveryCalendar('1'),
    'get',
    '/api/v1.0/delivery/reborn/calendar/?city=1&date_at__gte=2024-3-20&date_at__lte=2024-5-21',
    undefined,
    { data: [] },
  ],
  [
    "a day's limits",
    () => DistributionApi.updateDeliveryCalendarComponent(limits, '7301-20240324'),
    'put',
    '/api/v1.0/delivery/reborn/calendar/7301-20240324/',
    { body: limits },
  ],
  [
    'all components',
    () => DistributionApi.getVarietyComponent(),
    'get',
    '/api/v1.0/delivery/reborn/component/',
    undefined,
    { data: [], links },
  ],
  [
    "a city's components",
    () => DistributionApi.getVarietyComponent('301'),
    'get',
    '/api/v1.0/delivery/reborn/component/?city=301',
    undefined,
    { data: [], links },
  ],
  [
    'a new component',
    () => DistributionApi.addVarietyComponent({ ...component, component_type: 'W' }),
    'post',
    '/api/v1.0/delivery/reborn/component/',
    { body: { ...component, component_type: 'W' }, returnResponseOnError: true },
  ],
  [
    'a changed component',
    () => DistributionApi.updateVarietyComponent(component, '7301'),
    'put',
    '/api/v1.0/delivery/reborn/component/7301/',
    { body: component },
  ],
  [
    'a removed component',
    () => DistributionApi.deleteVarietyComponent('7301'),
    'delete',
    '/api/v1.0/delivery/reborn/component/7301/',
  ],
  [
    'a free-delivery floor',
    () => DistributionApi.updateFreeDeliveryComponent('301', { floor_cost: '5000000' }),
    'put',
    '/api/v1.0/delivery/reborn/component/free-delivery/301/',
    { body: { floor_cost: '5000000' } },
  ],
  [
    'no free delivery',
    () => DistributionApi.deleteFreeDeliveryComponent('301'),
    'delete',
    '/api/v1.0/delivery/reborn/component/free-delivery/301/',
  ],
  [
    'inactive days',
    () => DistributionApi.getInactiveDays('301'),
    'get',
    '/api/v1.0/delivery/reborn/component/inactive-days/301/',
    undefined,
    { data: [] },
  ],
  [
    'setting inactive days',
    () => DistributionApi.setInactiveDays('301', { holidays: ['81', '86'] }),
    'put',
    '/api/v1.0/delivery/reborn/component/inactive-days/301/',
    { body: { holidays: ['81', '86'] } },
  ],
  [
    'the minimum basket',
    () => DistributionApi.getMinimumBasketAmount('301'),
    'get',
    '/api/v1.0/delivery/minimum-basket/301/',
    undefined,
    { data: {} },
  ],
  [
    'a new minimum basket',
    () => DistributionApi.updateMinimumBasketAmount('301', { minimum_basket: '1500000' }),
    'post',
    '/api/v1.0/delivery/minimum-basket/301/',
    { body: { minimum_basket: '1500000' } },
  ],
  [
    'no minimum basket',
    () => DistributionApi.deleteMinimumBasketAmount('301'),
    'delete',
    '/api/v1.0/delivery/minimum-basket/301/',
  ],
  [
    'official holidays',
    () => DistributionApi.getVarietyHolidaysList(),
    'get',
    '/api/v1.0/variety/holiday/',
    undefined,
    [],
  ],
  [
    'whether sales may begin',
    () => DistributionApi.getBeginSaleStatus(),
    'get',
    '/api/v1.0/variety/begin-sale/',
    undefined,
    { message: 'ok', data: { has_pack_price: true, has_delivery_component: true } },
  ],
];

describe('DistributionApi', () => {
  it.each(rows)('%s', async (_name, call, method, path, options, answer) => {
    // Used for one call only; a second request in the same row would get undefined and also break
    // the call count below.
    helper.mockResolvedValueOnce(answer ?? { message: 'ok' });
    await call();
    expect(helper).toHaveBeenCalledTimes(1);
    // The options are spread in so that a row without them expects two arguments. Passing
    // undefined as a third would not match a call made with two.
    expect(helper).toHaveBeenCalledWith(method, path, ...(options === undefined ? [] : [options]));
  });

  // Both rows cross the Jalali new year. 1 February 2025 is 13 Bahman 1403, month 11, so two
  // months on is month 1 of 1404. 1 March 2025 is 11 Esfand, month 12, which leads to month 2 of
  // 1404.
  it.each([
    ['in Bahman, up to Farvardin of the next year', new Date(2025, 1, 1), '2025-1-20', '2025-3-21'],
    ['in Esfand, up to Ordibehesht of the next year', new Date(2025, 2, 1), '2025-2-19', '2025-4-21'],
  ])('asks for the calendar %s', async (_name, today, lower, upper) => {
    // Replaces the day set in beforeEach; it must come before the call, which reads the clock when
    // it starts.
    vi.setSystemTime(today);
    helper.mockResolvedValueOnce({ data: [] });
    await DistributionApi.getDeliveryCalendar();
    expect(helper).toHaveBeenCalledWith(
      'get',
      `/api/v1.0/delivery/reborn/calendar/?date_at__gte=${lower}&date_at__lte=${upper}`,
    );
  });

  it('gives the slots in the order sent, and fails for an answer without its list', async () => {
    // Slot b is a day later than slot a but is sent first, so sorting by date anywhere on the way
    // would show.
    helper.mockResolvedValueOnce({
      data: [
        { id: 'b', date_at: '2024-03-25', start_at: '8:00', end_at: '12:00' },
        { id: 'a', date_at: '2024-03-24', start_at: '16:00', end_at: '20:00' },
      ],
    });
    // The start joins date_at with start_at, and the hour is padded: 8:00 on 2024-03-25 becomes
    // 2024-03-25 08:00:00.000.
    expect((await DistributionApi.getDeliveryCalendar()).map((slot) => [slot.id, slot.startAt])).toEqual([
      ['b', '2024-03-25 08:00:00.000'],
      ['a', '2024-03-24 16:00:00.000'],
    ]);
    helper.mockResolvedValueOnce({ message: 'ok' });
    // The error has to name the missing key; an empty calendar in its place would hide a malformed
    // answer.
    await expect(DistributionApi.getDeliveryCalendar()).rejects.toThrow('data');
  });

  // A null amount is a valid answer meaning that the city has no minimum, and it reaches the
  // caller as undefined. The comparison is strict, so null itself would fail.
  it.each([
    ['a floor', { data: { minimum_basket: 1500000 } }, 1500000],
    ['no floor', { data: { minimum_basket: null } }, undefined],
  ])('gives the minimum basket of a city with %s', async (_name, answer, amount) => {
    helper.mockResolvedValueOnce(answer);
    expect(await DistributionApi.getMinimumBasketAmount('301')).toBe(amount);
  });

  // Unlike a null amount, a missing data object is an error, so a broken answer is not mistaken
  // for a city without a minimum.
  it('fails for a minimum-basket answer without data', async () => {
    helper.mockResolvedValueOnce({ message: 'ok' });
    await expect(DistributionApi.getMinimumBasketAmount('301')).rejects.toThrow('data');
  });
});
