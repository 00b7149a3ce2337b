/*
 * Checks that a page's arguments become text that parses as JSON, with markers for values JSON
 * cannot carry.
 */
import { describe, expect, it } from 'vitest';
import { readableProps } from '@/views/pages/common/readable_props';

describe('readableProps', () => {
  it('reads values that plain JSON drops or chokes on', () => {
    const order: Record<string, unknown> = { id: 41 };
    // Plain `JSON.stringify` would throw on this cycle.
    order.self = order;
    const text = readableProps({ order, onSaved() {}, total: 12n, note: undefined, tags: ['a', 'a'] });
    expect(JSON.parse(text)).toEqual({
      order: { id: 41, self: '[circular]' },
      onSaved: '[function onSaved]',
      total: '12n',
      note: '[undefined]',
      tags: ['a', 'a'],
    });
  });

  it('keeps a record that appears twice without calling it circular', () => {
    // The two uses are siblings, neither inside the other, so both print in full.
    const city = { id: 3 };
    expect(JSON.parse(readableProps({ from: city, to: city }))).toEqual({ from: { id: 3 }, to: { id: 3 } });
  });
});
