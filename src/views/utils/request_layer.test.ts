/*
 * Checks that a failed load is not remembered, while a successful one is.
 */
import { expect, it, vi } from 'vitest';
import { requestLayerReady, sessionHooksSource } from '@/views/utils/request_layer';

it('a load of the request layer that failed is tried again on the next call, and once in is kept', async () => {
  // The rejection is used up by the first call; the second reaches the real loader, and the third
  // reuses its promise, hence two calls.
  const load = vi
    .spyOn(sessionHooksSource, 'load')
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
  await expect(requestLayerReady()).rejects.toThrow('Failed to fetch dynamically imported module');
  await requestLayerReady();
  await requestLayerReady();
  expect(load).toHaveBeenCalledTimes(2);
});
