/*
 * Introduces the fitness tests and lets the member start or skip them. Both buttons move the
 * wizard through a callback from the parent and then record the choice as testsSkipped in the
 * wizard progress. The screen itself keeps no state and shows a looping or still animation as
 * LottiePlayer decides.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import chinupsAnimation from '@/assets/animations/chinupsAnimation.json';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { LottiePlayer, type LottieAnimation } from '@/components/Common/LottiePlayer';
import { TextBox } from '@/components/Common/TextBox';
import { getName } from '@/i18n/getName';
import { useAppDispatch } from '@/store/hooks';
import { updateWizardProgress } from '@/store/onboardingWizard/onboardingWizardActions';
import { scale } from '@/theme';

import { NextButton } from '../../components/NextButton';
import { StepContainer } from '../../components/StepContainer';
import type { DefaultWizardNext } from '../../wizardTypes';

export type TestIntroProps = { wizardNext: DefaultWizardNext; wizardSkip: () => void };

/**
 * The name of the app is put into the description as a message value, so the catalog text needs no
 * fixed name. The cast on the animation only satisfies the compiler; the JSON is not checked at
 * run time.
 */
function TestIntroView({ wizardNext, wizardSkip }: TestIntroProps) {
  const dispatch = useAppDispatch();
  return (
    <StepContainer
      scrollContent={false}
      testID="step-tests-intro"
      footer={
        <>
          <TextBox variant="wizardTitle">
            <FormattedMessage id="containers.WizardPage.titleWizardIntro" />
          </TextBox>
          <TextBox variant="wizardText" marginBottom="m">
            <FormattedMessage
              id="containers.WizardPage.descriptionWizardIntro"
              values={{ appName: getName() }}
            />
          </TextBox>
          <NextButton
            onPress={() => {
              // The result of the move is not looked at, so the flag below is written whether or
              // not the wizard moved.
              wizardNext();
              // false is written explicitly, so a member who skipped the tests, came back and now
              // takes them does not keep the earlier true.
              dispatch(updateWizardProgress('testsSkipped', false));
            }}
          />
          <Button
            buttonColor="buttonTransparentColor"
            titleColor="fontBaseColor"
            testID="tests-skip"
            onPress={() => {
              // Skipping has its own callback, so the parent decides where the wizard goes from
              // here; this screen only notes that it happened.
              wizardSkip();
              dispatch(updateWizardProgress('testsSkipped', true));
            }}
          >
            <FormattedMessage id="containers.Wizard.skipButton" />
          </Button>
        </>
      }
    >
      <Box flex={1} alignItems="center" justifyContent="center">
        <LottiePlayer
          source={chinupsAnimation as LottieAnimation}
          width={scale(240)}
          testID="tests-intro-animation"
        />
      </Box>
    </StepContainer>
  );
}

export const TestIntro = memo(TestIntroView);
