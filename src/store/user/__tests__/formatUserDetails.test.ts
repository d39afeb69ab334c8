/*
 * Checks how a WordPress user and a trainer record are merged into one user record, and which
 * values count as empty. Two full fixtures describe the same member, and the tests spread them and
 * change only the fields they are about. The asynchronous function is tested with an injected
 * trainer request, while the finer rules on avatar, wizard and meta are tested directly on the
 * merge.
 */
import type { TrainerUser, WpUser } from '@/types/user';

import { formatUserDetails, isEmpty, mergeUserDetails } from '../..';

/**
 * The avatar sizes are written 96, 24, 48, but JavaScript lists integer-like keys in ascending
 * order, so the second size is 48.
 */
const wpUser: WpUser = {
  id: 42,
  username: 'sam@example.com',
  name: 'Sam Berg',
  first_name: 'Sam',
  last_name: 'Berg',
  email: 'sam@example.com',
  url: '',
  description: '',
  link: 'https://www.halvix.example/author/sam/',
  locale: 'sv_SE',
  nickname: 'sam',
  slug: 'sam',
  roles: ['subscriber'],
  registered_date: '2025-11-03T18:22:10+00:00',
  capabilities: { read: true, subscriber: true },
  extra_capabilities: { administrator: false },
  avatar_urls: {
    '96': 'https://www.halvix.example/wp-content/uploads/2026/01/sam-96x96.jpg',
    '24': 'https://www.halvix.example/wp-content/uploads/2026/01/sam-24x24.jpg',
    '48': 'https://www.halvix.example/wp-content/uploads/2026/01/sam-48x48.jpg',
  },
  meta: {
    completed_wizard: true,
    completed_session: true,
    birth_date: '19900412',
    system_of_measurement: 'metric',
    log_set_data: true,
    timezone: 'Europe/Stockholm',
    avatar_id: 311,
    notification_tokens: ['fcm-token-1'],
    uuid: '5f0c2d0e-7a1b-4c55-9a0e-0a6f3c2b9d11',
  },
};

/**
 * Has a wizard with a plan, which is what lets completed_wizard stay true after the merge; tests
 * remove one or the other.
 */
const trainerUser: TrainerUser = {
  id: 42,
  wizard: {
    id: 42,
    gender: 'female',
    active: 3,
    goal: 'strength',
    plan: 'full-body-3',
    location: 'gym',
    days: [1, 3, 5],
    testAnkleA: 2,
    testAnkleB: 2,
    testShoulder: 1,
    testPistolsquat: 0,
    testRdl: 3,
    testPullup: 0,
    testPushup: 2,
  },
  equipment: [{ id: 9, userId: 42, equipmentId: 4, name: 'Dumbbells' }],
  gamification: {
    xp: 1250,
    level: 4,
    currentLevelXp: 1000,
    nextLevelXp: 1500,
    unseenAchievements: [],
  },
  sessionCompletedLocations: ['gym'],
  weight: 64,
  height: 170,
  status: 'healthy',
};

describe('formatUserDetails', () => {
  it('merges the WordPress user, the avatar and the trainer record, trainer fields winning', async () => {
    const fetchTrainerUserData = jest.fn(async () => ({
      data: { ...trainerUser, id: 42 } as TrainerUser,
    }));
    // The WordPress id is changed to 41, so the 42 in the result cannot come from that record.
    const details = await formatUserDetails(42, { ...wpUser, id: 41 }, fetchTrainerUserData);
    expect(fetchTrainerUserData).toHaveBeenCalledWith(42);
    expect(details).toMatchObject({
      id: 42,
      email: 'sam@example.com',
      avatar: 'https://www.halvix.example/wp-content/uploads/2026/01/sam-48x48.jpg',
      wizard: trainerUser.wizard,
      gamification: trainerUser.gamification,
      weight: 64,
      meta: { completed_wizard: true, avatar_id: 311 },
    });
  });

  it('passes the failure of the trainer request on', async () => {
    const failure = new Error('Request failed with status code 500');
    // toBe asks for the same error object, so wrapping the failure in a new error would break
    // this.
    await expect(formatUserDetails(42, wpUser, () => Promise.reject(failure))).rejects.toBe(
      failure,
    );
  });

  // Each row gives the sizes and the expected avatar. The size is picked by position, so a lone
  // '96' has no second entry and gives null. The image extension may stand before a query:
  // 'a.jpeg?ver=3' is kept whole, while an address with no extension gives null.
  it.each<[string, WpUser['avatar_urls'], string | null]>([
    [
      '.png',
      { '24': 'a-24.png', '48': 'https://x.example/a-48.png', '96': 'a-96.png' },
      'https://x.example/a-48.png',
    ],
    [
      '.jpeg before the query',
      { '24': 'a', '48': 'https://x.example/a.jpeg?ver=3', '96': 'b' },
      'https://x.example/a.jpeg?ver=3',
    ],
    [
      'a generated avatar without an image extension',
      {
        '24': 'https://secure.gravatar.com/avatar/7d1?s=24&d=mm&r=g',
        '48': 'https://secure.gravatar.com/avatar/7d1?s=48&d=mm&r=g',
        '96': 'https://secure.gravatar.com/avatar/7d1?s=96&d=mm&r=g',
      },
      null,
    ],
    ['no avatar sizes', undefined, null],
    ['a single size', { '96': 'https://x.example/a-96.jpg' }, null],
    ['an empty record', {}, null],
  ])('takes the second size as the avatar: %s', (_case, avatarUrls, avatar) => {
    expect(mergeUserDetails({ ...wpUser, avatar_urls: avatarUrls }, trainerUser).avatar).toBe(
      avatar,
    );
  });

  it.each<[string, Partial<TrainerUser>]>([
    ['no wizard field', { wizard: undefined }],
    ['a wizard of null', { wizard: null }],
  ])(
    'gives a trainer record with %s the default profile and an unfinished wizard',
    (_case, change) => {
      const trainer: TrainerUser = { ...trainerUser, ...change };
      // Spreading { wizard: undefined } leaves the key in place with the value undefined; deleting
      // it gives a record without the key. The null row skips this, as null === undefined is
      // false.
      if (change.wizard === undefined) delete trainer.wizard;
      const details = mergeUserDetails(wpUser, trainer);
      // Only the id comes from the member; the other fields are zeros, empty strings and an empty
      // list.
      expect(details.wizard).toEqual({
        id: 42,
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
      });
      // The fixture's meta says true, so false shows that a missing profile overrides the back
      // end's flag.
      expect(details.meta.completed_wizard).toBe(false);
    },
  );

  it('marks the wizard unfinished when the profile has no plan, without touching the input', () => {
    const details = mergeUserDetails(wpUser, {
      ...trainerUser,
      wizard: { ...trainerUser.wizard!, plan: '' },
    });
    expect(details.meta.completed_wizard).toBe(false);
    // The fixture is shared, so a merge that changed its meta in place would also alter the tests
    // after this one.
    expect(wpUser.meta?.completed_wizard).toBe(true);
  });

  it('keeps the back end flag when a plan exists, and copes with a user without meta', () => {
    // The rule works one way: a missing plan turns the flag to false, but an existing plan does
    // not turn false into true.
    expect(
      mergeUserDetails({ ...wpUser, meta: { completed_wizard: false } }, trainerUser).meta,
    ).toEqual({ completed_wizard: false });
    // Takes the key out altogether, so the merge has to make a meta object of its own to hold the
    // flag.
    const { meta: _meta, ...withoutMeta } = wpUser;
    expect(mergeUserDetails(withoutMeta, { ...trainerUser, wizard: null }).meta).toEqual({
      completed_wizard: false,
    });
  });

  it('keeps a legacy location of the profile as the back end sent it', () => {
    const wizard = { ...trainerUser.wizard!, location: 'home' };
    // toBe expects the very same wizard object, so 'home' is neither translated nor copied.
    expect(mergeUserDetails(wpUser, { ...trainerUser, wizard }).wizard).toBe(wizard);
  });
});

describe('isEmpty', () => {
  // Text made of whitespace counts as empty, but 0 and false do not, so a plain falsiness check
  // would fail. Arrays and objects are judged by whether they hold anything: [0] and { token: '' }
  // are not empty.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [{}, true],
    [[], true],
    ['', true],
    ['  \n', true],
    [0, false],
    [false, false],
    ['a', false],
    [[0], false],
    [{ token: '' }, false],
  ])('%p → %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});
