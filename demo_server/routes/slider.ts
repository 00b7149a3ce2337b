/** The banners of the home slider: the first group a carousel, the second a list. */
import { Hono } from 'hono';
import { catalogue } from '../catalogue_wire';
import type { DemoEnv } from '../env';
import { requireAuth } from '../middleware';

export const sliderRoutes = new Hono<DemoEnv>();
sliderRoutes.use('/catalogue/api/v1.0/labels/*', requireAuth);

sliderRoutes.get('/catalogue/api/v1.0/labels/sp-slider/', (c) => {
  const isWeb = c.req.query('is_web') === 'true';
  // The web slider shows only the carousel.
  const groups = isWeb ? catalogue().banners.slice(0, 1) : catalogue().banners;
  return c.json({ message: '', data: structuredClone(groups) });
});
