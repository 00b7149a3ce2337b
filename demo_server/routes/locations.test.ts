/*
 * Checks the location endpoint by calling the app in memory, without a running server. tree sends
 * one query with a token and returns the status and parsed body; dataOf turns that body into the
 * app's own ProvinceAndCityModel records, so the checks read the answer through the same model.
 */
import { describe, expect, it } from 'vitest';
import { ProvinceAndCityModel } from '@/models/province_and_city_model';
import { createDemoApp } from '../app';
import ordersFixture from '../fixtures/orders.json';
import { signAccessToken } from '../tokens';

const app = createDemoApp({ testControl: false });
const owner = signAccessToken({ userId: '501', organizationId: '1001' });

async function tree(query: string, token = owner): Promise<{ status: number; body: unknown }> {
  const response = await app.request(`/location/core/location/?${query}`, {
    headers: { Authorization: token },
  });
  return { status: response.status, body: await response.json() };
}

function dataOf(body: unknown): ProvinceAndCityModel[] {
  const data: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'data') : undefined;
  if (!Array.isArray(data)) throw new Error('no data array');
  return data.map((node) => ProvinceAndCityModel.fromMap(node));
}

describe('the province and city tree', () => {
  it('reads as the app’s records, and holds every city the orders and addresses name', async () => {
    const provinces = dataOf((await tree('type=3&full=0')).body);
    expect(provinces).toHaveLength(31);
    // Indexes each city by its code together with its province, so a city listed under the wrong
    // province fails as well as a missing one.
    const cities = new Map(
      provinces.flatMap((p) => (p.children ?? []).map((city) => [city.code, { city, p }])),
    );
    for (const { code, name_fa, province_code } of ordersFixture.cities) {
      expect(cities.get(code)?.city.nameFa).toBe(name_fa);
      expect(cities.get(code)?.p.code).toBe(province_code);
    }
  });

  it('leaves the deleted cities out unless the full tree is asked for', async () => {
    const count = async (full: string) =>
      dataOf((await tree(`type=3&full=${full}`)).body).flatMap((p) => p.children ?? []).length;
    const full = await count('1');
    // Holds only while the fixture marks at least one city deleted; otherwise the two counts would
    // be equal.
    expect(await count('0')).toBeLessThan(full);
  });

  it.each([
    ['no token', 'type=3&full=0', '', 403],
    ['another kind of tree', 'type=2&full=0', owner, 400],
  ])('refuses %s', async (_name, query, token, status) => {
    // The empty token is sent as it is, since tree's default applies only to undefined.
    expect((await tree(query, token)).status).toBe(status);
  });
});
