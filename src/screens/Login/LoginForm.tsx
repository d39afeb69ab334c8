/*
 * Draws the e-mail login step: the brand heading, the form in a keyboard-aware area and the terms
 * below it. A submit goes from the form through handleLogin to the store's login flow, and the
 * running state comes back through the loginLoading flag. The screen also sets its own back button
 * in the navigator's header.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { BackButton } from '@/components/Common/BackButton';
import { Box } from '@/components/Common/Box';
import { HeaderButtonRow } from '@/components/Common/HeaderButtonRow';
import { KeyboardAwareForm } from '@/components/Common/Layout/KeyboardAwareForm';
import { TermsFooter } from '@/components/ConsentMessage';
import { Form, type LoginValues } from '@/containers/LoginPage/Form';
import type { AuthStackParamList, ImageBackgroundStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { login } from '@/store/user/userFlows';
import { scale, useAppTheme } from '@/theme';

import { BrandHeading } from './BrandHeading';

type Navigation = NativeStackNavigationProp<AuthStackParamList & ImageBackgroundStackParamList>;

export function LoginForm() {
  const navigation = useNavigation<Navigation>();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.userReducer.loginLoading);

  // A layout effect sets the header before the screen is painted, so the back button does not
  // appear late. The theme is a dependency because the button's colour is captured in the function
  // given to the navigator.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderButtonRow align="start">
          <BackButton color={theme.colors.whiteColor} onPress={() => navigation.goBack()} />
        </HeaderButtonRow>
      ),
    });
  }, [navigation, theme]);

  // The form's email travels as username, the name the login flow takes. The result is not awaited
  // here.
  const handleLogin = ({ email, password }: LoginValues) => {
    void dispatch(login({ username: email, password }));
  };

  return (
    <Box flex={1} testID="login-form-screen">
      <KeyboardAwareForm>
        <Box flex={1} justifyContent="center" alignItems="center" paddingVertical="l">
          <BrandHeading />
        </Box>
        <Box flex={1} alignItems="center">
          <Box width={scale(270)}>
            <Form
              onSubmit={handleLogin}
              isLoading={isLoading}
              navigateToForgotPassword={() => navigation.navigate('ForgotPassword')}
            />
          </Box>
        </Box>
      </KeyboardAwareForm>
      <TermsFooter color="fontWhiteColor" />
    </Box>
  );
}
