import * as v from 'valibot';
import { apiClient } from '@core/http/apiClient';
import { checked } from '@core/schema/serverRecord';
import type { Id } from '../me/types';
import { categorySchema, storeInfoSchema, storePageSchema } from './schema';

/** The playbook store's reads: categories, one page of a category's playbooks, the fee. */
export const storeApi = {
  getCategories: () =>
    checked(v.array(categorySchema), 'store categories', apiClient.get('/categories')),
  /**
   * One page of a category's playbooks from `offset` (always sent), narrowed to the given type
   * keys, each sent as its own "category_type[]" value; no keys send no filter.
   */
  getPlaybooks: (categoryId: string, categoryType: Id[] | null = null, offset = 0) =>
    checked(
      storePageSchema,
      'store playbooks',
      apiClient.get('/store/playbooks', {
        category_id: categoryId,
        offset,
        ...(categoryType && categoryType.length > 0 ? { category_type: categoryType } : {}),
      }),
    ),
  fetchServiceFee: () => checked(storeInfoSchema, 'store info', apiClient.get('/store/info')),
};
