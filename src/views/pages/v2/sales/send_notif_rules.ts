/** A zone of the campaign: a province, and optionally its city and a district of it. */
export interface Zone {
  readonly province: string;
  readonly city?: string;
  readonly district?: string;
}

/** What the place selector adds: nothing without a province, the city and district only as chosen. */
export function zoneOf(province?: string, city?: string, district?: string): Zone | undefined {
  if (province === undefined) return undefined;
  if (city === undefined) return { province };
  return district === undefined ? { province, city } : { province, city, district };
}

/** The one city whose districts can be chosen. */
export const districtCity = 'تهران';

/**
 * The zoom that shows a picked circle of `radius` metres: a first pick stops at 10.5, a later one
 * zooms further out for the larger circles.
 */
export function geoAreaZoom(radius: number, wasChosen: boolean): number {
  if (radius <= 1000) return 13;
  if (radius <= 2000) return 12;
  if (radius <= 4000) return 11;
  if (!wasChosen) return 10.5;
  if (radius <= 10000) return 10;
  if (radius <= 15000) return 9.5;
  if (radius <= 20000) return 9;
  return 8;
}

export type GeoMode = 'country' | 'zones' | 'around';

/** Why "nextStep" may not go on from the area page, or undefined when it may. */
export function geoAreaProblem(
  mode: GeoMode | undefined,
  zoneCount: number,
  isCircleChosen: boolean,
): string | undefined {
  if (mode === undefined) return 'selectAGeoArea';
  if (mode === 'zones' && zoneCount === 0) return 'notSelectGeoArea';
  if (mode === 'around' && !isCircleChosen) return 'notSelectGeoArea';
  return undefined;
}
