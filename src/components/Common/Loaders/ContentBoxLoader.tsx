import type { ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';

import { Box } from '../Box';
import { CoverLayer } from '../CoverLayer';

export type ContentBoxLoaderProps = {
  children?: ReactNode;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Dims a panel and lays a spinner over it while its data reload; the children stay mounted.
export function ContentBoxLoader({ children, loading = false, style }: ContentBoxLoaderProps) {
  const theme = useAppTheme();
  return (
    <Box style={style}>
      <Box flex={1} opacity={loading ? 0.5 : 1}>
        {children}
      </Box>
      {loading ? (
        <CoverLayer testID="content-box-loader-overlay">
          <ActivityIndicator color={theme.colors.fontBaseColor} />
        </CoverLayer>
      ) : null}
    </Box>
  );
}
