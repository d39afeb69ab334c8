/*
 * Draws a pressable card with a title, an optional icon, description and tag, and a round mark
 * that shows whether it is selected. Selection is controlled from outside: a press reports value
 * through onPress and changes nothing here. When isSelected changes, an effect animates a shared
 * progress number between 0 and 1, and the animated style turns that number into the background
 * colour.
 */
import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Box } from '@/components/Common/Box';
import { ConditionalCheckMark } from '@/components/Common/ConditionalCheckMark';
import { Icon } from '@/components/Common/Icon';
import { ListItem } from '@/components/Common/ListItem/ListItem';
import { TextBox } from '@/components/Common/TextBox';
import { triggerHaptic } from '@/platform/haptics';
import { moderateScale, useAppTheme, type ColorKey } from '@/theme';

import { optionColors } from './optionColors';

export const OPTION_FADE_MS = 300;

export type OptionValue = string | number;

export type OptionCardProps = {
  title: ReactNode;
  description?: ReactNode;
  icon?: string;
  // A colour value.
  iconColor?: string;
  /**
   * This and descriptionColor are theme keys, unlike iconColor and selectedBackgroundColor, which
   * take the colour itself.
   */
  titleColor?: ColorKey;
  descriptionColor?: ColorKey;
  // A colour value.
  selectedBackgroundColor?: string;
  isSelected?: boolean;
  /**
   * Swaps the check mark for a spinner on a selected card only, so a list can pass the same flag
   * to all its cards and just the chosen one spins.
   */
  isLoading?: boolean;
  value?: OptionValue;
  /**
   * Receives the card's own value, or undefined if none was given, so one handler can serve
   * several cards.
   */
  onPress?: (value: OptionValue | undefined) => void;
  tag?: ReactNode;
  /**
   * Adds a border of width 2 whether or not the card is selected.
   */
  highlight?: boolean;
  compact?: boolean;
  withHaptic?: boolean;
  testID?: string;
};

function OptionCardView({
  title,
  description,
  icon,
  iconColor = '#000',
  titleColor = 'fontBaseColor',
  descriptionColor = 'fontFadedColor',
  selectedBackgroundColor,
  isSelected = false,
  isLoading = false,
  value,
  onPress,
  tag,
  highlight = false,
  compact = false,
  withHaptic = true,
  testID,
}: OptionCardProps) {
  const theme = useAppTheme();
  // Both ends of the fade are worked out again only when the theme or the custom background
  // changes.
  const { unselected, selected } = useMemo(
    () => optionColors(theme, selectedBackgroundColor),
    [theme, selectedBackgroundColor],
  );

  // Starts where the card is; later changes glide from wherever the colour has got to.
  const progress = useSharedValue(isSelected ? 1 : 0);
  // The shared value already starts at the right end, so the first run of the effect just clears
  // this flag and starts no animation.
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    // Animates from the present value, so a change halfway through turns back without a jump. The
    // easing is quick at first: going from 0 to 1, progress is already 0.75 after 150 of the 300
    // ms.
    progress.value = withTiming(isSelected ? 1 : 0, {
      duration: OPTION_FADE_MS,
      easing: Easing.out(Easing.quad),
    });
  }, [isSelected, progress]);

  // Depends on the shared value, so the colour moves frame by frame without a React render for
  // each step.
  const backgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [unselected, selected]),
  }));

  // Also places the tag, which has half this space above it and a negative margin of the full
  // amount below. That margin cancels the top padding of the body. Before scaling, a compact card
  // puts the tag 6 from the top and starts the title row directly under it, since -12 and 12 add
  // up to 0.
  const verticalSpacing = moderateScale(compact ? 12 : 19);
  const sideSpacing = moderateScale(19);

  // The haptic comes before the handler, so the touch is answered ahead of the owner's work, and
  // it fires even when there is no onPress.
  const press = () => {
    if (withHaptic) triggerHaptic('select');
    onPress?.(value);
  };

  return (
    <Box flexGrow={1} testID={testID}>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        // The web build reads the ARIA form only.
        aria-selected={isSelected}
      >
        <Animated.View
          testID={testID ? `${testID}-card` : 'option-card'}
          style={[
            {
              borderRadius: theme.general.globalRadius,
              overflow: 'hidden',
            },
            highlight ? { borderWidth: 2, borderColor: theme.colors.instructionColor } : null,
            backgroundStyle,
          ]}
        >
          {tag ? (
            <Box
              alignItems="flex-end"
              style={{
                paddingTop: verticalSpacing / 2,
                paddingHorizontal: sideSpacing,
                marginBottom: -verticalSpacing,
              }}
            >
              <TextBox
                variant="smallButtonTitle"
                color="instructionColor"
                style={{ fontSize: moderateScale(12) }}
              >
                {tag}
              </TextBox>
            </Box>
          ) : null}
          <Box style={{ paddingHorizontal: sideSpacing, paddingVertical: verticalSpacing }}>
            <ListItem
              border={false}
              backgroundColor="transparentBackground"
              padding="n"
              minHeight={0}
              before={
                icon ? (
                  <Box justifyContent="center" marginRight="m">
                    <Icon name={icon} fill={iconColor} size={moderateScale(32)} />
                  </Box>
                ) : undefined
              }
              after={
                <Box
                  width={moderateScale(30)}
                  height={moderateScale(30)}
                  backgroundColor="mainBackground"
                  alignItems="center"
                  justifyContent="center"
                  style={{ borderRadius: moderateScale(15) }}
                >
                  {isLoading && isSelected ? (
                    <ActivityIndicator color={theme.colors.fontBaseColor} size="small" />
                  ) : (
                    <ConditionalCheckMark visible={isSelected} size={moderateScale(22)} />
                  )}
                </Box>
              }
            >
              <Box flex={1}>
                <TextBox
                  variant="listItemTitle"
                  color={titleColor}
                  style={{
                    fontSize: moderateScale(compact ? 16 : 17.5),
                    lineHeight: moderateScale(compact ? 17 : 18.5),
                  }}
                >
                  {title}
                </TextBox>
                {description ? (
                  <TextBox
                    variant="listItemText"
                    color={descriptionColor}
                    style={{ fontSize: moderateScale(compact ? 13 : 14.5), marginTop: 4 }}
                  >
                    {description}
                  </TextBox>
                ) : null}
              </Box>
            </ListItem>
          </Box>
        </Animated.View>
      </Pressable>
    </Box>
  );
}

/**
 * Skips a render when all props are identical. Elements or handlers created inline by the parent
 * are new each time and defeat this; plain string titles do not.
 */
export const OptionCard = memo(OptionCardView);
