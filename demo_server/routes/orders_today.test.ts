import { afterAll, describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { addDays, dayText, weekdayOf } from '../demo_clock';
import { state } from '../state';
import { sendAs } from '../test_bodies';
import { resetDemo } from './test_control';

const app = createDemoApp({ testControl: false });
const owner = '501';
/** The distributor of today's mission that holds the order delivered today. */
const distributor = '504';

async function get(userId: string, path: string) {
  const organizationId = state.users.get(userId)?.memberships[0]?.organization_id ?? null;
  const answer = await sendAs(app, { userId, organizationId }, 'GET', path);
  expect(answer.status, path).toBe(200);
  return answer.body;
}

type Bucket = { sum: number; count: number };
type Listed = { final_cost: number };
type Delivered = Listed & { delivered_date: string };

/** What a figure would say of the rows of a list. */
const bucketOf = (rows: readonly Listed[]): Bucket => ({
  count: rows.length,
  sum: rows.reduce((total, row) => total + row.final_cost, 0),
});

const tuesday = '2025-09-23';
/** Two calendar days before a Friday. */
const wednesday = '2025-09-24';
/** The eve of the Iranian weekend: the next working day is not the calendar's tomorrow. */
const thursday = '2025-09-25';
/** The eve of the demo's two holidays of 14 and 15 Khordad (a Wednesday and a Thursday), then a Friday. */
const holidayEve = '2025-06-03';

afterAll(() => resetDemo());

describe.each([
  [tuesday, '00:05'],
  [tuesday, '00:59'],
  [tuesday, '12:00'],
  [tuesday, '23:59'],
  [thursday, '12:00'],
  [holidayEve, '12:00'],
])('reset on %s at %s Tehran time', (day, time) => {
  const now = new Date(`${day}T${time}:00+03:30`);

  it.each([
    ['the organisation', owner, 'today', 'today', 'delivery'],
    [
      "the distributor's own",
      distributor,
      'distributor-my-delivered',
      'distributor-my-delivered',
      'distributor-delivery',
    ],
  ])(
    '%s delivered-today list and its figures agree and are not empty',
    async (_who, user, list, figures, counts) => {
      resetDemo(now);
      const page = await get(user, `/order/api/v1.0/buy/filter/delivery/${list}/?page=1&page_size=25`);
      const rows: Delivered[] = page.results;
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        expect(dayText(new Date(row.delivered_date))).toBe(day);
        expect(new Date(row.delivered_date) <= now).toBe(true);
      }
      const today: Record<string, Bucket> = await get(
        user,
        `/order/api/v1.0/buy/statistics/delivery/${figures}/`,
      );
      expect(today.total).toEqual(bucketOf(rows));
      expect(today.today.count + today.failed_deadline.count).toBe(rows.length);
      // The order delivered today was delivered inside its window, at any hour of the reset.
      expect(today.failed_deadline.count).toBe(0);
      const home = await get(user, `/order/api/v1.0/buy/statistics/${counts}/`);
      expect([home.today, home.today_delivered_cost]).toEqual([rows.length, bucketOf(rows).sum]);
    },
  );

  // A tile of an orders tab: the list it opens, the delivery days it asks for (from today, to today or
  // the calendar's tomorrow) and the figures it shows.
  it.each([
    ['unchecked', 'today', 0, 0, ['today']],
    ['unchecked', 'within one work day', 0, 1, ['today', 'tomorrow']],
    ['in_progress', 'today', 0, 0, ['today']],
    ['in_progress', 'next work day', 1, 1, ['tomorrow']],
    ['sending', 'today', 0, 0, ['today']],
  ] satisfies [string, string, number, number, string[]][])(
    "the %s tab's %s tile lists what its figure counts",
    async (list, _tile, from, to, buckets) => {
      resetDemo(now);
      const range = `delivery_date__gte=${addDays(day, from)}&delivery_date__lte=${addDays(day, to)}`;
      const page = await get(
        owner,
        `/order/api/v1.0/buy/filter/delivery/${list}/?page=1&page_size=25&${range}`,
      );
      const rows: Listed[] = page.results;
      const figures: Record<string, Bucket> = await get(
        owner,
        `/order/api/v1.0/buy/statistics/delivery/${list}/`,
      );
      const counted = buckets.map((name) => figures[name]);
      expect({
        count: counted.reduce((total, bucket) => total + bucket.count, 0),
        sum: counted.reduce((total, bucket) => total + bucket.sum, 0),
      }).toEqual(bucketOf(rows));
      if (from === 0) expect(rows.length).toBeGreaterThan(0);
    },
  );

  it("today's and yesterday's sales and deliveries fall on their days", async () => {
    resetDemo(now);
    const { data } = await get(owner, '/order/invoice/statistics/');
    const today: Record<string, Bucket> = await get(owner, '/order/api/v1.0/buy/statistics/delivery/today/');
    expect(data.today_delivery_amount).toBe(today.total.sum);
    expect(data.yesterday_delivery_amount).toBeGreaterThan(0);
    expect(data.yesterday_sell_amount).toBeGreaterThan(0);
    const home = await get(owner, '/order/api/v1.0/buy/statistics/delivery/');
    // Today's sales are today's orders but the unverified ones: some of each.
    expect(data.today_sell_amount).toBeGreaterThan(0);
    expect(home.today_deliveries_cost).toBeGreaterThan(data.today_sell_amount);
    const deliveredYesterday = [...state.delivery.deliveries.values()].filter(
      (d) => d.delivered_date !== null && dayText(new Date(d.delivered_date)) === addDays(day, -1),
    );
    expect(deliveredYesterday.map((d) => d.id).sort()).toEqual(['3122', '3123', '3124']);
  });
});

describe("the next working day's figures", () => {
  // Each list's orders by their delivery day, for the figures' own sums.
  const dueOn = (statuses: string[], on: string) =>
    [...state.delivery.deliveries.values()].filter((d) => statuses.includes(d.status) && d.day === on);

  it.each([
    ['a Tuesday: Wednesday', tuesday, '2025-09-24'],
    ['a Thursday: Saturday, past the Friday', thursday, '2025-09-27'],
  ])('on %s', async (_name, on, next) => {
    resetDemo(new Date(`${on}T12:00:00+03:30`));
    // The fixtures keep a Saturday after a Friday empty: one order of each list due on the next working
    // day, and two on the calendar's tomorrow, which the figure passes over when it is a Friday.
    const moves: [string, string][] = [
      ['3104', next],
      ['3112', next],
      ...['3102', '3105', '3110', '3111'].map((id): [string, string] => [id, addDays(on, 1)]),
    ];
    for (const [id, day] of moves) {
      const delivery = state.delivery.deliveries.get(id);
      if (delivery) delivery.day = day;
    }
    for (const [list, statuses] of [
      ['unchecked', ['1']],
      ['in_progress', ['3', '4']],
    ] as const) {
      const figures = await get(owner, `/order/api/v1.0/buy/statistics/delivery/${list}/`);
      const due = dueOn([...statuses], next);
      expect(due.length, list).toBeGreaterThan(0);
      expect(figures.tomorrow.count, list).toBe(due.length);
    }
  });
});

describe('the days ahead at a reset', () => {
  // A Wednesday's orders two days ahead and a Thursday's mission of tomorrow would fall on the Friday.
  it.each([
    ['a Wednesday', wednesday],
    ['a Thursday', thursday],
  ])('on %s hold orders and missions, none of them on a Friday', (_name, day) => {
    resetDemo(new Date(`${day}T12:00:00+03:30`));
    for (const records of [state.delivery.deliveries, state.delivery.missions]) {
      const ahead = [...records.values()].map((record) => record.day).filter((on) => on > day);
      expect(ahead.length).toBeGreaterThan(0);
      expect(ahead.filter((on) => weekdayOf(on) === 5)).toEqual([]);
    }
  });
});
