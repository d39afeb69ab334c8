/*
 * Sets the logo, back button and empty right side of the navigation header from inside a
 * step-based screen, and renders nothing in its own place.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useLayoutEffect } from 'react';

import { Logo } from '@/components/branding';
import { BackButton } from '@/components/Common/BackButton';
import { isPartnerEdition } from '@/config';
import { useLogout } from '@/hooks/useLogout';
import { moderateScale, useAppTheme } from '@/theme';

export type WizardHeaderProps = { wizardBack: () => void; index: number };

function HeaderLogo() {
  const theme = useAppTheme();
  // This edition gets a larger logo in the theme's primary colour; the other passes no colour.
  if (isPartnerEdition()) {
    return (
      <Logo
        variant="symbol"
        size={{ width: moderateScale(50), height: moderateScale(45) }}
        color={theme.colors.primaryColor}
      />
    );
  }
  return <Logo variant="symbol" size={{ width: moderateScale(30), height: moderateScale(30) }} />;
}

// Draws nothing itself: it sets the screen's navigation header, so the back button always acts on
// the step in view. On the first step it signs out.
function WizardHeaderView({ wizardBack, index }: WizardHeaderProps) {
  const navigation = useNavigation();
  const logout = useLogout();
  // Runs before paint, so a new step does not show with the old handler. onBack captures index,
  // which is why the options are set again when it changes; a wizardBack created on every render
  // would repeat this each time.
  useLayoutEffect(() => {
    const onBack = () => {
      if (index === 0) void logout();
      else wizardBack();
    };
    navigation.setOptions({
      headerTitle: () => <HeaderLogo />,
      headerTitleAlign: 'center',
      headerLeft: ({ tintColor }: { tintColor?: string }) => (
        <BackButton onPress={onBack} color={tintColor} testID="wizard-back" />
      ),
      headerRight: () => null,
    });
  }, [index, logout, navigation, wizardBack]);
  return null;
}

export const WizardHeader = memo(WizardHeaderView);
