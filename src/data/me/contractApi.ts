import { apiClient } from '@core/http/apiClient';
import type { ContractContactsAnswer, ContractContactsForm, ContractProfileForm } from './types';

type Json = Record<string, unknown>;

const body = async <T>(request: Promise<{ data: T }>): Promise<T> => (await request).data;

/** The onboarding contract's calls. */
export const contractApi = {
  saveProfile: (form: ContractProfileForm) => body(apiClient.post<Json>('/contract/profile', form)),
  /** A 409 answer means the phone belongs to another user. */
  saveContacts: (form: ContractContactsForm) =>
    body(apiClient.post<ContractContactsAnswer>('/contract/contacts', form)),
  acceptContacts: () => body(apiClient.post<Json>('/contract/accept')),
  /** `categories`: category id to the chosen playbook-type ids. */
  saveCategories: (categories: Record<string, (string | number)[]>) =>
    body(apiClient.post<Json>('/categories', { categories })),
};
