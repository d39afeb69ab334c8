/*
 * Stacks the ways into the app: Facebook, e-mail, the provider buttons, a divider and then
 * sign-up. It keeps no state and starts no sign-in itself; presses go straight to the callbacks in
 * the props, and labels are looked up through react-intl, so an intl provider has to be above it.
 */
import { useIntl } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { OrDivider } from '@/components/Common/OrDivider';
import { SocialProviderButtons, socialButtonStyle } from '@/containers/SocialLogin';
import { verticalScale } from '@/theme';

export type LoginButtonsProps = {
  navigateToLoginForm: () => void;
  navigateToSignUp: () => void;
  facebookLogin: () => void;
  /**
   * Reaches the Facebook button alone. While it is true the e-mail, provider and sign-up buttons
   * can still be pressed.
   */
  facebookLoading: boolean;
  appleLogin: () => void;
  googleLogin: () => void;
};

/**
 * The handlers are passed on without a wrapper, so they may receive the button's own press
 * arguments; they are typed to take none.
 */
export function LoginButtons({
  navigateToLoginForm,
  navigateToSignUp,
  facebookLogin,
  facebookLoading,
  appleLogin,
  googleLogin,
}: LoginButtonsProps) {
  const intl = useIntl();
  return (
    <Box width="100%">
      <Button
        expanded
        buttonColor="buttonFacebookColor"
        isLoading={facebookLoading}
        onPress={facebookLogin}
        style={socialButtonStyle}
        marginBottom="n"
        wrapperStyles={{ marginBottom: verticalScale(15) }}
        testID="facebook-login-button"
      >
        {intl.formatMessage({ id: 'containers.LoginPage.facebookLoginButton' })}
      </Button>
      <Button
        expanded
        onPress={navigateToLoginForm}
        style={socialButtonStyle}
        testID="email-login-button"
      >
        {intl.formatMessage({ id: 'containers.LoginPage.emailLoginButton' })}
      </Button>
      <SocialProviderButtons
        variant="signin"
        appleType="signIn"
        appleIsDark
        onApplePress={appleLogin}
        onGooglePress={googleLogin}
      />
      <OrDivider color="fontWhiteColor" />
      <Button
        expanded
        buttonColor="buttonWhiteColor"
        titleColor="buttonTextColorNegative"
        onPress={navigateToSignUp}
        style={socialButtonStyle}
        testID="signup-button"
      >
        {intl.formatMessage({ id: 'containers.LoginPage.signUpButton' })}
      </Button>
    </Box>
  );
}
