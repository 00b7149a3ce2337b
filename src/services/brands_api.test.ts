/*
 * Checks that BrandsApi sends one GET to the producer route and maps the raw answer to a model,
 * with generalApi replaced by a mock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrandsApi } from '@/services/brands_api';
import { generalApi } from '@/services/general_api/general_api';

vi.mock('@/services/general_api/general_api', () => ({ generalApi: vi.fn() }));

const helper = vi.mocked(generalApi);
beforeEach(() => helper.mockReset());

describe('BrandsApi requests', () => {
  it('getPBAList reads the makers and brands', async () => {
    helper.mockResolvedValue({ results: { appliers: [], producer: [], brand: [{ id: 'b1', score: 4 }] } });
    const pba = await BrandsApi.getPBAList();
    expect(helper).toHaveBeenCalledExactlyOnceWith('get', '/api/v1.0/producer/pba/');
    // The mocked brand has no image, so the empty string comes from the mapping.
    expect(pba.results.brand[0]).toMatchObject({ id: 'b1', image: '', score: 4 });
  });
});
