import Feather from '@expo/vector-icons/Feather';
import { memo, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { generateImageUrl } from '@/api/media';
import { CompletedBadge } from '@/components/Common/CompletedBadge';
import { ExerciseItem } from '@/components/Common/List';
import { variantTextStyle } from '@/components/Common/textVariantStyle';
import { useViewSize } from '@/components/Common/useViewSize';
import { Reps, Weight } from '@/components/formatters';
import { openModalIfNoneOpen } from '@/services/openModal';
import { selectMemberProgress, useAppSelector } from '@/store';
import { lighten, moderateScale, scale, useAppTheme, type Theme } from '@/theme';
import { stylesPerTheme } from '@/theme/stylesPerTheme';
import type { LogItemShape, SessionExercise } from '@/types/workout';

import { readCount, setCountOf } from '../engine';

import { hasPlannedCount, PlannedCount, ToFailure } from './plannedCount';
import { hasWeightedEquipment } from './QuickStats';

// Where a set stands against the current one.
export type SetStatus = 'past' | 'current' | 'upcoming';

export const setStatusOf = (set: number, activeSet: number): SetStatus =>
  set < activeSet ? 'past' : set === activeSet ? 'current' : 'upcoming';

export type SetProps = {
  exercises: SessionExercise[];
  set: number;
  status: SetStatus;
  activeExerciseIndex: number;
  updateExercise: (index: number) => void;
  onHeight?: (height: number) => void;
};

// A stored weight of grams, when one was entered (not blank, not 0).
function loggedGrams(weight: LogItemShape['weight'] | undefined): number | null {
  if (weight === null || weight === undefined || weight === '') return null;
  const grams = readCount(weight);
  return grams > 0 ? grams : null;
}

/** The line under an exercise of a set: what was logged, else what is planned. */
export function SetLine({
  exercise,
  entry,
  timeBased,
}: {
  exercise: SessionExercise;
  entry: LogItemShape | undefined;
  timeBased: boolean;
}) {
  if (!entry) return <PlannedCount exercise={exercise} timeBased={timeBased} />;
  let count: ReactNode = null;
  if (!hasPlannedCount(exercise, timeBased)) {
    count = <ToFailure unilateral={exercise.unilateral} />;
  } else if (entry.reps !== null && entry.reps !== undefined) {
    // Stored counts are texts as typed: a blank or unreadable one counts as 0, never NaN.
    count = (
      <Reps
        count={readCount(entry.reps)}
        unit={timeBased ? 'seconds' : exercise.repsUnit}
        unilateral={exercise.unilateral}
      />
    );
  }
  const grams = hasWeightedEquipment(exercise) ? loggedGrams(entry.weight) : null;
  return (
    <>
      {count}
      {grams !== null ? (
        <>
          {' x '}
          <Weight grams={grams} />
        </>
      ) : null}
    </>
  );
}

// A set page draws often (a new set brings one into the pager's window): plain views with styles
// built once per theme cost far less than themed boxes resolving their props on every drawing.
function buildPageStyles(theme: Theme) {
  const { colors, spacing } = theme;
  return StyleSheet.create({
    row: { backgroundColor: 'transparent' },
    highlightedRow: { backgroundColor: lighten(colors.cardBackgroundDark, 0.6) },
    header: {
      height: moderateScale(42),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.sm,
    },
    badge: { marginRight: spacing.s },
    title: {
      ...variantTextStyle(theme, 'itemLabelBold'),
      flex: 1,
      color: theme.general.dark ? colors.fontFadedColor : colors.fontFadedColorNegative,
    },
    restart: {
      width: moderateScale(31),
      height: moderateScale(31),
      borderRadius: moderateScale(31) / 2,
      borderWidth: 1,
      borderColor: lighten(colors.cardBackgroundDark, 0.8),
      alignItems: 'center',
      justifyContent: 'center',
    },
    faded: { opacity: 0.2 },
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tag: {
      backgroundColor: colors.modalBackground,
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.xs,
      borderRadius: theme.general.globalRadius,
    },
    tagText: { ...variantTextStyle(theme, 'body'), fontSize: moderateScale(14) },
  });
}

const usePageStyles = stylesPerTheme(buildPageStyles);

type RowProps = {
  exercise: SessionExercise;
  index: number;
  set: number;
  current: boolean;
  highlighted: boolean;
  entry: LogItemShape | undefined;
  timeBased: boolean;
  updateExercise: (index: number) => void;
};

// Its own memo: a new exercise or entry redraws the rows it changes, not the whole set.
const SetRow = memo(function SetRow({
  exercise,
  index,
  set,
  current,
  highlighted,
  entry,
  timeBased,
  updateExercise,
}: RowProps) {
  const theme = useAppTheme();
  const styles = usePageStyles();
  const dark = theme.general.dark;
  return (
    <View
      testID={`set-${set}-row-${index}`}
      accessibilityState={{ selected: highlighted, disabled: !current }}
      style={highlighted ? styles.highlightedRow : styles.row}
    >
      <ExerciseItem
        testID={`set-${set}-exercise-${index}`}
        imageUrl={generateImageUrl(exercise.imageId)}
        imageSize={scale(40)}
        title={exercise.name}
        text={<SetLine exercise={exercise} entry={entry} timeBased={timeBased} />}
        border={false}
        appearance={dark ? 'default' : 'negative'}
        activeOpacity={0.8}
        disabled={!current}
        disabledBackgroundColor="transparentBackground"
        // Always a press target, ignored outside the current set: a row that gained or lost its
        // handler would be built again, picture and all, each time a set begins or ends.
        onPress={() => {
          if (current) updateExercise(index);
        }}
      />
    </View>
  );
});

/** One page of the step card: the step's exercises as done, current or still to come in a set. */
function SetView({
  exercises,
  set,
  status,
  activeExerciseIndex,
  updateExercise,
  onHeight,
}: SetProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const styles = usePageStyles();
  // This set's entries alone: logging another set leaves the page as it is.
  const entries = useAppSelector(
    (state) => selectMemberProgress(state).log.filter((entry) => entry.setIndex === set),
    shallowEqual,
  );
  const timeBased = useAppSelector((state) => selectMemberProgress(state).timeBased);
  const [listSize, setListSize] = useState<{ width: number; height: number } | null>(null);

  const past = status === 'past';
  const current = status === 'current';
  const upcoming = status === 'upcoming';
  const total = setCountOf(exercises);
  const entryOf = (exercise: SessionExercise) =>
    entries.find((entry) => entry.seId === exercise.id);

  // Hidden under the rest, the page reports no size; its cover keeps the size it had.
  const listLayout = useViewSize(({ width, height }) =>
    setListSize((previous) =>
      previous && previous.width === width && previous.height === height
        ? previous
        : { width, height },
    ),
  );
  const pageSize = useViewSize(({ height }) => onHeight?.(height));

  return (
    <View testID={`set-page-${set}`} {...pageSize}>
      <View style={styles.header}>
        {past ? (
          <View style={styles.badge}>
            <CompletedBadge completed size={moderateScale(20)} />
          </View>
        ) : null}
        <Text style={styles.title}>
          {intl.formatMessage({ id: 'screens.ActiveSession.currentSet' }, { set, total })}
        </Text>
        {past ? (
          <Pressable
            testID={`restart-set-${set}`}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(
              { id: 'screens.ActiveSession.StepCard.restartSet' },
              { set },
            )}
            // A modal already open (the exit sheet, another restart) keeps the stage. Read at
            // the press: following the modals would redraw every page when one opens.
            onPress={() => openModalIfNoneOpen('RestartSetModal', { set, numberOfSets: total })}
            style={styles.restart}
          >
            <Feather name="rotate-ccw" size={moderateScale(17)} color={theme.colors.ctaColor} />
          </Pressable>
        ) : null}
      </View>
      <View testID={`set-list-${set}`} {...listLayout}>
        <View style={upcoming ? styles.faded : undefined}>
          {exercises.map((exercise, index) => (
            <SetRow
              key={exercise.id}
              exercise={exercise}
              index={index}
              set={set}
              current={current}
              highlighted={current && index === activeExerciseIndex}
              entry={entryOf(exercise)}
              timeBased={timeBased}
              updateExercise={updateExercise}
            />
          ))}
        </View>
        {upcoming && listSize ? (
          <View
            testID={`upcoming-set-${set}`}
            style={[styles.cover, { width: listSize.width, height: listSize.height }]}
          >
            <View style={styles.tag}>
              <Text style={styles.tagText}>
                {intl.formatMessage({ id: 'screens.ActiveSession.StepCard.upcomingSet' })}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const Set = memo(SetView);
