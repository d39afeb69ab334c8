/*
 * Puts a menu button into the navigation header and renders the bottom sheet that it opens. A
 * layout effect registers the button, whose press presents the sheet through a ref. The rows come
 * from a fixed table, and pressing one closes the sheet before navigating to that row's route.
 */
import { Feather } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { FormattedMessage } from 'react-intl';

import { BottomSheet, type BottomSheetHandle } from '@/components/Common/BottomSheet';
import { HeaderButtonRow } from '@/components/Common/HeaderButtonRow';
import { HeaderIconButton } from '@/components/Common/HeaderIconButton';
import { ListItem } from '@/components/Common/ListItem/ListItem';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale, useAppTheme } from '@/theme';

/**
 * The title is a message id that is translated when the row is drawn, and the key also ends up in
 * the row's testID, so renaming a key changes what tests look up.
 */
type MenuEntry = {
  key: string;
  title: string;
  icon: 'edit' | 'sliders' | 'users' | 'gift' | 'settings';
  // Route name, or a tab with the screen inside it.
  to: { name: string; params?: object };
};

/**
 * Rows appear in this order and need unique keys. Friends and InviteFriend lead to the same route
 * and differ only in the nested screen named in params.
 */
export const PROFILE_MENU: readonly MenuEntry[] = [
  {
    key: 'EditAccount',
    title: 'containers.Settings.AccountSettings.title',
    icon: 'edit',
    to: { name: 'AccountSettings' },
  },
  {
    key: 'EditTraining',
    title: 'containers.Settings.TrainingSettings.title',
    icon: 'sliders',
    to: { name: 'TrainingSettings' },
  },
  {
    key: 'Friends',
    title: 'containers.Settings.FriendsSettings.title',
    icon: 'users',
    to: { name: 'Leaderboard', params: { screen: 'Friends' } },
  },
  {
    key: 'InviteFriend',
    title: 'screens.FriendInvite.header',
    icon: 'gift',
    to: { name: 'Leaderboard', params: { screen: 'FriendInvite' } },
  },
  {
    key: 'Settings',
    title: 'containers.Settings.GeneralSettings.title',
    icon: 'settings',
    to: { name: 'GeneralSettings' },
  },
];

/**
 * Built once when the module loads, so the sheet receives the same array on every render.
 */
const SNAP_POINTS = [moderateScale(340)];

/** The profile header's menu button and the sheet of settings, friends and invitations it opens. */
export function ProfileMenu() {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sheet = useRef<BottomSheetHandle>(null);

  // As a layout effect it sets the button before the screen is painted. setOptions merges into the
  // options already there, so a title set elsewhere for the screen is kept.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtonRow>
          <HeaderIconButton
            icon="menu"
            onPress={() => sheet.current?.present()}
            testID="profile-menu-button"
            accessibilityLabel="menu"
          />
        </HeaderButtonRow>
      ),
    });
  }, [navigation]);

  return (
    <BottomSheet ref={sheet} snapPoints={SNAP_POINTS}>
      {PROFILE_MENU.map(({ key, title, icon, to }) => (
        <ListItem
          key={key}
          testID={`profile-menu-${key}`}
          accessible
          withHaptic
          onPress={() => {
            // Dismissed first because a screen can stay mounted after navigating away, which would
            // leave its sheet open.
            sheet.current?.dismiss();
            navigation.navigate(to.name, to.params);
          }}
          before={
            <Feather name={icon} size={moderateScale(22)} color={theme.colors.fontBaseColor} />
          }
        >
          <TextBox variant="listItemTitle">
            <FormattedMessage id={title} />
          </TextBox>
        </ListItem>
      ))}
    </BottomSheet>
  );
}
