/*
 * Sends the job-offer requests. Reads pass through `checked` with a schema and the coach's answers
 * through `confirmed`.
 */
import { apiClient } from '@core/http/apiClient';
import { pathSegment as id } from '@core/http/pathSegment';
import { checked } from '@core/schema/serverRecord';
import { confirmed } from '../coach/serverAnswers';
import type { Id } from '../me/types';
import { offerPageSchema, offerSchema } from './schema';

/** The job offers addressed to the signed-in coach, and the coach's answers. */
export const marketPlaceApi = {
  // The offset counts offers, not pages: with three offers held, the next page is asked for with
  // 3.
  getOffers: (offset: number) =>
    checked(offerPageSchema, 'job offers', apiClient.get('/offer/all', { offset })),
  getOfferById: (offerId: Id) =>
    checked(offerSchema, 'job offer', apiClient.get(`/offer/${id(offerId)}`)),
  applyToOffer: (offerId: Id) =>
    confirmed('offer answer', apiClient.post(`/offer/${id(offerId)}/apply`)),
  declineOffer: (offerId: Id) =>
    confirmed('offer answer', apiClient.post(`/offer/${id(offerId)}/decline`)),
  // `Boolean` keeps the field in the body: JSON would leave out an undefined flag.
  updateLookingForJob: (flag: boolean) =>
    confirmed(
      'job search',
      apiClient.post('/offer/looking-for-job', { is_looking_for_job: Boolean(flag) }),
    ),
};
