import { definePlaceholderPage } from '@/views/utils/page_registry';

/** The submitted discounts in four tabs: 0 simple, 1 volume, 2 total-invoice, 3 volume-loyalty. */
export interface ManageSubmittedDiscountsProps {
  readonly initialTab: 0 | 1 | 2 | 3;
}

export const ManageSubmittedDiscounts = definePlaceholderPage<ManageSubmittedDiscountsProps>({
  id: 'ManageSubmittedDiscounts',
  titleKey: 'submittedDiscounts',
});

/** Create a discount. */
export const NewDiscount = definePlaceholderPage<Record<string, never>>({
  id: 'NewDiscount',
  titleKey: 'newDis',
});
