/*
 * Checks how the fleet calls turn their arguments into a method, a path and options. The request
 * helper is replaced by a mock, so nothing is sent and its recorded arguments are the result under
 * test. Most cases are rows of one table run by a single test body; the cases about a returned
 * value or a refused edit stand apart. The mock is shared, so it is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FleetApi, type FleetVehicleBody, type PersonnelFileBody } from '@/services/fleet_api';
import { fleetGeneralApi } from '@/services/general_api/fleet_general_api';

// Vitest hoists this above the imports, so the fleet service already receives the mock when it
// loads.
vi.mock('@/services/general_api/fleet_general_api', () => ({ fleetGeneralApi: vi.fn() }));
const helper = vi.mocked(fleetGeneralApi);

beforeEach(() => {
  // Drops recorded calls and queued answers; calls left from an earlier row would break the check
  // for exactly one call.
  helper.mockReset();
});

/**
 * Leaves `active` out on purpose: an absent flag disappears from the query, while the empty texts
 * stay as "type=" or "search=".
 */
const noFilter = {
  page: 1,
  pelak2Digit: '',
  pelak3Digit: '',
  pelakSeries: '',
  pelakStateCode: '',
  search: '',
  type: '',
};
/**
 * An empty page that the list model can still parse, since the list call reads its answer before
 * it completes.
 */
const vehicles = { links: { next: null, previous: null }, data: [] };
const vehicle: FleetVehicleBody = {
  vehicle_type: 'vnd',
  pelak_2_digit: '23',
  pelak_series: 'ج',
  pelak_3_digit: '456',
  pelak_state_code: '10',
  production_year: '1399',
  vehicle_name: 'نیسان یخچال‌دار',
  vehicle_color: 'wh',
  vehicle_current_kilometer: '84500',
  vehicle_limit_weight: '1500',
  vehicle_limit_box: '120',
  is_active: true,
  main_image: { source: 'upload-token' },
};
const file: PersonnelFileBody = {
  birth_state: '8',
  birth_county: '301',
  hire_date: '2024-04-10',
  description: null,
  address: 'تهران، نارمک',
  driver_license_type: 'p2',
  driver_license_code: '9412233445',
  driver_license_expiry_date: '2031-06-30',
};

/**
 * Without `options` the helper must be called with two arguments only; without `answer` the mock
 * completes with true.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  options?: object,
  answer?: unknown,
];

/**
 * Query texts are spelled out in full, so parameter order and encoding count too: is_active stands
 * between type and search, a space becomes %20 and not "+", and "۴" becomes %DB%B4. The vehicle
 * rows show that the id alone decides between POST and PUT, whereas the personnel rows pass an
 * explicit edit flag.
 */
const rows: Row[] = [
  [
    'the first page of all vehicles',
    () => FleetApi.getFleetVehicles(noFilter),
    'get',
    '/fleet/core/vehicle/?page=1&page_size=25&type=&search=&pelak_2_digit=&pelak_3_digit=&pelak_series=&pelak_state_code=',
    undefined,
    vehicles,
  ],
  [
    'active vehicles of one plate and type',
    () =>
      FleetApi.getFleetVehicles({
        ...noFilter,
        active: true,
        page: 2,
        type: 'i4t',
        search: 'ایسوزو ۴ تن',
        pelak2Digit: '67',
        pelakSeries: 'د',
        pelak3Digit: '234',
        pelakStateCode: '44',
      }),
    'get',
    '/fleet/core/vehicle/?page=2&page_size=25&type=i4t&is_active=true&search=%D8%A7%DB%8C%D8%B3%D9%88%D8%B2%D9%88%20%DB%B4%20%D8%AA%D9%86' +
      '&pelak_2_digit=67&pelak_3_digit=234&pelak_series=%D8%AF&pelak_state_code=44',
    undefined,
    vehicles,
  ],
  [
    'inactive vehicles',
    () => FleetApi.getFleetVehicles({ ...noFilter, active: false }),
    'get',
    '/fleet/core/vehicle/?page=1&page_size=25&type=&is_active=false&search=&pelak_2_digit=&pelak_3_digit=&pelak_series=&pelak_state_code=',
    undefined,
    vehicles,
  ],
  [
    'a new vehicle',
    () => FleetApi.addFleetVehicles(vehicle),
    'post',
    '/fleet/core/vehicle/',
    { body: vehicle, returnResponseOnError: true },
  ],
  [
    'a changed vehicle',
    () => FleetApi.addFleetVehicles(vehicle, '5201'),
    'put',
    '/fleet/core/vehicle/5201/',
    { body: vehicle, returnResponseOnError: true },
  ],
  ['a removed vehicle', () => FleetApi.deleteFleetVehicles('5201'), 'delete', '/fleet/core/vehicle/5201/'],
  [
    'vehicle colours',
    () => FleetApi.getFleetVehicleColors(),
    'get',
    '/fleet/core/vehicle-color/',
    undefined,
    { data: [] },
  ],
  [
    "a vehicle's distributor",
    () => FleetApi.addDistributorVehicles('5204', '521'),
    'post',
    '/fleet/core/vehicle/5204/assign/',
    { body: { user: '521' } },
  ],
  [
    'a vehicle without distributor',
    () => FleetApi.deleteDistributorVehicles('5204'),
    'delete',
    '/fleet/core/vehicle/5204/assign/',
  ],
  [
    'everyone of the personnel',
    () => FleetApi.getDistributionPersonnel(''),
    'get',
    '/fleet/core/personnel/?search=',
    undefined,
    { data: [] },
  ],
  [
    'personnel found by name',
    () => FleetApi.getDistributionPersonnel('رضا'),
    'get',
    '/fleet/core/personnel/?search=%D8%B1%D8%B6%D8%A7',
    undefined,
    { data: [] },
  ],
  [
    'a new personnel file',
    () => FleetApi.addDistributionPersonnelData({ ...file, user: '523' }, false),
    'post',
    '/fleet/core/personnel/',
    { body: { ...file, user: '523' } },
  ],
  [
    'a changed personnel file',
    () => FleetApi.addDistributionPersonnelData(file, true, '502'),
    'put',
    '/fleet/core/personnel/502/',
    { body: file },
  ],
];

describe('FleetApi', () => {
  it.each(rows)('%s', async (_name, call, method, path, options, answer) => {
    // Calls that build a model need the row's own answer; the others hand the helper's answer
    // straight on, so true is enough.
    helper.mockResolvedValueOnce(answer ?? true);
    await call();
    expect(helper).toHaveBeenCalledTimes(1);
    // Spreads nothing when the row has no options, because a trailing undefined would count as a
    // third argument and fail the match.
    expect(helper).toHaveBeenCalledWith(method, path, ...(options === undefined ? [] : [options]));
  });

  it('completes a delete answered without content with true', async () => {
    helper.mockResolvedValueOnce(true);
    await expect(FleetApi.deleteFleetVehicles('5201')).resolves.toBe(true);
  });

  // Both forms of a missing id are tried, since neither can name the file to change. The guard
  // throws in an async method, so it arrives as a rejection, before the helper is reached.
  it.each([undefined, ''])('sends nothing for a personnel edit whose user is %j', async (userId) => {
    await expect(FleetApi.addDistributionPersonnelData(file, true, userId)).rejects.toThrow('user id');
    expect(helper).not.toHaveBeenCalled();
  });
});
