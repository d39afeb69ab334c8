/*
 * Draws the log form for the exercises of one step and starts the form's values. Values do not
 * pass through the inputs' props: useSetLogStart receives the starting values, and each input
 * reads and writes its own field by a name built from the exercise's id. The parent therefore
 * hands over starting values and gets no callback; what was typed is read from the form in the
 * store.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { variantTextStyle } from '@/components/Common/textVariantStyle';
import { moderateScale, useAppTheme, type Theme } from '@/theme';
import { stylesPerTheme } from '@/theme/stylesPerTheme';
import type { SessionExercise } from '@/types/workout';

import { hasWeight, type SetLogValues } from '../setLogRules';

import { ExcerciseLikeButton } from './ExcerciseLikeButton';
import { InputReps } from './InputReps';
import { InputWeight } from './InputWeight';
import { repsField, useSetLogStart, weightField } from './setLogForm';

export type SetLogFormProps = {
  exercises: readonly SessionExercise[];
  /**
   * Text by field name. The parent keeps the same object until the log, set, exercises or time
   * mode change.
   */
  initialValues: SetLogValues;
  timeBased: boolean;
};

// Drawn with the rest's first frame: plain views with styles built once per theme cost far less
// than themed boxes resolving their props on every drawing.
function buildFormStyles(theme: Theme) {
  // Runs outside any component, so it works from the theme passed in and must not call hooks.
  const { colors, spacing } = theme;
  return StyleSheet.create({
    form: {
      borderWidth: 1,
      borderColor: colors.baseBorderColor,
      borderRadius: theme.general.globalRadius,
      overflow: 'hidden',
    },
    block: { padding: spacing.m, borderColor: colors.baseBorderColor },
    laterBlock: { borderTopWidth: 1 },
    heading: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s },
    names: { flex: 1, paddingRight: spacing.s },
    name: variantTextStyle(theme, 'listItemTitle'),
    perSide: variantTextStyle(theme, 'listItemText'),
    inputs: { flexDirection: 'row', gap: spacing.s },
  });
}

/**
 * Kept at module level so that all drawings of the form share the built styles.
 */
const useFormStyles = stylesPerTheme(buildFormStyles);

/** One block per exercise of the step: its name, its heart, the count and (when weighted) the load. */
export function SetLogForm({ exercises, initialValues, timeBased }: SetLogFormProps) {
  const theme = useAppTheme();
  const styles = useFormStyles();
  // Belongs here, beside the inputs: the section draws this component while logging is on, so
  // turning logging off takes the form and its fields away together.
  useSetLogStart(initialValues);
  // The exercise's id serves as the key and as the base of the field names, so it must be unique
  // within the step; two equal ids would write to the same field. Blocks after the first add a top
  // border, which leaves no double line under the form's outer one. In a time-based workout the
  // count is in seconds, whatever the exercise's own unit.
  return (
    <View style={styles.form}>
      {exercises.map((exercise, index) => (
        <View
          key={exercise.id}
          style={index === 0 ? styles.block : [styles.block, styles.laterBlock]}
        >
          <View style={styles.heading}>
            <View style={styles.names}>
              <Text style={styles.name}>{exercise.name}</Text>
              {exercise.unilateral === 1 ? (
                <Text style={styles.perSide}>
                  <FormattedMessage id="containers.SessionPage.Active.Form.enterPerSide" />
                </Text>
              ) : null}
            </View>
            <ExcerciseLikeButton
              exerciseId={exercise.exerciseId}
              like={exercise.like}
              name={exercise.name}
              size={moderateScale(33)}
              color={theme.colors.fontBaseColor}
              backgroundColor="transparentBackground"
            />
          </View>
          <View style={styles.inputs}>
            <InputReps
              name={repsField(exercise.id)}
              unit={timeBased ? 'seconds' : exercise.repsUnit}
            />
            {hasWeight(exercise) ? <InputWeight name={weightField(exercise.id)} /> : null}
          </View>
        </View>
      ))}
    </View>
  );
}
