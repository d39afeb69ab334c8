/** @jest-environment node */
import type { Activity } from '../../src/types/activity';
import type { WpUser } from '../../src/types/user';
import type { SessionWorkouts } from '../../src/types/workout';
import { signIn, storedRecords, testBackend, type RunningBackend } from '../../test-utils/backend';
import { findExercise } from '../src/catalogue/exercises';
import { MEMBER_ROW_CEILINGS, type CeilingTable } from '../src/limits';

type Method = 'GET' | 'POST' | 'PUT';
/**
 * Ids exist only once a backend is running, so they are read from it and handed to the functions
 * that build addresses and bodies.
 */
type Ids = { entry: number; variant: number; sessionExercise: number; activity: number };

/** The demo member's first open workout, one of its exercises and their first activity. */
async function demoIds(backend: RunningBackend): Promise<Ids> {
  const { call } = await signIn(backend);
  // A workout without `dateCompleted` is still open. The `!` asserts that the demo member has one;
  // without it the next request fails on `entry.id`.
  const entry = (await call<SessionWorkouts[]>('GET', '/trainer/v2.6/users/1/schedule')).body.find(
    (item) => !item.dateCompleted,
  )!;
  // An entry's `children` are its variants, and the first one is opened. Its exercises come as a
  // list of lists, hence `[0][0]` below.
  const details = await call<{ children: { id: number }[][] }>(
    'GET',
    `/trainer/v2.6/users/1/schedule/${entry.id}/sessions/${entry.children[0].id}`,
  );
  const activity = (await call<Activity[]>('GET', '/trainer/v2.6/users/1/activities')).body[0];
  return {
    entry: entry.id,
    variant: entry.children[0].id,
    sessionExercise: details.body.children[0][0].id,
    activity: activity.id,
  };
}

type Call = Awaited<ReturnType<typeof signIn>>['call'];

/** What a refused write must leave as it was: the stored records and the member's own reads. */
async function everything(backend: RunningBackend, call: Call) {
  // Called before and after a refused write and compared deeply, so a write that was applied in
  // part shows in one of the three. Nothing else may write between the two calls.
  return {
    stored: await storedRecords(backend),
    trainer: (await call('GET', '/trainer/v2.6/users/1')).body,
    activities: (await call('GET', '/trainer/v2.6/users/1/activities?perPage=100')).body,
  };
}

describe('a key that no route knows', () => {
  const backend = testBackend('file');
  // 900,000 one-byte characters. The body is small enough to get through to the key check, as the
  // expected message proves, and large enough to be a burden if it were stored.
  const big = 'x'.repeat(900_000);
  const V = '/trainer/v2.6/users/1';

  // route, method, address, body, the key the message names
  const cases: [string, Method, (ids: Ids) => string, (ids: Ids) => unknown, string][] = [
    ['user update', 'PUT', () => '/wp-json/wp/v2/users/1', () => ({ nickname: big }), 'nickname'],
    [
      'user meta',
      'PUT',
      () => '/wp-json/wp/v2/users/1',
      () => ({ meta: { favourite_colour: 'x'.repeat(9000) } }),
      'meta.favourite_colour',
    ],
    [
      'user meta named "constructor"',
      'PUT',
      () => '/wp-json/wp/v2/users/1',
      () => ({ meta: { constructor: 'x' } }),
      'meta.constructor',
    ],
    [
      'sign-up',
      'POST',
      () => '/wp-json/wp/v2/users',
      () => ({ email: 'junk@example.org', password: 'secret-123', role: 'administrator' }),
      'role',
    ],
    [
      'sign-in',
      'POST',
      () => '/wp-json/jwt-auth/v1/token',
      () => ({ username: 'demo', password: 'x', constructor: { prototype: {} } }),
      'constructor',
    ],
    [
      'social sign-in',
      'POST',
      () => '/wp-json/crv/v1/social-login',
      () => ({
        provider: 'google',
        provider_user_id: 'g-1',
        access_token: 't',
        user_data: { first_name: 'A', last_name: 'B', bio: big },
      }),
      'user_data.bio',
    ],
    [
      'password reset',
      'POST',
      () => '/wp-json/crv/v1/forgot-password',
      () => ({ email: 'a@b.co', junk: 1 }),
      'junk',
    ],
    [
      'training profile',
      'POST',
      () => `${V}/wizard`,
      () => ({ goal: 'health', junk: big }),
      'junk',
    ],
    ['body log', 'POST', () => `${V}/log`, () => ({ key: 'weight', value: 70, note: 'x' }), 'note'],
    [
      'equipment',
      'POST',
      () => `${V}/equipment/addMany`,
      () => ({ equipmentList: [{ equipmentId: 1, label: 'x' }] }),
      'equipmentList[0].label',
    ],
    [
      'programme generation',
      'POST',
      () => `${V}/schedule/generate`,
      () => ({ replace: true, weeks: 400 }),
      'weeks',
    ],
    [
      'single workout',
      'POST',
      () => `${V}/schedule/generate/single`,
      () => ({ ssId: 1, date: '2030-01-01', notes: big }),
      'notes',
    ],
    [
      'schedule entry move',
      'PUT',
      ({ entry }) => `${V}/schedule/${entry}`,
      () => ({ sessionDate: '2030-01-02', name: big }),
      'name',
    ],
    [
      'completion whose set carries a note',
      'PUT',
      ({ entry, variant }) => `${V}/schedule/${entry}/sessions/${variant}`,
      () => ({
        dateCompleted: '2026-03-02T10:40:00.000+01:00',
        timeTaken: 600,
        log: Array.from({ length: 2000 }, (_, setIndex) => ({
          seId: 1,
          setIndex,
          reps: 5,
          weight: 0,
          timestamp: '2026-03-02T10:05:00',
          note: 'x'.repeat(300),
        })),
      }),
      'log[0].note',
    ],
    [
      'like',
      'POST',
      () => `${V}/exerciseLikes`,
      () => ({ exerciseId: 1, comment: big }),
      'comment',
    ],
    [
      'swap',
      'POST',
      () => `${V}/exerciseDislikes`,
      ({ sessionExercise }) => ({
        sessionExerciseId: sessionExercise,
        exerciseId: 1,
        alternativeId: 2,
        reason: big,
      }),
      'reason',
    ],
    [
      'activity edit',
      'PUT',
      ({ activity }) => `${V}/activities/${activity}`,
      () => ({ notes: 'ok', attachment: big }),
      'attachment',
    ],
  ];

  // Address and body are functions because some need ids from the running backend. The message
  // gives the full path of a nested key, such as `meta.favourite_colour` or
  // `equipmentList[0].label`, and stops at the first one: 2000 sets with a note yield only
  // `log[0].note`. `constructor` is listed because every plain object inherits that name, so a
  // lookup that also sees inherited names would take it for a known key.
  it.each(cases)(
    '%s: 400 naming the key, nothing stored',
    async (_route, method, url, body, key) => {
      // Both sign-ins happen before the snapshot, so anything a sign-in stores cannot appear as a
      // difference caused by the refused write.
      const ids = await demoIds(backend());
      const { call } = await signIn(backend());
      const before = await everything(backend(), call);
      const answer = await call<{ message: string }>(method, url(ids), body(ids));
      expect(answer.status).toBe(400);
      // The whole sentence is compared, so the key must be named exactly and nothing may follow
      // it.
      expect(answer.body.message).toBe(`Unknown parameter: ${key}`);
      expect(await everything(backend(), call)).toEqual(before);
    },
  );

  it('refuses a "__proto__" key before any route reads it', async () => {
    const { token } = await signIn(backend());
    // The body is written as raw JSON text on purpose. In an object literal `__proto__` would set
    // the prototype and vanish when serialised, and the request would no longer contain the key.
    const answer = await backend().app.inject({
      method: 'PUT',
      url: '/wp-json/wp/v2/users/1',
      payload: '{"meta":{"__proto__":{"completed_wizard":false}}}',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    });
    // Only a 400 with some text is expected here, not the `Unknown parameter` wording of the
    // routes, because this refusal comes before their key check.
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
  });

  it('five 900 KB junk writes leave the profile and the data file as they were', async () => {
    const { call } = await signIn(backend());
    const before = (await call('GET', `${V}`)).body;
    for (let round = 0; round < 5; round += 1) {
      // Each round uses a new key, `junk0` to `junk4`. If they were kept they would add up to 4.5
      // MB instead of overwriting one another.
      const answer = await call('POST', `${V}/wizard`, { [`junk${round}`]: big });
      expect(answer.status).toBe(400);
    }
    const after = await call('GET', `${V}`);
    expect(after.body).toEqual(before);
    // The equality above would also hold for a profile that was already bloated. This bound rules
    // that out, as a single junk value is 90 times larger.
    expect(JSON.stringify(after.body).length).toBeLessThan(10_000);
  });
});

describe('what the app writes still passes', () => {
  const backend = testBackend();

  it('takes every meta key of the app at once, and the whole profile and activity sent back', async () => {
    const { call } = await signIn(backend());
    // The counterpart to the refusals above: a key check that forgets one of these would break the
    // app. The values include 0 and several `false`, which must be stored like any other value and
    // not be taken for missing.
    const meta = {
      completed_wizard: true,
      completed_session: true,
      birth_date: '19900214',
      system_of_measurement: 'imperial',
      log_set_data: true,
      timezone: 'Europe/Stockholm',
      phone: '+46701234567',
      avatar_id: 0,
      notification_tokens: ['web-1'],
      notification_reminders_enabled: true,
      notification_reminders_same_day: false,
      notification_reminders_time: '20:30',
      notification_social_disabled: false,
      summary_weekly_disabled: true,
      summary_monthly_disabled: false,
      seen_modal_notifications: true,
      seen_modal_next_period_at: 1_767_000_000,
      completed_intro_start: true,
      seen_modal_add_session: true,
      seen_modal_studio_welcome: true,
      seen_modal_exercise_instructions: true,
    };
    const saved = await call<WpUser>('PUT', '/wp-json/wp/v2/users/1', { meta });
    expect(saved.status).toBe(200);
    // `toMatchObject` lets the server answer with further meta keys but requires each one sent
    // here to come back with the same value.
    expect(saved.body.meta).toMatchObject(meta);

    // The profile is sent back just as it was read, so every key the server puts into this answer
    // must also be accepted in a write. A key added to the read side alone would fail here.
    const profile = (await call<{ wizard: object }>('GET', '/trainer/v2.6/users/1')).body.wizard;
    expect((await call('POST', '/trainer/v2.6/users/1/wizard', profile)).status).toBe(200);

    const activity = (await call<Activity[]>('GET', '/trainer/v2.6/users/1/activities')).body[0];
    // The spread sends the complete activity, including fields the server itself sets, such as
    // `id`. The edit route has to accept them although only `sessionDate` changes.
    const moved = await call('PUT', `/trainer/v2.6/users/1/activities/${activity.id}`, {
      ...activity,
      sessionDate: '2030-01-02',
    });
    expect(moved.status).toBe(200);
  });
});

describe('names and texts a member sets', () => {
  const backend = testBackend();

  // `fields` are spread last and can replace the defaults. Email and password stay the same in
  // each case here, so a later sign-in can test whether the account exists.
  const signUpWith = (fields: Record<string, string>) =>
    backend().app.inject({
      method: 'POST',
      url: '/wp-json/wp/v2/users',
      payload: { email: 'new@example.org', password: 'secret-123', ...fields },
    });

  // The characters are written as escapes because most are invisible, and the direction ones would
  // reorder the line in an editor. They cover the C0 and C1 control ranges, DEL, and the override
  // and isolate marks. Line breaks are refused in names although notes may have them.
  it.each([
    ['a NUL', 'first_name', 'An\u0000na'],
    ['a line break', 'last_name', 'Smith\nJones'],
    ['a right-to-left override', 'first_name', 'Anna\u202Egpj.exe'],
    ['a direction isolate', 'last_name', '\u2067Smith'],
    ['a C1 control', 'first_name', 'Anna\u0085'],
    ['a DEL', 'username', 'anna\u007F'],
    ['an escape', 'username', '\u001B[31manna'],
  ])('sign-up refuses %s in %s with 400 naming the field', async (_case, field, value) => {
    const answer = await signUpWith({ [field]: value });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toBe(
      `Invalid parameter: ${field} must not contain control characters or text-direction overrides.`,
    );
    // A status of 400 alone would not show that nothing was stored. Signing in with the same email
    // and password must fail, so no account was left behind. The local `signIn` hides the imported
    // helper inside this test.
    const signIn = await backend().app.inject({
      method: 'POST',
      url: '/wp-json/jwt-auth/v1/token',
      payload: { username: 'new@example.org', password: 'secret-123' },
    });
    expect(signIn.statusCode).toBe(403);
  });

  // The check is about control characters, not about content: markup and path pieces come back
  // unchanged, neither escaped nor stripped. The last name holds Hebrew letters and U+200F, a mark
  // that belongs in such text, unlike the overrides and isolates refused above.
  it('keeps markup, path pieces and right-to-left letters as the text they are', async () => {
    const fields = {
      first_name: '<img src=x onerror=alert(1)>',
      last_name: 'אבי\u200F כהן',
      username: '../../etc',
    };
    const answer = await signUpWith(fields);
    expect(answer.statusCode).toBe(201);
    expect(answer.json()).toMatchObject(fields);
  });

  // `as const` keeps each row a tuple, so the method stays a literal type that `call` can take. A
  // nested field is named by its path, as in `meta.referred_by_uuid`.
  it.each([
    [
      'a profile name',
      'PUT',
      () => '/wp-json/wp/v2/users/1',
      { first_name: 'A\u202Eb' },
      'first_name',
    ],
    [
      'activity notes',
      'PUT',
      (ids: Ids) => `/trainer/v2.6/users/1/activities/${ids.activity}`,
      { notes: 'ran\u0000far' },
      'notes',
    ],
    [
      'workout feedback',
      'PUT',
      (ids: Ids) => `/trainer/v2.6/users/1/schedule/${ids.entry}/sessions/${ids.variant}`,
      { userFeedback: 'fun\u2066' },
      'userFeedback',
    ],
    [
      'the referrer in the meta',
      'PUT',
      () => '/wp-json/wp/v2/users/1',
      { meta: { referred_by_uuid: 'abc\u0007' } },
      'meta.referred_by_uuid',
    ],
  ] as const)('refuses a control character in %s', async (_case, method, url, body, field) => {
    const ids = await demoIds(backend());
    const { call } = await signIn(backend());
    const before = await everything(backend(), call);
    const answer = await call<{ message: string }>(method, url(ids), body);
    expect(answer.status).toBe(400);
    // Only the start of the message is compared, because what follows may differ between a
    // one-line name and a text that allows line breaks.
    expect(answer.body.message).toContain(`Invalid parameter: ${field} must not contain`);
    // Each body consists of a single bad field, and neither the stored records nor the member's
    // reads may show a trace of it.
    expect(await everything(backend(), call)).toEqual(before);
  });

  it('lets notes and feedback keep their line breaks and tabs', async () => {
    const ids = await demoIds(backend());
    const { call } = await signIn(backend());
    // Holds a line feed, a tab and a CR LF pair. All are control characters by code, so the check
    // has to exempt them in notes while still refusing the NUL above. The exact comparison also
    // shows that CR LF is not turned into a plain line feed and that the tags stay.
    const notes = 'Warm-up\n\t5 km easy\r\nThen <b>sprints</b>';
    const saved = await call<Activity>('PUT', `/trainer/v2.6/users/1/activities/${ids.activity}`, {
      notes,
    });
    expect(saved.status).toBe(200);
    expect(saved.body.notes).toBe(notes);
  });
});

describe('rows a member adds by hand', () => {
  const backend = testBackend();

  // A placeholder cannot stand for a table name in SQL, so the name is put into the text, and the
  // `CeilingTable` type limits which names can be passed. Only member 1 is counted, as a ceiling
  // applies to one member.
  const count = (table: CeilingTable) =>
    backend().ctx.store.read(async (q) =>
      Number(
        (await q.get<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = 1`))?.n,
      ),
    );

  /** Fills the member's table up to `total` rows, straight into the store. */
  async function fillTo(table: CeilingTable, total: number, row: string) {
    // Rows the demo member already has count towards the total, so only the difference is
    // inserted.
    const missing = total - (await count(table));
    // The recursive query yields 1 to `missing`, and `row` supplies the columns and a SELECT from
    // it. One statement replaces thousands of requests. `total` must be above the present count,
    // since the first number comes out even when `missing` is 0.
    await backend().ctx.store.write((q) =>
      q.run(
        `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
         INSERT INTO ${table} ${row}`,
        [missing],
      ),
    );
  }

  const V = '/trainer/v2.6/users/1';
  // Finds the two lowest ids the catalogue knows. Two are needed because liking the same exercise
  // again changes its row and adds none. The bound of 10,000 keeps the loop finite.
  const exerciseIds = () => {
    const ids: number[] = [];
    for (let candidate = 1; ids.length < 2 && candidate < 10_000; candidate += 1)
      if (findExercise(candidate)) ids.push(candidate);
    return ids;
  };

  type Request = { method: 'POST'; url: string; body: unknown };
  // Each row gives the words the message must contain, the table, the SQL that fills it, and the
  // request that adds one row. The filling rows must not meet the request's own: likes use ids
  // from 100,001 up, above anything `exerciseIds` returns, and steps count up from 2 January 1900.
  // `call` picks another exercise or date for the second request, since repeating the first would
  // change a row and not add one.
  const cases: [string, CeilingTable, string, (ids: Ids, call: number) => Promise<Request>][] = [
    [
      'weight entries',
      'weight_log',
      "(user_id, record) SELECT 1, '{}' FROM n",
      async () => ({ method: 'POST', url: `${V}/log`, body: { key: 'weight', value: 70 } }),
    ],
    [
      'liked exercises',
      'exercise_likes',
      "(user_id, exercise_id, like_alternatives) SELECT 1, 100000 + i, '[]' FROM n",
      async (_ids: Ids, call: number) => ({
        method: 'POST',
        url: `${V}/exerciseLikes`,
        body: { exerciseId: exerciseIds()[call] },
      }),
    ],
    [
      'days of steps',
      'steps',
      "(user_id, date, value, xp_earned) SELECT 1, date('1900-01-01', '+' || i || ' days'), 1, 0 FROM n",
      async (_ids: Ids, call: number) => ({
        method: 'POST',
        url: `${V}/steps/addMany`,
        body: [{ date: call === 0 ? '2026-01-02' : '2026-01-03', value: 9000 }],
      }),
    ],
    [
      'exercise swaps',
      'exercise_dislikes',
      "(user_id, session_exercise_id, record) SELECT 1, 0, '{}' FROM n",
      async (ids: Ids) => ({
        method: 'POST',
        url: `${V}/exerciseDislikes`,
        body: { sessionExerciseId: ids.sessionExercise, exerciseId: 1, alternativeId: 1 },
      }),
    ],
  ];

  it.each(cases)(
    '%s: the last one fits, the next is refused with 400 and a message',
    async (what, table, rows, request) => {
      const { max } = MEMBER_ROW_CEILINGS[table];
      // Guards the ceilings themselves: one set below 3650 fails here before any row is inserted.
      expect(max).toBeGreaterThanOrEqual(3650);
      // The ids are read before the table is filled, while the member still has only the demo
      // rows.
      const ids = await demoIds(backend());
      // One place is left free, so the two requests below land on either side of the limit: the
      // first brings the count to `max`, the second would make it `max + 1`.
      await fillTo(table, max - 1, rows);
      const { call } = await signIn(backend());
      const last = await request(ids, 0);
      expect((await call(last.method, last.url, last.body)).status).toBe(200);
      // Counting after the accepted request proves that it added a row. Had it only changed one,
      // the next request would still fit and the refusal would not be tested.
      expect(await count(table)).toBe(max);

      const next = await request(ids, 1);
      const refused = await call<{ message: string }>(next.method, next.url, next.body);
      expect(refused.status).toBe(400);
      expect(refused.body.message).toContain(what);
      // The refusal must come without a stored row, so the count stays exactly at the ceiling.
      expect(await count(table)).toBe(max);
    },
  );

  it('still changes a like that exists when the likes are full', async () => {
    const [first] = exerciseIds();
    const { call } = await signIn(backend());
    // The like is made through the route first, so its row exists before the table is filled and
    // the later request for the same exercise meets it.
    expect((await call('POST', `${V}/exerciseLikes`, { exerciseId: first })).status).toBe(200);
    await fillTo(
      'exercise_likes',
      MEMBER_ROW_CEILINGS.exercise_likes.max - 1,
      "(user_id, exercise_id, like_alternatives) SELECT 1, 100000 + i, '[]' FROM n",
    );
    // The same exercise is sent again, now with `likeAlternatives`, so the request concerns the
    // row made at the start and not a new one.
    const again = await call('POST', `${V}/exerciseLikes`, {
      exerciseId: first,
      likeAlternatives: [1],
    });
    expect(again.status).toBe(200);
  });
});
