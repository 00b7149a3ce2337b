/*
 * Checks the order details, the edit and cancel reasons, the buyer invoice data and the dashboard
 * statistics against small wire answers. One minimal order is the base, and cases spread it and
 * replace single members, so a failure points at the member changed. Reads that must fail go
 * through a helper returning the format error, whose path is compared whole. Written maps are
 * checked for members left out, renamed or reformatted.
 */
import { describe, expect, it } from 'vitest';
import { BeginSaleModel } from '@/models/begin_sale_model';
import { BuyerOrganizationInfoModel } from '@/models/buyer_organization_info_model';
import { ModifyOrdersReasonModel } from '@/models/modify_orders_reasons_model';
import { MyStatsModel } from '@/models/my_stats_model';
import { OrderItemsDeliveryJson, OrderItemsModel } from '@/models/order_items_model';
import { FormatError, kinds } from '@/models/record_kit';
import { TodayStatisticsModel } from '@/models/today_statistics_model';
import { UnverifiedOrdersStatisticsModel } from '@/models/unverified_orders_statistics_model';

/**
 * Returns the FormatError itself so that tests can compare its exact path. Other errors are
 * rethrown and a successful read throws as well, so neither can pass for a rejection.
 */
function formatErrorOf(read: () => unknown): FormatError {
  try {
    read();
  } catch (error) {
    if (error instanceof FormatError) return error;
    throw error;
  }
  throw new Error('read without a format error');
}

const at = '2024-03-05T10:00:00Z';
const item = {
  id: '310101',
  pack_data: { main_image: { source: 'packs/8101/main.webp' } },
  created_at: at,
  counter: 12,
};
/**
 * Cases copy this object by spreading and never change it in place. The coordinates are texts
 * because numbers are refused there; recipient may be empty, but the object must be present.
 */
const order = {
  id: '3101',
  info: { created_at: at, latitude: '35.7', longitude: '51.4' },
  items: [item],
  seller_organization: { id: '1001' },
  delivery_date: '2024-03-05',
  start_at: at,
  end_at: at,
  delivery_json: { date_at: '2024-03-05', start_at: '08:00', end_at: '12:00' },
  recipient: {},
  created_at: at,
  status: { enumerate: 1 },
};

describe('OrderItemsModel.fromMap', () => {
  it('reads an order without car and distributor, with the defaults of a line not sold by weight', () => {
    const read = OrderItemsModel.fromMap(order);
    expect(read.vehicleData).toBeUndefined();
    expect(read.personnelData).toBeUndefined();
    expect(read.buyerRepresentativeName).toBeUndefined();
    expect(read.info.latitude).toBe(35.7);
    // The item has none of the three is_changeable members, so these values are the defaults.
    // editedCount comes from its own initialiser, not from the map.
    expect(read.items[0]).toMatchObject({
      isChangeableCountFlag: false,
      isChangeableCountMaxPercent: 0,
      isChangeableInitialCount: 0,
      counter: 12,
      editedCount: undefined,
    });
    expect(read.editedStartAt).toBeUndefined();
  });

  it.each([
    [
      'both name parts and no phone',
      { first_name: 'علی', last_name: 'نیک‌پور', phone: null },
      'علی نیک‌پور',
      undefined,
    ],
    ['a phone', { first_name: 'F', last_name: 'L', phone: '+989121110001' }, 'F L', '+989121110001'],
    ['none', null, undefined, undefined],
  ])("reads the buyer's representative with %s", (_name, representative, name, phone) => {
    // Name and phone are read separately from this one key, so a null phone leaves the name
    // intact.
    const read = OrderItemsModel.fromMap({ ...order, buyer_representative: representative });
    expect([read.buyerRepresentativeName, read.buyerRepresentativePhone]).toEqual([name, phone]);
  });

  it('keeps the data of the car as received, and the initial amount of a line sold by weight', () => {
    const car = { fleet_type: 2, data: { pelak_2_digit: '54', image: { source: null } } };
    const weighed = {
      ...item,
      is_changeable_count_flag: true,
      is_changeable_count_max_percent: 20.5,
      is_changeable_initial_count: '2.5',
    };
    const read = OrderItemsModel.fromMap({ ...order, vehicle_data: car, items: [weighed] });
    // The car's data keeps its wire names, and the null image source stays null.
    expect(read.vehicleData?.data).toEqual(car.data);
    expect(read.items[0].isChangeableInitialCount).toBe(2.5);
  });

  // The empty latitude matters because Number('') is 0: the pattern check has to refuse it before
  // the conversion.
  it.each([
    [
      'a representative without last name',
      { buyer_representative: { first_name: 'F' } },
      'buyer_representative',
    ],
    ['a mission id given as a number', { mission_id: 12 }, 'mission_id'],
    ['a latitude given as a number', { info: { ...order.info, latitude: 35.7 } }, 'info.latitude'],
    ['an empty latitude', { info: { ...order.info, latitude: '' } }, 'info.latitude'],
    [
      'an initial amount given as a number',
      { items: [{ ...item, is_changeable_initial_count: 2.5 }] },
      'items[0].is_changeable_initial_count',
    ],
    ['a pack without image', { items: [{ ...item, pack_data: {} }] }, 'items[0].pack_data.main_image'],
    ['no items', { items: undefined }, 'items'],
    ['a slot without its day', { delivery_json: { start_at: '08:00' } }, 'delivery_json.date_at'],
    ['a car whose data is no object', { vehicle_data: { fleet_type: 1, data: 'وانت' } }, 'vehicle_data.data'],
  ] satisfies [string, object, string][])('rejects %s', (_name, change, path) => {
    // The spread replaces whole top-level members, so rows rebuild info and items from the base to
    // leave a single fault. For the representative the path ends at buyer_representative; the
    // missing last_name is named only in the message.
    expect(formatErrorOf(() => OrderItemsModel.fromMap({ ...order, ...change })).path).toBe(path);
  });

  it('writes the slot day as a date and keeps its times as they came', () => {
    const slot = OrderItemsDeliveryJson.fromMap({ date_at: '2024-03-05', start_at: '8:00', end_at: '12:00' });
    // Only the day goes through a date conversion; "8:00" is plain text and gains no leading zero.
    expect(OrderItemsDeliveryJson.toMap(slot)).toMatchObject({
      date_at: '2024-03-05',
      start_at: '8:00',
      end_at: '12:00',
    });
  });
});

describe('reasons and the buyer invoice data', () => {
  it('reads an empty reason list, and fails the whole list for one reason without its date', () => {
    const reasons = kinds.listOf(ModifyOrdersReasonModel);
    expect(reasons.read([], '')).toEqual([]);
    // The first reason is complete, yet the second one's missing date fails the list. The path
    // starts with the index because the list is the outermost value.
    expect(formatErrorOf(() => reasons.read([{ id: '51', created_at: at }, { id: '52' }], '')).path).toBe(
      '[1].created_at',
    );
  });

  it("writes the buyer's data without the personal code and the city names", () => {
    const read = BuyerOrganizationInfoModel.fromJson({
      data: { name: 'بقالی حافظیه', national_code: '2281123344', city_fa: 'شیراز', city_en: 'Shiraz' },
    });
    expect(read.data.cityFa).toBe('شیراز');
    expect(JSON.stringify(BuyerOrganizationInfoModel.toJson(read))).not.toMatch(
      /national_code|city_fa|city_en/,
    );
  });
});

describe('the statistics of the dashboards', () => {
  it('reads a bucket whose sum and count are null as absent, and needs every bucket', () => {
    const read = UnverifiedOrdersStatisticsModel.fromMap({
      today: { sum: 0, count: 0 },
      tomorrow: { sum: 450, count: 3 },
      not_checked: { sum: null, count: null },
    });
    // Null figures become undefined but the bucket stays, unlike a missing bucket, which fails
    // below.
    expect(read.notChecked).toEqual({ sum: undefined, count: undefined });
    const answer = { today: {}, not_checked: {} };
    expect(formatErrorOf(() => UnverifiedOrdersStatisticsModel.fromMap(answer)).path).toBe('tomorrow');
  });

  it("writes today's statistics without the total, and the review rate as good_percent", () => {
    const today = TodayStatisticsModel.fromMap({ today: {}, failed_deadline: {}, total: {} });
    // Comparing the key array also fixes the order of writing.
    expect(Object.keys(TodayStatisticsModel.toMap(today))).toEqual(['today', 'failed_deadline']);
    const mine = MyStatsModel.fromMap({
      message: null,
      data: { my_good_review_rate: 4, on_time_percent: 87.5 },
    });
    // The rate is read under my_good_review_rate and written under another key, so a written map
    // does not read back to the same record.
    expect(MyStatsModel.toMap(mine).data).toEqual({ good_percent: 4, on_time_percent: 87.5 });
  });

  it.each([
    ['no message', { data: { has_pack_price: true, has_delivery_component: true } }, 'message'],
    ['a missing flag', { message: 'ok', data: { has_pack_price: true } }, 'data.has_delivery_component'],
    [
      'a null flag',
      { message: 'ok', data: { has_pack_price: null, has_delivery_component: true } },
      'data.has_pack_price',
    ],
  ] satisfies [string, object, string][])(
    'reads the start of sales strictly: %s fails',
    (_name, answer, path) => {
      // The flags accept neither a missing key nor null, so an answer cannot pass with a flag left
      // undecided.
      expect(formatErrorOf(() => BeginSaleModel.fromJson(answer)).path).toBe(path);
    },
  );
});
