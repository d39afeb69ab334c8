/*
 * Stacks the Apple and Google buttons for the sign-in and sign-up screens, asking
 * useSocialAvailability which of them to show. The caller supplies the captions' variant and the
 * press handlers. With neither provider available nothing is drawn, not even the spacing, because
 * each margin belongs to its button's own Box.
 */
import { Box } from '@/components/Common/Box';
import { moderateScale, useAppTheme, verticalScale } from '@/theme';

import { AppleLoginButton, type AppleButtonType } from './AppleLoginButton';
import { GoogleLoginButton } from './GoogleLoginButton';
import { useSocialAvailability } from './useSocialAvailability';

/**
 * Both buttons take this one height. The Google button gets it through style, as a number, because
 * it works out the size of its mark from there.
 */
export const SOCIAL_BUTTON_HEIGHT = moderateScale(54);
export const socialButtonStyle = { height: SOCIAL_BUTTON_HEIGHT, paddingVertical: 0 };
export const socialButtonSpace = { marginTop: verticalScale(15) };

export type SocialProviderButtonsProps = {
  variant: 'signin' | 'signup';
  appleType: AppleButtonType;
  appleIsDark: boolean;
  onApplePress: () => void;
  onGooglePress: () => void;
};

/** The Apple and Google buttons, each only where this device offers it. */
export function SocialProviderButtons({
  variant,
  appleType,
  appleIsDark,
  onApplePress,
  onGooglePress,
}: SocialProviderButtonsProps) {
  // Read for the Google button alone: it is dark on a light theme and light on a dark one, whereas
  // the caller decides the Apple button's look.
  const theme = useAppTheme();
  const available = useSocialAvailability();
  return (
    <>
      {available.apple ? (
        <Box style={socialButtonSpace}>
          <AppleLoginButton
            onAppleButtonPress={onApplePress}
            isDark={appleIsDark}
            height={SOCIAL_BUTTON_HEIGHT}
            type={appleType}
          />
        </Box>
      ) : null}
      {available.google ? (
        <Box style={socialButtonSpace}>
          <GoogleLoginButton
            variant={variant}
            onPress={onGooglePress}
            isDark={!theme.general.dark}
            style={{ height: SOCIAL_BUTTON_HEIGHT }}
          />
        </Box>
      ) : null}
    </>
  );
}
