/*
 * Checks the delivery reviews through the demo app: filtering, paging and replying. Every test
 * starts from freshly reset demo data and signs in as a user whose organisation is taken from the
 * state. The expectations therefore rest on the seeded reviews and on the two users named below.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { state } from '../state';
import { signAccessToken } from '../tokens';
import { resetDemo } from './test_control';

const app = createDemoApp({ testControl: false });
const replier = '513';
const withoutReplyKey = '511';

beforeEach(() => resetDemo());

/**
 * Sends a GET without a body and a POST with one. The token carries the organisation of the user's
 * first membership, or null when there is none.
 */
async function asUser(userId: string, path: string, body?: object) {
  const organizationId = state.users.get(userId)?.memberships[0]?.organization_id ?? null;
  const response = await app.request(path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      Authorization: signAccessToken({ userId, organizationId }),
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: JSON.parse(await response.text()) };
}

const listPath = '/review/core/delivery/sp-review-list/filter/';
type Review = { delivery_id: string; score: number; reply: { seller: { body: string | null } } };
/**
 * An empty page has an array as its `data`, not an object with an empty list, so both shapes are
 * brought to a plain list here.
 */
const reviewsOf = (body: { data: { delivery_review_list?: Review[] } | [] }) =>
  Array.isArray(body.data) ? [] : (body.data.delivery_review_list ?? []);

describe('the delivery review list', () => {
  // `%2C` is an encoded comma: the route receives "1,2".
  it.each([
    ['one or two stars', 'score=1%2C2', (score: number) => score <= 2],
    ['three stars or more', 'score=gte_3', (score: number) => score >= 3],
    ['exactly five', 'score=5', (score: number) => score === 5],
  ] satisfies [string, string, (score: number) => boolean][])('filters %s', async (_name, query, wanted) => {
    const { status, body } = await asUser(replier, `${listPath}?page=1&${query}&sort=newest`);
    expect(status).toBe(200);
    const scores = reviewsOf(body).map((review) => review.score);
    // `every` is true for an empty list, so without this check a filter that found nothing would
    // pass.
    expect(scores.length).toBeGreaterThan(0);
    expect(scores.every(wanted)).toBe(true);
  });

  it('pages the reviews ten at a time, the averages always of all of them', async () => {
    const first = await asUser(replier, `${listPath}?page=1&sort=newest`);
    const second = await asUser(replier, `${listPath}?page=2&sort=newest`);
    // Two pages of ten mean that the seed holds 11 to 20 reviews; adding or removing some can
    // break this.
    expect(first.body.total_pages).toBe(2);
    expect(reviewsOf(first.body)).toHaveLength(10);
    expect(reviewsOf(second.body).length).toBeGreaterThan(0);
    expect(second.body.delivery_review_average).toEqual(first.body.delivery_review_average);
  });

  it('takes a reply only from a holder of "reply-question", and lists it as waiting', async () => {
    const [review] = reviewsOf((await asUser(replier, `${listPath}?page=1&has_reply=0`)).body);
    const path = `/review/core/delivery/sp-reply/${review?.delivery_id}/`;
    // The refused reply goes to the same review as the accepted one, so the difference between 403
    // and 200 lies in the user alone.
    expect(
      (await asUser(withoutReplyKey, path, { seller_reply_body: 'پاسخ فروشنده به این نظر' })).status,
    ).toBe(403);
    expect((await asUser(replier, path, { seller_reply_body: 'پاسخ فروشنده به این نظر' })).status).toBe(200);
    // The review was picked from those without a reply; it must now be found among those with one.
    const replied = reviewsOf((await asUser(replier, `${listPath}?page=1&has_reply=1`)).body);
    expect(replied.some((r) => r.reply.seller.body === 'پاسخ فروشنده به این نظر')).toBe(true);
  });
});
