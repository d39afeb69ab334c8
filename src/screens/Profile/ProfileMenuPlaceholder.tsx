import { PlaceholderScreen } from '../PlaceholderScreen';

import { ProfileMenu } from './menu/ProfileMenu';

// Stands in for the profile screen; it already offers the header menu into the settings.
export function Profile() {
  return (
    <>
      <PlaceholderScreen />
      <ProfileMenu />
    </>
  );
}
