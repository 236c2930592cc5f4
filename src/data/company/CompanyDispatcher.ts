import { analytics } from '@core/analytics';
import { TTL, shouldUpdate } from '@store/cachePolicy';
import { awaitChosenRead, chooseRead, type ReadOptions } from '@store/readTriple';
import { selectCompany } from '@store/company/companySelectors';
import { selectEmployee } from '@store/employees/employeesSelectors';
import type { AppThunk } from '@store/storeTypes';
import type { LocalMedia, MediaAsset } from '../assets/types';
import { inBackground, whileSignedIn } from '../auth/whileSignedIn';
import { coachApi, companyApi } from '@data/lazyCheckedApis';
import { EmployeesDispatcher } from '../employees/EmployeesDispatcher';
import { SessionEndedError } from '../me/SessionEndedError';
import type { Id } from '../me/types';
import { notificationsListDispatcher } from '../notifications/notificationsListDispatcher';
import { PlaybookInstanceDispatcher } from '../playbookInstance/PlaybookInstanceDispatcher';
import { queueActionTypes } from '../session/queueActionTypes';
import { sessionActions } from '../session/sessionActions';
import { companyActions } from './companyActions';
import { companyReads } from './companyReads';
import type { InviteLink } from './types';

// Clubs whose next feed page is on its way. A second request would ask for the same offset
// and append the same page twice, so it is ignored until the first lands.
const feedPagesInFlight = new Set<string>();

/** The coach's clubs: the list, one club, its feed, stickers, groups, invitation and settings. */
export const CompanyDispatcher = {
  ...companyReads,

  getCompany(companyId: Id, options: ReadOptions = {}): AppThunk<Promise<void>> {
    return awaitChosenRead(
      options,
      () => CompanyDispatcher.getCompanyForce(companyId),
      () => CompanyDispatcher.getCompanyLazy(companyId),
    );
  },

  getCompanyForce(companyId: Id): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const company = await whileSignedIn(getState, () => coachApi.getCompany(companyId));
      await dispatch(companyActions.setCompany(company));
    };
  },

  getCompanyLazy(companyId: Id): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      if (!shouldUpdate(selectCompany(getState(), companyId), TTL.DAY)) return;
      await dispatch(CompanyDispatcher.getCompanyForce(companyId));
    };
  },

  /** Asks the feed saga for the first page; it does not wait for the page. */
  getFeed(companyId: Id): AppThunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(companyActions.requestFeed(companyId));
    };
  },

  /** The page after the stored ones; null when the club is unknown, paging stopped or busy. */
  getFeedNext(companyId: Id): AppThunk<Promise<null | void>> {
    return async (dispatch, getState) => {
      const company = selectCompany(getState(), companyId);
      if (!company || company.is_feed_blocked) return null;
      const key = String(companyId);
      if (feedPagesInFlight.has(key)) return null;
      feedPagesInFlight.add(key);
      try {
        const offset = (company.feed ?? []).length;
        const page = await whileSignedIn(getState, () =>
          coachApi.getCompanyFeed(companyId, { offset }),
        );
        await dispatch(companyActions.setFeedNext(companyId, page.feed ?? []));
      } finally {
        feedPagesInFlight.delete(key);
      }
    };
  },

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
      inBackground(dispatch(CompanyDispatcher.getFeed(company_id)));
      analytics.track('FeedPost.CreateSuccess', {
        '@withText': withText,
        '@withAttachment': withAttachment,
        '@role': 'coach',
      });
    };
  },

  getCompanyStickers(companyId: Id, options: ReadOptions = {}): AppThunk<Promise<null | void>> {
    return async (dispatch, getState) => {
      if (!selectCompany(getState(), companyId)) return null;
      return chooseRead(
        options,
        () => CompanyDispatcher.getCompanyStickersForce(companyId),
        () => CompanyDispatcher.getCompanyStickersLazy(companyId),
      )(dispatch, getState);
    };
  },

  getCompanyStickersForce(companyId: Id): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const stickers = await whileSignedIn(getState, () => coachApi.getCompanyStickers(companyId));
      dispatch(companyActions.setCompanyStickers(companyId, stickers));
    };
  },

  getCompanyStickersLazy(companyId: Id): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const stamp = selectCompany(getState(), companyId)?.stickersStoreUpdatedAt;
      if (!shouldUpdate(stamp, TTL.HOUR)) return;
      await dispatch(CompanyDispatcher.getCompanyStickersForce(companyId));
    };
  },

  /**
   * Brings each listed club's unread count to the server's, one club after the other. A club
   * that cannot be read keeps its count and does not hold up the clubs after it; the first
   * such failure rejects the whole once the list is done.
   */
  updateUnread(counters: { company_id: Id; unread_count: number }[] = []): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      let firstFailure: unknown;
      for (const { company_id, unread_count } of counters) {
        try {
          await dispatch(CompanyDispatcher.getCompany(company_id, { isForce: false }));
        } catch (error) {
          if (error instanceof SessionEndedError) throw error;
          firstFailure ??= error;
          continue;
        }
        if (selectCompany(getState(), company_id)?.unread_count !== unread_count) {
          dispatch(companyActions.setFeedUnreadCount(company_id, unread_count));
        }
      }
      if (firstFailure !== undefined) throw firstFailure;
    };
  },

  /** Renames the coach's own club: the request names no club. */
  updateClub({ id, name }: { id: Id; name: string }): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await coachApi.updateClub({ name });
      inBackground(dispatch(CompanyDispatcher.getCompany(id, { isForce: true })));
    };
  },

  /** Removes a member from the club, then re-reads the members, their group and notifications. */
  deleteEmployee(userId: Id): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const groupId = selectEmployee(getState(), userId)?.company_playbook_id;
      await coachApi.deleteEmployeeFromClub(userId);
      await dispatch(EmployeesDispatcher.get({ isForce: true }));
      // A member not stored names no group; the coach's member list is read all the same.
      if (groupId !== undefined && groupId !== null) {
        await dispatch(PlaybookInstanceDispatcher.getPlaybookEmployees(groupId, { isForce: true }));
      }
      await dispatch(notificationsListDispatcher.get());
    };
  },

  /** Always asks: the options are accepted for the callers' sake only. */
  getStats(companyId: Id, options?: ReadOptions): AppThunk<Promise<void>> {
    void options;
    return async (dispatch, getState) => {
      const stats = await whileSignedIn(getState, () => coachApi.getCompanyStats(companyId));
      dispatch(companyActions.setStats(companyId, stats));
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
      inBackground(dispatch(CompanyDispatcher.getCompany(companyId, { isForce: true })));
    };
  },

  /** Creates a group and gives its id; the two list refreshes run on their own. */
  createPlaybookInstance(
    companyId: Id,
    { name, description }: { name: string; description?: string },
  ): AppThunk<Promise<Id>> {
    return async (dispatch) => {
      const { instance_id } = await companyApi.createInstance(companyId, { name, description });
      inBackground(dispatch(CompanyDispatcher.getPlaybookInstances(companyId, { isForce: true })));
      inBackground(dispatch(PlaybookInstanceDispatcher.get({ isForce: true })));
      return instance_id;
    };
  },

  createInvite(companyId: Id, options: ReadOptions = {}): AppThunk<Promise<void>> {
    return awaitChosenRead(
      options,
      () => CompanyDispatcher.createInviteForce(companyId),
      () => CompanyDispatcher.createInviteLazy(companyId),
    );
  },

  createInviteForce(companyId: Id): AppThunk<Promise<InviteLink>> {
    return async (dispatch, getState) => {
      const invite = await whileSignedIn(getState, () => companyApi.createInvite(companyId));
      await dispatch(companyActions.setInviteLink({ company_id: companyId, invite }));
      return invite;
    };
  },

  createInviteLazy(companyId: Id): AppThunk<Promise<InviteLink | void>> {
    return async (dispatch, getState) => {
      const company = selectCompany(getState(), companyId);
      if (!company) {
        throw new Error(`Company is not found for invite. Flow bug for id: ${String(companyId)}`);
      }
      if (company.invite && !shouldUpdate(company.inviteStoreUpdatedAt, TTL.TWO_DAYS)) return;
      return dispatch(CompanyDispatcher.createInviteForce(companyId));
    };
  },

  setPreferenceFeedEnabled(
    companyId: Id,
    { status }: { status: boolean },
  ): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await companyApi.setPreferenceFeedEnabled(companyId, { status });
      await dispatch(CompanyDispatcher.getCompany(companyId, { isForce: true }));
    };
  },

  setPreferenceGroupEnabled(
    companyId: Id,
    { status }: { status: boolean },
  ): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await companyApi.setPreferenceGroupEnabled(companyId, { status });
      await dispatch(CompanyDispatcher.getCompany(companyId, { isForce: true }));
    };
  },
};
