import type { PricePackFilterModel } from '@/models/price_pack_filter_model';
import type { DiscountKind } from '@/services/discounts_api';
import type { SubmittedDiscountRow } from '@/views/pages/discount_pages/submitted_discounts_tabs/submitted_discount_kinds';
import { definePage } from '@/views/utils/page_registry';

/** The submitted discounts in four tabs: 0 simple, 1 volume, 2 total-invoice, 3 volume-loyalty. */
export interface ManageSubmittedDiscountsProps {
  readonly initialTab: 0 | 1 | 2 | 3;
}

export const ManageSubmittedDiscounts = definePage<ManageSubmittedDiscountsProps>({
  id: 'ManageSubmittedDiscounts',
  load: async () =>
    (await import('@/views/pages/discount_pages/manage_submitted_discounts')).ManageSubmittedDiscounts,
});

/** The archived discounts of one kind (1 simple, 2 volume, 3 total invoice, 4 volume-loyalty). */
export const ArchivedDiscounts = definePage<{ readonly kind: DiscountKind }>({
  id: 'ArchivedDiscounts',
  load: async () =>
    (await import('@/views/pages/discount_pages/manage_submitted_discounts')).ArchivedDiscounts,
});

/** A submitted discount: its title, dates and activity to edit or archive, and its items. Pops true after a change. */
export const DiscountsDetails = definePage<{ readonly row: SubmittedDiscountRow }, boolean>({
  id: 'DiscountsDetails',
  load: async () =>
    (await import('@/views/pages/discount_pages/submitted_discounts_tabs/discounts_details'))
      .DiscountsDetails,
});

/** The label keys of the four kinds of discount, in the order the kind list offers them. */
export type DiscountKindLabel = 'discountTypeI' | 'discountTypeII' | 'discountTypeIII' | 'discountTypeV';

/**
 * Create a discount; every argument is optional. `typeLabel` preselects a kind; `name` fills the title; the
 * other five reuse a submitted simple group (its packs in `model`, by the positions in `indexList`, with
 * their `percents` and `salePrices`) and go unchanged to the simple form.
 */
export interface NewDiscountProps {
  readonly typeLabel?: DiscountKindLabel;
  readonly indexList?: readonly number[];
  readonly discountIds?: readonly string[];
  readonly model?: PricePackFilterModel;
  readonly name?: string;
  readonly percents?: readonly string[];
  readonly salePrices?: readonly string[];
}

export const NewDiscount = definePage<NewDiscountProps>({
  id: 'NewDiscount',
  load: async () => (await import('@/views/pages/discount_pages/new_discount')).NewDiscount,
});
