/*
 * Renders a question's heading row, with the text at the left and, while `isLoading` is true, a
 * small spinner at the right. FeedBack leaves `isLoading` out, so its heading has no spinner.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';
import { useAppTheme } from '@/theme';

export function QuestionTitle({
  children,
  isLoading,
}: {
  children: ReactNode;
  isLoading?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" marginBottom="sm">
      <TextBox variant="titleLabel">{children}</TextBox>
      {isLoading ? (
        <ActivityIndicator size="small" color={theme.colors.whiteColor} testID="question-loader" />
      ) : null}
    </Box>
  );
}
