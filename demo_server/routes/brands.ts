/** The producers, brands and appliers of the catalogue. */
import { Hono } from 'hono';
import { catalogue } from '../catalogue_wire';
import { requireSupplier } from '../delivery_access';
import type { DemoEnv } from '../env';
import { requireAuth } from '../middleware';

export const brandsRoutes = new Hono<DemoEnv>();
// Registered before the route, since Hono runs handlers in order of registration; the sign-in
// check precedes the supplier check.
brandsRoutes.use('/catalogue/api/v1.0/producer/*', requireAuth, requireSupplier);

brandsRoutes.get('/catalogue/api/v1.0/producer/pba/', (c) => {
  // Appliers and producers go out whole, while brands are cut to five fields, so new brand fields
  // must be added below.
  const data = catalogue();
  return c.json({
    results: {
      appliers: [...data.appliers.values()],
      producer: [...data.producers.values()],
      brand: [...data.brands.values()].map(({ id, name_en, name_fa, image, score }) => ({
        id,
        name_en,
        name_fa,
        image,
        score,
      })),
    },
  });
});
