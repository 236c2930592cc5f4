/*
 * Lists the action types for club records, all made by one keyManager call under the `COMPANY__`
 * prefix.
 */
import { keyManager } from '@store/keyManager';

export const companyTypes = keyManager(
  {
    SET: '',
    SET_FEED: '',
    SET_FEED_NEXT: '',
    SET_FEED_UNREAD: '',
    CLEAN_FEED_UNREAD: '',
    SET_COMPANY_STICKERS: '',
    SET_COMPANY_INSTANCES: '',
    SET_STATS: '',
    SET_COMPANY: '',
    SET_LOGO: '',
    FEED_REQUEST: '',
    SET_INVITATION_LINK: '',
  },
  { prefix: 'COMPANY__' },
);
