import { analytics } from '@core/analytics';
import { TTL, shouldUpdate } from '@store/cachePolicy';
import { selectCompany } from '@store/company/companySelectors';
import { selectCompaniesStoreUpdatedAt } from '@store/meConnections/meConnectionsSelectors';
import type { AppThunk } from '@store/storeTypes';
import { coachApi } from '../coach/coachApi';
import { meConnectionsActions } from '../meConnections/meConnectionsActions';
import type { LocalMedia, MediaAsset } from '../assets/types';
import type { Id } from '../me/types';
import { queueActionTypes } from '../session/queueActionTypes';
import { sessionActions } from '../session/sessionActions';
import { companyActions } from './companyActions';

/**
 * PLACEHOLDER: the club reads that start-up, the home refresh and the sagas call, with the
 * clubs area's names and rules. The clubs area replaces it with its full dispatcher.
 */
export const CompanyDispatcher = {
  get({ isForce = false }: { isForce?: boolean } = {}): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const stamp = selectCompaniesStoreUpdatedAt(getState());
      if (!isForce && !shouldUpdate(stamp ?? null, TTL.TEN_HOURS)) return;
      const companies = await coachApi.getCompanies();
      dispatch(companyActions.set(companies));
      dispatch(meConnectionsActions.setCompanies(companies));
    };
  },

  getCompanyLazy(companyId: Id): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      if (!shouldUpdate(selectCompany(getState(), companyId), TTL.DAY)) return;
      const company = await coachApi.getCompany(companyId);
      dispatch(companyActions.setCompany(company));
    };
  },

  /** Brings each club's unread feed count up to the server's, one club after the other. */
  updateUnread(counters: { company_id: Id; unread_count: number }[] = []): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      for (const { company_id, unread_count } of counters) {
        await dispatch(CompanyDispatcher.getCompanyLazy(company_id));
        const stored = selectCompany(getState(), company_id);
        if (stored?.unread_count !== unread_count) {
          dispatch(companyActions.setFeedUnreadCount(company_id, unread_count));
        }
      }
    };
  },

  /** The feed saga does the fetch. */
  getFeed(companyId: Id): AppThunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(companyActions.requestFeed(companyId));
    };
  },

  /** Posts to a club's feed, then asks for the feed again without waiting for it. */
  sendToFeed({
    company_id,
    attachments,
    text,
  }: {
    company_id?: Id | null;
    attachments?: MediaAsset[];
    text?: string;
  }): AppThunk<Promise<null | void>> {
    return async (dispatch) => {
      if (company_id === undefined || company_id === null || company_id === '') {
        throw new Error('CompanyDispatcher: company_id is null');
      }
      const withText = Boolean(text);
      const withAttachment = (attachments ?? []).length > 0;
      if (!withText && !withAttachment) return null;
      await coachApi.sendToCompanyFeed(company_id, { text, attachments });
      void dispatch(CompanyDispatcher.getFeed(company_id));
      analytics.track('FeedPost.CreateSuccess', {
        '@withText': withText,
        '@withAttachment': withAttachment,
        '@role': 'coach',
      });
    };
  },

  /** Queues the logo; the upload queue uploads it, then calls `setLogo`. */
  setLogoQueue(companyId: Id, image?: LocalMedia | null): AppThunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(
        sessionActions.addToQueue({
          action: queueActionTypes.SET_COMPANY_PICTURE,
          attachments: image ? [image] : [],
          data: { company_id: companyId },
        }),
      );
    };
  },

  setLogo(companyId: Id, asset: MediaAsset): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await coachApi.updateClub({ logo: asset.url });
      // The logo is stored once the POST succeeds; a failed re-read is repaired by the next.
      coachApi
        .getCompany(companyId)
        .then((company) => dispatch(companyActions.setCompany(company)))
        .catch(() => undefined);
    };
  },
};
