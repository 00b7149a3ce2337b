/*
 * Checks the sales report page in a running app against a mocked service answer. The first group
 * covers when the total row appears, the second which sort each dropdown choice sends. Both open
 * the page through openReport, which returns only after the first load is on screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { SalesReportModel } from '@/models/sales_report_model';
import { OrdersApi } from '@/services/orders_api';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { SalesOperationReport } from '@/views/pages/sell_pages/sell_pages';
import { appNavigator } from '@/views/utils/app_navigator';

/**
 * Fields in data are spread last, so a case can add a total or replace the empty item list.
 */
const report = (data: object) =>
  SalesReportModel.fromMap({
    message: 'ok',
    links: { next: null, previous: null },
    data: { items: [], ...data },
    count: 0,
    total_pages: 1,
    cities: [{ code: '301', name_fa: 'تهران', name_en: 'Tehran' }],
  });

async function openReport(answer: SalesReportModel) {
  // The spy has to be in place before the page opens, because opening it sends the first request.
  const load = vi.spyOn(OrdersApi, 'getSalesReport').mockResolvedValue(answer);
  const { screen } = await openNavigatorApp();
  void appNavigator(SalesOperationReport, {});
  // The empty notice is drawn only once the list is ready, so waiting for it proves the first
  // answer has arrived.
  await expect.element(screen.getByText(fa.prodNotFound)).toBeVisible();
  return { screen, load };
}

beforeEach(() => setTestLanguage('fa', fa));
afterEach(() => vi.restoreAllMocks());

describe('SalesOperationReport', () => {
  // A total of 0 is the telling case: it must count as a total, unlike a missing one.
  it.each([
    ['an empty report with a total shows the total row', { total_sale_amount: 0 }, true],
    ['a report without a total shows none', {}, false],
  ] satisfies [string, object, boolean][])('%s', async (_name, data, hasTotal) => {
    const { screen } = await openReport(report(data));
    const total = screen.getByText(fa.allDeliv);
    if (hasTotal) await expect.element(total).toBeVisible();
    else expect(total.query()).toBeNull();
  });

  it.each([
    ['salesCountAsc', 0, { by: 'amount', direction: 'des' }],
    ['salesCountDesc', 1, { by: 'amount', direction: 'asc' }],
    ['salesAmountAsc', 2, { by: 'count', direction: 'des' }],
    ['salesAmountDesc', 3, { by: 'count', direction: 'asc' }],
  ] satisfies [string, number, object][])(
    '"%s" asks again, sorted as the service pairs it',
    async (_key, index, sort) => {
      const { screen, load } = await openReport(report({}));
      await screen.getByRole('combobox', { name: fa.sortBy }).selectOptions(`o${index}`);
      // One call comes from opening the page and one from the new choice; calls[1] is therefore
      // the request sent by the choice.
      await expect.poll(() => load.mock.calls.length).toBe(2);
      expect(load.mock.calls[1][0]).toMatchObject({ page: 1, sort });
    },
  );
});
