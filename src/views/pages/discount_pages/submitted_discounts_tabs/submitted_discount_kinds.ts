/*
 * Gives the four kinds of submitted discount one common row shape, so that a list or details page
 * can handle them alike. Each entry of `submittedDiscountKinds` has a `fetch` that asks its own
 * endpoint for a page, tags every result with the kind's code and passes it to
 * `submittedDiscountRow`. The original record travels inside the row, so code that needs the
 * details of a kind can still switch on `record.kind`.
 */
import type {
  InsertedSimpleDiscountsGroupsResult,
  InsertedTotalInvoiceDiscountsResult,
  InsertedVolumeDiscountsResult,
  InsertedVolumeLoyaltyDiscountsDatum,
} from '@/models/discounts_model';
import type { WireDateTime } from '@/models/wire_date_time';
import { type DiscountKind, type DiscountListFilter, DiscountsApi } from '@/services/discounts_api';
import type { DiscountKindLabel } from '@/views/pages/discount_pages/discount_pages';
import type { PackCardInfo } from '@/views/widgets/pack_card';
import type { PageAnswer } from '@/views/widgets/use_paged_list';

/** A listed discount as its kind's record gives it. */
type SubmittedDiscountRecord =
  | { readonly kind: 1; readonly result: InsertedSimpleDiscountsGroupsResult }
  | { readonly kind: 2; readonly result: InsertedVolumeDiscountsResult }
  | { readonly kind: 3; readonly result: InsertedTotalInvoiceDiscountsResult }
  | { readonly kind: 4; readonly result: InsertedVolumeLoyaltyDiscountsDatum };

/** What the list and the details page read of a listed discount, whatever its kind. */
export interface SubmittedDiscountRow {
  /**
   * Kind and result stay paired here, so checking `record.kind` tells the compiler which result
   * type it holds.
   */
  readonly record: SubmittedDiscountRecord;
  readonly title: string;
  readonly startAt: WireDateTime | undefined;
  readonly expireAt: WireDateTime | undefined;
  /**
   * Left undefined when the record gives no value, unlike `isArchived`, which falls back to false.
   */
  readonly active: boolean | undefined;
  readonly isArchived: boolean;
  /** The id its edit and archive go to: the group's, or a volume-loyalty discount's own. */
  readonly editId: string;
  /** The discounted pack of a volume or volume-loyalty discount. */
  readonly pack: PackCardInfo | undefined;
  readonly packPrice: number | undefined;
}

/**
 * Copies the fields shared by all kinds once, then adds the id and pack, which differ by kind.
 * Kinds 1 and 3 have no single pack to show, so theirs are set to undefined outright.
 */
function submittedDiscountRow(record: SubmittedDiscountRecord): SubmittedDiscountRow {
  const { result } = record;
  const common = {
    record,
    title: result.title ?? '',
    startAt: result.startAt,
    expireAt: result.expireAt,
    active: result.active,
    isArchived: result.isArchived ?? false,
  };
  // The cases read `record.result` rather than the `result` taken out above, because only the
  // former is narrowed to the kind's own type.
  switch (record.kind) {
    case 1:
    case 3:
      return { ...common, editId: record.result.groupId ?? '', pack: undefined, packPrice: undefined };
    case 2:
      return {
        ...common,
        editId: record.result.groupId ?? '',
        pack: record.result.packInformation,
        packPrice: record.result.prices?.finalPrice,
      };
    // A volume-loyalty discount is addressed by its own id, not a group's, so its edit and archive
    // requests concern that one record.
    case 4:
      return {
        ...common,
        editId: record.result.id,
        pack: record.result.packInformation,
        packPrice: record.result.prices.finalPrice,
      };
  }
}

/** One kind of discount as the submitted discounts page lists it. */
export interface SubmittedDiscountKind {
  readonly kind: DiscountKind;
  /**
   * Not derivable from the code: kind 4 carries the label `discountTypeV`.
   */
  readonly labelKey: DiscountKindLabel;
  readonly archiveTitleKey: string;
  /** Its rows show the discounted pack. */
  readonly showsPack: boolean;
  readonly fetch: (filter: DiscountListFilter) => Promise<PageAnswer<SubmittedDiscountRow>>;
}

/**
 * `record` wraps a raw result with its kind's code. Missing results give an empty list, so a page
 * without any is still a valid answer.
 */
const rows = <R>(results: readonly R[] | undefined, record: (result: R) => SubmittedDiscountRecord) =>
  (results ?? []).map((result) => submittedDiscountRow(record(result)));

/** The kinds in the order of the page's tabs: a kind's tab is its code less one. */
export const submittedDiscountKinds: readonly SubmittedDiscountKind[] = [
  {
    kind: 1,
    labelKey: 'discountTypeI',
    archiveTitleKey: 'discountTypeIArch',
    showsPack: false,
    // The code written into each record must match this entry's `kind`, since the row's id and
    // pack are chosen by it. The same holds for the three entries below.
    fetch: async (filter) => {
      const model = await DiscountsApi.getSimpleDiscounts(filter);
      return { items: rows(model.results, (result) => ({ kind: 1, result })), totalPages: model.totalPages };
    },
  },
  {
    kind: 2,
    labelKey: 'discountTypeII',
    archiveTitleKey: 'discountTypeIIArch',
    showsPack: true,
    fetch: async (filter) => {
      const model = await DiscountsApi.getVolumeDiscounts(filter);
      return { items: rows(model.results, (result) => ({ kind: 2, result })), totalPages: model.totalPages };
    },
  },
  {
    kind: 3,
    labelKey: 'discountTypeIII',
    archiveTitleKey: 'discountTypeIIIArch',
    showsPack: false,
    fetch: async (filter) => {
      const model = await DiscountsApi.getTotalInvoiceDiscounts(filter);
      return { items: rows(model.results, (result) => ({ kind: 3, result })), totalPages: model.totalPages };
    },
  },
  {
    kind: 4,
    labelKey: 'discountTypeV',
    archiveTitleKey: 'discountTypeVArch',
    showsPack: true,
    fetch: async (filter) => {
      const model = await DiscountsApi.getVolumeLoyaltyDiscounts(filter);
      return { items: rows(model.results, (result) => ({ kind: 4, result })), totalPages: model.totalPages };
    },
  },
];

/**
 * Finds the entry by position, not by searching: kind 4 is read from index 3. Reordering the array
 * or inserting an entry in the middle would return the wrong kind without an error.
 */
export function submittedDiscountKind(kind: DiscountKind): SubmittedDiscountKind {
  return submittedDiscountKinds[kind - 1];
}
