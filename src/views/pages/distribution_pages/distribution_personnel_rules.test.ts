/*
 * Checks the plain rule functions behind the personnel pages and the zoom of the route map,
 * without drawing a page. Inputs are fixed values, and the current time is passed in as an
 * argument, so results do not depend on the day of the run. The date tests follow a day from its
 * wire text to Jalali text and back, and the body tests cover a new file and an edit from one set
 * of form values.
 */
import { describe, expect, it } from 'vitest';
import { DistributionPersonnelDatum } from '@/models/distribution_personnel_model';
import { WireDateTime } from '@/models/wire_date_time';
import {
  dayOfJalaliText,
  freePersonnelFirst,
  gregorianDayText,
  jalaliTextOfDay,
  licenceWarning,
  localPhoneText,
  type PersonnelFormValues,
  personnelBody,
} from '@/views/pages/distribution_pages/distribution_personnel_rules';
import { routeAreaZoom } from '@/views/pages/distribution_pages/distribution_route_rules';

describe('licenceWarning', () => {
  // Noon on 10 May 2026, this machine's local time.
  const now = new Date(2026, 4, 10, 12, 0);
  // Turns a distance in hours into a local calendar day; `getMonth` counts from 0, hence the added
  // 1. Starting at noon leaves room for a clock change of an hour without landing on another day.
  const hoursAhead = (hours: number) => {
    const at = new Date(now.getTime() + hours * 3_600_000);
    return { year: at.getFullYear(), month: at.getMonth() + 1, day: at.getDate() };
  };
  // An expiry day counts from its local midnight. Today's midnight is already 12 hours past and
  // still gives "soon", while yesterday's is 36 hours past and gives "expired". From noon on 10
  // May to the start of 10 June is 30 days and a half, which gives no warning.
  it.each([
    ['an expiry day today', { year: 2026, month: 5, day: 10 }, 'soon'],
    ['yesterday', { year: 2026, month: 5, day: 9 }, 'expired'],
    ['29 days on', { year: 2026, month: 6, day: 8 }, 'soon'],
    ['30 days and a half on', { year: 2026, month: 6, day: 10 }, undefined],
    ['31 days on', { year: 2026, month: 6, day: 11 }, undefined],
    ['next year', { year: 2027, month: 1, day: 1 }, undefined],
  ] satisfies [string, { year: number; month: number; day: number }, string | undefined][])(
    'gives %s',
    (_name, expiry, expected) => {
      expect(licenceWarning(expiry, now)).toBe(expected);
    },
  );

  it('counts whole days from the start of the expiry day', () => {
    // 29 days and 23 hours from local midnight of the expiry day: still inside the month.
    const atMidnight = new Date(2026, 4, 10, 1, 0);
    // One hour after midnight, the start of 9 June is one hour short of 30 days away. Rounding up
    // would make it 30; counting whole days gives 29.
    expect(licenceWarning({ year: 2026, month: 6, day: 9 }, atMidnight)).toBe('soon');
    // 960 hours after noon on 10 May is 19 June, well outside the warning period.
    expect(licenceWarning(hoursAhead(24 * 40), now)).toBeUndefined();
  });
});

describe('personnel dates are calendar days', () => {
  // Time and zone must not move the day. Read as an instant, midnight UTC on 1 August would still
  // be 31 July in a zone west of UTC.
  it.each([
    ['a bare day', '2022-04-10', '1401/1/21', '2022-04-10'],
    ['midnight UTC', '2023-08-01T00:00:00Z', '1402/5/10', '2023-08-01'],
    ['a late local hour', '2023-08-01T23:30:00', '1402/5/10', '2023-08-01'],
  ] satisfies [string, string, string, string][])(
    'keep the written day of %s',
    (_name, wire, jalali, sent) => {
      const day = WireDateTime.parse(wire);
      expect(jalaliTextOfDay(day)).toBe(jalali);
      // Goes back through the shown text, as the form does not hold on to the wire value, so both
      // conversions have to agree.
      const picked = dayOfJalaliText(jalaliTextOfDay(day));
      expect(picked && gregorianDayText(picked)).toBe(sent);
    },
  );

  it('sends a hire day picked as 1402/05/10 as 2023-08-01', () => {
    // Leading zeros are accepted on reading, although `jalaliTextOfDay` writes the same day as
    // 1402/5/10.
    const day = dayOfJalaliText('1402/05/10');
    expect(day && gregorianDayText(day)).toBe('2023-08-01');
    expect(dayOfJalaliText('')).toBeUndefined();
  });
});

describe('personnelBody', () => {
  // Holds a person without a licence; the edit test spreads these values and fills in the licence.
  const values: PersonnelFormValues = {
    birthProvinceCode: 8,
    birthCityCode: 301,
    hireDay: { year: 2023, month: 8, day: 1 },
    description: '',
    address: 'تهران',
    licenceClass: 'no',
    licenceCode: '',
    licenceExpiryDay: undefined,
  };

  it('starts a new file with the user and writes texts, with null for what is empty', () => {
    // The second argument decides the kind of body: a user id makes a new file, undefined makes an
    // edit.
    const body = personnelBody(values, '523');
    // Comparing the key list as an array fixes the order of the fields as well as their presence.
    expect(Object.keys(body)).toEqual([
      'user',
      'birth_state',
      'birth_county',
      'hire_date',
      'description',
      'address',
      'driver_license_type',
      'driver_license_code',
      'driver_license_expiry_date',
    ]);
    expect(body).toMatchObject({
      user: '523',
      birth_state: '8',
      birth_county: '301',
      hire_date: '2023-08-01',
      description: null,
      address: 'تهران',
      driver_license_type: 'no',
      driver_license_code: null,
      driver_license_expiry_date: null,
    });
  });

  it('leaves the user out of an edit and sends the licence', () => {
    const body = personnelBody(
      {
        ...values,
        licenceClass: 'p2',
        licenceCode: '9412233445',
        licenceExpiryDay: { year: 2031, month: 6, day: 30 },
      },
      undefined,
    );
    // Tests for the key itself, since a `user` key holding undefined would still count as present,
    // and `toMatchObject` does not object to extra keys.
    expect('user' in body).toBe(false);
    expect(body).toMatchObject({
      driver_license_type: 'p2',
      driver_license_code: '9412233445',
      driver_license_expiry_date: '2031-06-30',
    });
  });
});

describe('the personnel list', () => {
  // A null vehicle makes the person free.
  const person = (userId: string, vehicle: string | null) =>
    DistributionPersonnelDatum.fromMap({
      user_id: userId,
      assigned_vehicle: vehicle,
      userauth_data: { roles: [] },
    });

  it('puts free persons first in the picker, each group in its order', () => {
    const order = freePersonnelFirst([
      person('1', 'v1'),
      person('2', null),
      person('3', 'v3'),
      person('4', null),
    ]);
    // Free persons 2 and 4 move ahead of 1 and 3, and neither pair is swapped, so the order given
    // by the list survives within each group.
    expect(order.map((p) => p.userId)).toEqual(['2', '4', '1', '3']);
  });

  it('writes only the first "+98" of a phone as "0"', () => {
    expect(localPhoneText('+989120000002')).toBe('09120000002');
    expect(localPhoneText(undefined)).toBe('');
  });
});

describe('routeAreaZoom', () => {
  // Upper limits are inclusive: 20000 m still gives 9 and 20001 m gives 8. The flag matters too:
  // at 5000 m a first choice gives 10.5 and a later one 10, and a first choice of 30000 m stays at
  // 10.5.
  it.each([
    [1000, true, 13],
    [1001, false, 12],
    [2000, false, 12],
    [4000, true, 11],
    [5000, true, 10.5],
    [5000, false, 10],
    [15000, false, 9.5],
    [20000, false, 9],
    [20001, false, 8],
    [30000, true, 10.5],
  ] satisfies [number, boolean, number][])(
    'zooms a circle of %i m (first choice %s) to %d',
    (radius, isFirst, zoom) => {
      expect(routeAreaZoom(radius, isFirst)).toBe(zoom);
    },
  );
});
