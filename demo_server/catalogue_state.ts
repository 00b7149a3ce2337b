/**
 * The demo's catalogue, prices, product and pack drafts and discounts: the fixtures with their relative
 * days ("days_ago", "start_days", …) turned into instants around the moment of the reset, so that a
 * running discount is always running.
 */
import { dayMs, demoNow } from './demo_clock';
import catalogueFixture from './fixtures/catalogue.json';
import discountsFixture from './fixtures/discounts.json';

/**
 * An image by its address. Records hold this object even when there is no image, in which case
 * `source` is null and not the object itself; only a banner may have null in its place.
 */
interface ImageRef {
  source: string | null;
}

/**
 * A node of the category tree, linked upwards by `parent`, which is an id and not an object, so a
 * reader walks the tree by looking ids up in the `categories` map.
 */
export interface DemoCategory {
  id: string;
  parent: string | null;
  name_fa: string;
  name_en: string;
  show: boolean;
  end: boolean;
  weight: number;
  /**
   * Sent as `category_active` by `packInformation`, which reports false when the pack's product or
   * its category can't be found.
   */
  active: boolean;
  cover: ImageRef;
  unit_ids?: string[];
  big_box_type_ids?: string[];
  spec_template?: string;
  /** The documents a product of the category needs: 0 not needed, 1 optional, 2 required. */
  standard?: { standard: number; health: number };
}

/**
 * The words around an amount. `packName` writes prefix, amount, suffix and drops empty parts, so
 * an empty string is the way to say that a unit has no prefix or suffix. `unitOf` returns such a
 * blank unit for an id it doesn't find.
 */
export interface DemoUnit {
  id: string;
  prefix_fa: string;
  prefix_en: string;
  suffix_fa: string;
  suffix_en: string;
}

interface DemoChoice {
  id: string;
  value: string;
  value_en: string;
  created_at: string;
  updated_at: string;
}

interface DemoSpecGroup {
  id: string;
  name_fa: string;
  name_en: string;
  priority: number;
}

export interface DemoSpec {
  id: string;
  /** The group's id. */
  group: string;
  choices: DemoChoice[];
  name_fa: string;
  name_en: string;
  /** 0 switch, 1 decimal, 2 whole number, 3 text, 4 dropdown, 5 long text. */
  type: number;
  required: boolean;
  regular_expression: string | null;
  priority: number;
  active: boolean;
}

export interface DemoGuarantee {
  id: string;
  name_fa: string;
  name_en: string;
  long_description_fa: string;
  long_description_en: string;
  updated_at: string;
}

interface DemoPriceLimit {
  guarantees: string[];
  min_basket_value: number;
  max_basket_value: number;
  negative_price_tolerance: number;
  positive_price_tolerance: number;
  min_delivery_time: number;
  max_delivery_time: number;
}

interface DemoMaker {
  id: string;
  name_fa: string;
  name_en: string;
  short_description_fa: string;
  short_description_en: string;
  image: ImageRef;
}

interface DemoBrand {
  id: string;
  name_fa: string;
  name_en: string;
  image: ImageRef;
  short_description_fa: string;
  short_description_en: string;
  long_description_fa: string;
  long_description_en: string;
  score: number;
  score_count: number;
  active: boolean;
}

/** A saved attribute value: the template field it fills, `val` its value (a choice's id for a dropdown). */
export interface DemoSpecValue {
  id: string;
  spec: string;
  val: string;
  val_en: string | null;
}

/**
 * A product refers to its category by id, and `packInformation` sends empty category names when
 * that id isn't found. Unlike prices and drafts it has no `organization_id`, so `ownRecords` can't
 * filter products; their `owner` comes straight from the fixture.
 */
export interface DemoProduct {
  id: string;
  category: string;
  brand: string;
  producer: string;
  applier: string | null;
  name_fa: string;
  name_en: string;
  long_description_fa: string;
  long_description_en: string;
  tech_description_fa: string;
  tech_description_en: string;
  alias_list: string[];
  standard_number: string;
  health_number: string;
  updated_at: string;
  owner: string;
  specs: DemoSpecValue[];
}

export interface DemoBigBox {
  id: string;
  /** A big box type's id. */
  type: string;
  weight: number;
  height: number;
  width: number;
  length: number;
  count: number;
}

interface DemoPackFile {
  id: string;
  /** 1 an image, 2 the video. */
  type: number;
  file: ImageRef;
  priority: number;
}

/**
 * A sellable pack of one product. Names aren't stored whole: `packName` builds them from the
 * product's name, the unit, `unit_value` and the suffix, so renaming a product renames its packs.
 */
export interface DemoPack {
  id: string;
  product: string;
  unit: string;
  /**
   * Kept as text and put into the pack's name exactly as written.
   */
  unit_value: string;
  /** Grams; sizes in centimetres. */
  weight: number;
  height: number;
  width: number;
  length: number;
  barcode_gs1: string;
  barcode_national: string;
  name_suffix_fa: string;
  /**
   * More than a label: the exact value "loose" makes `packInformation` mark the count as
   * changeable by up to 20 percent; any other value gives 0. Changing this text in a pack
   * therefore changes its delivery rule.
   */
  name_suffix_en: string;
  main_image: ImageRef;
  files: DemoPackFile[];
  big_box: DemoBigBox[];
  /** The marketplace's prices of the pack from every seller. */
  market: { min_price: number; max_price: number; seller_count: number };
  created_at: string;
}

/** A price entry (sales item) of the supplier; prices in toman. */
export interface DemoPackPrice {
  id: string;
  /** The supplier who sells at this price. */
  organization_id: string;
  /**
   * The pack's id. `packOfPrice` follows it, and a price whose pack is not found is still listed,
   * with null pack information.
   */
  pack: string;
  /**
   * The price a simple discount is taken from: with 100000 here and a running discount of 15000,
   * `priceRow` sends 85000 as `price_with_discount`. Without a running discount it sends 0, which
   * there means no discount and not a free item.
   */
  final_price: number;
  show_price: number;
  stock_count: number;
  /**
   * Units taken out of what can be sold. `priceRow` derives the available goods as stock minus
   * hold, never below zero: 12 in stock with 5 on hold leaves 7, while 3 in stock with 5 on hold
   * gives 0.
   */
  hold_count: number;
  reorder_point: number;
  internal_code: string | null;
  delivery_time: number;
  /**
   * A guarantee's id, or null for none. The price list sends the whole guarantee in its place, and
   * null also when the id isn't found.
   */
  guarantee: string | null;
  coefficient: number;
  sell_as_separately: boolean;
  sell_as_package: boolean;
  min_basket_value: number;
  max_basket_value: number;
  active: boolean;
  sold_count: number;
  faulty_stock_count: number;
}

export interface DemoDocuments {
  standard_number: string | null;
  standard_number_image: ImageRef;
  health_number: string | null;
  health_number_image: ImageRef;
}

/** 1 being written, 2 ready to release, 3 submitted for review, 4 rejected, 5 accepted. */
export interface DemoProductDraft {
  id: string;
  /** The supplier who writes the draft. */
  organization_id: string;
  status: number;
  category: string;
  brand: string;
  producer: string;
  applier: string | null;
  name_fa: string;
  name_en: string;
  long_description_fa: string;
  long_description_en: string;
  tech_description_fa: string;
  tech_description_en: string;
  alias_list: string[];
  updated_at: string;
  documents: DemoDocuments | null;
  spec_values: DemoSpecValue[];
  support_explanation: string;
  customer_explanation: string;
}

/**
 * A draft marks its main image with a flag on the file, whereas a finished pack holds it apart in
 * `main_image`; turning one into the other has to translate between the two.
 */
interface DemoDraftFile extends DemoPackFile {
  main: boolean;
}

export interface DemoPackDraft {
  id: string;
  /** The supplier who writes the draft. */
  organization_id: string;
  /** The product draft. */
  object_id: string;
  status: number;
  unit_id: string;
  unit_value: string;
  weight: number;
  height: number;
  width: number;
  length: number;
  barcode_gs1: string;
  barcode_national: string;
  name_suffix_fa: string;
  name_suffix_en: string;
  updated_at: string;
  content_type: number;
  files: DemoDraftFile[];
  big_box: DemoBigBox[];
  support_explanation: string;
  customer_explanation: string;
}

/**
 * The part common to every discount and gift. For simple discounts `runningSimpleDiscount` counts
 * a group as running when it is active, not archived, and the present moment lies between
 * `start_at` and `expire_at`, both ends included.
 */
interface Validity {
  id: string;
  /** The supplier whose discount it is. */
  organization_id: string;
  title: string;
  start_at: string;
  expire_at: string;
  active: boolean;
  is_archived: boolean;
  updated_at: string;
}

/**
 * The discount on one price entry, named by its `DemoPackPrice` id. `amount` is subtracted from
 * the final price, so it is money and not a percentage. The entry's own `active` flag must be set
 * as well as the group's.
 */
interface DemoSimpleEntry {
  id: string;
  pack_price: string;
  amount: number;
  inventory_count: number;
  active: boolean;
}

/**
 * Groups may overlap on the same price entry. The first running group in the map's order that has
 * an active entry for it decides the amount; discounts are not added up.
 */
interface DemoSimpleGroup extends Validity {
  entries: DemoSimpleEntry[];
}

export interface DemoVolumeGroup extends Validity {
  pack_price: string;
  ranges: { id: string; from_range: number; to_range: number | null; amount: number }[];
}

export interface DemoTotalGroup extends Validity {
  ranges: {
    id: string;
    from_range: number;
    to_range: number | null;
    percent: number | null;
    amount: number | null;
    maximum: number | null;
  }[];
}

export interface DemoVolumeLoyalty extends Validity {
  pack_price: string;
  ranges: { from_range: number; to_range: number | null; amount: number }[];
}

export interface DemoGift extends Validity {
  pack_price: string;
  gift: string;
  gift_per_condition: number;
  gift_count: number;
  statistics: { all_count: number; all_sum: number; today_sum: number; today_count: number };
}

interface DemoBanner {
  image: ImageRef | null;
  action_type: string | null;
  url: string | null;
  uri_args: Record<string, string> | null;
}

/**
 * The whole mutable state of the catalogue, read by the routes through `catalogue()`. The maps are
 * keyed by record id unless noted, and hold the records themselves, so changing a record found in
 * a map changes the state. Relations between records are ids and nothing here enforces them, so a
 * reader must cope with an id that leads nowhere.
 */
export interface CatalogueData {
  supplierId: string;
  categories: Map<string, DemoCategory>;
  units: Map<string, DemoUnit>;
  bigBoxTypes: Map<string, { id: string; name_fa: string; name_en: string }>;
  specGroups: Map<string, DemoSpecGroup>;
  /**
   * Keyed by the template's name in the fixture, since a template has no id of its own.
   */
  specTemplates: Map<string, { groups: string[]; specs: DemoSpec[] }>;
  guarantees: Map<string, DemoGuarantee>;
  /** Per end category id, or "default". */
  priceLimits: Map<string, DemoPriceLimit>;
  wages: Map<string, { wage1: number; wage2: number }>;
  producers: Map<string, DemoMaker>;
  appliers: Map<string, DemoMaker>;
  brands: Map<string, DemoBrand>;
  products: Map<string, DemoProduct>;
  packs: Map<string, DemoPack>;
  packPrices: Map<string, DemoPackPrice>;
  productDrafts: Map<string, DemoProductDraft>;
  packDrafts: Map<string, DemoPackDraft>;
  simpleDiscounts: Map<string, DemoSimpleGroup>;
  volumeDiscounts: Map<string, DemoVolumeGroup>;
  totalDiscounts: Map<string, DemoTotalGroup>;
  volumeLoyaltyDiscounts: Map<string, DemoVolumeLoyalty>;
  gifts: Map<string, DemoGift>;
  banners: { id: string; banners: DemoBanner[] }[];
  /** The next id that a write hands out. */
  nextId: number;
}

/**
 * Moves `now` by a signed number of days and writes it as a UTC ISO text, the form `Date.parse`
 * reads back: -60 gives a moment sixty days ago, 0 gives `now` itself. A day count that isn't a
 * number would make an invalid date, on which `toISOString` throws.
 */
function instantFrom(now: Date, days: number): string {
  return new Date(now.getTime() + days * dayMs).toISOString();
}

/**
 * Keeps the order of the list, which is also the order in which lists built from the map come out.
 * If two items share an id, the later one replaces the earlier without an error.
 */
function byId<T extends { id: string }>(items: readonly T[]): Map<string, T> {
  return new Map(items.map((item) => [item.id, item]));
}

/**
 * How the fixture writes a validity: offsets in days from the reset, negative for the past. A
 * start of -5 and an expiry of 10 make a discount that began five days ago and runs ten more.
 */
interface RelativeValidity {
  id: string;
  title: string;
  start_days: number;
  expire_days: number;
  active: boolean;
  is_archived: boolean;
  /**
   * When left out, the record counts as last updated at its start.
   */
  updated_days?: number;
}

/**
 * Copies the fields one by one instead of spreading the fixture, so the relative day counts don't
 * end up in the stored record. Callers spread the result and add what their kind of discount
 * needs.
 */
function validityFrom(fixture: RelativeValidity, organizationId: string, now: Date): Validity {
  return {
    id: fixture.id,
    organization_id: organizationId,
    title: fixture.title,
    start_at: instantFrom(now, fixture.start_days),
    expire_at: instantFrom(now, fixture.expire_days),
    active: fixture.active,
    is_archived: fixture.is_archived,
    updated_at: instantFrom(now, fixture.updated_days ?? fixture.start_days),
  };
}

/**
 * Builds a complete, independent state. `now` is taken once and used for every record, so the
 * distances between dates are exactly those of the fixtures; passing it in makes the result
 * repeatable.
 */
export function freshCatalogueData(now: Date = demoNow()): CatalogueData {
  // The imported JSON is one shared object for the whole process. Without a copy, writes to the
  // nested lists and images would change it, and the next reset would start from the altered data.
  const f = structuredClone(catalogueFixture);
  const d = structuredClone(discountsFixture);
  // The annotated return type makes each entry a key and value pair, as the `Map` constructor
  // needs, and has the compiler check the templates against `DemoSpec`.
  const specTemplates = new Map(
    Object.entries(f.spec_templates).map(
      ([name, template]): [string, { groups: string[]; specs: DemoSpec[] }] => [name, template],
    ),
  );
  // Stamped on every price, draft, discount and gift below. `ownRecords` and `ownRecord` compare
  // it with the caller's organisation, so a user of another organisation finds none of these
  // seeded records.
  const supplierId = f.supplier_organization_id;
  // Records with `updated_days_ago` have it taken out and negated, so 3 becomes an `updated_at`
  // three days before `now`. `newId` counts up from `nextId` without checking for a clash: the
  // first write gets "20001", the next "20002", so fixture ids must stay out of that range.
  return {
    supplierId,
    categories: byId<DemoCategory>(f.categories),
    units: byId<DemoUnit>(f.units),
    bigBoxTypes: byId(f.big_box_types),
    specGroups: byId<DemoSpecGroup>(f.spec_groups),
    specTemplates,
    guarantees: byId<DemoGuarantee>(f.guarantees),
    priceLimits: new Map(Object.entries(f.price_limits)),
    wages: new Map(Object.entries(f.wages)),
    producers: byId<DemoMaker>(f.producers),
    appliers: byId<DemoMaker>(f.appliers),
    brands: byId<DemoBrand>(f.brands),
    products: byId(
      f.products.map(
        ({ updated_days_ago, ...product }): DemoProduct => ({
          ...product,
          updated_at: instantFrom(now, -updated_days_ago),
        }),
      ),
    ),
    packs: byId(f.packs.map((pack): DemoPack => ({ ...pack, created_at: instantFrom(now, -60) }))),
    packPrices: byId(
      f.pack_prices.map((price): DemoPackPrice => ({ ...price, organization_id: supplierId })),
    ),
    productDrafts: byId(
      f.product_drafts.map(
        ({ updated_days_ago, ...draft }): DemoProductDraft => ({
          ...draft,
          organization_id: supplierId,
          updated_at: instantFrom(now, -updated_days_ago),
        }),
      ),
    ),
    packDrafts: byId(
      f.pack_drafts.map(
        ({ updated_days_ago, ...draft }): DemoPackDraft => ({
          ...draft,
          organization_id: supplierId,
          updated_at: instantFrom(now, -updated_days_ago),
        }),
      ),
    ),
    simpleDiscounts: byId(
      d.simple.map((g): DemoSimpleGroup => ({ ...validityFrom(g, supplierId, now), entries: g.entries })),
    ),
    volumeDiscounts: byId(
      d.volume.map(
        (g): DemoVolumeGroup => ({
          ...validityFrom(g, supplierId, now),
          pack_price: g.pack_price,
          ranges: g.ranges,
        }),
      ),
    ),
    totalDiscounts: byId(
      d.total.map((g): DemoTotalGroup => ({ ...validityFrom(g, supplierId, now), ranges: g.ranges })),
    ),
    volumeLoyaltyDiscounts: byId(
      d.volume_loyalty.map(
        (g): DemoVolumeLoyalty => ({
          ...validityFrom(g, supplierId, now),
          pack_price: g.pack_price,
          ranges: g.ranges,
        }),
      ),
    ),
    gifts: byId(
      d.gifts.map(
        (g): DemoGift => ({
          ...validityFrom(g, supplierId, now),
          pack_price: g.pack_price,
          gift: g.gift,
          gift_per_condition: g.gift_per_condition,
          gift_count: g.gift_count,
          statistics: g.statistics,
        }),
      ),
    ),
    banners: f.banners,
    nextId: 20001,
  };
}
