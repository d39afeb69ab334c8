import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { I18nManager, Pressable, StyleSheet } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { moderateScale, useAppTheme } from '@/theme';

import { Indicator } from '../Indicator';
import { TextBox } from '../TextBox';

export const SWIPE_ACTION_WIDTH = moderateScale(145);

export type SwipeDeleteActionProps = {
  // The swipeable row's opening, 0 closed to 1 open.
  progress: SharedValue<number>;
  onPress: () => void;
  busy?: boolean;
  testID?: string;
};

// The "Delete" panel behind a swipeable row; it slides in with the drag: fully offset when
// closed, in place when fully open.
export function SwipeDeleteAction({
  progress,
  onPress,
  busy = false,
  testID,
}: SwipeDeleteActionProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: (1 - progress.value) * SWIPE_ACTION_WIDTH }],
  }));
  return (
    <Animated.View
      style={[
        styles.action,
        { backgroundColor: theme.colors.errorColor },
        I18nManager.isRTL && styles.reversed,
        slide,
      ]}
    >
      <Pressable
        onPress={busy ? undefined : onPress}
        accessibilityRole="button"
        testID={testID}
        style={styles.actionButton}
      >
        {busy ? (
          <Indicator color={theme.colors.whiteColor} size={moderateScale(24)} />
        ) : (
          <TextBox variant="smallButtonTitle" fontSize={moderateScale(14)} color="whiteColor">
            {intl.formatMessage({ id: 'screens.Profile.History.HistoryCard.delete' })}
          </TextBox>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  action: { width: SWIPE_ACTION_WIDTH, flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  actionButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export type SwipeDeleteRowProps = {
  children: ReactNode;
  onDelete: () => void;
  busy?: boolean;
  testID?: string;
};

// A row that a swipe to the left opens on its "Delete" panel; a press there does not close it.
export function SwipeDeleteRow({ children, onDelete, busy, testID }: SwipeDeleteRowProps) {
  return (
    <ReanimatedSwipeable
      friction={1.4}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={(progress) => (
        <SwipeDeleteAction progress={progress} onPress={onDelete} busy={busy} testID={testID} />
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
