/*
 * Runs the address lookup and the place search of LocationsApi against a demo back end that is
 * started once and closed at the end. Before each test the demo is reset, the base URLs are
 * pointed at it and a signed token pair is stored. The tests then compare both the result and the
 * request the demo logged.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocationsApi } from '@/services/locations_api';
import { type DemoBackEnd, pointBaseUrlsAt, startDemoBackEnd } from '@/test_support/demo_back_end';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { HiveStorage } from '@/utils/hive_storage';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { failNext } from '../../demo_server/faults';
import { loggedRequests } from '../../demo_server/request_log';
import { resetDemo } from '../../demo_server/routes/test_control';
import { signAccessToken, signRefreshToken } from '../../demo_server/tokens';

let demo: DemoBackEnd;
/**
 * Also where the first place found lies, which the search test expects back as x 51.338
 * (longitude) and y 35.6997 (latitude).
 */
const azadi = { latitude: 35.6997, longitude: 51.338 };

beforeAll(async () => {
  demo = await startDemoBackEnd();
});
afterAll(() => demo.close());
// The tests take the first logged request of a path as their own, which holds only if the log
// starts empty.
beforeEach(async () => {
  resetDemo();
  usePlatformDoubles();
  await HiveStorage.initialize();
  pointBaseUrlsAt(demo.origin);
  // Both tokens are signed for one subject, so the access and the refresh token name the same user
  // and organisation.
  const subject = { userId: '501', organizationId: '1001' };
  await SharedPreferencesUtil.saveAccessToken(signAccessToken(subject));
  await SharedPreferencesUtil.saveRefreshToken(signRefreshToken(subject));
});

describe('LocationsApi.resolveCoord', () => {
  it('posts the point and reads its address with the province and city codes', async () => {
    const { data } = await LocationsApi.resolveCoord({ latitude: 35.7001, longitude: 51.339 });
    expect(data).toEqual({
      address: 'تهران، منطقه ۹، خیابان آزادی، نزدیک میدان آزادی',
      province: '8',
      city: '301',
    });
    const [sent] = loggedRequests('/location/core/resolve-coord/');
    expect(sent?.method).toBe('POST');
    expect(sent?.body).toEqual({ lat: 35.7001, lng: 51.339 });
  });

  it('fails for a point the service has no address for', async () => {
    await expect(LocationsApi.resolveCoord({ latitude: 29.6, longitude: 52.5 })).rejects.toThrow();
  });
});

describe('LocationsApi.searchLocation', () => {
  it('posts the text and the point, and lists the places found nearest first', async () => {
    const found = await LocationsApi.searchLocation('میدان', azadi);
    expect(found.items[0]?.title).toBe('میدان آزادی');
    expect(found.items[0]?.location).toEqual({ x: 51.338, y: 35.6997 });
    expect(found.count).toBe(found.items.length);
    expect(loggedRequests('/location/core/search-location/')[0]?.body).toEqual({
      query: 'میدان',
      lat: 35.6997,
      lng: 51.338,
    });
  });

  // The query is typed with the Arabic yeh and the stored title has the Persian one, so comparing
  // the raw text would find nothing.
  it('finds a place whatever the spelling of its letters', async () => {
    const found = await LocationsApi.searchLocation('برج ميلاد', azadi);
    expect(found.items.map((item) => item.title)).toEqual(['برج میلاد']);
  });

  it('fails when the answer does not read as places', async () => {
    // The status is 200, so the failure has to come from reading the item, which has a title but
    // no location.
    failNext({
      path: '/location/core/search-location/',
      status: 200,
      body: { data: { items: [{ title: 'x' }] } },
      count: 1,
    });
    await expect(LocationsApi.searchLocation('میدان', azadi)).rejects.toThrow('location');
  });
});
