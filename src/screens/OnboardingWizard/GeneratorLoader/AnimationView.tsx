/*
 * Plays a fixed timeline and calls onCompleted once at its end. An interval steps a message index,
 * which picks the line being typed and, at the last message, swaps the logo and wave for a success
 * mark. The pulse waits until the first line is typed out; logo and wave read the same shared
 * value and so stay in step. Cleanups stop the timers and animations, so closing early reports
 * nothing, and a new mount starts from the first message.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  Extrapolation,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PartnerLogo } from '@/components/branding';
import { Box } from '@/components/Common/Box';
import { Icon } from '@/components/Common/Icon';
import { isPartnerEdition } from '@/config';
import { getName } from '@/i18n';
import { triggerHaptic } from '@/platform/haptics';
import { moderateScale, scale, useAppTheme } from '@/theme';

import { Hexagon, Loader } from './drawings';
import { TypewriterText } from './TypewriterText';

/**
 * The number of ids also sets the length of the show, since the success mark appears on reaching
 * the last one.
 */
export const MESSAGE_IDS = [0, 1, 2, 3, 4, 5].map(
  (index) => `containers.WizardPage.Loading.loaderMessage${index}`,
);
const LAST_MESSAGE = MESSAGE_IDS.length - 1;

/**
 * Five steps lead from message 0 to message 5, so the success mark appears after 12 000 ms. With
 * the bounce and the pause, the end is reported at 12 000 + 100 + 450 + 500 = 13 050 ms.
 */
export const MESSAGE_STEP_MS = 2400;
const PULSE_START_DELAY_MS = 1000;
const PULSE_BEAT_MS = 1700;
const BOUNCE_DELAY_MS = 100;
/**
 * Pairs of target scale and duration in ms. The last target is 1, so the mark comes to rest at its
 * normal size.
 */
const BOUNCE_STEPS: readonly [number, number][] = [
  [1.12, 120],
  [0.9, 150],
  [1, 180],
];
const BOUNCE_MS = BOUNCE_STEPS.reduce((total, [, duration]) => total + duration, 0);
const COMPLETED_PAUSE_MS = 500;

// Read once: the wave covers the screen's height whichever way the device is turned later.
const WAVE_SIDE = Dimensions.get('screen').height;

/**
 * Input and output ranges over a timeline from 0 to 100. The scale is 1 at both ends, so the jump
 * from 100 back to 0 between beats does not show.
 */
const LOGO_SCALE: [number[], number[]] = [
  [0, 20, 38, 60, 100],
  [1, 0.95, 1.15, 1, 1],
];
/**
 * Invisible up to 20 and again at 100, which hides the wave's drop in size between beats. At 24,
 * halfway from 20 to 28, the opacity is 0.5.
 */
const WAVE_OPACITY: [number[], number[]] = [
  [0, 20, 28, 100],
  [0, 0, 1, 0],
];
/**
 * At 60, halfway from 20 to 100, the scale is 0.13 + 1.07 / 2 = 0.665.
 */
const WAVE_SCALE: [number[], number[]] = [
  [0, 20, 100],
  [0, 0.13, 1.2],
];

type AnimationViewProps = { onCompleted: () => void };

// Fixed-length show of the generation: typed status lines, a pulsing logo with a hexagon wave,
// then a bouncing success mark. It knows nothing of the request; its owner joins the two.
export function AnimationView({ onCompleted }: AnimationViewProps) {
  const intl = useIntl();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const completed = index === LAST_MESSAGE;
  const timeline = useSharedValue(0);
  const completedScale = useSharedValue(1);
  const [firstTyped, setFirstTyped] = useState(false);
  // An effect event reads the latest props and state when called, so the effects below need not
  // depend on onCompleted or index. As dependencies, these would restart the timers on each
  // change.
  const reportCompleted = useEffectEvent(() => onCompleted());
  const startPulseIfStillFirst = useEffectEvent(() => {
    // By the time the delay is over, the second message may be showing. With a step of 2400 ms and
    // a delay of 1000 ms, a first line that takes longer than about 1400 ms to type gets no pulse.
    if (index !== 0) return;
    timeline.set(0);
    // A count of -1 repeats until cancelled, and false makes each beat begin again at 0 instead of
    // running backwards.
    timeline.set(
      withRepeat(
        withTiming(100, { duration: PULSE_BEAT_MS, easing: Easing.out(Easing.quad) }),
        -1,
        false,
      ),
    );
  });

  const messages = useMemo(
    () =>
      MESSAGE_IDS.map((id, at) => ({
        id: `loader-${at}`,
        text: intl.formatMessage({ id }, at === 0 ? { appName: getName() } : undefined),
      })),
    [intl],
  );
  const handleFirstTyped = useCallback(() => setFirstTyped(true), []);

  useEffect(() => {
    const stepper = setInterval(() => {
      // The interval goes on ticking after the last message. The cap holds the index there, so the
      // completion effect is not started again.
      setIndex((current) => Math.min(current + 1, LAST_MESSAGE));
    }, MESSAGE_STEP_MS);
    return () => {
      clearInterval(stepper);
      cancelAnimation(timeline);
      cancelAnimation(completedScale);
    };
  }, [timeline, completedScale]);

  useEffect(() => {
    if (!firstTyped) return undefined;
    const timer = setTimeout(() => startPulseIfStillFirst(), PULSE_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [firstTyped]);

  useEffect(() => {
    if (!completed) return undefined;
    // The pulse would otherwise repeat without end, though its views have just left the screen.
    cancelAnimation(timeline);
    triggerHaptic('notificationSuccess');
    completedScale.set(
      withDelay(
        BOUNCE_DELAY_MS,
        withSequence(...BOUNCE_STEPS.map(([to, duration]) => withTiming(to, { duration }))),
      ),
    );
    // The bounce's end is known from its fixed length, so the call needs no hop from the UI side.
    const timer = setTimeout(
      () => reportCompleted(),
      BOUNCE_DELAY_MS + BOUNCE_MS + COMPLETED_PAUSE_MS,
    );
    return () => clearTimeout(timer);
  }, [completed, timeline, completedScale]);

  const logoStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: interpolate(timeline.value, LOGO_SCALE[0], LOGO_SCALE[1], Extrapolation.CLAMP) },
    ],
  }));
  const waveStyle = useAnimatedStyle(() => ({
    opacity: interpolate(timeline.value, WAVE_OPACITY[0], WAVE_OPACITY[1], Extrapolation.CLAMP),
    transform: [
      { scale: interpolate(timeline.value, WAVE_SCALE[0], WAVE_SCALE[1], Extrapolation.CLAMP) },
    ],
  }));
  const markStyle = useAnimatedStyle(() => ({ transform: [{ scale: completedScale.value }] }));

  const partner = isPartnerEdition();
  const logoSide = moderateScale(partner ? 110 : 92);
  const markSide = moderateScale(92);

  return (
    // Stretched across its centring parent: the absolute layers below take this box's width.
    <Box flex={1} alignSelf="stretch" overflow="hidden" testID="generator-animation">
      {!completed && (
        <Box style={styles.layer} pointerEvents="none">
          <Animated.View
            style={[{ width: WAVE_SIDE, height: WAVE_SIDE, overflow: 'hidden' }, waveStyle]}
          >
            <Hexagon />
          </Animated.View>
        </Box>
      )}
      <Box style={styles.layer}>
        {completed ? (
          <Animated.View
            testID="generator-success"
            style={[
              {
                width: markSide,
                height: markSide,
                borderRadius: 100,
                backgroundColor: colors.successColor,
                alignItems: 'center',
                justifyContent: 'center',
              },
              markStyle,
            ]}
          >
            <Icon name="check" fill={colors.whiteColor} size={moderateScale(36)} />
          </Animated.View>
        ) : (
          <Animated.View style={[{ width: logoSide, height: logoSide }, logoStyle]}>
            {partner ? (
              <PartnerLogo width={logoSide} height={logoSide} color={colors.primaryColor} />
            ) : (
              <Loader side={logoSide} />
            )}
          </Animated.View>
        )}
      </Box>
      <Box
        position="absolute"
        left={0}
        right={0}
        paddingHorizontal="gutter"
        style={{ bottom: scale(75) + insets.bottom }}
      >
        {messages.map((message, at) => (
          <Box
            key={message.id}
            position={at === 0 ? 'relative' : 'absolute'}
            left={0}
            right={0}
            style={{ opacity: at === index ? 1 : 0 }}
          >
            <TypewriterText
              testID={message.id}
              variant="heading"
              textAlign="center"
              fontSize={moderateScale(23)}
              style={{ marginBottom: moderateScale(5) }}
              text={message.text}
              typing={at === index}
              maxDelay={17}
              onTypingEnd={at === 0 ? handleFirstTyped : undefined}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Wave and logo each get a layer that fills the same box and centres its content, so the wave
 * spreads from the middle of the logo.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
