/*
 * Offers two busy displays built from the same heading and round badge: one that fills its parent,
 * and one that stands in for a whole view until loading ends. Both settle their heading through
 * one hook, so text means the same in each.
 */
import { useIntl } from 'react-intl';
import { ActivityIndicator } from 'react-native';

import { moderateScale, scale, useAppTheme } from '@/theme';

import { Box } from '../Box';
import { SafeArea, type SafeAreaProps } from '../SafeArea';
import { TextBox } from '../TextBox';

/**
 * A string is shown as given, undefined asks for the translated default, and false leaves the
 * heading out.
 */
type LoaderText = string | false | undefined;

function LoaderHeading({ text }: { text: string }) {
  return (
    <TextBox variant="heading" fontSize={moderateScale(20)} paddingBottom="responsiveVerticalSmall">
      {text}
    </TextBox>
  );
}

// A round badge in the page's colours inverted.
function LoaderBadge({ size }: { size: number }) {
  const theme = useAppTheme();
  return (
    <Box
      width={size}
      height={size}
      borderRadius={999}
      backgroundColor="mainBackgroundNegative"
      marginBottom="responsiveVerticalLarge"
      alignItems="center"
      justifyContent="center"
    >
      <ActivityIndicator size="small" color={theme.colors.mainBackground} />
    </Box>
  );
}

/**
 * useIntl runs before the early return, since hooks must be called on every render. An empty
 * string is kept, because ?? replaces only null and undefined.
 */
function useLoaderText(text: LoaderText): string | false {
  const intl = useIntl();
  if (text === false) return false;
  return (
    text ??
    intl.formatMessage({ id: 'components.Preloader.labelDefault', defaultMessage: 'Loading...' })
  );
}

export function Spinner({ text }: { text?: LoaderText }) {
  const heading = useLoaderText(text);
  return (
    <Box flex={1} alignItems="center" justifyContent="center">
      {heading !== false ? <LoaderHeading text={heading} /> : null}
      <LoaderBadge size={scale(50)} />
    </Box>
  );
}

export type ViewLoaderProps = {
  isLoading?: boolean;
  edges?: SafeAreaProps['edges'];
  text?: LoaderText;
  children?: React.ReactNode;
};

/**
 * The children are not mounted while loading, so their state starts afresh afterwards. They are
 * returned without the SafeArea and must handle their own insets.
 */
export function ViewLoader({ isLoading = true, edges = ['top'], text, children }: ViewLoaderProps) {
  // Called before the isLoading return so that the hook order stays the same when the flag flips.
  const heading = useLoaderText(text);
  if (!isLoading) return <>{children}</>;
  return (
    <SafeArea edges={edges} backgroundColor="mainBackground" alignItems="center">
      <Box flex={1} alignItems="center" justifyContent="center">
        {heading !== false ? <LoaderHeading text={heading} /> : null}
      </Box>
      <LoaderBadge size={scale(47)} />
    </SafeArea>
  );
}
