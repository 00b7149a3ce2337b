import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { OrdersResult } from '@/models/orders_model';
import { type CellContext, type OrdersColumn, OrdersTable } from '@/views/tabs/order_tabs/orders_table';

const order = (n: number) =>
  OrdersResult.fromMap({
    id: `d${n}`,
    tracking_id: `BK-${n}`,
    info: { id: `O${n}`, created_at: '2024-03-01T08:00:00Z' },
    status: { id: '1', title_fa: 'در انتظار تأیید', title_en: 'Awaiting confirmation' },
    buyer_organization: { company_name: `Shop ${n}` },
    delivery_date: '2024-03-02',
    start_at: '2024-03-02T05:30:00Z',
    end_at: '2024-03-02T08:30:00Z',
    delivery_json: { city: '301' },
    recipient: { name: 'Ali' },
    coupon_log: {},
  });
const orders = (count: number) => Array.from({ length: count }, (_, i) => order(i));

const context: CellContext = { isLtr: true, provinces: [] };
const open = () => {};

describe('OrdersTable', () => {
  it('draws a page appended and leaves the rows already shown as they were', async () => {
    const tracking = vi.fn((o: OrdersResult) => o.trackingId ?? '');
    const columns: OrdersColumn[] = [
      { key: 'centerName', width: 200, cell: (o) => o.buyerOrganization.companyName ?? '' },
      { key: 'IssueTracking', width: 100, cell: tracking },
    ];
    const shown = orders(60);
    const screen = await render(
      <OrdersTable orders={shown} columns={columns} context={context} onOpen={open} />,
    );
    await expect.element(screen.getByText('BK-59')).toBeInTheDocument();
    expect(tracking).toHaveBeenCalledTimes(60);

    tracking.mockClear();
    await screen.rerender(
      <OrdersTable
        orders={[...shown, ...orders(85).slice(60)]}
        columns={columns}
        context={context}
        onOpen={open}
      />,
    );
    await expect.element(screen.getByText('BK-84')).toBeInTheDocument();
    // Only the new rows are drawn: the groups before are left alone, and in the group the page
    // filled up the rows it held keep their drawing.
    expect(tracking.mock.calls.map(([o]) => o.trackingId)).toEqual(
      Array.from({ length: 25 }, (_, i) => `BK-${60 + i}`),
    );
    expect(screen.getByRole('row').elements()).toHaveLength(86);
    expect(document.querySelectorAll('.row-group')).toHaveLength(4);
  });
});
