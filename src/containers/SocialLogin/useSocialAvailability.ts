/*
 * Tells which social sign-ins to offer on this device. Google is decided at once from the
 * platform, Apple only after the facility has answered, so the Apple button may appear a moment
 * later.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { appleSignInFacility } from '@/platform/socialAuth/apple';

export type SocialAvailability = { apple: boolean; appleSignUpCaption: boolean; google: boolean };

/** Apple where the device's facility supports it; Google on Android only. */
export function useSocialAvailability(): SocialAvailability {
  const [apple, setApple] = useState(false);
  useEffect(() => {
    // Lowered on unmount, so a late answer does not set state on a component that is gone.
    let active = true;
    appleSignInFacility
      .isAvailable()
      .then((available) => {
        if (active) setApple(available);
      })
      .catch(() => {
        if (active) setApple(false);
      });
    return () => {
      active = false;
    };
  }, []);
  // The facility is asked about the sign-up caption only once Apple is known to be available.
  return {
    apple,
    appleSignUpCaption: apple && appleSignInFacility.offersSignUpCaption(),
    google: Platform.OS === 'android',
  };
}
