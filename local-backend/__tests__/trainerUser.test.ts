/** @jest-environment node */
import { DateTime } from 'luxon';

import type { TrainerUser, UserEquipment, Wizard } from '../../src/types/user';
import { signIn, testBackend } from '../../test-utils/backend';
import { levelFor } from '../src/routes/trainer/gamification';

describe('trainer user record, profile, log and equipment routes', () => {
  const backend = testBackend();

  it('serves the demo member record with its sections', async () => {
    const { call } = await signIn(backend());
    const { status, body } = await call<TrainerUser>('GET', '/trainer/v2.6/users/1');
    expect(status).toBe(200);
    expect(body).toMatchObject({
      id: 1,
      wizard: expect.objectContaining({
        id: 1,
        location: 'gym',
        // The demo member trains on the day the data is seeded.
        days: expect.arrayContaining([DateTime.local().weekday]),
      }),
      equipment: [expect.objectContaining({ equipmentId: 1, name: 'Dumbbells' })],
      gamification: {
        xp: expect.any(Number),
        level: expect.any(Number),
        currentLevelXp: expect.any(Number),
        nextLevelXp: expect.any(Number),
        // The seed leaves its two newest milestones unseen.
        unseenAchievements: [
          expect.objectContaining({ seenAt: null }),
          expect.objectContaining({ seenAt: null }),
        ],
      },
      sessionCompletedLocations: ['gym'],
      weight: 68.5,
      height: 172,
      status: 'great',
    });
    // The record shows the current weight only; the entries behind it are served by the log route.
    expect(body).not.toHaveProperty('weightLog');
  });

  it('merges profile answers and refuses invalid ones without changing anything', async () => {
    const { call } = await signIn(backend());
    // Only two answers are sent. The days come back sorted, [5, 1, 2] as [1, 2, 5], and the goal
    // stays "strength" because fields left out of the request keep their values.
    const saved = await call<Wizard>('POST', '/trainer/v2.6/users/1/wizard', {
      location: 'custom',
      days: [5, 1, 2],
    });
    expect(saved.body).toMatchObject({ location: 'custom', days: [1, 2, 5], goal: 'strength' });

    // One bad body for each kind of mistake: unknown choices, weekdays outside the range, and a
    // text where a flag belongs.
    for (const body of [{ location: 'moon', goal: 'x' }, { days: [0, 9] }, { active: 'lots' }]) {
      expect((await call('POST', '/trainer/v2.6/users/1/wizard', body)).status).toBe(400);
    }
    // Read afresh to show that the refused requests stored nothing, not even in part.
    const after = await call<TrainerUser>('GET', '/trainer/v2.6/users/1');
    expect(after.body.wizard).toMatchObject({
      location: 'custom',
      goal: 'strength',
      days: [1, 2, 5],
    });
  });

  it('logs body weight as sent, stamped in UTC, and height', async () => {
    const { call } = await signIn(backend());
    expect(
      (await call('POST', '/trainer/v2.6/users/1/log', { key: 'weight', value: 70.26 })).status,
    ).toBe(200);
    expect(
      (await call('POST', '/trainer/v2.6/users/1/log', { key: 'height', value: 180 })).status,
    ).toBe(200);
    // Only known keys may be logged; "mood" is refused although its value is a valid number.
    expect(
      (await call('POST', '/trainer/v2.6/users/1/log', { key: 'mood', value: 1 })).status,
    ).toBe(400);
    const { body } = await call<TrainerUser>('GET', '/trainer/v2.6/users/1');
    // The value returns unrounded, 70.26 and not 70.3, and the latest entry replaces the seeded
    // 68.5 in the record.
    expect([body.weight, body.height]).toEqual([70.26, 180]);
    // Descending order with one entry per page returns just the newest entry. The log gives its
    // value as text, while the record above has a number.
    const log = await call<{ value: string; timestamp: string }[]>(
      'GET',
      '/trainer/v2.6/users/1/log?key=weight&order=DESC&perPage=1&page=1',
    );
    expect(log.body[0].value).toBe('70.26');
    // The closing Z marks UTC; fractions of a second may be present or absent.
    expect(log.body[0].timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/);
  });

  it('replaces the equipment list from ids only and removes an entry by its own id', async () => {
    const { call } = await signIn(backend());
    // The request carries no names, so those in the answer are looked up on the server. With
    // updateAll the seeded dumbbells disappear, since the list is replaced and not extended.
    const list = await call<UserEquipment[]>('POST', '/trainer/v2.6/users/1/equipment/addMany', {
      updateAll: true,
      equipmentList: [{ equipmentId: 4 }, { equipmentId: 5 }],
    });
    expect(list.body.map((entry) => [entry.equipmentId, entry.name])).toEqual([
      [4, 'Power band'],
      [5, 'Pull-up bar'],
    ]);
    // An entry has two ids: its own, and that of the catalogue item it refers to. Deleting goes by
    // the first, so the catalogue id gets 404 here and the entry stays until its own id is used.
    const band = list.body[0];
    expect(band.id).not.toBe(band.equipmentId);
    expect(
      (await call('DELETE', `/trainer/v2.6/users/1/equipment/${band.equipmentId}`)).status,
    ).toBe(404);
    expect((await call('DELETE', `/trainer/v2.6/users/1/equipment/${band.id}`)).status).toBe(200);
    const { body } = await call<TrainerUser>('GET', '/trainer/v2.6/users/1');
    expect(body.equipment?.map((entry) => entry.equipmentId)).toEqual([5]);

    // An item that cannot be resolved makes the whole request fail with 400 instead of being
    // skipped. Id 32 below is refused in the same way.
    const unknown = await call('POST', '/trainer/v2.6/users/1/equipment/addMany', {
      updateAll: true,
      equipmentList: [{ equipmentId: 999 }],
    });
    expect(unknown.status).toBe(400);
    const nameless = await call('POST', '/trainer/v2.6/users/1/equipment/addMany', {
      updateAll: true,
      equipmentList: [{ equipmentId: 32 }],
    });
    expect(nameless.status).toBe(400);
  });

  // An empty list is a valid request and means "own nothing". Treating it as "no change" would
  // make the last item impossible to remove this way.
  it('empties the equipment list when every item is replaced by none', async () => {
    const { call } = await signIn(backend());
    const emptied = await call<UserEquipment[]>('POST', '/trainer/v2.6/users/1/equipment/addMany', {
      updateAll: true,
      equipmentList: [],
    });
    expect(emptied.status).toBe(200);
    expect(emptied.body).toEqual([]);
    const { body } = await call<TrainerUser>('GET', '/trainer/v2.6/users/1');
    expect(body.equipment).toEqual([]);
  });

  it('lists the whole catalogue on one page, the retired kit and a nameless entry among it', async () => {
    const { call } = await signIn(backend());
    const { body } = await call<{ id: number; name: string }[]>(
      'GET',
      '/trainer/v2.6/equipments?perPage=200&page=1',
    );
    // A lower bound, so that the catalogue can grow without breaking the test.
    expect(body.length).toBeGreaterThanOrEqual(25);
    expect(body).toContainEqual(
      expect.objectContaining({ id: 14, name: 'Power bands (legacy kit)' }),
    );
    // The entry without a name is still listed, so a client has to cope with an empty name.
    expect(body.some((item) => item.name === '')).toBe(true);
  });

  it('needs a token for the trainer routes', async () => {
    const response = await backend().app.inject({ method: 'GET', url: '/trainer/v2.6/users/1' });
    expect(response.statusCode).toBe(401);
  });
});

describe('levels', () => {
  // The rows give the starting totals 0, 500, 1500 and 3000. Both bounds are totals and not the
  // member's own XP: at 1250 the level is 2, which began at 500 and ends at 1500. A total equal to
  // a bound already belongs to the next level, so 499 is level 1 and 1500 is level 3.
  it.each([
    [0, { level: 1, currentLevelXp: 0, nextLevelXp: 500 }],
    [499, { level: 1, currentLevelXp: 0, nextLevelXp: 500 }],
    [1250, { level: 2, currentLevelXp: 500, nextLevelXp: 1500 }],
    [1500, { level: 3, currentLevelXp: 1500, nextLevelXp: 3000 }],
  ])('at %s XP the level and the totals it spans', (xp, expected) => {
    expect(levelFor(xp)).toEqual(expected);
  });
});
