/*
 * Closes the fitness tests with a fixed title, a description and an animation, and moves on when
 * the member presses Next. It reads nothing from the store, so it looks the same whatever was
 * answered.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import testResultAnimation from '@/assets/animations/testResultAnimation.json';
import { Box } from '@/components/Common/Box';
import { LottiePlayer, type LottieAnimation } from '@/components/Common/LottiePlayer';
import { TextBox } from '@/components/Common/TextBox';
import { scale } from '@/theme';

import { NextButton } from '../../components/NextButton';
import { StepContainer } from '../../components/StepContainer';
import type { DefaultWizardNext } from '../../wizardTypes';

export type TestResultProps = { wizardNext: DefaultWizardNext };

/**
 * wizardNext is handed to the button as it is, so any argument the button passes to onPress would
 * reach it. The animation has loop set to false, so that it plays once and does not start over
 * while the member reads.
 */
function TestResultView({ wizardNext }: TestResultProps) {
  return (
    <StepContainer
      scrollContent={false}
      testID="step-tests-result"
      footer={
        <>
          <TextBox variant="wizardTitle">
            <FormattedMessage id="containers.WizardPage.Summaries.titleTests" />
          </TextBox>
          <TextBox variant="wizardText" marginBottom="m">
            <FormattedMessage id="containers.WizardPage.Summaries.descriptionTests" />
          </TextBox>
          <NextButton onPress={wizardNext} />
        </>
      }
    >
      <Box flex={1} alignItems="center" justifyContent="center">
        <LottiePlayer
          source={testResultAnimation as LottieAnimation}
          width={scale(200)}
          loop={false}
          testID="tests-result-animation"
        />
      </Box>
    </StepContainer>
  );
}

export const TestResult = memo(TestResultView);
