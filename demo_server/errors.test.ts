import { describe, expect, it } from 'vitest';
import { errorBody } from './errors';

describe('errorBody', () => {
  it.each([
    ['a bare code', errorBody(11010), { error: 11010 }],
    ['a waiting time', errorBody(11008, undefined, 61), { error: 11008, retry_in: 61 }],
    ['details', errorBody(12003, { pack_price_id: 7 }), { error: 12003, extra: { pack_price_id: 7 } }],
  ])('writes only the keys given: %s', (_name, body, expected) => {
    // The app reads any body with a `retry_in` key as a "try again later" notice.
    expect(body).toStrictEqual(expected);
  });
});
