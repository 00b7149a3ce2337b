/*
 * Checks latitude clamping and longitude wrapping; each row gives the input pair, then the
 * expected pair.
 */
import { expect, it } from 'vitest';
import { normalizedCoordinate } from '@/platform/map_view';

// For -309, the remainder of -129 is raised by 360 to 231, and 231 - 180 gives 51. 180 skips that
// formula, which would turn it into -180.
it.each([
  ['a point in Tehran stays', 35.7022, 51.4061, 35.7022, 51.4061],
  ['a latitude past the pole is clamped', 95, 51, 90, 51],
  ['a latitude past the south pole is clamped', -91, 51, -90, 51],
  ['a longitude past the date line wraps round', 35, 181, 35, -179],
  ['a longitude a whole turn west wraps round', 35, -309, 35, 51],
  ['the date line itself stays', 0, 180, 0, 180],
] satisfies [string, number, number, number, number][])('%s', (_name, lat, lng, latitude, longitude) => {
  const point = normalizedCoordinate(lat, lng);
  expect(point.latitude).toBeCloseTo(latitude, 9);
  expect(point.longitude).toBeCloseTo(longitude, 9);
});
