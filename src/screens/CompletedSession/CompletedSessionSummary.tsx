import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ActivityIndicator, Platform, ScrollView } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { queryKeys } from '@/api/queryKeys';
import { useStatsCache, useWeeklySessionsChartCache } from '@/api/stats';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { HeaderButtonRow } from '@/components/Common/HeaderButtonRow';
import { HeaderTextButton } from '@/components/Common/HeaderTextButton';
import { Container } from '@/components/Common/Layout';
import type { CompletedSessionStackParamList, RootStackParamList } from '@/navigation/types';
import { duckAudio, removeAudioDucking } from '@/screens/ActiveSession/sound/ducking';
import { useAppDispatch, useAppSelector } from '@/store';
import { getGamificationDetails } from '@/store/user/userFlows';
import { moderateScale, useAppTheme } from '@/theme';

import { Congrats } from './components/Congrats';
import { ExerciseList } from './components/ExerciseList';
import { Stats } from './components/Stats';
import { TimeInfo } from './components/TimeInfo';
import { useStatItems } from './components/useStatItems';
import { sessionTotals } from './sessionTotals';
import { buildSharingData, locationName } from './summaryData';
import { buttonOpacity, contentOpacity, useFadeIn, useOpacityStyle } from './useFadeIn';
import { useWorkoutTitle } from './useHeaderTitle';

type Route = RouteProp<CompletedSessionStackParamList, 'CompletedSessionSummary'>;
type Navigation = NativeStackNavigationProp<CompletedSessionStackParamList & RootStackParamList>;

const android = Platform.OS === 'android';

export function CompletedSessionSummary() {
  const intl = useIntl();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const statsCache = useStatsCache();
  const chartCache = useWeeklySessionsChartCache();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);

  const summary = params.sessionSummary;
  const timeBased = summary?.timeBased === true;
  const title = useWorkoutTitle(params.name, params.title);
  const totals = useMemo(() => sessionTotals(summary?.log), [summary?.log]);
  const statItems = useStatItems(summary?.location, summary?.xpEarned, totals, timeBased);
  const sharingData = useMemo(
    () =>
      buildSharingData(
        {
          title,
          location: locationName(intl, summary?.location),
          dateCompleted: summary?.dateCompleted ?? '',
          timeTaken: summary?.timeTaken ?? 0,
          timeBased,
          log: summary?.log,
          xpEarned: summary?.xpEarned,
        },
        totals,
      ),
    [intl, summary, timeBased, title, totals],
  );

  const [isFinished, setFinished] = useState(false);
  const fade = useFadeIn();
  const contentStyle = useOpacityStyle(fade.value, contentOpacity);
  const buttonStyle = useOpacityStyle(fade.value, buttonOpacity);
  const mounted = useRef(true);
  const ducked = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (android) {
      ducked.current = true;
      void duckAudio();
    }
    return () => {
      mounted.current = false;
      // Other apps' audio comes back however the summary is left.
      if (ducked.current) void removeAudioDucking();
    };
  }, []);

  const onIntroEnd = useCallback(() => {
    setFinished(true);
    if (android && ducked.current) {
      ducked.current = false;
      void removeAudioDucking().finally(() => mounted.current && fade.start());
    } else {
      fade.start();
    }
  }, [fade]);

  const onDone = useCallback(() => {
    for (const key of [queryKeys.leaderboard, queryKeys.history, queryKeys.achievements])
      void client.invalidateQueries({ queryKey: key(userId) });
    void chartCache.invalidate();
    void statsCache.invalidate();
    if (userId) void dispatch(getGamificationDetails(userId));
    navigation.navigate('TabNavigator', {
      screen: 'Training',
      params: { screen: 'Studio', params: { showRateApp: true } },
    });
  }, [chartCache, client, dispatch, navigation, statsCache, userId]);

  const onShare = useCallback(() => {
    navigation.navigate('SessionShareStack', { screen: 'SessionShare', params: { sharingData } });
  }, [navigation, sharingData]);

  const [headerLoader] = useState(false);
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => (
        <Animated.View style={buttonStyle}>
          <HeaderButtonRow align="end">
            {headerLoader ? <ActivityIndicator color={theme.colors.fontBaseColor} /> : null}
            <HeaderTextButton color="ctaColor" onPress={onDone} testID="summary-done">
              {intl.formatMessage({ id: 'containers.SessionPage.Active.finish' })}
            </HeaderTextButton>
          </HeaderButtonRow>
        </Animated.View>
      ),
    });
  }, [buttonStyle, headerLoader, intl, navigation, onDone, theme, title]);

  return (
    <Box flex={1} backgroundColor="mainBackground" testID="completed-session-summary">
      <Container headerInset>
        <ScrollView
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: moderateScale(150) }}
        >
          <Congrats
            firstWorkoutCompleted={params.previousCompletedWorkouts === 0}
            isFinished={isFinished}
            onEnd={onIntroEnd}
          />
          <Animated.View style={contentStyle}>
            <Box marginTop="l">
              <TimeInfo
                timeTaken={summary?.timeTaken ?? 0}
                date={summary?.dateCompleted ?? ''}
                today
              />
            </Box>
            <Stats items={statItems} />
            <Box paddingHorizontal="gutter">
              <ExerciseList
                currentExercises={params.exercises ?? []}
                hasWarmup={params.hasWarmup === true}
                log={summary?.log}
                timeBased={timeBased}
              />
            </Box>
          </Animated.View>
        </ScrollView>
      </Container>
      <Animated.View
        style={[
          { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: insets.bottom + 10 },
          buttonStyle,
        ]}
      >
        <Box paddingHorizontal="gutter">
          <Button
            buttonColor="buttonCtaColor"
            expanded
            onPress={onShare}
            testID="summary-share"
            icon={<Feather name="share" size={moderateScale(20)} color={theme.colors.whiteColor} />}
            style={{ height: moderateScale(54), paddingVertical: 0 }}
          >
            <FormattedMessage id="containers.SessionPage.Active.share" />
          </Button>
        </Box>
      </Animated.View>
    </Box>
  );
}
