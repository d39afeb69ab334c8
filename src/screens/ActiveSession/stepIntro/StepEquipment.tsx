/*
 * Lists the names of the equipment used by a step's exercises as a wrapping row of tags, and draws
 * nothing when the list comes out empty.
 */
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';
import { EquipmentTag } from '@/screens/SessionOverview/components/OverviewParts';
import { moderateScale } from '@/theme';
import type { WorkoutStep } from '@/types/workout';

import { stepEquipment } from './equipment';

/** The equipment the step needs; nothing at all when it needs none. */
export const StepEquipment = memo(function StepEquipment({
  exercises,
}: {
  exercises: WorkoutStep;
}) {
  const intl = useIntl();
  // Worked out again when the exercises array is a new one; changing that array in place would
  // leave the old tags standing.
  const items = useMemo(() => stepEquipment(exercises), [exercises]);
  // Placed after the hooks, and before the heading, so no title stands over an empty row.
  if (items.length === 0) return null;
  return (
    <Box marginBottom="l" testID="step-equipment">
      <TextBox variant="heading" marginBottom="s">
        {intl.formatMessage({ id: 'screens.ActiveSession.StepEquipment.title' })}
      </TextBox>
      <Box flexDirection="row" flexWrap="wrap" style={{ gap: moderateScale(8) }}>
        {items.map((item) => (
          <EquipmentTag key={item.id}>{item.name}</EquipmentTag>
        ))}
      </Box>
    </Box>
  );
});
