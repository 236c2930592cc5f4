import { createSelector } from 'reselect';
import type { RootState } from '../rootReducer';

/** The whole current user, for thunks that read its age or several of its fields at once. */
export const selectMe = (state: RootState) => state.me;

export const selectMeUserId = (state: RootState) => state.me.user_id;
export const selectMeName = (state: RootState) => state.me.name;
export const selectMeAvatarUrl = (state: RootState) => state.me.avatar_url;
export const selectMeCompanyId = (state: RootState) => state.me.company_id;
export const selectMeInstanceCount = (state: RootState) => state.me.instance_count;
export const selectMeTraineeCount = (state: RootState) => state.me.trainee_count;
export const selectMeEventCount = (state: RootState) => state.me.stats?.event_count;
export const selectIsContractSigned = (state: RootState) => state.me.is_contract_signed === true;

export const selectMeExperience = (state: RootState) => state.me.experience;
export const selectMeEducation = (state: RootState) => state.me.education;

/** The profile list the profile editor opens an entry of. */
export const selectMeEntries = (state: RootState, list: 'experience' | 'education') =>
  state.me[list];

const selectMeProfile = (state: RootState) => state.me.profile;
const selectMeContacts = (state: RootState) => state.me.contacts;
const selectMePreferences = (state: RootState) => state.me.preferences;

/** What the onboarding forms start from: the user's profile, contacts and preferences. */
export const selectMeDetails = createSelector(
  [selectMeProfile, selectMeContacts, selectMePreferences],
  (profile, contacts, preferences) => ({ profile, contacts, preferences }),
);
export const selectMeIsZoomEnabled = (state: RootState) => state.me.is_zoom_enabled === true;

/** The job-search switch: the coach is looking for work. */
export const selectIsLookingForJob = (state: RootState) => state.me.is_looking_for_job === true;

/** The job offers need the coach's address and training types on the profile. */
export const selectHasJobLocation = (state: RootState) => {
  const { location } = state.me;
  if (!location) return false;
  return typeof location === 'object' ? Object.keys(location).length > 0 : Boolean(location);
};
export const selectHasTrainingTypes = (state: RootState) => (state.me.types?.length ?? 0) > 0;
