/*
 * Sends requests to a demo app held in memory and checks how it answers when a total-invoice
 * discount is created. State is reset before each test, so the first post meets no earlier
 * discount and gets 201. The same body posted again then collides with the group just stored and
 * gets 400.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { signAccessToken } from '../tokens';
import { resetDemo } from './test_control';

const app = createDemoApp({ testControl: false });

beforeEach(() => resetDemo());

async function post(path: string, body: unknown) {
  const response = await app.request(path, {
    method: 'POST',
    headers: {
      Authorization: signAccessToken({ userId: '501', organizationId: '1001' }),
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: JSON.parse(await response.text()) };
}

const day = 24 * 3600_000;
/**
 * The period lies well ahead, so it passes the check in validityOf that a discount must not
 * already be over.
 */
const validity = {
  title: 'تخفیف فاکتور',
  start_at: new Date(Date.now() + 400 * day).toISOString(),
  expire_at: new Date(Date.now() + 410 * day).toISOString(),
};
const range = { organization: '1001', ...validity, amount: null, percent: null, maximum: null };

describe('creating a total-invoice discount', () => {
  it('takes a percent range without a ceiling, and refuses an overlapping second one', async () => {
    const body = [
      { ...range, from_range: 100000, to_range: 999999, amount: 5000 },
      { ...range, from_range: 1000000, to_range: null, percent: 12.5 },
    ];
    expect(await post('/price/api/v1.0/discounts/total/', body)).toMatchObject({ status: 201 });
    const again = await post('/price/api/v1.0/discounts/total/', body);
    expect(again).toMatchObject({ status: 400, body: { error: 12001 } });
  });
});
