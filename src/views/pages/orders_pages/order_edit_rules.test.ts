/*
 * Pins down the rules for editing an order: which typed counts are accepted, what the edit request
 * contains, when an order counts as changed or emptied, and which new delivery windows are
 * allowed. Orders are built from wire-shaped maps through the model, then given edits directly, as
 * the rules read edits from the model itself. Messages are compared with the Persian language
 * table, so the tests that expect them load it first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import fa from '@/languages/fa.json';
import { OrderItemsModel } from '@/models/order_items_model';
import { WireDateTime } from '@/models/wire_date_time';
import {
  appliedCount,
  changeableCountError,
  checkNewWindow,
  editCountError,
  editOrderBody,
  hasOrderEdits,
  removesEveryLine,
} from '@/views/pages/orders_pages/order_edit_rules';
import { setLanguageTable } from '@/views/utils/localization';

const packData = { main_image: { source: 'p.png' }, product_name_fa: 'روغن' };
/**
 * The change comes last and can add a gift flag, correction limits or a different count.
 */
const line = (id: string, counter: number, change: object = {}) => ({
  id,
  counter,
  pack_data: packData,
  created_at: '2024-05-01T08:00:00Z',
  ...change,
});

/**
 * Every call builds a new model, so a test may replace items or set window ends without affecting
 * another.
 */
function order(items: object[]) {
  return OrderItemsModel.fromMap({
    id: '3101',
    info: { created_at: '2024-05-01T08:00:00Z', latitude: '35.7', longitude: '51.4' },
    items,
    seller_organization: { id: '1', company_name: 'x' },
    delivery_date: '2024-05-02T00:00:00Z',
    start_at: '2024-05-02T12:30:00Z',
    end_at: '2024-05-02T16:30:00Z',
    delivery_json: { date_at: '2024-05-02T00:00:00Z' },
    recipient: {},
    created_at: '2024-05-01T08:00:00Z',
    status: { enumerate: 1 },
  });
}

/**
 * Joined straight from the Persian table because this runs while the file loads, before any table
 * has been set.
 */
const emptyText = fa.amount + fa.doEnter;

describe('the count editor', () => {
  beforeEach(() => setLanguageTable('fa', fa));
  const [item] = order([line('1', 12)]).items;

  // The order of checks shows in these rows. '2.5' is below 12, so it gets past the "more than
  // ordered" test and fails on its point; '-1' and 'ab' become NaN, for which both comparisons are
  // false, and fall to the last check. '12' is refused as a first edit but accepted after an edit
  // to 5, since it then restores the ordered count. Zero is valid and stands for removal.
  it.each([
    ['an empty field', '', undefined, emptyText],
    ['a first edit equal to the ordered count', '12', undefined, fa.oldContNotEqualNewCount],
    ['the ordered count once edited', '12', 5, undefined],
    ['more than ordered', '13', undefined, fa.increaseDelivCountDesc],
    ['a decimal point', '2.5', undefined, fa.invalidValue],
    ['a sign the keyboard does not offer', '-1', undefined, fa.invalidValue],
    ['letters', 'ab', undefined, fa.invalidValue],
    ['Persian digits', '۷', undefined, undefined],
    ['Arabic-Indic digits', '٠', undefined, undefined],
  ] satisfies [string, string, number | undefined, string | undefined][])(
    '%s',
    (_name, text, edited, message) => {
      // The edit goes on a copy, so the shared item stays unedited for the other rows.
      expect(editCountError(text, { ...item, editedCount: edited })).toBe(message);
    },
  );

  it('keeps a whole count and drops the edit when set back to the ordered count', () => {
    // The Persian digit is turned into a Latin one before it is read as a number.
    expect(appliedCount('۷', item)).toBe(7);
    expect(appliedCount('12', item)).toBeUndefined();
  });

  // With a count of 10 and 20 percent allowed, the lowest amount is 10 - 20 * 10 / 100 = 8, and
  // the highest is the first amount, 12. Both bounds are accepted; 7.9 and 12.1 fall just outside.
  // The Persian text for 10 lies within the range but is refused for its digits.
  it('bounds a correction between the ordered count less its percent and the first amount, Latin digits only', () => {
    const [sold] = order([
      line('1', 10, { is_changeable_count_max_percent: 20, is_changeable_initial_count: '12' }),
    ]).items;
    const errors = ['7.9', '8', '12', '12.1', '۱۰', ''].map((text) => changeableCountError(text, sold));
    expect(errors).toEqual([
      fa.invalidValue,
      undefined,
      undefined,
      fa.invalidValue,
      fa.invalidValue,
      emptyText,
    ]);
  });
});

describe('sending an edit', () => {
  it('sends every line, an untouched decimal count as it came, and the UTC day of a new window', () => {
    const edited = order([line('1', 12), line('2', 3.5), line('3', 2, { is_gift: true })]);
    // Zero must reach the request as 0: only a missing edit falls back to the ordered count of 12.
    edited.items[0] = { ...edited.items[0], editedCount: 0 };
    // 02:00 on 2 March in Tehran is still 1 March in UTC.
    edited.editedStartAt = WireDateTime.parse('2024-03-01T22:30:00Z').toLocal();
    // Turning the moments local must not alter what is sent, as the body writes them in UTC again.
    // The delivery day is the part of the start text before the space, hence 2024-03-01 although
    // the window ends on the 2nd.
    edited.editedEndAt = WireDateTime.parse('2024-03-02T02:30:00Z').toLocal();
    expect(editOrderBody(edited)).toEqual({
      order_items: { '1': 0, '2': 3.5, '3': 2 },
      start_at: '2024-03-01 22:30:00.000Z',
      end_at: '2024-03-02 02:30:00.000Z',
      delivery_date: '2024-03-01',
    });
  });

  it('sends no window while only one end is set, and counts only an edit as a change', () => {
    const loaded = order([line('1', 12)]);
    expect(hasOrderEdits(loaded)).toBe(false);
    // Only the start is set, and a window counts only with both ends.
    loaded.editedStartAt = WireDateTime.now();
    expect(hasOrderEdits(loaded)).toBe(false);
    expect(editOrderBody(loaded)).toEqual({ order_items: { '1': 12 } });
  });

  it.each([
    ['one edited line among untouched ones', [undefined, 2, undefined], false, true],
    ['both window ends set, no line edited', [undefined, undefined, undefined], true, true],
  ] satisfies [string, (number | undefined)[], boolean, boolean][])(
    'counts as a change: %s',
    (_name, counts, withWindow, isChanged) => {
      const edited = order([line('1', 4), line('2', 6), line('3', 1)]);
      // An undefined entry leaves that line without an edit.
      counts.forEach((count, index) => {
        edited.items[index] = { ...edited.items[index], editedCount: count };
      });
      if (withWindow) {
        edited.editedStartAt = WireDateTime.parse('2024-05-03T08:00:00Z');
        edited.editedEndAt = WireDateTime.parse('2024-05-03T12:00:00Z');
      }
      expect(hasOrderEdits(edited)).toBe(isChanged);
    },
  );

  it.each([
    ['every line removed', [0, 0], false, true],
    ['one line kept', [0, undefined], false, false],
    ['every line removed beside a gift line', [0, 0], true, true],
  ] satisfies [string, (number | undefined)[], boolean, boolean][])(
    'refuses an order without lines: %s',
    (_name, counts, withGift, refused) => {
      const edited = order([
        line('1', 4),
        line('2', 6),
        ...(withGift ? [line('3', 1, { is_gift: true })] : []),
      ]);
      // The counts cover just the two paid lines. In the gift case the third line keeps its count,
      // and the order is still refused because gift lines are left out of the check.
      counts.forEach((count, index) => {
        edited.items[index] = { ...edited.items[index], editedCount: count };
      });
      expect(removesEveryLine(edited)).toBe(refused);
    },
  );
});

describe('checkNewWindow', () => {
  // Months count from zero, so 4 is May. Building the times in UTC keeps the cases independent of
  // the machine's time zone.
  const at = (hour: number) => new Date(Date.UTC(2024, 4, 2, hour));
  // All cases are held against a current start of 12:00. A start at exactly 12:00 clears the edit
  // even though the end differs, and an end equal to the start is allowed, as only an earlier end
  // is refused.
  it.each([
    ['an end before the start', at(14), at(13), 'refused'],
    ['an earlier start', at(11), at(15), 'refused'],
    ['the current start with another end', at(12), at(18), 'cleared'],
    ['a later start ending at once', at(14), at(14), 'set'],
  ] satisfies [string, Date, Date, string][])('%s', (_name, start, end, kind) => {
    expect(checkNewWindow(start, end, at(12)).kind).toBe(kind);
  });
});
