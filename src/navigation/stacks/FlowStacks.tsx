/*
 * Builds the native stacks for signing in, the onboarding wizard, the finished workout and
 * sharing. Each component fetches its shared header options while rendering and hands them to the
 * navigator, and options on a single screen then override them for that screen.
 * ImageBackgroundStack is itself the first screen of AuthStack, so the landing and its form sit
 * one level deeper than sign-up. With no initial route named, each stack opens on the screen
 * listed first, so the order of the screens matters.
 */
import { Platform } from 'react-native';

import {
  CompletedSessionSummary,
  Satisfaction,
  SessionShare,
  SharingComposer,
  SharingPublish,
} from '@/screens/CompletedSession';
import { ForgotPassword } from '@/screens/ForgotPassword';
import { Login, LoginForm } from '@/screens/Login';
import { GeneratorLoader, OnboardingWizard } from '@/screens/OnboardingWizard';
import { SignUp, SignUpForm } from '@/screens/SignUp';
import { useAppTheme, withOpacity } from '@/theme';

import { getDefaultHeaderOptions, useHeaderPresets } from '../headerOptions';

import {
  AuthNav,
  CompletedSessionNav,
  ImageBackgroundNav,
  SharingNav,
  WizardNav,
} from './createStacks';

// The sign-in landing draws its own background; the e-mail form floats over it.
export function ImageBackgroundStack() {
  const theme = useAppTheme();
  // One veil colours both the header and the content of LoginForm, so they look like one surface.
  // At 0.96 the landing kept under the transparent modal shows through only faintly.
  const veil = withOpacity(theme.colors.blackColor, 0.96);
  return (
    <ImageBackgroundNav.Navigator
      screenOptions={{
        title: '',
        headerTintColor: theme.colors.whiteColor,
        headerShadowVisible: false,
      }}
    >
      <ImageBackgroundNav.Screen name="Login" component={Login} options={{ headerShown: false }} />
      <ImageBackgroundNav.Screen
        name="LoginForm"
        component={LoginForm}
        options={{
          presentation: Platform.OS === 'ios' ? 'containedTransparentModal' : 'transparentModal',
          animation: 'fade',
          headerTransparent: false,
          headerStyle: { backgroundColor: veil },
          contentStyle: { backgroundColor: veil },
        }}
      />
    </ImageBackgroundNav.Navigator>
  );
}

/**
 * The outer header is hidden on ImageBackground because the nested stack draws its own; showing
 * both would put two bars on the e-mail form.
 */
export function AuthStack() {
  const screenOptions = getDefaultHeaderOptions();
  return (
    <AuthNav.Navigator screenOptions={screenOptions}>
      <AuthNav.Screen
        name="ImageBackground"
        component={ImageBackgroundStack}
        options={{ headerShown: false }}
      />
      <AuthNav.Screen name="SignUp" component={SignUp} options={{ title: '' }} />
      <AuthNav.Screen name="SignUpForm" component={SignUpForm} options={{ title: '' }} />
      <AuthNav.Screen name="ForgotPassword" component={ForgotPassword} />
    </AuthNav.Navigator>
  );
}

/**
 * GeneratorLoader has no header and no swipe gesture, so neither a header button nor a swipe takes
 * the user back to the wizard while it is in front.
 */
export function WizardStack() {
  const screenOptions = getDefaultHeaderOptions();
  return (
    <WizardNav.Navigator screenOptions={screenOptions}>
      <WizardNav.Screen
        name="Root"
        component={OnboardingWizard}
        options={{ headerShown: true, title: '' }}
      />
      <WizardNav.Screen
        name="GeneratorLoader"
        component={GeneratorLoader}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </WizardNav.Navigator>
  );
}

/**
 * Hiding the back button on Satisfaction leaves the swipe gesture as the presets set it.
 */
export function CompletedSessionStack() {
  const presets = useHeaderPresets();
  return (
    <CompletedSessionNav.Navigator screenOptions={presets.forwardFlow}>
      <CompletedSessionNav.Screen
        name="Satisfaction"
        component={Satisfaction}
        options={{ headerBackVisible: false }}
      />
      <CompletedSessionNav.Screen
        name="CompletedSessionSummary"
        component={CompletedSessionSummary}
      />
    </CompletedSessionNav.Navigator>
  );
}

/**
 * The picture enters on the way: SessionShare takes only the sharing data, the composer takes an
 * image beside it, and publishing takes the image inside `data`.
 */
export function SharingStack() {
  const screenOptions = getDefaultHeaderOptions();
  return (
    <SharingNav.Navigator screenOptions={screenOptions}>
      <SharingNav.Screen name="SessionShare" component={SessionShare} />
      <SharingNav.Screen name="SessionShareComposer" component={SharingComposer} />
      <SharingNav.Screen name="SessionSharePublish" component={SharingPublish} />
    </SharingNav.Navigator>
  );
}
