/*
 * Draws one set of a coming step: a title with its number, a row per exercise with its planned
 * count, and a rest row when there is a rest. It also builds the styles for the whole list, which
 * Step takes through useUpcomingStyles, so a change to them shows in both places. The engine
 * supplies the rest and the number of sets, while the caller passes the step and timeBased. The
 * component is memoized: when the list grows by a set, those already drawn with unchanged props
 * are not rendered again.
 */
import { Feather } from '@expo/vector-icons';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { generateImageUrl } from '@/api/media';
import { ExerciseItem } from '@/components/Common/List';
import { variantTextStyle } from '@/components/Common/textVariantStyle';
import { moderateScale, scale, useAppTheme, type Theme } from '@/theme';
import { stylesPerTheme } from '@/theme/stylesPerTheme';
import type { WorkoutStep } from '@/types/workout';

import { getRest, setCountOf } from '../../engine';
import { PlannedCount } from '../../exercise/plannedCount';

/**
 * setIndex counts from 0 and the title adds 1: setIndex 1 in a step of three sets reads as set 2
 * of 3.
 */
export type SetProps = { exercises: WorkoutStep; setIndex: number; timeBased: boolean };

/**
 * Used for the exercise pictures and for the width of the rest icon's column, so the smaller clock
 * is centred in a column as wide as a picture.
 */
const IMAGE_SIZE = scale(40);

// The bold variant sets the face alone, leaving the size and colour as they come.
const boldText = ({ textVariants: { bold } }: Theme) => ({
  fontFamily: bold.fontFamily,
  letterSpacing: bold.letterSpacing,
});

// A whole workout's list is drawn and taken down with the rest: plain views, styles built once
// per theme.
export const useUpcomingStyles = stylesPerTheme((theme: Theme) =>
  StyleSheet.create({
    set: { marginBottom: theme.spacing.m },
    setTitle: { ...variantTextStyle(theme, 'titleLabel'), marginBottom: theme.spacing.s },
    rest: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.s },
    restIcon: { width: IMAGE_SIZE, alignItems: 'center', marginRight: theme.spacing.m },
    restText: variantTextStyle(theme, 'listItemText'),
    step: { paddingHorizontal: theme.spacing.gutter, marginBottom: theme.spacing.l },
    stepHead: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginBottom: theme.spacing.m,
    },
    stepTitle: boldText(theme),
    stepKind: { ...boldText(theme), color: theme.colors.instructionColor },
  }),
);

/** One set still to come: its exercises with their counts, and the rest after it. */
export const Set = memo(function Set({ exercises, setIndex, timeBased }: SetProps) {
  const intl = useIntl();
  // Needed beside the styles because the clock takes its colour as a prop, not from a style sheet.
  const theme = useAppTheme();
  const styles = useUpcomingStyles();
  // Depends on the step and on whether the workout is time-based. A value of 0 leaves the rest row
  // out; another value is shown as seconds.
  const rest = getRest(exercises, timeBased);
  return (
    <View style={styles.set} testID={`upcoming-set-${setIndex}`}>
      <Text style={styles.setTitle}>
        {intl.formatMessage(
          { id: 'screens.ActiveSession.currentSet' },
          { set: setIndex + 1, total: setCountOf(exercises) },
        )}
      </Text>
      {exercises.map((exercise) => (
        <ExerciseItem
          key={exercise.id}
          imageUrl={generateImageUrl(exercise.imageId)}
          imageSize={IMAGE_SIZE}
          title={exercise.name}
          text={<PlannedCount exercise={exercise} timeBased={timeBased} />}
        />
      ))}
      {rest !== 0 ? (
        <View style={styles.rest} testID="upcoming-rest">
          <View style={styles.restIcon}>
            <Feather name="clock" size={moderateScale(20)} color={theme.colors.fontFadedColor} />
          </View>
          <Text style={styles.restText}>
            {intl.formatMessage({ id: 'screens.ActiveSession.rest' }, { seconds: rest })}
          </Text>
        </View>
      ) : null}
    </View>
  );
});
