import { CoordAddressModel } from '@/models/coord_address_model';
import { NeshanAddressModel } from '@/models/neshan_address_model';
import type { Coordinate } from '@/platform/location';
import { locationGeneralApi } from '@/services/general_api/location_general_api';
import { buildQuery } from '@/services/general_api/query_builder';

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The province and city tree, the address of a point and the place search. */
export const LocationsApi = {
  /**
   * The answer's `data` as decoded (the provinces with their cities), undefined when it has none; callers
   * read each element with `ProvinceAndCityModel.fromMap`. `fullStatus` 1 asks for the full tree.
   */
  async getProvincesAndCities(options: { readonly fullStatus?: number } = {}): Promise<unknown> {
    const query = buildQuery({ type: 3, full: options.fullStatus ?? 0 });
    const json = await locationGeneralApi('get', `/location/core/location/${query}`);
    return isObject(json) ? json.data : undefined;
  },

  /** The address of a point with its province's and city's codes. */
  async resolveCoord(point: Coordinate): Promise<CoordAddressModel> {
    const json = await locationGeneralApi('post', '/location/core/resolve-coord/', {
      body: { lat: point.latitude, lng: point.longitude },
    });
    return CoordAddressModel.fromMap(json);
  },

  /** Places for a search text near a point, through the Iranian map service; the answer's `data`. */
  async searchLocation(query: string, near: Coordinate, signal?: AbortSignal): Promise<NeshanAddressModel> {
    const json = await locationGeneralApi('post', '/location/core/search-location/', {
      body: { query, lat: near.latitude, lng: near.longitude },
      signal,
    });
    return NeshanAddressModel.fromMap(isObject(json) ? json.data : undefined);
  },
};
