import { apiClient } from '@core/http/apiClient';

type Json = Record<string, unknown>;

const body = async <T>(request: Promise<{ data: T }>): Promise<T> => (await request).data;

/** The name step's form. */
export interface ContractProfileForm {
  first_name: string;
  last_name: string;
  email: string;
  is_promotional_enabled: boolean;
}

/** The contacts step's form. */
export interface ContractContactsForm {
  gender: string | null;
  birthday: string | null;
  is_update_sub: boolean;
  country: string | null;
  phone: string;
  city: string | null;
}

export interface ContractContactsAnswer {
  /** False when the phone still needs the SMS code step. */
  isPhoneVerified?: boolean;
  [extra: string]: unknown;
}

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
