import { Feather } from '@expo/vector-icons';
import { memo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, Platform } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomDrawer } from '@/components/Common/BottomDrawer';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale, useAppTheme } from '@/theme';

import type { CountdownClock } from './countdownClock';
import { drawerButtonColor, drawerButtonLabel } from './drawerButton';
import { NextButtonContainer } from './NextButtonContainer';
import { RestTimer } from './RestTimer';
import { Upcoming } from './upcoming/Upcoming';

export type RestDrawerProps = {
  isLoading: boolean;
  isLast: boolean;
  isLastInStep: boolean;
  /** Seconds. */
  rest: number;
  handleRestCompleted: () => void;
  dirty: boolean;
  saveData: () => void;
  isFormTouched: boolean;
  /** The rest's countdown as saved with the workout. */
  restClock?: CountdownClock;
  onRestClockChange?: (clock: CountdownClock) => void;
  restEnded?: boolean;
};

const LOW_POSITION = moderateScale(Platform.OS === 'ios' ? 200 : 230);
const SNAP_POINTS = [LOW_POSITION, Dimensions.get('window').height * 0.9];

function HintLine({ pulledUp }: { pulledUp: boolean }) {
  const intl = useIntl();
  const theme = useAppTheme();
  return (
    <Animated.View
      key={pulledUp ? 'down' : 'up'}
      entering={FadeIn}
      // On the web an exiting animation measures its view at every mount and update, forcing a
      // layout of the whole new screen inside the press that opens it.
      exiting={Platform.OS === 'web' ? undefined : FadeOut}
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
    >
      <Feather
        name={pulledUp ? 'chevrons-down' : 'chevrons-up'}
        size={moderateScale(18)}
        color={theme.colors.fontFadedColor}
      />
      <TextBox variant="helperText" marginLeft="s" testID="rest-drawer-hint">
        {intl.formatMessage({
          id: pulledUp
            ? 'screens.ActiveSession.Exercise.Drawer.scrollDownHelperText'
            : 'screens.ActiveSession.Exercise.Drawer.scrollUpHelperText',
        })}
      </TextBox>
    </Animated.View>
  );
}

/** The sheet over the set log: title, rest countdown and the one button; pulled up, what is next. */
export const RestDrawer = memo(function RestDrawer({
  isLoading,
  isLast,
  isLastInStep,
  rest,
  handleRestCompleted,
  dirty,
  saveData,
  isFormTouched,
  restClock,
  onRestClockChange,
  restEnded,
}: RestDrawerProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const [snapIndex, setSnapIndex] = useState(0);
  const button = { isLast, isLastInStep, dirty, isFormTouched };

  return (
    <BottomDrawer
      snapPoints={SNAP_POINTS}
      closeOnDragDown={false}
      backgroundColor={
        theme.general.dark ? theme.colors.cardBackgroundDark : theme.colors.lightGrayColor
      }
      indicatorColor={theme.colors.mediumGrayColor}
      onChange={setSnapIndex}
      contentBottomInset={0}
      header={
        <Box height={Math.max(0, LOW_POSITION - 24 - bottom)} testID="rest-drawer-head">
          <TextBox variant="heading" textAlign="center" marginBottom="m">
            {intl.formatMessage({
              id: isLast
                ? 'screens.ActiveSession.Rest.Drawer.titleCompleted'
                : 'screens.ActiveSession.Rest.Drawer.title',
            })}
          </TextBox>
          <NextButtonContainer
            timer={
              !isLast && rest !== 0 ? (
                <RestTimer
                  restTime={rest}
                  onCompleted={handleRestCompleted}
                  clock={restClock}
                  onClockChange={onRestClockChange}
                  completed={restEnded}
                />
              ) : undefined
            }
          >
            <Button
              expanded
              buttonColor={drawerButtonColor(button)}
              isLoading={isLoading}
              onPress={saveData}
              testID="rest-drawer-button"
            >
              {intl.formatMessage({ id: drawerButtonLabel(button) })}
            </Button>
          </NextButtonContainer>
          {!isLast ? (
            <Box flex={1} justifyContent="center">
              <HintLine pulledUp={snapIndex > 0} />
            </Box>
          ) : null}
        </Box>
      }
    >
      {!isLast ? (
        <Box style={{ paddingTop: bottom }}>
          <Upcoming />
        </Box>
      ) : null}
    </BottomDrawer>
  );
});
