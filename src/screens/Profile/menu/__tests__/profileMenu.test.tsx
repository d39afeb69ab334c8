/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { act, fireEvent, screen } from '../../../../../test-utils';
import { renderNavigation } from '../../../../../test-utils/navigation';
import { memberStore } from '../../../../../test-utils/store';
import { ProfileMenu } from '../ProfileMenu';

jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../test-utils/mocks/reanimatedStateful'),
);

const Stack = createNativeStackNavigator();

// The menu as the profile screen mounts it, without the cover and panels around it.
function Profile() {
  return <ProfileMenu />;
}

/**
 * Prints the route name and its params, so one component can serve as every destination and the
 * test can read where it landed. Missing params print as {}.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

describe('profile menu', () => {
  // Each row pairs a visible label with the text Probe shows; the two Leaderboard rows also prove
  // that the nested screen name is passed on.
  it.each([
    ['Account', 'at AccountSettings {}'],
    ['Training settings', 'at TrainingSettings {}'],
    ['Friends', 'at Leaderboard {"screen":"Friends"}'],
    ['Invite friends', 'at Leaderboard {"screen":"FriendInvite"}'],
    ['Settings', 'at GeneralSettings {}'],
  ])('the header button opens the sheet, and %s leads on', async (entry, reached) => {
    renderNavigation(
      <Stack.Navigator>
        <Stack.Screen name="Profile" component={Profile} />
        {['AccountSettings', 'TrainingSettings', 'Leaderboard', 'GeneralSettings'].map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>,
      { store: memberStore() },
    );
    // Checked before the press, so that finding the entry afterwards shows the button really
    // opened the sheet.
    expect(screen.queryByText(entry)).toBeNull();
    fireEvent.press(await screen.findByTestId('profile-menu-button'));
    fireEvent.press(await screen.findByText(entry));
    // An empty async act lets pending promises and state updates settle before the destination is
    // looked up.
    await act(async () => undefined);
    expect(await screen.findByText(reached)).toBeTruthy();
  });
});
