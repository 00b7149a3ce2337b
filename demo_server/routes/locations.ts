/**
 * The location service at the root: the tree of Iran's provinces with their cities. The tree is read-only
 * sample data, so it comes straight from its fixture.
 */
import { Hono } from 'hono';
import type { DemoEnv } from '../env';
import { codes, errorBody } from '../errors';
import provincesFixture from '../fixtures/provinces.json';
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
