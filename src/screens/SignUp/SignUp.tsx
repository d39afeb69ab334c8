import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Box } from '@/components/Common/Box';
import { CustomStatusBar } from '@/components/Common/CustomStatusBar';
import { Container } from '@/components/Common/Layout';
import { TermsFooter } from '@/components/ConsentMessage';
import { useSocialAuth } from '@/containers/SocialLogin';
import type { AuthStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';

import { SignUpContent } from './SignUpContent';

export function SignUp() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const facebookLoading = useAppSelector((state) => state.userReducer.facebookLoading);
  const { facebookAuth, googleAuth } = useSocialAuth();
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="signup-screen">
      <CustomStatusBar />
      <Container gutter headerInset justifyContent="center">
        <SignUpContent
          navigateToSignUpForm={() => navigation.navigate('SignUpForm')}
          facebookLogin={facebookAuth}
          googleLogin={googleAuth}
          facebookLoading={facebookLoading}
        />
      </Container>
      <TermsFooter color="fontBaseColor" />
    </Box>
  );
}
