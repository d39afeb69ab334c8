/** @jest-environment node */

import { signIn, testBackend } from '../../test-utils/backend';
import { leaderboardPeriodsOf } from '../src/routes/trainer/friends';

/**
 * The id names the relation between two members, while userId names the person. Relation routes
 * take the first and the profile route takes the second.
 */
type Entry = {
  id: number;
  userId: number;
  name: string;
  xp: number;
  xpPeriods: { xp: number }[];
  lastSession?: string;
  status?: string;
  avatar_urls: Record<string, string>;
};
type Friends = {
  friends: Entry[];
  sentRequests: Entry[];
  receivedRequests: Entry[];
  /**
   * The xpRewarded field is missing until the reward has been claimed, which is how the tests tell
   * the two states apart.
   */
  referredUsers: { uuid: string; name: string; completed_session: boolean; xpRewarded?: number }[];
};

const DEMO_UUID = '5b0c6f2e-8d3a-4c1a-9d7e-2f6a1c0b9e41';
const JORDAN_UUID = '0d7f3a52-6c1e-4b9a-8e2d-5a4c3b2f1e01';
const ROBIN_UUID = '5c2e8fa7-b16d-4aef-d37c-af9b8a7e6d06';
const KIM_UUID = '6d3f9ab8-c27e-4b0a-e48d-b0ac9b8f7e07';
const PERIOD_DONE_UUID = 'c3a7e9d1-52f4-4b8e-a6d0-7e19f2b4c865';

/**
 * The brackets are percent-encoded as a client sends them. Decoded, this reads
 * leaderboardPeriods[0][key]=two-weeks&leaderboardPeriods[0][after]= followed by the day.
 */
const periods = (after: string) =>
  `leaderboardPeriods%5B0%5D%5Bkey%5D=two-weeks&leaderboardPeriods%5B0%5D%5Bafter%5D=${after}`;

describe('leaderboardPeriodsOf', () => {
  // A period counts only with both a key and a real day, and an incomplete one is dropped without
  // an error. The last case gives index 1 before index 0 to show that the index decides the order,
  // not the position in the address.
  it.each([
    ['one period', `/x?${periods('2026-12-14')}`, [{ key: 'two-weeks', after: '2026-12-14' }]],
    ['none', '/x?perPage=1000', []],
    ['a period without its day', '/x?leaderboardPeriods[0][key]=two-weeks', []],
    [
      'a day that is not a day',
      '/x?leaderboardPeriods[0][key]=a&leaderboardPeriods[0][after]=x',
      [],
    ],
    [
      'two, in index order',
      '/x?leaderboardPeriods[1][key]=b&leaderboardPeriods[1][after]=2026-01-02&leaderboardPeriods[0][key]=a&leaderboardPeriods[0][after]=2026-01-01',
      [
        { key: 'a', after: '2026-01-01' },
        { key: 'b', after: '2026-01-02' },
      ],
    ],
  ])('reads %s', (_case, url, expected) => {
    expect(leaderboardPeriodsOf(url)).toEqual(expected);
  });
});

describe('friend routes', () => {
  // The tests rely on the seeded relations: one removes Jordan Lee, and the next expects that
  // friendship to be there still.
  const backend = testBackend();
  // The period starts far in the past, so that a friend's earlier sessions count towards its XP.
  // Passing includeCurrentUser adds the member's own entry to the list.
  const listUrl = (id: number) =>
    `/trainer/v2.6/users/${id}/friends?perPage=1000&grouped=true&includeCurrentUser=true&${periods('2000-01-01')}`;

  it('lists the seeded friends with the own entry, the requests each way and the referrals', async () => {
    const { id, call } = await signIn(backend());
    const { status, body } = await call<Friends>('GET', listUrl(id));
    expect(status).toBe(200);
    expect(body.friends.map((friend) => friend.name)).toEqual([
      'Alex Demo',
      'Jordan Lee',
      'Riley Park',
      'Casey Moore',
    ]);
    // Taking the entries by position works because the names and their order were checked just
    // above.
    const [own, jordan, riley, casey] = body.friends;
    // The own entry has relation id 0, since nobody is related to themselves, but it carries the
    // real user id.
    expect(own).toMatchObject({ id: 0, userId: id });
    expect(jordan.xpPeriods[0].xp).toBeGreaterThan(0);
    expect(jordan.lastSession).toEqual(expect.any(String));
    expect(riley.status).toBe('sick');
    // For a friend who has no last session the key is left out instead of being sent as null.
    expect(casey).not.toHaveProperty('lastSession');
    expect(Object.keys(jordan.avatar_urls)).toEqual(expect.arrayContaining(['48', '192']));
    expect(body.receivedRequests.map((entry) => entry.name)).toEqual(['Morgan Blake']);
    expect(body.sentRequests.map((entry) => entry.name)).toEqual(['Taylor Reed']);
    expect(body.referredUsers).toEqual([
      expect.objectContaining({ uuid: ROBIN_UUID, completed_session: true }),
      expect.objectContaining({ uuid: KIM_UUID, completed_session: false }),
    ]);
    expect(body.referredUsers[0]).not.toHaveProperty('xpRewarded');
    // Without periods asked for, none are answered.
    const plain = await call<Friends>('GET', `/trainer/v2.6/users/${id}/friends`);
    expect(plain.body.friends[0].xpPeriods).toEqual([]);
    // Without includeCurrentUser the own entry is gone, which leaves three of the four names
    // above.
    expect(plain.body.friends).toHaveLength(3);
  });

  it('accepts only a received request, and reads a friend only once they are one', async () => {
    const { id, call } = await signIn(backend());
    const { body } = await call<Friends>('GET', listUrl(id));
    const received = body.receivedRequests[0];
    const sent = body.sentRequests[0];
    // A pending request gives no access to the other person's profile. The answer is 404, the same
    // as for an unknown member.
    expect(
      (await call('GET', `/trainer/v2.6/users/${id}/friends/profile/${received.userId}`)).status,
    ).toBe(404);
    // The member's own sent request cannot be accepted by its sender.
    expect(
      (await call('PUT', `/trainer/v2.6/users/${id}/friends/${sent.id}`, { status: 1 })).status,
    ).toBe(404);
    // Status 1 is the accepted value, and 2 is refused as malformed. The refusal must leave the
    // request pending, because the next call accepts the same one.
    expect(
      (await call('PUT', `/trainer/v2.6/users/${id}/friends/${received.id}`, { status: 2 })).status,
    ).toBe(400);
    expect(
      (await call('PUT', `/trainer/v2.6/users/${id}/friends/${received.id}`, { status: 1 })).status,
    ).toBe(200);
    // After acceptance the same user id can be read. The relation keeps the id it had as a
    // request, and its one requested period answers 0 XP.
    const friend = await call<Entry>(
      'GET',
      `/trainer/v2.6/users/${id}/friends/profile/${received.userId}?requestId=${received.id}&${periods('2000-01-01')}`,
    );
    expect(friend.status).toBe(200);
    expect(friend.body).toMatchObject({
      id: received.id,
      name: 'Morgan Blake',
      xpPeriods: [{ xp: 0 }],
    });
    const after = await call<Friends>('GET', listUrl(id));
    expect(after.body.receivedRequests).toEqual([]);
    expect(after.body.friends.map((entry) => entry.name)).toContain('Morgan Blake');
  });

  it("removes, declines and cancels only the member's own relations", async () => {
    const { id, call } = await signIn(backend());
    const { body } = await call<Friends>('GET', listUrl(id));
    const other = await signIn(backend(), 'period-done@halvix.app');
    // Someone else's relation is unknown to them.
    expect(
      (await other.call('DELETE', `/trainer/v2.6/users/${other.id}/friends/${body.friends[1].id}`))
        .status,
    ).toBe(404);
    // Index 0 is the member's own entry, so index 1 is the first real friend, Jordan Lee.
    expect(
      (await call('DELETE', `/trainer/v2.6/users/${id}/friends/${body.friends[1].id}`)).status,
    ).toBe(200);
    // Cancelling a sent request uses the same route as removing a friend, because both are
    // relations addressed by their id.
    expect(
      (await call('DELETE', `/trainer/v2.6/users/${id}/friends/${body.sentRequests[0].id}`)).status,
    ).toBe(200);
    expect((await call('DELETE', `/trainer/v2.6/users/${id}/friends/99999`)).status).toBe(404);
    const after = await call<Friends>('GET', listUrl(id));
    expect(after.body.friends.map((entry) => entry.name)).not.toContain('Jordan Lee');
    expect(after.body.sentRequests).toEqual([]);
  });

  it('adds a friend by invitation at once, never oneself nor twice', async () => {
    const { id, call } = await signIn(backend());
    const url = `/trainer/v2.6/users/${id}/friends`;
    // The three refusals with 400 are the member's own code, an existing friend and text that is
    // no UUID. A well-formed UUID that belongs to nobody gives 404 instead.
    expect((await call('POST', url, { friendUuid: DEMO_UUID })).status).toBe(400);
    expect((await call('POST', url, { friendUuid: JORDAN_UUID })).status).toBe(400);
    expect((await call('POST', url, { friendUuid: 'not-a-uuid' })).status).toBe(400);
    expect(
      (await call('POST', url, { friendUuid: '00000000-0000-4000-8000-000000000000' })).status,
    ).toBe(404);
    // No acceptance step follows. The answer already holds the other member's user id and the id
    // of the new relation, and the profile request below needs both.
    const added = await call<{ friendUserId: number; friendRelationId: number }>('POST', url, {
      friendUuid: PERIOD_DONE_UUID,
    });
    expect(added.status).toBe(200);
    const proposal = await call<{ alreadyFriends: boolean }>(
      'GET',
      `/trainer/v2.6/users/${id}/friends/proposal/${PERIOD_DONE_UUID}`,
    );
    expect(proposal.body.alreadyFriends).toBe(true);
    const friend = await call<Entry>(
      'GET',
      `/trainer/v2.6/users/${id}/friends/profile/${added.body.friendUserId}?requestId=${added.body.friendRelationId}`,
    );
    expect(friend.body).toMatchObject({ id: added.body.friendRelationId, name: 'Sam Finished' });
  });

  it('pays a referral reward once, only for an own referred member who trained', async () => {
    const { id, call } = await signIn(backend());
    const url = `/trainer/v2.6/users/${id}/friends/claimReferralReward`;
    // A referred member who has not completed a session gives 400, while a friend who was never
    // referred gives 404.
    expect((await call('POST', url, { referredUuid: KIM_UUID })).status).toBe(400);
    expect((await call('POST', url, { referredUuid: JORDAN_UUID })).status).toBe(404);
    // Read after the two refused claims and before the valid one, so the difference measured later
    // belongs to the valid claim.
    const xpBefore = (
      await call<{ gamification: { xp: number } }>('GET', `/trainer/v2.6/users/${id}`)
    ).body.gamification.xp;
    const claim = await call<{ xpAmount: number }>('POST', url, { referredUuid: ROBIN_UUID });
    expect(claim.status).toBe(200);
    expect(claim.body.xpAmount).toBeGreaterThan(0);
    expect((await call('POST', url, { referredUuid: ROBIN_UUID })).status).toBe(400);
    const xpAfter = (
      await call<{ gamification: { xp: number } }>('GET', `/trainer/v2.6/users/${id}`)
    ).body.gamification.xp;
    // The total is read after the repeated claim was refused, so an exact match also shows that
    // the second attempt paid nothing.
    expect(xpAfter).toBe(xpBefore + claim.body.xpAmount);
    const referred = await call<Friends['referredUsers']>(
      'GET',
      `/trainer/v2.6/users/${id}/friends/referred`,
    );
    // The paid amount is kept with the referral, so a client can see that this reward has been
    // taken.
    expect(referred.body[0]).toMatchObject({ uuid: ROBIN_UUID, xpRewarded: claim.body.xpAmount });
  });

  it('gives every account its invitation address on the public origin', async () => {
    const { id, call } = await signIn(backend());
    const me = await call<{ meta: Record<string, unknown> }>(
      'GET',
      `/wp-json/wp/v2/users/${id}?context=edit`,
    );
    // The backslashes are doubled because the template string uses up one of each pair before
    // RegExp sees the pattern. The closing anchor makes the address end with the member's own
    // code.
    expect(me.body.meta.friend_invite_link).toMatch(new RegExp(`/invite\\?user=${DEMO_UUID}$`));
  });
});
