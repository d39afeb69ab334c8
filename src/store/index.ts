export type { RootState, AppDispatch, AppThunk } from './types';
export type { AppStore } from './createAppStore';
export { createAppStore } from './createAppStore';
export { flushAppStore, getAppState, getAppStore, provideStore } from './storeAccess';
export { useAppDispatch, useAppSelector } from './hooks';
export { batch, batchActions } from './batch';
export {
  ROOT_ALLOW_LIST,
  ROOT_DENY_LIST,
  ROOT_PERSIST_KEY,
  ROOT_RECORD_VERSION,
  USER_RECORD_VERSION,
  USER_PERSIST_KEY,
  type PersistStorages,
} from './persistence';

export * from './user/userActions';
export { initialUserState, type UserState } from './user/userReducer';
export { isEmpty } from './user/isEmpty';
export {
  avatarFromUrls,
  defaultWizard,
  formatUserDetails,
  mergeUserDetails,
  type FetchTrainerUserData,
} from './user/formatUserDetails';

export {
  mergeMeta,
  saveMetaWithDeviceToken,
  withDeviceToken,
  type DeviceTokenSave,
} from './user/deviceToken';

export * from './app/appActions';
export { initialAppState, type AppState } from './app/appReducer';

export * from './activeSession/activeSessionActions';
export {
  initialActiveSessionState,
  initialProgress,
  type ActiveSessionState,
} from './activeSession/activeSessionReducer';
export { sessionTypes } from './activeSession/sessionTypes';
export { selectMemberProgress } from './activeSession/selectMemberProgress';

export * from './profile/profileActions';
export { initialProfileState, type ProfileState } from './profile/profileReducer';

export * from './steps/stepsActions';
export { initialStepsState, type StepsState } from './steps/stepsReducer';

export * from './friends/friendsActions';
export { initialFriendsState, type FriendsState } from './friends/friendsReducer';

export * from './syncedActivities/syncedActivitiesActions';
export {
  initialSyncedActivitiesState,
  type SyncedActivitiesState,
} from './syncedActivities/syncedActivitiesReducer';

export * from './tooltips/tooltipsActions';
export { initialTooltipsState } from './tooltips/tooltipsReducer';

export * from './workouts/workoutsActions';
export { initialWorkoutsState, type WorkoutsState } from './workouts/workoutsReducer';

export * from './onboardingWizard/onboardingWizardActions';
export {
  initialOnboardingWizardState,
  type OnboardingWizardState,
} from './onboardingWizard/onboardingWizardReducer';
