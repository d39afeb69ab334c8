export {
  AppleLoginButton,
  type AppleButtonType,
  type AppleLoginButtonProps,
} from './AppleLoginButton';
export { GoogleLoginButton, type GoogleLoginButtonProps } from './GoogleLoginButton';
export { buildSocialLoginPayload, type SocialLoginInput } from './buildSocialLoginPayload';
export {
  runAppleAuthentication,
  runFacebookAuth,
  runGoogleAuth,
  type SocialAuthContext,
} from './socialAuthHandlers';
export { useSocialAuth, type SocialAuthHandlers } from './useSocialAuth';
export { useSocialAvailability, type SocialAvailability } from './useSocialAvailability';
export {
  SOCIAL_BUTTON_HEIGHT,
  SocialProviderButtons,
  socialButtonSpace,
  socialButtonStyle,
  type SocialProviderButtonsProps,
} from './SocialProviderButtons';
