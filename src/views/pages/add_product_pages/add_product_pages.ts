import { accessKeys } from '@/constants/access_keys';
import type { ProductDraftsResult } from '@/models/product_drafts_model';
import { definePlaceholderPage } from '@/views/utils/page_registry';

type NoProps = Record<string, never>;

/** Search the base products to add a new packing to an existing product. */
export const AddNewPacking = definePlaceholderPage<NoProps>({
  id: 'AddNewPacking',
  titleKey: 'addNewPacking',
  accessKey: accessKeys.draftSystem,
});

/** The product drafts in the making. */
export const ProductDraftsList = definePlaceholderPage<NoProps>({
  id: 'ProductDraftsList',
  titleKey: 'inSubmitProdDraft',
  accessKey: accessKeys.draftSystem,
});

/**
 * The pack drafts of `product`; with `listAll` and no product, the organisation's pack drafts of
 * every product, without the add-pack button.
 */
export interface ProductPackDraftListProps {
  readonly product?: ProductDraftsResult;
  readonly listAll: boolean;
}

export const ProductPackDraftList = definePlaceholderPage<ProductPackDraftListProps>({
  id: 'ProductPackDraftList',
  titleKey: 'inSubmitProdPackDraft',
  accessKey: accessKeys.draftSystem,
});

/**
 * The sale terms (price) of a pack. `priceId` with `isAlreadyPriced` edits that price entry; without it the
 * category's price limits start a new one. Pops with the saved answer's id (`returnId`) or the final price
 * as typed without grouping commas, or nothing when left without saving.
 */
export interface AddNewProductItemProps {
  readonly title: string;
  readonly imageUrl: string;
  readonly categoryId: string;
  readonly packId: string;
  readonly priceId?: string;
  readonly isAlreadyPriced?: boolean;
  readonly returnId: boolean;
}

export const AddNewProductItem = definePlaceholderPage<AddNewProductItemProps, string>({
  id: 'AddNewProductItem',
  titleKey: 'saleFee',
});
