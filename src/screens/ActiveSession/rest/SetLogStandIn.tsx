import { useIntl } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';
import type { WorkoutStep } from '@/types/workout';

import { setCountOf } from '../engine';

// Stands in for the set log section until it is in place: its heading, and no form (never dirty).
export function SetLogSection({ setIndex, exercises }: { setIndex: number; exercises: WorkoutStep }) {
  const intl = useIntl();
  return (
    <Box paddingHorizontal="gutter" testID="set-log-section">
      <TextBox variant="titleLabel">
        {intl.formatMessage(
          { id: 'screens.ActiveSession.currentSet' },
          { set: setIndex, total: setCountOf(exercises) },
        )}
      </TextBox>
      <TextBox variant="heading">
        {intl.formatMessage({ id: 'screens.ActiveSession.Rest.Replog.title' })}
      </TextBox>
    </Box>
  );
}
