import { useIntl } from 'react-intl';

import { Box } from '../../components/Common/Box';
import { Button } from '../../components/Common/Button';
import { TextBox } from '../../components/Common/TextBox';
import {
  AppleLoginButton,
  GoogleLoginButton,
  useSocialAuth,
  useSocialAvailability,
} from '../../containers/SocialLogin';
import { moderateScale, useAppTheme, verticalScale } from '../../theme';

export type SignUpContentProps = {
  navigateToSignUpForm: () => void;
  facebookLogin: () => void;
  googleLogin: () => void;
  facebookLoading: boolean;
};

const BUTTON_HEIGHT = moderateScale(54);
const buttonStyle = { height: BUTTON_HEIGHT, paddingVertical: 0 };
const providerSpace = { marginTop: verticalScale(15) };

export function SignUpContent({
  navigateToSignUpForm,
  facebookLogin,
  googleLogin,
  facebookLoading,
}: SignUpContentProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const available = useSocialAvailability();
  const { appleAuthentication } = useSocialAuth();
  const dark = theme.general.dark;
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
        style={buttonStyle}
        wrapperStyles={providerSpace}
        testID="facebook-signup-button"
      >
        {intl.formatMessage({ id: 'containers.SignupPage.facebookSignUpButton' })}
      </Button>
      {available.apple ? (
        <Box style={providerSpace}>
          <AppleLoginButton
            onAppleButtonPress={appleAuthentication}
            isDark={!dark}
            height={BUTTON_HEIGHT}
            type={available.appleSignUpCaption ? 'signUp' : 'signIn'}
          />
        </Box>
      ) : null}
      {available.google ? (
        <Box style={providerSpace}>
          <GoogleLoginButton
            variant="signup"
            onPress={googleLogin}
            isDark={!dark}
            style={{ height: BUTTON_HEIGHT }}
          />
        </Box>
      ) : null}
      <TextBox
        color="fontBaseColor"
        textAlign="center"
        fontSize={{ phone: 18, tablet: 30 }}
        marginVertical="s"
      >
        {intl.formatMessage({ id: 'containers.LoginPage.or' })}
      </TextBox>
      <Button
        expanded
        onPress={navigateToSignUpForm}
        style={buttonStyle}
        testID="email-signup-button"
      >
        {intl.formatMessage({ id: 'containers.SignupPage.emailSignUpButton' })}
      </Button>
    </Box>
  );
}
