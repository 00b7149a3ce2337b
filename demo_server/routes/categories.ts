/** The category tree of the catalogue, a category's document rules, and the commission on a pack. */
import { Hono } from 'hono';
import { catalogue } from '../catalogue_wire';
import { notFound, requireSupplier } from '../delivery_access';
import type { DemoEnv } from '../env';
import { requireAuth } from '../middleware';

export const categoriesRoutes = new Hono<DemoEnv>();
// The guards must be registered before the routes below for Hono to run them first; a route under
// a new path needs its own entry here.
for (const path of [
  '/catalogue/api/v1.0/categories/supplier/category/parent/*',
  '/catalogue/api/v1.0/categories/category/standard/*',
  '/catalogue/api/v1.0/categories/supplier/category/wage-for-pack/*',
])
  categoriesRoutes.use(path, requireAuth, requireSupplier);

/**
 * Lists direct children only, lowest weight first; null selects the roots. The spread makes a new
 * array, so sorting leaves the catalogue's order alone. All results fit one page, hence the null
 * links.
 */
function level(parent: string | null) {
  const results = [...catalogue().categories.values()]
    .filter((category) => category.parent === parent)
    .sort((a, b) => a.weight - b.weight)
    .map(({ id, name_fa, name_en, show, end, weight, active }) => ({
      id,
      name_fa,
      name_en,
      show,
      end,
      weight,
      active,
    }));
  return { links: { next: null, previous: null }, count: results.length, results };
}

// Stands before the `:id` route, which would otherwise take "none" for an id and answer 404.
categoriesRoutes.get('/catalogue/api/v1.0/categories/supplier/category/parent/none/', (c) =>
  c.json(level(null)),
);

categoriesRoutes.get('/catalogue/api/v1.0/categories/supplier/category/parent/:id/', (c) => {
  const id = c.req.param('id');
  // An unknown category gives 404, while a known one without children gives an empty list with
  // count 0.
  if (!catalogue().categories.has(id)) return c.json(notFound(), 404);
  return c.json(level(id));
});

categoriesRoutes.get('/catalogue/api/v1.0/categories/category/standard/:id/', (c) => {
  // An unknown category and one without rules both give 404.
  const standard = catalogue().categories.get(c.req.param('id'))?.standard;
  if (!standard) return c.json(notFound(), 404);
  return c.json({ message: '', ...standard });
});

// The commission on a catalogue pack: that of the end category of the pack's product.
categoriesRoutes.get('/catalogue/api/v1.0/categories/supplier/category/wage-for-pack/:id/', (c) => {
  const pack = catalogue().packs.get(c.req.param('id'));
  // Each step passes a missing value on, so a break anywhere in the chain ends in the 404 below.
  const product = pack && catalogue().products.get(pack.product);
  const category = product && catalogue().categories.get(product.category);
  if (!category?.end) return c.json(notFound(), 404);
  const wages = catalogue().wages;
  // The category's own wage wins, then the default, then zero.
  const wage = wages.get(category.id) ?? wages.get('default') ?? { wage1: 0, wage2: 0 };
  // Reals on the wire: a whole percent still carries its fraction.
  return c.json({ data: { wage1: wage.wage1, wage2: wage.wage2, total: wage.wage1 + wage.wage2 } });
});
