import { afterAll, describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { addDays, dayText } from '../demo_clock';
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
type Delivered = { delivered_date: string; final_cost: number };

const day = '2025-09-23';

afterAll(() => resetDemo());

describe.each(['00:05', '00:59', '12:00', '23:59'])('reset at %s Tehran time', (time) => {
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
      const sum = rows.reduce((total, row) => total + row.final_cost, 0);
      const today: Record<string, Bucket> = await get(
        user,
        `/order/api/v1.0/buy/statistics/delivery/${figures}/`,
      );
      expect(today.total).toEqual({ count: rows.length, sum });
      expect(today.today.count + today.failed_deadline.count).toBe(rows.length);
      // The order delivered today was delivered inside its window, at any hour of the reset.
      expect(today.failed_deadline.count).toBe(0);
      const home = await get(user, `/order/api/v1.0/buy/statistics/${counts}/`);
      expect([home.today, home.today_delivered_cost]).toEqual([rows.length, sum]);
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
    ['a Tuesday: Wednesday', '2025-09-23', '2025-09-24'],
    ['a Thursday: Saturday, past the Friday', '2025-09-25', '2025-09-27'],
  ])('on %s', async (_name, on, next) => {
    resetDemo(new Date(`${on}T12:00:00+03:30`));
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
