import type { PbaModel } from '@/models/pba_model';
import type { ProductDraftValueModel } from '@/models/product_draft_steps_model';
import type { ProductDraftsResult } from '@/models/product_drafts_model';
import type { ProductDraftOneBody } from '@/services/product_api';
import type { SpecValueTable } from '@/views/pages/add_product_pages/attribute_form';
import { definePage } from '@/views/utils/page_registry';

type NoProps = Record<string, never>;

/** Search the base products to add a new packing to an existing product. */
export const AddNewPacking = definePage<NoProps>({
  id: 'AddNewPacking',
  load: async () => (await import('@/views/pages/add_product_pages/add_new_packing')).AddNewPacking,
});

/** The product drafts in the making. */
export const ProductDraftsList = definePage<NoProps>({
  id: 'ProductDraftsList',
  load: async () => (await import('@/views/pages/add_product_pages/product_drafts_list')).ProductDraftsList,
});

/**
 * The pack drafts of `product`; with `listAll` and no product, the organisation's pack drafts of
 * every product, without the add-pack button.
 */
export interface ProductPackDraftListProps {
  readonly product?: ProductDraftsResult;
  readonly listAll: boolean;
}

export const ProductPackDraftList = definePage<ProductPackDraftListProps>({
  id: 'ProductPackDraftList',
  load: async () =>
    (await import('@/views/pages/add_product_pages/product_pack_draft_list')).ProductPackDraftList,
});

/** Step 0 of a new product: the category, one level of the tree at a time. Pops with true when left. */
export const AddNewProduct = definePage<NoProps, boolean>({
  id: 'AddNewProduct',
  load: async () => (await import('@/views/pages/add_product_pages/add_new_product')).AddNewProduct,
});

/** Step 1: the product's names, makers, descriptions and contents; for a new product or a stored draft. */
export interface AddProductInfoProps {
  readonly categoryId: string;
  /** The category's name in the current language. */
  readonly categoryName: string;
  readonly categoryNameFa?: string;
  readonly categoryNameEn?: string;
  readonly productDraftId?: string;
  /** The draft exists on the back end (opened from the drafts list). */
  readonly isUpdate?: true;
}

export const AddProductInfo = definePage<AddProductInfoProps>({
  id: 'AddProductInfo',
  load: async () => (await import('@/views/pages/add_product_pages/add_product_info')).AddProductInfo,
});

/** 1 producer, 2 brand, 3 applier. */
export type PbaKind = 1 | 2 | 3;

/** The chosen producer, brand or applier. */
export interface PbaChoice {
  readonly id: string;
  /** The Persian name, a blank and the English name in parentheses. */
  readonly full_title: string;
  readonly en_title: string;
  readonly fa_title: string;
}

export const FindPBAName = definePage<{ readonly pbaLists: PbaModel; readonly kind: PbaKind }, PbaChoice>({
  id: 'FindPBAName',
  load: async () => (await import('@/views/pages/add_product_pages/find_pba_name')).FindPBAName,
});

/** The Persian attributes of the category; the first save creates the draft. */
export interface AddNewProductSpecificationProps {
  /** The product's name in the current language. */
  readonly productName: string;
  readonly draftBody: ProductDraftOneBody;
  readonly categoryId: string;
  readonly productDraftId?: string;
  readonly isUpdate?: boolean;
}

export const AddNewProductSpecification = definePage<AddNewProductSpecificationProps>({
  id: 'AddNewProductSpecification',
  load: async () =>
    (await import('@/views/pages/add_product_pages/add_new_product_attributes')).AddNewProductSpecification,
});

/** The English texts of the attributes; switches, numbers and choices come from the Persian step. */
export interface AddNewProductSpecificationEnglishProps {
  readonly draftBody: ProductDraftOneBody;
  readonly categoryId: string;
  readonly productDraftId: string;
  /** 0: the category asks for no health certificate. */
  readonly healthStatus?: number;
  /** 0: the category asks for no standard certificate. */
  readonly standardStatus?: number;
  /** The Persian step's table itself (its number fields are shared, not copied). */
  readonly faSpecValues: SpecValueTable;
  readonly hasEnglishValues: boolean;
  /** False right after the draft was created. */
  readonly isUpdate: boolean;
  readonly productDraftValueList?: readonly ProductDraftValueModel[];
}

export const AddNewProductSpecificationEnglish = definePage<AddNewProductSpecificationEnglishProps>({
  id: 'AddNewProductSpecificationEnglish',
  load: async () =>
    (await import('@/views/pages/add_product_pages/add_new_product_attributes_english'))
      .AddNewProductSpecificationEnglish,
});

/** The product's names as the later steps get them. */
export interface ProductNames {
  readonly name_fa: string;
  readonly name_en: string;
}

/** The standard and health certificates of a product draft. */
export interface UploadDocumentsProps {
  readonly categoryId: string;
  readonly productDraftId: string;
  readonly healthStatus?: number;
  readonly standardStatus?: number;
  readonly names: ProductNames;
  readonly isUpdate: boolean;
}

export const UploadDocuments = definePage<UploadDocumentsProps>({
  id: 'UploadDocuments',
  load: async () => (await import('@/views/pages/add_product_pages/upload_documents')).UploadDocuments,
});

/** A pack of a product draft, or of a product on sale (`addingPackOnly`). */
export interface AddNewProductPackingProps {
  readonly productId: string;
  readonly categoryId: string;
  readonly productNames: ProductNames;
  readonly addingPackOnly: boolean;
  readonly packDraftId?: string;
  readonly objectId?: string;
  readonly productModel?: number;
  readonly isEdit?: boolean;
}

export const AddNewProductPacking = definePage<AddNewProductPackingProps>({
  id: 'AddNewProductPacking',
  load: async () =>
    (await import('@/views/pages/add_product_pages/add_new_product_packing')).AddNewProductPacking,
});

/** The product's names with the pack's amount, unit suffixes and name suffixes, as the image step gets them. */
export interface PackNames extends ProductNames {
  readonly value: string;
  readonly suffixFa: string;
  readonly suffixEn: string;
  readonly nameSuffixFa: string;
  readonly nameSuffixEn: string;
}

/** The images and video of a pack draft; with `isEdit` the stored files are loaded first. */
export interface UploadProductImageProps {
  readonly packDraftId: string;
  readonly productId: string;
  readonly objectId?: string;
  readonly productNames: PackNames;
  readonly categoryId: string;
  readonly addingPackOnly: boolean;
  readonly isEdit?: boolean;
  readonly productModel?: number;
}

/** The optional video of a pack draft, and its stored one when there is one. */
export interface UploadProductVideoProps {
  readonly packDraftId: string;
  readonly productId: string;
  readonly categoryId: string;
  readonly productNames: PackNames;
  readonly addingPackOnly: boolean;
  readonly videoSource?: string;
  readonly videoFileId?: string;
}

export const UploadProductVideo = definePage<UploadProductVideoProps>({
  id: 'UploadProductVideo',
  load: async () => (await import('@/views/pages/add_product_pages/upload_product_video')).UploadProductVideo,
});

export const UploadProductImage = definePage<UploadProductImageProps>({
  id: 'UploadProductImage',
  load: async () => (await import('@/views/pages/add_product_pages/upload_product_image')).UploadProductImage,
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

export const AddNewProductItem = definePage<AddNewProductItemProps, string>({
  id: 'AddNewProductItem',
  load: async () => (await import('@/views/pages/add_product_pages/add_new_product_item')).AddNewProductItem,
});
