/*
 * Opens the wizard with a greeting, a short description and an animation, and moves on when the
 * member presses Next. It keeps no state and reads nothing from the store; the only thing it needs
 * from outside is the wizardNext callback.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import welcomeAnimation from '@/assets/animations/welcomeAnimation.json';
import { Logo } from '@/components/branding';
import { Box } from '@/components/Common/Box';
import { LottiePlayer, type LottieAnimation } from '@/components/Common/LottiePlayer';
import { TextBox } from '@/components/Common/TextBox';
import { getName } from '@/i18n/getName';
import { scale } from '@/theme';

import { NextButton } from '../components/NextButton';
import { StepContainer } from '../components/StepContainer';
import type { DefaultWizardNext } from '../wizardTypes';

export type WelcomeProps = { wizardNext: DefaultWizardNext };

/**
 * Computed once when the module loads and shared by the animation and the logo, so both keep their
 * proportion on every screen size.
 */
const ARTWORK_WIDTH = scale(340);

/**
 * The app name fills a placeholder in the title message. The fallback is handed to LottiePlayer,
 * which decides when to show it: a square logo at half the artwork width, centred in the same
 * space.
 */
function WelcomeView({ wizardNext }: WelcomeProps) {
  return (
    <StepContainer
      scrollContent={false}
      testID="step-welcome"
      footer={
        <>
          <TextBox variant="wizardTitle">
            <FormattedMessage
              id="containers.WizardPage.titleIntro"
              values={{ appName: getName() }}
            />
          </TextBox>
          <TextBox variant="wizardText" marginBottom="m">
            <FormattedMessage id="containers.WizardPage.descriptionIntro" />
          </TextBox>
          <NextButton onPress={wizardNext} />
        </>
      }
    >
      <Box flex={1} alignItems="center" justifyContent="center">
        <LottiePlayer
          source={welcomeAnimation as LottieAnimation}
          width={ARTWORK_WIDTH}
          testID="welcome-animation"
          fallback={
            <Box flex={1} alignItems="center" justifyContent="center">
              <Logo
                variant="symbol"
                size={{ width: ARTWORK_WIDTH * 0.5, height: ARTWORK_WIDTH * 0.5 }}
              />
            </Box>
          }
        />
      </Box>
    </StepContainer>
  );
}

export const Welcome = memo(WelcomeView);
