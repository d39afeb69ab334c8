/*
 * Shows a swipeable set of tips before a workout and starts the workout when the user finishes
 * them. Slides are plain data, built from a location and whether a session was completed, and one
 * component draws them all inside the carousel. The carousel reports its index, and that alone
 * decides which of the two buttons is enabled: skipping before the last slide, starting on it.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { useWindowDimensions } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { FullscreenCarousel, type Slide } from '@/components/Common/FullscreenCarousel';
import { HeaderTextButton } from '@/components/Common/HeaderTextButton';
import { LottiePlayer, type LottieAnimation } from '@/components/Common/LottiePlayer';
import { TextBox } from '@/components/Common/TextBox';
import { getName } from '@/i18n/getName';
import { triggerHaptic } from '@/platform/haptics';
import { scale } from '@/theme';
import type { ModalStackParams } from '@/types/modals';

const gymIntroAnimation = require('@/assets/animations/gymIntroAnimation.json') as LottieAnimation;
const homeIntroAnimation =
  require('@/assets/animations/homeIntroAnimation.json') as LottieAnimation;

/**
 * The kind field tells the two shapes apart, so the renderer can read source or id only after
 * checking it. The id is a full message id, and spaceAbove is extra top padding on top of the
 * normal margin.
 */
export type IntroSlideItem =
  | { kind: 'animation'; source: LottieAnimation }
  | { kind: 'text'; variant: 'slideTitle' | 'heroText'; id: string; spaceAbove?: number };

export type IntroSlide = IntroSlideItem[];

const ID = 'containers.Modals.SessionIntroSlides';
/**
 * The helpers take short ids and add the prefix: 'Gym.Slide1.Title' becomes
 * 'containers.Modals.SessionIntroSlides.Gym.Slide1.Title'. A search for the full id will therefore
 * not find it here.
 */
const title = (id: string, spaceAbove?: number): IntroSlideItem => ({
  kind: 'text',
  variant: 'slideTitle',
  id: `${ID}.${id}`,
  spaceAbove,
});
const body = (id: string): IntroSlideItem => ({
  kind: 'text',
  variant: 'heroText',
  id: `${ID}.${id}`,
});
const animation = (source: LottieAnimation): IntroSlideItem => ({ kind: 'animation', source });

/**
 * The keys are matched against the location parameter, so renaming one silently drops its tips.
 * The sets are built once on import, which also fixes the scale(20) value at that moment.
 */
export const introSlideSets: Record<
  'gym' | 'custom' | 'home' | 'bodyweight' | 'time' | 'safety',
  IntroSlide[]
> = {
  gym: [
    [animation(gymIntroAnimation), title('Gym.IntroSlide.Title'), body('Gym.IntroSlide.Body')],
    [title('Gym.Slide1.Title'), body('Gym.Slide1.Body')],
    [title('Gym.Slide2.Title', scale(20)), body('Gym.Slide2.Body')],
  ],
  custom: [
    [
      animation(gymIntroAnimation),
      title('Custom.IntroSlide.Title'),
      body('Custom.IntroSlide.Body'),
    ],
    [title('Custom.Slide1.Title'), body('Custom.Slide1.Body')],
    [title('Custom.Slide2.Title'), body('Custom.Slide2.Body')],
    [title('Custom.Slide3.Title'), body('Custom.Slide3.Body')],
  ],
  home: [
    [animation(homeIntroAnimation), title('Home.IntroSlide.Title'), body('Home.IntroSlide.Body')],
    [title('Home.Slide1.Title'), body('Home.Slide1.Body')],
    [title('Home.Slide2.Title'), body('Home.Slide2.Body')],
  ],
  bodyweight: [
    [
      animation(homeIntroAnimation),
      title('Bodyweight.IntroSlide.Title'),
      body('Bodyweight.IntroSlide.Body'),
    ],
    [title('Bodyweight.Slide1.Title'), body('Bodyweight.Slide1.Body')],
    [title('Bodyweight.Slide2.Title'), body('Bodyweight.Slide2.Body')],
  ],
  time: [[title('Time.Slide1.Title'), body('Time.Slide1.Body')]],
  safety: [[title('Safety.Title'), body('Safety.Body')]],
};

/** The location's tips; before any completed workout, safety and short workouts follow. */
export function buildIntroSlides(location: string, completedSession: boolean): IntroSlide[] {
  // An unknown or empty location gives no tips of its own instead of failing; the cast only quiets
  // the compiler, and the fallback does the work.
  const own = introSlideSets[location as keyof typeof introSlideSets] ?? [];
  // For 'gym' this gives 3 slides after a completed session and 3 + 1 + 1 = 5 before one.
  // Spreading returns a new array, so a caller that changes the list leaves the shared set intact.
  return completedSession ? [...own] : [...own, ...introSlideSets.safety, ...introSlideSets.time];
}

/**
 * An animation takes the height left over by the texts, which pushes them towards the bottom; a
 * slide of texts alone is centred. Position works as a key because the items are never reordered.
 */
export function SessionIntroSlide({ slide, index }: { slide: IntroSlide; index: number }) {
  const intl = useIntl();
  return (
    <Box flex={1} justifyContent="center" testID={`intro-slide-${index}`}>
      {slide.map((item, position) =>
        item.kind === 'animation' ? (
          <Box key={`${index}-${position}`} flex={1} alignItems="center" justifyContent="center">
            <LottiePlayer source={item.source} width={scale(290)} loop />
          </Box>
        ) : (
          <TextBox
            key={`${index}-${position}`}
            variant={item.variant}
            textAlign="center"
            marginHorizontal="m"
            marginTop={item.variant === 'slideTitle' ? 'm' : 's'}
            marginBottom={item.variant === 'slideTitle' ? 's' : undefined}
            style={item.spaceAbove ? { paddingTop: item.spaceAbove } : undefined}
          >
            {intl.formatMessage({ id: item.id }, { appName: getName('short') })}
          </TextBox>
        ),
      )}
    </Box>
  );
}

type Props = ModalComponentProp<ModalStackParams, unknown, 'SessionIntroSlides'>;

// Skip and Let's go both close the slides and start the workout; closing otherwise starts nothing.
export function SessionIntroSlides({ modal }: Props) {
  const intl = useIntl();
  const { width, height } = useWindowDimensions();
  // Built once on the first render, so the slide count stays the same while the user swipes and
  // the last index cannot shift.
  const [slides] = useState(() =>
    buildIntroSlides(
      modal.getParam('location', ''),
      modal.getParam('completedSession', false) === true,
    ),
  );
  // A single slide is already the last one, and no index change can be expected to say so. With an
  // empty list this stays false, which leaves the skip button enabled.
  const [onLast, setOnLast] = useState(slides.length === 1);
  const startWorkout = modal.getParam('startWorkout', () => undefined);

  const finish = () => {
    triggerHaptic('impactLight');
    // The workout starts from the close callback, after the slides have gone; without the
    // parameter the callback does nothing.
    modal.closeModal('SessionIntroSlides', startWorkout);
  };
  const carouselSlides: Slide[] = slides.map((slide, index) => ({
    key: String(index),
    content: <SessionIntroSlide slide={slide} index={index} />,
  }));

  return (
    <Box
      width={width}
      height={height}
      backgroundColor="mainBackground"
      testID="modal-SessionIntroSlides"
    >
      <FullscreenCarousel
        slides={carouselSlides}
        onClose={finish}
        onChangeIndex={(index: number) => setOnLast(index === slides.length - 1)}
        headerRight={
          <HeaderTextButton
            color="ctaColor"
            disabled={onLast}
            onPress={finish}
            testID="intro-slides-skip"
          >
            {intl.formatMessage({ id: `${ID}.SkipButton` })}
          </HeaderTextButton>
        }
        finishButton={
          <Button
            expanded
            buttonColor="buttonCtaColor"
            disabled={!onLast}
            onPress={finish}
            testID="intro-slides-go"
          >
            {intl.formatMessage({ id: `${ID}.LetsGoButton` })}
          </Button>
        }
      />
    </Box>
  );
}
