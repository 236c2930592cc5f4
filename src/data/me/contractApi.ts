import * as v from 'valibot';
import { apiClient } from '@core/http/apiClient';
import { confirmWrite } from '@core/schema/confirmWrite';
import { schemaOf } from '@core/schema/serverRecord';
import { successAnswerSchema } from '@core/schema/successAnswer';
import type { ContractContactsAnswer, ContractContactsForm, ContractProfileForm } from './types';

const contactsAnswerSchema = schemaOf<ContractContactsAnswer>()(
  v.looseObject({ isPhoneVerified: v.boolean() }),
);

/** The onboarding contract's calls; each resolves only when the server confirms the write. */
export const contractApi = {
  saveProfile: (form: ContractProfileForm) =>
    confirmWrite(
      successAnswerSchema,
      'contract profile',
      apiClient.post('/contract/profile', form),
    ),
  /** A 409 answer means the phone belongs to another user. */
  saveContacts: (form: ContractContactsForm) =>
    confirmWrite(
      contactsAnswerSchema,
      'contract contacts',
      apiClient.post('/contract/contacts', form),
    ),
  acceptContacts: () =>
    confirmWrite(successAnswerSchema, 'contract accept', apiClient.post('/contract/accept')),
  /** `categories`: category id to the chosen playbook-type ids. */
  saveCategories: (categories: Record<string, (string | number)[]>) =>
    confirmWrite(successAnswerSchema, 'categories', apiClient.post('/categories', { categories })),
};
