/*
 * Checks how raw answers of the delivery, fleet, mission and city allocation services become
 * records, and what the writers send back. The cases feed small literal maps to a record's reader,
 * often a shared fixture spread with one key changed, then compare the values read or the path
 * carried by the `FormatError`. That path names the wire keys and list indexes down to the
 * offending value, so an expected path such as `data[1].main_image` also proves which element
 * failed. Several cases write a record just read, since a member may be optional for the reader
 * and still needed by the writer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CityAllocationInfoModel, CityAllocationModel } from '@/models/city_allocation_model';
import {
  DeliveryCalendarModel,
  DeliveryComponent,
  DeliveryComponentsModel,
  HolidaysModel,
} from '@/models/delivery_calendar_model';
import {
  DeliveryIssueDescriptionModel,
  missingNamePlaceholder,
} from '@/models/delivery_issue_description_model';
import { DeliveryIssuesModel } from '@/models/delivery_issues_model';
import { DeliveryMissionsItemsModel } from '@/models/delivery_missions_items_model';
import { DistributionPersonnelModel } from '@/models/distribution_personnel_model';
import { FleetAssignsModel } from '@/models/fleet_assigns_model';
import { AssignedFleetListFilterModel, AssignedFleetListModel } from '@/models/fleet_missions_model';
import {
  FleetVehicleAssignStatusDatum,
  FleetVehicleAssignStatusModel,
  FleetVehicleModel,
} from '@/models/fleet_vehicle_model';
import { FormatError, kinds } from '@/models/record_kit';

/**
 * Runs `read` and returns the `FormatError` it throws, so that a case can compare its `path`. It
 * takes a function because the failing call has to happen inside the `try`; a read that succeeds
 * ends in the plain error below, so a rule that has become too lenient fails the test.
 */
function formatErrorOf(read: () => unknown): FormatError {
  try {
    read();
  } catch (error) {
    if (error instanceof FormatError) return error;
    // Errors of other classes pass through unchanged, so a `TypeError` from a broken reader shows
    // up as itself and not as a wrong path.
    throw error;
  }
  throw new Error('read without a format error');
}

// Only the component case fakes the clock. Restoring it here and not at the end of that case
// covers a failed assertion too, which would otherwise leave time frozen for the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('vehicles and personnel', () => {
  // The image object is present and only its `source` is null, which separates an image without a
  // path from a vehicle without an image.
  const vehicle = { id: '5201', vehicle_type: 'vnd', pelak_series: 'ج', main_image: { source: null } };
  // Has neither `stat` nor `review_data`, so each row below adds exactly the figures it is about.
  const person = { userauth_data: { first_name: 'رضا', roles: ['sp-di'] }, personnel_data: null };

  it('reads a vehicle whose image has no source, and fails the page for one without an image', () => {
    const links = { next: null, previous: null };
    expect(FleetVehicleModel.fromMap({ links, data: [vehicle] }).data[0].mainImage.source).toBeUndefined();
    // The first vehicle is valid, so index 1 in the path shows that one bad element fails the
    // whole page and is not skipped.
    const answer = { links, data: [vehicle, { id: '5202' }] };
    expect(formatErrorOf(() => FleetVehicleModel.fromMap(answer)).path).toBe('data[1].main_image');
  });

  // The figures arrive in two nested groups, `stat` and `review_data`, but are read as flat
  // members of the person. A missing group and an empty one both leave their figures undefined:
  // `stat: {}` beside `good_percent: 80` gives 80 and no on-time share.
  it.each([
    [
      'without review and stat',
      {},
      { goodPercent: undefined, onTimePercent: undefined, successfulDeliveryCount: undefined },
    ],
    [
      'with an empty stat',
      { stat: {}, review_data: { good_percent: 80 } },
      { goodPercent: 80, onTimePercent: undefined },
    ],
    [
      'with all figures',
      { stat: { on_time_percent: 80.5, successful_delivery_count: 12 } },
      { onTimePercent: 80.5, successfulDeliveryCount: 12 },
    ],
  ] satisfies [string, object, object][])('reads the figures of a person %s', (_name, figures, expected) => {
    const [read] = DistributionPersonnelModel.fromMap({ data: [{ ...person, ...figures }] }).data;
    expect(read).toMatchObject(expected);
    expect(read.personnelData).toBeUndefined();
  });

  // Marks where leniency ends. A missing `stat` is accepted above, a null one is not; 80.5 is
  // valid for the on-time share but not for the good reviews, which must be whole; a null
  // `personnel_data` means no file, while a file that is present must have its hiring day.
  it.each([
    ['a null stat', { ...person, stat: null }, 'data[0].stat'],
    ['a stat that is no object', { ...person, stat: [80] }, 'data[0].stat'],
    [
      'a share of good reviews with a fraction',
      { ...person, review_data: { good_percent: 80.5 } },
      'data[0].review_data.good_percent',
    ],
    [
      'a personnel file without the hiring day',
      { ...person, personnel_data: { birth_state: 8 } },
      'data[0].personnel_data.hire_date',
    ],
    ['an account without roles', { userauth_data: { first_name: 'رضا' } }, 'data[0].userauth_data.roles'],
  ] satisfies [string, object, string][])('rejects %s', (_name, item, path) => {
    expect(formatErrorOf(() => DistributionPersonnelModel.fromMap({ data: [item] })).path).toBe(path);
  });

  it('reads a free vehicle of the car picker, and writes it without its load figures', () => {
    const [free] = FleetVehicleAssignStatusModel.fromMap({
      data: [
        {
          id: '5204',
          vehicle_data: { name: 'وانت', image: null },
          fleet_type: 1,
          count: 3,
          sum_weight: 250.5,
        },
      ],
    }).data;
    expect(free.missionId).toBeUndefined();
    expect(free.personnelData).toBeUndefined();
    expect(free.vehicleData.image).toBeUndefined();
    // Comparing the key array pins the order as well as the set. `distributor_id`, `mission_id`
    // and `personnel_data` are written although the vehicle came without them, while `count` and
    // `sum_weight` are dropped although it had them.
    expect(Object.keys(FleetVehicleAssignStatusDatum.toMap(free))).toEqual([
      'id',
      'vehicle_data',
      'fleet_type',
      'distributor_id',
      'mission_id',
      'personnel_data',
    ]);
    const nullSummary = { data: [{ id: '1', vehicle_data: null }] };
    expect(formatErrorOf(() => FleetVehicleAssignStatusModel.fromMap(nullSummary)).path).toBe(
      'data[0].vehicle_data',
    );
  });
});

describe('missions', () => {
  // A missing key and a null both read as undefined, and only a real empty array reads as `[]`, so
  // callers must handle the two results separately.
  it('tells a mission list without missions from an empty one', () => {
    expect(AssignedFleetListModel.fromMap({ count: 0 }).data).toBeUndefined();
    expect(AssignedFleetListModel.fromMap({ data: null }).data).toBeUndefined();
    expect(AssignedFleetListModel.fromMap({ data: [] }).data).toEqual([]);
  });

  // Reading and writing are not mirror images here: missions are read from `data` but written
  // under `results`, and `delivery_date` goes out as `delivery__delivery_date`, cut from
  // `2024-03-07T00:00:00Z` to `2024-03-07`. `id` and `fleet_type` are not sent, and absent values
  // among the four keys are written as null.
  it('reads the one-mission map of the order details, and writes missions under results with four keys', () => {
    const read = AssignedFleetListModel.fromMap({
      count: 1,
      total_pages: 1,
      data: [
        {
          id: '6001',
          fleet_type: 2,
          vehicle_data: null,
          personnel_data: null,
          delivery_date: '2024-03-07T00:00:00Z',
        },
      ],
    });
    expect(read.data?.[0].vehicleData).toBeUndefined();
    expect(AssignedFleetListModel.toMap(read)).toEqual({
      count: 1,
      total_pages: 1,
      results: [{ vehicle_id: null, delivery__delivery_date: '2024-03-07', count: null, vehicle_data: null }],
    });
  });

  it('reads the deliveries of a mission unselected, and needs the status of each', () => {
    const delivery = { id: '3113', status: { enumerate: 4 } };
    const read = AssignedFleetListFilterModel.fromMap({
      data: { deliveries: [delivery], vehicle_data: { name: 'x' } },
    });
    // The answer has no such key: `selected` starts as false on reading and belongs to the screen.
    expect(read.data?.deliveries?.[0].selected).toBe(false);
    // `toEqual` ignores members that are undefined, so the summary's absent names need not be
    // listed.
    expect(read.data?.vehicleData).toEqual({ name: 'x' });
    const answer = { data: { deliveries: [{ id: '3113' }] } };
    expect(formatErrorOf(() => AssignedFleetListFilterModel.fromMap(answer)).path).toBe(
      'data.deliveries[0].status',
    );
  });

  // `count` is untyped, so 2.5 passes where an integer member would reject it. A missing
  // `is_finished` falls back to false, whereas a null `pack_data` or `items` becomes undefined,
  // not an empty value.
  it('reads mission items without a finish flag as not finished, holding each count as received', () => {
    const read = DeliveryMissionsItemsModel.fromMap({
      data: { is_approved: false, items: [{ id: '1', count: 2.5, pack_data: null }] },
    });
    expect(read.data?.isFinished).toBe(false);
    expect(read.data?.items?.[0].count).toBe(2.5);
    expect(read.data?.items?.[0].packData).toBeUndefined();
    expect(DeliveryMissionsItemsModel.fromMap({ data: { items: null } }).data?.items).toBeUndefined();
  });

  const route = {
    longitude: 51,
    latitude: 35.7,
    start_at: '2024-03-07T05:30:00Z',
    end_at: '2024-03-07T08:30:00Z',
  };

  // A whole 51 must be accepted because JSON does not set it apart from 51.0. Text is refused even
  // when it holds a valid number, unlike the delivery weight of the city allocation below, which
  // may come as text.
  it('reads a whole longitude as a number, and fails for one given as text', () => {
    const read = FleetAssignsModel.fromJson({ links: {}, results: [route] });
    expect(read.results[0].longitude).toBe(51);
    expect(read.distributors).toBeUndefined();
    const answer = { links: {}, results: [{ ...route, longitude: '51.4' }] };
    expect(formatErrorOf(() => FleetAssignsModel.fromJson(answer)).path).toBe('results[0].longitude');
  });

  // Reading tolerates the missing `distributors` and the failure comes only on writing, so a page
  // that was read without error cannot be assumed writable.
  it('cannot write a routes page that came without its distributors', () => {
    const read = FleetAssignsModel.fromJson({ links: {}, results: [] });
    expect(formatErrorOf(() => FleetAssignsModel.toJson(read)).path).toBe('distributors');
  });
});

describe('city allocation', () => {
  const delivery = {
    id: '3107',
    buyer_organization: { id: '2102', company_name: 'هایپرمارکت آفتاب' },
    delivery_date: '2024-03-07',
    start_at: '2024-03-07T08:30:00Z',
    end_at: '2024-03-07T12:30:00Z',
    weight: 1250,
    delivery_json: { city: '301', date_at: '2024-03-07', start_at: '12:00', end_at: '16:00' },
    recipient: {},
    coupon_log: {},
  };
  // `start_at` and `end_at` supply only the day here; the hours come from the two `_time` keys, so
  // the midnights are not the window's real limits.
  const window = {
    start_at: '2024-03-07T00:00:00',
    end_at: '2024-03-07T00:00:00',
    start_at_time: '8:30',
    end_at_time: '12:00',
  };
  // `changes` is spread last and so overrides single keys of the delivery, while `time` replaces
  // the whole window. Passing a key as undefined stands for a missing one.
  const answer = (changes: object = {}, time: object = window) => ({
    delivery: [{ ...delivery, ...changes }],
    time: [time],
  });

  it.each([
    [1250, 1250],
    [1250.5, 1250.5],
    ['1250', 1250],
  ])('reads the weight %j as %d grams', (weight, grams) => {
    expect(CityAllocationModel.fromMap(answer({ weight })).delivery[0].weight).toBe(grams);
  });

  // The path tells which half of a joined date-time is at fault: `start_at_time` for the unusable
  // time `8`, `end_at` for the missing day.
  it.each([
    ['a null weight', answer({ weight: null }), 'delivery[0].weight'],
    ['a weight that is no number', answer({ weight: 'سنگین' }), 'delivery[0].weight'],
    ['a window time without minutes', answer({}, { ...window, start_at_time: '8' }), 'time[0].start_at_time'],
    ['a window without its day', answer({}, { ...window, end_at: undefined }), 'time[0].end_at'],
    [
      'a slot without its end',
      answer({ delivery_json: { ...delivery.delivery_json, end_at: null } }),
      'delivery[0].delivery_json.end_at',
    ],
  ] satisfies [string, object, string][])('rejects %s', (_name, map, path) => {
    expect(formatErrorOf(() => CityAllocationModel.fromMap(map)).path).toBe(path);
  });

  // The third row fixes which day counts. `2024-03-06T20:30:00Z` is already midnight of 7 March at
  // UTC+3:30, yet 8:30 is joined to 6 March, the day in the text. `startAt` itself stays as
  // received.
  it.each([
    ['8:30', '2024-03-07T00:00:00', '2024-03-07 08:30:00.000'],
    ['08:30:00', '2024-03-07T00:00:00', '2024-03-07 08:30:00.000'],
    ['8:30', '2024-03-06T20:30:00Z', '2024-03-06 08:30:00.000'],
  ])('joins %s to the day of %s as %s', (time, day, text) => {
    const [read] = CityAllocationModel.fromMap(
      answer({}, { ...window, start_at: day, start_at_time: time }),
    ).time;
    expect(read.startDateTime).toBe(text);
    expect(read.startAt).toBe(day);
  });

  // The same window object is read four times, twice in each of two answers, and four different
  // keys are expected. A key therefore identifies one reading and cannot be used to find the same
  // window again after a reload.
  it('joins the slot times to the slot day, and gives each window a key of its own at every reading', () => {
    const twoWindows = { delivery: [delivery], time: [window, window] };
    const first = CityAllocationModel.fromMap(twoWindows);
    const again = CityAllocationModel.fromMap(twoWindows);
    expect(first.delivery[0].deliveryJson.startDateTime).toBe('2024-03-07 12:00:00.000');
    expect(first.delivery[0].deliveryJson.endDateTime).toBe('2024-03-07 16:00:00.000');
    const keys = [...first.time, ...again.time].map((t) => t.key);
    expect(new Set(keys).size).toBe(4);
    for (const key of keys) expect(key >= 0 && key < 100_000_000 && Number.isInteger(key)).toBe(true);
  });

  // The window list is not written at all. `sign_code` goes out as an explicit null though the
  // answer never had it, whereas `order_type` must not appear even as null.
  it('writes only the deliveries, each with a null sign code and without its slot', () => {
    const written = CityAllocationModel.toMap(CityAllocationModel.fromMap(answer()));
    expect(Object.keys(written)).toEqual(['delivery']);
    const [first] = written.delivery as Record<string, unknown>[];
    expect(first.sign_code).toBeNull();
    expect(first.delivery_date).toBe('2024-03-07');
    expect(first).not.toHaveProperty('delivery_json');
    expect(first).not.toHaveProperty('order_type');
  });

  // The description refers to itself through `info`: province 8 holds city 301, which holds leaf
  // 3. The leaf's null `info` reads as undefined and ends the descent.
  it('reads the province tree to any depth', () => {
    const leaf = { id: '3', name_fa: 'محله', info: null };
    const read = CityAllocationInfoModel.fromMap({
      allocation_info: [],
      separate: [{ id: '8', name_fa: 'تهران', info: [{ id: '301', info: [leaf] }] }],
    });
    expect(read.separate[0].info?.[0].info?.[0].nameFa).toBe('محله');
    expect(read.separate[0].info?.[0].info?.[0].info).toBeUndefined();
  });
});

describe('delivery calendar', () => {
  const slot = { id: '7301-20240305', date_at: '2024-03-05', start_at: '8:30', end_at: '12:00' };

  // Parts may have one digit, so `8:5` is five past eight and not 8:50. `24:00` is accepted as the
  // end of the day and rolls over to midnight of 6 March.
  it.each([
    ['8:30', '2024-03-05 08:30:00.000'],
    ['8:5', '2024-03-05 08:05:00.000'],
    ['08:30:00', '2024-03-05 08:30:00.000'],
    ['24:00', '2024-03-06 00:00:00.000'],
  ])('anchors a slot time of %s on its own day as %s', (time, text) => {
    expect(DeliveryCalendarModel.fromMap({ ...slot, start_at: time }).startAt).toBe(text);
  });

  // Without `date_at` there is no day to anchor the times on, and the path names that key and not
  // the time that depends on it.
  it.each([
    ['a missing start', { ...slot, start_at: undefined }, 'start_at'],
    ['a null end', { ...slot, end_at: null }, 'end_at'],
    ['a slot without its day', { ...slot, date_at: undefined }, 'date_at'],
  ] satisfies [string, object, string][])('rejects a slot with %s', (_name, map, path) => {
    expect(formatErrorOf(() => DeliveryCalendarModel.fromMap(map)).path).toBe(path);
  });

  it('anchors a component on the day it is read, and writes back the anchored texts', () => {
    const component = { id: '7301', component_type: 'W', start_at: '8:30', end_at: '12:00' };
    vi.useFakeTimers();
    // The month counts from 0, so 2 is March. The local constructor makes this 5 March on the
    // device's own calendar in whatever zone the test runs, which is the day the reader uses.
    vi.setSystemTime(new Date(2024, 2, 5, 10, 0));
    const monday = DeliveryComponent.fromMap(component);
    vi.setSystemTime(new Date(2024, 2, 6, 10, 0));
    const tuesday = DeliveryComponent.fromMap(component);
    expect(monday.startAt).toBe('2024-03-05 08:30:00.000');
    expect(tuesday.startAt).toBe('2024-03-06 08:30:00.000');
    // The original `8:30` is not restored: the writer sends the held text, including the day on
    // which it was read.
    expect(DeliveryComponent.toMap(tuesday)).toMatchObject({ start_at: '2024-03-06 08:30:00.000' });
  });

  it('fails components without links, and a holiday list with one holiday not dated', () => {
    expect(formatErrorOf(() => DeliveryComponentsModel.fromMap({ data: [] })).path).toBe('links');
    const holidays = [{ id: '81', updated_at: '2025-02-20T09:00:00Z' }, { id: '82' }];
    // The holiday list is a bare array read with an empty starting path, so the error path begins
    // with the index and has no key before it.
    expect(formatErrorOf(() => kinds.listOf(HolidaysModel).read(holidays, '')).path).toBe('[1].updated_at');
  });
});

describe('delivery issues', () => {
  // The driver is named only inside `vehicle_data`, as for an auxiliary car; the distributor keys
  // are left out altogether.
  const issue = {
    id: 1,
    created_at: '2024-03-07T09:00:00Z',
    affected_deliveries: [{ id: '3116', organization_name: 'هایپرمارکت آفتاب' }],
    vehicle_data: { driver_name: 'کریم رضایی', image: null },
    images: [],
  };

  it('reads an issue of an auxiliary car without distributor names', () => {
    const [read] = DeliveryIssuesModel.fromMap({ data: [issue] }).data;
    expect(read.distributorFirstName).toBeUndefined();
    expect(read.vehicleData.driverName).toBe('کریم رضایی');
    expect(read.images).toEqual([]);
  });

  // Identifier types are strict in both directions: an issue's `id` must be a number, so `'1'`
  // fails, while a delivery's must be text, so 3116 fails. An issue without pictures has to send
  // an empty `images` list, because a missing one is refused.
  it.each([
    ['a null vehicle', { ...issue, vehicle_data: null }, 'data[0].vehicle_data'],
    ['no images', { ...issue, images: undefined }, 'data[0].images'],
    ['an id given as text', { ...issue, id: '1' }, 'data[0].id'],
    [
      'a delivery id given as a number',
      { ...issue, affected_deliveries: [{ id: 3116 }] },
      'data[0].affected_deliveries[0].id',
    ],
  ] satisfies [string, object, string][])('rejects an issue with %s', (_name, item, path) => {
    expect(formatErrorOf(() => DeliveryIssuesModel.fromMap({ data: [item] })).path).toBe(path);
  });

  // Apart from `id`, these are just the keys the reader requires, so the cases can add or remove
  // one at a time.
  const delivery = {
    id: '3116',
    start_at: '2024-03-07T08:30:00Z',
    end_at: '2024-03-07T12:30:00Z',
    status: { enumerate: 5 },
    recipient: {},
  };
  // Enough to read an issue but not to write one: the start, the vehicle and the distributor
  // needed by the writer are missing.
  const details = (deliveries: object[]) => ({
    data: { deliveries, created_at: '2024-03-07T09:00:00Z', delivery_date: '2024-03-05', fleet_type: 2 },
  });

  it('tells a delivery without an action log from one with an empty log, and names missing authors', () => {
    // `extra_data` is an empty object on purpose. Being present, it is read and its name gets the
    // placeholder; if it were missing, `extraData` would be undefined and hold no name at all.
    const actions = [{ type: 'cd', log_data: {}, created_at: '2024-03-07T09:10:00Z', extra_data: {} }];
    const read = DeliveryIssueDescriptionModel.fromMap(
      details([delivery, { ...delivery, actions: [] }, { ...delivery, actions }]),
    );
    const [without, empty, withLog] = read.data.deliveries;
    expect(without.actions).toBeUndefined();
    expect(empty.actions).toEqual([]);
    expect(withLog.actions?.[0].userFullName).toBe(missingNamePlaceholder);
    expect(withLog.actions?.[0].extraData?.fullName).toBe(missingNamePlaceholder);
    expect(read.data.deliveries.every((d) => d.selected === false)).toBe(true);
  });

  it('writes the delivery day as a date text, and cannot write an issue without its distributor', () => {
    const answer = details([]);
    // Adds the three members the writer needs. An empty `vehicle_data` is enough, since it only
    // has to be present, and the empty delivery list keeps the writer's demands on single
    // deliveries out of this case.
    const withMission = {
      ...answer.data,
      start_at: '2024-03-05T08:00:00Z',
      vehicle_data: {},
      personnel_data: { id: '521' },
    };
    const written = DeliveryIssueDescriptionModel.toMap(
      DeliveryIssueDescriptionModel.fromMap({ data: withMission }),
    );
    // The two dates leave in different forms: the delivery day as a bare date, the start as a full
    // UTC instant with milliseconds added.
    expect(written.data).toMatchObject({ delivery_date: '2024-03-05', start_at: '2024-03-05T08:00:00.000Z' });
    // Read outside `formatErrorOf` because a null distributor is valid when reading; only the
    // `toMap` call below may fail.
    const auxiliary = DeliveryIssueDescriptionModel.fromMap({
      data: { ...withMission, personnel_data: null },
    });
    expect(formatErrorOf(() => DeliveryIssueDescriptionModel.toMap(auxiliary)).path).toBe(
      'data.personnel_data',
    );
  });

  // Only `end_at` is dropped, and the otherwise complete delivery still fails the whole answer, at
  // its own index in `deliveries`.
  it('needs the window and the status of every delivery', () => {
    const answer = details([{ ...delivery, end_at: undefined }]);
    expect(formatErrorOf(() => DeliveryIssueDescriptionModel.fromMap(answer)).path).toBe(
      'data.deliveries[0].end_at',
    );
  });
});
