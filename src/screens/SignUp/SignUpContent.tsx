/*
 * Draws the sign-up choices from top to bottom: Facebook, the provider buttons, a divider, then
 * e-mail. Facebook, Google and e-mail act through props, so a caller or test can replace them,
 * while Apple's action and its availability come from hooks called here. The component keeps no
 * state of its own.
 */
import { useIntl } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { OrDivider } from '@/components/Common/OrDivider';
import { TextBox } from '@/components/Common/TextBox';
import {
  SocialProviderButtons,
  socialButtonSpace,
  socialButtonStyle,
  useSocialAuth,
  useSocialAvailability,
} from '@/containers/SocialLogin';
import { useAppTheme } from '@/theme';

export type SignUpContentProps = {
  navigateToSignUpForm: () => void;
  facebookLogin: () => void;
  googleLogin: () => void;
  facebookLoading: boolean;
};

export function SignUpContent({
  navigateToSignUpForm,
  facebookLogin,
  googleLogin,
  facebookLoading,
}: SignUpContentProps) {
  const intl = useIntl();
  // The Apple button gets the opposite shade of the theme: with general.dark true, appleIsDark is
  // false, so it stands out from the background.
  const theme = useAppTheme();
  // When appleSignUpCaption is falsy the Apple button falls back to the "signIn" caption; the
  // button's action is the same either way.
  const available = useSocialAvailability();
  const { appleAuthentication } = useSocialAuth();
  return (
    <Box>
      <TextBox variant="heroTitle">
        {intl.formatMessage({ id: 'containers.SignupPage.title' })}
      </TextBox>
      <Button
        expanded
        buttonColor="buttonFacebookColor"
        isLoading={facebookLoading}
        onPress={facebookLogin}
        style={socialButtonStyle}
        wrapperStyles={socialButtonSpace}
        testID="facebook-signup-button"
      >
        {intl.formatMessage({ id: 'containers.SignupPage.facebookSignUpButton' })}
      </Button>
      <SocialProviderButtons
        variant="signup"
        appleType={available.appleSignUpCaption ? 'signUp' : 'signIn'}
        appleIsDark={!theme.general.dark}
        onApplePress={appleAuthentication}
        onGooglePress={googleLogin}
      />
      <OrDivider color="fontBaseColor" />
      <Button
        expanded
        onPress={navigateToSignUpForm}
        style={socialButtonStyle}
        testID="email-signup-button"
      >
        {intl.formatMessage({ id: 'containers.SignupPage.emailSignUpButton' })}
      </Button>
    </Box>
  );
}
