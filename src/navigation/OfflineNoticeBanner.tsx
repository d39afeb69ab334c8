/*
 * Draws a no-connection notice, except where being offline is expected. The banner gathers the
 * offline prop, the store's active session, the top modal and the last root route, and one pure
 * function decides from these four whether it shows. The route comes from a listener on the shared
 * navigation ref, so a move between root routes redraws the banner even though it is not a screen
 * itself.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components/Common/Box';
import { SafeArea } from '@/components/Common/SafeArea';
import { TextBox } from '@/components/Common/TextBox';
import { useTopModal } from '@/containers/Modals/useTopModal';
import { selectMemberProgress, useAppSelector } from '@/store';
import { moderateScale, useAppTheme } from '@/theme';

import { navigationRef } from './navigationService';

export type OfflineBannerState = {
  offline: boolean;
  workoutInProgress: boolean;
  lastRootRoute: string | undefined;
  topModal: string | null | undefined;
};

// Hidden during a workout, after it and over the intro slides, where offline is expected.
export function offlineBannerVisible({
  offline,
  workoutInProgress,
  lastRootRoute,
  topModal,
}: OfflineBannerState): boolean {
  return (
    !workoutInProgress &&
    lastRootRoute !== 'CompletedSessionStack' &&
    topModal !== 'SessionIntroSlides' &&
    offline
  );
}

function lastRootRouteName(): string | undefined {
  const routes = navigationRef.getRootState()?.routes;
  // The last route of the root state is the one in front. An empty list reads index -1 and gives
  // undefined, as a missing state does.
  return routes?.[routes.length - 1]?.name;
}

/** The name of the root route in front, following each move. */
export function useLastRootRoute(): string | undefined {
  const [name, setName] = useState<string | undefined>(undefined);
  // The name stays undefined until the first state event after mounting, and undefined does not
  // hide the banner. The arrow returns what addListener returns, its unsubscribe function, so the
  // effect cleans up after itself.
  useEffect(() => navigationRef.addListener('state', () => setName(lastRootRouteName())), []);
  return name;
}

export function OfflineNoticeBanner({ offline = false }: { offline?: boolean }) {
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const currentModal = useTopModal();
  const lastRootRoute = useLastRootRoute();
  // Reduced to a boolean inside the selector, so progress within a running session gives the same
  // value and causes no redraw.
  const workoutInProgress = useAppSelector((state) =>
    Boolean(selectMemberProgress(state).activeSession?.id),
  );

  if (
    !offlineBannerVisible({ offline, workoutInProgress, lastRootRoute, topModal: currentModal })
  ) {
    // Returns only after the hooks above have run, since they must run in the same order on every
    // draw.
    return null;
  }

  // The top margin shrinks by the bottom inset: with an inset of 34 and a scaled 8 of 8 it is -26,
  // which pulls the banner up; with no inset it is 8.
  return (
    <SafeArea
      testID="offline-notice"
      edges={['bottom']}
      flex={0}
      width="100%"
      zIndex={1000}
      paddingVertical="xs"
      backgroundColor={theme.general.dark ? 'blackColor' : 'lightGrayColor'}
      style={{ marginTop: moderateScale(8) - bottom }}
    >
      <Box flexDirection="row" alignItems="center" justifyContent="center">
        <Feather
          name="wifi-off"
          color={theme.colors.errorColor}
          size={moderateScale(18)}
          style={{ marginRight: 8 }}
        />
        <TextBox
          variant="heading"
          fontSize={moderateScale(14)}
          color="fontBaseColor"
          textAlign="center"
        >
          <FormattedMessage
            id="components.OfflineNotice.message"
            defaultMessage="No internet connection"
          />
        </TextBox>
      </Box>
    </SafeArea>
  );
}
