/*
 * Lays the schedule out as a virtualised list with one item per month, and each month draws its
 * title and a card for every day in it. The location and the handlers travel unchanged from the
 * list through the month to the day cards, whose memo depends on their identity. The list and the
 * month are memoised too, so a parent redraw with equal props stops early.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { DateTime } from 'luxon';
import { memo, useCallback, useContext } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, type ListRenderItem } from 'react-native';

import { ListTitle } from '@/components/Common/List/ListTitle';
import { scale } from '@/theme';
import type { CalendarMonth } from '@/types/schedule';
import { scheduleDate } from '@/utils/dateHelpers';

import { ScheduleCard, type ScheduleCallbacks } from './ScheduleCard';

/**
 * A month item is an object keyed by the month number, whose value is the array of days.
 */
type MonthProps = ScheduleCallbacks & { item: CalendarMonth; location: string };

/** One month: its full name in the app language, then each of its days. */
export const ListItem = memo(function ListItem({ item, location, ...callbacks }: MonthProps) {
  const intl = useIntl();
  // Only the first key is read, so an item should hold a single month. With key '6' the title is
  // built from month index 5, which is June; a key without days falls back to an empty list and
  // leaves the title alone.
  const [key] = Object.keys(item);
  const days = item[Number(key)] ?? [];
  // Named as in the current year, as the month's key is all a section carries.
  const title = intl.formatDate(new Date(new Date().getFullYear(), Number(key) - 1, 1), {
    month: 'long',
  });
  // Days are keyed by their day value rather than by position, so a card keeps its row state and
  // its memo when days before it come or go.
  return (
    <>
      <ListTitle backgroundColor="transparentBackground" testID={`schedule-month-${key}`}>
        {title}
      </ListTitle>
      {days.map((day) => (
        <ScheduleCard
          key={day.day}
          date={scheduleDate(day.day)}
          dayName={DateTime.fromJSDate(day.date)}
          noSession={day.noSession}
          schedule={day.schedule}
          location={location}
          {...callbacks}
        />
      ))}
    </>
  );
});

export type ScheduleListProps = ScheduleCallbacks & { data: CalendarMonth[]; location: string };

/**
 * Months are told apart by their place in the data, so a month that shifts position reuses the
 * item that stood there.
 */
const keyByPosition = (_item: CalendarMonth, index: number) => String(index);

export const ScheduleList = memo(function ScheduleList({
  data,
  location,
  handleDelete,
  showDatePicker,
  navigateToSessionOverview,
  navigateToCompletedSessionOverview,
  navigateToActivity,
}: ScheduleListProps) {
  // Without a header height from the navigator the context gives undefined, and the list then
  // starts at 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // A new renderItem makes the list draw its items again, so it is rebuilt only when the location
  // or a handler changes. Its dependencies must list everything it passes on, or the rows would
  // keep calling old handlers.
  const renderItem = useCallback<ListRenderItem<CalendarMonth>>(
    ({ item }) => (
      <ListItem
        item={item}
        location={location}
        handleDelete={handleDelete}
        showDatePicker={showDatePicker}
        navigateToSessionOverview={navigateToSessionOverview}
        navigateToCompletedSessionOverview={navigateToCompletedSessionOverview}
        navigateToActivity={navigateToActivity}
      />
    ),
    [
      location,
      handleDelete,
      showDatePicker,
      navigateToSessionOverview,
      navigateToCompletedSessionOverview,
      navigateToActivity,
    ],
  );
  // The top padding equals the header height, so the first month title starts below the header
  // instead of under it.
  return (
    <FlatList
      testID="schedule-list"
      data={data}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      initialNumToRender={20}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: scale(120) }}
    />
  );
});
