/**
 * The catalogue's shapes as the catalogue, price and discount routes send them (snake_case keys), and the
 * small rules those routes share: ids, dates, Persian search texts.
 */
import type {
  CatalogueData,
  DemoGuarantee,
  DemoPack,
  DemoPackPrice,
  DemoProduct,
  DemoUnit,
} from './catalogue_state';
import { demoNow } from './demo_clock';
import { state } from './state';

export const catalogue = (): CatalogueData => state.catalogue;

/** A fresh id, as text. */
export function newId(): string {
  const id = catalogue().nextId;
  catalogue().nextId = id + 1;
  return String(id);
}

export function nowText(): string {
  return demoNow().toISOString();
}

/** A date-time text the reader of the app writes or accepts; undefined for anything else. */
export function instantOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const moment = Date.parse(value);
  return Number.isNaN(moment) ? undefined : moment;
}

/** Arabic letters and digits as the Persian ones, spaces squeezed, lower case: for matching search texts. */
function searchForm(text: string): string {
  return text
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/\u200c/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

export function matchesSearch(search: string | undefined, ...texts: (string | null | undefined)[]): boolean {
  if (search === undefined) return true;
  const wanted = searchForm(search);
  return (
    wanted === '' ||
    texts.some((text) => text !== null && text !== undefined && searchForm(text).includes(wanted))
  );
}

export function unitOf(id: string): DemoUnit {
  return catalogue().units.get(id) ?? { id, prefix_fa: '', prefix_en: '', suffix_fa: '', suffix_en: '' };
}

export function productOfPack(pack: DemoPack): DemoProduct | undefined {
  return catalogue().products.get(pack.product);
}

export function packOfPrice(price: DemoPackPrice): DemoPack | undefined {
  return catalogue().packs.get(price.pack);
}

/** The records of the organisation, out of those of every supplier. */
export function ownRecords<T extends { organization_id: string }>(
  records: Map<string, T>,
  organizationId: string,
): T[] {
  return [...records.values()].filter((record) => record.organization_id === organizationId);
}

/** The organisation's record by id; another organisation's is not found. */
export function ownRecord<T extends { organization_id: string }>(
  records: Map<string, T>,
  id: unknown,
  organizationId: string,
): T | undefined {
  const record = typeof id === 'string' ? records.get(id) : undefined;
  return record?.organization_id === organizationId ? record : undefined;
}

/** The price entries of the supplier. */
export function ownPrices(organizationId: string): DemoPackPrice[] {
  return ownRecords(catalogue().packPrices, organizationId);
}

export function guaranteeWire(guarantee: DemoGuarantee) {
  return { ...guarantee };
}

/** The pack description that the price and discount records share (a superset of each one's keys). */
export function packInformation(pack: DemoPack) {
  const product = productOfPack(pack);
  const category = product === undefined ? undefined : catalogue().categories.get(product.category);
  const unit = unitOf(pack.unit);
  return {
    unit_prefix_fa: unit.prefix_fa,
    unit_prefix_en: unit.prefix_en,
    unit_suffix_fa: unit.suffix_fa,
    unit_suffix_en: unit.suffix_en,
    unit_value: pack.unit_value,
    weight: pack.weight,
    category_id: category?.id ?? '',
    category_name_fa: category?.name_fa ?? '',
    category_name_en: category?.name_en ?? '',
    category_active: category?.active ?? false,
    main_image: { ...pack.main_image },
    product_id: pack.product,
    product_name_fa: product?.name_fa ?? '',
    product_name_en: product?.name_en ?? '',
    pack_suffix_fa: pack.name_suffix_fa,
    pack_suffix_en: pack.name_suffix_en,
    // Loose cheese may be delivered up to a fifth lighter than ordered.
    is_changeable_count_flag: pack.name_suffix_en === 'loose',
    is_changeable_count_max_percent: pack.name_suffix_en === 'loose' ? 20 : 0,
    is_active: true,
  };
}

/** The pack's display name: product, amount, unit and the pack's suffix ("روغن … ۱.۵ لیتر بطری"). */
export function packName(pack: DemoPack, language: 'fa' | 'en'): string {
  const product = productOfPack(pack);
  const unit = unitOf(pack.unit);
  const parts =
    language === 'fa'
      ? [product?.name_fa, unit.prefix_fa, pack.unit_value, unit.suffix_fa, pack.name_suffix_fa]
      : [product?.name_en, unit.prefix_en, pack.unit_value, unit.suffix_en, pack.name_suffix_en];
  return parts.filter((part) => part !== undefined && part !== '').join(' ');
}

/** The running simple discount on a price entry, if any. */
function runningSimpleDiscount(priceId: string, at = demoNow().getTime()): number | undefined {
  for (const group of catalogue().simpleDiscounts.values()) {
    if (!group.active || group.is_archived) continue;
    if (Date.parse(group.start_at) > at || Date.parse(group.expire_at) < at) continue;
    const entry = group.entries.find((e) => e.pack_price === priceId && e.active);
    if (entry) return entry.amount;
  }
  return undefined;
}

/** A price entry as the price list reads it. */
export function priceRow(price: DemoPackPrice) {
  const pack = packOfPrice(price);
  const discount = runningSimpleDiscount(price.id);
  const guarantee = price.guarantee === null ? undefined : catalogue().guarantees.get(price.guarantee);
  return {
    id: price.id,
    pack_information: pack === undefined ? null : packInformation(pack),
    min_basket_value: price.min_basket_value,
    max_basket_value: price.max_basket_value,
    show_price: price.show_price,
    final_price: price.final_price,
    price_with_discount: discount === undefined ? 0 : price.final_price - discount,
    stock_count: price.stock_count,
    internal_code: price.internal_code,
    delivery_time: price.delivery_time,
    guarantee: guarantee === undefined ? null : guaranteeWire(guarantee),
    pack: price.pack,
    coefficient: price.coefficient,
    organisation: price.organization_id,
    sell_as_separately: price.sell_as_separately,
    sell_as_package: price.sell_as_package,
    reorder_point: price.reorder_point,
    hold_count: price.hold_count,
    available_goods: Math.max(0, price.stock_count - price.hold_count),
    faulty_stock_count: price.faulty_stock_count,
    sold_count: price.sold_count,
  };
}
