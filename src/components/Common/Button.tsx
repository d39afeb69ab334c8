/*
 * Draws the themed button and decides which presses count. A touch changes the look at once, while
 * the press itself waits for the next frame, where it is tested against the latest committed props
 * and a short lock before the haptic and `onPress` run. The theme's variant styles the body, the
 * outer animated view carries the scale, and a pressable is put between them only when there is an
 * `onPress`.
 */
import { createRestyleComponent } from '@shopify/restyle';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { triggerHaptic, type HapticKind } from '@/platform/haptics';
import { useAppTheme, withOpacity, type ColorKey, type Theme } from '@/theme';

import { Box } from './Box';
import { ConditionalWrapper } from './ConditionalWrapper';
import { Pressable } from './pressable';
import { pressedColors } from './pressedColors';
import { TextBox } from './TextBox';
import { useNextFrameHandler } from './useNextFrameHandler';
import { variantBodyRestyles, type VariantBodyProps } from './variantBody';

export type ButtonVariant = keyof Theme['buttonVariants'];

type BodyProps = VariantBodyProps<'buttonVariants'>;

/**
 * The restyle functions turn the variant and the theme-key props into plain styles for the `View`.
 */
const ButtonBody = createRestyleComponent<BodyProps & React.ComponentProps<typeof View>, Theme>(
  variantBodyRestyles('buttonVariants'),
  View,
);

// Box props a caller may lay on the body (margins, paddings, alignment, shadows).
type BodyStyleProps = Omit<BodyProps, 'variant' | 'backgroundColor'>;

export type ButtonProps = BodyStyleProps & {
  onPress?: () => void;
  /** At the touch, before the frame on which `onPress` runs. */
  onPressIn?: () => void;
  /**
   * `undefined`, `null` and `false` draw no title; 0 or an empty string still counts as one.
   */
  children?: ReactNode;
  variant?: ButtonVariant;
  type?: 'solid' | 'hollow';
  buttonColor?: ColorKey;
  titleColor?: ColorKey;
  disabled?: boolean;
  /**
   * The content stays laid out at opacity 0 under an absolutely placed spinner, so the button
   * keeps its size; presses are dropped meanwhile.
   */
  isLoading?: boolean;
  /**
   * 'default' is a black spinner, 'negative' a white one.
   */
  spinnerColor?: 'default' | 'negative';
  expanded?: boolean;
  icon?: ReactNode;
  /**
   * 'after' reverses the row rather than reordering the children, so it also swaps `centerIcon`
   * and the title text.
   */
  iconPosition?: 'before' | 'after';
  iconSeparator?: boolean;
  /**
   * Drawn beside the title text, so it does not appear without a title.
   */
  centerIcon?: ReactNode;
  scale?: boolean;
  style?: StyleProp<ViewStyle>;
  wrapperStyles?: StyleProp<ViewStyle>;
  withHaptic?: boolean;
  hapticMethod?: HapticKind;
  allowFontScaling?: boolean;
  /**
   * Names the outer view; 'save' also gives 'save-body' and, while loading, 'save-spinner'.
   */
  testID?: string;
  accessibilityLabel?: string;
};

const PRESSED_SCALE = 0.96;
/**
 * How long further presses are dropped after an accepted one. With one accepted at 0 ms, a press
 * at 120 ms is ignored and one at 350 ms, after the timer has fired, runs.
 */
const LOCK_MS = 300;
// The browser has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export function Button({
  onPress,
  onPressIn,
  children,
  variant = 'defaultButton',
  type = 'solid',
  buttonColor = 'buttonPrimaryColor',
  titleColor = 'buttonTextColor',
  disabled = false,
  isLoading = false,
  spinnerColor = 'negative',
  expanded = false,
  icon,
  iconPosition = 'before',
  iconSeparator = true,
  centerIcon,
  scale = true,
  style,
  wrapperStyles,
  withHaptic = true,
  hapticMethod = 'impactLight',
  allowFontScaling = true,
  testID,
  accessibilityLabel,
  ...bodyProps
}: ButtonProps) {
  const theme = useAppTheme();
  // The press look changes at once; only the release eases the scale back.
  const [pressed, setPressed] = useState(false);
  // Created in a state initialiser, so one animated value lives through all renders and a rerender
  // does not interrupt the easing.
  const [scaleValue] = useState(() => new Animated.Value(1));

  // A disabled transparent button stays transparent.
  const effectiveColor: ColorKey =
    disabled && buttonColor !== 'transparentBackground' ? 'buttonDisabledColor' : buttonColor;
  const effectiveValue = theme.colors[effectiveColor];
  // Worked out again only when the colour value itself changes, as on a theme switch or when
  // `disabled` flips.
  const pressedLook = useMemo(() => pressedColors(effectiveValue), [effectiveValue]);
  const hollow = type === 'hollow';
  const isPanel = variant === 'panelButton';

  // The acceptance test runs at the frame, against the state of that moment.
  const state = useRef({ disabled, isLoading, withHaptic, hapticMethod, onPress });
  // No dependency list: the ref is refreshed after every commit, so a press waiting for its frame
  // sees a `disabled` or `onPress` that changed in between.
  useLayoutEffect(() => {
    state.current = { disabled, isLoading, withHaptic, hapticMethod, onPress };
  });
  // A ref, not state: it takes effect within the same tick and locking causes no rerender.
  const locked = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting within the lock time, for instance when `onPress` navigates away, cancels the
  // pending timer.
  useEffect(
    () => () => {
      if (lockTimer.current) clearTimeout(lockTimer.current);
    },
    [],
  );

  const acceptPress = useNextFrameHandler(() => {
    const current = state.current;
    // Checked before the haptic, so a refused press gives no feedback and does not prolong the
    // lock.
    if (current.disabled || current.isLoading || locked.current) return;
    if (current.withHaptic) triggerHaptic(current.hapticMethod);
    // Locked, with its release already scheduled, before `onPress` runs: a handler that throws
    // cannot leave the button locked.
    locked.current = true;
    lockTimer.current = setTimeout(() => {
      locked.current = false;
      lockTimer.current = null;
    }, LOCK_MS);
    current.onPress?.();
  });

  const handlePressIn = () => {
    onPressIn?.();
    setPressed(true);
    // A second touch may come while the last release is still easing back; that animation is
    // stopped so it cannot pull the scale away from 0.96.
    scaleValue.stopAnimation();
    scaleValue.setValue(PRESSED_SCALE);
  };
  const handlePressOut = () => {
    setPressed(false);
    Animated.timing(scaleValue, {
      toValue: 1,
      duration: 150,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  // Comes after `wrapperStyles` in the list, so a caller's own `transform` gives way to it unless
  // `scale` is false.
  const wrapperPressStyle = scale ? { transform: [{ scale: scaleValue }] } : null;
  // Comes after the caller's `style`, so the border colour of a hollow button and the fill of a
  // solid one cannot be set through `style`, only through `buttonColor`.
  const bodyPressStyle = hollow
    ? { borderColor: pressed ? pressedLook.border : effectiveValue }
    : { backgroundColor: pressed ? pressedLook.body : effectiveValue };
  const contentPressStyle = { opacity: pressed ? 0.75 : 1 };

  const hasTitle = children !== undefined && children !== null && children !== false;
  const direction = iconPosition === 'after' ? 'row-reverse' : 'row';

  const body = (
    <ButtonBody
      variant={variant}
      backgroundColor={hollow ? 'transparentBackground' : effectiveColor}
      borderWidth={hollow ? 2 : 0}
      borderColor={effectiveColor}
      {...bodyProps}
      style={[style, bodyPressStyle, isPanel ? { width: '100%' } : null]}
      testID={testID ? `${testID}-body` : undefined}
    >
      <Box
        accessible
        flexDirection={direction}
        alignItems="center"
        justifyContent="center"
        opacity={isLoading ? 0 : 1}
      >
        {icon ? (
          <View
            style={[
              { borderColor: withOpacity(theme.colors.whiteColor, 0.3) },
              iconSeparator
                ? iconPosition === 'after'
                  ? { borderLeftWidth: 1, paddingLeft: 7 }
                  : { borderRightWidth: 1, paddingRight: 7 }
                : null,
              contentPressStyle,
            ]}
          >
            {icon}
          </View>
        ) : null}
        {hasTitle ? (
          <View
            style={[
              {
                flexShrink: 1,
                flexGrow: icon ? 1 : 0,
                flexDirection: direction,
                alignItems: 'center',
                justifyContent: 'center',
              },
              contentPressStyle,
            ]}
          >
            {centerIcon ? <Box marginRight="s">{centerIcon}</Box> : null}
            <TextBox
              variant={`${variant}Title`}
              color={titleColor}
              textAlign="center"
              paddingHorizontal={icon ? 's' : 'n'}
              allowFontScaling={allowFontScaling}
            >
              {children}
            </TextBox>
          </View>
        ) : null}
      </Box>
      {isLoading ? (
        <ActivityIndicator
          testID={testID ? `${testID}-spinner` : undefined}
          size="small"
          style={{ position: 'absolute' }}
          color={spinnerColor === 'default' ? theme.colors.blackColor : theme.colors.whiteColor}
        />
      ) : null}
    </ButtonBody>
  );

  // Without `onPress` the body is drawn bare: no button role, no press look, and `onPressIn` is
  // not called.
  return (
    <Animated.View
      testID={testID}
      style={[
        { width: expanded ? '100%' : 'auto' },
        wrapperStyles,
        wrapperPressStyle,
        isPanel ? { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } : null,
      ]}
    >
      <ConditionalWrapper
        condition={Boolean(onPress)}
        wrapper={(content) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
            onPressIn={handlePressIn}
            onPressOut={handlePressOut}
            onPress={acceptPress}
            style={isPanel ? { flexDirection: 'row', flexGrow: 1 } : undefined}
          >
            {content}
          </Pressable>
        )}
      >
        {body}
      </ConditionalWrapper>
    </Animated.View>
  );
}
