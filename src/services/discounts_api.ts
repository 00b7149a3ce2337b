/*
 * Builds the discount and gift requests of the price service and decodes what the reads return.
 * Reads send a GET through priceGeneralApi and pass the JSON to a model; writes send a typed body
 * with the refusal option and return the answer undecoded. Filtered lists share one query builder,
 * and kindSegment turns a numeric kind into its path segment for group updates and archiving. No
 * state is kept between calls.
 */
import {
  InsertedSimpleDiscountsGroupsModel,
  InsertedTotalInvoiceDiscountsModel,
  InsertedVolumeDiscountsModel,
  InsertedVolumeLoyaltyDiscountsModel,
} from '@/models/discounts_model';
import { GiftDiscountStatisticsModel, GiftModel, GiftsModel } from '@/models/gift_model';
import { priceGeneralApi } from '@/services/general_api/price_general_api';
import { apiPath, buildQuery } from '@/services/general_api/query_builder';

/** 1 simple, 2 volume, 3 total-invoice, 4 volume-loyalty. */
export type DiscountKind = 1 | 2 | 3 | 4;

/**
 * Keyed by DiscountKind, so adding a kind to the union without a segment here does not compile.
 * Note that kind 3, total-invoice, is spelled total in the paths.
 */
const kindSegment: Readonly<Record<DiscountKind, string>> = {
  1: 'simple',
  2: 'volume',
  3: 'total',
  4: 'volume-loyalty',
};

/**
 * A leading minus asks for descending order, as in -created_at for newest first.
 */
export type DiscountOrdering =
  'created_at' | '-created_at' | 'start_at' | '-start_at' | 'expire_at' | '-expire_at';

/** The discount pages' list filter. Dates are Gregorian date-time texts; "" or absent leaves a bound open. */
export interface DiscountListFilter {
  readonly page: number;
  /** Absent: active and inactive alike. */
  readonly active?: boolean;
  /**
   * Required, unlike active, so a list is asked for either archived or unarchived discounts and
   * not for both at once.
   */
  readonly isArchived: boolean;
  /**
   * Sent as start_at__gte, the lower bound on the start date; startTo is its upper bound. The
   * expire pair bounds the end date in the same way.
   */
  readonly startFrom?: string;
  readonly startTo?: string;
  readonly expireFrom?: string;
  readonly expireTo?: string;
  readonly search?: string;
  /** Newest first when absent. */
  readonly ordering?: DiscountOrdering;
}

// Every key is sent, the open ones empty, in the order the back end's filter reads them.
function listQuery(filter: DiscountListFilter): string {
  // buildQuery drops undefined values but keeps empty texts. That is why active is passed as it
  // is, so that absent means no key, while the dates and search fall back to an empty text to keep
  // their keys. With page 2 and active true the query starts page=2&active=true&page_size=25.
  return buildQuery({
    page: filter.page,
    active: filter.active,
    page_size: 25,
    is_archived: filter.isArchived,
    start_at__gte: filter.startFrom ?? '',
    start_at__lte: filter.startTo ?? '',
    expire_at__gte: filter.expireFrom ?? '',
    expire_at__lte: filter.expireTo ?? '',
    search: filter.search ?? '',
    ordering: filter.ordering ?? '-created_at',
  });
}

/** Date-times with "T" between date and time, as the discount forms write them. */
interface Validity {
  readonly title: string;
  readonly start_at: string;
  readonly expire_at: string;
}

export interface SimpleDiscountBody extends Validity {
  /**
   * The literal type means a new simple discount can only be created switched on; switching off
   * goes through the update methods.
   */
  readonly active: true;
  /** The discount per item of each pack price, toman. */
  readonly items: readonly { readonly pack_price: string; readonly amount: number }[];
}

/**
 * One range of a volume discount. The create call takes an array of these, so title and dates are
 * repeated in each row, unlike the volume-loyalty body, which states them once.
 */
export interface VolumeDiscountRow extends Validity {
  readonly pack_price: string;
  /**
   * Ranges are written as from and to pairs: from_range 10 with to_range null covers 10 and
   * upwards.
   */
  readonly from_range: number;
  /** Null for the last, open range. */
  readonly to_range: number | null;
  readonly amount: number;
}

/** One invoice-amount range: a fixed `amount`, or a `percent` up to `maximum`. */
export interface TotalDiscountRow extends Validity {
  readonly organization: string;
  readonly from_range: number;
  readonly to_range: number | null;
  /**
   * Null when the row gives a percent instead. The compiler does not tie these three fields
   * together, so the caller has to fill either amount or percent.
   */
  readonly amount: number | null;
  readonly percent: number | null;
  /**
   * The ceiling on a percent discount. With percent 3 and maximum 100000, an invoice of 2000000
   * gets 60000, while one of 5000000 would reach 150000 and is held at 100000.
   */
  readonly maximum: number | null;
}

export interface VolumeLoyaltyDiscountBody extends Validity {
  readonly pack_price: string;
  /**
   * The ranges are nested under one title, validity and pack price, so a single request describes
   * the whole discount.
   */
  readonly ranges: readonly {
    readonly from_range: number;
    readonly to_range: number | null;
    readonly amount: number;
  }[];
}

export interface NewGiftBody extends Validity {
  readonly active: true;
  readonly pack_price: string;
  readonly gift_per_condition: number;
  readonly gift_count: number;
  /** The gift pack's price entry. */
  readonly gift: string;
}

/**
 * An edit can change the title, dates and active flag. The pack, the gift and the counts are not
 * part of it, so they are fixed once the gift is created.
 */
export interface EditedGiftBody extends Validity {
  readonly active: boolean;
}

/**
 * Applies to a whole group, so it carries no pack prices, ranges or amounts.
 */
export interface DiscountsGroupBody extends Validity {
  readonly active: boolean;
}

/**
 * The flag is the wanted state, so the same call archives with true and restores with false.
 */
export interface ArchiveBody {
  readonly is_archived: boolean;
}

// Writes hand a refusal to the caller as the back end's error body, for the error-code handler.
const refusalAsBody = { returnResponseOnError: true } as const;

/** Discounts and gifts of the price service. */
export const DiscountsApi = {
  createSimpleDiscount(body: SimpleDiscountBody): Promise<unknown> {
    // Spreading the shared constant builds a new options object for this call and leaves the
    // constant itself unchanged.
    return priceGeneralApi('post', '/api/v1.0/discounts/simple/', { body, ...refusalAsBody });
  },

  createVolumeDiscount(body: readonly VolumeDiscountRow[]): Promise<unknown> {
    return priceGeneralApi('post', '/api/v1.0/discounts/volume/', { body, ...refusalAsBody });
  },

  createTotalDiscount(body: readonly TotalDiscountRow[]): Promise<unknown> {
    return priceGeneralApi('post', '/api/v1.0/discounts/total/', { body, ...refusalAsBody });
  },

  createVolumeLoyaltyDiscount(body: VolumeLoyaltyDiscountBody): Promise<unknown> {
    return priceGeneralApi('post', '/api/v1.0/discounts/volume-loyalty/', { body, ...refusalAsBody });
  },

  /** A new gift, or with `discountId` the edit of that gift. */
  createGiftDiscount(body: NewGiftBody | EditedGiftBody, discountId?: string): Promise<unknown> {
    // The id alone decides between post and put, not the shape of the body. The types do not link
    // the two, so a caller has to pair NewGiftBody with no id and EditedGiftBody with one.
    return discountId === undefined
      ? priceGeneralApi('post', '/api/v1.0/discounts/gift/', { body, ...refusalAsBody })
      : priceGeneralApi('put', apiPath`/api/v1.0/discounts/gift/${discountId}/`, { body, ...refusalAsBody });
  },

  async getSimpleDiscounts(filter: DiscountListFilter): Promise<InsertedSimpleDiscountsGroupsModel> {
    // The query text brings its own question mark and is already encoded, so it is joined in a
    // plain template. The apiPath tag would encode it a second time and break the separators.
    const json = await priceGeneralApi('get', `/api/v1.0/discounts/simple/filter/${listQuery(filter)}`);
    return InsertedSimpleDiscountsGroupsModel.fromMap(json);
  },

  async getTotalInvoiceDiscounts(filter: DiscountListFilter): Promise<InsertedTotalInvoiceDiscountsModel> {
    const json = await priceGeneralApi('get', `/api/v1.0/discounts/total/filter/${listQuery(filter)}`);
    return InsertedTotalInvoiceDiscountsModel.fromMap(json);
  },

  async getVolumeDiscounts(filter: DiscountListFilter): Promise<InsertedVolumeDiscountsModel> {
    const json = await priceGeneralApi('get', `/api/v1.0/discounts/volume/filter/${listQuery(filter)}`);
    return InsertedVolumeDiscountsModel.fromMap(json);
  },

  async getVolumeLoyaltyDiscounts(filter: DiscountListFilter): Promise<InsertedVolumeLoyaltyDiscountsModel> {
    const json = await priceGeneralApi(
      'get',
      `/api/v1.0/discounts/volume-loyalty/filter/${listQuery(filter)}`,
    );
    return InsertedVolumeLoyaltyDiscountsModel.fromJson(json);
  },

  async getGiftsDiscounts(filter: DiscountListFilter): Promise<GiftsModel> {
    // Gifts are filtered on the collection path itself; there is no filter segment as in the other
    // lists.
    const json = await priceGeneralApi('get', `/api/v1.0/discounts/gift/${listQuery(filter)}`);
    return GiftsModel.fromMap(json);
  },

  async getSimpleDiscountsByGroups(
    groupId: string,
    page: number,
  ): Promise<InsertedSimpleDiscountsGroupsModel> {
    // Asks for 60 entries a page where the other paged reads ask for 25, so page numbers here do
    // not line up with theirs.
    const query = buildQuery({ page, page_size: 60 });
    // The query is added after the tagged template because the tag encodes what is inserted into
    // it. For group g1 and page 3 the path ends in group/g1/?page=3&page_size=60.
    const json = await priceGeneralApi('get', apiPath`/api/v1.0/discounts/simple/group/${groupId}/` + query);
    return InsertedSimpleDiscountsGroupsModel.fromMap(json);
  },

  async getTotalInvoiceDiscountsByGroups(
    groupId: string,
    page: number,
  ): Promise<InsertedTotalInvoiceDiscountsModel> {
    const query = buildQuery({ page, page_size: 25 });
    const json = await priceGeneralApi('get', apiPath`/api/v1.0/discounts/total/group/${groupId}/` + query);
    return InsertedTotalInvoiceDiscountsModel.fromMap(json);
  },

  async getVolumeDiscountsByGroups(groupId: string, page: number): Promise<InsertedVolumeDiscountsModel> {
    const query = buildQuery({ page, page_size: 25 });
    const json = await priceGeneralApi('get', apiPath`/api/v1.0/discounts/volume/group/${groupId}/` + query);
    return InsertedVolumeDiscountsModel.fromMap(json);
  },

  /** One volume-loyalty discount, as a one-item list so that the list record serves the details page too. */
  async getVolumeLoyaltyDiscountsByGroups(discountId: string): Promise<InsertedVolumeLoyaltyDiscountsModel> {
    const json = await priceGeneralApi('get', apiPath`/api/v1.0/discounts/volume-loyalty/${discountId}/`);
    // The endpoint answers with the bare discount, so it is wrapped under results, where the list
    // model looks for its items. The model then reports a count and a page total of 1.
    return InsertedVolumeLoyaltyDiscountsModel.fromJson({ results: [json] });
  },

  /** Volume-loyalty discounts have no groups: kind 4 edits the discount itself. */
  updateDiscountsGroup(body: DiscountsGroupBody, groupId: string, kind: DiscountKind): Promise<unknown> {
    // For kinds 1 to 3 the id names a group, so kind 2 with g1 gives volume/group/g1/. For kind 4
    // the same parameter holds a discount id and the group segment is left out.
    const path =
      kind === 4
        ? apiPath`/api/v1.0/discounts/volume-loyalty/${groupId}/`
        : apiPath`/api/v1.0/discounts/${kindSegment[kind]}/group/${groupId}/`;
    return priceGeneralApi('put', path, { body, ...refusalAsBody });
  },

  // Needs no special case for kind 4, whose archive path has the same shape. The id is a group id
  // for kinds 1 to 3 and a discount id for kind 4. Mind the order: kind comes before the id here
  // but after it in updateDiscountsGroup.
  changeArchiveDiscount(body: ArchiveBody, kind: DiscountKind, id: string): Promise<unknown> {
    return priceGeneralApi('post', apiPath`/api/v1.0/discounts/${kindSegment[kind]}/archive/${id}/`, {
      body,
      ...refusalAsBody,
    });
  },

  /** Switches one pack's entry of a simple discount group on or off. */
  updateSimpleDiscounts(body: { readonly active: boolean }, id: string): Promise<unknown> {
    // Takes the id of a single entry directly after simple/. With a group segment in between, the
    // request would address the whole group.
    return priceGeneralApi('put', apiPath`/api/v1.0/discounts/simple/${id}/`, { body, ...refusalAsBody });
  },

  // Gifts are not a DiscountKind, so they have their own method with a fixed gift segment.
  changeArchiveGiftDiscount(body: ArchiveBody, giftId: string): Promise<unknown> {
    return priceGeneralApi('post', apiPath`/api/v1.0/discounts/gift/archive/${giftId}/`, {
      body,
      ...refusalAsBody,
    });
  },

  async getGiftDiscount(giftId: string): Promise<GiftModel> {
    const json = await priceGeneralApi('get', apiPath`/api/v1.0/discounts/gift/${giftId}/`);
    return GiftModel.fromMap(json);
  },

  async getGiftDiscountStatistics(giftId: string): Promise<GiftDiscountStatisticsModel> {
    const json = await priceGeneralApi('get', apiPath`/api/v1.0/discounts/gift/${giftId}/count/`);
    return GiftDiscountStatisticsModel.fromMap(json);
  },
};
