import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '../../components/Common/Button';
import { moderateScale, useAppTheme } from '../../theme';

export type AppleButtonType = 'signIn' | 'signUp' | 'continue';

export type AppleLoginButtonProps = {
  onAppleButtonPress: () => void;
  height?: number;
  isDark?: boolean;
  type?: AppleButtonType;
  style?: StyleProp<ViewStyle>;
};

// The platform's own captions, which it does not translate through the app's catalog.
const CAPTIONS: Record<AppleButtonType, string> = {
  signIn: 'Sign in with Apple',
  signUp: 'Sign up with Apple',
  continue: 'Continue with Apple',
};

export function AppleLoginButton({
  onAppleButtonPress,
  height = moderateScale(54),
  isDark = false,
  type = 'signIn',
  style,
}: AppleLoginButtonProps) {
  const theme = useAppTheme();
  const foreground = isDark ? 'whiteColor' : 'blackColor';
  return (
    <Button
      onPress={onAppleButtonPress}
      expanded
      buttonColor={isDark ? 'blackColor' : 'whiteColor'}
      titleColor={foreground}
      style={[{ height, borderRadius: 999, paddingVertical: 0 }, style]}
      centerIcon={
        <FontAwesome name="apple" size={moderateScale(20)} color={theme.colors[foreground]} />
      }
      testID="apple-login-button"
    >
      {CAPTIONS[type]}
    </Button>
  );
}
