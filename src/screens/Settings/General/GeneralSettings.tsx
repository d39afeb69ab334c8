/*
 * Builds the settings menu, where most rows lead to a screen of their own through the root stack.
 * Fixed rows come first, followed by entries from the fetched content menu, which open the shared
 * `Pages` screen with their path and title, and last the sign-out row. The component keeps no
 * state: the menu comes from a query and sign-out from a hook, and both are passed down to child
 * components.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { useMenu } from '@/api/menu';
import { Container } from '@/components/Common/Layout';
import { ListTitle } from '@/components/Common/List/ListTitle';
import { useLogout } from '@/hooks/useLogout';
import { appLocales } from '@/i18n/locales';
import type { RootStackParamList } from '@/navigation/types';
import { moderateScale } from '@/theme';
import { platformOs } from '@/utils/platformOs';

import { ListItems } from './ListItems';
import { Logout } from './Logout';
import { SettingsRow } from './SettingsRow';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The settings menu: the app's own settings, the health integration, the content menu, sign-out. */
export function GeneralSettings() {
  const intl = useIntl();
  const navigation = useNavigation<Navigation>();
  // Undefined until there is data; the content entries are then left out while the fixed rows and
  // sign-out stay usable.
  const { data: menu } = useMenu();
  const logout = useLogout();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage({ id: 'containers.Settings.GeneralSettings.title' }),
    });
  }, [navigation, intl]);

  // Passed to `ListItems`, so its identity stays the same between renders as long as `navigation`
  // does.
  const navigateToPages = useCallback(
    (path: string, title: string) => navigation.navigate('Pages', { path, title }),
    [navigation],
  );
  // Wrapped so that the row's handler passes no arguments to `logout`. Unlike account deletion, it
  // doesn't ask for queued writes to be dropped.
  const handleLogout = useCallback(() => {
    void logout();
  }, [logout]);

  // The language row needs at least two locales: with one there is nothing to choose, so the row
  // is left out.
  return (
    <Container headerInset backgroundColor="mainBackground" testID="general-settings">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: moderateScale(120) }}
      >
        <ListTitle backgroundColor="transparentBackground">
          <FormattedMessage id="containers.Settings.GeneralSettings.general" />
        </ListTitle>
        <SettingsRow onPress={() => navigation.navigate('NotificationSettings')}>
          <FormattedMessage id="containers.Settings.NotificationSettings.title" />
        </SettingsRow>
        {appLocales.length > 1 ? (
          <SettingsRow onPress={() => navigation.navigate('LanguageSettings')}>
            <FormattedMessage id="containers.Settings.LanguageSettings.title" />
          </SettingsRow>
        ) : null}
        <SettingsRow onPress={() => navigation.navigate('MeasurementSettings')}>
          <FormattedMessage id="containers.Settings.MeasurementSettings.title" />
        </SettingsRow>
        <ListTitle backgroundColor="transparentBackground">
          <FormattedMessage id="containers.Settings.Integrations.title" />
        </ListTitle>
        <SettingsRow onPress={() => navigation.navigate('HealthIntegrationInfo')}>
          <FormattedMessage
            id="containers.Settings.Integrations.health"
            values={{ os: platformOs() }}
          />
        </SettingsRow>
        {menu ? <ListItems items={menu} navigateToPages={navigateToPages} /> : null}
        <Logout handleLogout={handleLogout} />
      </ScrollView>
    </Container>
  );
}
