// The home screen's mount-time work: each piece runs once per entry into the tabs, or on a change.
import { getCalendars } from 'expo-localization';
import { useEffect, useRef } from 'react';

import { fetchFriendProposalInfo, isInviteUuid } from '@/api/friends';
import { updateWpUserData } from '@/api/users';
import { navigate, whenNavigationReady } from '@/navigation/navigationService';
import { pushNotifications as push } from '@/platform/pushNotifications';
import { isBeingCancelled } from '@/screens/ActiveSession/cancel';
import { openModal } from '@/services/openModal';
import {
  resetProgress,
  selectMemberProgress,
  useAppDispatch,
  useAppSelector,
  type AppThunk,
} from '@/store';
import { setPendingLinkInvite, setPendingProposal } from '@/store/friends/friendsActions';
import { saveMetaWithDeviceToken } from '@/store/user/deviceToken';
import { updateLocalStates, updateMeta } from '@/store/user/userActions';
import { WORKOUT_RESUME_WINDOW_S } from '@/utils/completionRules';
import { logger } from '@/utils/logger';

export const RESUME_WINDOW_MS = WORKOUT_RESUME_WINDOW_S * 1000;
export const PROPOSAL_MODAL_DELAY = 500;
export const POWER_BAND_MODAL_DELAY = 3000;

/** Resumes a workout started less than 3 hours ago; an older one is discarded. */
export function useActiveSessionChecker() {
  const dispatch = useAppDispatch();
  const progress = useAppSelector(selectMemberProgress);
  const { dateStarted } = progress;
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    // The player is leaving after a cancel: the workout is emptied a moment later.
    if (!dateStarted || isBeingCancelled(progress)) return;
    const started = Date.parse(dateStarted);
    if (Number.isFinite(started) && started > Date.now() - RESUME_WINDOW_MS) {
      whenNavigationReady(() => navigate('ActiveSessionStack', { screen: 'ActiveSession' }));
    } else {
      dispatch(resetProgress());
    }
  }, [dateStarted, progress, dispatch]);
}

/**
 * A pending invitation: a stored proposal opens at once (after 500 ms); a stored identifier is
 * looked up first. An identifier that is not a UUID, or whose inviter is a friend already, is
 * dropped, so it is not looked up at every start; a failed lookup keeps it for the next one.
 */
export const checkPendingInvite = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { pendingProposal, pendingLinkInviteUUID } = getState().friendsReducer;
  const userId = getState().userReducer.userDetails?.id;
  if (userId === undefined) return;
  if (pendingProposal) {
    setTimeout(() => {
      openModal('FriendProposalModal', { userId, proposedFriend: pendingProposal });
      dispatch(setPendingProposal(null));
    }, PROPOSAL_MODAL_DELAY);
    return;
  }
  if (!pendingLinkInviteUUID) return;
  if (!isInviteUuid(pendingLinkInviteUUID)) {
    dispatch(setPendingLinkInvite(null));
    return;
  }
  try {
    const { data } = await fetchFriendProposalInfo(userId, pendingLinkInviteUUID);
    if (data.alreadyFriends) {
      dispatch(setPendingLinkInvite(null));
      return;
    }
    setTimeout(() => {
      openModal('FriendProposalModal', { userId, proposedFriend: data });
      dispatch(setPendingLinkInvite(null));
    }, PROPOSAL_MODAL_DELAY);
  } catch (error) {
    logger.error('friendProposal', error);
  }
};

/** The Swedish power band offer: stored as seen first, then the modal 3 s later, once per device. */
export const offerPowerBand =
  (now: Date = new Date()): AppThunk<boolean> =>
  (dispatch, getState) => {
    const { appReducer, userReducer } = getState();
    if (appReducer.language !== 'sv-SE') return false;
    if (userReducer.userDetails?.meta?.completed_session !== true) return false;
    if (userReducer.localStates.zivovorizModalSeenAt) return false;
    dispatch(updateLocalStates({ name: 'zivovorizModalSeenAt', value: now.toISOString() }));
    setTimeout(() => openModal('ZivovorizModal'), POWER_BAND_MODAL_DELAY);
    return true;
  };

/**
 * The device's push token: read when permitted, asked for once per device when the prompt flag
 * says so, and registered through the one token rule when the stored list lacks it.
 */
export const updateNotificationDeviceData =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const meta = getState().userReducer.userDetails?.meta ?? {};
    if (meta.notification_reminders_enabled !== true && meta.notification_social_disabled === true)
      return;
    const prompt = getState().userReducer.localStates.showNotificationPromptStudio;
    let token: string | null = null;
    try {
      if (await push.checkPermission()) token = await push.getToken();
      else if (prompt === true && (await push.requestPermission())) token = await push.getToken();
    } catch (error) {
      logger.error('pushToken', error);
    }
    if (prompt === undefined || prompt === true)
      dispatch(updateLocalStates({ name: 'showNotificationPromptStudio', value: false }));
    const stored = getState().userReducer.userDetails?.meta?.notification_tokens ?? [];
    if (!token || stored.includes(token)) return;
    await dispatch(saveMetaWithDeviceToken({ permitted: true })).catch((error: unknown) =>
      logger.error('pushToken', error),
    );
  };

export const deviceTimeZone = (): string | undefined =>
  getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;

/** Stores and sends the device's time zone when it differs from the member's. */
export function useTimeZoneSync(userId: number | undefined, timezone: string | undefined) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (userId === undefined) return;
    const zone = deviceTimeZone();
    if (!zone || zone === timezone) return;
    dispatch(updateMeta({ name: 'timezone', value: zone }));
    updateWpUserData(userId, { timezone: zone }).catch(() => undefined);
  }, [userId, timezone, dispatch]);
}

/** The once-per-mount work after the first draw, in its order. */
export function useOncePerMount(work: () => void) {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    work();
    // Runs once; the work reads the store when it runs.
  }, [work]);
}
