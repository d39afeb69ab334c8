/*
 * Shows what deleting an account means and carries it out once the member has turned on a switch.
 * A press on the button passes the checks in `handleDelete` and starts a mutation that deletes the
 * account on the server, then withdraws Google access. Success leads to sign-out, while failure
 * brings back a usable button and an error message. The order matters: each step after the
 * deletion relies on the account being gone, and trouble in those later steps is logged instead of
 * being shown as a failed deletion.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { onlineManager, useMutation } from '@tanstack/react-query';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Platform, Pressable, ScrollView } from 'react-native';

import { deleteUser } from '@/api/users';
import { Avatar } from '@/components/Common/Avatar';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { Screen } from '@/components/Common/Layout';
import { TextBox } from '@/components/Common/TextBox';
import { ToggleSwitch } from '@/components/Common/ToggleSwitch';
import { config } from '@/config';
import { useLogout } from '@/hooks/useLogout';
import { googleSignInFacility } from '@/platform/socialAuth/google';
import { renderMessage } from '@/services/renderMessage';
import { showOfflineWarning } from '@/services/showOfflineWarning';
import { useAppSelector } from '@/store';
import { scale, useAppTheme } from '@/theme';
import { logger } from '@/utils/logger';
import { openWebPage } from '@/utils/openWebPage';

const AVATAR_SIZE = scale(80);

/**
 * Opens the configured page where a member can withdraw the app's Apple access; unlike Google
 * access, this is left to the member and is not part of the deletion.
 */
export const openRevokeAppleTokenUrl = () => openWebPage(config.revokeAppleTokenUrl);

/** Withdraws the app's Google access when a Google account is signed in; its errors never stop anything. */
async function revokeGoogleAccess() {
  // A failed check counts as not signed in, so the deletion goes on to sign-out without trying to
  // revoke.
  const signedIn = await googleSignInFacility.isSignedIn().catch(() => false);
  if (!signedIn) return;
  // Caught here because a rejection would fail the mutation and report a failed deletion although
  // the account no longer exists.
  await googleSignInFacility.revokeAccess().catch((error: unknown) => {
    logger.error('DeleteAccount.revokeGoogleAccess', error);
  });
}

/**
 * The fixed icon column keeps the texts of the sections aligned whatever the width of their icons.
 */
function Section({ icon, textContent }: { icon: ReactNode; textContent: ReactNode }) {
  return (
    <Box flexDirection="row" alignItems="center" marginTop="m">
      <Box width={scale(40)} alignItems="center">
        {icon}
      </Box>
      <Box flex={1}>{textContent}</Box>
    </Box>
  );
}

/** Deletes the member's account for good, after the warning and the confirmation switch. */
export function DeleteAccount() {
  const intl = useIntl();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const logout = useLogout();
  const user = useAppSelector((state) => state.userReducer.userDetails);
  const [confirmed, setConfirmed] = useState(false);
  // Set when the mutation starts and cleared only on error. After a success it stays on, so the
  // button keeps its spinner until sign-out takes the member away.
  const [loading, setLoading] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage({ id: 'containers.Settings.DeleteAccount.headerTitle' }),
    });
  }, [navigation, intl]);

  // Never paused and never saved: a deletion happens now or not at all. Google access is given up
  // only once the account is gone, so a refused deletion leaves the member's sign-in working.
  const { mutate } = useMutation({
    mutationKey: ['deleteUser'],
    networkMode: 'always',
    // Takes the id as an argument, so the request uses the id that `handleDelete` checked, even if
    // the stored user changes meanwhile.
    mutationFn: async (userId: number) => {
      setLoading(true);
      await deleteUser(userId);
      await revokeGoogleAccess();
    },
    // The account is gone: the sign-out always completes, dropping what was queued for it.
    onSuccess: () =>
      logout({ dropQueuedWrites: true }).catch((error: unknown) => {
        logger.error('DeleteAccount.logout', error);
      }),
    // In practice reached when `deleteUser` rejects, since the Google step swallows its own
    // errors. `confirmed` is left alone, so the member can press the button again without going
    // back to the switch.
    onError: (error) => {
      logger.error('DeleteAccount.handleDelete', error);
      setLoading(false);
      renderMessage(
        intl.formatMessage({ id: 'containers.Settings.DeleteAccount.error.title' }),
        intl.formatMessage({ id: 'containers.Settings.DeleteAccount.error.text' }),
        'danger',
      );
    },
  });

  const handleDelete = () => {
    // Repeats the button's disabled condition and also covers a user without an id and a deletion
    // already running. `user?.id` is compared with undefined, so an id of 0 would pass.
    if (user?.id === undefined || !confirmed || loading) return;
    // The mutation's network mode would send the request even offline, so the connection is
    // checked before it starts. Returning here leaves no mutation behind, and the switch keeps its
    // position.
    if (!onlineManager.isOnline()) {
      showOfflineWarning();
      return;
    }
    mutate(user.id);
  };

  // Without an avatar, or with an empty one, an outlined circle of the same size takes its place,
  // so the layout doesn't shift. The icon scales with it: a circle of 100 would hold an icon of
  // 36.
  const avatar = user?.avatar ? (
    <Avatar image={user.avatar} size={AVATAR_SIZE} />
  ) : (
    <Box
      testID="delete-account-avatar-outline"
      width={AVATAR_SIZE}
      height={AVATAR_SIZE}
      borderRadius={999}
      borderWidth={1}
      borderColor="mediumGrayColor"
      alignItems="center"
      justifyContent="center"
    >
      <MaterialCommunityIcons
        name="camera-outline"
        size={AVATAR_SIZE * 0.36}
        color={theme.colors.fontBaseColor}
      />
    </Box>
  );

  // The button sits outside the scroll view, so it stays in view however long the notices are. The
  // Apple notice depends on the provider in the user's meta; an account without that value doesn't
  // get it.
  return (
    <Screen headerInset gutter edges={['bottom']} testID="delete-account">
      <ScrollView style={{ flex: 1 }} showsVerticalScrollIndicator={false}>
        <Box alignItems="center" marginTop="m">
          {avatar}
          <TextBox variant="heroTitle" textAlign="center" maxWidth="90%" marginTop="m">
            <FormattedMessage id="containers.Settings.DeleteAccount.title" />
          </TextBox>
        </Box>
        <Section
          icon={<MaterialCommunityIcons name="alert" size={24} color={theme.colors.errorColor} />}
          textContent={
            <>
              <TextBox variant="listItemTitle">
                <FormattedMessage id="containers.Settings.DeleteAccount.warning.title" />
              </TextBox>
              <TextBox variant="listItemText">
                <FormattedMessage id="containers.Settings.DeleteAccount.warning.textLostData" />
              </TextBox>
            </>
          }
        />
        {user?.meta?.social_provider === 'apple' ? (
          <Section
            icon={
              <MaterialCommunityIcons name="apple" size={24} color={theme.colors.fontBaseColor} />
            }
            textContent={
              <>
                <TextBox variant="listItemTitle">
                  <FormattedMessage id="containers.Settings.DeleteAccount.appleTitle" />
                </TextBox>
                <TextBox variant="listItemText">
                  <FormattedMessage id="containers.Settings.DeleteAccount.appleText" />
                </TextBox>
                <Pressable
                  accessibilityRole="link"
                  onPress={openRevokeAppleTokenUrl}
                  testID="delete-account-apple-link"
                >
                  <TextBox variant="listItemText" style={{ textDecorationLine: 'underline' }}>
                    {config.revokeAppleTokenUrl}
                  </TextBox>
                </Pressable>
              </>
            }
          />
        ) : null}
        <Section
          icon={<MaterialCommunityIcons name="lock" size={24} color={theme.colors.errorColor} />}
          textContent={
            <Box flexDirection="row" alignItems="center">
              <Box flex={1} marginRight="s">
                <TextBox variant="listItemTitle">
                  <FormattedMessage id="containers.Settings.DeleteAccount.proceed.title" />
                </TextBox>
                <TextBox variant="listItemText">
                  <FormattedMessage id="containers.Settings.DeleteAccount.proceed.text" />
                </TextBox>
              </Box>
              <ToggleSwitch
                value={confirmed}
                onToggle={setConfirmed}
                testID="delete-account-confirm"
              />
            </Box>
          }
        />
      </ScrollView>
      <Box paddingTop="m" style={{ marginBottom: Platform.OS === 'android' ? 10 : 0 }}>
        <Button
          testID="delete-account-button"
          buttonColor="errorColor"
          disabled={!confirmed}
          isLoading={loading}
          onPress={handleDelete}
        >
          <FormattedMessage id="containers.Settings.DeleteAccount.buttonText" />
        </Button>
      </Box>
    </Screen>
  );
}
