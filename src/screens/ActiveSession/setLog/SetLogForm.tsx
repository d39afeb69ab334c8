import { FormattedMessage } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale, useAppTheme } from '@/theme';
import type { SessionExercise } from '@/types/workout';

import { hasWeight, type SetLogValues } from '../setLogRules';

import { ExcerciseLikeButton } from './ExcerciseLikeButton';
import { InputReps } from './InputReps';
import { InputWeight } from './InputWeight';
import { repsField, useSetLogStart, weightField } from './setLogForm';

export type SetLogFormProps = {
  exercises: readonly SessionExercise[];
  initialValues: SetLogValues;
  timeBased: boolean;
};

/** One block per exercise of the step: its name, its heart, the count and (when weighted) the load. */
export function SetLogForm({ exercises, initialValues, timeBased }: SetLogFormProps) {
  const theme = useAppTheme();
  useSetLogStart(initialValues);
  return (
    <Box
      borderWidth={1}
      borderColor="baseBorderColor"
      borderRadius={theme.general.globalRadius}
      overflow="hidden"
    >
      {exercises.map((exercise, index) => (
        <Box
          key={exercise.id}
          padding="m"
          borderTopWidth={index === 0 ? 0 : 1}
          borderColor="baseBorderColor"
        >
          <Box flexDirection="row" alignItems="center" marginBottom="s">
            <Box flex={1} paddingRight="s">
              <TextBox variant="listItemTitle">{exercise.name}</TextBox>
              {exercise.unilateral === 1 ? (
                <TextBox variant="listItemText" color="fontFadedColor">
                  <FormattedMessage id="containers.SessionPage.Active.Form.enterPerSide" />
                </TextBox>
              ) : null}
            </Box>
            <ExcerciseLikeButton
              exerciseId={exercise.exerciseId}
              like={exercise.like}
              name={exercise.name}
              size={moderateScale(33)}
              color={theme.colors.fontBaseColor}
              backgroundColor="transparentBackground"
            />
          </Box>
          <Box flexDirection="row" gap="s">
            <InputReps
              name={repsField(exercise.id)}
              unit={timeBased ? 'seconds' : exercise.repsUnit}
            />
            {hasWeight(exercise) ? <InputWeight name={weightField(exercise.id)} /> : null}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
