import type { Id } from '../me/types';

/** The coach's and the club's answers to an offer. */
export interface OfferApplyInfo {
  status_by_coach?: string | null;
  status_by_hr?: string | null;
  [extra: string]: unknown;
}

/** A job offer from a club. */
export interface Offer {
  id: Id;
  company?: { name?: string; logo?: string };
  type?: string;
  type_ids?: string[];
  start_at?: string;
  location?: { formatted_address?: string };
  description?: string;
  proposed_price?: number | string;
  proposed_currency?: string;
  created_at?: string;
  chat_user_id?: string;
  apply_info?: OfferApplyInfo | null;
  [extra: string]: unknown;
}

export interface MarketPlaceState {
  offers: Offer[];
  /** A page came back empty: the next-page read asks for nothing more. Absent until then. */
  offersNextIsLocked?: boolean;
}
