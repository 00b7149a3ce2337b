import { accessKeys } from '@/constants/access_keys';
import type { PackCompleteModel } from '@/models/pack_complete_model';
import type { OrganizationQuestionModel } from '@/models/review_model';
import type { ProductNames } from '@/views/pages/add_product_pages/add_product_pages';
import { definePage } from '@/views/utils/page_registry';

type NoProps = Record<string, never>;

/** The packs with customers' questions, paged; also the home page's third tab. */
export const PackQuestions = definePage<NoProps>({
  id: 'PackQuestions',
  load: async () =>
    (await import('@/views/pages/my_store_pages/question_and_answer/pack_questions')).PackQuestions,
});

/** One question with all its answers; `index` is the question's place in the list record it came from. */
export interface QuestionAnswersProps {
  readonly questionId: number;
  readonly organizationQuestionModel: OrganizationQuestionModel;
  readonly index: number;
}

export const QuestionAnswers = definePage<QuestionAnswersProps>({
  id: 'QuestionAnswers',
  load: async () =>
    (await import('@/views/pages/my_store_pages/question_and_answer/question_answers')).QuestionAnswers,
});

/**
 * The organisation's answer to a question: a new one for `questionId`, or the stored answer `answerId`
 * (whose question text then comes with it). Pops with true once saved.
 */
export interface AnswerTheQuestionProps {
  readonly questionId?: number;
  readonly answerId?: number;
  readonly questionText?: string;
}

export const AnswerTheQuestion = definePage<AnswerTheQuestionProps, boolean>({
  id: 'AnswerTheQuestion',
  // Opened from a question's answers and from an inbox message: the form itself needs the reply right.
  accessKey: accessKeys.replyQuestion,
  load: async () =>
    (await import('@/views/pages/my_store_pages/question_and_answer/answer_the_question')).AnswerTheQuestion,
});

/** Search a product by name or barcode to price it, or start a new one. */
export const SearchOrAddNewProduct = definePage<NoProps>({
  id: 'SearchOrAddNewProduct',
  // The store menu's row holds "search-create-product"; the product items and the begin-sale guide open it freely.
  load: async () =>
    (await import('@/views/pages/my_store_pages/search_or_add_new_product')).SearchOrAddNewProduct,
});

/**
 * The packs of a found base product with their market prices. `packId` is the pack a barcode found,
 * shown first; absent after a search by name.
 */
export interface SearchOrAddNewProductSecondPageProps {
  readonly id: string;
  readonly title?: string;
  readonly categoryId: string;
  readonly packId?: string;
}

export const SearchOrAddNewProductSecondPage = definePage<SearchOrAddNewProductSecondPageProps>({
  id: 'SearchOrAddNewProductSecondPage',
  load: async () =>
    (await import('@/views/pages/my_store_pages/search_or_add_new_product_second_page'))
      .SearchOrAddNewProductSecondPage,
});

/** The packs a product already has, before a new packing is added to it. */
export interface PackingListToAddNewPackingProps {
  readonly productId: string;
  readonly categoryId: string;
  readonly productNames: ProductNames;
}

export const PackingListToAddNewPacking = definePage<PackingListToAddNewPackingProps>({
  id: 'PackingListToAddNewPacking',
  load: async () =>
    (await import('@/views/pages/my_store_pages/packing_list_to_add_new_packing')).PackingListToAddNewPacking,
});

/** The organisation's own priced packs. */
export const MyProductItems = definePage<NoProps>({
  id: 'MyProductItems',
  load: async () => (await import('@/views/pages/my_profiles_page/my_product_items')).MyProductItems,
});

/**
 * The prices and stock of the organisation's own packs. The store menu opens it without a preset
 * filter; the home tab's warehouse status preset to packs without (`noOrderableInventory`) or with
 * (`orderableInventory`) orderable stock.
 */
export interface StoreInventoryAndPriceUpdateProps {
  readonly noOrderableInventory: boolean;
  readonly orderableInventory: boolean;
}

export const StoreInventoryAndPriceUpdate = definePage<StoreInventoryAndPriceUpdateProps>({
  id: 'StoreInventoryAndPriceUpdate',
  // Its openers hold the keys: the store menu's row ("view-price") and the warehouse status block ("stock-status").
  load: async () =>
    (await import('@/views/pages/my_store_pages/store_inventory_and_price_update'))
      .StoreInventoryAndPriceUpdate,
});

/** A pack's full description, opened with the pack's id. */
export const ProductDescription = definePage<{ readonly id: string }>({
  id: 'ProductDescription',
  load: async () => (await import('@/views/pages/my_store_pages/product_description')).ProductDescription,
});

/** All attribute values of product `id`, and the physical sizes and cartons of the pack on display. */
export interface TechnicalPropertiesProps {
  readonly id: string;
  readonly packCompleteModel: PackCompleteModel;
}

export const TechnicalProperties = definePage<TechnicalPropertiesProps>({
  id: 'TechnicalProperties',
  load: async () => (await import('@/views/pages/my_store_pages/technical_properties')).TechnicalProperties,
});
