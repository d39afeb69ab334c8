/*
 * Draws the sheet that lies over the set log during a rest: a head with the title, the countdown,
 * one button and a hint, and a body showing what comes next. The sheet itself tracks only its snap
 * position and whether it was ever pulled up. The rest's clock, its end and the saving belong to
 * the parent, which passes them in as values and callbacks. After the last set the countdown, the
 * hint and the body are all left out.
 */
import { Feather } from '@expo/vector-icons';
import { memo, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomDrawer } from '@/components/Common/BottomDrawer';
import { Button } from '@/components/Common/Button';
import { variantTextStyle } from '@/components/Common/textVariantStyle';
import { moderateScale, useAppTheme, type Theme } from '@/theme';
import { stylesPerTheme } from '@/theme/stylesPerTheme';

import type { CountdownClock } from './countdownClock';
import { drawerButtonColor, drawerButtonLabel } from './drawerButton';
import { NextButtonContainer } from './NextButtonContainer';
import { RestTimer } from './RestTimer';
import { Upcoming } from './upcoming/Upcoming';

export type RestDrawerProps = {
  /**
   * Shown on the button alone; the rest of the sheet stays as it is.
   */
  isLoading: boolean;
  isLast: boolean;
  isLastInStep: boolean;
  /** Seconds. */
  rest: number;
  /**
   * Passed to the timer, which calls it a moment after zero rather than at zero.
   */
  handleRestCompleted: () => void;
  /**
   * Together with the touched flag and the two last-set flags, this picks the button's label and
   * colour.
   */
  dirty: boolean;
  /**
   * The button calls this whatever its label says; the parent works out at the press whether to
   * save, mark the form or move on.
   */
  saveData: () => void;
  isFormTouched: boolean;
  /** The rest's countdown as saved with the workout. */
  restClock?: CountdownClock;
  onRestClockChange?: (clock: CountdownClock) => void;
  /**
   * Tells the timer that this rest has already run out, as when the screen is opened again on an
   * ended rest.
   */
  restEnded?: boolean;
};

const LOW_POSITION = moderateScale(Platform.OS === 'ios' ? 200 : 230);
/**
 * Index 0 is the resting position and index 1 the pulled-up one, so any index above 0 means pulled
 * up. The window's height is read once, when the module loads.
 */
const SNAP_POINTS = [LOW_POSITION, Dimensions.get('window').height * 0.9];

// The drawer's head is drawn in the frame after the rest opens: plain views, styles built once
// per theme.
const useDrawerStyles = stylesPerTheme((theme: Theme) =>
  StyleSheet.create({
    title: {
      ...variantTextStyle(theme, 'heading'),
      textAlign: 'center',
      marginBottom: theme.spacing.m,
    },
    hintRow: { flex: 1, justifyContent: 'center' },
    hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    hintText: { ...variantTextStyle(theme, 'helperText'), marginLeft: theme.spacing.s },
  }),
);

/**
 * The key differs between the two directions, so a turn replaces the view instead of updating it,
 * which is what lets the entering and exiting fades run.
 */
function HintLine({ pulledUp }: { pulledUp: boolean }) {
  const intl = useIntl();
  const theme = useAppTheme();
  const styles = useDrawerStyles();
  // Faded in when it turns, not with the drawer's first drawing (an entering animation is set up
  // in the frame that mounts it).
  const [first] = useState(pulledUp);
  // Set during render, so React renders again before committing and the first turned hint already
  // has its fade. It never goes back to false, which also keeps that extra render from repeating.
  const [turned, setTurned] = useState(false);
  if (!turned && pulledUp !== first) setTurned(true);
  return (
    <Animated.View
      key={pulledUp ? 'down' : 'up'}
      entering={turned ? FadeIn : undefined}
      // On the web an exiting animation measures its view at every mount and update, forcing a
      // layout of the whole new screen inside the press that opens it.
      exiting={Platform.OS === 'web' ? undefined : FadeOut}
      style={styles.hint}
    >
      <Feather
        name={pulledUp ? 'chevrons-down' : 'chevrons-up'}
        size={moderateScale(18)}
        color={theme.colors.fontFadedColor}
      />
      <Text style={styles.hintText} testID="rest-drawer-hint">
        {intl.formatMessage({
          id: pulledUp
            ? 'screens.ActiveSession.Exercise.Drawer.scrollDownHelperText'
            : 'screens.ActiveSession.Exercise.Drawer.scrollUpHelperText',
        })}
      </Text>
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
  const styles = useDrawerStyles();
  const [snapIndex, setSnapIndex] = useState(0);
  // Stays true once the sheet has been pulled up, even after it is lowered again, so the upcoming
  // list is not told that it closed.
  const [opened, setOpened] = useState(false);
  if (snapIndex > 0 && !opened) setOpened(true);
  const button = { isLast, isLastInStep, dirty, isFormTouched };
  // Head and body padding together come to the low position less 24, whatever the bottom inset.
  // For a low position of 200 and an inset of 34 the head is 142 high and the body's content
  // starts at 176. The floor of 0 keeps a large inset from giving a negative height.
  const headHeight = Math.max(0, LOW_POSITION - 24 - bottom);
  const headStyle = useMemo(() => ({ height: headHeight }), [headHeight]);
  const bodyStyle = useMemo(() => ({ paddingTop: bottom }), [bottom]);

  // Dragging moves the sheet between its snap points but cannot close it. Without a countdown,
  // after the last set or for a rest of 0, the timer is undefined and the button takes the whole
  // row.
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
        <View style={headStyle} testID="rest-drawer-head">
          <Text style={styles.title}>
            {intl.formatMessage({
              id: isLast
                ? 'screens.ActiveSession.Rest.Drawer.titleCompleted'
                : 'screens.ActiveSession.Rest.Drawer.title',
            })}
          </Text>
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
            <View style={styles.hintRow}>
              <HintLine pulledUp={snapIndex > 0} />
            </View>
          ) : null}
        </View>
      }
    >
      {!isLast ? (
        <View style={bodyStyle}>
          <Upcoming opened={opened} />
        </View>
      ) : null}
    </BottomDrawer>
  );
});
