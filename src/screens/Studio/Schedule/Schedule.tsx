/*
 * Draws the schedule screen: a skeleton while loading, two ways forward when there are no months,
 * otherwise the list. The list calls back with an entry, and `showDatePicker` stores it with its
 * allowed range in `picking`, which opens the one shared picker. Confirming passes the entry and
 * the chosen day to `moveEntry`, and deleting goes straight to `handleDelete`; the remaining
 * callbacks navigate.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { useGetSchedule } from '@/api/schedule';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { DatePicker } from '@/components/Common/DatePicker';
import { HeaderButtonRow } from '@/components/Common/HeaderButtonRow';
import { HeaderIconButton } from '@/components/Common/HeaderIconButton';
import { Container } from '@/components/Common/Layout';
import { ListTitle } from '@/components/Common/List/ListTitle';
import { LottiePlayer, type LottieAnimation } from '@/components/Common/LottiePlayer';
import { SkeletonSessionListItem } from '@/components/Common/Skeleton';
import { TextBox } from '@/components/Common/TextBox';
import type { RootStackParamList, TrainingStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { scale, useAppTheme } from '@/theme';
import type { CalendarMonth, ScheduleEntry } from '@/types/schedule';
import { entryKind } from '@/types/schedule';
import { localDay } from '@/utils/dateHelpers';
import { useRateApp } from '@/utils/rateApp';

import { ActionButtons } from '../components/ActionButtons';
import { useAddActions } from '../components/useAddActions';

import { ScheduleList } from './ScheduleList';
import { useScheduleChanges } from './useScheduleChanges';

const emptyAnimation = require('@/assets/animations/emptySchedule.json') as LottieAnimation;

/**
 * One shared array, so `months` does not become a new value at each drawing without data.
 */
const NO_MONTHS: CalendarMonth[] = [];
/**
 * A fixed 24 hours, so the ranges built from it are spans of elapsed time, not calendar steps.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
// The picker needs a last day; ten years stands for none.
const NO_LATEST_DAY_MS = 10 * 365 * DAY_MS;

/**
 * The screen opens routes from both param lists, so the two are merged for typing.
 */
type ScheduleNavigation = NativeStackNavigationProp<RootStackParamList & TrainingStackParamList>;

function ScheduleSkeleton() {
  return (
    <Container headerInset testID="schedule-loading">
      <ListTitle backgroundColor="transparentBackground" />
      <SkeletonSessionListItem subHeading={false} disabled />
      <SkeletonSessionListItem />
      <SkeletonSessionListItem />
      <SkeletonSessionListItem subHeading={false} disabled />
      <SkeletonSessionListItem subHeading={false} disabled />
    </Container>
  );
}

/**
 * Takes both actions as props, which leaves the choice of routes to `Schedule`.
 */
function EmptySchedule({
  onGenerate,
  onEditPreferences,
}: {
  onGenerate: () => void;
  onEditPreferences: () => void;
}) {
  const intl = useIntl();
  return (
    <Container headerInset justifyContent="center" alignItems="center" testID="schedule-empty">
      <LottiePlayer source={emptyAnimation} width={scale(176)} loop={false} />
      <TextBox variant="heroTitle" textAlign="center" marginTop="m">
        {intl.formatMessage({ id: 'containers.Schedule.Empty.emptyScheduleTitle' })}
      </TextBox>
      <TextBox variant="heroText" textAlign="center" marginTop="s" paddingHorizontal="gutter">
        {intl.formatMessage({ id: 'containers.Schedule.Empty.emptyScheduleSubtitle' })}
      </TextBox>
      <Box width={scale(230)} marginTop="l">
        <Button
          expanded
          buttonColor="buttonCtaColor"
          style={{ paddingVertical: scale(16) }}
          onPress={onGenerate}
          testID="schedule-get-programme"
        >
          {intl.formatMessage({ id: 'containers.StudioPage.Schedule.generateButton' })}
        </Button>
        <Button
          expanded
          buttonColor="lightGrayColor"
          titleColor="blackColor"
          marginTop="m"
          style={{ paddingVertical: scale(16) }}
          onPress={onEditPreferences}
          testID="schedule-edit-preferences"
        >
          {intl.formatMessage({ id: 'containers.WizardPage.EditPreferences' })}
        </Button>
      </Box>
    </Container>
  );
}

export function Schedule() {
  const intl = useIntl();
  const theme = useAppTheme();
  const navigation = useNavigation<ScheduleNavigation>();
  const route = useRoute<RouteProp<TrainingStackParamList, 'Schedule'>>();
  // Hooks cannot be skipped while the user details are absent, so 0 takes the id's place until
  // then.
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id) ?? 0;
  const location = useAppSelector((state) => state.userReducer.userDetails?.wizard?.location) ?? '';
  const { data, isLoading, isFetching } = useGetSchedule();
  const months = data?.schedule ?? NO_MONTHS;
  // A refetch counts as loading too: the skeleton then replaces a list already on screen, and its
  // entries cannot be moved or deleted until the fetch ends.
  const loading = isLoading || isFetching;
  // Fixed at the first drawing: the picker opens on this day for the screen's whole life.
  const [pickerDate] = useState(() => new Date());
  // `null` means the picker is closed. The entry and its limits are set together, so a range
  // cannot be left over from another entry.
  const [picking, setPicking] = useState<{
    entry: ScheduleEntry;
    minimumDate: Date;
    maximumDate: Date;
  } | null>(null);
  const { handleDelete, moveEntry } = useScheduleChanges(userId);

  useRateApp(route.params?.showRateApp);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage({ id: 'containers.Schedule.header' }),
      headerRight: () => (
        <HeaderButtonRow align="end">
          <HeaderIconButton
            icon="history"
            iconPack="material"
            size={scale(27)}
            onPress={() => navigation.navigate('History')}
            testID="schedule-history"
            accessibilityLabel="History"
          />
          <HeaderIconButton
            icon="sliders"
            size={scale(25)}
            onPress={() => navigation.navigate('TrainingSettings')}
            testID="schedule-settings"
            accessibilityLabel="Training settings"
          />
        </HeaderButtonRow>
      ),
    });
  }, [intl, navigation]);

  const navigateToSessionOverview = useCallback(
    (entry: ScheduleEntry) => navigation.navigate('SessionOverview', { session: entry } as never),
    [navigation],
  );
  const navigateToActivity = useCallback(
    (entry: ScheduleEntry) => {
      // A completed activity is opened by its id, while one still to be done is passed on whole.
      if (entry.dateCompleted) navigation.navigate('CompletedActivity', { id: entry.id });
      else navigation.navigate('LogActivity', { activity: entry } as never);
    },
    [navigation],
  );
  const navigateToCompletedSessionOverview = useCallback(
    (entry: ScheduleEntry) =>
      navigation.navigate('CompletedSessionOverview', {
        session: entry,
        backRoute: 'Schedule',
      } as never),
    [navigation],
  );
  // A workout moves to today or later, an activity to as far as 30 days back.
  const showDatePicker = useCallback((entry: ScheduleEntry) => {
    // Read at each opening, not when the screen mounts, so a screen left open overnight gets the
    // new day's limits. Both limits use this one reading.
    const now = Date.now();
    // Opened on 10 May, an activity can go back to 10 April, while a workout's earliest day is 10
    // May itself.
    setPicking({
      entry,
      minimumDate: new Date(entryKind(entry) === 'activity' ? now - 30 * DAY_MS : now),
      maximumDate: new Date(now + NO_LATEST_DAY_MS),
    });
  }, []);
  const { navigateToActivities, navigateToWorkoutCategories, navigateToBodyWeight } =
    useAddActions();

  // With no entry picked, both limits fall back to `pickerDate`, so the closed picker still has a
  // valid range. For a screen mounted on Monday and used on Tuesday, a workout's minimum is
  // Tuesday and the picker opens there; an activity's minimum lies 30 days back, so it opens on
  // Monday.
  const minimumDate = picking?.minimumDate ?? pickerDate;
  // A screen kept since yesterday would open before the earliest day: open on the later one.
  const openOn = pickerDate < minimumDate ? minimumDate : pickerDate;

  const confirmDate = useCallback(
    (date: Date) => {
      // Clearing the state first does not lose the entry: `picking` in this callback is the value
      // from the drawing that made it, which is why it is a dependency.
      setPicking(null);
      if (picking) moveEntry(picking.entry, localDay(date));
    },
    [moveEntry, picking],
  );
  // Closing drops the entry along with its limits, and nothing is moved.
  const cancelDate = useCallback(() => setPicking(null), []);

  // Loading is tested first because `months` is also empty before the first answer; the other way
  // round, the empty screen would show during each first load.
  let body;
  if (loading) body = <ScheduleSkeleton />;
  else if (months.length === 0)
    body = (
      <EmptySchedule
        onGenerate={() =>
          navigation.navigate('GeneratorLoader', { shouldNavigateToSchedule: true })
        }
        onEditPreferences={() => navigation.navigate('TrainingSettings')}
      />
    );
  else
    body = (
      <ScheduleList
        data={months}
        location={location}
        handleDelete={handleDelete}
        showDatePicker={showDatePicker}
        navigateToSessionOverview={navigateToSessionOverview}
        navigateToCompletedSessionOverview={navigateToCompletedSessionOverview}
        navigateToActivity={navigateToActivity}
      />
    );

  // The picker sits beside `body`, not inside it, so it stays mounted when the body changes
  // between skeleton and list. The action buttons go away during a refetch as well as the first
  // load.
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.mainBackground }} testID="schedule">
      {body}
      <DatePicker
        isVisible={picking !== null}
        date={openOn}
        minimumDate={minimumDate}
        maximumDate={picking?.maximumDate ?? pickerDate}
        onConfirm={confirmDate}
        onCancel={cancelDate}
        testID="schedule-date-picker"
      />
      {loading ? null : (
        <ActionButtons
          navigateToActivities={navigateToActivities}
          navigateToWorkoutCategories={navigateToWorkoutCategories}
          navigateToBodyWeight={navigateToBodyWeight}
        />
      )}
    </View>
  );
}
