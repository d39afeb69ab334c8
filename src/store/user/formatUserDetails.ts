import type { TrainerUser, UserDetails, Wizard, WpUser } from '@/types/user';

/** Reads the trainer API's user record; the request module supplies it (HTTP response, body in `data`). */
export type FetchTrainerUserData = (userId: number) => Promise<{ data: TrainerUser }>;

const IMAGE_EXTENSIONS = ['.jpg', '.png', '.jpeg'];

export function defaultWizard(id: number): Wizard {
  return {
    id,
    active: 0,
    days: [],
    gender: '',
    goal: '',
    location: '',
    plan: '',
    testAnkleA: 0,
    testAnkleB: 0,
    testPistolsquat: 0,
    testPullup: 0,
    testPushup: 0,
    testRdl: 0,
    testShoulder: 0,
  };
}

/**
 * The avatar is the second-smallest size, when it is an image address. A record without sizes, or
 * with a single one, has no avatar rather than failing the sign-in.
 */
export function avatarFromUrls(avatarUrls: WpUser['avatar_urls']): string | null {
  if (!avatarUrls || typeof avatarUrls !== 'object') return null;
  const sizes = Object.keys(avatarUrls).sort((a, b) => Number(a) - Number(b));
  if (sizes.length < 2) return null;
  const address = avatarUrls[sizes[1]];
  if (typeof address !== 'string') return null;
  return IMAGE_EXTENSIONS.some((extension) => address.includes(extension)) ? address : null;
}

/** Merges the WordPress user with the trainer API's record; trainer fields win. */
export function mergeUserDetails(wpUser: WpUser, trainerUser: TrainerUser): UserDetails {
  // A profile that is absent or null is the default one.
  const wizard =
    trainerUser.wizard && typeof trainerUser.wizard === 'object'
      ? trainerUser.wizard
      : defaultWizard(trainerUser.id);
  const merged: UserDetails = {
    ...wpUser,
    avatar: avatarFromUrls(wpUser.avatar_urls),
    ...trainerUser,
    wizard,
    meta: { ...wpUser.meta },
  };
  // Without a plan the wizard is not finished, whatever the back end says.
  if (!wizard.plan) {
    merged.meta.completed_wizard = false;
  }
  return merged;
}

/** Builds the user record for a signed-in member; fails when the trainer record cannot be read. */
export async function formatUserDetails(
  userId: number,
  wpUser: WpUser,
  fetchTrainerUserData: FetchTrainerUserData,
): Promise<UserDetails> {
  const response = await fetchTrainerUserData(userId);
  return mergeUserDetails(wpUser, response.data);
}
