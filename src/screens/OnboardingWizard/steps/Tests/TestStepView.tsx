/*
 * Maps a fitness test record to the props of TestView, turning its message ids into translated
 * text.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';

import { TestView, type FitnessTest } from '@/containers/FitnessTest';

/**
 * The caller supplies the answer buttons as footer, which lets yes/no and repetition tests share
 * this view.
 */
export type TestStepViewProps = { test: FitnessTest; isActive: boolean; footer: ReactNode };

// A test drawn from its record: the same view the re-take screen shows.
export function TestStepView({ test, isActive, footer }: TestStepViewProps) {
  return (
    <TestView
      testID={`test-${test.key}`}
      title={<FormattedMessage id={test.title} />}
      helperText={<FormattedMessage id={test.helperText} />}
      instructions={<FormattedMessage id={test.instructions} />}
      videoId={test.videoSource}
      isActive={isActive}
      footer={footer}
    />
  );
}
