import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { saveEditedUserData } from '@/api/users';
import { appLocales } from '@/i18n/locales';
import { toWpLocale } from '@/screens/SignUp/buildRegisterPayload';
import { updateLanguage } from '@/store/app/appActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ChoiceList } from './ChoiceList';
import { SettingsSelectListItem } from './SettingsSelectListItem';

// Lets the check mark and spinner draw before the whole interface rebuilds in the new language.
const SWITCH_DELAY = 100;

/** The app's language, kept on the device and sent to the member's account. */
export function LanguageSettings() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.appReducer.language);
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const [selected, setSelected] = useState(language);
  const chosen = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const handleSelect = (locale: string) => {
    if (chosen.current) return;
    chosen.current = true;
    setSelected(locale);
    timer.current = setTimeout(() => {
      dispatch(updateLanguage(locale));
      // Not awaited: the device keeps the new language whatever the account answers.
      if (userId !== undefined) {
        saveEditedUserData(userId, { locale: toWpLocale(locale) }).catch(() => undefined);
      }
    }, SWITCH_DELAY);
  };

  return (
    <ChoiceList
      title="containers.Settings.LanguageSettings.title"
      listTitle="containers.Settings.LanguageSettings.listTitle"
      testID="language-settings"
    >
      {appLocales.map((locale) => (
        <SettingsSelectListItem
          key={locale}
          value={locale}
          label={intl.formatMessage(
            { id: 'containers.Settings.LanguageSettings.localeName' },
            { locale: locale.replace(/-/g, '_') },
          )}
          selected={selected}
          onPress={handleSelect}
        />
      ))}
    </ChoiceList>
  );
}
