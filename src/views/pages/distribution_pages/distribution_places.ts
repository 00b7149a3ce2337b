/*
 * Fetches the provinces through LocationsApi and turns each entry of the answer into a
 * ProvinceAndCityModel.
 */
import { ProvinceAndCityModel } from '@/models/province_and_city_model';
import { NoStatusFailure } from '@/services/general_api/request_failure';
import { LocationsApi } from '@/services/locations_api';

/** The provinces with their cities, in the answer's order. */
export async function loadDistributionProvinces(): Promise<ProvinceAndCityModel[]> {
  const data = await LocationsApi.getProvincesAndCities();
  // Anything but an array fails here, before map is reached; an empty array passes and gives an
  // empty list.
  if (!Array.isArray(data)) throw new NoStatusFailure('The answer holds no list of provinces');
  return data.map((province) => ProvinceAndCityModel.fromMap(province));
}
