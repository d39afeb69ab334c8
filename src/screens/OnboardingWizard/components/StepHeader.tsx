/*
 * Draws two translated texts from message ids, title first; both receive appName as a value, so
 * either message may contain that placeholder.
 */
import { FormattedMessage } from 'react-intl';

import { TextBox } from '@/components/Common/TextBox';
import { getName } from '@/i18n/getName';

export type StepHeaderProps = { title: string; text: string };

// The title and explanation over a step's content.
export function StepHeader({ title, text }: StepHeaderProps) {
  const values = { appName: getName() };
  return (
    <>
      <TextBox variant="wizardTitle">
        <FormattedMessage id={title} values={values} />
      </TextBox>
      <TextBox variant="wizardText">
        <FormattedMessage id={text} values={values} />
      </TextBox>
    </>
  );
}
