/*
 * Collects free-text feedback in a controlled field with a length counter below it. The text lives
 * in the parent: each edit goes through `feedbackText` and then `setFeedback`, and comes back as
 * `feedBack`, which feeds both the field and the counter.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { Keyboard } from 'react-native';

import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';
import { ThemedInput } from '@/components/Common/ThemedInput';
import { moderateScale } from '@/theme';

import { QuestionTitle } from './QuestionTitle';
import { FEEDBACK_MAX_LENGTH, feedbackText } from './ratingOptions';

export type FeedBackProps = { feedBack: string; setFeedback: (text: string) => void };

export function FeedBack({ feedBack, setFeedback }: FeedBackProps) {
  const intl = useIntl();
  // The counter shows `length`, which counts UTF-16 units, the same unit `feedbackText` cuts by,
  // so one emoji can take up two or more. `blurAndSubmit` makes the return key end editing instead
  // of adding a line to this multiline field.
  return (
    <Box>
      <QuestionTitle>
        <FormattedMessage id="containers.Satisfaction.FeedbackInput.Title" />
      </QuestionTitle>
      <ThemedInput
        testID="feedback-input"
        multiline
        maxLength={FEEDBACK_MAX_LENGTH}
        // A pasted text is cut at the limit too, where the field itself may not cut it.
        onChangeText={(text: string) => setFeedback(feedbackText(text))}
        value={feedBack}
        placeholder={intl.formatMessage({
          id: 'containers.Satisfaction.FeedbackInput.Placeholder',
        })}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        textAlignVertical="top"
        style={{ minHeight: moderateScale(100), width: '100%' }}
      />
      <TextBox
        testID="feedback-counter"
        textAlign="right"
        textTransform="uppercase"
        fontSize={moderateScale(12)}
        color="fontBaseColor"
        style={{ opacity: 0.7, marginTop: 4 }}
      >
        {`${feedBack.length}/${FEEDBACK_MAX_LENGTH}`}
      </TextBox>
    </Box>
  );
}
