/*
 * Closes the equipment wizard with a success mark, a reminder and two buttons. A timer started on
 * mount flips one piece of state, and that brings in the animation; the buttons work from the
 * start and do not wait for it. The choice leaves through next, and what follows from it is up to
 * the caller.
 */
import { useEffect, useState } from 'react';
import { FormattedMessage } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { LottiePlayer, type LottieAnimation } from '@/components/Common/LottiePlayer';
import { TextBox } from '@/components/Common/TextBox';
import { scale } from '@/theme';

import { StepContainer } from '../components/StepContainer';

const successAnimation = require('@/assets/animations/testResultAnimation.json') as LottieAnimation;

/**
 * In milliseconds, counted from the mount of the step.
 */
export const SUMMARY_ANIMATION_DELAY_MS = 900;
const T = 'containers.EquipmentWizard.Summary';

/**
 * True asks for regeneration now, false puts it off.
 */
export type EquipmentWizardSummaryProps = { next: (regenerate: boolean) => void };

/** After a saved change: regenerate now, or later. */
export function EquipmentWizardSummary({ next }: EquipmentWizardSummaryProps) {
  // The one-shot mark plays 900 ms after the step opens, from its first frame.
  const [playing, setPlaying] = useState(false);
  // The empty dependency list starts the timer once per mount. Since the player is mounted only
  // when playing turns true, it cannot run through its single pass before then; the box around it
  // has a fixed size, so the texts below do not jump when it appears.
  useEffect(() => {
    const timer = setTimeout(() => setPlaying(true), SUMMARY_ANIMATION_DELAY_MS);
    // Leaving the step within the delay cancels the timer, so no state is set on a step that is
    // gone.
    return () => clearTimeout(timer);
  }, []);

  return (
    <StepContainer
      scrollContent={false}
      testID="equipment-wizard-summary"
      footer={
        <>
          <Button expanded buttonColor="ctaColor" onPress={() => next(true)}>
            <FormattedMessage id={`${T}.RegenerateButton`} />
          </Button>
          <Box marginTop="s">
            <Button
              expanded
              buttonColor="transparentBackground"
              titleColor="fontBaseColor"
              onPress={() => next(false)}
            >
              <FormattedMessage id={`${T}.Later`} />
            </Button>
          </Box>
        </>
      }
    >
      <Box flex={1} alignItems="center" justifyContent="center">
        <Box width={scale(110)} height={scale(110)}>
          {playing ? (
            <LottiePlayer
              source={successAnimation}
              width={scale(110)}
              loop={false}
              testID="equipment-wizard-success"
            />
          ) : null}
        </Box>
        <TextBox variant="heroTitle" textAlign="center" marginTop="m">
          <FormattedMessage id={`${T}.UpdatedText`} />
        </TextBox>
        <TextBox variant="heroText" textAlign="center" marginTop="s">
          <FormattedMessage id={`${T}.Reminder`} />
        </TextBox>
      </Box>
    </StepContainer>
  );
}
