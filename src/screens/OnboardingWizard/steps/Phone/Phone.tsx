/*
 * Asks for a phone number and lets the wizard go on only with a valid one. Typing goes through
 * `take` and a country picked in the sheet through `onSelectCountry`; both parse the text again
 * and set `parsed`, which decides whether Next is enabled, what is stored and whether the border
 * shows success. The country can also follow the number, when an international number belongs to
 * another listed country. `next` then updates the store, sends the number and moves on.
 */
import { Feather } from '@expo/vector-icons';
import { getLocales } from 'expo-localization';
import type { PhoneNumber } from 'libphonenumber-js';
import { memo, useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, Pressable, TextInput } from 'react-native';

import type { BottomSheetHandle } from '@/components/Common/BottomSheet';
import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';
import { renderMessage } from '@/services/renderMessage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateMeta } from '@/store/user/userActions';
import { moderateScale, useAppTheme, type ColorKey } from '@/theme';

import { NextButton } from '../../components/NextButton';
import { StepContainer } from '../../components/StepContainer';
import { StepHeader } from '../../components/StepHeader';
import type { DefaultWizardNext } from '../../wizardTypes';
import { sendMeta } from '../sendProfile';

import { countries, type Country } from './countries';
import { CountryBottomSheet } from './CountryBottomSheet';
import { startingCountry } from './countrySearch';
import { formatValue, parsePhone } from './phoneNumber';

export const VALIDATION_MESSAGE_ID = 'screens.OnboardingWizard.Phone.validationErrorMessage';

/**
 * A missing locale, a missing region and a thrown error all become null, which `startingCountry`
 * turns into its fallback, so the step can always be drawn.
 */
function deviceRegion(): string | null {
  try {
    return getLocales()[0]?.regionCode ?? null;
  } catch {
    return null;
  }
}

export type PhoneProps = { wizardNext: DefaultWizardNext };

// The partner edition's phone number: a country from the sheet, the number checked as typed and
// stored in E.164 form on a valid Next.
function PhoneView({ wizardNext }: PhoneProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const sheet = useRef<BottomSheetHandle>(null);
  // The initialiser function runs on the first render only, so the device region is not read again
  // and cannot undo a later choice.
  const [country, setCountry] = useState<Country>(() => startingCountry(deviceRegion()));
  const [text, setTextState] = useState('');
  // Holds the same text as the state, for `onSelectCountry`: that callback is created once and
  // would otherwise see the text of the first render. Every write must update both.
  const textRef = useRef('');
  const setText = (value: string) => {
    textRef.current = value;
    setTextState(value);
  };
  // Undefined means the text gives no number at all. A number that is present may still be
  // invalid, for instance too short.
  const [parsed, setParsed] = useState<PhoneNumber | undefined>(undefined);
  const [error, setError] = useState(false);

  const take = (typed: string, under: Country) => {
    // Any edit withdraws the error, so the red border lasts only until the next key.
    setError(false);
    const number = parsePhone(typed, under.code);
    setParsed(number);
    // Without a number the field keeps what was typed, so a leading 0 or + can be written.
    setText(number ? formatValue(number) : typed);
    // With Sweden selected, "+44 7400 123456" parses as a British number: the country becomes GB,
    // the prefix box shows +44 and the field keeps "7400 123456". A number whose country cannot be
    // told leaves the selection alone.
    if (number?.country && number.country !== under.code) {
      const named = countries.find((entry) => entry.code === number.country);
      if (named) setCountry(named);
    }
  };

  const onSelectCountry = useCallback((picked: Country) => {
    sheet.current?.dismiss();
    setCountry(picked);
    // The number shown is read again under the country picked, or Next could store it under
    // the country it was typed for.
    const current = textRef.current;
    // "7400 123456" typed under Sweden and then moved to the United Kingdom becomes +447400123456.
    // An empty field skips the parser, and text that gives no number stays as it was written.
    const number = current ? parsePhone(current, picked.code) : undefined;
    setParsed(number);
    setError(false);
    textRef.current = number ? formatValue(number) : current;
    setTextState(textRef.current);
  }, []);

  const next = () => {
    if (!parsed) return;
    // Validity is checked here and not in the button's `disabled`, so a short number such as "070"
    // can be pressed and gets an explanation.
    if (!parsed.isValid()) {
      setError(true);
      renderMessage(
        intl.formatMessage({ id: 'containers.Wizard.validationErrorTitle' }),
        intl.formatMessage({
          id: VALIDATION_MESSAGE_ID,
          defaultMessage: 'Please enter a valid phone number.',
        }),
        'danger',
      );
      return;
    }
    setError(false);
    const phone = parsed.number;
    // The store is updated first and nothing is awaited, so the wizard moves on without waiting
    // for `sendMeta`.
    dispatch(updateMeta({ name: 'phone', value: phone }));
    sendMeta(userId, { phone });
    wizardNext();
  };

  let border: ColorKey = 'ctaColor';
  // The error comes first, then success; a number still incomplete keeps the neutral colour.
  if (error) border = 'errorColor';
  else if (parsed?.isValid()) border = 'successColor';

  return (
    <StepContainer
      scrollContent={false}
      header={
        <StepHeader
          title="screens.OnboardingWizard.Phone.title"
          text="screens.OnboardingWizard.Phone.info"
        />
      }
      footer={<NextButton disabled={!parsed} onPress={next} />}
    >
      <Box flexDirection="row" alignItems="center" paddingTop="m">
        <Pressable
          accessibilityRole="button"
          testID="phone-country"
          onPress={() => {
            // The keyboard goes down before the sheet comes up, so the two do not compete for the
            // lower part of the screen.
            Keyboard.dismiss();
            sheet.current?.present();
          }}
          style={{ flexDirection: 'row', alignItems: 'center', marginRight: theme.spacing.s }}
        >
          <TextBox style={{ fontSize: moderateScale(30) }} testID="phone-flag">
            {country.flag}
          </TextBox>
          <Feather
            name="chevron-down"
            size={moderateScale(20)}
            color={theme.colors.fontBaseColor}
          />
        </Pressable>
        <Box
          flex={1}
          flexDirection="row"
          alignItems="center"
          borderWidth={2}
          borderColor={border}
          paddingHorizontal="s"
          style={{ borderRadius: theme.general.globalRadius }}
          testID="phone-field"
        >
          <TextBox color="fontFadedColor" marginRight="xs" testID="phone-prefix">
            +{country.callingCode}
          </TextBox>
          <TextInput
            testID="phone-input"
            value={text}
            onChangeText={(typed) => take(typed, country)}
            placeholder={intl.formatMessage({
              id: 'screens.OnboardingWizard.Phone.inputPlaceholder',
            })}
            placeholderTextColor={theme.colors.fontFadedColor}
            keyboardType="number-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            returnKeyType="done"
            style={{
              flex: 1,
              paddingVertical: theme.spacing.s,
              color: theme.colors.fontBaseColor,
              fontSize: moderateScale(18),
            }}
          />
        </Box>
      </Box>
      <CountryBottomSheet ref={sheet} onSelectCountry={onSelectCountry} />
    </StepContainer>
  );
}

export const Phone = memo(PhoneView);
