import { FormattedMessage } from 'react-intl';

import { ListTitle } from '@/components/Common/List/ListTitle';

import { SettingsRow } from './SettingsRow';

/** The sign-out row after a gap; it asks for no confirmation. */
export function Logout({ handleLogout }: { handleLogout: () => void }) {
  return (
    <>
      <ListTitle backgroundColor="transparentBackground" />
      <SettingsRow onPress={handleLogout} color="errorColor" testID="settings-logout">
        <FormattedMessage id="containers.Settings.GeneralSettings.logout" />
      </SettingsRow>
    </>
  );
}
