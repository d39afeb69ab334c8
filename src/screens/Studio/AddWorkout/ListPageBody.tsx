import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { CenterAlignedContainer, Container } from '@/components/Common/Layout';
import { LoadFailure } from '@/components/Common/LoadFailure';
import { useAppTheme } from '@/theme';

type ListPageBodyProps = {
  loading: boolean;
  failed: boolean;
  retry: () => void;
  /** Names the page's spinner ("-loading"), failure ("-failed") and retry ("-retry"). */
  testID: string;
  children: ReactNode;
};

// A spinner while the page's list loads, then the list in a scroll view, or the failure and a retry.
export function ListPageBody({ loading, failed, retry, testID, children }: ListPageBodyProps) {
  const theme = useAppTheme();
  if (loading)
    return (
      <CenterAlignedContainer testID={`${testID}-loading`}>
        <ActivityIndicator color={theme.colors.fontBaseColor} />
      </CenterAlignedContainer>
    );
  return (
    <Container headerInset backgroundColor="mainBackground" testID={testID}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {failed ? (
          <LoadFailure
            onRetry={retry}
            testID={`${testID}-failed`}
            retryTestID={`${testID}-retry`}
          />
        ) : (
          children
        )}
      </ScrollView>
    </Container>
  );
}
