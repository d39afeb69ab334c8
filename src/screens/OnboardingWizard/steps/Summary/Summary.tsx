/*
 * Shows the collected answers for a last look and sends them to the server when Generate is
 * pressed. The cards lead back to earlier steps through the goBackTo callbacks. generateProgramme
 * runs only after the profile update has succeeded; a failure is logged and shown as a message,
 * and the member stays here and can press again.
 */
import { useMutation } from '@tanstack/react-query';
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { genericErrorTexts } from '@/api/messages';
import { updateApiUserData } from '@/api/users';
import { Button } from '@/components/Common/Button';
import { renderMessage } from '@/services/renderMessage';
import { showOfflineWarning } from '@/services/showOfflineWarning';
import { getAppState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { logger } from '@/utils/logger';

import { StepContainer } from '../../components/StepContainer';
import { StepHeader } from '../../components/StepHeader';

import { SummaryProfileCard, SummaryReasonCard, SummaryTestCard } from './SummaryCards';

export type SummaryProps = {
  // The step table hands every step a move; the summary leaves through Generate only.
  wizardNext: unknown;
  goBackToProfile: () => void;
  goBackToGoal: () => void;
  goBackToTest: () => void;
  generateProgramme: () => void;
};

/**
 * Retries come on top of the first try, so a failing save makes up to four requests. isPending
 * stays true throughout, and the error message appears once, after the last.
 */
export const GENERATE_RETRIES = 3;

function SummaryView({
  goBackToProfile,
  goBackToGoal,
  goBackToTest,
  generateProgramme,
}: SummaryProps) {
  const isOnline = useAppSelector((state) => state.appReducer.isOnline);
  const { mutate, isPending } = useMutation({
    mutationFn: ({ userId, wizard }: { userId: number; wizard: Record<string, unknown> }) =>
      updateApiUserData(wizard, 'wizard', userId),
    retry: GENERATE_RETRIES,
    onSuccess: () => generateProgramme(),
    onError: (error) => {
      logger.error('wizard summary', error);
      const { title, text } = genericErrorTexts();
      renderMessage(title, text, 'danger');
    },
  });

  const generate = () => {
    // A second press during a save must not send the profile twice.
    if (isPending) return;
    // A paused mutation would spin until the network came back.
    if (!isOnline) {
      showOfflineWarning();
      return;
    }
    // Read at the press, not through a selector, so the newest answers are sent and this component
    // does not redraw when they change. Without a user ID nothing is sent.
    const user = getAppState().userReducer.userDetails;
    if (user?.id === undefined) return;
    // The spread turns a missing wizard into an empty object, so the request still has a body to
    // send.
    mutate({ userId: user.id, wizard: { ...user.wizard } });
  };

  return (
    <StepContainer
      header={
        <StepHeader
          title="containers.WizardPage.titleWizardFullSummary"
          text="containers.WizardPage.descriptionWizardFullSummary"
        />
      }
      footer={
        <Button
          expanded
          buttonColor="ctaColor"
          isLoading={isPending}
          onPress={generate}
          testID="summary-generate"
        >
          <FormattedMessage id="containers.WizardPage.generateButton" />
        </Button>
      }
    >
      <SummaryProfileCard onEdit={goBackToProfile} />
      <SummaryReasonCard onEdit={goBackToGoal} />
      <SummaryTestCard onEdit={goBackToTest} />
    </StepContainer>
  );
}

export const Summary = memo(SummaryView);
