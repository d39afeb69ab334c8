import { Feather } from '@expo/vector-icons';
import { memo } from 'react';
import { useIntl } from 'react-intl';

import { generateImageUrl } from '@/api/media';
import { Box } from '@/components/Common/Box';
import { ExerciseItem } from '@/components/Common/List';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale, scale, useAppTheme } from '@/theme';
import type { WorkoutStep } from '@/types/workout';

import { getRest, setCountOf } from '../../engine';
import { PlannedCount } from '../../exercise/plannedCount';

export type SetProps = { exercises: WorkoutStep; setIndex: number; timeBased: boolean };

/** One set still to come: its exercises with their counts, and the rest after it. */
export const Set = memo(function Set({ exercises, setIndex, timeBased }: SetProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const rest = getRest(exercises, timeBased);
  const imageSize = scale(40);
  return (
    <Box marginBottom="m" testID={`upcoming-set-${setIndex}`}>
      <TextBox variant="titleLabel" marginBottom="s">
        {intl.formatMessage(
          { id: 'screens.ActiveSession.currentSet' },
          { set: setIndex + 1, total: setCountOf(exercises) },
        )}
      </TextBox>
      {exercises.map((exercise) => (
        <ExerciseItem
          key={exercise.id}
          imageUrl={generateImageUrl(exercise.imageId)}
          imageSize={imageSize}
          title={exercise.name}
          text={<PlannedCount exercise={exercise} timeBased={timeBased} />}
        />
      ))}
      {rest !== 0 ? (
        <Box flexDirection="row" alignItems="center" paddingVertical="s" testID="upcoming-rest">
          <Box width={imageSize} alignItems="center" marginRight="m">
            <Feather name="clock" size={moderateScale(20)} color={theme.colors.fontFadedColor} />
          </Box>
          <TextBox variant="listItemText">
            {intl.formatMessage({ id: 'screens.ActiveSession.rest' }, { seconds: rest })}
          </TextBox>
        </Box>
      ) : null}
    </Box>
  );
});
