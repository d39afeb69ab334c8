/*
 * Offers to read birth date, gender, height and weight from the device's health data, so that
 * later steps can start from them. Connecting asks for access, reads the member's details, puts
 * the usable ones into the store and then moves the wizard on. Both calls can take a while, so
 * refs track whether the step is still mounted and current. Declining calls wizardNext directly
 * and reads nothing.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Platform } from 'react-native';

import { AppleHealthIcon, GoogleFitIcon } from '@/assets/health/healthIcons';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { TextBox } from '@/components/Common/TextBox';
import { getName } from '@/i18n/getName';
import { HealthData, type HealthUserInfo } from '@/platform/healthData';
import { renderMessage } from '@/services/renderMessage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateMeta, updateUserDetails, updateWizard } from '@/store/user/userActions';
import { scale } from '@/theme';
import { logger } from '@/utils/logger';

import { StepContainer } from '../components/StepContainer';
import type { DefaultWizardNext, WizardStepBaseProps } from '../wizardTypes';

/**
 * The index is optional. Without it the step cannot compare itself with the wizard's position, and
 * being mounted is enough for it to move on.
 */
export type HealthConnectProps = Partial<WizardStepBaseProps> & { wizardNext: DefaultWizardNext };

const IS_IOS = Platform.OS === 'ios';
/**
 * Chosen once when the module loads, since the platform cannot change while the app runs. Every
 * platform other than iOS gets the second set.
 */
const CONTENT = IS_IOS
  ? {
      title: 'components.Wizard.HealthConnectContent.titleApple',
      text: 'components.Wizard.HealthConnectContent.textApple',
      Icon: AppleHealthIcon,
    }
  : {
      title: 'components.Wizard.HealthConnectContent.titleGoogle',
      text: 'components.Wizard.HealthConnectContent.textGoogle',
      Icon: GoogleFitIcon,
    };

/**
 * Rejects only null, undefined and the empty string. Zero passes, which a plain truthiness test
 * would drop. As a type guard it also lets callers use the value without a further check.
 */
const present = <T,>(value: T | null | undefined | ''): value is T =>
  value !== null && value !== undefined && value !== '';

function HealthConnectView({ wizardNext, index }: HealthConnectProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const currentStep = useAppSelector(
    (state) => state.onboardingWizard.wizardProgress.currentStep ?? 0,
  );
  const [loading, setLoading] = useState(false);

  // A late answer must not move the wizard once the member has gone on ("Not now", back).
  const inView = useRef({ currentStep, index });
  // There is no dependency list, so the ref is refreshed after every render. The connect call that
  // is waiting still holds the values of the render it began in; through the ref it sees the
  // present ones.
  useEffect(() => {
    inView.current = { currentStep, index };
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // With index 3 and currentStep 3 the answer is true. If the member taps "Not now" while the
  // request runs and currentStep becomes 4, it is false and the late answer moves nothing.
  const stillHere = () =>
    mounted.current &&
    (inView.current.index === undefined || inView.current.index === inView.current.currentStep);

  const prefill = (info: HealthUserInfo) => {
    if (present(info.dateOfBirth))
      dispatch(updateMeta({ name: 'birth_date', value: info.dateOfBirth }));
    // A gender of 'unknown' is no answer, so whatever the store already holds is left alone.
    if (present(info.gender) && info.gender !== 'unknown') {
      dispatch(updateWizard({ name: 'gender', value: info.gender }));
    }
    if (present(info.height))
      dispatch(updateUserDetails({ name: 'height', value: Number(info.height) }));
    if (present(info.weight)) {
      const kilograms = Number(info.weight);
      // Text that does not parse, such as "abc", becomes NaN and is left out, so the stored weight
      // stays as it was.
      if (Number.isFinite(kilograms))
        dispatch(updateUserDetails({ name: 'weight', value: kilograms }));
    }
  };

  const connect = async () => {
    setLoading(true);
    try {
      const granted = await HealthData.init('all');
      // Refused access is not treated as an error: the button is freed, no message appears, and
      // the member can try again or decline.
      if (!granted) {
        if (mounted.current) setLoading(false);
        return;
      }
      const info = await HealthData.getUserInfo();
      // The values are kept wherever the wizard now stands; only the move waits for this step.
      prefill(info);
      if (mounted.current) setLoading(false);
      if (stillHere()) wizardNext();
    } catch (error) {
      if (mounted.current) setLoading(false);
      logger.error('Health connect:', error);
      renderMessage(
        intl.formatMessage({ id: 'errors.healthConnect.title' }),
        intl.formatMessage({ id: 'errors.healthConnect.message' }),
        'danger',
      );
    }
  };

  const appName = getName();
  const { Icon } = CONTENT;
  return (
    <StepContainer
      scrollContent={false}
      testID="step-health-connect"
      footer={
        <>
          <TextBox variant="wizardTitle">
            <FormattedMessage id={CONTENT.title} />
          </TextBox>
          <TextBox variant="wizardText" marginBottom="m">
            <FormattedMessage id={CONTENT.text} values={{ appName }} />
          </TextBox>
          <Button
            expanded
            buttonColor="ctaColor"
            isLoading={loading}
            onPress={() => void connect()}
            testID="health-connect"
          >
            <FormattedMessage id={CONTENT.title} />
          </Button>
          <Button
            expanded
            buttonColor="transparentBackground"
            titleColor="fontBaseColor"
            onPress={wizardNext}
            testID="health-decline"
            marginTop="s"
          >
            <FormattedMessage id="components.Wizard.HealthConnectContent.buttonDecline" />
          </Button>
        </>
      }
    >
      <Box flex={1} alignItems="center" justifyContent="center">
        <Icon size={scale(180)} />
      </Box>
    </StepContainer>
  );
}

export const HealthConnect = memo(HealthConnectView);
