/*
 * Stacks a translated heading, a message and a retry button in a centred column. It keeps no
 * state: a press only calls onRetry, so the caller starts the new request and decides when to
 * replace this view. It needs react-intl's provider above it.
 */
import { useIntl } from 'react-intl';

import { Box } from './Box';
import { Button } from './Button';
import { TextBox } from './TextBox';

/**
 * The test ids have defaults; give separate ones when two of these can be on screen together.
 */
export type LoadFailureProps = {
  onRetry: () => void;
  testID?: string;
  retryTestID?: string;
};

// What a page shows in place of content whose request failed: the generic texts and a retry.
export function LoadFailure({
  onRetry,
  testID = 'load-failed',
  retryTestID = 'load-retry',
}: LoadFailureProps) {
  const intl = useIntl();
  return (
    <Box paddingVertical="l" alignItems="center" testID={testID}>
      <TextBox variant="heading" textAlign="center">
        {intl.formatMessage({ id: 'errors.generic.title' })}
      </TextBox>
      <TextBox textAlign="center" marginBottom="m">
        {intl.formatMessage({ id: 'errors.generic.message' })}
      </TextBox>
      <Button onPress={onRetry} testID={retryTestID}>
        {intl.formatMessage({ id: 'containers.ErrorPage.button' })}
      </Button>
    </Box>
  );
}
