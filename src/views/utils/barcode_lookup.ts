import { failureText } from '@/services/general_api/request_failure';
import { ProductApi } from '@/services/product_api';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';

/** The pack a barcode belongs to, and its product; a member the answer lacks is absent. */
export interface BarcodeHit {
  readonly packId?: string;
  readonly productId?: string;
  readonly productNameFa?: string;
  readonly productNameEn?: string;
  readonly categoryId?: string;
}

function member(data: object, key: string): string | undefined {
  const value: unknown = Reflect.get(data, key);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The hit in a lookup's answer, undefined when the answer holds no `data`. */
function barcodeHitOf(answer: unknown): BarcodeHit | undefined {
  if (typeof answer !== 'object' || answer === null || !('data' in answer)) return undefined;
  const data = typeof answer.data === 'object' && answer.data !== null ? answer.data : {};
  return {
    packId: member(data, 'pack_id'),
    productId: member(data, 'product_id'),
    productNameFa: member(data, 'product_name_fa'),
    productNameEn: member(data, 'product_name_en'),
    categoryId: member(data, 'category_id'),
  };
}

/**
 * Looks a scanned or typed code up in the catalogue. A code no pack carries (404) shows
 * "barcodeNotFoundDesc", any other failure "throwError" followed by the failure's text, and an answer
 * without `data` "throwError"; each of these completes with undefined.
 */
export async function lookUpBarcode(code: string): Promise<BarcodeHit | undefined> {
  try {
    const hit = barcodeHitOf(await ProductApi.searchProductsPackByBarcode(code));
    if (hit === undefined) void showSnackBar(getTranslated('throwError'));
    return hit;
  } catch (error) {
    const text = failureText(error);
    void showSnackBar(
      text.includes('404') ? getTranslated('barcodeNotFoundDesc') : `${getTranslated('throwError')}${text}`,
    );
    return undefined;
  }
}
