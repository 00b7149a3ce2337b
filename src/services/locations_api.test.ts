/*
 * Checks the path getProvincesAndCities writes and the part of the answer it gives back, with the
 * request helper mocked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locationGeneralApi } from '@/services/general_api/location_general_api';
import { LocationsApi } from '@/services/locations_api';

// Vitest moves this call above the imports, so LocationsApi already receives the mock when it
// loads.
vi.mock('@/services/general_api/location_general_api', () => ({ locationGeneralApi: vi.fn() }));

const helper = vi.mocked(locationGeneralApi);
// Without the reset, calls from earlier rows would add up and break the exactly-once check.
beforeEach(() => helper.mockReset());

describe('LocationsApi requests', () => {
  it.each([
    ['without fullStatus', {}, '/location/core/location/?type=3&full=0'],
    ['with fullStatus 1', { fullStatus: 1 }, '/location/core/location/?type=3&full=1'],
  ] satisfies [string, { fullStatus?: number }, string][])(
    'getProvincesAndCities %s',
    async (_name, options, path) => {
      helper.mockResolvedValue({ data: [] });
      await LocationsApi.getProvincesAndCities(options);
      expect(helper).toHaveBeenCalledExactlyOnceWith('get', path);
    },
  );

  // Only the value under data comes back; `true` is no object, so it gives undefined instead of
  // throwing.
  it.each([
    ['the data array as decoded', { data: [{ id: 8, name_fa: 'تهران' }] }, [{ id: 8, name_fa: 'تهران' }]],
    ['nothing for an answer without data', { message: 'ok' }, undefined],
    ['nothing for an answer that is no object', true, undefined],
  ] satisfies [string, unknown, unknown][])('gives %s', async (_name, body, expected) => {
    helper.mockResolvedValue(body);
    expect(await LocationsApi.getProvincesAndCities()).toEqual(expected);
  });
});
