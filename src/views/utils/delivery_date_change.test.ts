/*
 * Checks which refusal a requested delivery window gets and what body a complete request produces.
 * The helpers build the current times in local time and a full request for 13 to 15, so a row
 * states just what differs. The refusal rows compare local times with local times and need no
 * fixed zone, while the body holds UTC text and is checked in one zone.
 */
import { describe, expect, it } from 'vitest';
import { WireDateTime } from '@/models/wire_date_time';
import { type DateChoice, dateChangeBody, dateChangeRefusal } from '@/views/utils/delivery_date_change';

// 21 Ordibehesht 1403 is 10 May 2024; the deliveries are due that day, local time.
const day = '1403/2/21';
const at = (hour: number, minute = 0, dayOfMonth = 10) =>
  WireDateTime.local(2024, 5, dayOfMonth, hour, minute);
/**
 * The spread comes last, so an explicit undefined replaces the default; that is how rows leave out
 * the day or an hour.
 */
const choice = (change: Partial<DateChoice>): DateChoice => ({
  dateText: day,
  startHour: 13,
  endHour: 15,
  isChangeAll: false,
  ...change,
});

describe('dateChangeRefusal', () => {
  // The gap is counted in real minutes across midnight: 22:00 to 0:00 of the next day is 120,
  // under the required 150. With several deliveries the latest start counts, so 13:00 is 120
  // minutes after 11:00 although 240 after 9:00. An earlier day passes the day check, its
  // difference being negative, and is refused at the start time.
  it.each([
    ['no day', choice({ dateText: undefined }), [at(10)], [at(12)], 'changeAllOrdersNotSelectDesc'],
    ['no end hour', choice({ endHour: undefined }), [at(10)], [at(12)], 'delivTimeNotSelected'],
    [
      'a start 120 minutes after the current one',
      choice({ startHour: 12, endHour: 14 }),
      [at(10)],
      [at(12)],
      'delivChangeStartTimeNotValid',
    ],
    [
      'an end 120 minutes after the current one',
      choice({ startHour: 13, endHour: 14 }),
      [at(10)],
      [at(12)],
      'delivChangeEndTimeNotValid',
    ],
    ['a window moved far enough', choice({}), [at(10)], [at(12)], undefined],
    ['a start of 150 minutes after 10:30', choice({ startHour: 13 }), [at(10, 30)], [at(12)], undefined],
    [
      'a start of 90 minutes after 10:30',
      choice({ startHour: 12 }),
      [at(10, 30)],
      [at(12)],
      'delivChangeStartTimeNotValid',
    ],
    ['the latest start of several', choice({}), [at(9), at(11)], [at(12)], 'delivChangeStartTimeNotValid'],
    [
      'the next day without the box',
      choice({ dateText: '1403/2/22' }),
      [at(10)],
      [at(12)],
      'changeAllOrdersNotSelectDesc',
    ],
    [
      '22:00 to 23:00 moved to 0 to 2 of the next day',
      choice({ dateText: '1403/2/22', startHour: 0, endHour: 2, isChangeAll: true }),
      [at(22)],
      [at(23)],
      'delivChangeStartTimeNotValid',
    ],
    [
      'an earlier day',
      choice({ dateText: '1403/2/20', isChangeAll: false }),
      [at(10)],
      [at(12)],
      'delivChangeStartTimeNotValid',
    ],
    [
      'an end hour before the start hour',
      choice({ startHour: 15, endHour: 14, isChangeAll: false }),
      [at(10)],
      [at(11)],
      undefined,
    ],
  ] satisfies [string, DateChoice, WireDateTime[], WireDateTime[], string | undefined][])(
    '%s',
    (_name, chosen, starts, ends, refusal) => {
      expect(dateChangeRefusal(chosen, starts, ends)).toBe(refusal);
    },
  );
});

describe('dateChangeBody', () => {
  // Runs only under this TZ value, since the expected texts depend on the offset: at +03:30,
  // midnight of 10 May is 20:30 UTC on 9 May, and 10:00 is 06:30 UTC.
  it.runIf(process.env.TZ === 'Asia/Tehran')(
    'sends the UTC date of Tehran midnight, the day before, and the hours in UTC',
    () => {
      expect(dateChangeBody(choice({ startHour: 10, endHour: 12, isChangeAll: true }), ['3116'])).toEqual({
        deliveries: ['3116'],
        delivery_date: '2024-05-09',
        start_at: '2024-05-10 06:30:00.000Z',
        end_at: '2024-05-10 08:30:00.000Z',
        change_delivery_status: true,
      });
    },
  );

  it('has no body for a choice without hours', () => {
    // One missing hour is enough: the end hour is still set, yet no partial body is built.
    expect(dateChangeBody(choice({ startHour: undefined }), ['3116'])).toBeUndefined();
  });
});
