/*
 * Draws a Sign in with Apple button out of the app's own Button, with a caption picked by language
 * and purpose. The caption comes from the table in this module, while the locale that selects it
 * comes from react-intl. isDark swaps the background and foreground as a pair, so text and icon
 * keep their contrast.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useIntl } from 'react-intl';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/Common/Button';
import { moderateScale, useAppTheme } from '@/theme';

export type AppleButtonType = 'signIn' | 'signUp' | 'continue';

export type AppleLoginButtonProps = {
  onAppleButtonPress: () => void;
  height?: number;
  isDark?: boolean;
  type?: AppleButtonType;
  style?: StyleProp<ViewStyle>;
};

/**
 * The Record makes the compiler demand a text for each button type in each language, so a new type
 * cannot be added without its captions.
 */
type Captions = Record<AppleButtonType, string>;

// The platform draws its own captions in the device's language, not from the app's catalog.
const CAPTIONS: Record<string, Captions> = {
  en: {
    signIn: 'Sign in with Apple',
    signUp: 'Sign up with Apple',
    continue: 'Continue with Apple',
  },
  es: {
    signIn: 'Iniciar sesión con Apple',
    signUp: 'Registrarse con Apple',
    continue: 'Continuar con Apple',
  },
  sv: {
    signIn: 'Logga in med Apple',
    signUp: 'Registrera dig med Apple',
    continue: 'Fortsätt med Apple',
  },
};

/** The caption in the language of `locale`, English where the platform has none of ours. */
export function appleCaption(locale: string, type: AppleButtonType): string {
  // The region is cut off before the lookup: "sv-SE" gives "sv" and finds the Swedish texts, while
  // "fr-FR" gives "fr", which has no entry and falls back to English.
  const language = locale.slice(0, 2).toLowerCase();
  return (CAPTIONS[language] ?? CAPTIONS.en)[type];
}

export function AppleLoginButton({
  onAppleButtonPress,
  height = moderateScale(54),
  isDark = false,
  type = 'signIn',
  style,
}: AppleLoginButtonProps) {
  const theme = useAppTheme();
  const { locale } = useIntl();
  // One colour name serves both the title and the icon; Button takes the name itself, FontAwesome
  // needs the value looked up in the theme.
  const foreground = isDark ? 'whiteColor' : 'blackColor';
  return (
    <Button
      onPress={onAppleButtonPress}
      expanded
      buttonColor={isDark ? 'blackColor' : 'whiteColor'}
      titleColor={foreground}
      style={[{ height, borderRadius: 999, paddingVertical: 0 }, style]}
      centerIcon={
        <FontAwesome name="apple" size={moderateScale(20)} color={theme.colors[foreground]} />
      }
      testID="apple-login-button"
    >
      {appleCaption(locale, type)}
    </Button>
  );
}
