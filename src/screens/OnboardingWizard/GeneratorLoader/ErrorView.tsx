/*
 * Shows the title, the text and the retry button of a failed generation, and keeps no state of its
 * own. A press goes straight to onPress, so the owner decides what runs again and when this view
 * gives way to another. The icon takes its colour from the theme, and the texts come from the
 * translated messages.
 */
import { FormattedMessage } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale, useAppTheme } from '@/theme';

import { AlertCircle } from './drawings';

// The failed state of generation; its one button starts the whole chain again.
export function ErrorView({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Box width="100%" alignItems="center" paddingHorizontal="gutter" testID="generator-error">
      <AlertCircle color={colors.errorColor} size={moderateScale(34)} />
      <TextBox variant="wizardTitle" fontSize={moderateScale(20)} textAlign="center">
        <FormattedMessage id="screens.GeneratorLoader.ErrorView.title" />
      </TextBox>
      <TextBox variant="wizardText" textAlign="center">
        <FormattedMessage id="screens.GeneratorLoader.ErrorView.text" />
      </TextBox>
      <Box width="70%" marginTop="l">
        <Button expanded buttonColor="ctaColor" onPress={onPress} testID="generator-retry">
          <FormattedMessage id="screens.GeneratorLoader.ErrorView.retryButton" />
        </Button>
      </Box>
    </Box>
  );
}
