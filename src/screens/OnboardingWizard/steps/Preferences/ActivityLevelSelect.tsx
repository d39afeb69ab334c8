/*
 * Asks for the activity level, 1 to 5, as a column of cards. `useChoiceStep` supplies the current
 * answer under `active` and the handler, and `ChoiceStep` draws them.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import type { DefaultWizardNext } from '../../wizardTypes';

import { ChoiceStep, type ChoiceOption } from './ChoiceStep';
import { useChoiceStep } from './useChoiceStep';

/**
 * Built once at module level, as nothing here depends on props. Values stay numbers because
 * `ChoiceStep` compares strictly: a choice of "3" would not select 3.
 */
const LEVELS: ChoiceOption<number>[] = [1, 2, 3, 4, 5].map((level) => ({
  value: level,
  title: <FormattedMessage id="components.Formatter.Activity.activity" values={{ key: level }} />,
  testID: `activity-${level}`,
}));

export type ActivityLevelSelectProps = { wizardNext: DefaultWizardNext };

function ActivityLevelSelectView({ wizardNext }: ActivityLevelSelectProps) {
  const { choice, choose } = useChoiceStep('active', wizardNext, { moveAtOnceOnSame: true });
  return (
    <ChoiceStep
      title="containers.WizardPage.questionActivity"
      text="containers.WizardPage.questionActivityHelper"
      options={LEVELS}
      choice={choice}
      onChoose={choose}
    />
  );
}

export const ActivityLevelSelect = memo(ActivityLevelSelectView);
