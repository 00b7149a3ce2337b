import { checkLtrState } from '@/views/utils/localization';

/** What the city lookup needs of a province-and-city node. */
interface CityNode {
  readonly code?: string | number | null;
  readonly name?: string | null;
  readonly nameFa?: string | null;
}

export interface ProvinceNode {
  readonly children?: readonly CityNode[] | null;
}

/**
 * The display name of the city with this code among the provinces' cities: `name` on English screens,
 * `nameFa` on Persian ones; the last match wins; "" when no city has the code.
 */
export function getCityName(
  provinces: readonly ProvinceNode[] | null | undefined,
  cityCode: string | number | null | undefined,
  isLtr: boolean = checkLtrState(),
): string {
  let result = '';
  if (cityCode === null || cityCode === undefined) return result;
  for (const province of provinces ?? []) {
    for (const city of province.children ?? []) {
      if (city.code === cityCode) result = (isLtr ? city.name : city.nameFa) ?? '';
    }
  }
  return result;
}
