import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';

import { NextButton } from '../components/NextButton';
import { StepContainer } from '../components/StepContainer';

export type StandInStepProps = { id: string; onNext: () => void };

// A step that is not built yet: its id and a way on.
export function StandInStep({ id, onNext }: StandInStepProps) {
  return (
    <StepContainer
      scrollContent={false}
      testID={`step-stand-in-${id}`}
      footer={<NextButton onPress={onNext} />}
    >
      <Box flex={1} alignItems="center" justifyContent="center">
        <TextBox variant="wizardTitle">{id}</TextBox>
      </Box>
    </StepContainer>
  );
}
