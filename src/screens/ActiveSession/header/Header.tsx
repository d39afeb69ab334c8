/*
 * Pushes the stopwatch, the two buttons and the background into the navigator's options, and
 * itself returns only the status bar and the two sheets. The stored progress feeds the timer,
 * which hands its time back through the transitions when it saves. The drawer's offset is held
 * against a threshold to fade the background. Pause, settings and a back action each open a sheet
 * and pause a workout that is running; the sheets get the same stopWatchControl to resume it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useStore } from 'react-redux';

import type { BottomSheetHandle } from '@/components/Common/BottomSheet';
import { CustomStatusBar } from '@/components/Common/CustomStatusBar';
import { useHeaderSize } from '@/components/Common/getHeaderSize';
import { HeaderButtonRow } from '@/components/Common/HeaderButtonRow';
import { HeaderIconButton } from '@/components/Common/HeaderIconButton';
import { selectMemberProgress, useAppSelector, type RootState } from '@/store';
import { moderateScale, useAppTheme, withOpacity } from '@/theme';

import { ExitModal } from '../exit';
import { Settings } from '../settings';
import { useActiveSessionActions, usePlayerTransitions } from '../useActiveSession';

import { Timer } from './Timer';
import { useBackOpensExit } from './useBackOpensExit';

export type PlayerHeaderProps = {
  /**
   * Left out, it counts as the header's own minimum height, which makes the threshold 0.
   */
  coverHeight?: number;
  /**
   * The offset held against the threshold; without one the header reads a constant 0 and stays
   * transparent.
   */
  y?: SharedValue<number> | { value: number };
  /**
   * Picks the background and whether a status bar is drawn; the default matches none of the names
   * compared below.
   */
  route?: string;
};

const FADE = { duration: 300, easing: Easing.out(Easing.quad) };

/** The offset past which the header turns opaque: where the drawer passes under it. */
export const opaqueThreshold = (coverHeight: number, minHeaderHeight: number) =>
  Math.max(0, coverHeight - minHeaderHeight);

/**
 * The player's header over all of its screens: the stopwatch in place of a title, pause and
 * settings at the right, no way back; it hosts the exit and settings sheets.
 */
export function Header({ coverHeight, y, route = 'ActiveSessionROOT' }: PlayerHeaderProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const { stopWatchControl } = useActiveSessionActions();
  const transitions = usePlayerTransitions();
  const { MIN_HEADER_HEIGHT } = useHeaderSize();
  const elapsedTime = useAppSelector((state) => selectMemberProgress(state).elapsedTime);
  const resumedAt = useAppSelector((state) => selectMemberProgress(state).stopwatchResumedAt);
  const paused = useAppSelector((state) => selectMemberProgress(state).paused);
  const exitSheet = useRef<BottomSheetHandle>(null);
  const settingsSheet = useRef<BottomSheetHandle>(null);
  // The fade's outcome as React state: it drives the status bar and the background outside iOS,
  // while colourProgress drives the iOS background.
  const [headerIsTransparent, setHeaderIsTransparent] = useState(true);
  const colourProgress = useSharedValue(0);
  const fallbackOffset = useSharedValue(0);
  const offset = (y ?? fallbackOffset) as SharedValue<number>;
  // With a cover of 500 and a header of 100 the threshold is 400: an offset of 400 is still
  // transparent, 401 is opaque.
  const threshold = opaqueThreshold(coverHeight ?? MIN_HEADER_HEIGHT, MIN_HEADER_HEIGHT);

  // Read from the store at the moment of the press, so the callbacks keep their identity across
  // pauses and don't act on the value of an old render.
  const isPaused = useCallback(() => selectMemberProgress(store.getState()).paused, [store]);

  // A workout just started (or an older record) gets the start of its count now.
  useLayoutEffect(() => {
    transitions.startStopwatch();
  }, [transitions]);

  // Follows the offset but acts only when it changes sides; otherwise each scroll frame would
  // restart the fade and set React state. On the first run the previous value is null, so that run
  // passes the check and, for a header at rest, fades from 0 to 0.
  useAnimatedReaction(
    () => offset.value > threshold,
    (opaque, previous) => {
      if (opaque === previous) return;
      colourProgress.value = withTiming(opaque ? 1 : 0, FADE);
      // The reaction runs on the UI thread, so the state setter has to be scheduled on the React
      // Native thread.
      scheduleOnRN(setHeaderIsTransparent, !opaque);
    },
    [threshold],
  );

  // The same stopWatchControl pauses and resumes, so it is called only while the workout runs;
  // pressing pause again on a paused workout would otherwise set it going behind the sheet.
  const openExit = useCallback(() => {
    exitSheet.current?.present();
    if (!isPaused()) stopWatchControl();
  }, [isPaused, stopWatchControl]);
  const openSettings = useCallback(() => {
    if (!isPaused()) stopWatchControl();
    settingsSheet.current?.present();
  }, [isPaused, stopWatchControl]);
  useBackOpensExit(openExit);

  const onExercise = route === 'ActiveSession';
  // The theme's own text colour: black over the light exercise cover, white in dark mode.
  const tint = theme.colors.fontBaseColor;
  // The main background's own colour at zero opacity, so fading from it brings in no other hue.
  const clear = withOpacity(theme.colors.mainBackground, 0);
  // On StepIntro and Rest the offset plays no part in this colour. On iOS it stays clear
  // elsewhere, since the animated view below paints the header; on other platforms it switches in
  // one step with the state.
  let background: string;
  if (route === 'StepIntro' || route === 'Rest')
    background = theme.colors.mainBackgroundTransparent;
  else if (Platform.OS === 'ios') background = clear;
  else background = headerIsTransparent ? clear : theme.colors.mainBackgroundTransparent;

  const iosBackground = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      colourProgress.value,
      [0, 1],
      [clear, theme.colors.mainBackgroundTransparent],
    ),
  }));

  // The options are set again whenever this object changes, so it is kept until an input does. A
  // save moves elapsedTime and rebuilds it; the ticks in between stay in the timer's own state and
  // leave it alone.
  const options = useMemo(
    () => ({
      title: '',
      headerBackVisible: false,
      headerTintColor: tint,
      headerStyle: { backgroundColor: background },
      headerTitle: () => (
        <Timer
          testID="player-stopwatch"
          startTime={elapsedTime}
          resumedAt={resumedAt}
          paused={paused}
          onSave={transitions.saveStopwatch}
          variant="itemLabelBold"
          fontSize={moderateScale(14)}
          lineHeight={moderateScale(16)}
          style={{ color: tint }}
        />
      ),
      headerLeft: () => <HeaderButtonRow align="start" />,
      // The icon follows the paused state, yet a press opens the sheet in both; resuming is left
      // to the sheet.
      headerRight: () => (
        <HeaderButtonRow align="end">
          <HeaderIconButton
            testID="player-pause"
            icon={paused ? 'play-circle' : 'pause-circle'}
            size={moderateScale(29.5)}
            iconColor={tint}
            onPress={openExit}
          />
          <HeaderIconButton
            testID="player-settings"
            icon="settings"
            size={moderateScale(26)}
            iconColor={tint}
            onPress={openSettings}
          />
        </HeaderButtonRow>
      ),
      ...(Platform.OS === 'ios'
        ? {
            headerBackground: () => (
              <Animated.View style={[StyleSheet.absoluteFill, iosBackground]} />
            ),
          }
        : {}),
    }),
    [
      background,
      elapsedTime,
      iosBackground,
      openExit,
      openSettings,
      paused,
      resumedAt,
      tint,
      transitions,
    ],
  );

  // A layout effect hands the options over before the paint, so the header does not lag behind
  // this render.
  useLayoutEffect(() => {
    navigation.setOptions(options);
  }, [navigation, options]);

  return (
    <>
      {onExercise ? (
        <CustomStatusBar
          translucent
          backgroundColor="transparent"
          themeAware={!headerIsTransparent}
          displayMode="positive"
        />
      ) : null}
      <ExitModal ref={exitSheet} stopWatchControl={stopWatchControl} />
      <Settings bottomSheetRef={settingsSheet} stopWatchControl={stopWatchControl} />
    </>
  );
}
