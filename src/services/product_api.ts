import { CategorySpecModel, UnitsAndBigBoxesModel } from '@/models/category_template_model';
import type { ImageReference } from '@/models/common_models';
import { PackCompleteModel } from '@/models/pack_complete_model';
import { PackDraftFilesModel } from '@/models/pack_draft_files_model';
import {
  ProductDraftInfoModel,
  ProductDraftValueModel,
  ProductRetrievePackDraftTwoModel,
  RetrievePackDraftValueModel,
} from '@/models/product_draft_steps_model';
import { ProductDraftsModel, ProductPackDraftsModel } from '@/models/product_drafts_model';
import { PackFromProductModel, ProductsPackModel } from '@/models/product_pack_list_model';
import { ProductSpecsModel } from '@/models/product_specs_model';
import { kinds } from '@/models/record_kit';
import { SearchBaseProduct } from '@/models/search_base_product_model';
import { StockStatsModel } from '@/models/stock_stats_model';
import { authGeneralApi } from '@/services/general_api/auth_general_api';
import { generalApi } from '@/services/general_api/general_api';
import { apiPath, buildQuery } from '@/services/general_api/query_builder';

/**
 * One attribute value as the attribute steps send it: the template field's id and the value; a switch
 * goes as a JSON boolean, or as the text it was stored with while it is untouched.
 */
export interface DraftSpecValue {
  readonly id: string;
  readonly val: string | boolean;
  readonly val_en: string | boolean | null;
}

/** Step 1 of a product draft: names, descriptions, aliases, makers, category and attribute values. */
export interface ProductDraftOneBody {
  readonly name_fa: string;
  readonly name_en: string;
  readonly long_description_fa: string;
  readonly long_description_en: string;
  readonly tech_description_fa: string;
  readonly tech_description_en: string;
  readonly alias_list: readonly string[];
  readonly brand: string;
  readonly producer: string;
  readonly applier: string | null;
  readonly category: string;
  /** The product information step sends 1 for both. */
  readonly standard_number: number | string | null;
  readonly health_number: number | string | null;
  /** The values; an empty object from the product information step, which leaves them as they are. */
  readonly spec: readonly DraftSpecValue[] | Readonly<Record<string, never>>;
}

/** Step 2 of a product draft: the standard and health certificates, images as upload references. */
export interface ProductDraftTwoBody {
  readonly category_id: string;
  readonly product_draft_id: string;
  readonly standard_number: string | null;
  readonly standard_number_image: ImageReference;
  readonly health_number: string | null;
  readonly health_number_image: ImageReference;
}

/**
 * A carton; sizes in centimetres, weight in grams. The values go as typed, except a weight typed in
 * kilograms, which goes as the number of grams.
 */
export interface BigBoxDraft {
  readonly type: string;
  readonly weight: string | number;
  readonly height: string;
  readonly width: string;
  readonly length: string;
  readonly count: string;
}

/** The packing step of a pack draft; sizes in centimetres, weight in grams, typed texts as typed. */
export interface PackDraftBody {
  readonly product_model: number;
  readonly object_id: string;
  readonly unit_id: string;
  readonly big_box_draft: BigBoxDraft | null;
  readonly unit_value: string;
  readonly weight: string | number;
  readonly height: string;
  readonly width: string;
  readonly length: string;
  readonly barcode_gs1: string;
  readonly barcode_national: string;
  readonly name_suffix_fa: string;
  readonly name_suffix_en: string;
}

/** One image (type 1) or the video (type 2) of a pack draft, uploaded to the file service first. */
export interface PackDraftFileBody {
  readonly pack_draft: string;
  readonly type: 1 | 2;
  /** For an image the number of images chosen so far; 1 for the video. */
  readonly priority: number;
  /** True for the first image and for the video. */
  readonly main: boolean;
  readonly file: ImageReference;
}

/** A release for review; null when the supplier wrote no explanation. */
export interface SubmitBody {
  readonly customer_explanation: string | null;
}

/** All of the supplier's pack drafts, or those of one product draft. */
export type PackDraftScope = 'all' | { readonly productDraftId: string };

const refusalAsBody = { returnResponseOnError: true } as const;
const draftValues = kinds.listOf(ProductDraftValueModel);

/** Product and pack drafts, the base catalogue and the supplier's packs. */
export const ProductApi = {
  // The step writes join the drafts' path and "/1/" or "/2/" with both their slashes, as the back end's
  // clients send them; the request helper makes the "//" one "/" on the wire.
  productDraftOne(body: ProductDraftOneBody): Promise<unknown> {
    return generalApi('post', '/api/v1.0/products/draft/product//1/', { body });
  },

  /** The whole step, or the attribute values alone from the English attributes step. */
  updateProductDraftOne(
    body: ProductDraftOneBody | Pick<ProductDraftOneBody, 'spec'>,
    draftId: string,
  ): Promise<unknown> {
    return generalApi('put', apiPath`/api/v1.0/products/draft/product//1/${draftId}/`, { body });
  },

  async getProductDraftInfo(draftId: string): Promise<ProductDraftInfoModel> {
    const json = await generalApi('get', apiPath`/api/v1.0/products/draft/product/1/${draftId}/`);
    return ProductDraftInfoModel.fromMap(json);
  },

  deleteProductDraft(draftId: string): Promise<unknown> {
    return generalApi('delete', apiPath`/api/v1.0/products/draft/product/1/${draftId}/`);
  },

  productDraftTwo(body: ProductDraftTwoBody): Promise<unknown> {
    return generalApi('post', '/api/v1.0/products/draft/product//2/', { body });
  },

  updateProductDraftTwo(body: ProductDraftTwoBody, draftId: string): Promise<unknown> {
    return generalApi('put', apiPath`/api/v1.0/products/draft/product//2/${draftId}/`, { body });
  },

  async getProductPackDraftTwo(draftId: string): Promise<ProductRetrievePackDraftTwoModel> {
    const json = await generalApi('get', apiPath`/api/v1.0/products/draft/product/2/${draftId}/`);
    return ProductRetrievePackDraftTwoModel.fromMap(json);
  },

  async getProductSpecDraftValue(draftId: string): Promise<ProductDraftValueModel[]> {
    const json = await generalApi('get', apiPath`/api/v1.0/products/draft/product/spec/${draftId}/`);
    return draftValues.read(json, '');
  },

  async getProductDrafts(page: number): Promise<ProductDraftsModel> {
    const json = await generalApi('get', `/api/v1.0/products/draft/product/${buildQuery({ page })}`);
    return ProductDraftsModel.fromMap(json);
  },

  submitProductFinal(body: SubmitBody, draftId: string): Promise<unknown> {
    return generalApi('put', apiPath`/api/v1.0/products/product/submit/${draftId}/`, { body });
  },

  /** A new pack draft, or with `editPackDraftId` the edit of that one. */
  productPackDraft(body: PackDraftBody, editPackDraftId?: string): Promise<unknown> {
    return editPackDraftId === undefined
      ? generalApi('post', '/api/v1.0/products/draft/pack/', { body, ...refusalAsBody })
      : generalApi('put', apiPath`/api/v1.0/products/draft/pack/${editPackDraftId}/`, {
          body,
          ...refusalAsBody,
        });
  },

  async getProductPackDraftValues(packDraftId: string): Promise<RetrievePackDraftValueModel> {
    const json = await generalApi('get', apiPath`/api/v1.0/products/draft/pack/${packDraftId}/`);
    return RetrievePackDraftValueModel.fromMap(json);
  },

  deleteProductPackDraft(packDraftId: string): Promise<unknown> {
    return generalApi('delete', apiPath`/api/v1.0/products/draft/pack/${packDraftId}/`);
  },

  // The one-product list has no "/" before its query.
  async getProductPackDrafts(scope: PackDraftScope, page: number): Promise<ProductPackDraftsModel> {
    const query = buildQuery({ page });
    const path =
      scope === 'all'
        ? `/api/v1.0/products/draft/pack/${query}`
        : apiPath`/api/v1.0/products/draft/pack/2/${scope.productDraftId}` + query;
    const json = await generalApi('get', path);
    return ProductPackDraftsModel.fromMap(json);
  },

  submitPackFinal(body: SubmitBody, packDraftId: string): Promise<unknown> {
    return generalApi('put', apiPath`/api/v1.0/products/pack/submit/${packDraftId}/`, {
      body,
      ...refusalAsBody,
    });
  },

  deleteBigBox(bigBoxId: string): Promise<unknown> {
    return generalApi('delete', apiPath`/api/v1.0/products/draft/big_box/${bigBoxId}/`);
  },

  productImagesAndVideosDraft(
    body: PackDraftFileBody,
    onUploadProgress?: (sent: number, total: number) => void,
    options: { readonly signal?: AbortSignal } = {},
  ): Promise<unknown> {
    return generalApi('put', '/api/v1.0/products/draft/pack/file/', {
      body,
      onUploadProgress,
      signal: options.signal,
    });
  },

  productImagesAndVideosDraftDelete(fileId: string): Promise<unknown> {
    return generalApi('delete', apiPath`/api/v1.0/products/draft/pack/file/${fileId}/`);
  },

  /** Makes the file the pack draft's main image. */
  productImagesAndVideosDraftUpdateMain(fileId: string): Promise<unknown> {
    return generalApi('put', apiPath`/api/v1.0/products/draft/pack/file/${fileId}/`);
  },

  /** Moves a pack draft on once its main image is set. */
  changePackDraftStatus(packDraftId: string): Promise<unknown> {
    return generalApi(
      'put',
      apiPath`/api/v1.0/products/draft/pack/change_status/2/${packDraftId}/`,
      refusalAsBody,
    );
  },

  async getPackImagesAndVideosDraftFiles(packDraftId: string): Promise<PackDraftFilesModel> {
    const json = await generalApi('get', apiPath`/api/v1.0/products/draft/pack/files/${packDraftId}/`);
    return PackDraftFilesModel.fromMap(json);
  },

  /** The decoded answer; its `data` holds `pack_id`, `product_id`, `category_id` and the product's names. */
  searchProductsPackByBarcode(barcode: string): Promise<unknown> {
    return generalApi('get', apiPath`/api/v1.0/products/pack/barcode/${barcode}/`);
  },

  async getProductUnitsAndBigBoxes(categoryId: string): Promise<UnitsAndBigBoxesModel> {
    const json = await generalApi('get', apiPath`/api/v1.0/categories/category/unit/${categoryId}/`);
    return UnitsAndBigBoxesModel.fromMap(json);
  },

  async getProductSpecifications(categoryId: string): Promise<CategorySpecModel> {
    const json = await generalApi('get', apiPath`/api/v1.0/categories/supplier/category/spec/${categoryId}/`);
    return CategorySpecModel.fromMap(json);
  },

  async getProductSpecs(productId: string): Promise<ProductSpecsModel> {
    const json = await generalApi('get', apiPath`/api/v1.0/products/product/spec/${productId}/`);
    return ProductSpecsModel.fromMap(json);
  },

  async getProductPackComplete(packId: string): Promise<PackCompleteModel> {
    const json = await generalApi('get', apiPath`/api/v1.0/products/pack/complete/${packId}/`);
    return PackCompleteModel.fromMap(json);
  },

  async searchProductPackByProductId(page: number, productId: string): Promise<ProductsPackModel> {
    const query = buildQuery({ page, product: productId });
    const json = await generalApi('get', `/api/v1.0/search/supplier/pack/filter/${query}`);
    return ProductsPackModel.fromMap(json);
  },

  async searchBaseProductName(page: number, query: string): Promise<SearchBaseProduct> {
    const json = await authGeneralApi('get', `/search/base-product-api/${buildQuery({ query, page })}`);
    return SearchBaseProduct.fromJson(json);
  },

  async searchPackFromProduct(productId: string): Promise<PackFromProductModel> {
    const json = await authGeneralApi('get', apiPath`/search/packs-from-product/${productId}/`);
    return PackFromProductModel.fromMap(json);
  },

  /** Called by the periodic refresh, so an expired sign-in does not open the sign-in page. */
  async getStockStats(): Promise<StockStatsModel> {
    const json = await authGeneralApi('get', '/search/stock-stats/', {
      navigateToLoginWhenTokenExpire: false,
    });
    return StockStatsModel.fromMap(json);
  },
};
