import { apiClient } from '@core/http/apiClient';
import { bodyOf } from '@core/http/responseBody';
import type { ContractContactsAnswer, ContractContactsForm, ContractProfileForm } from './types';

type Json = Record<string, unknown>;

/** The onboarding contract's calls. */
export const contractApi = {
  saveProfile: (form: ContractProfileForm) =>
    bodyOf(apiClient.post<Json>('/contract/profile', form)),
  /** A 409 answer means the phone belongs to another user. */
  saveContacts: (form: ContractContactsForm) =>
    bodyOf(apiClient.post<ContractContactsAnswer>('/contract/contacts', form)),
  acceptContacts: () => bodyOf(apiClient.post<Json>('/contract/accept')),
  /** `categories`: category id to the chosen playbook-type ids. */
  saveCategories: (categories: Record<string, (string | number)[]>) =>
    bodyOf(apiClient.post<Json>('/categories', { categories })),
};
