/*
 * Shows a single fitness test with its video and answer buttons, and stores the answer that is
 * pressed. The test arrives whole in the route's params and is checked before use; without a valid
 * one the screen draws nothing and goes back. An answer is handed to retakeTest and the screen
 * closes at once, without waiting for the request.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { FormattedMessage } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { HeaderButtonRow } from '@/components/Common/HeaderButtonRow';
import { HeaderIconButton } from '@/components/Common/HeaderIconButton';
import { Container } from '@/components/Common/Layout';
import {
  isYesNoOptions,
  RoundButton,
  SquareButton,
  TestView,
  type FitnessTest,
} from '@/containers/FitnessTest';
import { useAppDispatch } from '@/store/hooks';
import { moderateScale } from '@/theme';

import { retakeTest } from './retakeTest';

/**
 * The test sits one level down, as params inside the route's own params.
 */
type Params = { ProfileWizardVideo: { screen?: string; params?: FitnessTest } | undefined };

const YES_NO_LOOKS = [
  { icon: 'x', color: 'errorColor' },
  { icon: 'check', color: 'successColor' },
] as const;

// A restored route may come without its test.
function isFitnessTest(value: unknown): value is FitnessTest {
  // The optional chain in the first check covers the other two: null or undefined fails there, so
  // videoSource and options are not read from it.
  const test = value as Partial<FitnessTest> | undefined;
  return (
    typeof test?.testValueName === 'string' &&
    typeof test.videoSource === 'number' &&
    Array.isArray(test.options)
  );
}

export function ProfileWizardVideo() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Params, 'ProfileWizardVideo'>>();
  const dispatch = useAppDispatch();
  const test = isFitnessTest(route.params?.params) ? route.params.params : undefined;

  // A layout effect puts the close button in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderButtonRow align="start">
          <HeaderIconButton
            icon="x"
            size={moderateScale(28)}
            onPress={() => navigation.goBack()}
            testID="retake-close"
          />
        </HeaderButtonRow>
      ),
    });
  }, [navigation]);

  useEffect(() => {
    // Done in an effect, since navigating must not happen during a render. Nothing is called when
    // this is the only screen and there is nowhere to return to.
    if (!test && navigation.canGoBack()) navigation.goBack();
  }, [navigation, test]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!test) return null;

  // The thunk belongs to the store, so it goes on sending and retrying after this screen has gone,
  // and it reports a failed post itself.
  const answer = (value: number) => {
    void dispatch(retakeTest(test.testValueName, value));
    navigation.goBack();
  };
  // An untaken test shows every answer enlarged.
  const selected = (value: number) => test.testValue === 0 || test.testValue === value;

  // The two kinds of test number their answers differently. Yes/no options carry their own index,
  // while rep bands use their position plus one, since 0 stands for an untaken test: the third
  // band, at position 2, is stored as 3.
  const footer = isYesNoOptions(test.options)
    ? test.options.map((option, position) => (
        <Box
          key={option.index}
          alignItems="center"
          justifyContent="center"
          marginHorizontal="responsiveHorizontalSmallMedium"
        >
          <RoundButton
            icon={YES_NO_LOOKS[position]?.icon ?? 'x'}
            color={YES_NO_LOOKS[position]?.color ?? 'errorColor'}
            caption={option.title}
            selected={selected(option.index)}
            onPress={() => answer(option.index)}
            testID={`test-answer-${option.index}`}
          />
        </Box>
      ))
    : test.options.map((label, position) => (
        <Box
          key={String(label)}
          alignItems="center"
          justifyContent="center"
          marginHorizontal="halfGutter"
          flexShrink={1}
        >
          <SquareButton
            reps={label}
            selected={selected(position + 1)}
            onPress={() => answer(position + 1)}
            testID={`test-answer-${position + 1}`}
          />
        </Box>
      ));

  return (
    <Container testID="profile-wizard-video">
      <TestView
        title={<FormattedMessage id={test.title} />}
        helperText={<FormattedMessage id={test.helperText} />}
        instructions={<FormattedMessage id={test.instructions} />}
        videoId={test.videoSource}
        isActive
        footer={footer}
      />
    </Container>
  );
}
