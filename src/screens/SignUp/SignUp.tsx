/*
 * Connects the sign-up choices to navigation, the store and the social login hook. SignUpContent
 * gets its e-mail, Facebook and Google actions from here as props, but fetches the Apple action
 * itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Screen } from '@/components/Common/Layout';
import { TermsFooter } from '@/components/ConsentMessage';
import { useSocialAuth } from '@/containers/SocialLogin';
import type { AuthStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';

import { SignUpContent } from './SignUpContent';

export function SignUp() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // Read from the store, not from the hook below, so the Facebook button's spinner follows
  // whatever sets this flag in userReducer.
  const facebookLoading = useAppSelector((state) => state.userReducer.facebookLoading);
  const { facebookAuth, googleAuth } = useSocialAuth();
  return (
    <Screen
      testID="signup-screen"
      gutter
      headerInset
      justifyContent="center"
      footer={<TermsFooter color="fontBaseColor" />}
    >
      <SignUpContent
        navigateToSignUpForm={() => navigation.navigate('SignUpForm')}
        facebookLogin={facebookAuth}
        googleLogin={googleAuth}
        facebookLoading={facebookLoading}
      />
    </Screen>
  );
}
