/*
 * Shows a bar at the bottom of the screen that offers a reload when a new build waits. UpdateOffer
 * gathers four facts: the waiting flag from the offline shell, its own dismissed flag, the workout
 * in progress from the store and the last root route. It passes them to updateOfferVisible, a pure
 * function, so the rule can be tested without drawing anything. Pressing reload calls applyUpdate,
 * and the cross hides the bar.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState, useSyncExternalStore } from 'react';
import { useIntl } from 'react-intl';
import { Pressable } from 'react-native';

import { Box } from '@/components/Common/Box';
import { HeaderTextButton } from '@/components/Common/HeaderTextButton';
import { SafeArea } from '@/components/Common/SafeArea';
import { TextBox } from '@/components/Common/TextBox';
import { applyUpdate, isUpdateWaiting, subscribeToUpdate } from '@/services/offlineShell';
import { selectMemberProgress, useAppSelector } from '@/store';
import { moderateScale, useAppTheme } from '@/theme';

import { useLastRootRoute } from './OfflineNoticeBanner';

// Screens of a workout, its results and flows that a reload would cut short.
const BUSY_ROOT_ROUTES: ReadonlySet<string> = new Set([
  'ActiveSessionStack',
  'CompletedSessionStack',
  'SessionShareStack',
  'GeneratorLoader',
  'Wizard',
  'WelcomeVideo',
]);

export type UpdateOfferState = {
  waiting: boolean;
  dismissed: boolean;
  workoutInProgress: boolean;
  /**
   * Undefined while no root route is known; that counts as not busy, so the offer may show.
   */
  lastRootRoute: string | undefined;
};

/** The offer shows only where a reload interrupts nothing: never during or right after a workout. */
export function updateOfferVisible({
  waiting,
  dismissed,
  workoutInProgress,
  lastRootRoute,
}: UpdateOfferState): boolean {
  // All four conditions must hold. A waiting build with nothing dismissed and no workout still
  // gives false on 'Wizard', because that route is in the busy set, and true on 'TabNavigator'.
  return (
    waiting &&
    !dismissed &&
    !workoutInProgress &&
    !(lastRootRoute !== undefined && BUSY_ROOT_ROUTES.has(lastRootRoute))
  );
}

/**
 * The same reader serves as the client and the server snapshot. It returns the current flag, and
 * the subscription tells React when to read it again.
 */
const useUpdateWaiting = () =>
  useSyncExternalStore(subscribeToUpdate, isUpdateWaiting, isUpdateWaiting);

/** "A new version is available" with a reload into it, while a new build waits. */
export function UpdateOffer() {
  const intl = useIntl();
  const theme = useAppTheme();
  const waiting = useUpdateWaiting();
  // Held in component state, so putting the offer off lasts as long as this component stays
  // mounted; a new mount starts with false again.
  const [dismissed, setDismissed] = useState(false);
  const lastRootRoute = useLastRootRoute();
  // Reduced to a boolean: no active session, or one without an id, counts as no workout.
  const workoutInProgress = useAppSelector((state) =>
    Boolean(selectMemberProgress(state).activeSession?.id),
  );
  // The early return stands after the hooks, since React needs them to run in the same order
  // whether or not the bar shows.
  if (!updateOfferVisible({ waiting, dismissed, workoutInProgress, lastRootRoute })) return null;

  const later = intl.formatMessage({ id: 'components.UpdateOffer.later' });
  return (
    <SafeArea
      testID="update-offer"
      edges={['bottom']}
      flex={0}
      width="100%"
      zIndex={1000}
      backgroundColor="mainForeground"
      style={{ borderTopWidth: 1, borderTopColor: theme.colors.baseBorderColor }}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        paddingHorizontal="gutter"
        style={{ minHeight: moderateScale(48), gap: moderateScale(12) }}
      >
        <Feather name="download-cloud" color={theme.colors.primaryColor} size={moderateScale(20)} />
        <TextBox flex={1} variant="heading" fontSize={moderateScale(14)} color="fontBaseColor">
          {intl.formatMessage({ id: 'components.UpdateOffer.message' })}
        </TextBox>
        <HeaderTextButton color="primaryColor" onPress={applyUpdate} testID="update-reload">
          {intl.formatMessage({ id: 'components.UpdateOffer.reload' })}
        </HeaderTextButton>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={later}
          hitSlop={10}
          onPress={() => setDismissed(true)}
          testID="update-later"
        >
          <Feather name="x" color={theme.colors.fontBaseColor} size={moderateScale(18)} />
        </Pressable>
      </Box>
    </SafeArea>
  );
}
