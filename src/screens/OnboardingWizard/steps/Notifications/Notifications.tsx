/*
 * Asks for permission to send notifications and shows the view that fits the answer. The first
 * view is the offer; activate records the answer, and from then on the permission is checked again
 * on app state changes. A permission granted in the system settings therefore turns the settings
 * hint into the confirmation.
 */
import { memo, useCallback, useEffect, useState } from 'react';

import { useAppStateChange } from '@/containers/Reminders/useAppStateChange';
import { openSettings } from '@/platform/openSettings';
import { pushNotifications } from '@/platform/pushNotifications';
import { saveMetaWithDeviceToken, useAppDispatch } from '@/store';
import { logger } from '@/utils/logger';

import {
  NotificationsEnabled,
  NotificationsOverview,
  OpenSettingsRequired,
} from './NotificationViews';

export type NotificationsProps = { wizardNext: () => void };

type Facts = { granted: boolean; refused: boolean; asked: boolean };

export type NotificationsView = 'enabled' | 'overview' | 'openSettings';

/**
 * A permission that was already there does not skip the offer: granted without asked gives
 * 'overview'. Asked and refused gives 'openSettings'.
 */
export function notificationsView({ granted, refused, asked }: Facts): NotificationsView {
  if (asked && granted) return 'enabled';
  if (granted || !refused) return 'overview';
  return 'openSettings';
}

function NotificationsStep({ wizardNext }: NotificationsProps) {
  const dispatch = useAppDispatch();
  const [facts, setFacts] = useState<Facts>({ granted: false, refused: false, asked: false });

  // Keeps asked as it is and replaces the other two together, so they stay opposites. A failed
  // check leaves the last known facts standing.
  const recheck = useCallback(() => {
    pushNotifications.checkPermission().then(
      (granted) => setFacts((held) => ({ ...held, granted, refused: !granted })),
      () => undefined,
    );
  }, []);
  useEffect(() => {
    if (facts.asked) recheck();
  }, [facts.asked, recheck]);
  useAppStateChange(recheck, facts.asked);

  const activate = async () => {
    // A request that fails counts as a refusal.
    const answer = await pushNotifications.requestPermission().catch(() => false);
    setFacts({ granted: answer, refused: !answer, asked: true });
    // The view does not wait for this save, and a failure is only logged.
    requestAnimationFrame(() => {
      dispatch(saveMetaWithDeviceToken({ permitted: answer })).catch((error: unknown) =>
        logger.error('Notifications.activate', error),
      );
    });
  };

  const view = notificationsView(facts);
  if (view === 'enabled') return <NotificationsEnabled wizardNext={wizardNext} />;
  if (view === 'overview')
    return <NotificationsOverview wizardNext={wizardNext} activate={activate} />;
  return <OpenSettingsRequired wizardNext={wizardNext} openAppSettings={openSettings} />;
}

export const Notifications = memo(NotificationsStep);
