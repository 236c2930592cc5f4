/*
 * Builds the plain records through which club data enters the store, pairing a type from
 * `companyTypes` with its payload. The thunks dispatch them once an answer is in, and
 * `requestFeed` instead asks for work to be done. The union of record types is derived from the
 * creators, so a new creator joins it by itself.
 */
import { action, type ActionOf } from '@store/keyManager';
import type { Id } from '../me/types';
import type { PlaybookInstance } from '../playbookInstance/types';
import type { CompanySticker, Post } from '../post/types';
import { companyTypes } from './companyTypes';
import type { Company, CompanyStats, InviteLink } from './types';

export const companyActions = {
  types: companyTypes,
  set: (companies: Company[]) => action(companyTypes.SET, companies),
  // Starts the feed afresh and reopens paging, whereas `setFeedNext` adds a page to it, and an
  // empty page there stops paging.
  setFeed: (company_id: Id, posts: Post[]) => action(companyTypes.SET_FEED, { company_id, posts }),
  setFeedNext: (company_id: Id, posts: Post[]) =>
    action(companyTypes.SET_FEED_NEXT, { company_id, posts }),
  setFeedUnreadCount: (company_id: Id, count: number) =>
    action(companyTypes.SET_FEED_UNREAD, { company_id, count }),
  // The payload is the bare id, as in `requestFeed`, not an object with `company_id`.
  cleanFeedUnreadCount: (company_id: Id) => action(companyTypes.CLEAN_FEED_UNREAD, company_id),
  requestFeed: (company_id: Id) => action(companyTypes.FEED_REQUEST, company_id),
  setCompanyStickers: (company_id: Id, stickers: CompanySticker[]) =>
    action(companyTypes.SET_COMPANY_STICKERS, { company_id, stickers }),
  setCompanyPlaybookInstances: (company_id: Id, instances: PlaybookInstance[]) =>
    action(companyTypes.SET_COMPANY_INSTANCES, { company_id, instances }),
  setStats: (company_id: Id, stats: CompanyStats) =>
    action(companyTypes.SET_STATS, { company_id, stats }),
  setCompany: (company: Company) => action(companyTypes.SET_COMPANY, company),
  setInviteLink: (payload: { company_id: Id; invite: InviteLink }) =>
    action(companyTypes.SET_INVITATION_LINK, payload),
};

/** Every record the company creators make. */
export type CompanyAction = ActionOf<typeof companyActions>;
