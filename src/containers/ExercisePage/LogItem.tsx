import { useState } from 'react';
import { useIntl } from 'react-intl';
import { I18nManager, Pressable, StyleSheet } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { isDeletableSet } from '@/api/exercises';
import { Box } from '@/components/Common/Box';
import { Indicator } from '@/components/Common/Indicator';
import { TextBox } from '@/components/Common/TextBox';
import { Reps, Weight } from '@/components/formatters';
import { moderateScale, useAppTheme } from '@/theme';
import type { ExerciseLogItem } from '@/types/exercise';

const ACTION_WIDTH = moderateScale(145);

export type LogItemProps = {
  item: ExerciseLogItem;
  hasWeight: 0 | 1;
  handleDelete: (item: ExerciseLogItem, setDeleting: (deleting: boolean) => void) => void;
};

type DeleteActionProps = { progress: SharedValue<number>; deleting: boolean; onPress: () => void };

// Slides in with the drag: fully offset when closed, in place when fully open.
function DeleteAction({ progress, deleting, onPress }: DeleteActionProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: (1 - progress.value) * ACTION_WIDTH }],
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
        onPress={deleting ? undefined : onPress}
        accessibilityRole="button"
        testID="log-item-delete"
        style={styles.actionButton}
      >
        {deleting ? (
          <Indicator color={theme.colors.whiteColor} size={moderateScale(24)} />
        ) : (
          <TextBox fontSize={moderateScale(14)} color="whiteColor">
            {intl.formatMessage({ id: 'screens.Profile.History.HistoryCard.delete' })}
          </TextBox>
        )}
      </Pressable>
    </Animated.View>
  );
}

export function LogItem({ item, hasWeight, handleDelete }: LogItemProps) {
  const [deleting, setDeleting] = useState(false);
  const text = (
    <TextBox variant="listItemTitle" fontSize={moderateScale(16)} testID="log-item-text">
      <Reps count={item.reps} unit={item.repsUnit} />
      {hasWeight === 1 ? (
        <>
          {' x '}
          <Weight grams={item.weight} />
        </>
      ) : null}
    </TextBox>
  );
  const row = (
    <Box
      paddingHorizontal="gutter"
      paddingVertical="sm"
      backgroundColor="mainBackground"
      borderBottomWidth={1}
      borderColor="baseBorderColor"
    >
      {text}
    </Box>
  );
  // A set the server did not name fully cannot be addressed, so it offers no deletion.
  if (!isDeletableSet(item)) return row;
  return (
    <ReanimatedSwipeable
      friction={1.4}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={(progress) => (
        <DeleteAction
          progress={progress}
          deleting={deleting}
          onPress={() => {
            setDeleting(true);
            handleDelete(item, setDeleting);
          }}
        />
      )}
    >
      {row}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  action: { width: ACTION_WIDTH, flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  actionButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
