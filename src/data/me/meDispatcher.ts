import { errorReporter } from '@core/errorReporter';
import type { AppThunk } from '@store/storeTypes';
import { coachApi, contractApi } from '@data/lazyCheckedApis';
import { meActions } from './meActions';
import { DispatcherCore } from './meDispatcherCore';
import type {
  ContractContactsForm,
  ContractProfileForm,
  EducationEntry,
  ExperienceEntry,
  Id,
  UserContacts,
  UserProfile,
} from './types';

/**
 * The current user's writes. Each goes to the server first; most are followed by a forced
 * read of GET "/me", so the stored coach is always the server's copy.
 */
export class MeDispatcher extends DispatcherCore {
  readonly actions = meActions;

  private refreshAfter<T>(write: () => Promise<T>): AppThunk<Promise<T>> {
    return async (dispatch) => {
      const answer = await write();
      await dispatch(this.getMySelf({ isForce: true }));
      return answer;
    };
  }

  /**
   * A profile entry is sent without an id when it is new: once the server took it, a failed
   * re-read must not leave the form open, or a second "Save" would create the entry twice.
   * The re-read's failure is reported and the stored coach waits for the next read.
   */
  private savedThenRead(write: () => Promise<unknown>): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await write();
      try {
        await dispatch(this.getMySelf({ isForce: true }));
      } catch (error) {
        errorReporter.notify(error instanceof Error ? error : new Error(String(error)));
      }
    };
  }

  updateProfile(fields: Partial<UserProfile>): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await coachApi.updateProfile(fields);
      dispatch(meActions.updateProfile(fields));
    };
  }

  /** Changes the store first and keeps the change if the call fails, until the next read. */
  setPlaybookType(typeId: Id, checked: boolean): AppThunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(meActions.setType(typeId, checked));
      if (checked) await coachApi.setPlaybookType(typeId);
      else await coachApi.deletePlaybookType(typeId);
    };
  }

  saveProfile(form: ContractProfileForm): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await dispatch(this.refreshAfter(() => contractApi.saveProfile(form)));
    };
  }

  /** Resolves with the server's answer, whose `isPhoneVerified` decides the SMS step. */
  saveContacts(form: ContractContactsForm) {
    return this.refreshAfter(() => contractApi.saveContacts(form));
  }

  editProfile({
    profile,
    contacts,
  }: {
    profile: Partial<UserProfile>;
    contacts: Partial<UserContacts>;
  }): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await dispatch(
        this.refreshAfter(async () => {
          await coachApi.updateProfile(profile);
          await coachApi.updateContacts(contacts);
        }),
      );
    };
  }

  saveExperience(entry: ExperienceEntry): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await dispatch(this.savedThenRead(() => coachApi.updateExperience(entry)));
    };
  }

  deleteExperience(entryId: Id): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await dispatch(this.refreshAfter(() => coachApi.deleteExperience(entryId)));
    };
  }

  saveEducation(entry: EducationEntry): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await dispatch(this.savedThenRead(() => coachApi.updateEducation(entry)));
    };
  }

  deleteEducation(entryId: Id): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await dispatch(this.refreshAfter(() => coachApi.deleteEducation(entryId)));
    };
  }

  /** Only posts: the last onboarding step sets the contract flag itself. */
  signContact(): AppThunk<Promise<void>> {
    return async () => {
      await contractApi.acceptContacts();
    };
  }

  getStats(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const stats = await coachApi.meGetStats();
      await dispatch(meActions.setStats(stats));
    };
  }

  /** Returns before the refresh ends; a failed refresh changes nothing here. */
  saveCategories(categories: Record<string, Id[]>): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await contractApi.saveCategories(categories);
      dispatch(this.getMySelf({ isForce: true })).catch(() => undefined);
    };
  }
}

export const meDispatcher = new MeDispatcher();
