/*
 * Reads category data with GET requests through generalApi and turns each JSON answer into its
 * model. The methods share no state and can run in any order; a failed request or decode rejects
 * the promise that the caller holds.
 */
import { CategoriesModel, CategoryStandardStatusModel, CategoryWageModel } from '@/models/categories_model';
import { generalApi } from '@/services/general_api/general_api';
import { apiPath } from '@/services/general_api/query_builder';

/** The category tree, a category's document rules and its commission. */
export const CategoriesApi = {
  async getCategories(): Promise<CategoriesModel> {
    const json = await generalApi('get', '/api/v1.0/categories/supplier/category/parent/none/');
    return CategoriesModel.fromMap(json);
  },

  async getSubCategories(parentId: string): Promise<CategoriesModel> {
    // The apiPath tag encodes the inserted id, so a slash or question mark in it stays inside its
    // own segment.
    const json = await generalApi('get', apiPath`/api/v1.0/categories/supplier/category/parent/${parentId}/`);
    return CategoriesModel.fromMap(json);
  },

  /** The decoded answer: which documents the category needs. */
  async getCategoryStandardStatus(categoryId: string): Promise<CategoryStandardStatusModel> {
    const json = await generalApi('get', apiPath`/api/v1.0/categories/category/standard/${categoryId}/`);
    return CategoryStandardStatusModel.fromMap(json);
  },

  async getCategoryWageForPack(categoryId: string): Promise<CategoryWageModel> {
    const json = await generalApi(
      'get',
      apiPath`/api/v1.0/categories/supplier/category/wage-for-pack/${categoryId}/`,
    );
    // The whole answer goes to the model, which finds wage1 and wage2 under its data key.
    return CategoryWageModel.fromMap(json);
  },
};
