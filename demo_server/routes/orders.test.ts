/*
 * Asks the app, as one demo user, for four order lists and checks that each comes sorted by the
 * date its rows show: open orders earliest first, closed ones latest first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { state } from '../state';
import { sendAs } from '../test_bodies';
import { resetDemo } from './test_control';

const app = createDemoApp({ testControl: false });
const owner = '501';

type Listed = Record<'start_at' | 'delivered_date' | 'cancel_time', string | null>;

async function listed(list: string): Promise<Listed[]> {
  const organizationId = state.users.get(owner)?.memberships[0]?.organization_id ?? null;
  const path = `/order/api/v1.0/buy/filter/delivery/${list}/?page=1&page_size=100`;
  const answer = await sendAs(app, { userId: owner, organizationId }, 'GET', path);
  expect(answer.status, path).toBe(200);
  return answer.body.results;
}

describe('order lists', () => {
  beforeAll(() => resetDemo());
  afterAll(() => resetDemo());

  it.each([
    ['unchecked', 'start_at', 1],
    ['in_progress', 'start_at', 1],
    ['delivered', 'delivered_date', -1],
    ['canceled', 'cancel_time', -1],
  ] satisfies [string, keyof Listed, 1 | -1][])(
    'the %s list comes in the order of its orders’ %s',
    async (list, field, direction) => {
      const times = (await listed(list)).map((row) => Date.parse(row[field] ?? ''));
      // A list of one order or none would pass in whatever order, so the check needs at least two.
      expect(times.length).toBeGreaterThan(1);
      // The copy matters, since sort works in place and would otherwise reorder the received times
      // too. A direction of -1 turns the comparison round.
      const sorted = [...times].sort((a, b) => direction * (a - b));
      expect(times).toEqual(sorted);
    },
  );
});
