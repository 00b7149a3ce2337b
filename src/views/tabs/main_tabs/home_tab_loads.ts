import { ProvinceAndCityModel } from '@/models/province_and_city_model';
import { LocationsApi } from '@/services/locations_api';
import type { AppProvider } from '@/state_management/app_provider';

/** The dashboards ask for the provinces this long after they start, off the first requests' way. */
export const provincesDelayMs = 300;

/** Loads the province and city tree into the app state when it holds none yet; throws when the load fails. */
export async function loadProvincesWhenEmpty(app: AppProvider): Promise<void> {
  if (app.provincesAndCities.length > 0) return;
  const data = await LocationsApi.getProvincesAndCities();
  const entries = Array.isArray(data) ? data : [];
  app.updateProvincesAndCities(entries.map((entry: unknown) => ProvinceAndCityModel.fromMap(entry)));
}

/** Resolves after `ms`; the dashboards' deferred loads wait on it. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
