import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { generateImageUrl, generateVideoUrl } from '@/api/media';
import { Box } from '@/components/Common/Box';
import { Image } from '@/components/Common/Image';
import { Screen } from '@/components/Common/Layout';
import { PlainPicture } from '@/components/Common/PlainPicture';
import { TermsFooter } from '@/components/ConsentMessage';
import { useSocialAuth } from '@/containers/SocialLogin';
import type { AuthStackParamList, ImageBackgroundStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { scale } from '@/theme';
import { useDrawnAfterFirst } from '@/utils/useDrawnAfterFirst';

import type { BackgroundVideoProps } from './BackgroundVideo';
import { BrandHeading } from './BrandHeading';
import { LoginButtons } from './LoginButtons';

const MEDIA_ID = 'intro_background';
// Our own still picture lies under the remote one, so the landing is never blank. Both are plain
// pictures: the landing loads no image library.
const bundledBackground = require('@/assets/login/intro_background.png');
// The remote picture and the video come in over the network, so they join after the first
// drawing; the player's code with them. Without it the still picture stays.
const noVideo = (_: BackgroundVideoProps) => null;
const BackgroundVideo = lazy<ComponentType<BackgroundVideoProps>>(() =>
  import('./BackgroundVideo').catch(() => ({ default: noVideo })),
);

type Navigation = NativeStackNavigationProp<AuthStackParamList & ImageBackgroundStackParamList>;

export function Login() {
  const navigation = useNavigation<Navigation>();
  const facebookLoading = useAppSelector((state) => state.userReducer.facebookLoading);
  const { facebookAuth, appleAuthentication, googleAuth } = useSocialAuth();
  const backdropDrawn = useDrawnAfterFirst();
  // The e-mail form floats over the background alone: the landing's own words and buttons
  // would show through its veil.
  const inFront = useIsFocused();

  return (
    <Screen
      testID="login-screen"
      background="blackColor"
      statusBar="negative"
      statusBarThemeAware={false}
      edges={['top']}
      gutter
      alignItems="center"
      backdrop={
        <>
          <Image
            source={bundledBackground}
            style={StyleSheet.absoluteFill}
            animate={false}
            tag={PlainPicture}
          />
          {backdropDrawn ? (
            <Suspense fallback={null}>
              <Image
                source={{ uri: generateImageUrl(MEDIA_ID) }}
                style={StyleSheet.absoluteFill}
                tag={PlainPicture}
              />
              <BackgroundVideo source={{ uri: generateVideoUrl(MEDIA_ID) }} />
            </Suspense>
          ) : null}
        </>
      }
    >
      <Box
        flex={1}
        alignSelf="stretch"
        alignItems="center"
        opacity={inFront ? 1 : 0}
        pointerEvents={inFront ? 'auto' : 'none'}
      >
        <Box flex={1} justifyContent="center">
          <BrandHeading />
        </Box>
        <Box width={scale(270)} flexShrink={0}>
          <LoginButtons
            navigateToLoginForm={() => navigation.navigate('LoginForm')}
            navigateToSignUp={() => navigation.navigate('SignUp')}
            facebookLogin={facebookAuth}
            facebookLoading={facebookLoading}
            appleLogin={appleAuthentication}
            googleLogin={googleAuth}
          />
        </Box>
        <TermsFooter color="fontWhiteColor" style={{ marginTop: 10 }} />
      </Box>
    </Screen>
  );
}
