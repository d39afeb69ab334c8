/*
 * Shows the onboarding steps as a pager of slides under a header and a progress bar. A navigator,
 * built once from the stored step and a set of callbacks, holds the table of steps and decides
 * each move: the header, the slides' Next buttons and Android's back button call it, it scrolls
 * the pager, and the pager reports landings back to it. The landed index lives in a small
 * subscribable holder and the bar's position in a shared value, so moving between steps sets no
 * state on the screen component itself.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createElement, useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { BackHandler, Dimensions, Platform } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { Box } from '@/components/Common/Box';
import {
  SlidePager,
  type Slide,
  type SlidePagerHandle,
} from '@/components/Common/FullscreenCarousel';
import { Container } from '@/components/Common/Layout';
import { withUpdateIfFocused } from '@/components/Common/withUpdateIfFocused';
import { isPartnerEdition } from '@/config';
import type { WizardStackParamList } from '@/navigation/types';
import type { RootState } from '@/store';
import { notificationSelectedHandler } from '@/store/app/appActions';
import { useAppDispatch } from '@/store/hooks';
import { updateWizardProgress } from '@/store/onboardingWizard/onboardingWizardActions';
import { useAppTheme } from '@/theme';

import { ProgressBar } from './components/ProgressBar';
import { SlideWrapper } from './components/SlideWrapper';
import { WizardHeader } from './components/WizardHeader';
import {
  createWizardNavigator,
  formatProgressBarProgress,
  type WizardReadings,
} from './wizardNavigator';
import type { WizardStep } from './wizardTypes';

const PROGRESS_HEIGHT = 7;
const ANDROID_EXTRA = Platform.OS === 'android' ? 10 : 0;

/**
 * Missing user details or a missing wizard read as answers of 0, and both flags count as set only
 * when strictly true, so undefined gives false.
 */
function readings(state: RootState): WizardReadings {
  const details = state.userReducer.userDetails;
  const wizard = details?.wizard;
  return {
    testsSkipped: state.onboardingWizard.wizardProgress.testsSkipped === true,
    testAnkleA: wizard?.testAnkleA ?? 0,
    testAnkleB: wizard?.testAnkleB ?? 0,
    testPistolsquat: wizard?.testPistolsquat ?? 0,
    remindersEnabled: details?.meta?.notification_reminders_enabled === true,
  };
}

// The landed step, kept outside the screen's state: a landing redraws only what shows the index.
type LandedIndex = {
  get: () => number | null;
  set: (index: number) => void;
  subscribe: (listener: () => void) => () => void;
};

function createLandedIndex(): LandedIndex {
  let current: number | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set: (index) => {
      // Landing again on the same step wakes no listener.
      if (index === current) return;
      // Assigned before the listeners run, because useSyncExternalStore calls get again as soon as
      // it is notified and must find the new index.
      current = index;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function LandedHeader({
  landed,
  openingIndex,
  wizardBack,
}: {
  landed: LandedIndex;
  openingIndex: number;
  wizardBack: () => void;
}) {
  // The holder is null until the first landing. The ?? keeps a landed 0: a wizard opened at step 3
  // that has gone back to the first step gives 0 here, where || would give 3.
  const index = useSyncExternalStore(landed.subscribe, landed.get) ?? openingIndex;
  return <WizardHeader wizardBack={wizardBack} index={index} />;
}

// Screen sizes, read once.
function useScreenSize() {
  // In a browser the window is measured, since the screen there can be far larger than the area
  // the page has.
  const [size] = useState(() => Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen'));
  return size;
}

function OnboardingWizardScreen() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<WizardStackParamList>>();
  const theme = useAppTheme();
  const headerHeight = useHeaderHeight();
  const screen = useScreenSize();
  // A plain holder rather than a ref: the navigator built below reaches the pager through it.
  const [pager] = useState<{ current: SlidePagerHandle | null }>(() => ({ current: null }));
  // The step in view once the wizard has moved; until then the opening step.
  const [landed] = useState(createLandedIndex);

  // Built once per screen: the table, its moves and the guard live as long as the wizard.
  const [wizard] = useState(() =>
    createWizardNavigator({
      partner: isPartnerEdition(),
      storedStep: store.getState().onboardingWizard.wizardProgress.currentStep,
      // The handle is looked up at the time of the move, because no pager is mounted yet when the
      // navigator is built. Without a handle the call does nothing.
      scrollTo: (index, animated) => pager.current?.scrollTo({ index, animated }),
      storeStep: (index) => dispatch(updateWizardProgress('currentStep', index)),
      onIndexChange: landed.set,
      // Reads the store afresh on each call, so the navigator, though built once, sees answers
      // given after it was built.
      read: () => readings(store.getState()),
      generateProgramme: () => {
        dispatch(notificationSelectedHandler(false));
        navigation.navigate('GeneratorLoader');
      },
    }),
  );
  const openingIndex = wizard.openingIndex;

  // Starts from the opening step, so a resumed wizard does not begin with the bar of a new one.
  const progress = useSharedValue(formatProgressBarProgress(openingIndex, wizard.stepCount));
  const onPositionChange = useCallback(
    (position: number) => {
      // Writing to the shared value moves the bar without rendering this component again.
      progress.set(formatProgressBarProgress(position, wizard.stepCount));
    },
    [progress, wizard],
  );

  const wizardBack = useCallback(() => wizard.wizardBack(), [wizard]);
  const defaultNext = useCallback(() => wizard.wizardNext(), [wizard]);

  // Android's back button: left to the system on the first step, else the back rule.
  useFocusEffect(
    useCallback(() => {
      // Registered only while this screen has focus: the stack keeps it mounted beneath a screen
      // pushed on top, and a back press up there must not move the wizard.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if ((landed.get() ?? openingIndex) === 0) return false;
        wizard.wizardBack();
        return true;
      });
      // Runs on blur as well as on unmount.
      return () => subscription.remove();
    }, [wizard, landed, openingIndex]),
  );

  // The content stays null because renderItem draws each page from the navigator's table. Both
  // follow the same array, so a slide's position is also its step's index.
  const slides: Slide[] = useMemo(
    () => wizard.steps.map((entry) => ({ key: entry.id, content: null })),
    [wizard],
  );
  const renderItem = useCallback(
    ({ index: position }: { item: Slide; index: number }) => {
      // A position outside the table gives undefined, and an empty page is drawn.
      const entry: WizardStep | undefined = wizard.steps[position];
      if (!entry) return null;
      // A step's own wizardNext wins over the default one. The values written after the spread
      // replace the step's props of the same name, so index and id come from the table.
      const { component, props, id } = entry;
      return (
        <SlideWrapper key={id}>
          {createElement(component, {
            ...props,
            wizardNext: (props?.wizardNext as typeof defaultNext | undefined) ?? defaultNext,
            index: position,
            id,
          })}
        </SlideWrapper>
      );
    },
    [defaultNext, wizard],
  );

  // Matches the padding of the box on both sides: a screen 400 wide with a gutter of 16 leaves a
  // bar of 400 - 32 = 368.
  const gutter = theme.spacing.gutter;
  // What the header and the bar leave over. With a height of 800 and a header of 56, that is 727
  // on Android and 737 elsewhere.
  const pagerHeight = screen.height - headerHeight - PROGRESS_HEIGHT - ANDROID_EXTRA;

  return (
    <Container headerInset testID="onboarding-wizard">
      <LandedHeader landed={landed} openingIndex={openingIndex} wizardBack={wizardBack} />
      <Box paddingHorizontal="gutter">
        <ProgressBar
          progress={progress}
          width={screen.width - 2 * gutter}
          height={PROGRESS_HEIGHT}
        />
      </Box>
      <SlidePager
        carouselRef={pager}
        data={slides}
        defaultIndex={openingIndex}
        renderItem={renderItem}
        width={screen.width}
        height={pagerHeight}
        slidesToRender={3}
        scrollEnabled={false}
        onLanding={wizard.land}
        onPositionChange={onPositionChange}
      />
    </Container>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each time
 * and remount the wizard, losing its navigator.
 */
const FocusAwareWizard = withUpdateIfFocused(OnboardingWizardScreen);

export function OnboardingWizard() {
  return <FocusAwareWizard />;
}
