/*
 * Draws the Google sign-in button: the app's Button with the Google mark on a white disc at its
 * left end. The disc is sized from the height in the caller's style, so it follows the button when
 * that height is a number.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useIntl } from 'react-intl';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { moderateScale } from '@/theme';

export type GoogleLoginButtonProps = {
  variant: 'signin' | 'signup';
  onPress: () => void;
  isDark?: boolean;
  style?: StyleProp<ViewStyle>;
};

const CAPTIONS = {
  signin: { id: 'components.googleLoginButton.signin', defaultMessage: 'Sign in with Google' },
  signup: { id: 'components.googleLoginButton.signup', defaultMessage: 'Sign up with Google' },
} as const;

const GOOGLE_BLUE = '#4285F4';

export function GoogleLoginButton({
  variant,
  onPress,
  isDark = false,
  style,
}: GoogleLoginButtonProps) {
  const intl = useIntl();
  const flat = StyleSheet.flatten(style) ?? {};
  // A button 54 high gets a disc of 48, which leaves 3 on each side and matches the left margin of
  // 3. Without a numeric height, such as a percentage or none at all, the disc falls back to
  // markWidth + 8.
  const markHeight = typeof flat.height === 'number' ? flat.height - 6 : undefined;
  // The icon takes three quarters of this width: a scaled value of 32 gives an icon of 24 on a
  // fallback disc of 40.
  const markWidth = moderateScale(32);
  return (
    <Button
      onPress={onPress}
      expanded
      buttonColor={isDark ? 'buttonGoogleColor' : 'whiteColor'}
      titleColor={isDark ? 'whiteColor' : 'blackColor'}
      style={[style, { paddingLeft: 0, paddingVertical: moderateScale(7) }]}
      iconSeparator={false}
      icon={
        <Box
          backgroundColor="whiteColor"
          alignItems="center"
          justifyContent="center"
          style={{
            marginLeft: 3,
            width: markHeight ?? markWidth + 8,
            height: markHeight ?? markWidth + 8,
            borderRadius: 999,
          }}
        >
          <FontAwesome name="google" size={markWidth * 0.75} color={GOOGLE_BLUE} />
        </Box>
      }
      testID="google-login-button"
    >
      {intl.formatMessage(CAPTIONS[variant === 'signup' ? 'signup' : 'signin'])}
    </Button>
  );
}
