/** @jest-environment node */

import type { Activity, ActivityCategory } from '../../src/types/activity';
import { signIn, storedRecords, testBackend } from '../../test-utils/backend';
import { activitiesOf, insertActivity } from '../src/routes/trainer/activities';
import { findWpUser, insertWpUser } from '../src/routes/wp/userRecords';

/**
 * A version 4 UUID in lower case: the third group starts with 4, and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('activity routes', () => {
  const backend = testBackend();

  // Replaces the stored activities and numbers the new ones by their place in the list, starting
  // at 1. The ids a test expects are therefore positions in its list of days.
  const seedActivities = (days: string[]) =>
    backend().ctx.store.write(async (q) => {
      await q.run('DELETE FROM activities');
      for (const [index, sessionDate] of days.entries()) {
        await insertActivity(q, {
          id: index + 1,
          userId: 1,
          name: '',
          timeTaken: 600,
          sessionDate,
        });
      }
    });

  // With the four days seeded below, ids 1 to 4 stand for June 1, 2, 3 and 5. After June 2 gives
  // 2, 3, 4 with the bound included and 3, 4 without it. Three per page leaves id 4 alone on page
  // two. The queries also cover both spellings of the flag, 1 and true, and a slash before the
  // question mark.
  it.each([
    ['after, inclusive', '?after=2026-06-02&inclusive=1', [2, 3, 4]],
    ['after, exclusive', '?after=2026-06-02&inclusive=0', [3, 4]],
    [
      'a window, newest first',
      '/?before=2026-06-03&order=DESC&inclusive=true&after=2026-06-01',
      [3, 2, 1],
    ],
    ['a second page', '?after=2026-06-01&inclusive=1&perPage=3&page=2', [4]],
  ])('lists by %s', async (_case, query, ids) => {
    await seedActivities(['2026-06-01', '2026-06-02', '2026-06-03', '2026-06-05']);
    const { call } = await signIn(backend());
    const reply = await call<Activity[]>('GET', `/trainer/v2.6/users/1/activities${query}`);
    expect(reply.status).toBe(200);
    // toEqual compares the order too, which is what checks the DESC case.
    expect(reply.body.map((activity) => activity.id)).toEqual(ids);
  });

  it("reads one activity, and never another member's", async () => {
    const { call } = await signIn(backend());
    expect((await call<Activity>('GET', '/trainer/v2.6/users/1/activities/1')).body).toMatchObject({
      id: 1,
      category: { id: 4, name: 'Running' },
    });
    // Three refusals are kept apart: 404 for an id the member does not have, 403 for another
    // member's list, 400 for an id that is not a number.
    expect((await call('GET', '/trainer/v2.6/users/1/activities/99')).status).toBe(404);
    expect((await call('GET', '/trainer/v2.6/users/2/activities')).status).toBe(403);
    expect((await call('GET', '/trainer/v2.6/users/1/activities/abc')).status).toBe(400);
  });

  it('moves an activity by its date-move body, ignoring id, owner and XP, and deletes it', async () => {
    const { call } = await signIn(backend());
    const url = '/trainer/v2.6/users/1/activities/1';
    const before = (await call<Activity>('GET', url)).body;
    // The whole activity is sent back with the new day and times, as well as a foreign id, owner
    // and XP that must have no effect.
    const moved = await call<Activity>('PUT', url, {
      ...before,
      id: 77,
      userId: 2,
      xpEarned: 9999,
      sessionDate: '2026-06-10',
      dateStarted: '2026-06-10 22:30:00',
      dateEnded: '2026-06-10 23:30:00',
    });
    expect(moved.status).toBe(200);
    // Reads the store directly, not the reply, to see what was saved. Had id 77 been taken over,
    // nothing would be found under id 1 and the match would fail.
    const stored = (await backend().ctx.store.read((q) => activitiesOf(q, 1))).find(
      (a) => a.id === 1,
    );
    expect(stored).toMatchObject({
      id: 1,
      userId: 1,
      xpEarned: before.xpEarned,
      sessionDate: '2026-06-10',
      dateStarted: '2026-06-10 22:30:00',
    });
    expect((await call('DELETE', url)).status).toBe(200);
    expect((await call('GET', url)).status).toBe(404);
    // Deleting twice is not silently accepted: the second call answers 404, like the read before
    // it.
    expect((await call('DELETE', url)).status).toBe(404);
    expect((await call('DELETE', '/trainer/v2.6/users/2/activities/2')).status).toBe(403);
  });

  // Each body holds just the fields under test. In the last case both times are well formed on
  // their own, and it is their order that is refused: 21:30 comes before 22:30.
  it.each([
    ['a day that is not one', { sessionDate: '10/06/2026' }],
    ['an ISO time', { dateStarted: '2026-06-10T22:30:00Z' }],
    [
      'an end before the start',
      { dateStarted: '2026-06-10 22:30:00', dateEnded: '2026-06-10 21:30:00' },
    ],
  ])('refuses %s with a message and keeps the activity', async (_case, body) => {
    const { call } = await signIn(backend());
    const url = '/trainer/v2.6/users/1/activities/1';
    const before = (await call<Activity>('GET', url)).body;
    const reply = await call('PUT', url, body);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toEqual(expect.any(String));
    // Comparing the whole activity shows that a refused body leaves no part of itself behind.
    expect((await call<Activity>('GET', url)).body).toEqual(before);
  });

  it('lists the activity categories 3 to 41 by group and name', async () => {
    const { call } = await signIn(backend());
    const all = await call<ActivityCategory[]>(
      'GET',
      '/trainer/v2.6/categories?context=view&type=activity&hideEmpty=true&perPage=200&orderBy=name&page=1',
    );
    // The numeric comparison matters, since a plain sort would order the ids as text and put 10
    // before 3. The expected list runs from 0 + 3 to 38 + 3, or 3 to 41.
    expect(all.body.map((category) => category.id).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 39 }, (_, index) => index + 3),
    );
    const names = all.body.map((category) => category.name);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    const sports = await call<ActivityCategory[]>(
      'GET',
      '/trainer/v2.6/categories?type=activity&parentId=2&perPage=200',
    );
    expect(sports.body.every((category) => category.parentId === 2)).toBe(true);
  });
});

describe('friend proposal by invitation', () => {
  const backend = testBackend();

  const addInviter = (uuid: string) =>
    backend().ctx.store.write(async (q) => {
      // The first user serves as a template. Dropping its id lets the new account get one of its
      // own, and meta is replaced whole, so the inviter keeps nothing of the template's there.
      const { id: _id, ...demo } = await findWpUser(q, 1);
      return insertWpUser(q, {
        ...demo,
        username: 'inviter',
        first_name: 'Robin',
        last_name: 'Lee',
        email: 'r@example.test',
        meta: { uuid },
      });
    });

  it('answers the inviter with the friendship flag, 404 for no one and 400 for a non-UUID', async () => {
    const uuid = '0f8fad5b-d9cb-469f-a165-70867728950e';
    const inviter = await addInviter(uuid);
    const { call } = await signIn(backend());
    const path = '/trainer/v2.6/users/1/friends/proposal/';
    expect((await call(`GET`, `${path}${uuid}`)).body).toMatchObject({
      id: inviter.id,
      uuid,
      name: 'Robin Lee',
      alreadyFriends: false,
      avatar_urls: expect.any(Object),
    });
    // The row runs from the inviter to member 1, so the flag must turn true for the signed-in
    // member even though the other side holds the relation.
    await backend().ctx.store.write((q) =>
      q.run(
        "INSERT INTO friend_relations (user_id, friend_id, status, created_at) VALUES (?, 1, 1, '')",
        [inviter.id],
      ),
    );
    // The UUID is stored in lower case, so this also shows that letter case does not matter in the
    // address.
    expect((await call(`GET`, `${path}${uuid.toUpperCase()}`)).body).toMatchObject({
      alreadyFriends: true,
    });
    expect((await call('GET', `${path}1b4e28ba-2fa1-41d2-883f-0016d3cca427`)).status).toBe(404);
    expect((await call('GET', `${path}member-2-abc`)).status).toBe(400);
    // A known UUID does not help when the path names another member: the answer is 403.
    expect(
      (await call('GET', `/trainer/v2.6/users/${inviter.id}/friends/proposal/${uuid}`)).status,
    ).toBe(403);
  });

  it('gives new accounts a random UUID', async () => {
    // Sent without a token, since the account does not exist yet.
    const reply = await backend().app.inject({
      method: 'POST',
      url: '/wp-json/wp/v2/users',
      payload: {
        username: 'new@example.test',
        email: 'new@example.test',
        password: 'a-long-password-1',
      },
    });
    const created = (await storedRecords(backend())).wpUsers.find(
      (user) => user.email === 'new@example.test',
    );
    expect(reply.statusCode).toBeLessThan(300);
    // The request sends no UUID, so the value found in the store was made by the back end. A
    // missing account gives undefined, which fails the match.
    expect(created?.meta.uuid).toMatch(UUID);
  });
});
