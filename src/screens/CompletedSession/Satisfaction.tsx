/*
 * Collects how hard and how enjoyable a finished workout was, plus a free-text remark, then leads
 * on to the summary. Cached session details seed the two ratings once; after that the answers live
 * in local state, so taps alone send nothing. Continue passes the workout's route params on to the
 * summary and then saves all three answers in a single mutation. While the screen has focus, the
 * hardware back press does nothing, which leaves Continue as the way on.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { BackHandler, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetSessionDetails, useUpdateSessionDetails } from '@/api/sessions';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { Container } from '@/components/Common/Layout';
import {
  DifficultyLevel,
  FeedBack,
  FunLevel,
  ratingBody,
  ratingOf,
} from '@/containers/SessionPage/Outro';
import type { CompletedSessionStackParamList } from '@/navigation/types';
import { verticalScale } from '@/theme';

import { useWorkoutTitle } from './useHeaderTitle';

type Route = RouteProp<CompletedSessionStackParamList, 'Satisfaction'>;
type Navigation = NativeStackNavigationProp<CompletedSessionStackParamList, 'Satisfaction'>;

export function Satisfaction() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const { sessionId, sessionDetailsId } = params;
  const insets = useSafeAreaInsets();
  const title = useWorkoutTitle(params.name, params.title);

  // The choices start from what is cached when the screen first draws; later answers don't move them.
  const details = useGetSessionDetails(sessionId, sessionDetailsId).data;
  // With nothing cached, `details` is undefined, so `ratingOf` has to accept undefined as well as
  // a stored number.
  const [difficulty, setDifficulty] = useState(() => ratingOf(details?.ratingDifficulty));
  const [fun, setFun] = useState(() => ratingOf(details?.ratingFun));
  // Unlike the ratings, this isn't seeded from the details, so a remark saved earlier is not shown
  // here.
  const [feedback, setFeedback] = useState('');
  const { mutate } = useUpdateSessionDetails({ optimistic: true });

  // A layout effect runs before the screen is painted, so the header doesn't first flash the
  // route's default title.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Tied to focus rather than mount: the screen stays mounted beneath the summary, and a plain
  // effect would go on blocking back there. The memoised callback keeps it from resubscribing on
  // every render.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native that the press was handled, so no other handler or
      // default exit runs.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // Navigation comes first and doesn't wait for the save, so a slow or failed request can't hold
  // the member on this screen.
  const onContinue = () => {
    navigation.navigate('CompletedSessionSummary', {
      sessionSummary: params.sessionSummary,
      exercises: params.exercises,
      hasWarmup: params.hasWarmup,
      title: params.title,
      name: params.name,
      previousCompletedWorkouts: params.previousCompletedWorkouts,
    });
    // Without both ids there is no record to update; the summary still opens and the answers are
    // dropped.
    if (sessionId && sessionDetailsId) {
      mutate({
        sessionId,
        sessionDetailsId,
        data: ratingBody(feedback, fun, difficulty),
      });
    }
  };

  return (
    <Box flex={1} backgroundColor="mainBackground" testID="satisfaction">
      <Container headerInset>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: verticalScale(100) + insets.bottom + 60 }}
        >
          <Box paddingHorizontal="gutter" marginBottom="gutter" marginTop="m">
            <DifficultyLevel
              selected={difficulty}
              onSelect={(value) => setDifficulty(Number(value))}
              showLoaderOnUpdate={false}
            />
          </Box>
          <Box paddingHorizontal="gutter" marginBottom="gutter">
            <FunLevel
              selected={fun}
              onSelect={(value) => setFun(Number(value))}
              showLoaderOnUpdate={false}
            />
          </Box>
          <Box paddingHorizontal="gutter" marginBottom="gutter">
            <FeedBack feedBack={feedback} setFeedback={setFeedback} />
          </Box>
        </ScrollView>
      </Container>
      <Box
        position="absolute"
        left={0}
        right={0}
        bottom={0}
        paddingHorizontal="gutter"
        style={{ paddingBottom: insets.bottom + 10 }}
      >
        <Button
          buttonColor="buttonCtaColor"
          expanded
          onPress={onContinue}
          testID="satisfaction-continue"
        >
          <FormattedMessage id="containers.Wizard.Reminders.continueText" />
        </Button>
      </Box>
    </Box>
  );
}
