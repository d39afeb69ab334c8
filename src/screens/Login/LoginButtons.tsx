import { useIntl } from 'react-intl';

import { Box } from '../../components/Common/Box';
import { Button } from '../../components/Common/Button';
import { TextBox } from '../../components/Common/TextBox';
import {
  AppleLoginButton,
  GoogleLoginButton,
  useSocialAvailability,
} from '../../containers/SocialLogin';
import { moderateScale, useAppTheme, verticalScale } from '../../theme';

export type LoginButtonsProps = {
  navigateToLoginForm: () => void;
  navigateToSignUp: () => void;
  facebookLogin: () => void;
  facebookLoading: boolean;
  appleLogin: () => void;
  googleLogin: () => void;
};

const BUTTON_HEIGHT = moderateScale(54);
const buttonStyle = { height: BUTTON_HEIGHT, paddingVertical: 0 };

export function LoginButtons({
  navigateToLoginForm,
  navigateToSignUp,
  facebookLogin,
  facebookLoading,
  appleLogin,
  googleLogin,
}: LoginButtonsProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const available = useSocialAvailability();
  return (
    <Box width="100%">
      <Button
        expanded
        buttonColor="buttonFacebookColor"
        isLoading={facebookLoading}
        onPress={facebookLogin}
        style={buttonStyle}
        marginBottom="n"
        wrapperStyles={{ marginBottom: verticalScale(15) }}
        testID="facebook-login-button"
      >
        {intl.formatMessage({ id: 'containers.LoginPage.facebookLoginButton' })}
      </Button>
      <Button
        expanded
        onPress={navigateToLoginForm}
        style={buttonStyle}
        testID="email-login-button"
      >
        {intl.formatMessage({ id: 'containers.LoginPage.emailLoginButton' })}
      </Button>
      {available.apple ? (
        <Box style={{ marginTop: verticalScale(15) }}>
          <AppleLoginButton
            onAppleButtonPress={appleLogin}
            isDark
            height={BUTTON_HEIGHT}
            type="signIn"
          />
        </Box>
      ) : null}
      {available.google ? (
        <Box style={{ marginTop: verticalScale(15) }}>
          <GoogleLoginButton
            variant="signin"
            onPress={googleLogin}
            isDark={!theme.general.dark}
            style={{ height: BUTTON_HEIGHT }}
          />
        </Box>
      ) : null}
      <TextBox
        color="fontWhiteColor"
        textAlign="center"
        fontSize={{ phone: 18, tablet: 30 }}
        marginVertical="s"
      >
        {intl.formatMessage({ id: 'containers.LoginPage.or' })}
      </TextBox>
      <Button
        expanded
        buttonColor="buttonWhiteColor"
        titleColor="buttonTextColorNegative"
        onPress={navigateToSignUp}
        style={buttonStyle}
        testID="signup-button"
      >
        {intl.formatMessage({ id: 'containers.LoginPage.signUpButton' })}
      </Button>
    </Box>
  );
}
