import { routeTarget } from '@core/navigation/RouteTarget';
import type { Id } from '@data/me/types';

export interface OfferPageParams {
  offer_id?: Id;
}

/** The offer page inside the job-market stack. */
export const navigateToOfferPage = (params: OfferPageParams) => routeTarget('OfferPage', params);
