/*
 * Checks which path each CategoriesApi method reads and where two of the answers keep their
 * fields. generalApi is replaced by a mock, so a test sets the answer, runs one method and then
 * looks at the recorded call or the decoded model.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoriesApi } from '@/services/categories_api';
import { generalApi } from '@/services/general_api/general_api';
import { sendIgnoringRecord } from '@/test_support/record_failures';

// Vitest hoists this above the imports, so categories_api already receives the mock when it loads.
vi.mock('@/services/general_api/general_api', () => ({ generalApi: vi.fn() }));

const helper = vi.mocked(generalApi);
beforeEach(() => {
  helper.mockReset();
  // A bare default answer is enough for the path table, which looks at the recorded call and not
  // at the result.
  helper.mockResolvedValue({ ok: true });
});

describe('CategoriesApi requests', () => {
  it.each([
    [
      'getCategories',
      () => CategoriesApi.getCategories(),
      '/api/v1.0/categories/supplier/category/parent/none/',
    ],
    [
      'getSubCategories',
      () => CategoriesApi.getSubCategories('4'),
      '/api/v1.0/categories/supplier/category/parent/4/',
    ],
    [
      'getCategoryStandardStatus',
      () => CategoriesApi.getCategoryStandardStatus('41'),
      '/api/v1.0/categories/category/standard/41/',
    ],
    [
      'getCategoryWageForPack',
      () => CategoriesApi.getCategoryWageForPack('41'),
      '/api/v1.0/categories/supplier/category/wage-for-pack/41/',
    ],
  ] satisfies [string, () => Promise<unknown>, string][])('%s reads %s', async (_name, call, path) => {
    await sendIgnoringRecord(call);
    // Exactly two arguments are expected, so a read that starts to pass options fails here.
    expect(helper).toHaveBeenCalledExactlyOnceWith('get', path);
  });

  it('reads the standard and health statuses', async () => {
    helper.mockResolvedValue({ message: '', standard: 2, health: 0 });
    expect(await CategoriesApi.getCategoryStandardStatus('41')).toEqual({ standard: 2, health: 0 });
  });

  it('reads the commissions from inside data', async () => {
    helper.mockResolvedValue({ data: { wage1: 4.5, wage2: 1.5, total: 6.0 } });
    const wage = await CategoriesApi.getCategoryWageForPack('41');
    expect([wage.wage1, wage.wage2]).toEqual([4.5, 1.5]);
  });
});
