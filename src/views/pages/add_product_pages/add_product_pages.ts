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
