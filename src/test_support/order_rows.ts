/** An order of a tab's list as the order service sends it, told apart by `n` (its id, tracking id and buyer). */
export function orderListEntry(
  n: number | string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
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
    ...extra,
  };
}
