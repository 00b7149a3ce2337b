/**
 * The location service at the root: the tree of Iran's provinces with their cities, the address of a
 * point and the place search (a small built-in list of places in Tehran standing in for the map
 * service). All of it is read-only sample data, so it comes straight from the fixtures.
 */
import { Hono } from 'hono';
import type { DemoEnv } from '../env';
import { codes, errorBody } from '../errors';
import placesFixture from '../fixtures/places.json';
import provincesFixture from '../fixtures/provinces.json';
import { type JsonObject, readJsonObject, textMember } from '../json';
import { requireAuth } from '../middleware';

export interface LocationNode {
  id: number;
  name: string;
  name_fa: string;
  code: string;
  type: string;
  priority: number;
  deleted: boolean;
  children?: LocationNode[];
}

const provinces: readonly LocationNode[] = provincesFixture.provinces;

/** The tree as sent: with `full` 1 every node, otherwise without the nodes marked deleted. */
export function provinceTree(isFull: boolean): LocationNode[] {
  const keep = (node: LocationNode) => isFull || !node.deleted;
  return structuredClone(provinces)
    .filter(keep)
    .map((province) => ({ ...province, children: (province.children ?? []).filter(keep) }));
}

export const locationRoutes = new Hono<DemoEnv>();
locationRoutes.use('/location/*', requireAuth);

// type 3 is the province-and-city tree, the only one the app asks for.
locationRoutes.get('/location/core/location/', (c) => {
  if (c.req.query('type') !== '3') return c.json(errorBody(codes.badRequest, { field: 'type' }), 400);
  const full = c.req.query('full') ?? '0';
  if (full !== '0' && full !== '1') return c.json(errorBody(codes.badRequest, { field: 'full' }), 400);
  return c.json({ message: 'ok', data: provinceTree(full === '1') });
});

interface Place {
  title: string;
  region: string;
  category: string;
  type: string;
  /** Longitude and latitude. */
  x: number;
  y: number;
}

const places: readonly Place[] = placesFixture.places;

/** The one spelling of a text for matching: Persian letters for their Arabic twins, no half-spaces, lower case. */
function searchForm(text: string): string {
  return text
    .replace(/\u064a/g, '\u06cc')
    .replace(/\u0643/g, '\u06a9')
    .replace(/\u200c/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

/** Metres between two points, on a sphere the size of the earth. */
function distanceMeters(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

function pointOf(body: JsonObject): { lat: number; lng: number } | undefined {
  const { lat, lng } = body;
  if (typeof lat !== 'number' || typeof lng !== 'number' || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    return undefined;
  return { lat, lng };
}

/** A point farther than this from every known place has no address. */
const addressRangeMeters = 40_000;

locationRoutes.post('/location/core/resolve-coord/', async (c) => {
  const point = pointOf((await readJsonObject(c)) ?? {});
  if (!point) return c.json(errorBody(codes.badRequest, { field: 'lat' }), 400);
  const nearest = places
    .map((place) => ({ place, meters: distanceMeters(point.lat, point.lng, place.y, place.x) }))
    .sort((a, b) => a.meters - b.meters)[0];
  if (!nearest || nearest.meters > addressRangeMeters) return c.json(errorBody(codes.notFound), 404);
  return c.json({
    message: '',
    data: {
      address: `${nearest.place.region}، نزدیک ${nearest.place.title}`,
      province: placesFixture.province_code,
      city: placesFixture.city_code,
    },
  });
});

// Every word of the query must appear in the place's name or area; the nearest places come first.
locationRoutes.post('/location/core/search-location/', async (c) => {
  const body = (await readJsonObject(c)) ?? {};
  const query = textMember(body, 'query');
  const point = pointOf(body);
  if (query === undefined) return c.json(errorBody(codes.badRequest, { field: 'query' }), 400);
  if (!point) return c.json(errorBody(codes.badRequest, { field: 'lat' }), 400);
  const words = searchForm(query)
    .split(' ')
    .filter((word) => word !== '');
  const found =
    words.length === 0
      ? []
      : places
          .filter((place) => {
            const text = searchForm(`${place.title} ${place.region}`);
            return words.every((word) => text.includes(word));
          })
          .sort(
            (a, b) =>
              distanceMeters(point.lat, point.lng, a.y, a.x) - distanceMeters(point.lat, point.lng, b.y, b.x),
          );
  return c.json({
    message: '',
    data: {
      count: found.length,
      items: found.map(({ title, region, category, type, x, y }) => ({
        category,
        type,
        region,
        location: { x, y },
        title,
      })),
    },
  });
});
