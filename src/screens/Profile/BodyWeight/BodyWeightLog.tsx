/*
 * Shows the weight log from the store: a chart over the entries, a button to the entry form and
 * the list of rows. The store's array is the one source for chart and list, so a finished delete
 * or a reload redraws both without local state. One delete handler from `useWeightDelete` is
 * shared by the rows, which is how a delete under way in one row blocks a delete in another.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { InfoBox } from '@/components/Common/InfoBox';
import { Screen } from '@/components/Common/Layout';
import { ListTitle } from '@/components/Common/List/ListTitle';
import { BodyWeightChartScreen } from '@/containers/Charts/BodyWeightChartScreen';
import { useAppDispatch, useAppSelector } from '@/store';
import { getWeightStats } from '@/store/profile/profileFlows';

import { BodyWeightListItem } from './BodyWeightListItem';
import { useWeightDelete } from './useWeightDelete';

/** "Your body weight": the chart over every entry, "Update", and the entries newest first. */
export function BodyWeightLog() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const weightStats = useAppSelector((state) => state.profileReducer.weightStats);
  // The flag is read straight from the store, and while it is true the effect below may request
  // the log.
  const neverLoaded = useAppSelector((state) => state.profileReducer.weightStatsLoading);
  // Opened by its address (a reload, a link), no overview has loaded the log yet.
  useEffect(() => {
    // After a reload the user id can arrive later than the first render; it is a dependency, so
    // the effect runs again and makes the request then.
    if (neverLoaded && userId !== undefined) void dispatch(getWeightStats(userId));
  }, [dispatch, neverLoaded, userId]);
  const deleteItem = useWeightDelete();
  // `reverse` works in place, so the store's array is copied first; reversing it directly would
  // change Redux state and flip the chart's order. Entries without an id are dropped from the
  // list, since the id is both the React key and what a delete sends, but the chart still receives
  // them.
  const newestFirst = useMemo(
    () => [...weightStats].reverse().filter((entry) => entry.id !== undefined && entry.id !== null),
    [weightStats],
  );

  // A layout effect sets the title before the screen is painted, and again when the language
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: intl.formatMessage({ id: 'screens.BodyWeightLog.header' }) });
  }, [intl, navigation]);

  return (
    <Screen headerInset scroll testID="body-weight-log">
      <Box paddingHorizontal="gutter" marginVertical="m">
        <InfoBox text={intl.formatMessage({ id: 'screens.BodyWeightLog.helperText' })} />
      </Box>
      <ListTitle backgroundColor="transparentBackground" marginBottom="s">
        {intl.formatMessage({ id: 'screens.BodyWeightLog.progressChartTitle' })}
      </ListTitle>
      <BodyWeightChartScreen weightStats={weightStats} />
      <Box paddingHorizontal="gutter" marginBottom="l">
        <Button
          testID="body-weight-update"
          expanded
          onPress={() => navigation.navigate('UpdateBodyWeight')}
        >
          {intl.formatMessage({ id: 'screens.BodyWeightLog.editWeightButton' })}
        </Button>
      </Box>
      <ListTitle backgroundColor="transparentBackground">
        {intl.formatMessage({ id: 'screens.BodyWeightLog.historyTitle' })}
      </ListTitle>
      {newestFirst.map((entry) => (
        <BodyWeightListItem key={entry.id} item={entry} handleDelete={deleteItem} />
      ))}
    </Screen>
  );
}
