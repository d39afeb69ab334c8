import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { useAppDispatch, useAppSelector } from '@/store';
import { getWeightStats } from '@/store/profile/profileFlows';

import { PlaceholderScreen } from '../PlaceholderScreen';

import { ProfileMenu } from './menu/ProfileMenu';

// The overview's links into the progress screens, until the overview itself is built.
const LINKS = [
  { id: 'containers.ProfilePage.OverviewTab.bodyWeightLog', to: 'BodyWeightLog' },
  { id: 'containers.ProfilePage.HistoryTab.listTitle', to: 'History' },
  { id: 'screens.Profile.Achievements.button', to: 'Achievements' },
] as const;

// Stands in for the profile screen; it already offers the header menu into the settings, and
// loads the body-weight log as the overview does when first shown.
export function Profile() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  useEffect(() => {
    if (userId !== undefined) void dispatch(getWeightStats(userId));
  }, [dispatch, userId]);
  return (
    <>
      <PlaceholderScreen />
      <Box position="absolute" bottom={0} left={0} right={0} padding="gutter" gap="s">
        {LINKS.map((link) => (
          <Button
            key={link.to}
            testID={`profile-link-${link.to}`}
            variant="smallButton"
            expanded
            onPress={() => navigation.navigate(link.to)}
          >
            {intl.formatMessage({ id: link.id })}
          </Button>
        ))}
      </Box>
      <ProfileMenu />
    </>
  );
}
