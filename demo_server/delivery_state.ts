/**
 * The demo's orders, missions, delivery issues, invoices, fleet and delivery calendar: the fixtures with
 * their relative days ("day_offset", "created_hours_ago") turned into dates around the moment of the reset,
 * so that "today's" orders are always today's and none is due ahead on a Friday or a holiday
 * (fixture_time.ts places the days and the times counted in hours). Days and times of day are the demo's,
 * Tehran's (demo_clock.ts).
 */
import { toGregorian, toJalaali } from 'jalaali-js';
import { dateText, dayFrom, dayText, demoNow, instantText } from './demo_clock';
import { fixtureDay, fixtureInstantText } from './fixture_time';
import distributionFixture from './fixtures/distribution.json';
import fleetFixture from './fixtures/fleet.json';
import invoicesFixture from './fixtures/invoices.json';
import missionsFixture from './fixtures/missions.json';
import ordersFixture from './fixtures/orders.json';

/** 1 unverified, 3 waiting for distribution management, 4 waiting to leave the warehouse, 5 under way, 6 delivered. */
type DeliveryStatus = '1' | '3' | '4' | '5' | '6' | 'cancelled';

interface DemoCity {
  code: string;
  name_fa: string;
  name_en: string;
  province_code: string;
  province_fa: string;
  province_en: string;
}

export interface DemoBuyer {
  id: string;
  company_name: string;
  city_code: string;
  address: string;
  /** Texts holding decimal numbers, as the order details send them. */
  latitude: string;
  longitude: string;
  logo: string;
  representative: { first_name: string; last_name: string; phone: string };
  recipient: {
    name: string;
    phone: string;
    fixed_phone: string;
    postal_code: string;
    address_description: string;
    delivery_description: string;
  };
  invoice_info: Record<string, string | boolean | null>;
}

export interface DemoPack {
  pack_id: string;
  pack_price_id: string;
  /** Toman for one pack. */
  price: number;
  /** Set for a pack sold by weight, whose delivered amount may be lower than ordered. */
  changeable: { max_percent: number } | null;
  /** The pack's description as the order service sends it (`pack_data`); `weight` in grams. */
  data: { weight: number; [key: string]: unknown };
}

export interface DemoOrderItem {
  id: string;
  pack_id: string;
  count: number;
  /** The amount first ordered; a changeable correction may lower `count` below it. */
  initial_count: number;
  gift: { gift_id: string; pack_price_id: string } | null;
  /** The supplier's discount on the line, in percent. */
  sv_percent: number;
}

export interface DemoDelivery {
  id: string;
  supplier_id: string;
  order_id: string;
  tracking_id: string;
  buyer_id: string;
  status: DeliveryStatus;
  /** "s" a sale, "r" a return. */
  order_type: string;
  /** The delivery day (local, YYYY-MM-DD) and its window of local times ("09:00"). */
  day: string;
  start: string;
  end: string;
  created_at: string;
  description: string;
  delivery_cost: number;
  items: DemoOrderItem[];
  sign_code: string;
  resend_count: number;
  /** Wrong sign codes in a row; from `maxSignCodeTries` on, codes are refused until `sign_code_locked_until`. */
  sign_code_failures: number;
  sign_code_locked_until: number;
  /** False: the back end holds no invoice data of the buyer for this order (its answer 204). */
  has_invoice_info: boolean;
  cancel_by: string | null;
  cancel_time: string | null;
  delivered_date: string | null;
  /** Whether the delivered amount has been settled with the supplier. */
  settled: boolean;
  mission_id: string | null;
}

export interface AuxiliaryVehicle {
  pelak_2_digit: string;
  pelak_series: string;
  pelak_3_digit: string;
  pelak_state_code: string;
  driver_name: string;
  driver_phone: string;
  vehicle_type: string;
}

export interface DemoMission {
  id: string;
  supplier_id: string;
  /** 1 a car of the fleet (`vehicle_id`), 2 an auxiliary car (`vehicle_json`). */
  fleet_type: number;
  vehicle_id: string | null;
  vehicle_json: AuxiliaryVehicle | null;
  description: string | null;
  /** None for an auxiliary car sent without a distributor. */
  distributor_id: string | null;
  day: string;
  start: string;
  end: string;
  is_approved: boolean;
  is_finished: boolean;
  deliveries: string[];
  /** Goes up with every change of the mission, so that a loading confirmation of an old list is refused. */
  version: number;
  created_at: string;
  updated_at: string;
}

export interface DemoIssueAction {
  type: 'se' | 'cd' | 'cv' | 'ct';
  log_data: {
    minutes?: number;
    distributor_id?: string | null;
    vehicle_id?: string;
    fleet_type?: number;
    start_at?: string;
    end_at?: string;
  };
  created_at: string;
  user_full_name: string | null;
  extra_data: { full_name?: string; data?: Record<string, unknown> } | null;
}

export interface DemoIssue {
  id: number;
  supplier_id: string;
  mission_id: string;
  issue_type: number;
  description: string;
  created_at: string;
  deliveries: string[];
  images: string[];
  /** The action log of each delivery of the issue. */
  actions: Record<string, DemoIssueAction[]>;
}

export interface DemoVehicle {
  id: string;
  supplier_id: string;
  vehicle_type: string;
  pelak_2_digit: string;
  pelak_series: string;
  pelak_3_digit: string;
  pelak_state_code: string;
  production_year: string;
  vehicle_name: string;
  vehicle_color: string;
  vehicle_current_kilometer: string;
  vehicle_limit_weight: number;
  vehicle_limit_box: number;
  is_active: boolean;
  main_image: { source: string | null };
  /** The user id of the distributor who drives it. */
  distributor: string | null;
}

export interface DemoPersonnelFile {
  birth_state: number | null;
  birth_county: number | null;
  address: string | null;
  /** YYYY-MM-DD */
  hire_date: string;
  driver_license_type: string | null;
  driver_license_code: string | null;
  driver_license_expiry_date: string | null;
  description: string | null;
}

export interface DemoPersonnel {
  user_id: string;
  supplier_id: string;
  first_name: string;
  last_name: string;
  national_id: string;
  phone: string;
  is_complete: boolean;
  image: { source: string } | null;
  roles: string[];
  personnel_data: DemoPersonnelFile | null;
  review_data?: { good_percent?: number };
  stat?: { on_time_percent?: number; successful_delivery_count?: number };
}

export interface DemoComponent {
  id: string;
  supplier_id: string;
  city_code: string;
  /** "W" working days, "F" Fridays, "H" official holidays. */
  component_type: string;
  start_at: string;
  end_at: string;
  cost: number;
  limit_box: number;
  /** Grams. */
  limit_weight: number;
  migrate_limits_needed: boolean;
}

interface DemoHoliday {
  id: string;
  name_fa: string;
  name_en: string;
  /** The next time this holiday comes (local, YYYY-MM-DD): this Jalali year's, or next year's once passed. */
  day: string;
  updated_at: string;
}

interface DemoInvoiceDetailLine {
  invoice_row_detail_id: string;
  description: string;
  description_en: string;
  delivery_id: string;
  amount: number;
  discount: number;
  /** Credit (true) or debit line. */
  positive: boolean;
}

interface DemoInvoiceRow {
  invoice_row_id: string;
  row_description: string;
  row_description_en: string;
  count: number;
  total_amount_positive: number;
  total_amount_negative: number;
  is_negative: boolean;
  details: DemoInvoiceDetailLine[];
}

interface DemoInvoice {
  invoice_id: string;
  supplier_id: string;
  from_datetime: string;
  to_datetime: string;
  created_at: string;
  status: string;
  is_wallet_settled: boolean;
  is_file_generated: boolean;
  token: string | null;
  vat: number;
  rows: DemoInvoiceRow[];
}

export interface DeliveryData {
  supplierId: string;
  cities: DemoCity[];
  buyers: Map<string, DemoBuyer>;
  packs: Map<string, DemoPack>;
  statuses: Record<DeliveryStatus, Record<string, string | number | null>>;
  reasons: Record<string, Record<string, string | number>[]>;
  deliveries: Map<string, DemoDelivery>;
  missions: Map<string, DemoMission>;
  issueTypes: { id: number; text_fa: string; text_en: string }[];
  issues: Map<number, DemoIssue>;
  colors: { code: string; name_fa: string; name_en: string }[];
  vehicles: Map<string, DemoVehicle>;
  /** By `supplierKey` of the supplier and the user. */
  personnel: Map<string, DemoPersonnel>;
  components: Map<string, DemoComponent>;
  /** By `supplierKey` of the supplier and the city code, toman. */
  freeDelivery: Map<string, number>;
  minimumBasket: Map<string, number>;
  holidays: DemoHoliday[];
  /** By `supplierKey` of the supplier and the city code, the ids of the holidays it does not deliver on. */
  inactiveDays: Map<string, string[]>;
  /** Remaining limits set by hand for one calendar slot (component id and day). */
  calendarLimits: Map<string, { limit_box_remaining: number; limit_weight_remaining: number }>;
  invoices: DemoInvoice[];
  invoiceStatistics: Record<string, number>;
  /** The distributors' own review rate and share on time. */
  myDeliveryStats: Record<string, { my_good_review_rate: number; on_time_percent: number }>;
  nextId: { delivery: number; mission: number; issue: number; vehicle: number; component: number };
}

/**
 * The key of a record that each supplier keeps its own of: a person of its personnel, or a city's
 * free-delivery floor, minimum basket and closed holidays.
 */
export function supplierKey(supplier: string, id: string): string {
  return `${supplier}/${id}`;
}

function nextJalaliOccurrence(now: Date, month: number, day: number): string {
  const today = dayText(now);
  const [gy, gm, gd] = today.split('-').map(Number);
  const { jy } = toJalaali(gy, gm, gd);
  for (const year of [jy, jy + 1]) {
    const next = toGregorian(year, month, day);
    const text = dateText(next.gy, next.gm, next.gd);
    if (text >= today) return text;
  }
  return today;
}

type FixtureDelivery = (typeof ordersFixture.deliveries)[number] & {
  delivered_hours_ago?: number;
  cancelled_hours_ago?: number;
  cancel_by?: string;
  settled?: boolean;
  no_invoice_info?: boolean;
};
type FixtureItem = {
  id: string;
  pack_id: string;
  count: number;
  gift?: { gift_id: string; pack_price_id: string } | null;
  sv_percent?: number;
};

/** The day of a fixture's "day_offset" at this reset. */
type FixtureDayOf = (offset: number) => string;

function deliveryFrom(
  fixture: FixtureDelivery,
  supplierId: string,
  now: Date,
  dayOf: FixtureDayOf,
): DemoDelivery {
  const day = dayOf(fixture.day_offset);
  const items: FixtureItem[] = fixture.items;
  return {
    id: fixture.id,
    supplier_id: supplierId,
    order_id: fixture.order_id,
    tracking_id: fixture.tracking_id,
    buyer_id: fixture.buyer_id,
    status: isStatus(fixture.state) ? fixture.state : '1',
    order_type: fixture.order_type,
    day,
    start: fixture.start,
    end: fixture.end,
    created_at: fixtureInstantText(now, fixture.created_hours_ago),
    description: fixture.description,
    delivery_cost: fixture.delivery_cost,
    items: items.map((item) => ({
      id: item.id,
      pack_id: item.pack_id,
      count: item.count,
      initial_count: item.count,
      gift: item.gift ?? null,
      sv_percent: item.sv_percent ?? 0,
    })),
    sign_code: fixture.sign_code,
    resend_count: 0,
    sign_code_failures: 0,
    sign_code_locked_until: 0,
    has_invoice_info: fixture.no_invoice_info !== true,
    cancel_by: fixture.cancel_by ?? null,
    cancel_time:
      fixture.cancelled_hours_ago === undefined ? null : fixtureInstantText(now, fixture.cancelled_hours_ago),
    delivered_date:
      fixture.delivered_hours_ago === undefined ? null : fixtureInstantText(now, fixture.delivered_hours_ago),
    settled: fixture.settled ?? false,
    mission_id: null,
  };
}

function isStatus(value: string): value is DeliveryStatus {
  return ['1', '3', '4', '5', '6', 'cancelled'].includes(value);
}

type FixtureAction = {
  type: string;
  log_data: { minutes?: number; distributor_id?: string; window?: string[]; day_offset?: number };
  hours_ago: number;
  user_full_name: string;
  extra_data?: { full_name?: string };
};

function actionFrom(fixture: FixtureAction, now: Date, dayOf: FixtureDayOf): DemoIssueAction {
  const { window, day_offset, ...log } = fixture.log_data;
  const day = dayOf(day_offset ?? 0);
  const type = fixture.type === 'cd' || fixture.type === 'cv' || fixture.type === 'ct' ? fixture.type : 'se';
  return {
    type,
    log_data: window
      ? { ...log, start_at: instantText(day, window[0]), end_at: instantText(day, window[1]) }
      : log,
    created_at: fixtureInstantText(now, fixture.hours_ago),
    user_full_name: fixture.user_full_name,
    extra_data: fixture.extra_data ?? null,
  };
}

/** Today's figures of the delivery calendar and the fleet, made afresh at every reset. */
function bySupplierCity<T>(supplier: string, perCity: Record<string, T>): Map<string, T> {
  return new Map(Object.entries(perCity).map(([city, value]) => [supplierKey(supplier, city), value]));
}

export function freshDeliveryData(now: Date = demoNow()): DeliveryData {
  const supplierId = ordersFixture.supplier_organization_id;
  const holidays = distributionFixture.holidays.map((h) => ({
    id: h.id,
    name_fa: h.name_fa,
    name_en: h.name_en,
    day: nextJalaliOccurrence(now, h.jalali[0], h.jalali[1]),
    updated_at: h.updated_at,
  }));
  const holidayDays = new Set(holidays.map((h) => h.day));
  const dayOf: FixtureDayOf = (offset) => fixtureDay(now, offset, holidayDays);
  const deliveries = new Map(
    ordersFixture.deliveries.map((d): [string, DemoDelivery] => [
      d.id,
      deliveryFrom(d, supplierId, now, dayOf),
    ]),
  );
  const missions = new Map<string, DemoMission>();
  for (const m of missionsFixture.missions) {
    const day = dayOf(m.day_offset);
    const mission: DemoMission = {
      id: m.id,
      supplier_id: supplierId,
      fleet_type: m.fleet_type,
      vehicle_id: 'vehicle_id' in m && typeof m.vehicle_id === 'string' ? m.vehicle_id : null,
      vehicle_json: 'vehicle_json' in m && m.vehicle_json ? m.vehicle_json : null,
      description: 'description' in m && typeof m.description === 'string' ? m.description : null,
      distributor_id: m.distributor_id,
      day,
      start: m.start,
      end: m.end,
      is_approved: m.is_approved,
      is_finished: m.is_finished,
      deliveries: [...m.deliveries],
      version: m.version,
      created_at: fixtureInstantText(now, m.created_hours_ago),
      updated_at: fixtureInstantText(now, Math.max(0, m.created_hours_ago - 1)),
    };
    missions.set(mission.id, mission);
    for (const id of mission.deliveries) {
      const delivery = deliveries.get(id);
      if (delivery) delivery.mission_id = mission.id;
    }
  }
  const issues = new Map(
    missionsFixture.issues.map((i): [number, DemoIssue] => [
      i.id,
      {
        id: i.id,
        supplier_id: supplierId,
        mission_id: i.mission_id,
        issue_type: i.issue_type,
        description: i.description,
        created_at: fixtureInstantText(now, i.created_hours_ago),
        deliveries: [...i.deliveries],
        images: [...i.images],
        actions: Object.fromEntries(
          Object.entries(i.actions).map(([id, list]) => [
            id,
            list.map((a: FixtureAction) => actionFrom(a, now, dayOf)),
          ]),
        ),
      },
    ]),
  );
  const invoices = invoicesFixture.invoices.map(
    (invoice): DemoInvoice => ({
      invoice_id: invoice.invoice_id,
      supplier_id: supplierId,
      from_datetime: instantText(dayFrom(now, invoice.period_days[0]), '00:00'),
      to_datetime: instantText(dayFrom(now, invoice.period_days[1]), '23:59'),
      created_at: instantText(dayFrom(now, -invoice.created_days_ago), '02:00'),
      status: invoice.status,
      is_wallet_settled: invoice.is_wallet_settled,
      is_file_generated: invoice.is_file_generated,
      token: invoice.token,
      vat: invoice.vat,
      rows: structuredClone(invoice.rows),
    }),
  );
  return {
    supplierId,
    cities: structuredClone(ordersFixture.cities),
    buyers: new Map(structuredClone(ordersFixture.buyers).map((b): [string, DemoBuyer] => [b.id, b])),
    packs: new Map(structuredClone(ordersFixture.packs).map((p): [string, DemoPack] => [p.pack_id, p])),
    statuses: structuredClone(ordersFixture.statuses),
    reasons: structuredClone(ordersFixture.reasons),
    deliveries,
    missions,
    issueTypes: structuredClone(missionsFixture.issue_types),
    issues,
    colors: structuredClone(fleetFixture.colors),
    vehicles: new Map(
      structuredClone(fleetFixture.vehicles).map((v): [string, DemoVehicle] => [
        v.id,
        { ...v, supplier_id: supplierId },
      ]),
    ),
    personnel: new Map(
      structuredClone(fleetFixture.personnel).map((p): [string, DemoPersonnel] => [
        supplierKey(supplierId, p.user_id),
        { ...p, supplier_id: supplierId },
      ]),
    ),
    components: new Map(
      structuredClone(distributionFixture.components).map((c): [string, DemoComponent] => [
        c.id,
        { ...c, supplier_id: supplierId },
      ]),
    ),
    freeDelivery: bySupplierCity(supplierId, distributionFixture.free_delivery),
    minimumBasket: bySupplierCity(supplierId, distributionFixture.minimum_basket),
    holidays,
    inactiveDays: bySupplierCity(supplierId, structuredClone(distributionFixture.inactive_days)),
    calendarLimits: new Map(),
    invoices,
    invoiceStatistics: structuredClone(invoicesFixture.statistics),
    myDeliveryStats: structuredClone(ordersFixture.my_delivery_stats),
    nextId: { delivery: 3500, mission: 6500, issue: 100, vehicle: 5500, component: 7500 },
  };
}
