import type { ProductDraftOneBody } from '@/services/product_api';
import { emptyFieldText } from '@/views/pages/user_account/registration_rules';
import { getTranslated } from '@/views/utils/localization';

// The checks of the product information step. The shortest long description depends on the
// language of the interface, not on the field's: 30 characters in English, 40 in Persian.

const characters = (text: string) => Array.from(text).length;

function minDescriptionLength(isLtr: boolean): number {
  return isLtr ? 30 : 40;
}

export function persianDescriptionError(text: string, isLtr: boolean): string | undefined {
  if (text === '') return emptyFieldText('prodDesc');
  return characters(text) < minDescriptionLength(isLtr) ? getTranslated('fillCompleteDesc') : undefined;
}

/** The English description may stay empty. */
export function englishDescriptionError(text: string, isLtr: boolean): string | undefined {
  if (text === '') return undefined;
  return characters(text) < minDescriptionLength(isLtr) ? getTranslated('fillCompleteDesc') : undefined;
}

export function contentsError(text: string, emptyKey: string): string | undefined {
  if (text === '') return getTranslated(emptyKey);
  return characters(text) < 10 ? getTranslated('contentCompleteDesc') : undefined;
}

export interface ProductInfoValues {
  readonly nameFa: string;
  readonly nameEn: string;
  readonly descriptionFa: string;
  readonly descriptionEn: string;
  readonly contentsFa: string;
  readonly contentsEn: string;
  readonly aliases: readonly string[];
  readonly brandId: string;
  readonly producerId: string;
  readonly applierId: string | undefined;
  readonly hasApplier: boolean;
  readonly categoryId: string;
}

/**
 * Step 1 of the draft as typed. An applier goes only while "has applier" is ticked: one chosen and then
 * unticked stays in the form, but the product is not made to order, so none is sent.
 */
export function productInfoBody(values: ProductInfoValues): ProductDraftOneBody {
  return {
    name_fa: values.nameFa,
    name_en: values.nameEn,
    long_description_fa: values.descriptionFa,
    long_description_en: values.descriptionEn,
    tech_description_fa: values.contentsFa,
    tech_description_en: values.contentsEn,
    alias_list: [...values.aliases],
    brand: values.brandId,
    producer: values.producerId,
    applier: values.hasApplier ? (values.applierId ?? null) : null,
    category: values.categoryId,
    standard_number: 1,
    health_number: 1,
    spec: {},
  };
}
